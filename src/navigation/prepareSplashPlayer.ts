/** On the phone the animation player is native and needs nothing before it draws. */
export function prepareSplashPlayer(): void {}
