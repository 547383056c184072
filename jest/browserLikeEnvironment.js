// A browser-like test environment (jsdom: XMLHttpRequest, window, CORS) with the text codecs
// that the Expo runtime and the HTTP client expect and jsdom leaves out. Tests of code that
// intercepts XMLHttpRequest in the page (the in-app mock HTTP server) run in it. Like the default
// environment, it fails a file that leaves anything running and collects the file's garbage.
const { TextDecoder, TextEncoder } = require('node:util');
const JsdomEnvironment = require('jest-environment-jsdom').default;

const { withWorkerHygiene } = require('./workerHygiene');

class BrowserLikeEnvironment extends withWorkerHygiene(JsdomEnvironment) {
  async setup() {
    await super.setup();
    this.global.TextEncoder = TextEncoder;
    this.global.TextDecoder = TextDecoder;
  }
}

module.exports = BrowserLikeEnvironment;
