module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '@shopify/flash-list/jestSetup',
    '<rootDir>/jest.setup-env.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Whole screens render with their store, navigators and sheets; on a busy machine one test
  // can take longer than jest's default of five seconds without anything being wrong.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/toolkit|immer|redux-persist|react-native-svg|react-native-flash-message|rn-tourguide|react-native-ui-datepicker|react-native-element-dropdown|react-native-image-viewing|react-native-gifted-charts|gifted-charts-core|@shopify/flash-list|hono|@hono/.*|fast-check|pure-rand|entities))',
  ],
};
