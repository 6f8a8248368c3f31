/*
 * Checks that one call to configurePlatform redirects both the place search and the provider
 * sign-in, by looking at the URLs they pass to a mocked fetch.
 */
import { configurePlaces, geocode } from '../platform/places';
import { issueProviderToken } from '../platform/signInStandIn';
import { setStandInAddress } from '../platform/standInService';
import { Config } from '../services/config';
import { configurePlatform } from './configurePlatform';

test("the stand-ins ask the service at the app's address, the place search with the build's key", async () => {
  // Sets different values first, so the assertions cannot pass on defaults or on settings left by
  // another test.
  setStandInAddress('http://elsewhere.example');
  configurePlaces({ apiKey: 'other-key' });
  // Builds a new Response for each call, because a body can be read only once.
  const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async () => Response.json({ token: 't' }));
  configurePlatform();
  await geocode('1 Main Street');
  await issueProviderToken('google', { email: 'ann@calvanto.test', name: 'Ann Lee' });
  // Relies on the calls being awaited in turn: geocoding first, the provider token second.
  const [geocoding, providerToken] = fetchMock.mock.calls.map(([input]) => new URL(String(input)));
  expect(`${geocoding.origin}${geocoding.pathname}`).toBe(`${Config.API_URL}/maps/api/geocode/json`);
  expect(geocoding.searchParams.get('key')).toBe(Config.PLACES_API_KEY);
  expect(`${providerToken.origin}${providerToken.pathname}`).toBe(
    `${Config.API_URL}/standin-provider/google/token`,
  );
  fetchMock.mockRestore();
});
