import type { TeamMember } from '../services/api/teams';
import type { RootState } from './rootReducer';

/** The signed-in user's own team member: `user_id` equal to the token payload's `userId`. */
export function selectCurrentMember(state: RootState): TeamMember | undefined {
  const userId = state.authToken.userId?.userId;
  return state.calendarData.teams?.find((member) => member.user_id === userId);
}
