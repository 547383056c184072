/** @jest-environment ./jest/browserLikeEnvironment.js */
import { launchScreenShownAt, SPLASH_SHOWN_AT_ATTRIBUTE } from './launchScreenShownAt.web';

// The root element is shared by all rows, so a value left behind would reach the next test.
afterEach(() => document.documentElement.removeAttribute(SPLASH_SHOWN_AT_ATTRIBUTE));

describe("the page's launch screen time", () => {
  it.each([
    ['not written yet', null, undefined],
    ['a time in ms', '153.4', 153.4],
    ['empty', '', undefined],
    ['not a number', 'soon', undefined],
    ['negative', '-5', undefined],
  ])('%s', (_case, text, shownAt) => {
    // Null leaves the attribute absent, a different case from present but empty; both must give
    // undefined.
    if (text !== null) document.documentElement.setAttribute(SPLASH_SHOWN_AT_ATTRIBUTE, text);
    expect(launchScreenShownAt()).toBe(shownAt);
  });
});
