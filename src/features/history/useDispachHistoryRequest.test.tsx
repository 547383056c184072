/*
 * Checks which actions the history dispatcher hook sends and with which period, and what the query
 * hook reads back from the store. Each dispatcher case starts from a store that already holds a
 * history of vehicle "5", because a call without a period reuses that stored one only for the same
 * vehicle. The clock is frozen, so a period that falls back to the current time can be compared
 * exactly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/testing/createTestStore';
import { createTestAppStore } from '@/testing/createTestAppStore';

import { HistoryEntityActions } from './store/HistoryEntityActions';
import { HistoryGetActions, type HistoryRequestPayload, type HistoryVehicleId } from './store/HistoryRequests';
import { useDispachHistoryRequest } from './useDispachHistoryRequest';
import { useHistoryQueryManager } from './useHistoryQueryManager';

/**
 * Lies outside the stored period, so a result of "now" cannot be mistaken for the stored dates.
 * Months count from 0: 2 is March.
 */
const NOW = new Date(2025, 2, 10, 14, 0, 0);
const STORED = { vehicleId: '5', periodStart: new Date(2025, 2, 1), periodEnd: new Date(2025, 2, 3, 23, 59, 59) };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The store after a history of vehicle "5" over 1 to 3 March, and the actions dispatched after it. */
function setup(vehicleId: HistoryVehicleId | undefined) {
  const test = createTestStore();
  const { store, actions: seen } = test;
  store.dispatch(HistoryGetActions.request(STORED) as UnknownAction);
  // Drops the preparing request from the record. `seen` was taken before this, so it must remain
  // the same array, emptied in place.
  test.clear();
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useDispachHistoryRequest(vehicleId), { wrapper });
  // `result.current` is read at call time, so a run uses the callback of the latest render.
  return { store, seen, run: (...args: Parameters<typeof result.current>) => act(() => result.current(...args)) };
}

describe('the history request dispatcher', () => {
  // The number 5 does not match the stored '5' because the ids are compared with strict equality,
  // so that case gets the current time. The reversed case keeps all 19 days between 1 and 20
  // March, since the hook only sorts the two dates.
  it.each<[string, HistoryVehicleId, Date | undefined, Date | undefined, Date, Date]>([
    ['no period, same vehicle: the stored period again', '5', undefined, undefined, STORED.periodStart, STORED.periodEnd],
    ['no period, another vehicle: now', '6', undefined, undefined, NOW, NOW],
    ['no period, the number id of the stored vehicle: now', 5, undefined, undefined, NOW, NOW],
    ['a reversed period: in time order, not capped', '6', new Date(2025, 2, 20), new Date(2025, 2, 1), new Date(2025, 2, 1), new Date(2025, 2, 20)],
    ['only an end: that moment twice', '6', undefined, new Date(2025, 2, 2, 8), new Date(2025, 2, 2, 8), new Date(2025, 2, 2, 8)],
  ])('%s', (_case, vehicleId, start, end, wantStart, wantEnd) => {
    const { seen, run } = setup(vehicleId);
    run(start, end);
    expect(seen).toEqual([
      HistoryEntityActions.setEventFilter(false),
      HistoryGetActions.request({ vehicleId, periodStart: wantStart, periodEnd: wantEnd } as HistoryRequestPayload),
    ]);
  });

  it('sets the events-only switch before it asks', () => {
    const { seen, run, store } = setup('5');
    run(undefined, undefined, true);
    // Only the types are compared here: the order is the point, and the payloads are checked in
    // the table above.
    expect(seen.map((a) => a.type)).toEqual([HistoryEntityActions.setEventFilter.type, HistoryGetActions.request.type]);
    expect(store.getState().entities.history.eventFilter).toBe(true);
  });

  // A full period and the switch are passed, so the missing id alone is what stops the call,
  // before even the switch is set.
  it.each([[undefined], ['']])('does nothing at all without a vehicle id (%p)', (vehicleId) => {
    const { seen, run } = setup(vehicleId as HistoryVehicleId | undefined);
    run(new Date(2025, 2, 1), new Date(2025, 2, 2), true);
    expect(seen).toEqual([]);
  });
});

describe('the history query of a screen', () => {
  it('gives the stored period, its title and the switch', () => {
    const store = createTestAppStore();
    store.dispatch(HistoryGetActions.request(STORED));
    const { result } = renderHook(() => useHistoryQueryManager({ vehicleId: '5' }), { wrapper: store.wrapper });
    // `toMatchObject` leaves the returned dispatcher function out of the comparison. The title
    // puts the day before the month: 1 March is 01/03.
    expect(result.current).toMatchObject({ periodTitle: '01/03/2025 - 03/03/2025', periodStart: STORED.periodStart, periodEnd: STORED.periodEnd, eventFilter: false });
  });
});
