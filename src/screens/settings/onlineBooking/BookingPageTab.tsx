/*
 * Draws the public booking link in one of two modes, chosen by `link.editing`, and keeps no state
 * of its own. Reading mode shows the link with copy and edit buttons. Edit mode puts the fixed
 * domain beside an input bound to `editor.path`; typed text goes out through `onChange` and comes
 * back as the new path. The availability and busy values from the same `link` object then decide
 * the verdict text and whether Save can be pressed.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { DotSpinner, CopyIcon, CrossCircleIcon, TickCircleIcon, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import type { BookingLink } from './useBookingLink';

/** The "Booking Page" tab: the public link, shown with its copy button or edited with its checks. */
export default function BookingPageTab({ link }: { link: BookingLink }) {
  const { Colors, Fonts } = useTheme();
  // `editor` is the draft being typed and `shown` the link displayed outside edit mode. Both are
  // split into `domain` and `path`, and reading mode joins them without a separator, so a slash
  // between them has to belong to one of the two.
  const { editor, shown, editing, busy, changed, availability } = link;
  const small = [Fonts.textSmall, Fonts.fontRegular];
  // Needs a non-empty path, a changed draft, no save in progress and a finished check. Because
  // 'unchecked' is excluded here, the markup below can show "Not available" for whatever is not
  // 'available'; otherwise a draft still waiting for its answer would look taken.
  const indicator = editor.path !== '' && changed && !busy && availability !== 'unchecked';
  // An unchecked draft blocks Save just as a refused one does. The path is not looked at, so an
  // empty path with availability 'available' shows no verdict yet leaves Save enabled. On the
  // button, `changed` affects the opacity but not the disabled state.
  const saveOff = busy || availability !== 'available';
  // `keyboardShouldPersistTaps="always"` lets a tap on Cancel or Save reach the button while the
  // keyboard is open; by default the first tap would just close the keyboard. `onSave` and
  // `onCopy` are not awaited here, so their failures have to be handled inside `link`.
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
      <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.black1 }]}>
        Personalize your booking link and share it with your customers.
      </RNText>
      <RNText style={[small, styles.sub, { color: Colors.gray }]}>
        Let them make their bookings anytime they want.
      </RNText>
      <RNText style={[small, styles.label, { color: Colors.gray }]}>Public Booking Page Link</RNText>
      {editing ? (
        <>
          <View style={[styles.box, { borderColor: Colors.memberBorder }]}>
            <RNText
              numberOfLines={1}
              style={[small, styles.domain, { color: Colors.gray2, backgroundColor: Colors.grey3 }]}
            >
              {editor.domain}
            </RNText>
            <TextInput
              testID="booking-link-token"
              value={editor.path}
              onChangeText={link.onChange}
              autoCapitalize="none"
              autoCorrect={false}
              style={[Fonts.fontRegular, styles.token, { color: Colors.text }]}
            />
          </View>
          <View style={styles.actions}>
            {indicator ? (
              availability === 'available' ? (
                <View testID="booking-link-available" style={styles.indicator}>
                  <TickCircleIcon color={Colors.green} />
                  <RNText style={[small, { color: Colors.green }]}> Available</RNText>
                </View>
              ) : (
                <View testID="booking-link-taken" style={styles.indicator}>
                  <CrossCircleIcon color={Colors.error} />
                  <RNText style={[small, { color: Colors.error }]}> Not available</RNText>
                </View>
              )
            ) : null}
            <Pressable
              testID="booking-link-cancel"
              accessibilityRole="button"
              onPress={link.onCancel}
              hitSlop={8}
            >
              <RNText style={[small, styles.action, { color: Colors.gray }]}>Cancel</RNText>
            </Pressable>
            <Pressable
              testID="booking-link-save"
              accessibilityRole="button"
              accessibilityState={{ disabled: saveOff, busy }}
              disabled={saveOff}
              onPress={() => void link.onSave()}
              style={[
                styles.save,
                { backgroundColor: Colors.primary, opacity: changed && !saveOff ? 1 : 0.5 },
              ]}
            >
              {busy ? (
                <DotSpinner size={14} color={Colors.white} />
              ) : (
                <RNText style={[small, { color: Colors.white }]}>Save</RNText>
              )}
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <View style={[styles.box, { borderColor: Colors.memberBorder }]}>
            <Pressable
              testID="booking-link"
              accessibilityRole="link"
              onPress={link.onOpen}
              style={styles.linkPress}
            >
              <RNText numberOfLines={1} style={[Fonts.textSemiMedium, { color: Colors.primary }]}>
                {`${shown.domain}${shown.path}`}
              </RNText>
            </Pressable>
            <Pressable
              testID="booking-link-copy"
              accessibilityRole="button"
              accessibilityLabel="Copy link"
              onPress={() => void link.onCopy()}
              style={[styles.copy, { backgroundColor: Colors.primary }]}
            >
              <CopyIcon color={Colors.white} />
            </Pressable>
          </View>
          <View style={styles.actions}>
            <Pressable
              testID="booking-link-edit"
              accessibilityRole="button"
              onPress={link.onEdit}
              hitSlop={8}
            >
              <RNText style={[small, styles.underline, { color: Colors.primary }]}>Edit Link</RNText>
            </Pressable>
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * `box` clips its children, so the filled domain and copy areas follow its rounded corners.
 * `domain` may shrink and is capped at 62% of the row, which leaves width for the token input
 * beside a long domain.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 120 },
  sub: { marginTop: 4 },
  label: { marginTop: 20, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: 46,
  },
  domain: { paddingHorizontal: 10, paddingVertical: 14, flexShrink: 1, maxWidth: '62%' },
  token: { flexGrow: 1, flexBasis: 100, paddingHorizontal: 10, fontSize: 14, outlineWidth: 0 },
  linkPress: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  copy: { width: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10, gap: 16 },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  action: { textDecorationLine: 'underline' },
  underline: { textDecorationLine: 'underline' },
  save: {
    minWidth: 64,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
