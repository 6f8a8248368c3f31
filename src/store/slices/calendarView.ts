import { createSlice } from '@reduxjs/toolkit';
import { setField } from '../setField';

/** "daily", "3days", "5days" (work week) or "weekly"; every key but "daily" and "5days" shows the week. */
export type CalendarViewKey = 'daily' | '3days' | '5days' | 'weekly';

export interface CalendarViewState {
  type: CalendarViewKey;
}

const initialState: CalendarViewState = { type: 'weekly' };

export const calendarViewSlice = createSlice({
  name: 'calendarView',
  initialState,
  reducers: { saveCalendarView: setField<CalendarViewState, 'type'>('type') },
});

export const { saveCalendarView } = calendarViewSlice.actions;
