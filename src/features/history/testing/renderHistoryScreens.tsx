import type { ComponentType } from 'react';

import type { ApiResponse } from '@/api/ApiResponse';
import type { Position } from '@/api/models/Position';
import type { HistoryApi, HistoryByVehicleParams } from '@/api/resources/HistoryApi';
import type { PositionApi } from '@/api/resources/PositionApi';
import { fakeFleetApi, renderVehicleScreens, testFleet } from '@/features/vehicles/testing/renderVehicleScreens';
import { okAnswer } from '@/testing/fakeAnswer';
import { settleScreens } from '@/testing/settleScreens';

type HistoryAnswer = ApiResponse<Position[]>;

/** A history API whose answers the test gives: a list (answered at once), a full answer, or `pending` to answer later. */
export function fakeHistoryApi(answer: (params: HistoryByVehicleParams) => Position[] | HistoryAnswer | 'pending' = () => []) {
  const pending: ((a: HistoryAnswer) => void)[] = [];
  const getHistoryByVehicleId = jest.fn((_token: string, params: HistoryByVehicleParams): Promise<HistoryAnswer> => {
    const given = answer(params);
    if (given === 'pending') return new Promise((resolve) => pending.push(resolve));
    return Promise.resolve(Array.isArray(given) ? (okAnswer('SUCCESSFUL', given) as HistoryAnswer) : given);
  });
  /** Answers the oldest pending request. */
  const answerPending = (a: HistoryAnswer) => pending.shift()?.(a);
  return { getHistoryByVehicleId, answerPending };
}

export type FakeHistoryApi = ReturnType<typeof fakeHistoryApi>;

export interface HistoryScreensOptions {
  first: { name: string; component: ComponentType; params?: object };
  historyApi?: FakeHistoryApi;
  positionApi?: Partial<PositionApi>;
  /** Further real screens of the stack. */
  screens?: { name: string; component: ComponentType }[];
  /** Routes drawn as stand-ins that show their name and params. */
  probes?: string[];
}

/**
 * Renders history screens in a stack of their own with the app's reducers and root task running
 * against fake vehicle and history APIs, logged in, with the test client (vehicles 1 to 3) chosen.
 */
export function renderHistoryScreens({ first, historyApi = fakeHistoryApi(), positionApi, screens = [], probes = [] }: HistoryScreensOptions) {
  const rendered = renderVehicleScreens({
    first,
    vehicleApi: fakeFleetApi(testFleet(3)),
    permissions: false,
    screens,
    probes,
    apis: { history: historyApi as unknown as HistoryApi, position: positionApi as PositionApi | undefined },
  });
  return { ...rendered, historyApi };
}

/** Lets the debounces, the fake answers and the stack transitions run out. */
export async function settle(ms = 1000) {
  await settleScreens(ms);
}
