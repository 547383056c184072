/*
 * Drives `lazyScreen` through its states: loading, loaded, failed and loaded again after a retry.
 * `controlledLoad` hands out promises that stay open until the test settles them, so the spinner
 * can be observed before the code arrives. The load's call count shows when the code is really
 * asked for and when the copy already held is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KitProviders } from '@/components/testing/renderWithTheme';

import { lazyScreen } from './lazyScreen';
import { SCREEN_LOAD_FAILED_TEST_ID, SCREEN_LOAD_RETRY_TEST_ID, SCREEN_LOADING_TEST_ID } from './screenLoadingTestIds';

/** The screen the split-off code holds: it shows the params the navigator hands it. */
function VehicleScreen({ vehicleId }: { vehicleId: string }) {
  return <Text>{`vehicle ${vehicleId}`}</Text>;
}

/** A load the test answers: `arrive()` delivers the code, `fail()` makes the request fail. */
function controlledLoad() {
  // One entry for each request, in order. `last` picks the newest, so after a retry `arrive`
  // settles the second promise and not the one that has already failed.
  const calls: { resolve: (screen: typeof VehicleScreen) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof VehicleScreen>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const last = () => calls[calls.length - 1]!;
  return {
    load,
    // The async `act` lets the promise's followers run and React redraw before the test goes on;
    // without awaiting it, the assertions could still see the spinner.
    arrive: () => act(async () => last().resolve(VehicleScreen)),
    fail: (message: string) => act(async () => last().reject(new Error(message))),
  };
}

const show = (Screen: React.ComponentType<{ vehicleId: string }>) =>
  render(
    <KitProviders>
      <Screen vehicleId="1001" />
    </KitProviders>,
  );

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warning out of the test output and records it for the failure test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a screen whose code loads apart', () => {
  it('shows a spinner while its code arrives, then the screen with its props; a second opening draws it at once', async () => {
    const { load, arrive } = controlledLoad();
    const Screen = lazyScreen(load);
    // Wrapping a load does not start it; the request is made in an effect, once the screen is
    // mounted.
    expect(load).not.toHaveBeenCalled();

    const first = show(Screen);
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID).props.accessibilityLabel).toBe('Carregando…');
    await arrive();
    expect(screen.getByText('vehicle 1001')).toBeOnTheScreen();
    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
    // With the first tree gone, the second opening can only draw from the code held by `Screen`
    // itself, outside any component instance.
    first.unmount();

    show(Screen);
    // Nothing is awaited here: the screen must be there on the first render, with no spinner in
    // between.
    expect(screen.getByText('vehicle 1001')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a clear error and a retry when its code cannot be loaded; the retry asks again and draws the screen', async () => {
    const { load, arrive, fail } = controlledLoad();
    const Screen = lazyScreen(load);
    show(Screen);
    await fail('Loading module /_expo/static/js/web/loggedInScreenCode.js failed.');

    expect(screen.getByTestId(SCREEN_LOAD_FAILED_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível abrir esta tela. Verifique a conexão e tente novamente.')).toBeOnTheScreen();
    expect(screen.queryByText('vehicle 1001')).toBeNull();
    // The text after the prefix is the message of the error that the load was rejected with.
    expect(warn).toHaveBeenCalledWith('Código não carregado: Loading module /_expo/static/js/web/loggedInScreenCode.js failed.');

    fireEvent.press(screen.getByTestId(SCREEN_LOAD_RETRY_TEST_ID));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeOnTheScreen();
    await arrive();
    expect(screen.getByText('vehicle 1001')).toBeOnTheScreen();
  });

  it('asks for its code once however many times it is shown while the code is on its way', async () => {
    const { load, arrive } = controlledLoad();
    const Screen = lazyScreen(load);
    render(
      <KitProviders>
        <Screen vehicleId="1001" />
        <Screen vehicleId="1002" />
      </KitProviders>,
    );
    // Both instances ask in their own effect, but they share the one `SplitCode` made by
    // `lazyScreen`, so two requests lead to one load.
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByText('vehicle 1001')).toBeOnTheScreen();
    expect(screen.getByText('vehicle 1002')).toBeOnTheScreen();
  });

  it('draws at once, without asking, when its code is already there with another screen of its piece', () => {
    const { load } = controlledLoad();
    const Screen = lazyScreen(load, () => VehicleScreen);
    show(Screen);
    expect(screen.getByText('vehicle 1001')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it('can be asked for ahead of its first opening, and gives the screen it holds', async () => {
    const Screen = lazyScreen(() => Promise.resolve(VehicleScreen));
    await expect(Screen.preload()).resolves.toBe(VehicleScreen);
    show(Screen);
    expect(screen.getByText('vehicle 1001')).toBeOnTheScreen();
  });
});
