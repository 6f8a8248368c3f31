import { getColor } from '../../utils/colors';
import type { TimelineEvent } from '../../timeline';
import { BLOCKER_TITLE, PADDING_TITLE, type CalendarView, type TimelineItem } from './calendarTypes';

/** Width of a block's left edge: thin for padding and blockers, otherwise by view. */
export function getBorderWidth(description: string, view: CalendarView): number {
  if (description === PADDING_TITLE || description === BLOCKER_TITLE) return 1;
  if (view === 'daily') return 20;
  if (view === '5days') return 10;
  return 5;
}

/** The timeline's entries for the held items, in item order. */
export function toTimelineEvents(items: readonly TimelineItem[] | null, view: CalendarView): TimelineEvent[] {
  if (!items) return [];
  return items.map((item) => {
    const colors = getColor(item.color);
    return {
      id: item.id ?? '',
      title: item.description,
      start: item.startDate,
      end: item.endDate,
      disabled: item.disabled,
      paddingTime: item.paddingTime ?? 0,
      color: colors.background,
      bgColor: item.color,
      containerStyle: {
        borderStyle: 'solid',
        borderWidth: 1,
        borderRadius: 1,
        borderColor: colors.border,
        borderLeftColor: colors.border,
        borderLeftWidth: getBorderWidth(item.description, view),
      },
    };
  });
}
