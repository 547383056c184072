// On the phone the animation player is part of the app's code: it is drawn at once.
export { SplashAnimation as SplashPlayer } from './SplashAnimation';
