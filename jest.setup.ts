jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-reanimated').setUpTests();
// Sheets open at once and list every row (see the mock); a test of the real sheet can `jest.unmock` it.
jest.mock('@gorhom/bottom-sheet', () => require('./src/components/testing/bottomSheetMock'));
// Drop-downs list every entry at once (see the mock): the real ones open only once measured on screen.
jest.mock('react-native-element-dropdown', () => require('./src/components/testing/dropdownMock'));
// The gesture library asks the worklets runtime for its UI-thread holder, which tests do not have.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));
// Banners stay until hidden: an auto-hide timer would fire after its test's environment is gone.
const FlashMessage: { defaultProps: Record<string, unknown> } =
  require('react-native-flash-message').default;
FlashMessage.defaultProps = { ...FlashMessage.defaultProps, autoHide: false };
// The phone facilities get the service address and keys as the app's entry hands them over.
require('./src/app/configurePlatform').configurePlatform();
