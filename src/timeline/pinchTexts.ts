/**
 * The texts of a page's blocks while a pinch scales the grid: hidden, since the scale would
 * stretch them, and shown again, drawn for the new height, once it ends. They go and come back
 * a day column at a time over a few frames, so that no one frame redraws every block of a busy
 * page. One number says how far that has gone: 0 all shown; rising to 1 as a pinch hides them,
 * column by column from the left; on from 1 to 2 as they are shown again the same way, after
 * the frame that lays out the new height.
 */

/** How long hiding the texts takes as a pinch starts, and showing them again once it ends (ms). */
export const HIDE_TEXTS_MS = 60;
export const SHOW_TEXTS_MS = 120;

/** Whether column `column` of `columns` hides its blocks' texts at `phase`. */
export function columnTextsHidden(phase: number, column: number, columns: number): boolean {
  'worklet';
  return phase > column / columns && phase < 1 + (column + 1) / columns;
}
