/*
 * Runs the position details screen against a store filled by polls and checks which position it
 * shows and what its monitor action dispatches. The shared opener selects a vehicle before
 * rendering; the tests then send actions as a poll or a map tap would and read the street name,
 * which differs for each minute.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { MONITOR_ACTION_KEY } from '@/features/vehicles/actions/useVehicleActionsDetails';
import { vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';
import { GetPositionDetailsActions, PositionGetMonitoredActions } from '@/features/vehicles/positions/PositionRequests';
import { PositionTrailActions } from '@/features/vehicles/positions/PositionTrailActions';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { at, position, vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { probeText } from '@/navigation/testing/probeScreens';
import { PermissoesBean } from '@/session/user/Permissoes';

import { monitorStore, renderMonitorScreens } from '../testing/renderMonitorScreens';
import { MonitorPositionDetailsScreen } from './MonitorPositionDetailsScreen';

// With each route reported as registered, no action is left out for want of a screen.
jest.mock('@/features/vehicles/actions/isActionRouteRegistered', () => ({ isActionRouteRegistered: () => true }));

/**
 * The minute is part of the street name, so the visible text tells which position is on screen.
 */
const street = (minute: number) => `Rua ${minute}`;
const trailOf = (veiid: number) => [1, 2, 3].map((minute) => [position(veiid, minute, { ponpercruz: street(minute) })]);

/**
 * Vehicle 4 gets three polls, for minutes 1 to 3, and vehicle 5 none. The monitored order 5, 4
 * differs from the record order, so a list that had been re-sorted would show up.
 */
function openDetails() {
  const store = monitorStore({
    vehicles: [vehicleRecord(4, { veides: 'Van 4' }), vehicleRecord(5)],
    monitored: ['5', '4'],
    polls: trailOf(4),
    permissoes: [PermissoesBean.TELA_DE_MONITORAMENTO],
  });
  store.store.dispatch(PositionTrailActions.selectInMonitoring({ vehicleId: '4' }));
  return renderMonitorScreens(MonitorPositionDetailsScreen, store, 'MonitorPositionDetailsScreen');
}

beforeAll(loadIconFonts);

describe('the monitor position details', () => {
  it('shows the newest position of the selected vehicle, a selected trail point instead, and the newer position a poll brings', () => {
    const { send, ofType } = openDetails();
    expect(screen.getByText('Detalhes da posição')).toBeOnTheScreen();
    expect(screen.getByText(street(3))).toBeOnTheScreen();
    // Opening asks for the details once, for the newest minute, 3.
    expect(ofType(GetPositionDetailsActions.request.type).map((a) => a.payload)).toEqual([{ veiid: 4, ponperDatHor: at(3) }]);

    send(PositionTrailActions.selectInMonitoring({ vehicleId: '4', positionId: `4:${at(1)}` }));
    expect(screen.getByText(street(1))).toBeOnTheScreen();

    // Selecting without a position id drops the trail point, so the screen follows the newest
    // position again and minute 4 replaces minute 3.
    send(PositionTrailActions.selectInMonitoring({ vehicleId: '4' }));
    send(PositionGetMonitoredActions.success([position(4, 4, { ponpercruz: street(4) })]));
    expect(screen.getByText(street(4))).toBeOnTheScreen();
  });

  it('"Monitorar" hands the same monitored set over again, selects the vehicle without its trail point and returns to the monitor', async () => {
    const { send, ofType, clear } = openDetails();
    send(PositionTrailActions.selectInMonitoring({ vehicleId: '4', positionId: `4:${at(1)}` }));
    // Forgets the selections sent so far, so the payloads below stem from the press alone.
    clear();
    fireEvent.press(screen.getByTestId(vehicleActionTestId(MONITOR_ACTION_KEY)));
    await act(async () => undefined);
    expect(ofType(VehicleSelectActions.select.type, PositionTrailActions.selectInMonitoring.type).map((a) => a.payload)).toEqual([['5', '4'], { vehicleId: '4' }]);
    expect(screen.getByText(probeText('MonitorScreen'))).toBeOnTheScreen();
  });
});
