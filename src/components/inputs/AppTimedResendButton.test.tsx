/*
 * Drives the resend button through a fake clock that starts at a fixed instant, so a send time is
 * an exact offset from now and each tick moves the timers and Date.now() together. The button
 * works out its remaining seconds only when its one-second interval fires, which is why the tests
 * tick once after rendering before they read a count. The lock is checked through the disabled
 * flag and, in several tests, the background too, because the hook swaps the caller's colour for
 * info main while the button is locked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { APP_BUTTON_TEST_ID } from '../buttons/AppButton';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AppTimedResendButton } from './AppTimedResendButton';
import { defaultMapRemainingTimeToTitle } from './defaultMapRemainingTimeToTitle';

const NOW = new Date('2025-03-10T12:00:00Z').getTime();
const READY = 'Reenviar código';
const GREY = '#e0e0e0'; // info main
const PRIMARY_LIGHT = '#6F6F6F';

function button() {
  return screen.getByTestId(APP_BUTTON_TEST_ID);
}

function background() {
  // The style can arrive as nested arrays; flattening merges them with later entries winning,
  // which gives the colour really painted.
  return StyleSheet.flatten(button().props.style).backgroundColor;
}

async function tick(seconds = 1) {
  // The interval sets state, so the clock has to advance inside act: React has then applied the
  // new title before the next assertion reads it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}

beforeEach(() => {
  // Must run before the render, so that the hook's setInterval and Date.now() both use this clock.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppTimedResendButton', () => {
  it('never sent: shows "..." disabled for the first second, then the ready title', async () => {
    const onPress = jest.fn();
    renderWithTheme(<AppTimedResendButton lastSendTimeMs={0} readyTitle={READY} onPress={onPress} />);
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(background()).toBe(GREY);

    // A send time of 0 is the epoch, so the wait is long over; the button still needs this first
    // tick to work that out.
    await tick();
    expect(screen.getByText(READY)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
    expect(background()).toBe(PRIMARY_LIGHT);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('counts down from the time of the last send, one second per tick, until the wait is over', async () => {
    renderWithTheme(<AppTimedResendButton lastSendTimeMs={NOW - 10_000} readyTitle={READY} />);
    // Ten seconds had passed before the render and one passes here: 60 - 11 = 49.
    await tick();
    expect(screen.getByText('Reenvio habilitado em 49 segs')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    await tick();
    expect(screen.getByText('Reenvio habilitado em 48 segs')).toBeOnTheScreen();
    // 49 seconds after the render and 59 after the send, so 1 is left; the next tick reaches 0 and
    // unlocks.
    await tick(47);
    expect(screen.getByText('Reenvio habilitado em 1 segs')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText(READY)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it.each([
    ['0.4 seconds left still shows 1', NOW - 58_600, 'Reenvio habilitado em 1 segs'],
    ['exactly the wait turns ready', NOW - 59_000, READY],
    ['a phone clock moved back an hour shows the whole wait, no more', NOW + 3_600_000, 'Reenvio habilitado em 60 segs'],
  ])('%s', async (_case, lastSendTimeMs, title) => {
    renderWithTheme(<AppTimedResendButton lastSendTimeMs={lastSendTimeMs} readyTitle={READY} />);
    // The tick itself adds a second to each case. 58.6 + 1 = 59.6 seconds gone leaves 0.4, rounded
    // up to 1; 59 + 1 = 60 leaves 0; the future send time would leave 3659, capped at the wait of
    // 60.
    await tick();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a new send locks the button at once, and the next tick counts from 59', async () => {
    const { rerender } = renderWithTheme(<AppTimedResendButton lastSendTimeMs={0} readyTitle={READY} />);
    await tick();
    expect(screen.getByText(READY)).toBeOnTheScreen();

    // The hook's state still says ready, but for send time 0; the mismatch with the new send time
    // locks the button in this very render, without a tick.
    rerender(<AppTimedResendButton lastSendTimeMs={Date.now()} readyTitle={READY} />);
    expect(button()).toBeDisabled();
    expect(background()).toBe(GREY);
    // The new send time restarted the interval, so this tick comes one full second after the send:
    // 60 - 1 = 59.
    await tick();
    expect(screen.getByText('Reenvio habilitado em 59 segs')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it("stays disabled and grey with the caller's disabled even when the wait is over", async () => {
    renderWithTheme(<AppTimedResendButton lastSendTimeMs={0} readyTitle={READY} disabled color="secondary" />);
    await tick();
    // The title follows the count-down alone, while the caller's disabled decides the lock and the
    // grey that replaces "secondary".
    expect(screen.getByText(READY)).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(background()).toBe(GREY);
  });

  it('takes its own wait and title function', async () => {
    renderWithTheme(
      <AppTimedResendButton
        lastSendTimeMs={NOW}
        timeToWaitSecs={5}
        mapRemainingTimeToTitle={(secs) => `aguarde ${secs}`}
        readyTitle={READY}
      />,
    );
    await tick();
    expect(screen.getByText('aguarde 4')).toBeOnTheScreen();
    // One second has gone already, so four more complete the wait of 5.
    await tick(4);
    expect(screen.getByText(READY)).toBeOnTheScreen();
  });

  it('counts a send time that is not a number as nothing sent', async () => {
    // NaN is counted as send time 0. The hook compares send times with Object.is, which finds NaN
    // equal to itself; with === the button would stay locked for good.
    renderWithTheme(<AppTimedResendButton lastSendTimeMs={Number.NaN} readyTitle={READY} />);
    await tick();
    expect(screen.getByText(READY)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it('stops its timer when it goes away', async () => {
    const { unmount } = renderWithTheme(<AppTimedResendButton lastSendTimeMs={NOW} readyTitle={READY} />);
    // Unmounting runs the effect's cleanup, which clears the interval; a timer left behind would
    // keep setting state on a removed component.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('default title', () => {
    expect(defaultMapRemainingTimeToTitle(7)).toBe('Reenvio habilitado em 7 segs');
  });
});
