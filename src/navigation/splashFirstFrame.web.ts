/**
 * The animation's first frame in a browser: the very image of the animation document that the
 * page's own launch screen shows, served beside the page (so the browser has it already), which
 * keeps the document itself out of the page's first script: only the player's code needs it.
 */
export const SPLASH_FIRST_FRAME = { uri: '/splash/first-frame.png' };
