/*
 * Checks the biometrics row against a test store: when it shows the spinner, the switch or
 * nothing. No real biometrics take part; the tests send the outcome of each operation as an action
 * and look at what the row draws next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestAppStore, type TestAppStore } from '@/testing/createTestAppStore';

import { biometriaActions as B } from './BiometriaActions';
import { BiometriaControl } from './BiometriaControl';
import { biometriaFeatureIsEnabled } from './biometriaFeatureIsEnabled';
import { BIOMETRIA_SWITCH_LOADING_TEST_ID, BIOMETRIA_SWITCH_TEST_ID } from './biometriaTestIds';

// Jest lifts this call above the imports, so the row gets the replaced function, which each test
// can steer.
jest.mock('./biometriaFeatureIsEnabled', () => ({ biometriaFeatureIsEnabled: jest.fn(() => true) }));

let store: TestAppStore;
const requests = () => store.getState().biometria.requests;
/**
 * `act` lets the redraw finish before the next check.
 */
const send = (action: { type: string }) => act(() => store.dispatch(action));
const spinner = () => screen.queryByTestId(BIOMETRIA_SWITCH_LOADING_TEST_ID);
const toggle = () => screen.getByTestId(BIOMETRIA_SWITCH_TEST_ID);

/**
 * Needs the feature switched on; it leaves the row drawn with the given status already received.
 */
function showRow(status: { isAvailable: boolean; isActive: boolean; isReadOnly: boolean }) {
  render(<BiometriaControl />, { wrapper: store.wrapper });
  // The row asks for the phone's status when first drawn and waits for it behind a spinner.
  expect(requests().getStatus.isLoading).toBe(true);
  expect(spinner()).toBeOnTheScreen();
  send(B.getStatus.success(status));
}

beforeEach(() => {
  store = createTestAppStore();
  // Set again before each test, because the last one turns the feature off and a mocked return
  // value would otherwise stay.
  jest.mocked(biometriaFeatureIsEnabled).mockReturnValue(true);
});

describe('BiometriaControl', () => {
  it('shows the "Biometria" row with the switch once the status has arrived', () => {
    showRow({ isAvailable: true, isActive: true, isReadOnly: false });
    expect(screen.getByText('Biometria')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(toggle()).toHaveProp('value', true);
  });

  it.each<[string, boolean, keyof typeof B]>([
    ['on activates', true, 'activate'],
    ['off deactivates', false, 'deactivate'],
  ])('switching %s, with the spinner in place until the final status read ends', (_case, value, operation) => {
    // The phone starts in the opposite state, so the change event is a real switch: for 'on
    // activates', from false to true.
    showRow({ isAvailable: true, isActive: !value, isReadOnly: false });
    fireEvent(toggle(), 'valueChange', value);
    expect(requests()[operation].isLoading).toBe(true);
    expect(spinner()).toBeOnTheScreen();
    send(B[operation].failure('Não foi possível'));
    // After the operation ends, the status is read again; the spinner must bridge both steps, or
    // the switch would show a value not yet confirmed.
    send(B.getStatus.request());
    expect(spinner()).toBeOnTheScreen();
    // The operation failed, so the phone reports its old state: for 'on activates' the switch
    // returns to false.
    send(B.getStatus.success({ isAvailable: true, isActive: !value, isReadOnly: false }));
    // A failure shows no message: the switch just shows the phone's real state again.
    expect(toggle()).toHaveProp('value', !value);
  });

  it('cannot be operated while read-only (nobody logged in, or no biometrics)', () => {
    showRow({ isAvailable: false, isActive: false, isReadOnly: true });
    expect(toggle()).toHaveProp('disabled', true);
    // The event is fired in spite of the disabled switch, to show that no activation starts.
    fireEvent(toggle(), 'valueChange', true);
    expect(requests().activate.isLoading).toBe(false);
  });

  it('is absent when the feature is off', () => {
    jest.mocked(biometriaFeatureIsEnabled).mockReturnValue(false);
    // Drawn directly, since `showRow` expects a status request and a spinner first.
    render(<BiometriaControl />, { wrapper: store.wrapper });
    expect(screen.queryByText('Biometria')).toBeNull();
  });
});
