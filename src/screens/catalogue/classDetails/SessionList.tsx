/*
 * Lists the sessions of a class and handles two ways of pressing them: a tap opens the editor, and
 * a long press starts a selection in which further taps add or remove rows. Selected sessions are
 * cancelled together after a confirmation with a checkbox, and the list is then fetched again. The
 * sessions and their load state come from the parent, while selection, sheet and checkbox live
 * here. A ref mirrors the current selection so that the memoised rows can keep the same handlers
 * from render to render.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import { Path, Rect } from 'react-native-svg';
import { navigate } from '../../../navigation/navigationRef';
import {
  CheckBox,
  CheckBoxRow,
  Confirmation,
  LineIcon,
  LoadFailed,
  RNButton,
  RNText,
} from '../../../components/design';
import type { CatalogueId } from '../../../services/api/catalogue';
import { cancelSession } from '../../../services/api/classSessions';
import type { Event } from '../../../services/api/events';
import { showBanner, type BannerKind } from '../../../services/banner';
import { useLatestRun, useSave } from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { getSymbolFromCurrency } from '../../../utils/currency';
import { textOf } from '../../../utils/text';
import { getTeamMember, sessionEditorEvent, sessionTimes, toggleSelection } from './sessionRules';
import type { ClassSessions } from './useClassSessions';

function CalendarIcon({ color }: { color: string }) {
  return (
    <LineIcon size={20} color={color}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
    </LineIcon>
  );
}

function PersonIcon({ color }: { color: string }) {
  return (
    <LineIcon size={14} color={color}>
      <Path d="M12 12a4 4 0 1 0 0-8a4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0" />
    </LineIcon>
  );
}

/**
 * Handlers take the session as an argument, so one function serves every row and the memo
 * comparison isn't defeated by a new closure per row.
 */
interface EntryProps {
  session: Event;
  selected: boolean;
  currency: string;
  /**
   * Display text already looked up by the list, not an id; a row therefore doesn't need the team
   * list.
   */
  member: string;
  onLongPress: (session: Event) => void;
  onPress: (session: Event) => void;
}

/** Places taken as sent; a session that names none has none taken, as its selection rule counts it. */
const filledText = (filled: unknown) => textOf(filled) || '0';

/**
 * Memoised so that selecting one row redraws that row and not the whole list, which holds as long
 * as the parent passes stable handlers and unchanged session objects.
 */
const SessionEntry = memo(function SessionEntry({
  session,
  selected,
  currency,
  member,
  onLongPress,
  onPress,
}: EntryProps) {
  const { Colors, Fonts } = useTheme();
  // A press held for 500 ms counts as long, and Pressable then leaves out onPress, so starting a
  // selection doesn't also toggle the row straight back.
  return (
    <Pressable
      testID={`session-${String(session.id)}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      delayLongPress={500}
      onLongPress={() => onLongPress(session)}
      onPress={() => onPress(session)}
      style={[
        styles.entry,
        { backgroundColor: Colors.white, borderColor: Colors.memberBorder, shadowColor: Colors.black1 },
      ]}
    >
      {selected ? <CheckBox checked /> : null}
      <CalendarIcon color={Colors.primary} />
      <View style={styles.entryTexts}>
        <RNText numberOfLines={1} style={[Fonts.textRegular, Fonts.fontMedium, { color: Colors.black1 }]}>
          {sessionTimes(session)}
        </RNText>
        <View style={styles.facts}>
          <RNText
            style={[Fonts.textSmall, { color: Colors.gray }]}
          >{`${currency} ${textOf(session.cost)}`}</RNText>
          <View style={styles.member}>
            <PersonIcon color={Colors.gray} />
            <RNText numberOfLines={1} style={[Fonts.textSmall, { color: Colors.gray }]}>
              {member}
            </RNText>
          </View>
          <RNText style={[Fonts.textSmall, { color: Colors.gray }]}>
            {`${filledText(session.filled_slots)}/${textOf(session.slots)} Slots`}
          </RNText>
        </View>
      </View>
    </Pressable>
  );
});

export interface SessionListProps {
  classId: CatalogueId;
  sessions: ClassSessions;
}

/** "Session Details": a class's sessions, opened in the session editor, added, and cancelled together. */
export default function SessionList({
  classId,
  sessions: { sessions, loading, failure, fetchSessions },
}: SessionListProps) {
  const { Colors, Fonts } = useTheme();
  const teams = useAppSelector((store) => store.calendarData.teams);
  const classes = useAppSelector((store) => store.calendarData.classes);
  // An unknown currency gives '' so that the row's cost text doesn't begin with "undefined".
  const currency =
    getSymbolFromCurrency(useAppSelector((store) => store.userAccount.currentAccount?.currency)) ?? '';
  // Holds ids, not session objects, so the selection survives a fetch that replaces the objects.
  // Ids are compared as strings throughout, which lets 7 match '7'.
  const [selection, setSelection] = useState<CatalogueId[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [agree, setAgree] = useState(false);
  // Messages raised through this ref appear in the confirmation's own flash area, unlike
  // showBanner, which is used for refusals on the list itself.
  const flash = useRef<FlashMessage>(null);
  const { isMounted } = useLatestRun();
  // Every chosen session is asked for at once; the first refusal is the one shown.
  const cancelling = useSave(
    async (chosen: Event[]) => {
      // Each rejection is turned into a plain value, so Promise.all waits for every request. Left
      // to reject, it would settle at the first refusal, and the list could be fetched while other
      // cancellations were still running.
      const failures = await Promise.all(
        chosen.map((session) =>
          cancelSession(session.id, session.recurring === true).then(
            () => null,
            (error: unknown) => error,
          ),
        ),
      );
      // Results keep the order of the chosen sessions, not the order in which replies arrived.
      // With results [null, E1, E2] the error shown is E1, even if E2 came back sooner.
      const refused = failures.find((failure) => failure !== null);
      // find gives undefined when every result is null, meaning all succeeded. Throwing is what
      // makes the run end as failed.
      if (refused !== undefined) throw refused;
    },
    { banner: false },
  );
  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });

  // The editor calls it once after a save, once it has come back here.
  const onUpdate = useCallback(
    (result: { update?: boolean } | undefined) => {
      // Leaving the editor without an update flag keeps the list as it is and saves a request.
      if (result?.update) fetchSessions('fetch');
    },
    [fetchSessions],
  );
  const goToNewSession = () => navigate('ServiceNewSession', { extraData: { service: classId }, onUpdate });
  const onEditSession = (session: Event) =>
    navigate('ServiceNewSession', {
      extraData: { service: classId },
      onUpdate,
      event: sessionEditorEvent(session, classes),
    });

  // Lets the two callbacks below read current values without depending on them; otherwise each
  // selection change would give every row new handlers.
  const latest = useRef({ selection, onEditSession });
  // Without a dependency list this runs after every render, so the ref follows the state again
  // whenever close or Clear empties the selection.
  useEffect(() => {
    latest.current = { selection, onEditSession };
  });
  const select = useCallback((session: Event) => {
    const outcome = toggleSelection(latest.current.selection, session);
    if ('refused' in outcome) showBanner('danger', outcome.refused);
    else {
      // Written at once, not left to the effect, so a second press before the next render builds
      // on the first. Pressing 4 and then 7 quickly gives [4, 7]; with a stale ref the second
      // press would start from [] and lose 4.
      latest.current.selection = outcome.selection;
      setSelection(outcome.selection);
    }
  }, []);
  // A tap means "open" until something is selected, then it means "toggle"; removing the last
  // selected row brings back opening.
  const onPress = useCallback(
    (session: Event) => {
      if (latest.current.selection.length) select(session);
      else latest.current.onEditSession(session);
    },
    [select],
  );

  // The agreement is cleared along with the selection, so it has to be given anew for the next set
  // of sessions.
  const close = () => {
    setSheetOpen(false);
    setAgree(false);
    setSelection([]);
  };

  const onDeleteSession = async () => {
    // A second press on YES while requests are running must not send the same cancellations again.
    if (cancelling.busy) return;
    if (!agree) {
      banner('danger', 'You need to agree first checkbox.');
      close();
      return;
    }
    // Ids are matched against the sessions now listed, so one that has since left the list is
    // dropped instead of being sent.
    const chosen = sessions.filter((session) => selection.some((id) => String(id) === String(session.id)));
    const outcome = await cancelling.run(chosen);
    // A skipped run did nothing that needs reporting, and after unmounting there is no list left
    // to refresh or sheet to close.
    if (outcome.kind === 'skipped' || !isMounted()) return;
    if (outcome.kind === 'failed') banner('danger', outcome.failure.message);
    else banner('success', 'Session cancelled');
    // Fetched after a failure too, because the requests are independent: if one of three is
    // refused, the other two may already be cancelled.
    fetchSessions('fetch');
    close();
  };

  // Used in two places that exclude each other: above the list when there are sessions, and inside
  // the empty message when there are none.
  const addButton = (
    <RNButton
      testID="sessions-add"
      text="Add Session"
      noFill
      onPress={goToNewSession}
      style={styles.button}
    />
  );
  // The order of the branches matters: loading hides old rows, and failure is tested before the
  // empty check, so a failed first load isn't presented as a class without sessions.
  return (
    <View>
      {selection.length === 0 && sessions.length > 0 && !loading ? addButton : null}
      {loading ? (
        <ActivityIndicator
          testID="sessions-loading"
          size="large"
          color={Colors.primary}
          style={styles.spinner}
        />
      ) : failure ? (
        <LoadFailed
          testID="sessions-failed"
          title="The sessions could not be loaded."
          failure={failure}
          onRetry={() => fetchSessions('fetch')}
        />
      ) : sessions.length === 0 ? (
        <View style={styles.empty}>
          <RNText style={[Fonts.textRegular, { color: Colors.gray }]}>
            {"This class doesn't have any sessions."}
          </RNText>
          {addButton}
        </View>
      ) : (
        <View>
          {selection.length ? (
            <View style={styles.actions}>
              <RNButton
                testID="sessions-clear"
                text="Clear"
                noFill
                onPress={() => setSelection([])}
                style={styles.half}
              />
              <RNButton
                testID="sessions-cancel"
                text="Cancel Session"
                buttonColor={Colors.cancel}
                onPress={() => setSheetOpen(true)}
                style={styles.half}
              />
            </View>
          ) : null}
          {sessions.map((session) => (
            <SessionEntry
              key={String(session.id)}
              session={session}
              selected={selection.some((id) => String(id) === String(session.id))}
              currency={currency}
              member={getTeamMember(teams, session.team)}
              onLongPress={select}
              onPress={onPress}
            />
          ))}
        </View>
      )}
      <Confirmation
        visible={sheetOpen}
        title="Cancel Sessions"
        secondaryText="Are you sure you want to cancel selected sessions?"
        no="NO"
        yes="YES"
        isLoading={cancelling.busy}
        flashRef={flash}
        onPressNo={close}
        onPressYes={() => void onDeleteSession()}
        renderExtraData={() => (
          <View style={styles.extra}>
            <CheckBoxRow testID="sessions-agree" checked={agree} onPress={() => setAgree((on) => !on)}>
              <RNText style={[Fonts.textRegular, { color: Colors.checkboxText }]}>
                The action will cancel all selected sessions. Do you agree?
                <RNText style={{ color: Colors.red1 }}> *</RNText>
              </RNText>
            </CheckBoxRow>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Two buttons at 47% leave 6% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  entryTexts: { flex: 1, gap: 4 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 140 },
  button: { alignSelf: 'center', width: 200, marginBottom: 12 },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  half: { width: '47%' },
  extra: { marginTop: 16 },
});
