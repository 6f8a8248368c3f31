/** The time-zone table of GET /timezone: ids in picker order, offset texts and names. */
const ZONES: [id: string, name: string][] = [
  ['Pacific/Honolulu', 'Hawaii'],
  ['America/Los_Angeles', 'Pacific Time (US & Canada)'],
  ['America/Denver', 'Mountain Time (US & Canada)'],
  ['America/Chicago', 'Central Time (US & Canada)'],
  ['America/New_York', 'Eastern Time (US & Canada)'],
  ['America/Sao_Paulo', 'Brasilia'],
  ['Europe/London', 'London'],
  ['Europe/Dublin', 'Dublin'],
  ['Europe/Berlin', 'Berlin'],
  ['Africa/Johannesburg', 'Johannesburg'],
  ['Asia/Dubai', 'Abu Dhabi, Muscat'],
  ['Asia/Kolkata', 'Chennai, Kolkata, Mumbai, New Delhi'],
  ['Asia/Kathmandu', 'Kathmandu'],
  ['Asia/Singapore', 'Singapore'],
  ['Asia/Tokyo', 'Osaka, Sapporo, Tokyo'],
  ['Australia/Adelaide', 'Adelaide'],
  ['Australia/Sydney', 'Canberra, Melbourne, Sydney'],
  ['Pacific/Auckland', 'Auckland, Wellington'],
];

/**
 * Gives a zone's offset from UTC at the given moment as 'GMT' plus sign, hours and minutes. The
 * moment matters because of daylight saving: New York is GMT-05:00 in January and GMT-04:00 in
 * July.
 */
function offsetText(zone: string, at: Date): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((p) => p.type === 'timeZoneName')?.value;
  // The formatter writes a zero offset as a bare 'GMT', so London in winter needs '+00:00' filled
  // in to keep every text the same shape.
  const offset = part === 'GMT' || !part ? '+00:00' : part.replace('GMT', '');
  return `GMT${offset}`;
}

/**
 * The default is evaluated on each call, so the offsets follow the current date; pass a fixed date
 * for repeatable output.
 */
export function timezoneTable(at: Date = new Date()) {
  return {
    timezonesOrder: ZONES.map(([id]) => id),
    timezones: Object.fromEntries(ZONES.map(([id]) => [id, offsetText(id, at)])),
    latestTimezoneMap: Object.fromEntries(ZONES),
  };
}
