/*
 * Renders the details screen and its inner view inside a navigation stack and checks both what is
 * drawn and which requests reach the store. The recording store keeps the actions, so a test can
 * count requests by type and read their payloads. Most cases go through `renderDetails`, which
 * loads vehicle 7 before the screen mounts; the tests then feed answers in with `send`. The later
 * groups cover a vehicle the store does not hold, where the list is asked for again, and the view
 * used without its screen.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Position } from '@/api/models/Position';
import { APP_BAR_TEST_ID } from '@/components/layout/AppBar';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { VEHICLE_INFO_EVENTS_TEST_ID } from '@/features/vehicles/components/info/VehicleInfoEvents';
import { EVENT_LIST_TEST_ID } from '@/features/vehicles/components/position/EventList';
import { ParkSafeGetByVehicleActions } from '@/features/vehicles/parkSafe/ParkSafeRequests';
import { VEHICLE_FENCE_CONTROL_TEST_ID } from '@/features/vehicles/parkSafe/controls/parkSafeControlTestIds';
import { GetPositionDetailsActions as Details, PositionGetMonitoredActions } from '@/features/vehicles/positions/PositionRequests';
import { GetVehicleListAllActions, GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { at, position, vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { createRecordingStore, renderInVehicleStack } from '@/features/vehicles/testing/renderInVehicleStack';
import { VehicleDetailsScreen } from './VehicleDetailsScreen';
import { VEHICLE_ACTIONS_DETAILS_TEST_ID, VEHICLE_POSITION_DETAILS_LOADING_TEST_ID } from './vehicleDetailsTestIds';
import { VehiclePositionDetailsView } from './VehiclePositionDetailsView';

/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules with require */
jest.mock('@gorhom/bottom-sheet', () => require('@/features/vehicles/testing/bottomSheetModalMock'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/features/vehicles/actions/isActionRouteRegistered', () => ({ isActionRouteRegistered: () => true }));

/**
 * Vehicle 7 at minute 5, the base of the position cases: `at(5)` is its time, drawn as 01/05/2024
 * 12:05:00. Its event list is empty, so the events bar appears only where a case adds events.
 */
const LAST = position(7, 5, { ponpercruz: 'Rua da Bahia, 1148', ponpervel: 38, motorista: 'Ana Lima', eventos: [] });

/**
 * `vehicleId` is typed `unknown` because a route can hand over text or a number. The defaults
 * replace only `undefined`, so passing `last: null` really gives a vehicle without a position.
 */
function renderDetails({ vehicleId = '7' as unknown, last = LAST as Position | null } = {}) {
  const store = createRecordingStore();
  // The vehicle is stored before the screen mounts, so the first draw finds it and the first
  // effect already has both the vehicle number and the position time.
  store.store.dispatch(
    GetVehicleListFilteredActions.success({ reset: true, data: [vehicleRecord(7, { veipla: 'GVA9597', veides: 'Van da entrega', ultimoPontoMini: last })] }),
  );
  renderInVehicleStack(VehicleDetailsScreen, { store, params: { vehicleId } });
  return store;
}

/**
 * Payloads of the details requests in the order they were sent, so `at(-1)` is the latest.
 */
const detailsRequests = (store: ReturnType<typeof createRecordingStore>) => store.ofType(Details.request.type).map((a) => a.payload);

beforeAll(() => loadIconFonts());

describe('the vehicle details screen', () => {
  it('shows the vehicle`s last position in full, with the park-safe row and the actions', () => {
    renderDetails();
    expect(within(screen.getByTestId(APP_BAR_TEST_ID)).getByText('Detalhes do veículo')).toBeOnTheScreen();
    expect(screen.getByText('Van da entrega')).toBeOnTheScreen();
    expect(screen.getByText('Ana Lima')).toBeOnTheScreen();
    expect(screen.getByText('Rua da Bahia, 1148')).toBeOnTheScreen();
    expect(screen.getByText('01/05/2024 12:05:00')).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLE_FENCE_CONTROL_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLE_ACTIONS_DETAILS_TEST_ID)).toBeOnTheScreen();
  });

  // The request effect depends on the vehicle number and the position time, not on the position
  // object. Redraws with equal values therefore send nothing, while a change from minute 5 to
  // minute 6 sends one more request.
  it.each<[string, unknown]>([
    ['a text id', '7'],
    ['a numeric id handed over by the alarm', 7],
  ])('asks once for the details of the shown position, for %s, and again for each new position time', (_case, vehicleId) => {
    const store = renderDetails({ vehicleId });
    // The vehicle number comes from the stored record, so it is the number 7 even when the route
    // held the text '7'.
    expect(detailsRequests(store)).toEqual([{ veiid: 7, ponperDatHor: at(5) }]);
    // The park-safe read takes the text id instead: the route value 7 has become '7' by the time
    // it gets here.
    expect(store.ofType(ParkSafeGetByVehicleActions.request.type).map((a) => a.payload)).toEqual([{ veiid: '7' }]);

    // Redraws with the same pair send nothing.
    store.send(VehicleSelectActions.select(['7']));
    // A failure changes neither of the two values the effect watches, so it does not start a
    // retry.
    store.send(Details.failure('Falha de rede'));
    expect(detailsRequests(store)).toHaveLength(1);

    // The 30-second poll brings a newer position.
    store.send(PositionGetMonitoredActions.success([position(7, 6)]));
    expect(detailsRequests(store).at(-1)).toEqual({ veiid: 7, ponperDatHor: at(6) });
    expect(detailsRequests(store)).toHaveLength(2);
  });

  it('shows a spinner while the details load, shows the fuller record, and nothing more on failure', () => {
    const store = renderDetails();
    expect(screen.getByTestId(VEHICLE_POSITION_DETAILS_LOADING_TEST_ID)).toBeOnTheScreen();
    // The answer keeps the time of `LAST`, minute 5, so it belongs to the shown position and its
    // extra reading of 12.6 is drawn.
    store.send(Details.success({ position: { ...LAST, ponperten: 12.6, saidas: '' } }));
    expect(screen.queryByTestId(VEHICLE_POSITION_DETAILS_LOADING_TEST_ID)).toBeNull();
    expect(screen.getByText('12.6')).toBeOnTheScreen();

    // The alert is replaced so that the test can prove a failed details read stays silent;
    // `finally` restores it even when an expectation throws.
    const alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
    try {
      // A second request is sent by hand so that the failure ends a running load, and the spinner
      // has to go away without an answer.
      store.send(Details.request({ veiid: 7, ponperDatHor: at(5) }));
      store.send(Details.failure('Falha de rede'));
      expect(screen.queryByTestId(VEHICLE_POSITION_DETAILS_LOADING_TEST_ID)).toBeNull();
      expect(screen.getByText('Rua da Bahia, 1148')).toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
    } finally {
      alert.mockRestore();
    }
  });

  it('keeps the shown position when a details answer is for another position time', () => {
    const store = renderDetails();
    // This answer carries minute 4 while minute 5 is shown, as a late reply would. Drawing it
    // would put an older address on the screen.
    store.send(Details.success({ position: { ...LAST, ponperdathor: at(4), ponpercruz: 'Praça Sete' } }));
    expect(screen.getByText('Rua da Bahia, 1148')).toBeOnTheScreen();
    expect(screen.queryByText('Praça Sete')).toBeNull();
  });

  it.each<[string, string[], boolean]>([
    ['without events shows no events bar and no event list', [], false],
    ['with events shows the events bar and the event list', ['Bateria principal desconectada'], true],
  ])('a position %s', (_case, eventos, shown) => {
    renderDetails({ last: { ...LAST, eventos } });
    expect(screen.queryByTestId(VEHICLE_INFO_EVENTS_TEST_ID) !== null).toBe(shown);
    expect(screen.queryByTestId(EVENT_LIST_TEST_ID) !== null).toBe(shown);
  });

  // Each case leaves the request effect without one of its two values: '404' matches no stored
  // vehicle, the empty id counts as absent, and a null position has no time. The row and the
  // actions are still drawn.
  it.each<[string, unknown, Position | null]>([
    ['an id that is not in the store', '404', LAST],
    ['no id', '', LAST],
    ['a vehicle without a position', '7', null],
  ])('shows the placeholders and asks nothing for %s', (_case, vehicleId, last) => {
    const store = renderDetails({ vehicleId, last });
    expect(detailsRequests(store)).toEqual([]);
    expect(screen.getByText('Não identificado')).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLE_FENCE_CONTROL_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLE_ACTIONS_DETAILS_TEST_ID)).toBeOnTheScreen();
  });
});

describe('the vehicle details opened from its address', () => {
  it('reads again the client`s vehicles when the store does not hold the vehicle, once, and then shows it', () => {
    const store = createRecordingStore();
    // Vehicle 3004 is not in the store; only a client is selected, so the screen has to ask for
    // that client's list.
    store.store.dispatch(ClientSelectActionCreators.select('103'));
    renderInVehicleStack(VehicleDetailsScreen, { store, params: { vehicleId: '3004' } });
    expect(store.ofType(GetVehicleListAllActions.request.type)).toHaveLength(1);

    // The vehicle arrives through the list answer, and the screen finds it by the same route id
    // without being opened again.
    store.send(GetVehicleListAllActions.success([vehicleRecord(3004, { veipla: 'GVA9597', veides: 'Van sem sinal', ultimoPontoMini: LAST })]));
    expect(screen.getByText('Van sem sinal')).toBeOnTheScreen();
    expect(screen.getByText('GVA9597')).toBeOnTheScreen();
    // Still one request after the answer: receiving the list must not start another read.
    expect(store.ofType(GetVehicleListAllActions.request.type)).toHaveLength(1);
  });

  it('asks nothing for a vehicle the store holds', () => {
    const store = renderDetails();
    expect(store.ofType(GetVehicleListAllActions.request.type)).toHaveLength(0);
  });
});

describe('the position details view', () => {
  // A component of its own, because the stack helper takes a component and the view needs its
  // position as a prop.
  function PositionDetailsWithoutTitle() {
    return <VehiclePositionDetailsView position={LAST} />;
  }

  it('falls back to the vehicle-details title and draws neither the park-safe row nor the actions unless asked', () => {
    renderInVehicleStack(PositionDetailsWithoutTitle);
    expect(within(screen.getByTestId(APP_BAR_TEST_ID)).getByText('Detalhes do veículo')).toBeOnTheScreen();
    expect(screen.getByText('Rua da Bahia, 1148')).toBeOnTheScreen();
    expect(screen.queryByTestId(VEHICLE_FENCE_CONTROL_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(VEHICLE_ACTIONS_DETAILS_TEST_ID)).toBeNull();
  });
});
