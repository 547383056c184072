/*
 * Plays the keyboard's events through DeviceEventEmitter and checks that the hook changes on the
 * finished events alone and removes its listeners on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardOpenedStatus } from './useKeyboardOpenedStatus';

/**
 * Emitting inside act applies the state change before the next check reads the result.
 */
function keyboard(event: string) {
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 400, width: 375, height: 300 } });
  });
}

describe('useKeyboardOpenedStatus', () => {
  it('turns true when the keyboard has finished opening and false when it has finished closing', () => {
    const { result } = renderHook(() => useKeyboardOpenedStatus());
    expect(result.current.isOpened).toBe(false);
    keyboard('keyboardWillShow');
    // The "will" events come before the animation and must leave the state alone.
    expect(result.current.isOpened).toBe(false);
    keyboard('keyboardDidShow');
    expect(result.current.isOpened).toBe(true);
    keyboard('keyboardWillHide');
    expect(result.current.isOpened).toBe(true);
    keyboard('keyboardDidHide');
    expect(result.current.isOpened).toBe(false);
  });

  it('stops listening when the screen closes', () => {
    const count = () => DeviceEventEmitter.listenerCount('keyboardDidShow') + DeviceEventEmitter.listenerCount('keyboardDidHide');
    // Other code may listen too, so the counts are compared with this starting value: two more
    // while mounted, one for each event, and none left over afterwards.
    const before = count();
    const { result, unmount } = renderHook(() => useKeyboardOpenedStatus());
    expect(count()).toBe(before + 2);
    const last = result.current;
    unmount();
    keyboard('keyboardDidShow');
    expect(result.current).toBe(last);
    expect(count()).toBe(before);
  });
});
