/*
 * Draws the selected item as a block over the pages and lets a pan carry it to another day or time
 * in whole steps. The pan writes snapped offsets to two shared values, which the animated style
 * reads without a React render. When the pan ends, the same snapping gives days and minutes, and
 * these go back to the React Native runtime, where a shifted copy of the item is handed to the
 * caller. The block's resting place comes from the item and the page on screen, so a new item must
 * bring the offsets back to zero.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { daysBetween, MS_PER_DAY, MS_PER_MINUTE, toMillis } from './dates';
import { EventContent } from './EventContent';
import {
  useTimelineDates,
  useTimelineGeometry,
  useTimelineGestures,
  useTimelineOptions,
} from './timelineContext';
import type { EventBox, PackedEvent, TimelineEvent } from './types';
import { Colors as Palette } from '../theme/Variables';

export interface DragEditItemProps {
  selectedEvent: PackedEvent | TimelineEvent;
  onEndDragSelectedEvent?: (item: PackedEvent) => void;
  isEnabled: boolean;
  /**
   * Null and undefined both give the default bar; passing `false` shows no indicator.
   */
  EditIndicatorComponent?: ReactNode;
  renderEventContent?: (item: PackedEvent, box: EventBox) => ReactNode;
  /**
   * The scroll that has to wait while this item's pan may still begin.
   */
  scrollGesture?: GestureType;
}

/** A copy of an item moved by whole columns and minutes, in the wall-clock encoding. */
export function moveEvent<T extends TimelineEvent>(event: T, days: number, minutes: number): T {
  // One shift is added to both ends, so the length is kept: 1 day and -30 minutes add 23.5 hours
  // to each. Both times must parse, since `toISOString` throws on an invalid date.
  const shift = days * MS_PER_DAY + minutes * MS_PER_MINUTE;
  return {
    ...event,
    start: new Date(toMillis(event.start) + shift).toISOString(),
    end: new Date(toMillis(event.end) + shift).toISOString(),
  };
}

/** Shows the selected item over the pages and lets the user drag it to another time or day. */
export function DragEditItem({
  selectedEvent,
  onEndDragSelectedEvent,
  isEnabled,
  EditIndicatorComponent,
  renderEventContent,
  scrollGesture,
}: DragEditItemProps) {
  const {
    numOfColumns,
    columnWidth,
    hourWidth,
    spaceFromTop,
    start,
    heightByTimeInterval,
    rightEdgeSpacing,
  } = useTimelineGeometry();
  const { dragStep } = useTimelineGestures();
  const { pages, viewMode, currentIndex } = useTimelineDates();
  const { eventAnimatedDuration, theme, hourFormat } = useTimelineOptions();
  // A change of a shared value renders nothing, so the index is mirrored in state for the column
  // to be worked out again after a page turn.
  const [pageIndex, setPageIndex] = useState(() => currentIndex.value);
  useAnimatedReaction(
    () => currentIndex.value,
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setPageIndex, index);
    },
  );
  const pageDate = pages[viewMode].data[pageIndex];

  const startMs = toMillis(selectedEvent.start);
  const endMs = toMillis(selectedEvent.end);
  const startDate = new Date(startMs);
  const dayText = Number.isNaN(startMs) ? '' : startDate.toISOString().slice(0, 10);
  // Columns from the page's first day, held within the page: with 7 columns, a page of 2026-07-13
  // puts an item of 2026-07-15 in column 2, and an item of an earlier day in column 0.
  const column = pageDate ? Math.max(0, Math.min(numOfColumns - 1, daysBetween(pageDate, dayText))) : 0;
  // The UTC getters read the wall-clock time as encoded, with no shift to the device's zone. An
  // item at 09:30 on a grid starting at 7 gives 2.5.
  const startHour = startDate.getUTCHours() + startDate.getUTCMinutes() / 60 - start;
  const duration = Math.max(0, (endMs - startMs) / 3_600_000);

  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // A moved item already has the drag in its start time. Keeping the old offsets would count the
  // same move twice.
  useEffect(() => {
    translateX.set(0);
    translateY.set(0);
  }, [selectedEvent, translateX, translateY]);

  // Kept stable between renders because the pan below is rebuilt, and the memoised content drawn
  // again, whenever this object changes.
  const packed = useMemo<PackedEvent>(
    () => ({ ...selectedEvent, startHour, duration, left: 0, width: columnWidth - rightEdgeSpacing }),
    [selectedEvent, startHour, duration, columnWidth, rightEdgeSpacing],
  );

  const report = (days: number, minutes: number) => {
    onEndDragSelectedEvent?.(moveEvent(packed, days, minutes));
  };

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(isEnabled)
      .minDistance(2)
      .onUpdate((event) => {
        const hourHeight = heightByTimeInterval.value;
        // Pixels to minutes, rounded to the step: 47 px at 60 px an hour with a step of 10 is 4.7
        // steps, so 50 minutes.
        const minutes = Math.round(((event.translationY / hourHeight) * 60) / dragStep) * dragStep;
        // The limits keep the block on this page: from column 2 of 7 it can go 2 columns back and
        // 4 on.
        const columns = Math.max(
          -column,
          Math.min(numOfColumns - 1 - column, Math.round(event.translationX / columnWidth)),
        );
        translateY.set(withTiming((minutes / 60) * hourHeight, { duration: eventAnimatedDuration }));
        translateX.set(withTiming(columns * columnWidth, { duration: eventAnimatedDuration }));
      })
      .onEnd((event) => {
        // Worked out again from the finger's travel, because the two offsets may still be partway
        // through their animation.
        const hourHeight = heightByTimeInterval.value;
        const minutes = Math.round(((event.translationY / hourHeight) * 60) / dragStep) * dragStep;
        const columns = Math.max(
          -column,
          Math.min(numOfColumns - 1 - column, Math.round(event.translationX / columnWidth)),
        );
        // Gesture callbacks run on the UI runtime, while the caller's function belongs to the
        // React Native one.
        scheduleOnRN(report, columns, minutes);
      });
    // Makes the scroll wait for this pan to fail; otherwise a vertical drag of the item could
    // scroll the grid instead.
    return scrollGesture ? gesture.blocksExternalGesture(scrollGesture) : gesture;
    // `report` changes with the item; the gesture is rebuilt with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isEnabled,
    heightByTimeInterval,
    dragStep,
    column,
    numOfColumns,
    columnWidth,
    eventAnimatedDuration,
    packed,
    scrollGesture,
  ]);

  // The hour height is read here so that the block follows a zoom. With start hour 2.5, 60 px an
  // hour and 16 px above the grid, the top is 166. Being last in the style list, these values win
  // over the item's own `containerStyle`.
  const blockStyle = useAnimatedStyle(() => ({
    top: startHour * heightByTimeInterval.value + spaceFromTop,
    height: duration * heightByTimeInterval.value,
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }],
  }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="timeline-drag-edit">
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="timeline-drag-edit-item"
          style={[
            styles.block,
            {
              left: hourWidth + column * columnWidth,
              width: columnWidth - rightEdgeSpacing,
              backgroundColor:
                typeof selectedEvent.color === 'string' ? selectedEvent.color : Palette.grayLite,
              borderColor: theme.editIndicatorColor,
            },
            selectedEvent.containerStyle,
            blockStyle,
          ]}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <EventContent
              event={packed}
              frame={[styles.block, selectedEvent.containerStyle]}
              theme={theme}
              hourFormat={hourFormat}
              renderEventContent={renderEventContent}
            />
          </View>
          {EditIndicatorComponent ?? (
            <View
              style={[styles.indicator, { backgroundColor: theme.editIndicatorColor }]}
              pointerEvents="none"
            />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    borderRadius: 4,
    borderWidth: 1,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  indicator: { position: 'absolute', bottom: 3, alignSelf: 'center', width: 24, height: 4, borderRadius: 2 },
});
