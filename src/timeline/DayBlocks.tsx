import { memo, type ReactNode } from 'react';
import { EventBlock } from './EventBlock';
import { usePinchHiddenStyle } from './gridStyles';
import type { EventBox, PackedEvent, TimelineTheme } from './types';

interface DayBlocksProps {
  /** The day column's blocks, laid out, and its place among the page's `columns`. */
  events: PackedEvent[];
  column: number;
  columns: number;
  columnWidth: number;
  /** The page follows a pinch (it is on screen): its texts are hidden while the pinch scales it. */
  zoom: boolean;
  gridHours: number;
  theme: TimelineTheme;
  hourFormat?: string;
  selectedEventId?: string | number;
  renderEventContent?: (item: PackedEvent, box: EventBox) => ReactNode;
  onPressEvent?: (item: PackedEvent) => void;
  onLongPressEvent?: (item: PackedEvent) => void;
}

/** The blocks of one day column of a page, whose texts a pinch hides and shows together. */
function DayBlocksComponent({
  events,
  column,
  columns,
  columnWidth,
  zoom,
  selectedEventId,
  ...rest
}: DayBlocksProps) {
  const contentStyle = usePinchHiddenStyle(zoom, column, columns);
  return events.map((event) => (
    <EventBlock
      key={`${String(event.id)}-${column}`}
      event={event}
      left={column * columnWidth}
      contentStyle={contentStyle}
      dimmed={event.id === selectedEventId}
      {...rest}
    />
  ));
}

export const DayBlocks = memo(DayBlocksComponent);
