// Plain Node for the tests that need none of React Native (file scans, the company server's own
// tests), which checks at the end of each file that nothing is left running and collects the
// file's garbage, as the default environment does (see workerHygiene.js).
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

const { withWorkerHygiene } = require('./workerHygiene');

module.exports = withWorkerHygiene(NodeEnvironment);
