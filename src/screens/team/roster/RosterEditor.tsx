/*
 * Holds one editing session for a roster override, from the first values to the request that
 * stores or removes it. The reducer's state is seeded from the kind and the input; the date fields
 * and the form get that state with its dispatch, so an edit travels as an action and comes back as
 * new values. Saving checks the range, builds a draft and sends it, while removal first passes
 * through a confirmation dialog. Both leave for the kind's return route after a successful reply,
 * provided the editor is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import {
  BottomBar,
  CancelModal,
  CustomStatusBar,
  BackArrowIcon,
  InfoIcon,
  RadioRow,
  RNButton,
  RNText,
  ValidDatesModel,
} from '../../../components/design';
import { restoreDefaultHours, saveHours } from '../../../services/api/hours';
import { useLatestRun, useSave } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import RosterDateFields from './RosterDateFields';
import { compactOfKey, INVALID_TITLE, invalidRangeText } from './rosterDates';
import {
  hoursDraftOf,
  initialRosterState,
  rangeIsValid,
  rosterChanged,
  rosterEditorReducer,
  type RosterEditorInput,
} from './rosterEditorState';
import RosterForm from './RosterForm';
import type { RosterKind } from './rosterKinds';
import type { RootNavigation } from '../../../navigation/screenNavigation';

const REMOVAL_NOTE = 'Note: This action will apply the default working hours to the selected date range.';
const REMOVAL_QUESTION = 'Default working hours will be applied. This action cannot be reverted back.';

export interface RosterEditorProps {
  /**
   * Supplies the route to return to, the prefix of the screen's test id and the clamp passed on to
   * the date fields.
   */
  kind: RosterKind;
  /**
   * Seeds the state at mount. Its entry is also read on later renders, to tell a new override from
   * an existing one.
   */
  input: RosterEditorInput;
}

/**
 * A roster editor: a new override of a tapped day or range, a change of the day's override, or the
 * removal of the overrides of a range, after which the defaults apply there again. A save or a
 * removal returns to the week view with {update: true}; one refused or failed says why and stays.
 */
export default function RosterEditor({ kind, input }: RosterEditorProps) {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<RootNavigation<'TeamRoster' | 'SchedulerRoster'>>();
  const { isMounted } = useLatestRun();
  // The initializer runs at mount only, so a changed kind or input does not reset values already
  // being edited.
  const [state, send] = useReducer(rosterEditorReducer, undefined, () => initialRosterState(kind, input));
  const entry = input.entry;
  // The missing entry alone decides this: it sets the title, hides the Update and Delete radios
  // and leaves the save without an id.
  const isNew = entry === undefined;
  // A new override has nothing to remove, so it gets the form whatever action the state holds.
  const removal = !isNew && state.action === 'Delete';
  // Both show the failure's message in a banner and leave every value as it was.
  const save = useSave(saveHours);
  // Kept apart from the save so that each has its own busy flag: this one drives the overlay
  // spinner and the dialog, the other the bottom bar.
  const restore = useSave(restoreDefaultHours);

  const onPressSave = async () => {
    // An invalid range stops here with a dialog, before a request is made; the values stay as
    // entered for correction.
    if (!rangeIsValid(state)) {
      send({ type: 'dialog', dialog: 'invalid' });
      return;
    }
    // For a new override the id is undefined; for an existing one it names the record being
    // changed.
    const outcome = await save.run(hoursDraftOf(kind, input, state), entry?.id);
    // The back arrow can close the editor while the request runs. Without the mounted check, a
    // late reply would then pull the user to the return route.
    if (outcome.kind === 'ok' && isMounted()) navigate(kind.returnRoute, { update: true });
  };

  // Runs from the dialog's DELETE button, which is wired to the modal's onPressCancel; NO is
  // onPressNo.
  const onDeletingRoster = async () => {
    if (!entry) return;
    // The entry gives only its id. The range comes from the date fields as they stand now, so it
    // can differ from the day that was tapped.
    const outcome = await restore.run(
      entry.id,
      compactOfKey(state.values.start),
      compactOfKey(state.values.end),
    );
    // A skipped run leaves the dialog as it is. Any other outcome closes it first, so a failure
    // ends back on the editor with the dialog gone.
    if (outcome.kind === 'skipped' || !isMounted()) return;
    send({ type: 'dialog', dialog: null });
    if (outcome.kind === 'ok') navigate(kind.returnRoute, { update: true });
  };

  // The body has two shapes: removal shows just the dates, the Delete button and a note, anything
  // else shows the full form. The bottom bar needs both a non-removal and a reported change. Both
  // modals read the one dialog field, so they cannot be visible together.
  return (
    <View testID={`${kind.key}-roster-editor`} style={[styles.screen, { backgroundColor: Colors.primary }]}>
      <CustomStatusBar backgroundColor={Colors.primary} />
      <View style={styles.header}>
        <Pressable
          testID="roster-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon color={Colors.white} />
        </Pressable>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.white }]}>
          {isNew ? 'New Hours' : 'Edit Hours'}
        </RNText>
      </View>
      <View style={[styles.card, { backgroundColor: Colors.white }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isNew ? null : (
            <View style={styles.radios}>
              {(['Update', 'Delete'] as const).map((action) => (
                <RadioRow
                  key={action}
                  testID={`roster-action-${action}`}
                  label={action}
                  selected={state.action === action}
                  onPress={() => send({ type: 'action', action })}
                  style={styles.radio}
                />
              ))}
            </View>
          )}
          {removal ? (
            <View testID="roster-removal">
              <RosterDateFields state={state} send={send} clampDays={kind.endClampDays} />
              <RNButton
                testID="roster-delete"
                text="Delete"
                buttonColor={Colors.cancel}
                onPress={() => send({ type: 'dialog', dialog: 'remove' })}
                style={styles.delete}
              />
              <View style={styles.note}>
                <InfoIcon color={Colors.gray} />
                <RNText style={[styles.noteText, { color: Colors.gray }]}>{REMOVAL_NOTE}</RNText>
              </View>
            </View>
          ) : (
            <RosterForm kind={kind} state={state} send={send} />
          )}
        </ScrollView>
        {!removal && rosterChanged(state, isNew) ? (
          <BottomBar
            loading={save.busy}
            onCancel={() => navigation.goBack()}
            onSave={() => void onPressSave()}
          />
        ) : null}
      </View>
      {restore.busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator testID="roster-removing" size="large" color={Colors.primary} />
        </View>
      ) : null}
      <ValidDatesModel
        visible={state.dialog === 'invalid'}
        header={INVALID_TITLE}
        subject={invalidRangeText(state.weekdays)}
        yes="OK"
        onPressCancel={() => send({ type: 'dialog', dialog: null })}
      />
      <CancelModal
        visible={state.dialog === 'remove'}
        header="Are you sure?"
        subject={REMOVAL_QUESTION}
        no="NO"
        yes="DELETE"
        isLoading={restore.busy}
        onPressNo={() => {
          // NO is ignored while the removal is running, so the dialog stays up until the reply
          // closes it.
          if (!restore.busy) send({ type: 'dialog', dialog: null });
        }}
        onPressCancel={() => void onDeletingRoster()}
      />
    </View>
  );
}

/**
 * The busy style is laid over the screen without a background, so the editor stays visible behind
 * the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { marginLeft: 12 },
  card: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
  radios: { flexDirection: 'row', gap: 32, marginBottom: 12 },
  radio: { paddingVertical: 4 },
  delete: { marginTop: 12 },
  note: { flexDirection: 'row', gap: 8, marginTop: 16, alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 12 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
