import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import {
  CheckBox,
  DatePickerModal,
  pickedDay,
  RNText,
  SimpleInput,
  ThemedSwitch,
  type SinglePickerProps,
  type TextFieldProps,
} from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { format } from 'date-fns/format';
import {
  customButtonPasses,
  endParts,
  getCancelBeforeOptions,
  getDays,
  getDaysAll,
  getDurationTill12,
  getHours,
  getMinutes,
  getMonths,
  isURL,
  ROUND_ROBIN_OPTIONS,
  startParts,
  TIME_FORMATS,
  todayMidnight,
  windowDateText,
  withEndPart,
  withStartPart,
  withWindowStart,
  type EditedPreferences,
  type RuleOption,
  type SocialLinks,
} from './bookingRules';
import { fieldEdits, namesOf } from './customFields';
import FieldSections from './FieldSections';

export interface SettingsTabProps {
  edited: EditedPreferences;
  social: SocialLinks;
  onEdit: (change: (edited: EditedPreferences) => EditedPreferences) => void;
  onSocial: (key: keyof SocialLinks, value: string) => void;
  onOpenTerms: () => void;
  onAddField: (list: 'booking' | 'customer') => void;
}

const SLOTS = getDurationTill12();
const CANCEL_BEFORE = getCancelBeforeOptions();
const DAYS = getDays();
const HOURS = getHours();
const MINUTES = getMinutes();
const MONTHS = getMonths();
const DAYS_ALL = getDaysAll();

/** The switches and boxes that flip one flag of the record. */
type Flag =
  | 'check_tc_onload'
  | 'cancel_from_personal'
  | 'login_required'
  | 'approve_booking'
  | 'auto_timezone'
  | 'show_price'
  | 'show_duration'
  | 'show_desc'
  | 'show_slots'
  | 'captcha';

const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');
const keyToDay = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The Settings tab: the booking rules, the page's texts and links, and the custom fields. */
export default function SettingsTab({
  edited,
  social,
  onEdit,
  onSocial,
  onOpenTerms,
  onAddField,
}: SettingsTabProps) {
  const { Colors, Fonts } = useTheme();
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const [dragging, setDragging] = useState(false);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const caption = [Fonts.textSmall, Fonts.fontSemiBold, styles.caption, { color: Colors.primary }];
  const note = [Fonts.textSmall, { color: Colors.gray }];
  const set = (changes: Partial<EditedPreferences>) => onEdit((prefs) => ({ ...prefs, ...changes }));
  const flip = (key: Flag) => onEdit((prefs) => ({ ...prefs, [key]: !(prefs[key] === true) }));

  const switchRow = (
    label: string,
    value: boolean,
    onToggle: () => void,
    testID: string,
    extra?: ReactNode,
  ) => (
    <View style={styles.switchBlock}>
      <View style={styles.switchRow}>
        <RNText style={[Fonts.textSmall, Fonts.fontSemiBold, styles.switchLabel, { color: Colors.black1 }]}>
          {label}
        </RNText>
        <ThemedSwitch testID={testID} value={value} onValueChange={onToggle} />
      </View>
      {extra}
    </View>
  );

  const picked = <V extends number | string>(
    testID: string,
    items: RuleOption<V>[],
    value: V | null | undefined,
    onPick: (value: V) => void,
    extra: Partial<SinglePickerProps<V>> = {},
  ) => (
    <SimpleInput
      testID={testID}
      type="picker"
      items={items}
      value={value ?? null}
      onChange={(item) => onPick(item.value)}
      {...extra}
    />
  );

  const text = (
    testID: string,
    value: unknown,
    onChange: (text: string) => void,
    extra: Partial<TextFieldProps> = {},
  ) => (
    <SimpleInput
      testID={testID}
      value={typeof value === 'string' ? value : ''}
      onChange={onChange}
      containerStyle={styles.field}
      {...extra}
    />
  );
  const failing = (passes: boolean) => (passes ? {} : { inputStyle: { borderColor: Colors.error } });

  const start = startParts(edited.booking_window_start_time);
  const end = endParts(edited.booking_window_end_time);
  const termsLink = edited.terms_link;
  const roundRobin = typeof edited.round_robin === 'string' && edited.round_robin !== '';
  const showTimezone = edited.hide_booking_timezone !== true;
  const notes = namesOf(edited.contact_form_fields).includes('comments');

  return (
    <>
      <Animated.ScrollView
        ref={scroll}
        testID="online-booking-settings"
        scrollEnabled={!dragging}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {switchRow(
          'ADVANCED BOOKING STARTS AFTER',
          edited.advance_booking_start_after,
          () =>
            onEdit((prefs) =>
              prefs.advance_booking_start_after
                ? { ...prefs, advance_booking_start_after: false, booking_window_start_time: 0 }
                : { ...prefs, advance_booking_start_after: true },
            ),
          'rule-start-after',
          edited.advance_booking_start_after ? (
            <View style={styles.thirds}>
              {(
                [
                  ['days', 'Days', DAYS, start.days],
                  ['hours', 'Hours', HOURS, start.hours],
                  ['mins', 'Mins', MINUTES, start.mins],
                ] as const
              ).map(([part, placeholder, items, value]) => (
                <View key={part} style={styles.third}>
                  {picked(
                    `rule-start-${part}`,
                    items,
                    value,
                    (chosen) =>
                      onEdit((prefs) => ({
                        ...prefs,
                        booking_window_start_time: withStartPart(
                          prefs.booking_window_start_time,
                          part,
                          chosen,
                        ),
                      })),
                    { placeholder },
                  )}
                </View>
              ))}
            </View>
          ) : null,
        )}
        {switchRow(
          'ADVANCED BOOKING CLOSES BEFORE',
          edited.advance_booking_end_after,
          () =>
            onEdit((prefs) =>
              prefs.advance_booking_end_after
                ? { ...prefs, advance_booking_end_after: false, booking_window_end_time: 0 }
                : { ...prefs, advance_booking_end_after: true },
            ),
          'rule-end-before',
          edited.advance_booking_end_after ? (
            <View style={styles.thirds}>
              {(
                [
                  ['months', 'Months', MONTHS, end.months],
                  ['days', 'Days', DAYS_ALL, end.days],
                ] as const
              ).map(([part, placeholder, items, value]) => (
                <View key={part} style={styles.half}>
                  {picked(
                    `rule-end-${part}`,
                    items,
                    value,
                    (chosen) =>
                      onEdit((prefs) => ({
                        ...prefs,
                        booking_window_end_time: withEndPart(prefs.booking_window_end_time, part, chosen),
                      })),
                    { placeholder },
                  )}
                </View>
              ))}
            </View>
          ) : null,
        )}
        {switchRow(
          'CUSTOM BOOKING WINDOW',
          edited.custom_booking,
          () => {
            const today = todayMidnight();
            onEdit((prefs) => ({
              ...prefs,
              custom_booking: !prefs.custom_booking,
              custom_booking_window_start_date: today,
              custom_booking_window_end_date: today,
            }));
          },
          'rule-custom-window',
          edited.custom_booking ? (
            <View style={styles.thirds}>
              {(['start', 'end'] as const).map((which) => (
                <Pressable
                  key={which}
                  testID={`rule-window-${which}`}
                  accessibilityRole="button"
                  onPress={() => setPicker((open) => (open === which ? null : which))}
                  style={[styles.dateBox, { borderColor: Colors.memberBorder }]}
                >
                  <RNText style={[Fonts.textSmall, { color: Colors.text }]}>
                    {windowDateText(
                      which === 'start'
                        ? edited.custom_booking_window_start_date
                        : edited.custom_booking_window_end_date,
                    )}
                  </RNText>
                </Pressable>
              ))}
            </View>
          ) : null,
        )}
        <RNText style={caption}>SLOT DURATION</RNText>
        {picked('rule-slot', SLOTS, edited.booking_slot, (value) => set({ booking_slot: value }))}
        <RNText style={caption}>WELCOME MESSAGE</RNText>
        {text('rule-welcome', edited.welcome_msg, (value) => set({ welcome_msg: value }), {
          multiline: true,
          inputStyle: styles.lines,
        })}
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
            <RNText style={[Fonts.textSmall, styles.termsText, { color: Colors.checkboxText }]}>
              Check the terms & conditions on load
              <RNText testID="rule-terms-open" onPress={onOpenTerms} style={{ color: Colors.primary }}>
                {' Terms and Conditions.'}
              </RNText>
            </RNText>
          </View>
        ) : null}
        {text('rule-terms', termsLink, (value) => set({ terms_link: value }), {
          autoCapitalize: 'none',
          ...failing(isURL(termsLink)),
        })}
        <RNText style={caption}>TIME FORMAT</RNText>
        {picked('rule-time-format', TIME_FORMATS, edited.time_format, (value) => set({ time_format: value }))}
        <RNText style={caption}>ALLOW CANCEL BOOKINGS BEFORE</RNText>
        {picked('rule-cancel-before', CANCEL_BEFORE, edited.cancel_time, (value) =>
          set({ cancel_time: value }),
        )}
        {switchRow(
          "ALLOW TO CANCEL BOOKINGS FROM CUSTOMER'S PERSONAL CALENDAR",
          edited.cancel_from_personal === true,
          () => flip('cancel_from_personal'),
          'rule-cancel-personal',
        )}
        {switchRow(
          'ROUND ROBIN',
          roundRobin,
          () => set({ round_robin: roundRobin ? '' : 'DEFAULT' }),
          'rule-round-robin',
          <>
            <RNText style={note}>
              (Appointments/Bookings Distribution - Available for Service Appointments)
            </RNText>
            {roundRobin
              ? picked(
                  'rule-round-robin-choice',
                  ROUND_ROBIN_OPTIONS,
                  edited.round_robin as string,
                  (value) => set({ round_robin: value }),
                  {
                    dropdownTextLines: 10,
                    containerStyle: styles.below,
                  },
                )
              : null}
          </>,
        )}
        {switchRow(
          'LOGIN REQUIRED FOR BOOKINGS',
          edited.login_required === true,
          () => flip('login_required'),
          'rule-login',
        )}
        {switchRow(
          'APPROVE BOOKINGS',
          edited.approve_booking === true,
          () => flip('approve_booking'),
          'rule-approve',
          <RNText style={note}>
            Note: Bookings will be confirmed when the payments made via booking page even if approve booking
            is enabled.
          </RNText>,
        )}
        {switchRow(
          'SHOW BOOKING TIMEZONE',
          showTimezone,
          () =>
            onEdit((prefs) => ({
              ...prefs,
              hide_booking_timezone: !(prefs.hide_booking_timezone === true),
              auto_timezone: !(prefs.auto_timezone === true),
            })),
          'rule-show-timezone',
          showTimezone ? (
            <Pressable
              testID="rule-auto-timezone"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: edited.auto_timezone === true }}
              onPress={() => flip('auto_timezone')}
              style={styles.checkRow}
            >
              <CheckBox checked={edited.auto_timezone === true} size={16} />
              <RNText style={[Fonts.textSmall, styles.termsText, { color: Colors.checkboxText }]}>
                AUTOMATICALLY SWITCH TO CUSTOMER TIMEZONE
              </RNText>
            </Pressable>
          ) : null,
        )}
        {switchRow('SHOW PRICES', edited.show_price === true, () => flip('show_price'), 'rule-show-price')}
        {switchRow(
          'SHOW DURATION',
          edited.show_duration === true,
          () => flip('show_duration'),
          'rule-show-duration',
        )}
        {switchRow('SHOW DESCRIPTION', edited.show_desc === true, () => flip('show_desc'), 'rule-show-desc')}
        {switchRow(
          'SHOW NUMBER OF SLOTS AVAILABLE IN CLASS SESSION',
          edited.show_slots === true,
          () => flip('show_slots'),
          'rule-show-slots',
        )}
        {switchRow(
          'SHOW BOOKING NOTES',
          notes,
          () => onEdit((prefs) => fieldEdits.bookingNotes(prefs, !notes)),
          'rule-booking-notes',
        )}
        {switchRow('CAPTCHA VERIFICATION', edited.captcha === true, () => flip('captcha'), 'rule-captcha')}
        <FieldSections
          edited={edited}
          onEdit={onEdit}
          onAdd={onAddField}
          scrollableRef={scroll}
          onDragging={setDragging}
        />
        <RNText style={caption}>
          {'CUSTOM BUTTON '}
          <RNText style={[Fonts.fontRegular, { color: Colors.gray }]}>
            {' '}
            (This button will appear after booking is confirmed.)
          </RNText>
        </RNText>
        <View style={styles.thirds}>
          <View style={styles.half}>
            {text(
              'rule-button-name',
              edited.confirm_custom_button_name,
              (value) => set({ confirm_custom_button_name: value }),
              {
                placeholder: 'Button Name',
              },
            )}
          </View>
          <View style={styles.half}>
            {text(
              'rule-button-link',
              edited.confirm_custom_button_link,
              (value) => set({ confirm_custom_button_link: value }),
              {
                placeholder: 'Button Link',
                autoCapitalize: 'none',
                ...failing(
                  customButtonPasses(edited.confirm_custom_button_name, edited.confirm_custom_button_link),
                ),
              },
            )}
          </View>
        </View>
        <RNText style={caption}>BOOKING REDIRECT LINK</RNText>
        {text('rule-redirect', edited.redirect_link, (value) => set({ redirect_link: value }), {
          placeholder: 'Enter Booking Redirect Link',
          autoCapitalize: 'none',
          containerStyle: undefined,
          ...failing(isURL(edited.redirect_link)),
        })}
        <RNText style={[note, styles.field]}>
          {' '}
          Note : This link will redirect in 5 seconds after booking is completed.
        </RNText>
        {(
          [
            ['fb_url', 'Facebook Page Link'],
            ['twitter_url', 'Twitter Page Link'],
            ['linkedin_url', 'Linkedin Page Link'],
            ['instagram_url', 'Instagram Page Link'],
          ] as const
        ).map(([key, label]) => (
          <View key={key}>
            <RNText style={caption}>{label}</RNText>
            {text(`rule-${key}`, social[key], (value) => onSocial(key, value), {
              autoCapitalize: 'none',
              ...failing(isURL(social[key])),
            })}
          </View>
        ))}
        <RNText style={caption}>Booking Page Meta Title</RNText>
        {text('rule-meta-title', edited.booking_page_title, (value) => set({ booking_page_title: value }))}
        <RNText style={caption}>Booking Page Meta Description</RNText>
        {text('rule-meta-desc', edited.booking_page_desc, (value) => set({ booking_page_desc: value }), {
          maxLength: 160,
          multiline: true,
          inputStyle: styles.lines,
        })}
      </Animated.ScrollView>
      <DatePickerModal
        testID="window-start-picker"
        visible={picker === 'start'}
        value={dayKey(edited.custom_booking_window_start_date)}
        onCancel={() => setPicker(null)}
        onConfirm={(key) => {
          setPicker(null);
          const day = pickedDay(key);
          if (day) onEdit((prefs) => withWindowStart(prefs, keyToDay(day)));
        }}
      />
      <DatePickerModal
        testID="window-end-picker"
        visible={picker === 'end'}
        value={dayKey(edited.custom_booking_window_end_date)}
        minDate={dayKey(edited.custom_booking_window_start_date)}
        onCancel={() => setPicker(null)}
        onConfirm={(key) => {
          setPicker(null);
          const day = pickedDay(key);
          if (day) set({ custom_booking_window_end_date: keyToDay(day) });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 140 },
  caption: { marginTop: 18, marginBottom: 6, fontSize: 12 },
  switchBlock: { marginTop: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { flex: 1, marginRight: 12 },
  thirds: { flexDirection: 'row', gap: 10, marginTop: 8 },
  third: { flex: 1 },
  half: { flex: 1 },
  dateBox: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 10 },
  field: { marginBottom: 4 },
  /** A text of several lines: room for four of them, the rest scrolls inside the box. */
  lines: { height: 100, paddingBottom: 10 },
  below: { marginTop: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  termsText: { flex: 1, marginLeft: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
