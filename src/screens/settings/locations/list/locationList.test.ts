/*
 * Checks the pure rules behind the locations list without rendering anything: provider titles, row
 * names, search, delete refusals and the order after a drag. Four sample locations are shared by
 * the groups and are chosen so that "aus" occurs in a different field of each, which shows which
 * fields the search reads.
 */
import { getEventTitle, type Location } from '../../../../services/api/locations';
import { deleteRefusal, filterLocations, reorderedLocations, rowTitle } from './locationList';

/**
 * Matches "aus" by its city; the address holds it too, but is not what counts.
 */
const austin: Location = { id: 1, name: 'Main Street', city: 'Austin', state: 'TX', address: 'Ausgang 4' };
/**
 * Matches by its state alone, in capitals, so it also proves that case is ignored.
 */
const canberra: Location = {
  id: 2,
  name: 'Harbour',
  city: 'Canberra',
  state: 'AUSTRALIAN CAPITAL TERRITORY',
};
/**
 * Has "aus" only in its address, as does the plain location below, so both must stay out of the
 * result.
 */
const online: Location = {
  id: 3,
  name: 'Team call',
  type: 'virtual',
  sub_type: 'zoom',
  address: 'https://aus.example',
};
const plain: Location = { id: 4, name: 'Back Room', city: 'Leeds', address: '1 Austin Road' };
const ALL = [austin, canberra, online, plain];

// An unknown provider comes back unchanged. The toString case makes sure that a name every object
// inherits is not mistaken for a known provider.
describe('getEventTitle', () => {
  test.each([
    ['google', 'Google Meet'],
    ['hangout', 'Google Meet'],
    ['outlook', 'Outlook'],
    ['exchange', 'Exchange'],
    ['icloud', 'Icloud'],
    ['jitsi', 'Jitsi'],
    ['skype', 'Skype'],
    ['zoom', 'Zoom'],
    ['gotomeeting', 'GoToMeeting'],
    ['webex', 'webex'],
    ['toString', 'toString'],
  ])('%s gives %s', (subType, title) => {
    expect(getEventTitle(subType)).toBe(title);
  });
});

describe('rowTitle', () => {
  test.each<[string, Location, string]>([
    ['an integration location', online, 'Team call(Zoom)'],
    ['an unknown provider', { id: 5, name: 'Room', sub_type: 'webex' }, 'Room(webex)'],
    ['no name', { id: 6, name: '' }, 'NA'],
    ['a name that is no text', { id: 7, name: 12 as unknown as string }, '12'],
    ['a plain location', austin, 'Main Street'],
  ])('%s', (_name, location, title) => {
    expect(rowTitle(location)).toBe(title);
  });
});

describe('filterLocations', () => {
  test.each<[string, string, Location[]]>([
    ['"aus" finds a city and a state in capitals, not the address', 'aus', [austin, canberra]],
    ['the name, ignoring case', 'TEAM', [online]],
    ['an empty text keeps every location', '', ALL],
    ['no match', 'zzz', []],
  ])('%s', (_name, text, expected) => {
    expect(filterLocations(ALL, text)).toEqual(expected);
  });
});

// toEqual compares the whole refusal, duration included, while the later cases look at the message
// alone.
describe('deleteRefusal', () => {
  test('an integration location is refused with its title twice for 3 seconds', () => {
    expect(deleteRefusal({ id: 9, sub_type: 'hangout' }, ALL)).toEqual({
      message:
        'Google Meet location cannot be deleted. This can only be removed when the Google Meet integration is deactivated.',
      durationMs: 3000,
    });
  });

  // The list holds just this one location, so both rules would refuse it; the message shows which
  // is asked first.
  test('the integration rule comes before the last-location rule', () => {
    expect(deleteRefusal(online, [online])?.message).toMatch(/^Zoom location cannot be deleted/);
  });

  test.each<[string, Location[], string | null]>([
    ['the only location', [austin], 'Atleast one location is required.'],
    ['one of several', ALL, null],
  ])('%s', (_name, whole, message) => {
    expect(deleteRefusal(austin, whole)?.message ?? null).toBe(message);
  });
});

describe('reorderedLocations', () => {
  // Null, not an equal list, is the signal that lets the caller skip the request.
  test('a drop where it was gives nothing to send', () => {
    expect(reorderedLocations(ALL, ALL)).toBeNull();
  });

  test('a drag while the search shows two rows keeps the hidden ones in their places', () => {
    // The search "aus" shows Main Street and Harbour; Harbour is dragged above Main Street.
    expect(reorderedLocations(ALL, [canberra, austin])?.map((l) => l.id)).toEqual([2, 1, 3, 4]);
  });
});
