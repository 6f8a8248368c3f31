import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchUser, updatePassword, updateUser, type User } from '../../../services/api/user';
import { showBanner } from '../../../services/banner';
import { saveUserId } from '../../../store/actions';
import { makeTestStore, renderWithStore } from '../testing/renderWithStore';
import { UserProfile } from './UserProfile';

jest.mock('../../../services/api/user', () => ({
  fetchUser: jest.fn(),
  updateUser: jest.fn(),
  updatePassword: jest.fn(),
}));
jest.mock('../../../services/banner', () => ({
  ...jest.requireActual('../../../services/banner'),
  showBanner: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const olivia: User = {
  fname: 'Olivia',
  lname: 'Hart',
  email: 'owner@calvanto.test',
  phone_number: '14155550142',
};

async function renderProfile(user: User = olivia, noPassword = false) {
  jest.mocked(fetchUser).mockResolvedValue({ status: true, data: user, metadata: noPassword });
  const store = makeTestStore();
  store.dispatch(saveUserId({ userId: 42 }));
  await renderWithStore(<UserProfile />, store);
  await screen.findByTestId('user-profile');
}

beforeEach(() => jest.clearAllMocks());

test('a details change posts the profile and no password', async () => {
  jest.mocked(updateUser).mockResolvedValue({ status: true, data: { ...olivia, city: 'Boston' } });
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-city'), 'Boston');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  await waitFor(() => expect(showBanner).toHaveBeenCalledWith('success', 'User Profile updated'));
  expect(updatePassword).not.toHaveBeenCalled();
  expect(jest.mocked(updateUser).mock.calls[0]).toEqual([
    42,
    expect.objectContaining({ city: 'Boston', phone_number: '+14155550142', birth_month_date: '' }),
  ]);
  expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
});

test('restoring an edited value hides the bar again', async () => {
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-city'), 'Boston');
  expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('profile-city'), '');
  expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
});

test('a new password without the old one sends nothing', async () => {
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-password'));
  await fireEvent.changeText(screen.getByTestId('profile-new-password'), 'Fresh5678!');
  await fireEvent.changeText(screen.getByTestId('profile-confirm-password'), 'Fresh5678!');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  expect(showBanner).toHaveBeenCalledWith('danger', 'Please fill out all the required fields');
  expect(updatePassword).not.toHaveBeenCalled();
  expect(updateUser).not.toHaveBeenCalled();
});

test('a person without a password sets one without an old password', async () => {
  jest.mocked(updatePassword).mockResolvedValue({ status: true });
  await renderProfile(olivia, true);
  await fireEvent.press(screen.getByTestId('profile-section-password'));
  expect(screen.queryByTestId('profile-old-password')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('profile-new-password'), 'Fresh5678!');
  await fireEvent.changeText(screen.getByTestId('profile-confirm-password'), 'Fresh5678!');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  await waitFor(() =>
    expect(updatePassword).toHaveBeenCalledWith({
      newPassword: 'Fresh5678!',
      confirmNewPassword: 'Fresh5678!',
    }),
  );
  expect(updateUser).not.toHaveBeenCalled();
});

test('the service refusing the old password shows its message and keeps the fields', async () => {
  jest.mocked(updatePassword).mockResolvedValue({ status: false, message: 'Old password is incorrect' });
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-password'));
  await fireEvent.changeText(screen.getByTestId('profile-old-password'), 'wrong-one');
  await fireEvent.changeText(screen.getByTestId('profile-new-password'), 'Fresh5678!');
  await fireEvent.changeText(screen.getByTestId('profile-confirm-password'), 'Fresh5678!');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  await waitFor(() => expect(showBanner).toHaveBeenCalledWith('danger', 'Old password is incorrect'));
  expect(screen.getByTestId('profile-old-password')).toHaveProp('value', 'wrong-one');
});

test('a profile without an e-mail address can be saved', async () => {
  jest.mocked(updateUser).mockResolvedValue({ status: true, data: { ...olivia, email: '', city: 'Cork' } });
  await renderProfile({ ...olivia, email: '' });
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-city'), 'Cork');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  await waitFor(() => expect(updateUser).toHaveBeenCalled());
  expect(screen.queryByText('Email is required')).toBeNull();
});

test('an emptied first name is marked and nothing is sent', async () => {
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-section-details'));
  await fireEvent.changeText(screen.getByTestId('profile-first-name'), '');
  await fireEvent.press(screen.getByTestId('bottom-bar-save'));
  expect(screen.getByText('First name is required')).toBeTruthy();
  expect(updateUser).not.toHaveBeenCalled();
});

test('a failed load shows the message and no form', async () => {
  jest.mocked(fetchUser).mockRejectedValue(new Error('Service down'));
  const store = makeTestStore();
  store.dispatch(saveUserId({ userId: 42 }));
  await renderWithStore(<UserProfile />, store);
  await screen.findByTestId('profile-failed');
  expect(showBanner).toHaveBeenCalledWith('danger', 'Service down');
  expect(screen.queryByTestId('profile-section-details')).toBeNull();
});
