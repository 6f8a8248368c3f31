/*
 * Checks the lists behind the pickers and their searches: industry groups built from a reply,
 * entries matched by label, and time zones labelled in the order of their table. Searches trim the
 * text and ignore case, and they keep the order of the list they are given.
 */
import {
  buildIndustryGroups,
  capitaliseWords,
  searchEntries,
  searchIndustries,
  timezoneEntries,
} from './pickerOptions';

/**
 * The escaped ampersand stays as it came, since building the groups does not decode names.
 */
const groups = buildIndustryGroups({
  'Beauty &amp; Wellness': ['Hair Salon', 'Nail Salon'],
  Fitness: ['Yoga Studio'],
});

describe('lists and searches', () => {
  test('the free-text group comes last', () => {
    expect(groups.map((group) => group.name)).toEqual([
      'Beauty &amp; Wellness',
      'Fitness',
      'Other Industries',
    ]);
  });

  // A match on the group's name keeps all its sub-industries, while "nail" matches one
  // sub-industry and drops its sibling. Blanks alone are trimmed to an empty text, which is
  // contained in each name, so the full list comes back.
  test.each([
    ['  BEAUTY ', [['Beauty &amp; Wellness', ['Hair Salon', 'Nail Salon']]]],
    ['nail', [['Beauty &amp; Wellness', ['Nail Salon']]]],
    ['salon', [['Beauty &amp; Wellness', ['Hair Salon', 'Nail Salon']]]],
    ['other', [['Other Industries', ['Other']]]],
    ['zzz', []],
    [
      '   ',
      [
        ['Beauty &amp; Wellness', ['Hair Salon', 'Nail Salon']],
        ['Fitness', ['Yoga Studio']],
        ['Other Industries', ['Other']],
      ],
    ],
  ])('industries matching %j', (text, expected) => {
    expect(searchIndustries(groups, text).map((group) => [group.name, group.subIndustries])).toEqual(
      expected,
    );
  });

  test('entries keep their order and match their label in lower case', () => {
    const entries = [
      { label: 'Ireland', value: 'IE' },
      { label: 'Iceland', value: 'IS' },
      { label: 'India', value: 'IN' },
    ];
    expect(searchEntries(entries, ' LAND').map((entry) => entry.value)).toEqual(['IE', 'IS']);
    // An empty text must return the very same array and not a copy, hence the identity check.
    expect(searchEntries(entries, '')).toBe(entries);
  });

  test('time zones are labelled by offset and name in the table order', () => {
    // Kathmandu comes first despite its larger offset, because the table's id list sets the order
    // and nothing is sorted.
    expect(
      timezoneEntries({
        timezonesOrder: ['Asia/Kathmandu', 'Europe/Dublin'],
        timezones: { 'Asia/Kathmandu': 'GMT+05:45', 'Europe/Dublin': 'GMT+00:00' },
        latestTimezoneMap: { 'Asia/Kathmandu': 'Kathmandu', 'Europe/Dublin': 'Dublin' },
      }),
    ).toEqual([
      { label: '(GMT+05:45) Kathmandu', value: 'Asia/Kathmandu' },
      { label: '(GMT+00:00) Dublin', value: 'Europe/Dublin' },
    ]);
    expect(capitaliseWords('hair salon and spa')).toBe('Hair Salon And Spa');
  });
});
