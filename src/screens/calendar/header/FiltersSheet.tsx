/*
 * Lets the user change the calendar's view, location and scheduler in one sheet with three pages.
 * `mode` selects the page: the main page leads to the location list or the team and resource list,
 * and the back button returns to it. The choices themselves live in the parent; this component
 * compares a press with the current choice, reports a different one through a callback and, from
 * the lists, closes the sheet. Its own state covers only the page, the tab and the search texts,
 * which are put back when the sheet closes through `onClose`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackButton, RNText, SearchBox, type SheetControl, PortalSheet } from '../../../components/design';
import type { ResourceItem } from '../../../services/api/catalogue';
import type { TeamMember } from '../../../services/api/teams';
import useTheme from '../../../theme/useTheme';
import type { LocationChoice, Scheduler } from '../calendarTypes';
import SelectBox from '../dialogs/SelectBox';
import { schedulerName } from '../names';
import { searchByName } from '../../../utils/search';
import { resourceLabel, showLocationSearch, showSchedulerSearch } from './filters';
import type { ViewKey } from './headerText';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * The value given when opening: the avatar, for example, can lead straight to "Team/Resource".
 */
export type FiltersMode = 'main' | 'Location' | 'Team/Resource';
/**
 * These strings are also the visible tab captions and part of the tabs' test ids.
 */
type Tab = 'Team Members' | 'Resources';

export interface FiltersSheetProps {
  /** Open with the mode the sheet opens in. */
  control: SheetControl<FiltersMode>;
  view: ViewKey;
  onChooseView: (view: ViewKey) => void;
  location: LocationChoice;
  offeredLocations: readonly LocationChoice[];
  onChooseLocation: (location: LocationChoice) => void;
  scheduler: Scheduler | null;
  offeredTeam: readonly TeamMember[];
  offeredResources: readonly ResourceItem[];
  onChooseScheduler: (scheduler: Scheduler) => void;
  /** The kept choice is a resource: the empty entry then says so. */
  storedIsResource: boolean;
}

/**
 * Order of the buttons from left to right; the key is what `onChooseView` receives.
 */
const VIEWS: [ViewKey, string][] = [
  ['daily', 'Daily'],
  ['5days', 'Week Days'],
  ['weekly', 'Weekly'],
];

/** The calendar's filters: the view, the location and the team member or resource shown. */
export default function FiltersSheet(props: FiltersSheetProps) {
  const { control, view, location, scheduler, offeredLocations, offeredTeam, offeredResources } = props;
  const visible = control.isOpen;
  // A control opened without a value leads to the main page.
  const openMode = control.value ?? 'main';
  const { Colors, Images } = useTheme();
  // The initial value counts only on the first mount. Later openings get their page from the check
  // below.
  const [mode, setMode] = useState<FiltersMode>(openMode);
  const [tab, setTab] = useState<Tab>('Team Members');
  // Separate texts for the two tabs, so switching tabs and returning finds the earlier search
  // again.
  const [teamSearch, setTeamSearch] = useState('');
  const [resourceSearch, setResourceSearch] = useState('');
  const [locationSearch, setLocationSearch] = useState('');
  // Null means that the current opening has not been taken up yet.
  const [openedWith, setOpenedWith] = useState<FiltersMode | null>(null);

  // Each opening starts in the mode it was opened with and with empty searches.
  if (visible && openedWith === null) {
    // Setting this ends the repeated render and also locks the block for the rest of the opening;
    // without it, every render would throw the user back to `openMode` after a page change.
    setOpenedWith(openMode);
    setMode(openMode);
  }

  // Clearing `openedWith` lets the next opening take up its mode. If the sheet were still visible
  // in the next render, that render would count as a new opening.
  const reset = () => {
    setOpenedWith(null);
    setMode('main');
    setTab('Team Members');
    setTeamSearch('');
    setResourceSearch('');
    setLocationSearch('');
  };

  const locationSearchShown = showLocationSearch(offeredLocations);
  // Both lists decide this together, so the search box does not come and go when the tab changes.
  const schedulerSearchShown = showSchedulerSearch(offeredTeam, offeredResources);
  // One long list is enough for full height on both list pages: with 21 members and two locations,
  // the location page is full height too, though it has no search box. The main page never is.
  const fullHeight = mode !== 'main' && (locationSearchShown || schedulerSearchShown);

  const close = () => control.close();

  // Back changes only the page; the sheet stays open and the search texts are kept.
  const header = (title: string) => (
    <View style={styles.modeHeader}>
      <BackButton testID="filters-back" color={Colors.slideBlack} onPress={() => setMode('main')} />
      <RNText style={styles.title}>{`Select ${title}`}</RNText>
    </View>
  );

  let body;
  if (mode === 'main') {
    // Used only when there is no scheduler. That line is disabled, so the list page cannot be
    // reached from it.
    const empty = props.storedIsResource ? 'No resources available' : 'No teams available';
    body = (
      <View>
        <RNText style={styles.title}>Calendar View</RNText>
        <View style={[styles.views, { backgroundColor: Colors.primary }]}>
          {VIEWS.map(([key, label]) => {
            const current = key === view;
            return (
              <Pressable
                key={key}
                testID={`filters-view-${key}`}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => {
                  // Choosing a view leaves the sheet open, unlike choosing from the lists.
                  if (!current) props.onChooseView(key);
                }}
                style={[styles.viewButton, current ? { backgroundColor: Colors.white } : null]}
              >
                <RNText
                  style={current ? { color: Colors.primary, fontWeight: '600' } : { color: Colors.white }}
                >
                  {label}
                </RNText>
              </Pressable>
            );
          })}
        </View>
        <RNText style={styles.label}>Location</RNText>
        <SelectBox
          testID="filters-location"
          leftIcon={Images.location}
          value={location.name ?? ''}
          onPress={() => setMode('Location')}
        />
        <RNText style={styles.label}>Team/Resource</RNText>
        {scheduler ? (
          <SelectBox
            testID="filters-scheduler"
            image
            leftIcon={(scheduler.image as string | null | undefined) ?? null}
            name={schedulerName(scheduler)}
            value={schedulerName(scheduler)}
            onPress={() => setMode('Team/Resource')}
          />
        ) : (
          <SelectBox testID="filters-scheduler" image name="?" value={empty} disabled />
        )}
      </View>
    );
  } else if (mode === 'Location') {
    // Filters on each render from the current props, so a location list that changes while the
    // sheet is open shows up at once.
    const shown = searchByName(offeredLocations, locationSearch);
    body = (
      <View>
        {header('Location')}
        {locationSearchShown ? (
          <SearchBox
            testID="filters-search"
            placeholder="Search for locations..."
            value={locationSearch}
            onChange={setLocationSearch}
          />
        ) : null}
        {shown.map((entry) => (
          <View key={String(entry.id)} style={styles.entryGap20}>
            <SelectBox
              testID={`filters-location-${entry.id}`}
              leftIcon={Images.location}
              value={entry.name ?? ''}
              selected={String(entry.id) === String(location.id)}
              hideIcon
              onPress={() => {
                // Ids are compared as strings, so 7 and "7" count as the same location. The choice
                // is reported before closing, and pressing the current one only closes.
                if (String(entry.id) !== String(location.id)) props.onChooseLocation(entry);
                close();
              }}
            />
          </View>
        ))}
      </View>
    );
  } else {
    const onTeam = tab === 'Team Members';
    // `schedulerName` is passed so that the search looks at the same name the lines show. The
    // result is typed as Scheduler because the lines below handle members and resources alike.
    const list: readonly Scheduler[] = onTeam
      ? searchByName(offeredTeam, teamSearch, schedulerName)
      : searchByName(offeredResources, resourceSearch, schedulerName);
    // The key prefixes "t" and "r" keep a member and a resource with the same id apart when the
    // tab changes. A resource's label is built from a copy carrying the display name: "Treatment
    // Room" of type "room" reads "Treatment Room - Room".
    body = (
      <View>
        {header('Team/Resource')}
        <View style={styles.tabs}>
          {(['Team Members', 'Resources'] as Tab[]).map((name) => {
            const active = name === tab;
            return (
              <Pressable
                key={name}
                testID={`filters-tab-${name}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => setTab(name)}
                style={[styles.tab, { borderBottomColor: active ? Colors.primary : Palette.formBar }]}
              >
                <RNText style={{ color: active ? Colors.primary : Palette.black }}>{name}</RNText>
              </Pressable>
            );
          })}
        </View>
        {schedulerSearchShown ? (
          <SearchBox
            testID="filters-search"
            placeholder={onTeam ? 'Search for teams...' : 'Search for resources...'}
            value={onTeam ? teamSearch : resourceSearch}
            onChange={onTeam ? setTeamSearch : setResourceSearch}
          />
        ) : null}
        {list.length === 0 ? (
          <SelectBox
            image
            name="?"
            value={onTeam ? 'No teams available' : 'No resources available'}
            disabled
            hideIcon
          />
        ) : (
          list.map((entry) => (
            <View key={`${onTeam ? 't' : 'r'}${entry.id}`} style={styles.entryGap10}>
              <SelectBox
                testID={`filters-${onTeam ? 'team' : 'resource'}-${entry.id}`}
                image
                leftIcon={(entry.image as string | null | undefined) ?? null}
                name={schedulerName(entry)}
                value={
                  onTeam ? schedulerName(entry) : resourceLabel({ ...entry, name: schedulerName(entry) })
                }
                selected={scheduler !== null && String(entry.id) === String(scheduler.id)}
                hideIcon
                onPress={() => {
                  // The original entry is reported, not the relabelled copy. With no scheduler
                  // yet, any entry counts as new.
                  if (!scheduler || String(entry.id) !== String(scheduler.id)) props.onChooseScheduler(entry);
                  close();
                }}
              />
            </View>
          ))
        )}
      </View>
    );
  }

  return (
    <PortalSheet
      visible={visible}
      onClose={() => {
        // Runs in the same handler as the close, so React applies both together and the main page
        // does not flash up first.
        reset();
        control.close();
      }}
      scroll
      fullHeight={fullHeight}
      backgroundColor={Palette.formBar}
      radius={40}
      testID="filters-sheet"
      contentStyle={styles.content}
    >
      {body}
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.slideBlack, marginBottom: 12 },
  views: { flexDirection: 'row', borderRadius: 25, padding: 3 },
  viewButton: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 22 },
  label: { marginTop: 18, marginBottom: 8, color: Palette.brown },
  modeHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3 },
  entryGap20: { marginBottom: 20 },
  entryGap10: { marginBottom: 10 },
});
