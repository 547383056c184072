/*
 * Checks the static `public/index.html` as text, without a browser. The page is read once when the
 * module loads, and the tests search it with regular expressions. `rule` turns one CSS rule into
 * an object, so its values can be compared with the constants the app itself uses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import splash from '@/Assets/splash/splash.json';
import { OUTSIDE_COLOR } from '@/app/column/AppColumn.web';
import { APP_COLUMN_MAX_WIDTH } from '@/theme/appColumnWidth.web';
import { lightTheme } from '@/theme/lightTheme';

const PUBLIC = join(__dirname, '..', '..', 'public');
const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/** The declarations of one CSS rule of the page, by its selector. */
function rule(selector: string): Record<string, string> {
  // Blanks and an opening brace must follow the selector, so `#bootsplash` does not match
  // `#bootsplash > div {`. The first match in the page wins.
  const body = new RegExp(`${selector.replace(/[>]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(page)?.[1];
  if (body === undefined) throw new Error(`no rule for ${selector}`);
  // The filter drops the empty piece left after the last semicolon.
  return Object.fromEntries(body.split(';').map((d) => d.split(':').map((p) => p.trim())).filter(([name]) => name) as [string, string][]);
}

describe("the browser page's launch screen", () => {
  it('shows the splash animation\'s first frame, the very image of the animation document', () => {
    const src = /<div id="bootsplash"><div><img src="([^"]+)"/.exec(page)?.[1];
    expect(src).toBe('/splash/first-frame.png');
    const image = splash.assets[0]!.p;
    const file = readFileSync(join(PUBLIC, src!));
    // The document holds the image as a data URI; the text after its comma is decoded. The
    // comparison is byte for byte, so a re-encoded file with the same pixels fails.
    expect(file.equals(Buffer.from(image.slice(image.indexOf(',') + 1), 'base64'))).toBe(true);
  });

  it("is the image the browser's splash shows until its player has loaded", () => {
    const src = /<div id="bootsplash"><div><img src="([^"]+)"/.exec(page)?.[1];
    // The browser build's own file (the phone build's shows the document's image itself).
    const { SPLASH_FIRST_FRAME } = jest.requireActual<typeof import('./splashFirstFrame.web')>('./splashFirstFrame.web');
    expect(SPLASH_FIRST_FRAME).toEqual({ uri: src });
  });

  it("lays it out as the app's splash: the app's column over the window, the primary colour, the image fitted inside", () => {
    expect(rule('#bootsplash')).toMatchObject({ position: 'fixed', top: '0', bottom: '0', left: '0', right: '0', 'background-color': OUTSIDE_COLOR });
    expect(rule('#bootsplash > div')).toMatchObject({ 'max-width': `${APP_COLUMN_MAX_WIDTH}px`, height: '100%', 'background-color': lightTheme.palette.primary?.main });
    expect(rule('#bootsplash img')).toMatchObject({ width: '100%', height: '100%', 'object-fit': 'contain' });
  });

  it('is drawn before the app\'s element', () => {
    expect(page.indexOf('id="bootsplash"')).toBeLessThan(page.indexOf('id="root"'));
    // The element and style ids the launch screen library removes when the navigator is first drawn.
    expect(page).toContain('<style id="bootsplash-style">');
  });
});
