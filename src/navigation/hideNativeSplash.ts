import BootSplash from 'react-native-bootsplash';

/** Hides the phone's own launch screen; on the web there is none and nothing happens. */
export function hideNativeSplash(): void {
  BootSplash.hide().catch(() => {
    // Already hidden, or no launch screen on this platform: nothing to do.
  });
}
