// Packages published as ES modules (or as untranspiled React Native code) that babel must compile.
const compiledPackages =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/toolkit|immer|redux-persist|react-native-svg|react-native-flash-message|rn-tourguide|react-native-ui-datepicker|react-native-element-dropdown|react-native-image-viewing|react-native-gifted-charts|gifted-charts-core|@shopify/flash-list|hono|@hono/.*|fast-check|pure-rand|entities))';

module.exports = {
  // Whole screens render with their store, navigators and sheets; on a busy machine one test
  // can take longer than jest's default of five seconds without anything being wrong.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest.resolver.js',
      setupFiles: [
        'react-native-gesture-handler/jestSetup',
        '@shopify/flash-list/jestSetup',
        '<rootDir>/jest.setup-env.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [compiledPackages],
    },
    {
      // The stand-in service is a plain Node program: no React Native preset, mocks or set-up.
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transformIgnorePatterns: [compiledPackages],
    },
  ],
};
