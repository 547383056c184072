import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the web build serves the player's WebAssembly renderer (copied from `public/`). */
export const SPLASH_PLAYER_WASM_PATH = '/lottie/dotlottie-player.wasm';

/**
 * Points the browser's animation player at the renderer served with the app, so that it is
 * never fetched from a public CDN. Runs before the first animation is created.
 */
export function prepareSplashPlayer(): void {
  setWasmUrl(new URL(SPLASH_PLAYER_WASM_PATH, window.location.origin).href);
}
