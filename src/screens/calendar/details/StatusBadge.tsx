/*
 * Shows a booking's status as a coloured pill or icon chip and lets the user pick another from a
 * menu in a transparent modal. A tap measures the pill in the window, and `menuPlace` turns that
 * rectangle into the menu's position. The badge does not keep the chosen status: it reports the
 * choice through `onChange` and goes on showing `tag` until the parent passes a new one.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type HostInstance } from 'react-native';
import { RNText } from '../../../components/design';
import {
  getStatusColor,
  getStatusLabel,
  getStatusMenuLabel,
  statusMenuEntries,
  type SettableStatus,
} from './statuses';
import StatusIcon from './StatusIcon';
import { Colors as Palette } from '../../../theme/Variables';

export interface StatusBadgeProps {
  tag: string | null | undefined;
  onChange: (tag: SettableStatus) => void;
  /** The chip of a class attendee: the status's icon on its colour instead of the label. */
  iconOnly?: boolean;
  testID?: string;
}

/**
 * The badge's rectangle in window coordinates, as `measureInWindow` reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The booking's status pill; a tap opens a menu of the other statuses anchored at it. */
export default function StatusBadge({
  tag,
  onChange,
  iconOnly = false,
  testID = 'status-badge',
}: StatusBadgeProps) {
  const badgeRef = useRef<HostInstance>(null);
  const screenSize = useWindowDimensions();
  // Null until the first measurement arrives, and the menu is centred meanwhile. It is not cleared
  // on closing, so a reopened menu starts from the last place until the new measurement replaces
  // it.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);

  const openMenu = () => {
    const badge = badgeRef.current;
    // The result comes through a callback, so the menu opens without waiting for it. Measuring at
    // each tap follows a badge that has moved, for example by scrolling.
    badge?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };

  const choose = (next: SettableStatus) => {
    // The menu closes before the change is reported, so it does not wait for whatever `onChange`
    // starts.
    setOpen(false);
    onChange(next);
  };

  return (
    <>
      <Pressable
        ref={badgeRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Status ${getStatusLabel(tag)}`}
        onPress={openMenu}
        style={[styles.badge, { backgroundColor: getStatusColor(tag) }]}
      >
        {iconOnly ? (
          <StatusIcon tag={tag ?? ''} />
        ) : (
          <RNText style={styles.badgeText}>{getStatusLabel(tag)}</RNText>
        )}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="status-menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          testID="status-menu"
          style={[styles.menu, anchor ? menuPlace(anchor, screenSize.height) : styles.menuCentred]}
        >
          {statusMenuEntries(tag).map((entry) => (
            <Pressable
              key={entry}
              testID={`status-menu-${entry}`}
              accessibilityRole="menuitem"
              onPress={() => choose(entry)}
              style={styles.entry}
            >
              <View style={[styles.entryIcon, { backgroundColor: getStatusColor(entry) }]}>
                <StatusIcon tag={entry} />
              </View>
              <RNText style={styles.entryText}>{getStatusMenuLabel(entry)}</RNText>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * An assumed height used to choose the side; the menu itself is not measured.
 */
const MENU_HEIGHT = 300;

/** Below the badge, or above it when the menu would run off the bottom of the screen. */
function menuPlace(anchor: Anchor, screenHeight: number) {
  // The 4 is the gap to the badge. On a screen 800 high, a badge at y 100 and 28 high gives 132,
  // and 132 + 300 fits, so the menu goes below. At y 600 it gives 632, which would end at 932, so
  // the top becomes 600 - 300 - 4 = 296. The floor of 8 keeps the menu on screen when there is too
  // little room above as well.
  const below = anchor.y + anchor.height + 4;
  return below + MENU_HEIGHT > screenHeight
    ? { top: Math.max(8, anchor.y - MENU_HEIGHT - 4), right: 16 }
    : { top: below, right: 16 };
}

const styles = StyleSheet.create({
  badge: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'flex-start' },
  badgeText: { color: Palette.white, fontSize: 12 },
  menu: {
    position: 'absolute',
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingVertical: 6,
    width: 180,
    shadowColor: Palette.black,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  menuCentred: { top: '30%', alignSelf: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 7 },
  entryIcon: { width: 30, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  entryText: { marginLeft: 10, fontSize: 14 },
});
