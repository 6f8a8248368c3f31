/*
 * Checks the warning text and the refusal as two independent answers about a location: the table
 * covers all four combinations, and a last case passes no location.
 */
import { refusedLocation, virtualLocationWarning } from './virtualLocations';

describe('virtual locations in the resource-booking and time-blocker editors', () => {
  test.each<[string, string | undefined, boolean, boolean]>([
    ['google is warned about and saved', 'google', true, false],
    ['zoom is refused without a warning', 'zoom', false, true],
    ['icloud is refused without a warning', 'icloud', false, true],
    ['exchange is refused without a warning', 'exchange', false, true],
    ['jitsi is warned about and refused', 'jitsi', true, true],
    ['gotomeeting is warned about and refused', 'gotomeeting', true, true],
    ['a physical location neither', undefined, false, false],
  ])('%s', (_name, kind, warned, refused) => {
    // The name holds an HTML entity, so the google row passes only if the warning shows it
    // decoded, as "Video & Call".
    const location = { id: 1, name: 'Video &amp; Call', sub_type: kind };
    expect(virtualLocationWarning(location)).toBe(
      warned ? 'Video & Call location is not supported for resources or time blockers.' : null,
    );
    expect(refusedLocation(location)).toBe(refused);
  });

  it('says nothing of a location the store does not list', () => {
    expect(virtualLocationWarning(undefined)).toBeNull();
    // `useScheduleSave` may pass an undefined location; false lets its save go on to the week-day
    // check.
    expect(refusedLocation(undefined)).toBe(false);
  });
});
