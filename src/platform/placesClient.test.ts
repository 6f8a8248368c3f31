/*
 * Covers both ends of a geocoding lookup without a network call: building the request address and
 * reading positions out of the reply. The key is module state in the client, so once a test sets
 * it, it stays set for the tests after it.
 */
import { configurePlaces, geocodeResults, geocodeUrl } from './placesClient';

describe('the geocoding web service', () => {
  test('the address goes out percent-encoded as one value', () => {
    // A raw "&" would end the value and a raw "#" would start the fragment; parsing the address
    // back and listing its keys shows that neither happened.
    const url = new URL(geocodeUrl('https://maps.example/maps/api', '1 A&B Street, Austin #2'));
    expect(url.pathname).toBe('/maps/api/geocode/json');
    expect(url.searchParams.get('address')).toBe('1 A&B Street, Austin #2');
    expect([...url.searchParams.keys()]).toEqual(['address', 'key']);
  });

  test('the key passed in at start-up goes into the address', () => {
    configurePlaces({ apiKey: 'key-1' });
    expect(new URL(geocodeUrl('https://maps.example/maps/api', 'Austin')).searchParams.get('key')).toBe(
      'key-1',
    );
  });

  test.each<[string, Record<string, unknown>, { latitude: number; longitude: number }[]]>([
    [
      'results in their order',
      {
        status: 'OK',
        results: [
          { geometry: { location: { lat: 1, lng: 2 } } },
          { geometry: { location: { lat: 3, lng: 4 } } },
        ],
      },
      [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      ],
    ],
    ['nothing found', { status: 'ZERO_RESULTS', results: [] }, []],
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'bad key' }, []],
    [
      'results without numbers are skipped',
      {
        status: 'OK',
        results: [
          null,
          { geometry: { location: { lat: '1', lng: 2 } } },
          { geometry: { location: { lat: 5, lng: 6 } } },
        ],
      },
      [{ latitude: 5, longitude: 6 }],
    ],
  ])('%s', (_name, body, expected) => {
    // In the last row, null and the text latitude '1' each become an empty list that flatMap
    // drops, so three results leave the one position 5, 6.
    expect(geocodeResults(body)).toEqual(expected);
  });
});
