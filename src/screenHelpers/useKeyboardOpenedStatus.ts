import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the soft keyboard is open, from the events sent after it has finished opening and
 * closing. Starts false on every screen, even if the keyboard is already open.
 */
export function useKeyboardOpenedStatus(): { isOpened: boolean } {
  const [isOpened, setIsOpened] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsOpened(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsOpened(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return useMemo(() => ({ isOpened }), [isOpened]);
}
