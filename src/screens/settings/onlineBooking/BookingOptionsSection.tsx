/*
 * Draws the switches for how bookings are taken and what the booking page shows. The section keeps
 * no state: it reads the values from edited, and a change goes out through onEdit, to come back as
 * new props. Most switches stand for one stored flag that is on only when it is exactly true, so a
 * missing value reads as off. Round robin, the timezone and the booking notes are stored
 * differently, and their switch positions are worked out before the markup.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CheckBox, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { ROUND_ROBIN_OPTIONS } from './bookingRules';
import { fieldEdits, namesOf } from './customFields';
import { preferenceEdits, type SectionProps } from './preferenceEdits';
import { RulePicker } from './RuleFields';
import { settingsStyles, useSettingsTexts } from './settingsTexts';
import SwitchRow from './SwitchRow';

/** The switches of how bookings are taken and what the page shows. */
export default function BookingOptionsSection({ edited, onEdit }: SectionProps) {
  const { Colors, Fonts } = useTheme();
  const { note } = useSettingsTexts();
  // flip is for the plain true-or-false flags, named by their key; set writes given values, as
  // round robin needs because it stores text.
  const { set, flip } = preferenceEdits(onEdit);
  // Stored as the chosen rule's text, not as a flag. Turning the switch on writes DEFAULT, which
  // makes this true and brings up the picker to choose another rule. The check also covers the
  // picker's cast to string, since the picker is drawn only when it holds.
  const roundRobin = typeof edited.round_robin === 'string' && edited.round_robin !== '';
  // The stored flag says hide while the switch says show, so the test is turned round. With
  // hide_booking_timezone missing or false the switch is on, unlike the others, where a missing
  // value means off. The checkbox for the customer's timezone is drawn only while this is true.
  const showTimezone = edited.hide_booking_timezone !== true;
  // There is no flag for booking notes: the switch is on when the contact form's fields include
  // one named comments. Toggling therefore edits that field list through fieldEdits and passes the
  // wanted state, the opposite of this value.
  const notes = namesOf(edited.contact_form_fields).includes('comments');
  return (
    <>
      <SwitchRow
        label="ALLOW TO CANCEL BOOKINGS FROM CUSTOMER'S PERSONAL CALENDAR"
        value={edited.cancel_from_personal === true}
        onToggle={() => flip('cancel_from_personal')}
        testID="rule-cancel-personal"
      />
      <SwitchRow
        label="ROUND ROBIN"
        value={roundRobin}
        onToggle={() => set({ round_robin: roundRobin ? '' : 'DEFAULT' })}
        testID="rule-round-robin"
      >
        <RNText style={note}>
          (Appointments/Bookings Distribution - Available for Service Appointments)
        </RNText>
        {roundRobin ? (
          <RulePicker
            testID="rule-round-robin-choice"
            items={ROUND_ROBIN_OPTIONS}
            value={edited.round_robin as string}
            onPick={(value) => set({ round_robin: value })}
            dropdownTextLines={10}
            containerStyle={styles.below}
          />
        ) : null}
      </SwitchRow>
      <SwitchRow
        label="LOGIN REQUIRED FOR BOOKINGS"
        value={edited.login_required === true}
        onToggle={() => flip('login_required')}
        testID="rule-login"
      />
      <SwitchRow
        label="APPROVE BOOKINGS"
        value={edited.approve_booking === true}
        onToggle={() => flip('approve_booking')}
        testID="rule-approve"
      >
        <RNText style={note}>
          Note: Bookings will be confirmed when the payments made via booking page even if approve booking is
          enabled.
        </RNText>
      </SwitchRow>
      <SwitchRow
        label="SHOW BOOKING TIMEZONE"
        value={showTimezone}
        onToggle={() =>
          onEdit((prefs) => ({
            ...prefs,
            hide_booking_timezone: !(prefs.hide_booking_timezone === true),
            auto_timezone: !(prefs.auto_timezone === true),
          }))
        }
        testID="rule-show-timezone"
      >
        {showTimezone ? (
          <Pressable
            testID="rule-auto-timezone"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: edited.auto_timezone === true }}
            onPress={() => flip('auto_timezone')}
            style={styles.checkRow}
          >
            <CheckBox checked={edited.auto_timezone === true} size={16} />
            <RNText style={[Fonts.textSmall, settingsStyles.checkText, { color: Colors.checkboxText }]}>
              AUTOMATICALLY SWITCH TO CUSTOMER TIMEZONE
            </RNText>
          </Pressable>
        ) : null}
      </SwitchRow>
      {(
        [
          ['SHOW PRICES', 'show_price', 'rule-show-price'],
          ['SHOW DURATION', 'show_duration', 'rule-show-duration'],
          ['SHOW DESCRIPTION', 'show_desc', 'rule-show-desc'],
          ['SHOW NUMBER OF SLOTS AVAILABLE IN CLASS SESSION', 'show_slots', 'rule-show-slots'],
        ] as const
      ).map(([label, key, testID]) => (
        <SwitchRow
          key={key}
          label={label}
          value={edited[key] === true}
          onToggle={() => flip(key)}
          testID={testID}
        />
      ))}
      <SwitchRow
        label="SHOW BOOKING NOTES"
        value={notes}
        onToggle={() => onEdit((prefs) => fieldEdits.bookingNotes(prefs, !notes))}
        testID="rule-booking-notes"
      />
      <SwitchRow
        label="CAPTCHA VERIFICATION"
        value={edited.captcha === true}
        onToggle={() => flip('captcha')}
        testID="rule-captcha"
      />
    </>
  );
}

/**
 * Both styles leave the same gap of 8 above what a switch reveals beneath it.
 */
const styles = StyleSheet.create({
  below: { marginTop: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
