/*
 * Renders the body of the booking sheet from a booking record and the calendar's lists. The
 * component sorts the booking by type, then prepares a header with times and buttons, a block that
 * depends on the kind, and detail lines for bookings that are not outside entries. Check-in code,
 * custom fields and meeting follow when there is something to show. It keeps no state of its own:
 * loaded texts and the meeting state come in as props, and presses go out through callbacks.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ImageCircle, RNText } from '../../../components/design';
import type { ResourceCategory } from '../../../services/api/categories';
import type { ResourceItem, Service, SubService } from '../../../services/api/catalogue';
import type { CustomerRecord } from '../../../services/api/customers';
import type { EventData } from '../../../services/api/events';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils/image';
import { formatInternational } from '../../../utils/phone';
import { schedulerName } from '../names';
import type { EditorKind } from '../../../navigation/editorParams';
import {
  bookingFieldEntries,
  capitalizeWords,
  customerName,
  detailsTitle,
  getResourceName,
  getServiceName,
  getTeam,
  getTimeLines,
  locationName,
  priceText,
  timezoneLabel,
  type ZoneChoice,
} from './detailsText';
import { isOutsideKind } from '../eventKinds';
import type { MeetingState } from './bookingDetailsReducer';
import MeetingBlock from './MeetingBlock';
import StatusBadge from './StatusBadge';
import type { SettableStatus } from './statuses';
import { Colors as Palette } from '../../../theme/Variables';

/** The lists of the calendar the sheet names things by. */
export interface DetailsLookups {
  /**
   * Lists may be absent or null and are handed to the text helpers as they are, so those helpers
   * have to cope with a list that is not there.
   */
  services?: readonly Service[] | null;
  childrens?: readonly SubService[] | null;
  resources?: readonly ResourceItem[] | null;
  resourceCategory?: readonly ResourceCategory[] | null;
  locations?: readonly Location[] | null;
  /** The calendar's team list, in the booking preferences' order. */
  team?: readonly TeamMember[] | null;
  timezones?: readonly ZoneChoice[] | null;
  currency?: string | null;
  /**
   * Drops the title and description block of outside entries; other kinds ignore it.
   */
  hideTitleEvents?: boolean;
  /**
   * Null or absent leaves out the custom fields altogether, even when answers were loaded.
   */
  apptFieldsOrder?: readonly unknown[] | null;
}

/**
 * An empty emailStatus, or a null or empty checkinCode, removes its line or section instead of
 * showing a dash.
 */
export interface BookingDetailsContentProps {
  booking: EventData;
  lookups: DetailsLookups;
  fieldText: string | null;
  checkinCode: string | null;
  emailStatus: string;
  meeting: MeetingState;
  onEdit: (kind: EditorKind, booking: EventData) => void;
  onPressActions?: () => void;
  onPressCustomer: (customer: CustomerRecord) => void;
  onChangeStatus: (tag: SettableStatus) => void;
}

/**
 * Kinds that get the edit button. The list also backs the cast to EditorKind in the press handler,
 * so a kind added here must be one the editor can open.
 */
const EDITABLE: readonly string[] = ['appointment', 'class', 'resource', 'blocker'];

function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The icon column keeps its fixed width even when no icon is given, so the team line, which has
 * none, stays aligned with its neighbours.
 */
function Line({
  icon,
  children,
  testID,
}: {
  icon?: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.lineIcon}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
      <View style={styles.lineBody}>{children}</View>
    </View>
  );
}

/** The details view of the booking sheet: what the booking is, for whom, where and when. */
export default function BookingDetailsContent({
  booking,
  lookups,
  fieldText,
  checkinCode,
  emailStatus,
  meeting,
  onEdit,
  onPressActions,
  onPressCustomer,
  onChangeStatus,
}: BookingDetailsContentProps) {
  const { Colors, Images, Fonts } = useTheme();
  const e = booking.e;
  const type = String(e.type);
  const outside = isOutsideKind(type);
  // Governs the customer block with its status badge, the service and price line, the booking id,
  // the e-mail status and the custom fields together. A new kind that has a customer must be added
  // here to get them.
  const withCustomer = type === 'appointment' || type === 'resource';
  const lines = getTimeLines(e);
  // Loose equality catches both null and undefined. Zero is kept: text(0) gives "0", where a plain
  // truthiness test would give a dash.
  const text = (value: unknown) => (value == null || value === '' ? '-' : String(value));

  // The padding line appears when getTimeLines returns one. The actions button sits inside the
  // editable branch, so a kind must be listed in EDITABLE as well as being a blocker or class to
  // get it.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <RNText
          testID="details-title"
          style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.primary }]}
        >
          {detailsTitle(type)}
        </RNText>
        <RNText selectable testID="details-times" style={styles.times}>
          {lines.times}
        </RNText>
        {lines.padding ? (
          <RNText testID="details-padding" style={styles.times}>
            {lines.padding}
          </RNText>
        ) : null}
      </View>
      {EDITABLE.includes(type) ? (
        <View style={styles.headerIcons}>
          <Pressable
            testID="details-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit booking"
            hitSlop={8}
            onPress={() => onEdit(type as EditorKind, booking)}
            style={styles.iconButton}
          >
            <RNText style={{ color: Colors.primary, fontSize: 18 }}>✎</RNText>
          </Pressable>
          {type === 'blocker' || type === 'class' ? (
            <Pressable
              testID="details-actions"
              accessibilityRole="button"
              accessibilityLabel="More actions"
              hitSlop={8}
              onPress={onPressActions}
              style={styles.iconButton}
            >
              <RNText style={{ color: Colors.primary, fontSize: 18 }}>⋮</RNText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Stays null for a blocker and for outside entries whose titles are hidden; React draws nothing
  // for null.
  let block: ReactNode = null;
  if (withCustomer) {
    // A record may come without a customer. The empty object lets the reads below give undefined
    // instead of throwing, and the contact lines then show dashes.
    const m: Partial<CustomerRecord> = booking.m ?? {};
    // The deleted flag both turns off the press that opens the customer and recolours the name,
    // which stays visible.
    const { name, deleted } = customerName(m);
    // The alternative number has three outcomes: an empty string leaves out its row, null or
    // undefined shows " - ", and a number is formatted, with an extension of 12 adding "ext. 12".
    const alt = m.alt_mobile_number as string | undefined;
    const ext = m.alt_number_Ext as string | undefined;
    block = (
      <>
        <Rule />
        <View style={styles.block}>
          <Pressable
            testID="details-customer"
            accessibilityRole="button"
            disabled={deleted}
            onPress={() => onPressCustomer(m as CustomerRecord)}
            style={styles.customer}
          >
            <ImageCircle
              size={45}
              uri={getImage(m.image as string | null | undefined)}
              name={m.fname}
              disabled
            />
            <View style={styles.customerText}>
              <RNText
                selectable
                testID="details-customer-name"
                style={[Fonts.fontSemiBold, deleted ? { color: Colors.cancel } : null]}
              >
                {name}
              </RNText>
              <RNText selectable style={styles.sub}>
                {m.email || '-'}
              </RNText>
              <RNText selectable style={styles.sub}>
                {m.mobile_number ? formatInternational(m.mobile_number) : '-'}
              </RNText>
              {alt !== '' ? (
                <RNText selectable style={styles.sub}>
                  {alt ? `${formatInternational(alt)} ${ext ? `ext. ${ext}` : ''}` : ' - '}
                </RNText>
              ) : null}
            </View>
          </Pressable>
          <StatusBadge tag={e.tag} onChange={onChangeStatus} />
        </View>
        <Rule />
      </>
    );
  } else if (type === 'class') {
    // With 3 of 10 slots filled the line reads "3/10 slots". An unusable filled count becomes 0,
    // while a missing capacity shows as a dash, as in "3/- slots".
    const service = booking.service;
    block = (
      <>
        <Rule />
        <View style={styles.block} testID="details-class">
          <ImageCircle size={45} name={service?.name} disabled />
          <View style={styles.customerText}>
            <RNText style={Fonts.fontSemiBold}>{service?.name ?? ''}</RNText>
            <RNText style={styles.sub}>{`${Number(e.filled_slots) || 0}/${text(e.slots)} slots`}</RNText>
            <RNText style={styles.sub}>{priceText(lookups.currency, e.cost)}</RNText>
          </View>
        </View>
        <Rule />
      </>
    );
  } else if (outside && !lookups.hideTitleEvents) {
    // The fallbacks use || so that empty strings fall through too: an entry of type 'google' with
    // an empty title shows "Google Event", and empty notes show a dash.
    block = (
      <View style={styles.outside} testID="details-outside">
        <RNText style={styles.label}>TITLE</RNText>
        <RNText selectable>{(e.event_title as string) || capitalizeWords(`${type} Event`)}</RNText>
        <RNText style={[styles.label, styles.gap]}>DESCRIPTION</RNText>
        <RNText selectable>{(e.notes as string) || '-'}</RNText>
      </View>
    );
  }

  // Remains null for outside entries, which therefore show no location, team or time zone.
  let details: ReactNode = null;
  if (!outside) {
    // Resource bookings have no team line, so no member is looked up for them. For the other
    // kinds, a team that yields no member shows a dash.
    const member = type === 'resource' ? undefined : getTeam(e.team, lookups.team);
    // The empty array makes the length 0, and the ternary further down then returns null. A plain
    // && there would put a bare 0 into the view.
    const linked = type !== 'resource' && e.resource_linked ? getResourceName(e, lookups) : [];
    // Location and time zone appear for all kinds that reach this point. A blocker adds team and
    // notes, a class just the team, and a resource booking its service, booking id and notes. An
    // appointment shows all of these; e-mail status and linked resources depend on their own
    // values as well.
    details = (
      <View style={styles.details}>
        {withCustomer ? (
          <Line icon={Images.bucket} testID="details-service">
            <View style={styles.row}>
              <RNText selectable style={styles.flex}>
                {getServiceName(e, lookups) || '-'}
              </RNText>
              <RNText>{priceText(lookups.currency, e.cost)}</RNText>
            </View>
          </Line>
        ) : null}
        <Line icon={Images.black_location} testID="details-location">
          <RNText>{locationName(e.location, lookups.locations)}</RNText>
        </Line>
        {type !== 'resource' ? (
          <Line testID="details-team">
            {member ? (
              <View style={styles.row}>
                <ImageCircle
                  size={20}
                  uri={getImage(member.image)}
                  name={schedulerName(member)}
                  disabled
                  noBorder
                />
                <RNText style={styles.memberName}>{schedulerName(member)}</RNText>
              </View>
            ) : (
              <RNText>-</RNText>
            )}
          </Line>
        ) : null}
        <Line icon={Images.time} testID="details-zone">
          <RNText>{timezoneLabel(e.timezone, lookups.timezones)}</RNText>
        </Line>
        {withCustomer ? (
          <Line icon={Images.booking_id} testID="details-booking-id">
            <RNText selectable>{text(e.booking_id)}</RNText>
          </Line>
        ) : null}
        {type !== 'class' ? (
          <Line icon={Images.note} testID="details-notes">
            <RNText selectable>{text(e.notes)}</RNText>
          </Line>
        ) : null}
        {withCustomer && emailStatus ? (
          <Line icon={Images.email_status} testID="details-email-status">
            <RNText selectable>{emailStatus}</RNText>
          </Line>
        ) : null}
        {linked.length ? (
          <Line icon={Images.resource_black} testID="details-linked">
            <RNText selectable>{linked.join(', ')}</RNText>
          </Line>
        ) : null}
      </View>
    );
  }

  // Both the React key and the test id below come from the label, so labels must differ within one
  // booking.
  const fields =
    withCustomer && lookups.apptFieldsOrder ? bookingFieldEntries(fieldText, lookups.apptFieldsOrder) : [];

  // The check-in section and the meeting block test their own values and not the type, so they can
  // appear for any kind of booking that carries them.
  return (
    <View testID="booking-details">
      {header}
      {block}
      {details}
      {checkinCode ? (
        <View style={styles.entry} testID="details-checkin">
          <RNText style={styles.label}>CHECKIN CODE</RNText>
          <RNText selectable>{checkinCode}</RNText>
        </View>
      ) : null}
      {fields.map((field) => (
        <Fragment key={field.label}>
          <View style={styles.entry} testID={`details-field-${field.label}`}>
            <RNText style={styles.label}>{field.label}</RNText>
            <RNText selectable>{field.value}</RNText>
          </View>
        </Fragment>
      ))}
      {e.videoMeeting ? <MeetingBlock meeting={meeting} subType={e.loc_sub_type} /> : null}
    </View>
  );
}

/**
 * Created once when the module loads, outside the theme hook, so its colours come from the static
 * palette, while those from useTheme are set inline. The components above can refer to it because
 * they read it at render time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 4, paddingBottom: 10 },
  headerText: { flex: 1 },
  headerIcons: { flexDirection: 'row' },
  iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  times: { fontSize: 13, color: Palette.brown, marginTop: 2 },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Palette.border2, marginHorizontal: 20 },
  block: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 12 },
  customer: { flex: 1, flexDirection: 'row' },
  customerText: { flex: 1, marginLeft: 12 },
  sub: { fontSize: 13, color: Palette.brown },
  outside: { paddingHorizontal: 20, paddingVertical: 10 },
  details: { paddingHorizontal: 20, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lineIcon: { width: 40 },
  lineBody: { flex: 1 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  memberName: { marginLeft: 8 },
  entry: { paddingHorizontal: 20, paddingVertical: 6 },
  label: { fontSize: 12, color: Palette.gray1, letterSpacing: 0.5 },
  gap: { marginTop: 10 },
});
