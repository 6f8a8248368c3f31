import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routeParams';
import BackButton from '../../../components/BackButton';
import CustomStatusBar from '../../../components/CustomStatusBar';
import { PlusIcon, SearchIcon } from '../../../components/icons/ListIcons';
import RNText from '../../../components/RNText';
import type { SwipeKey } from '../../../components/SwipeableItem';
import { TourZone, useFirstVisitTour } from '../../../components/Tour';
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
import TabHeader from '../../../components/TabHeader';
import { tabRules, type TeamTab } from './teamList';
import { useTeamList } from './useTeamList';

const ADD_TOUR = { title: 'Add', desc: 'Add new team members from here.' };

/** The team screen: the member list with search, drag order, additions and deletes, and the roster. */
export function TeamContainer() {
  const { Colors, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useAppSelector((store) => store.authToken.userId?.userId);
  const rules = tabRules(useAppSelector(selectCurrentMember));
  const { state, showTab, search, fetchTeams, onDragEnd } = useTeamList();
  // The roster's state lives here, so that it outlives a tab switch and reads whichever tab shows.
  const roster = useTeamRosterWeek({
    teamReply: state.reply,
    teamList: state.team,
    routeParams: useRoute().params,
  });
  const [formOpen, setFormOpen] = useState(false);
  const [toDelete, setToDelete] = useState<TeamMember | null>(null);
  const [openRow, setOpenRow] = useState<SwipeKey | null>(null);
  useFirstVisitTour('team', state.loaded);

  useEffect(() => {
    void fetchTeams();
  }, [fetchTeams]);

  const onBack = () => {
    dispatch(saveDrawerOpen(true));
    navigation.goBack();
  };
  const onOpenMember = useCallback(
    (member: TeamMember) => navigation.navigate('TeamProfile', { item: member }),
    [navigation],
  );
  const onCloseDelete = useCallback(() => {
    setToDelete(null);
    setOpenRow(null);
  }, []);

  const header = (tab: TeamTab, label: string) => (
    <TabHeader
      testID={`team-tab-${tab}`}
      label={label}
      shown={state.tab === tab}
      onPress={() => showTab(tab)}
    />
  );

  return (
    <View testID="team-screen" style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <View style={styles.header}>
        <BackButton testID="team-back" color={Colors.black1} onPress={onBack} />
        <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>Teams</RNText>
      </View>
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
        <View style={[styles.bottomBar, { backgroundColor: Colors.white, shadowColor: Colors.black1 }]}>
          <View style={[styles.searchBox, { borderColor: Colors.memberBorder }]}>
            <View style={styles.searchIcon}>
              <SearchIcon size={20} color={Colors.gray} />
            </View>
            <TextInput
              testID="team-search"
              value={state.search}
              onChangeText={search}
              placeholder="Search for team member"
              placeholderTextColor={Colors.textLight}
              autoCapitalize="none"
              style={[Fonts.fontRegular, styles.searchText, { color: Colors.text }]}
            />
          </View>
          <TourZone tourKey="team" zone={1} text={ADD_TOUR} shape="circle">
            <Pressable
              testID="team-add"
              accessibilityRole="button"
              accessibilityLabel="Add team member"
              onPress={() => setFormOpen(true)}
              style={[styles.add, { backgroundColor: Colors.primary }]}
            >
              <PlusIcon color={Colors.white} />
            </Pressable>
          </TourZone>
        </View>
      ) : null}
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
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 12,
  },
  searchBox: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 23,
    paddingHorizontal: 14,
  },
  searchIcon: { width: 20, height: 20 },
  searchText: { flex: 1, marginLeft: 8, fontSize: 14, outlineWidth: 0 },
  add: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
