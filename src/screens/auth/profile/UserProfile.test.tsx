/*
 * Exercises the profile screen through rendered controls against a fake service, checking both
 * what the user sees and which requests go out. Most tests register replies first, render through
 * renderProfile, open a section, type and press save. The order matters, because the screen
 * requests the user as soon as it is rendered. Request bodies and counts are checked as well as
 * texts, so an unwanted extra request also fails a test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeService } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import type { User } from '../../../services/api/user';
import { UserProfile } from './UserProfile';

const service = installFakeService();

/**
 * The number is stored without a plus sign and there is no city, address or birthday; the tests
 * below rely on those gaps.
 */
const olivia: User = {
  fname: 'Olivia',
  lname: 'Hart',
  email: 'owner@calvanto.test',
  phone_number: '14155550142',
};

/** The owner preset is user 42. */
async function renderProfile(user: User = olivia, noPassword = false) {
  // The noPassword flag travels as the reply's metadata, beside the user and not inside it.
  service.ok('GET', '/user/42', user, { metadata: noPassword });
  await renderApp(UserProfile, { name: 'UserProfile', store: 'owner', openedFrom: 'Home' });
  await screen.findByTestId('user-profile');
}

/**
 * Fills the new password and its confirmation with the same text; null for the old one leaves that
 * field alone.
 */
async function typePasswords(old: string | null) {
  // The section header is a toggle, so pressing it when the fields are already on screen would
  // close them again.
  if (!screen.queryByTestId('profile-new-password')) {
    await fireEvent.press(screen.getByTestId('profile-section-password'));
  }
  if (old !== null) await fireEvent.changeText(screen.getByTestId('profile-old-password'), old);
  await fireEvent.changeText(screen.getByTestId('profile-new-password'), 'Fresh5678!');
  await fireEvent.changeText(screen.getByTestId('profile-confirm-password'), 'Fresh5678!');
}

test('a details change posts the profile and no password', async () => {
  service.ok('POST', '/user/42', { ...olivia, city: 'Boston' });
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-city'), 'Boston');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  expect(await screen.findByText('User Profile updated')).toBeTruthy();
  expect(service.sent('PUT', '/updatePassword')).toEqual([]);
  // The posted number has gained a plus sign, 14155550142 becoming +14155550142, and the absent
  // birthday is sent as an empty string.
  expect(service.sent('POST', '/user/42').map((request) => request.body)).toEqual([
    expect.objectContaining({ city: 'Boston', phone_number: '+14155550142', birth_month_date: '' }),
  ]);
  // The returned user becomes the new baseline, so nothing differs any more and the bar goes.
  expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
});

test('restoring an edited value hides the bar again', async () => {
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-city'), 'Boston');
  expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
  // The loaded user has no city, so the empty string is the original value and typing it back
  // undoes the edit.
  await fireEvent.changeText(screen.getByTestId('profile-city'), '');
  expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
});

test('a new password without the old one sends nothing', async () => {
  await renderProfile();
  await typePasswords(null);
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  expect(await screen.findByText('Please fill out all the required fields')).toBeTruthy();
  // The initial load is the only request, which shows that the form stopped before calling the
  // service.
  expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /user/42']);
});

test('a person without a password sets one without an old password', async () => {
  service.ok('PUT', '/updatePassword');
  await renderProfile(olivia, true);
  await fireEvent.press(screen.getByTestId('profile-section-password'));
  expect(screen.queryByTestId('profile-old-password')).toBeNull();
  await typePasswords(null);
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  // The save runs asynchronously after the press, so the check is repeated until the request has
  // been recorded.
  await waitFor(() =>
    expect(service.sent('PUT', '/updatePassword').map((request) => request.body)).toEqual([
      { newPassword: 'Fresh5678!', confirmNewPassword: 'Fresh5678!' },
    ]),
  );
  // The details were not edited, so a password change alone must not post the profile.
  expect(service.sent('POST', '/user/42')).toEqual([]);
});

test('the service refusing the old password shows its message and keeps the fields', async () => {
  service.refuse('PUT', '/updatePassword', 'Old password is incorrect');
  await renderProfile();
  await typePasswords('wrong-one');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  expect(await screen.findByText('Old password is incorrect')).toBeTruthy();
  // After a refusal the typed text must survive so that the user can correct it without starting
  // again.
  expect(screen.getByTestId('profile-old-password')).toHaveProp('value', 'wrong-one');
  expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
});

test('a second press while the save is in flight sends nothing more', async () => {
  // Holding the reply keeps the first save unfinished, which makes the second press fall reliably
  // inside it.
  const held = service.hold('POST', '/user/42');
  service.ok('POST', '/user/42', { ...olivia, city: 'Cork' });
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-city'), 'Cork');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  // Waits until the first request has really gone out; without this the second press could come
  // before any save was in flight.
  await held.sent;
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  held.release();
  expect(await screen.findByText('User Profile updated')).toBeTruthy();
  expect(service.sent('POST', '/user/42')).toHaveLength(1);
});

test('a profile without an e-mail address can be saved', async () => {
  service.ok('POST', '/user/42', { ...olivia, email: '', city: 'Cork' });
  await renderProfile({ ...olivia, email: '' });
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-city'), 'Cork');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  await waitFor(() => expect(service.sent('POST', '/user/42')).toHaveLength(1));
  // The address cannot be edited on this screen, so requiring one would leave such a person unable
  // to save anything.
  expect(screen.queryByText('Email is required')).toBeNull();
});

test('an emptied first name is marked and nothing is sent', async () => {
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-first-name'), '');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  // No waiting is needed here: validation runs within the press itself, before any request.
  expect(screen.getByText('First name is required')).toBeTruthy();
  expect(service.sent('POST', '/user/42')).toEqual([]);
});

describe('a failed load', () => {
  // Each case supplies a function and not a prepared reply, so the fake service is set up inside
  // the test that uses it.
  test.each<[string, () => void, string]>([
    ['a 500', () => service.fail('GET', '/user/42', 500), 'Something went wrong'],
    ['a refusal', () => service.refuse('GET', '/user/42', 'Service down'), 'Service down'],
    ['a reply without a profile', () => service.ok('GET', '/user/42', null), 'Something went wrong'],
  ])('by %s shows its message and no form, and TRY AGAIN loads again', async (_case, fail, message) => {
    fail();
    await renderApp(UserProfile, { name: 'UserProfile', store: 'owner' });
    await screen.findByTestId('profile-failed');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('profile-section-details')).toBeNull();
    // Registered only after the failure has been shown, so that the retry succeeds where the first
    // load did not.
    service.ok('GET', '/user/42', olivia);
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByTestId('user-profile');
    // One request from the first load and one from the retry.
    expect(service.sent('GET', '/user/42')).toHaveLength(2);
  });
});
