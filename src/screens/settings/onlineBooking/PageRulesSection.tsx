/*
 * Renders the pickers and text boxes for the page's slot length, welcome text, terms link, time
 * format and cancel limit. Values are read from the edited record on each render, and changes go
 * back through set and flip, so nothing is stored here. The terms checkbox depends on the terms
 * link: it is drawn only while that link holds some text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckBox, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getCancelBeforeOptions, getDurationTill12, isURL, TIME_FORMATS } from './bookingRules';
import { preferenceEdits, type SectionProps } from './preferenceEdits';
import { RulePicker, RuleText } from './RuleFields';
import { settingsStyles, useSettingsTexts } from './settingsTexts';

/**
 * Built once when the module loads, since the choices depend on no record. The list ends at 720,
 * labelled '12 hours', so the values are minutes.
 */
const SLOTS = getDurationTill12();
/**
 * Also in minutes: it starts with 0 for 'No Preference' and ends with 1440 for '24 hours'.
 */
const CANCEL_BEFORE = getCancelBeforeOptions();

export interface PageRulesSectionProps extends SectionProps {
  /**
   * Called from the coloured words beside the checkbox; the caller decides how the link is opened.
   */
  onOpenTerms: () => void;
}

/** The slot length, the welcome text, the terms link, the time format and how late a booking may be cancelled. */
export default function PageRulesSection({ edited, onEdit, onOpenTerms }: PageRulesSectionProps) {
  const { Colors, Fonts } = useTheme();
  const { caption } = useSettingsTexts();
  // set is given new values, flip just the name of a yes/no member.
  const { set, flip } = preferenceEdits(onEdit);
  // Empty, null and undefined all hide the checkbox row. Clearing the box therefore removes the
  // row on the next render, while check_tc_onload is not touched here. That member is compared
  // with true strictly, so an absent value is drawn unticked.
  const termsLink = edited.terms_link;
  return (
    <>
      <RNText style={caption}>SLOT DURATION</RNText>
      <RulePicker
        testID="rule-slot"
        items={SLOTS}
        value={edited.booking_slot}
        onPick={(value) => set({ booking_slot: value })}
      />
      <RNText style={caption}>WELCOME MESSAGE</RNText>
      <RuleText
        testID="rule-welcome"
        value={edited.welcome_msg}
        onChange={(value) => set({ welcome_msg: value })}
        multiline
        inputStyle={settingsStyles.lines}
      />
      <RNText style={caption}>TERMS AND CONDITIONS LINK</RNText>
      {termsLink !== '' && termsLink !== null && termsLink !== undefined ? (
        <View style={styles.terms}>
          <Pressable
            testID="rule-terms-onload"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: edited.check_tc_onload === true }}
            onPress={() => flip('check_tc_onload')}
          >
            <CheckBox checked={edited.check_tc_onload === true} size={16} />
          </Pressable>
          <RNText style={[Fonts.textSmall, settingsStyles.checkText, { color: Colors.checkboxText }]}>
            Check the terms & conditions on load
            <RNText testID="rule-terms-open" onPress={onOpenTerms} style={{ color: Colors.primary }}>
              {' Terms and Conditions.'}
            </RNText>
          </RNText>
        </View>
      ) : null}
      <RuleText
        testID="rule-terms"
        value={termsLink}
        onChange={(value) => set({ terms_link: value })}
        autoCapitalize="none"
        passes={isURL(termsLink)}
      />
      <RNText style={caption}>TIME FORMAT</RNText>
      <RulePicker
        testID="rule-time-format"
        items={TIME_FORMATS}
        value={edited.time_format}
        onPick={(value) => set({ time_format: value })}
      />
      <RNText style={caption}>ALLOW CANCEL BOOKINGS BEFORE</RNText>
      <RulePicker
        testID="rule-cancel-before"
        items={CANCEL_BEFORE}
        value={edited.cancel_time}
        onPick={(value) => set({ cancel_time: value })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
