// Library mocks that must exist before any test module loads.
require('react-native-gesture-handler/jestSetup');

// Each factory requires its mock inside itself: babel-jest hoists jest.mock calls above the file's
// other statements, so a factory cannot rely on a variable set up outside it. It runs when the
// library is first required, not here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock's default export stands in for the whole module, so named imports are read from that
// object.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// __esModule makes a default import take the mock's default property rather than the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Jest loads modules afresh for each test file, so what these mocks store, such as keychain
// entries, carries over between the tests of one file but not between files.
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
jest.mock('react-native-fs', () => require('./mocks/react-native-fs'));
jest.mock('react-native-notification-sounds', () => require('./mocks/react-native-notification-sounds'));
jest.mock('react-native-bootsplash', () => require('./mocks/react-native-bootsplash'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase-app'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase-messaging'));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebase-remote-config'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase-analytics'));
jest.mock('react-native-biometrics', () => require('./mocks/react-native-biometrics'));
// The native map view cannot run under Jest: every test gets the map kit's stand-in.
jest.mock('react-native-maps', () => jest.requireActual('../src/map/testing/reactNativeMapsMock'));
