/*
 * Checks two rules with no device or permission library: which permission set a platform needs,
 * and which single answer follows from the states before and after a prompt. The photo rule takes
 * its check and request as functions, so each table row feeds it states directly and counts the
 * prompts.
 */
import { photoAccess, photoPermissionsFor, type PermissionState } from './photoPermission';

describe('the photo permissions a platform needs', () => {
  // API levels 32 and 33 sit on either side of the `apiLevel < 33` test, so a shifted boundary
  // fails here.
  test.each<[string, number, ReturnType<typeof photoPermissionsFor>]>([
    ['ios', 17, 'ios'],
    ['android', 32, 'legacyAndroid'],
    ['android', 33, 'none'],
    ['android', 34, 'none'],
    ['web', 0, 'none'],
  ])('%s at %i: %s', (os, level, needed) => {
    expect(photoPermissionsFor(os, level)).toBe(needed);
  });
});

describe('the photo-storage rule', () => {
  test.each<[string, PermissionState[], PermissionState[] | null, string]>([
    ['both granted: no prompt', ['granted', 'granted'], null, 'granted'],
    ['limited passes', ['limited', 'granted'], null, 'granted'],
    ['already blocked does not stop the save', ['blocked', 'blocked'], null, 'granted'],
    ['unavailable passes', ['unavailable', 'granted'], null, 'granted'],
    ['undecided, then allowed', ['denied', 'denied'], ['granted', 'limited'], 'granted'],
    ['undecided, then refused', ['denied', 'granted'], ['denied', 'granted'], 'denied'],
    ['undecided, then blocked', ['denied', 'denied'], ['blocked', 'granted'], 'blocked'],
    ['denied wins over blocked', ['denied', 'denied'], ['blocked', 'denied'], 'denied'],
  ])('%s', async (_name, checked, asked, answer) => {
    // A null `asked` marks a row where no prompt may appear; the empty list is only a filler, and
    // the call count below proves it went unused.
    const request = jest.fn(async () => asked ?? []);
    expect(await photoAccess('ios', async () => checked, request)).toBe(answer);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('Android from API 33 answers at once without reading anything', async () => {
    // One mock stands in for both functions and reports "denied", so using it would change the
    // answer as well as the call count.
    const check = jest.fn(async (): Promise<PermissionState[]> => ['denied']);
    expect(await photoAccess('none', check, check)).toBe('granted');
    expect(check).not.toHaveBeenCalled();
  });
});
