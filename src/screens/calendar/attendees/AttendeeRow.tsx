/*
 * Draws one attendee and places its "More" menu. The row reports outward through callbacks and
 * keeps just one piece of state, the menu's top offset, which also decides whether the menu is
 * open. Pressing "More" opens the menu at a provisional height, and measuring the button then
 * moves it. From there the menu ends in one of two ways: an entry is chosen, or the menu is
 * dismissed, and each has its own callback.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type HostInstance } from 'react-native';
import { ImageCircle, RNText } from '../../../components/design';
import type { AttendeeData } from '../../../services/api/attendees';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils/image';
import { textOf } from '../../../utils/text';
import StatusBadge from '../details/StatusBadge';
import type { SettableStatus } from '../details/statuses';
import { MORE_LABELS, WAITLIST_TAG, type MoreEntry } from './attendeeRules';
import { Colors as Palette } from '../../../theme/Variables';

export interface AttendeeRowProps {
  attendee: AttendeeData;
  /** The picture from the business's customer list, when it has one. */
  image: string | null | undefined;
  entries: MoreEntry[];
  onChangeStatus: (tag: SettableStatus) => void;
  onMore: (entry: MoreEntry) => void;
  /**
   * Called when the menu is dismissed by its backdrop or by the system's close request, not when
   * an entry is chosen.
   */
  onMenuClosed: () => void;
}

/** One attendee: avatar, name, state, e-mail, its status chip and its "More" menu. */
export default function AttendeeRow({
  attendee,
  image,
  entries,
  onChangeStatus,
  onMore,
  onMenuClosed,
}: AttendeeRowProps) {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  const { m, d } = attendee;
  const moreRef = useRef<HostInstance>(null);
  // Null means closed; a number is both "open" and the distance from the top of the window.
  const [menuTop, setMenuTop] = useState<number | null>(null);
  // Empty parts are dropped before joining, so a customer with just a first name gets no trailing
  // space.
  const name = [textOf(d.fname), textOf(d.lname)].filter(Boolean).join(' ');
  // Only a literal `true` blocks the row. Blocking turns off touches for the whole row, so the
  // status chip and "More" stop responding as well.
  const blocked = m.blocked === true;
  const id = String(m.id);

  // Shown at once, then placed under the button (or above it near the bottom) once measured.
  const openMenu = () => {
    // The measurement arrives through a callback, so this gives the menu a place until then, and
    // it stays there if the ref is empty.
    setMenuTop(height * 0.3);
    // In a window 800 high, a button at y 100 and 28 high puts the menu at 132, since 132 + 280
    // fits. At y 600 the menu would end at 912, so it goes above, at 600 - 280 - 4 = 316.
    // `Math.max` keeps it at least 8 from the top in a short window.
    moreRef.current?.measureInWindow((_x, y, _w, h) =>
      setMenuTop(y + h + 4 + MENU_HEIGHT > height ? Math.max(8, y - MENU_HEIGHT - 4) : y + h + 4),
    );
  };
  const closeMenu = () => {
    setMenuTop(null);
    onMenuClosed();
  };

  return (
    <View
      testID={`attendee-${id}`}
      style={[styles.row, blocked ? styles.blocked : null]}
      pointerEvents={blocked ? 'none' : 'auto'}
    >
      <ImageCircle uri={image ? getImage(image) : null} name={textOf(d.fname)} size={45} />
      <View style={styles.text}>
        <RNText numberOfLines={1} style={[Fonts.textRegular, Fonts.fontMedium, { color: Colors.black1 }]}>
          {name}
        </RNText>
        {d.status !== true ? (
          <RNText style={[Fonts.textSmall, { color: Colors.cancel }]}>Deleted</RNText>
        ) : null}
        <RNText numberOfLines={1} style={[Fonts.textSmall, { color: Colors.gray }]}>
          {textOf(d.email) || '-'}
        </RNText>
        {blocked ? (
          <RNText numberOfLines={2} style={[Fonts.textSmall, { color: Colors.textLight }]}>
            Payment in progress...
          </RNText>
        ) : null}
      </View>
      {m.tag !== WAITLIST_TAG ? (
        <StatusBadge tag={m.tag} onChange={onChangeStatus} iconOnly testID={`attendee-status-${id}`} />
      ) : null}
      <Pressable
        ref={moreRef}
        testID={`attendee-more-${id}`}
        accessibilityRole="button"
        onPress={openMenu}
        style={[styles.more, { borderColor: Colors.primary }]}
      >
        <RNText style={[Fonts.textSmall, { color: Colors.primary }]}>More ▾</RNText>
      </Pressable>
      <Modal transparent visible={menuTop !== null} animationType="fade" onRequestClose={closeMenu}>
        <Pressable testID="attendee-menu-backdrop" style={StyleSheet.absoluteFill} onPress={closeMenu} />
        <View
          testID="attendee-menu"
          style={[styles.menu, { top: menuTop ?? 0, backgroundColor: Colors.white }]}
        >
          {entries.map((entry) => (
            <Pressable
              key={entry}
              testID={`attendee-menu-${entry}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closes without `closeMenu`, so `onMenuClosed` stays silent and `onMore` alone
                // tells the parent what happened.
                setMenuTop(null);
                onMore(entry);
              }}
              style={styles.entry}
            >
              <RNText
                style={[Fonts.textRegular, { color: entry === 'remove' ? Colors.cancel : Colors.black1 }]}
              >
                {MORE_LABELS[entry]}
              </RNText>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * An allowance for placing the menu, not a height the style enforces. It is the same for any
 * number of entries, so a longer menu or taller entries need a larger value.
 */
const MENU_HEIGHT = 280;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  blocked: { opacity: 0.4 },
  text: { flex: 1 },
  more: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  menu: {
    position: 'absolute',
    right: 16,
    width: 180,
    borderRadius: 10,
    paddingVertical: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  entry: { paddingHorizontal: 14, paddingVertical: 9 },
});
