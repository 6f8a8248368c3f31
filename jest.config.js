module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '@shopify/flash-list/jestSetup',
    '<rootDir>/jest.setup-env.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/toolkit|immer|redux-persist|react-native-svg|react-native-flash-message|rn-tourguide|react-native-ui-datepicker|react-native-element-dropdown|react-native-image-viewing|@shopify/flash-list|react-native-gifted-charts|gifted-charts-core|hono|@hono/.*|fast-check|pure-rand))',
  ],
};
