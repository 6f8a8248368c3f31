/*
 * Draws the team screen and holds the state its parts share: the list state from useTeamList, the
 * roster week, the add form, the member awaiting deletion and the open row. The first fetch starts
 * on mount, and a pull to refresh, an added member and a deleted member all go through the same
 * fetchTeams instead of patching the list here. The loaded reply and the team also feed
 * useTeamRosterWeek, so both tabs work from one load. While state.loading is set, a spinner takes
 * the place of the tab headers and the tab body.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  BackButton,
  CustomStatusBar,
  RNText,
  SearchAddBar,
  type SwipeKey,
  TourCover,
  useFirstVisitTour,
  TabHeader,
} from '../../../components/design';
import type { TeamMember } from '../../../services/api/teams';
import { saveDrawerOpen } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';
import useTheme from '../../../theme/useTheme';
import RosterWeekView from '../roster/RosterWeekView';
import { useTeamRosterWeek } from '../roster/useTeamRosterWeek';
import DeleteMemberSheet from './DeleteMemberSheet';
import NewMemberModal from './NewMemberModal';
import TeamMembersTab from './TeamMembersTab';
import { tabRules, type TeamTab } from './teamList';
import { useTeamList } from './useTeamList';

/**
 * Kept outside the component so that SearchAddBar receives the same object on every render.
 */
const ADD_TOUR = { title: 'Add', desc: 'Add new team members from here.' };

/** The team screen: the member list with search, drag order, additions and deletes, and the roster. */
export function TeamContainer() {
  const { Colors, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // May be undefined when the store holds no user id; ownRecord then finds nobody, and no row can
  // be deleted.
  const userId = useAppSelector((store) => store.authToken.userId?.userId);
  // Decides only which tab headers are drawn. The body follows state.tab, so a tab without a
  // header can still be the one on display.
  const rules = tabRules(useAppSelector(selectCurrentMember));
  const { state, showTab, search, fetchTeams, onDragEnd } = useTeamList();
  // The roster's state lives here, so that it outlives a tab switch and reads whichever tab shows.
  const roster = useTeamRosterWeek({
    teamReply: state.reply,
    teamList: state.team,
    routeParams: useRoute<RouteProp<RootStackParamList, 'Team'>>().params,
  });
  const [formOpen, setFormOpen] = useState(false);
  // A row's delete press puts the member here, which hands it to DeleteMemberSheet; null means
  // that no deletion is pending.
  const [toDelete, setToDelete] = useState<TeamMember | null>(null);
  // Lives here and not in the tab because closing the delete sheet, a sibling of the list, must
  // also close the swiped row.
  const [openRow, setOpenRow] = useState<SwipeKey | null>(null);
  // The back arrow works throughout the tour; the rest of the screen waits for it to end.
  const { touring } = useFirstVisitTour('team', state.loaded, { backArrowFree: true });

  // Runs on mount and again whenever fetchTeams changes identity, so that function has to stay
  // stable between renders or the screen would load repeatedly.
  useEffect(() => {
    void fetchTeams();
  }, [fetchTeams]);

  const onBack = () => {
    dispatch(saveDrawerOpen(true));
    navigation.goBack();
  };
  // Memoised because it is a dependency of onPressMember in TeamMembersTab, and through it of
  // renderItem; a new function on each render would rebuild both.
  const onOpenMember = useCallback(
    (member: TeamMember) => navigation.navigate('TeamProfile', { item: member }),
    [navigation],
  );
  // Both are reset together: clearing toDelete alone would leave the row swiped open behind the
  // closed sheet.
  const onCloseDelete = useCallback(() => {
    setToDelete(null);
    setOpenRow(null);
  }, []);

  // The test id comes from the tab key and not the label, so the Roster header is
  // "team-tab-roaster".
  const header = (tab: TeamTab, label: string) => (
    <TabHeader
      testID={`team-tab-${tab}`}
      label={label}
      shown={state.tab === tab}
      onPress={() => showTab(tab)}
    />
  );

  // TourCover comes last inside the view below the header, so it can cover the tabs, list and
  // search bar while the back button, outside that view, stays within reach.
  return (
    <View testID="team-screen" style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <View style={styles.header}>
        <BackButton testID="team-back" color={Colors.black1} onPress={onBack} />
        <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>Teams</RNText>
      </View>
      <View style={styles.fill}>
        {state.loading ? (
          <ActivityIndicator testID="team-loading" size="large" color={Colors.primary} style={styles.fill} />
        ) : (
          <>
            <View style={styles.tabs}>
              {rules.teamMembers ? header('team', 'Team Members') : null}
              {rules.roster ? header('roaster', 'Roster') : null}
            </View>
            {state.tab === 'team' ? (
              <TeamMembersTab
                team={state.team}
                shown={state.shown}
                userId={userId}
                failure={state.failure}
                onRefresh={() => void fetchTeams()}
                onDragEnd={(dropped) => void onDragEnd(dropped)}
                onOpenMember={onOpenMember}
                onDeleteMember={setToDelete}
                openRow={openRow}
                setOpenRow={setOpenRow}
              />
            ) : (
              <View testID="team-roster" style={styles.fill}>
                <RosterWeekView week={roster} />
              </View>
            )}
          </>
        )}
        {state.tab === 'team' && !state.loading ? (
          <SearchAddBar
            searchTestID="team-search"
            search={state.search}
            onSearch={search}
            placeholder="Search for team member"
            addTestID="team-add"
            addLabel="Add team member"
            onAdd={() => setFormOpen(true)}
            tourKey="team"
            tourText={ADD_TOUR}
          />
        ) : null}
        <TourCover shown={touring} />
      </View>
      <NewMemberModal
        visible={formOpen}
        onClose={() => setFormOpen(false)}
        onAdded={() => void fetchTeams()}
      />
      <DeleteMemberSheet member={toDelete} onClose={onCloseDelete} onDeleted={() => void fetchTeams()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, marginLeft: 12 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
