/** The value limited to the range from min to max; min wins when it exceeds max. */
export function clampValues(value: number, min: number, max: number): number {
  'worklet';
  return Math.max(min, Math.min(value, max));
}

/** A fractional hour moved to a whole number of `step` minutes, up for "up" and down otherwise. */
export function roundTo(hour: number, step: number, direction: string): number {
  'worklet';
  const minutes = hour * 60;
  const steps = direction === 'up' ? Math.ceil(minutes / step) : Math.floor(minutes / step);
  return (steps * step) / 60;
}
