/*
 * Checks that the web variant gives the animation player a renderer address on the page's own
 * origin, and that the file under `public/` at that path is byte for byte the one in the installed
 * package. An upgrade that changes the renderer fails here until the copy is replaced.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { prepareSplashPlayer } from './prepareSplashPlayer.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

const ROOT = join(__dirname, '..', '..');
const ORIGIN = 'http://127.0.0.1:18080';

describe('prepareSplashPlayer in the browser', () => {
  beforeEach(() => {
    // `configurable` is what lets `afterEach` delete the property again.
    Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
  });

  afterEach(() => {
    delete (window as { location?: unknown }).location;
  });

  it("points the player at the app's own copy of the renderer of the installed player", () => {
    prepareSplashPlayer();
    const url = new URL(jest.mocked(setWasmUrl).mock.calls[0]?.[0] ?? '');
    expect(url.origin).toBe(ORIGIN);
    // The web export serves `public/` at the site's root.
    const served = readFileSync(join(ROOT, 'public', url.pathname));
    const installed = readFileSync(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [ROOT] }));
    expect(served.equals(installed)).toBe(true);
  });
});
