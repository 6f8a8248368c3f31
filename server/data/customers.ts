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

/**
 * The business's own custom customer fields (`other_fields` of its booking preferences). One
 * name carries a character reference, as the service stores what its web forms sent.
 */
export const CUSTOMER_FIELDS = ['Allergies', 'Referred by', 'Kids &amp; pets'];

/** Custom-field values of the newest customer: one under a name the business no longer defines. */
const NEWEST_FIELDS = { Allergies: 'Latex', 'Referred by': 'Instagram', 'Loyalty card': 'LC-1042' };

/** A number stored before the service checked numbers: the phone-number parser cannot read it. */
export const UNREADABLE_NUMBER = '0044 20 7946 0958';

/** The newest customers' own details: the one with every field filled, and the odd number. */
function ownDetails(i: number): Record<string, unknown> {
  if (i === 0) {
    return {
      alt_mobile_number: '+14155550199',
      alt_number_Ext: 7,
      birth_year: 1988,
      birth_month_date: 'March-5',
      address: '48 Elm Street',
      city: 'Springfield',
      state: 'IL',
      zip: '62704',
      notes: 'Prefers morning appointments.',
      addnl_fields: JSON.stringify(NEWEST_FIELDS),
    };
  }
  if (i === 1) return { mobile_number: UNREADABLE_NUMBER, birth_month_date: 'month-12' };
  // Every seventh customer told the business about allergies.
  if (i % 7 === 3) return { addnl_fields: JSON.stringify({ Allergies: 'None' }) };
  return {};
}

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
      ...ownDetails(i),
    };
  });
}
