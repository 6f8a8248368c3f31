import type { ViewStyle } from 'react-native';

/**
 * How many lines of `lineHeight` px fit whole in a box `height` px high below `reserved` px of
 * other content, none when there is no room.
 */
export function wholeLines(height: number, reserved: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) return 0;
  return Math.max(0, Math.floor((height - reserved + 0.5) / lineHeight));
}

const widthOf = (side: unknown, all: unknown): number =>
  typeof side === 'number' ? side : typeof all === 'number' ? all : 0;

/**
 * The height of a block's content in px, worked out instead of measured: the block spans its
 * duration at the hour's height, less the top and bottom borders of its style (`frame`); none
 * when that leaves nothing.
 */
export function contentHeight(
  duration: number,
  hourHeight: number,
  frame: ViewStyle | null | undefined,
): number {
  const borders =
    widthOf(frame?.borderTopWidth, frame?.borderWidth) +
    widthOf(frame?.borderBottomWidth, frame?.borderWidth);
  const height = duration * hourHeight - borders;
  return height > 0 ? height : 0;
}
