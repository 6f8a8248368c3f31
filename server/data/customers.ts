import { compactOf } from './events';

/** One customer as the service keeps and lists it. */
export type CustomerRow = Record<string, unknown> & { id: number; status: boolean };

const FIRST = [
  'Ava',
  'Noah',
  'Mia',
  'Liam',
  'Zoe',
  'Ethan',
  'Lily',
  'Mason',
  'Chloe',
  'Lucas',
  'Emma',
  'Leo',
  'Harper',
  'Owen',
  'Isla',
  'Caleb',
  'Nora',
  'Felix',
  'Ruby',
  'Jonah',
  'Maya',
  'Theo',
  'Elena',
  'Arjun',
  'Sofia',
  'Mateo',
  'Hana',
  'Omar',
  'Freya',
  'Kai',
];
const LAST = [
  'Brooks',
  'Nguyen',
  'Patel',
  'Garcia',
  'Kim',
  "O'Neil",
  'Schmidt',
  'Rossi',
  'Silva',
  'Cohen',
  'Okafor',
  'Larsen',
  'Moreau',
  'Tanaka',
  'Reyes',
  'Walsh',
  'Dubois',
  'Novak',
  'Haddad',
  'Fischer',
  'Ortiz',
  'Kowalski',
  'Byrne',
  'Mendes',
];

/** How many customers each demo business starts with; other businesses get the default. */
const CUSTOMER_COUNTS: Record<number, number> = { 101: 2500 };
const DEFAULT_COUNT = 40;

const HOUR_MS = 3_600_000;

/** YYYYMMDDHHmm (UTC) of a moment. */
export function compactAt(ms: number): number {
  return compactOf(0, Math.floor(ms / 60_000));
}

/**
 * The demo customers of a business, newest first, one every three hours back from `now`. Some
 * have no e-mail address or no last name, and a few names carry character references, as the
 * service stores what its web forms sent.
 */
export function demoCustomers(accountId: number, base: number, now = Date.now()): CustomerRow[] {
  const count = CUSTOMER_COUNTS[accountId] ?? DEFAULT_COUNT;
  return Array.from({ length: count }, (_, i) => {
    const first = FIRST[i % FIRST.length];
    const last = LAST[(i * 7 + Math.floor(i / FIRST.length)) % LAST.length];
    const plain = `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '');
    const noLastName = i % 23 === 22;
    return {
      id: base + i,
      fname: i % 97 === 41 ? `${first}-Ren&eacute;e` : first,
      lname: noLastName ? '' : last,
      email: i % 17 === 16 ? '' : `${plain}${i}@example.test`,
      mobile_number: `+1415555${String(1000 + (i % 9000)).slice(-4)}`,
      mobile_number_ext: '',
      alt_mobile_number: '',
      alt_number_Ext: '',
      gender: i % 2 ? 'female' : 'male',
      image: null,
      notes: '',
      addnl_fields: null,
      status: true,
      date_added: compactAt(now - i * 3 * HOUR_MS),
    };
  });
}
