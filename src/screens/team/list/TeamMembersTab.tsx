/*
 * Draws one of three things inside a single scroll view: the load failure, the sortable rows or
 * the empty-team text. It keeps no member data of its own; presses, drags, deletions and refreshes
 * go back to the parent through callbacks, and the open row is the parent's state too.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import { LoadFailed, RNText, SortableList, type SwipeKey } from '../../../components/design';
import type { Id, TeamMember } from '../../../services/api/teams';
import type { RequestError } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import MemberRow from './MemberRow';
import { canDeleteMember, memberKey, ownRecord } from './teamList';

export interface TeamMembersTabProps {
  /**
   * The unfiltered team, needed to find the user's own record even when a search hides that row;
   * looking in `shown` would then take away the delete right.
   */
  team: TeamMember[];
  shown: TeamMember[];
  userId: Id | null | undefined;
  /** The last team load failed: shown in the list's place, never as an empty team. */
  failure: RequestError | null;
  /**
   * Serves both the pull gesture and the retry button of a failed load.
   */
  onRefresh: () => void;
  /**
   * Gets the rows that were on display in their new order, which under a search is just part of
   * the team.
   */
  onDragEnd: (dropped: TeamMember[]) => void;
  onOpenMember: (member: TeamMember) => void;
  /**
   * Only asks for a deletion; the parent opens the sheet that handles it.
   */
  onDeleteMember: (member: TeamMember) => void;
  /** The open row closes when another opens or the delete sheet closes. */
  openRow: SwipeKey | null;
  setOpenRow: (key: SwipeKey | null) => void;
}

/** The draggable list of members, with the empty-list texts, a failed load's TRY AGAIN and pull to refresh. */
export default function TeamMembersTab({
  team,
  shown,
  userId,
  failure,
  onRefresh,
  onDragEnd,
  onOpenMember,
  onDeleteMember,
  openRow,
  setOpenRow,
}: TeamMembersTabProps) {
  const { Colors, Fonts } = useTheme();
  // One ref goes to both the scroll view and SortableList, so that the list works with the
  // container it actually scrolls in.
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const [pulling, setPulling] = useState(false);
  // Matched by `user_id`, while rows are compared by `id`. With userId 7, a member with id 31 and
  // user_id 7 is the own record, so row 31 is marked as own and cannot be deleted.
  const own = ownRecord(team, userId);

  const onPressMember = useCallback(
    (member: TeamMember) => {
      // Closed before navigating, so that no row is still swiped open on return.
      setOpenRow(null);
      onOpenMember(member);
    },
    [onOpenMember, setOpenRow],
  );

  // openRow is a dependency because each row must be drawn again when another one opens.
  const renderItem = useCallback(
    (member: TeamMember) => (
      <MemberRow
        member={member}
        own={own?.id === member.id}
        canDelete={canDeleteMember(own, member)}
        openRow={openRow}
        onOpenRow={setOpenRow}
        onPress={onPressMember}
        onPressDelete={onDeleteMember}
      />
    ),
    [own, openRow, setOpenRow, onPressMember, onDeleteMember],
  );

  // The failure is tested first because a failed load also empties `shown`, and the empty-team
  // text would otherwise appear.
  return (
    <Animated.ScrollView
      ref={scroll}
      testID="team-list"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          colors={[Colors.primary]}
          tintColor={Colors.primary}
          onRefresh={() => {
            setPulling(true);
            onRefresh();
            setPulling(false);
          }}
        />
      }
    >
      {failure ? (
        <LoadFailed
          testID="team-load-failed"
          title="The team could not be loaded."
          failure={failure}
          onRetry={onRefresh}
        />
      ) : shown.length ? (
        <SortableList
          data={shown}
          keyOf={memberKey}
          renderItem={renderItem}
          onDragEnd={onDragEnd}
          scrollableRef={scroll}
        />
      ) : (
        <View testID="team-empty" style={styles.empty}>
          <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.centre, { color: Colors.black1 }]}>
            {"You don't have any team members yet."}
          </RNText>
          <RNText style={[Fonts.textRegular, styles.centre, styles.hint, { color: Colors.gray }]}>
            To add a team member, click on the button on the bottom right corner.
          </RNText>
        </View>
      )}
    </Animated.ScrollView>
  );
}

/**
 * flexGrow stretches the content to at least the height of the scroll view, which lets the empty
 * text sit in the vertical centre.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 110, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  centre: { textAlign: 'center' },
  hint: { marginTop: 8 },
});
