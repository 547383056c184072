/*
 * Checks how the root gate treats the language's texts at start: it waits for them after start-up,
 * offers a retry when they fail, and ignores later changes once the first screen was allowed. A
 * small store replaces the real texts hook, and each test moves its state by hand between
 * arriving, ready and failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TextsState } from '@/i18n/translationLookup';

import { BOOTSPLASH_TEST_ID } from './Bootsplash';
import { NOT_LOGGED_IN_ROUTES } from './notLoggedInRoutes';
import { SCREEN_LOAD_FAILED_TEST_ID, SCREEN_LOAD_RETRY_TEST_ID } from './screenLoadingTestIds';
import { probeRegistry, probeText } from './testing/probeScreens';
import { renderRoutes } from './testing/renderRoutes';

// In a browser each translation table loads apart from the first script (the phone has them all
// from the start); here the state of the texts is given by the test.
jest.mock('@/i18n/useTextsState', () => {
  // Jest hoists this factory above the imports, so it fetches React itself instead of using an
  // imported binding.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  const texts = {
    state: 'arriving' as TextsState,
    set(next: TextsState) {
      texts.state = next;
      // Loops over a copy, so listeners that subscribe or unsubscribe during the notification do
      // not alter the loop.
      for (const listener of [...listeners]) listener();
    },
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // useSyncExternalStore redraws the subscribed component when the state string differs from the
  // last one it read.
  return { texts, retryTexts: jest.fn(), useTextsState: () => useSyncExternalStore(subscribe, () => texts.state) };
});
jest.mock('./notLoggedInScreens', () => ({ NOT_LOGGED_IN_SCREENS: {} }));

const { texts, retryTexts } = jest.requireMock<{ texts: { set: (next: TextsState) => void }; retryTexts: jest.Mock }>('@/i18n/useTextsState');
const { NOT_LOGGED_IN_SCREENS } = jest.requireMock<{ NOT_LOGGED_IN_SCREENS: Record<string, unknown> }>('./notLoggedInScreens');
Object.assign(NOT_LOGGED_IN_SCREENS, probeRegistry(NOT_LOGGED_IN_ROUTES));

const splash = () => screen.queryByTestId(BOOTSPLASH_TEST_ID);
const login = () => screen.queryByText(probeText('LoginScreen'));

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so the state the last one left must be reset before the next
  // render.
  texts.set('arriving');
  retryTexts.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("Routes and the language's texts at start", () => {
  it("keeps the splash after start-up while the chosen language's texts arrive, then shows the first screen", () => {
    const app = renderRoutes();
    app.finishStartup();
    expect(splash()).toBeOnTheScreen();
    expect(login()).toBeNull();
    act(() => texts.set('ready'));
    expect(splash()).toBeNull();
    expect(login()).toBeOnTheScreen();
  });

  it('does not take the navigator down for a table that arrives later (a change of language)', () => {
    const app = renderRoutes();
    // Ready texts do not end the hold while start-up runs; finishing start-up then meets both
    // conditions.
    act(() => texts.set('ready'));
    app.finishStartup();
    expect(login()).toBeOnTheScreen();
    // The hold has ended for good by now, so this state no longer brings back the splash.
    act(() => texts.set('arriving'));
    expect(splash()).toBeNull();
    expect(login()).toBeOnTheScreen();
  });

  it('shows an error and a retry when no text could be loaded, and the first screen once they arrive', () => {
    const app = renderRoutes();
    app.finishStartup();
    act(() => texts.set('failed'));
    expect(screen.getByTestId(SCREEN_LOAD_FAILED_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível abrir esta tela. Verifique a conexão e tente novamente.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(SCREEN_LOAD_RETRY_TEST_ID));
    expect(retryTexts).toHaveBeenCalledTimes(1);
    // The retry is a mock that loads nothing, so the test plays the new attempt itself. A failure
    // does not end the hold, which is why the splash returns.
    act(() => texts.set('arriving'));
    expect(splash()).toBeOnTheScreen();
    act(() => texts.set('ready'));
    expect(login()).toBeOnTheScreen();
  });
});
