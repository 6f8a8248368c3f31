/** The device's zone id, with the old spelling "Asia/Katmandu" read as "Asia/Kathmandu". */
export function normaliseZone(zone: string | undefined): string | undefined {
  return zone === 'Asia/Katmandu' ? 'Asia/Kathmandu' : zone;
}
