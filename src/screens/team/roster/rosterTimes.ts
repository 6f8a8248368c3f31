/** One option of the roster editors' time pickers. */
export interface TimeOption {
  label: string;
  value: number;
  [key: string]: unknown;
}

/** "09:05 am": two-digit hours on the 12-hour clock (0 and 12 as 12), two-digit minutes. */
export function timeLabel(minutes: number): string {
  const m = ((Math.floor(minutes) % 1440) + 1440) % 1440;
  const hour = Math.floor(m / 60);
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(shown)}:${pad(m % 60)} ${hour < 12 ? 'am' : 'pm'}`;
}

/** Every 5 minutes of a day, "12:00 am" to "11:55 pm": 288 options whatever the day. */
export function getTimes(): TimeOption[] {
  return Array.from({ length: 288 }, (_, k) => ({ label: timeLabel(5 * k), value: 5 * k }));
}

export interface TimeSpan {
  startTime: number;
  endTime: number;
}

/**
 * A start chosen at or after the end pushes the end 5 minutes past it; an end chosen at or before
 * the start pulls the start 5 minutes before it, and an end of 0 makes the span 0 to 5.
 */
export function onChangeTime(span: TimeSpan, field: 'start' | 'end', value: number): TimeSpan {
  if (field === 'start') {
    return value >= span.endTime ? { startTime: value, endTime: value + 5 } : { ...span, startTime: value };
  }
  if (value === 0) return { startTime: 0, endTime: 5 };
  return value <= span.startTime ? { startTime: value - 5, endTime: value } : { ...span, endTime: value };
}

/** The options from the start to the end, both included: what a break may take. */
export function breakOptions(options: TimeOption[], span: TimeSpan): TimeOption[] {
  return options.filter((option) => option.value >= span.startTime && option.value <= span.endTime);
}
