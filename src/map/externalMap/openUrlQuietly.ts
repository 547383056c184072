import { Linking } from 'react-native';

/** Hands a URL to the phone; when no app takes it, nothing happens and nothing is reported. */
export function openUrlQuietly(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing to do: the screen stays as it was.
  }
}
