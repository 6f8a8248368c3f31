export { default } from './WeeklyHoursEditor';
export type { WeeklyHoursEditorProps } from './WeeklyHoursEditor';
export {
  initialWeeklyHours,
  weeklyHoursChanged,
  weeklyHoursReducer,
  type WeeklyHoursAction,
  type WeeklyHoursState,
} from './weeklyHoursReducer';
export type { WeekdayBreak, WeekdayHours, WeeklyHours } from './weeklyHoursTypes';
