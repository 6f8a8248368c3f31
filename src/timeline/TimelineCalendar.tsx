/*
 * Takes one flat set of props and splits it by key between two components. Keys in the list below
 * go to the timeline drawn inside, every other key goes to the provider around it. The ref skips
 * the split and goes straight to the inner timeline.
 */
import type { Ref } from 'react';
import { Timeline } from './Timeline';
import { TimelineProvider } from './TimelineProvider';
import type {
  TimelineCalendarHandle,
  TimelineCalendarProps,
  TimelineCallbacks,
  TimelineProviderProps,
} from './types';

/**
 * The `satisfies` clause rejects a name that is not a key of TimelineCallbacks, but it does not
 * notice a missing one: a key left out here lands in the provider's configuration.
 */
const CALLBACK_KEYS = [
  'events',
  'selectedEvent',
  'isLoading',
  'highlightDates',
  'holidays',
  'renderDayBarItem',
  'onPressDayNum',
  'onChange',
  'onDateChanged',
  'onTimeIntervalHeightChange',
  'onDragCreateEnd',
  'onLongPressBackground',
  'onPressBackground',
  'onPressEvent',
  'onLongPressEvent',
  'renderEventContent',
  'renderSelectedEventContent',
  'onEndDragSelectedEvent',
  'editEventGestureEnabled',
  'EditIndicatorComponent',
  'renderCustomUnavailableItem',
] as const satisfies readonly (keyof TimelineCallbacks)[];

const callbackKeys = new Set<string>(CALLBACK_KEYS);

/** The timeline: its context made from the configuration, and the timeline drawn inside it. */
export function TimelineCalendar({
  ref,
  ...props
}: TimelineCalendarProps & { ref?: Ref<TimelineCalendarHandle> }) {
  const config: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // For example, `events` goes to `content`, while `initialDate` is not in the set and goes to
    // `config`.
    (callbackKeys.has(key) ? content : config)[key] = value;
  }
  return (
    <TimelineProvider {...(config as TimelineProviderProps)}>
      <Timeline {...(content as TimelineCallbacks)} ref={ref} />
    </TimelineProvider>
  );
}
