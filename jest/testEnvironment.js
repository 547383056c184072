// The default test environment: the one of the jest-expo preset (React Native's: Node with the
// react-native export conditions), which checks at the end of each file that nothing is left
// running and collects the file's garbage (see workerHygiene.js).
const { testEnvironment } = require('jest-expo/jest-preset');

const { withWorkerHygiene } = require('./workerHygiene');

module.exports = withWorkerHygiene(require(testEnvironment));
