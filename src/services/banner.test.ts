/*
 * Checks that a banner's kind and text reach the message library, and that the icon goes along
 * when the caller asks for it.
 */
import { showMessage } from 'react-native-flash-message';
import { showBanner } from './banner';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

test.each([
  ['without an icon', undefined, { message: 'Saved', type: 'success' }],
  ['with the icon of its kind', 'auto' as const, { message: 'Saved', type: 'success', icon: 'auto' }],
])('a banner %s', (_case, icon, shown) => {
  showBanner('success', 'Saved', icon ? { icon } : {});
  expect(showMessage).toHaveBeenLastCalledWith(shown);
});
