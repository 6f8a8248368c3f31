/*
 * Lays out the sections of the Settings tab in one scroll view and passes the edited record and
 * its callbacks through to them. Its own state is a single flag, raised by the custom field lists
 * during a drag, which turns scrolling off.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import type { SocialLinks } from './bookingRules';
import BookingOptionsSection from './BookingOptionsSection';
import BookingWindowSection from './BookingWindowSection';
import FieldSections from './FieldSections';
import PageLinksSection from './PageLinksSection';
import PageRulesSection from './PageRulesSection';
import type { SectionProps } from './preferenceEdits';

export interface SettingsTabProps extends SectionProps {
  social: SocialLinks;
  onSocial: (key: keyof SocialLinks, value: string) => void;
  onOpenTerms: () => void;
  /**
   * Only names the list; the sheet that asks for the field's name belongs to the screen above.
   */
  onAddField: (list: 'booking' | 'customer') => void;
}

/** The Settings tab: the booking rules, the page's texts and links, and the custom fields. */
export default function SettingsTab({
  edited,
  social,
  onEdit,
  onSocial,
  onOpenTerms,
  onAddField,
}: SettingsTabProps) {
  // Shared by the scroll view and FieldSections, so the draggable lists refer to the same
  // container they are scrolled in.
  const scroll = useAnimatedRef<Animated.ScrollView>();
  // A custom field being dragged holds the scroll still, so the list under the finger stays put.
  const [dragging, setDragging] = useState(false);
  // With taps set to 'handled', a press on a switch or button works at once while the keyboard is
  // open, instead of merely closing it.
  return (
    <Animated.ScrollView
      ref={scroll}
      testID="online-booking-settings"
      scrollEnabled={!dragging}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
    >
      <BookingWindowSection edited={edited} onEdit={onEdit} />
      <PageRulesSection edited={edited} onEdit={onEdit} onOpenTerms={onOpenTerms} />
      <BookingOptionsSection edited={edited} onEdit={onEdit} />
      <FieldSections
        edited={edited}
        onEdit={onEdit}
        onAdd={onAddField}
        scrollableRef={scroll}
        onDragging={setDragging}
      />
      <PageLinksSection edited={edited} onEdit={onEdit} social={social} onSocial={onSocial} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 140 },
});
