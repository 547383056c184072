const expoPreset = require('jest-expo/jest-preset');

// Tests run in the company's time zone whatever the machine's, as phones and the company server
// do in the field: the server writes its time texts there, and the app reads them as local time.
process.env.TZ = 'America/Sao_Paulo';

const allowList = 'immer|react-redux|@reduxjs/toolkit|redux-saga|@redux-saga|@faker-js|@notifee|@gorhom|react-native-.*|@react-native-.*|lottie-react-native|i18n-js|minisearch|yup|date-fns|@turf|apisauce|.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation';

module.exports = {
  preset: 'jest-expo',
  // React Native's environment, checking that each file leaves nothing running (see jest/workerHygiene.js).
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  setupFiles: ['<rootDir>/jest/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${allowList}))`,
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-[^/]*/'],
};
