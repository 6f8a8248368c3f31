/*
 * Draws the top of a details screen in two forms, a read-only header and an editing view, and
 * looks up the category text that such a header can show. Neither view keeps state of its own:
 * values come in through props, and presses and edits go out through callbacks, so the caller
 * decides when to switch between the two. Both take colours and fonts from the theme and share the
 * styles at the end. An empty picture becomes a null uri, which leaves the image circle with the
 * name to work from.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  BackButton,
  PencilIcon,
  CameraIcon,
  ColorSwatches,
  ImageCircle,
  RNText,
  SimpleInput,
} from '../../../components/design';
import type { Category } from '../../../services/api/categories';
import useTheme from '../../../theme/useTheme';
import { getColor } from '../../../utils/colors';
import { getImage } from '../../../utils/image';
import { decodeText } from '../../../utils/text';

/** The name of the first of the list's categories that the record names, or "". */
export function categoryNameOf(categories: readonly Category[] | undefined, named: unknown): string {
  // `named` is of unknown shape, so anything but an array counts as naming no category. Ids are
  // compared as strings, which lets a record's "9" match a category whose id is the number 9.
  const ids = new Set(Array.isArray(named) ? named.map(String) : []);
  // The order of the list decides, not the order in the record: with categories 4 and 9 and a
  // record naming [9, 4], category 4 is found. A list that is still undefined is treated as empty.
  const found = (categories ?? []).find((category) => ids.has(String(category.id)));
  // An empty result is meaningful to the header, which leaves out the whole category line,
  // parentheses included, when `category` is "".
  return found ? decodeText(found.name) : '';
}

/**
 * `category` is plain text that is already decoded, while `color` is a key that `getColor` turns
 * into the ring's colour. `testID` is a prefix for the back button, the name and the edit button.
 */
export interface DetailsHeaderProps {
  name: string;
  picture: string;
  color: string;
  category: string;
  onBack: () => void;
  onEdit: () => void;
  testID: string;
}

/** A service's or class's header: back, the picture ringed in its colour, the name, the category. */
export function DetailsHeader({
  name,
  picture,
  color,
  category,
  onBack,
  onEdit,
  testID,
}: DetailsHeaderProps) {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  // The picture takes 12% of the window height and follows it when the window changes size. At a
  // height of 800 it is 96 wide; the 3-wide ring makes that 102, and the radius of 96 / 2 + 3 = 51
  // is exactly half, so the ring stays a circle.
  const size = height * 0.12;
  return (
    <View style={[styles.header, { backgroundColor: Colors.primary }]}>
      <BackButton testID={`${testID}-back`} color={Colors.white} onPress={onBack} />
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: getColor(color).background, borderRadius: size / 2 + 3 }]}>
          <ImageCircle
            uri={picture ? getImage(picture) : null}
            name={decodeText(name)}
            size={size}
            bgColor={Colors.white}
            textColor={Colors.primary}
            noBorder
          />
        </View>
        <View style={styles.texts}>
          <RNText
            testID={`${testID}-name`}
            numberOfLines={1}
            style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.white }]}
          >
            {name}
          </RNText>
          {category ? (
            <RNText
              numberOfLines={1}
              style={[Fonts.textRegular, { color: Colors.white }]}
            >{`(${category})`}</RNText>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}-edit`}
          accessibilityRole="button"
          accessibilityLabel="Edit details"
          hitSlop={10}
          onPress={onEdit}
          style={[styles.round, { backgroundColor: Colors.white }]}
        >
          <PencilIcon size={18} color={Colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * These are the values being edited, not the stored record; the view shows whatever the caller
 * passes back after a change. `desc` tells two cases apart: undefined removes the description box,
 * while "" shows it empty.
 */
export interface EditViewProps {
  nameLabel: string;
  colorLabel: string;
  name: string;
  color: string;
  /** Absent for a record without a description (a resource item). */
  desc?: string;
  picture: string;
  /**
   * Each call carries just the one field that changed, so the receiver has to merge it into the
   * current values instead of replacing them.
   */
  onChange: (change: { name?: string; color?: string; desc?: string }) => void;
  onBack: () => void;
  onPressPhoto: () => void;
  testID: string;
}

/** The editing view of a service or class: picture, name, colour and description. */
export function EditView({
  nameLabel,
  colorLabel,
  name,
  color,
  desc,
  picture,
  onChange,
  onBack,
  onPressPhoto,
  testID,
}: EditViewProps) {
  // Typing works only if the caller feeds each change back through props, since the inputs take
  // their text from there.
  const { Colors, Fonts } = useTheme();
  return (
    <View>
      <View style={[styles.header, { backgroundColor: Colors.primary }]}>
        <BackButton testID={`${testID}-details-back`} color={Colors.white} onPress={onBack} />
        <View style={styles.centre}>
          <View>
            <ImageCircle
              uri={picture ? getImage(picture) : null}
              name={name}
              size={105}
              bgColor={Colors.white}
              textColor={Colors.primary}
              noBorder
            />
            <Pressable
              testID={`${testID}-photo`}
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              onPress={onPressPhoto}
              style={[
                styles.round,
                styles.photo,
                { backgroundColor: Colors.white, borderColor: Colors.primary },
              ]}
            >
              <CameraIcon size={18} color={Colors.primary} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.panel}>
        <SimpleInput
          testID={`${testID}-name-input`}
          label={nameLabel}
          value={name}
          onChange={(text) => onChange({ name: text })}
          containerStyle={styles.field}
        />
        <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.primary }]}>{colorLabel}</RNText>
        <View style={styles.field}>
          <ColorSwatches
            testID={`${testID}-color`}
            value={color}
            onChange={(key) => onChange({ color: key })}
          />
        </View>
        {desc === undefined ? null : (
          <SimpleInput
            testID={`${testID}-desc`}
            label="DESCRIPTION"
            multiline
            maxLength={500}
            value={desc}
            onChange={(text) => onChange({ desc: text })}
            inputStyle={styles.desc}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `header` and `round` serve both views. The ring's border width of 3 is tied to the 3 added to
 * its radius in the header, so change them together. `photo` is positioned absolutely against the
 * View that wraps the picture, which keeps the camera button on the picture's lower right edge, 2
 * beyond it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: { borderWidth: 3, padding: 0 },
  texts: { flex: 1, marginHorizontal: 14, gap: 2 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  photo: { position: 'absolute', right: -2, bottom: -2, borderWidth: 1 },
  panel: { padding: 20 },
  field: { marginBottom: 16 },
  label: { fontSize: 12, marginBottom: 8 },
  desc: { height: 120 },
});
