import { rawTimeZones } from '@vvo/tzdb';
import type { TimeZoneRecord } from './types';

/**
 * The zone table, built on first use from @vvo/tzdb's raw zone list (standard offsets, the
 * common name of the zone's time, its main places and its country). The rows whose common name
 * the table keeps as the identifier, and the places of Kathmandu, are set here.
 */
const IDENTIFIER_AS_NAME = new Set(['Asia/Amman', 'Asia/Damascus']);
const MAIN_PLACES: Record<string, string[]> = {
  'Asia/Kathmandu': ['Kathmandu', 'Bharatpur', 'Pātan', 'Birgañj'],
};

const formatOffset = (minutes: number) => {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
};

let table: Record<string, TimeZoneRecord> | undefined;

export function getTimeZoneData(): Readonly<Record<string, TimeZoneRecord>> {
  if (table) return table;
  const rows = [...rawTimeZones].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const built: Record<string, TimeZoneRecord> = {};
  for (const zone of rows) {
    const alternativeName = IDENTIFIER_AS_NAME.has(zone.name) ? zone.name : zone.alternativeName;
    const places = (MAIN_PLACES[zone.name] ?? zone.mainCities).slice(0, 4).join(', ');
    built[zone.name] = {
      name: zone.name,
      alternativeName,
      raw: `${formatOffset(zone.rawOffsetInMinutes)} ${alternativeName} - ${places}`,
      countryName: zone.countryName,
    };
  }
  table = built;
  return table;
}

/** Every zone record, in the table's order. */
export function getZones(): TimeZoneRecord[] {
  return Object.values(getTimeZoneData());
}

/** The record of one zone identifier (exact match), or undefined. */
export function getZone(name: string): TimeZoneRecord | undefined {
  const data = getTimeZoneData();
  return Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
}
