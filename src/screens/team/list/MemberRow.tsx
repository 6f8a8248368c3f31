/*
 * Draws one member of the team list as a swipeable card and reports presses, openings and delete
 * requests to its parent. Which row stands open is the parent's state: an opened row passes its
 * key up through onOpenRow, and the openRow that comes back tells the row whether it is the open
 * one. The role labels are worked out here from the member record, while own and canDelete are
 * decided by the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ImageCircle,
  RNText,
  decodeText,
  DragGrip,
  DragHandle,
  SwipeDeleteButton,
  SwipeableItem,
  type SwipeKey,
} from '../../../components/design';
import type { TeamMember } from '../../../services/api/teams';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils';
import { hasLimitedAccess } from '../permissions';
import { isSynced } from './teamList';

export interface MemberRowProps {
  member: TeamMember;
  own: boolean;
  canDelete: boolean;
  /**
   * The key last handed to onOpenRow, or null while no row is open; the parent must return it
   * unchanged, since the row compares it strictly with its own.
   */
  openRow: SwipeKey | null;
  onOpenRow: (key: SwipeKey) => void;
  onPress: (member: TeamMember) => void;
  onPressDelete: (member: TeamMember) => void;
}

/**
 * Missing or empty parts are dropped before joining, so no stray space remains: 'Nora' without a
 * last name gives 'Nora', and a member with neither gives an empty string.
 */
const fullName = (member: TeamMember) => [member.fname, member.lname].filter(Boolean).join(' ');

/** One member of the team list: a card that opens the profile, swipes to its delete button and drags by its handle. */
function MemberRow({ member, own, canDelete, openRow, onOpenRow, onPress, onPressDelete }: MemberRowProps) {
  const { Colors, Fonts, Images } = useTheme();
  // The id as text, 101012 becoming '101012'; it serves as the swipe key and as the ending of the
  // row's test ids.
  const key = String(member.id);
  const name = fullName(member);
  // Only a real true counts; a missing admin field makes the member an ordinary one.
  const admin = member.admin === true;
  // Admin wins over the permissions, so ADMIN and Limited Access are not shown together, even for
  // an admin whose permission list is narrow.
  const limited = !admin && hasLimitedAccess(member);
  const open = () => onPress(member);

  return (
    <SwipeableItem
      itemKey={key}
      closeKey={openRow}
      onOpen={() => onOpenRow(key)}
      containerStyle={styles.swipe}
      renderRightButtons={() => (
        <SwipeDeleteButton
          testID={`member-delete-${key}`}
          accessibilityLabel={`Delete ${decodeText(name)}`}
          open={openRow === key}
          disabled={!canDelete}
          onPress={() => onPressDelete(member)}
        />
      )}
    >
      <View style={[styles.card, { backgroundColor: Colors.white, borderColor: Colors.memberBorder }]}>
        <DragHandle>
          <View testID={`member-handle-${key}`} style={styles.handle}>
            <DragGrip color={Colors.gray2} />
          </View>
        </DragHandle>
        <Pressable testID={`member-${key}`} accessibilityRole="button" onPress={open} style={styles.press}>
          <View>
            <ImageCircle uri={member.image ? getImage(member.image) : null} name={name} size={42} single />
            {isSynced(member) ? (
              <Image testID={`member-synced-${key}`} source={Images.recurring} style={styles.badge} />
            ) : null}
          </View>
          <View style={styles.texts}>
            <RNText
              numberOfLines={1}
              style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.black1 }]}
            >
              {name}
            </RNText>
            <Text numberOfLines={1} style={[Fonts.textSmall, Fonts.fontRegular]}>
              {admin ? <Text style={[Fonts.fontSemiBold, { color: Colors.primary }]}>ADMIN</Text> : null}
              {limited ? <Text style={{ color: Colors.textLight }}>Limited Access</Text> : null}
              {own ? (
                <Text style={[Fonts.fontSemiBold, { color: admin ? Colors.primary : Colors.textLight }]}>
                  {' (ME)'}
                </Text>
              ) : null}
            </Text>
            <RNText numberOfLines={1} style={[Fonts.textSmall, { color: Colors.textLight }]}>
              {member.email || '-'}
            </RNText>
          </View>
          <Text style={[styles.chevron, { color: Colors.gray2 }]}>›</Text>
        </Pressable>
      </View>
    </SwipeableItem>
  );
}

/**
 * With memo a row renders again only when a prop or the theme changes. The parent should keep its
 * callbacks stable, and an altered member must arrive as a new object, since one changed in place
 * would not show.
 */
export default memo(MemberRow);

/**
 * The badge is placed against the view around the picture and hangs two points over its lower
 * right corner. The texts take the remaining width, so a long name or address is cut to one line
 * and the chevron keeps its place.
 */
const styles = StyleSheet.create({
  swipe: { marginHorizontal: 16, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingRight: 12,
  },
  handle: { paddingHorizontal: 12, paddingVertical: 14 },
  chevron: { fontSize: 26, lineHeight: 28 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 15, height: 15 },
  texts: { flex: 1, marginHorizontal: 12 },
});
