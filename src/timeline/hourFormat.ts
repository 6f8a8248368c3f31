const pad = (value: number) => String(value).padStart(2, '0');

const TOKENS = /HH|H|hh|h|mm|m|A|a/g;

/**
 * Writes a time of day with a clock pattern: HH/H (24-hour), hh/h (12-hour), mm/m (minutes),
 * A ("AM"/"PM") and a ("am"/"pm"); every other character is kept as it is.
 */
export function formatClockTime(hour: number, minute: number, pattern: string): string {
  const h = ((hour % 24) + 24) % 24;
  const twelve = h % 12 === 0 ? 12 : h % 12;
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'HH':
        return pad(h);
      case 'H':
        return String(h);
      case 'hh':
        return pad(twelve);
      case 'h':
        return String(twelve);
      case 'mm':
        return pad(minute);
      case 'm':
        return String(minute);
      case 'A':
        return h < 12 ? 'AM' : 'PM';
      default:
        return h < 12 ? 'am' : 'pm';
    }
  });
}

/** "HH:mm" label of a time of day, or the time written with `pattern` when one is given. */
export function formatTimeLabel(hour: number, minute: number, pattern?: string): string {
  return pattern ? formatClockTime(hour, minute, pattern) : `${pad(hour)}:${pad(minute)}`;
}

/**
 * Label of a fractional hour of the drag-create block: hours outside 0..24 wrap round the day,
 * minutes are rounded to the nearest whole minute.
 */
export function formatDecimalHour(value: number, pattern?: string): string {
  let hour = value < 0 ? value + 24 : value >= 24 ? value - 24 : value;
  let whole = Math.floor(hour);
  let minute = Math.round((hour - whole) * 60);
  if (minute === 60) {
    whole += 1;
    minute = 0;
  }
  hour = whole;
  return formatTimeLabel(hour, minute, pattern);
}
