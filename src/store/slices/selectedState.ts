/*
 * Remembers one selected team member or resource, also across launches. The whole record is stored
 * rather than its id, so saving a newer team list does not refresh it.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ResourceItem } from '../../services/api/catalogue';
import type { TeamMember } from '../../services/api/teams';
import { setField } from '../setField';

export interface SelectedStateState {
  selectedTeam: TeamMember | ResourceItem | null;
}

const initialState: SelectedStateState = { selectedTeam: null };

export const selectedStateSlice = createSlice({
  name: 'selectedState',
  initialState,
  reducers: { saveSelectedTeam: setField<SelectedStateState, 'selectedTeam'>('selectedTeam') },
});

export const { saveSelectedTeam } = selectedStateSlice.actions;
