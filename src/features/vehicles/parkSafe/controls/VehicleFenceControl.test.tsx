/*
 * Exercises the park-safe row together with its two sheets, from what a press opens to the request
 * that a confirm sends. `renderRow` stores a known state, mounts the row and empties the action
 * log, so later checks see only what the user's steps caused. Tests about the first read mount the
 * row directly instead, because there the state must still be unknown. Server answers are sent in
 * as actions, and the alert service is replaced by a spy whose "Ok" handlers the failure tests
 * call themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { ParkSafe } from '@/api/models/ParkSafe';
import type { Action } from '@/store/requests/action';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { MODAL_CANCEL_BUTTON_TEST_ID, MODAL_CONFIRM_BUTTON_TEST_ID } from '@/components/modal/ModalConfirmActionButtons';
import { createRecordingStore, renderInVehicleStack, type RecordingStore } from '@/features/vehicles/testing/renderInVehicleStack';
import type { AppNavigation } from '@/navigation/AppNavigation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { lightTheme } from '@/theme/lightTheme';
import { getAlertServiceInstance, type AlertService } from '@/services/alert/AlertService';

import {
  ParkSafeActivateActions as Activate,
  ParkSafeDeleteActions as Delete,
  ParkSafeGetByMonitoredVehiclesActions as ByMonitored,
  ParkSafeGetByVehicleActions as ByVehicle,
  ParkSafeListeningActions as Listening,
  ParkSafeUpdateActions as Update,
} from '../ParkSafeRequests';
import {
  FENCE_BY_FENCE_ROW_TEST_ID,
  FENCE_BY_FENCE_SWITCH_TEST_ID,
  FENCE_BY_IGNITION_ROW_TEST_ID,
  FENCE_BY_IGNITION_SWITCH_TEST_ID,
  MONITOR_FENCE_CREATOR_MODAL_TEST_ID,
  MONITOR_FENCE_LISTENING_MODAL_TEST_ID,
  VEHICLE_FENCE_CONTROL_ERROR_TEST_ID,
  VEHICLE_FENCE_CONTROL_ICON_TEST_ID,
  VEHICLE_FENCE_CONTROL_LOADING_TEST_ID,
  VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID,
  VEHICLE_FENCE_CONTROL_TEST_ID,
  VEHICLE_FENCE_CONTROL_TITLE_TEST_ID,
} from './parkSafeControlTestIds';
import { VehicleFenceControl } from './VehicleFenceControl';

/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules with require */
jest.mock('@gorhom/bottom-sheet', () => require('@/features/vehicles/testing/bottomSheetModalMock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const CHANGE_TYPES = [Activate.request.type, Update.request.type, Delete.request.type, Listening.request.type];

/**
 * An alarm of the user's own, armed by fence only. The overrides are spread last, so `creatorName:
 * undefined` really removes the name instead of keeping 'Ana'.
 */
const record = (extra: Partial<ParkSafe> = {}): ParkSafe => ({
  id: 107,
  veiid: 7,
  fenceActivation: true,
  ignitionActivation: false,
  lat: -19.9,
  lon: -43.9,
  radius: 150,
  isCreator: true,
  isListening: false,
  creatorName: 'Ana',
  ...extra,
});

/**
 * Passes the id as text while the stored records carry the number 7, so these tests also cover
 * matching the two forms.
 */
function RowOf7() {
  return <VehicleFenceControl vehicleId="7" />;
}

/**
 * Mounts the row with no id at all, for the failure that a confirm then raises.
 */
function RowWithoutVehicle() {
  return <VehicleFenceControl />;
}

/** The row of vehicle 7 once its state is known: armed with `stored`, or off. */
function renderRow(stored?: ParkSafe, store: RecordingStore = createRecordingStore()) {
  // The state goes in before the row mounts. A null record says "read, and off"; without this
  // answer the row would show its reading state and a press would open no sheet.
  store.store.dispatch(ByMonitored.success({ responses: [{ veiid: 7, estacioneSeguro: stored ?? null }] }));
  const view = renderInVehicleStack(RowOf7, { store });
  // Mounting sends four resets and a read of its own. They are cleared so that the tests count
  // only later actions.
  store.clear();
  return view;
}

/**
 * Presses the row itself; which sheet opens, or whether one opens, depends on the stored state.
 */
const openSheet = () => fireEvent.press(screen.getByTestId(VEHICLE_FENCE_CONTROL_TEST_ID));
const confirm = () => fireEvent.press(screen.getByTestId(MODAL_CONFIRM_BUTTON_TEST_ID));
/**
 * Uses a query so that a closed sheet gives null instead of throwing.
 */
const creatorSheet = () => screen.queryByTestId(MONITOR_FENCE_CREATOR_MODAL_TEST_ID);
const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;

beforeAll(() => loadIconFonts());

let alert: jest.SpyInstance<void, Parameters<AlertService['alert']>>;
beforeEach(() => {
  // The real alert is kept from running, while its title, text and buttons stay recorded for the
  // checks.
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the park-safe row', () => {
  // The columns are the stored record, the title, the second line, the switch and the badge. The
  // fourth case tells the last two apart: an alarm of another user that is not followed has a
  // green badge, because it is armed, but a switch that is off.
  it.each<[string, ParkSafe | undefined, string, string | null, boolean, string]>([
    ['no record', undefined, 'Estacione seguro ', null, false, 'off'],
    ['a record of the user', record(), 'Estacione seguro ', null, true, 'on'],
    ['another user`s record, followed', record({ isCreator: false, isListening: true }), 'Estacione seguro (Criado por Ana)', 'Receber notificações', true, 'on'],
    ['another user`s record, not followed', record({ isCreator: false }), 'Estacione seguro (Criado por Ana)', 'Receber notificações', false, 'on'],
    ['another user`s record without a creator name', record({ isCreator: false, creatorName: undefined }), 'Estacione seguro (Criador não idenficado)', 'Receber notificações', false, 'on'],
  ])('shows %s', (_case, stored, title, secondLine, switchOn, colour) => {
    renderRow(stored);
    const titleText = screen.getByTestId(VEHICLE_FENCE_CONTROL_TITLE_TEST_ID);
    expect(titleText.props.children).toBe(title);
    // The title uses the smaller style when a second line stands under it.
    expect(titleText).toHaveStyle({ fontSize: lightTheme.typography[secondLine ? 'subtitle2' : 'h5'] });
    if (secondLine) expect(screen.getByText(secondLine)).toBeOnTheScreen();
    else expect(screen.queryByText('Receber notificações')).toBeNull();
    // For the user's own record the switch means armed; for another user's it means followed.
    expect(switchValue(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID)).toBe(switchOn);
    const green = '#18A81B';
    const icon = screen.getByTestId(VEHICLE_FENCE_CONTROL_ICON_TEST_ID);
    if (colour === 'on') expect(icon).toHaveStyle({ backgroundColor: green });
    else expect(icon).not.toHaveStyle({ backgroundColor: green });
  });

  it('resets the four change requests and asks for the vehicle`s record when shown', () => {
    const store = createRecordingStore();
    renderInVehicleStack(RowOf7, { store });
    // Compares the complete log in order: the resets come first, so failures left over from an
    // earlier row are gone before the new read begins. `renderRow` would have cleared this log.
    expect(store.actions.map((a) => a.type)).toEqual([Activate.reset.type, Delete.reset.type, Listening.reset.type, Update.reset.type, ByVehicle.request.type]);
    expect(store.ofType(ByVehicle.request.type)[0]?.payload).toEqual({ veiid: '7' });
  });

  it('shows the spinner and disables the switch while a change runs, and stays pressable', () => {
    const store = createRecordingStore();
    renderRow(record(), store);
    // No answer follows, so the update stays running for the rest of the test.
    store.send(Update.request({ veiid: 7, parkSafeId: 107, fenceActivation: true, ignitionActivation: true }));
    expect(screen.getByTestId(VEHICLE_FENCE_CONTROL_LOADING_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID).props.disabled).toBe(true);
    // The state is already known here, so the row still opens its sheet during a change, unlike
    // during the first read.
    openSheet();
    expect(creatorSheet()).toBeOnTheScreen();
  });

  // Follows one row through reading, failure and a second read. Drawing "off" before an answer
  // would tell the user that no alarm is armed when nobody knows it yet.
  it('shows no state until the vehicle`s state is read, and a failed read as unknown with its error, never as "off"', () => {
    const store = createRecordingStore();
    renderInVehicleStack(RowOf7, { store });
    const green = '#18A81B';
    // The grey of a known "off"; the badge must not have it while the state is still being read.
    const offGrey = lightTheme.palette.off?.main;
    const icon = () => screen.getByTestId(VEHICLE_FENCE_CONTROL_ICON_TEST_ID);
    // Reading: spinner, no switch, neither colour, and a press opens no sheet.
    expect(screen.getByTestId(VEHICLE_FENCE_CONTROL_LOADING_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID)).toBeNull();
    expect(icon()).not.toHaveStyle({ backgroundColor: green });
    expect(icon()).not.toHaveStyle({ backgroundColor: offGrey });
    openSheet();
    expect(creatorSheet()).toBeNull();

    // With no earlier answer in the store, this failure leaves the state unknown, so the row shows
    // the error text and still no switch.
    store.send(ByVehicle.failure('Resposta inválida do servidor'));
    expect(screen.getByTestId(VEHICLE_FENCE_CONTROL_ERROR_TEST_ID).props.children).toBe('Ocorreu um erro: Resposta inválida do servidor');
    expect(screen.queryByTestId(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID)).toBeNull();
    expect(icon()).toHaveStyle({ backgroundColor: lightTheme.palette.error?.main });
    // A failed read is told in the row itself; alerts are kept for failed changes.
    expect(alert).not.toHaveBeenCalled();

    // A press reads again instead of opening a sheet from a guess; the answer draws the state.
    store.clear();
    openSheet();
    expect(creatorSheet()).toBeNull();
    // Exactly one new read, so the press acts as a retry.
    expect(store.ofType(ByVehicle.request.type).map((a) => a.payload)).toEqual([{ veiid: '7' }]);
    store.send(ByVehicle.success({ veiid: 7, estacioneSeguro: record() }));
    expect(screen.queryByTestId(VEHICLE_FENCE_CONTROL_ERROR_TEST_ID)).toBeNull();
    // The record is the user's own, so both the switch and the badge turn on, and the error is
    // gone.
    expect(switchValue(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID)).toBe(true);
    expect(icon()).toHaveStyle({ backgroundColor: green });
  });

  it('turning the switch only opens the sheet and keeps showing the stored state', () => {
    renderRow();
    fireEvent(screen.getByTestId(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID), 'valueChange', true);
    expect(creatorSheet()).toBeOnTheScreen();
    // Nothing has been confirmed yet, so the switch stays at the stored value although the event
    // carried true.
    expect(switchValue(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID)).toBe(false);
  });
});

describe('confirming a park-safe sheet', () => {
  type Step = 'fence row' | 'fence switch' | 'ignition row' | 'ignition switch';
  // The switch events carry true even when a step turns an option off. That works because the
  // handlers flip the current value: 'fence row' then 'fence switch' goes from off to on and back
  // to off.
  const press = (step: Step) => {
    if (step === 'fence row') fireEvent.press(screen.getByTestId(FENCE_BY_FENCE_ROW_TEST_ID));
    if (step === 'ignition row') fireEvent.press(screen.getByTestId(FENCE_BY_IGNITION_ROW_TEST_ID));
    if (step === 'fence switch') fireEvent(screen.getByTestId(FENCE_BY_FENCE_SWITCH_TEST_ID), 'valueChange', true);
    if (step === 'ignition switch') fireEvent(screen.getByTestId(FENCE_BY_IGNITION_SWITCH_TEST_ID), 'valueChange', true);
  };

  // Each case gives the stored record, the toggles and the one request expected. Without a record,
  // any option on activates. With one, changed flags update, both flags off delete, and unchanged
  // flags send nothing. For example, fence on and ignition off, both toggled, becomes fence off
  // and ignition on, which is an update. The vehicle id is the row's text '7', while the alarm id
  // 107 comes from the record.
  it.each<[string, ParkSafe | undefined, Step[], Action | undefined]>([
    ['arm by fence', undefined, ['fence row'], Activate.request({ veiid: '7', fenceActivation: true, ignitionActivation: false })],
    ['arm by ignition only', undefined, ['ignition switch'], Activate.request({ veiid: '7', fenceActivation: false, ignitionActivation: true })],
    ['no record and nothing on', undefined, ['fence row', 'fence switch'], undefined],
    ['add ignition', record(), ['ignition row'], Update.request({ veiid: '7', parkSafeId: 107, fenceActivation: true, ignitionActivation: true })],
    ['swap fence for ignition', record(), ['fence switch', 'ignition switch'], Update.request({ veiid: '7', parkSafeId: 107, fenceActivation: false, ignitionActivation: true })],
    ['both off deletes', record({ ignitionActivation: true }), ['fence row', 'ignition row'], Delete.request({ veiid: '7', parkSafeId: 107 })],
    ['a change undone sends nothing', record(), ['ignition row', 'ignition row'], undefined],
    ['nothing changed sends nothing', record(), [], undefined],
  ])('%s in the creator sheet', (_case, stored, steps, expected) => {
    const store = createRecordingStore();
    renderRow(stored, store);
    openSheet();
    steps.forEach(press);
    confirm();
    // Looks at all four kinds of change, so a second or wrong request fails the test as well as a
    // missing one.
    expect(store.ofType(...CHANGE_TYPES)).toEqual(expected ? [expected] : []);
    // The sheet closes without waiting for the answer.
    expect(creatorSheet()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The request carries the opposite of the stored `isListening`: false sends true, and true sends
  // false.
  it.each<[string, ParkSafe, Action]>([
    ['follow another user`s alarm', record({ isCreator: false, isListening: false }), Listening.request({ veiid: '7', parkSafeId: 107, isListening: true })],
    ['stop following another user`s alarm', record({ isCreator: false, isListening: true }), Listening.request({ veiid: '7', parkSafeId: 107, isListening: false })],
  ])('%s in the listening sheet', (_case, stored, expected) => {
    const store = createRecordingStore();
    renderRow(stored, store);
    openSheet();
    // The record has `isCreator: false`, which leads the press to this sheet; the creator sheet
    // has to stay closed.
    const sheet = screen.getByTestId(MONITOR_FENCE_LISTENING_MODAL_TEST_ID);
    expect(within(sheet).getByText('Estacione seguro')).toBeOnTheScreen();
    expect(
      within(sheet).getByText(stored.isListening ? 'Deseja desativar esta configuração?' : 'Deseja receber as notificações geradas?'),
    ).toBeOnTheScreen();
    expect(creatorSheet()).toBeNull();
    confirm();
    expect(store.ofType(...CHANGE_TYPES)).toEqual([expected]);
    expect(screen.queryByTestId(MONITOR_FENCE_LISTENING_MODAL_TEST_ID)).toBeNull();
  });

  it('without a vehicle id, alerts and keeps the sheet open', () => {
    renderInVehicleStack(RowWithoutVehicle);
    openSheet();
    // One option is turned on first, because a confirm with nothing on and no record has nothing
    // to send.
    press('fence row');
    confirm();
    expect(alert).toHaveBeenCalledWith(
      'Estacione Seguro - Falha',
      'Não foi possível completar a requisição\n\nId do veículo não fornecido',
      [expect.objectContaining({ text: 'Ok' })],
    );
    // Unlike an accepted confirm, this one leaves the sheet open.
    expect(creatorSheet()).toBeOnTheScreen();
  });

  // The switches in the sheet are a draft over the stored record. Cancelling must throw the draft
  // away, and a new record must replace what the sheet shows.
  it('drops unconfirmed changes when the sheet is cancelled, and follows the record as it changes', () => {
    const store = createRecordingStore();
    renderRow(undefined, store);
    openSheet();
    press('fence row');
    expect(switchValue(FENCE_BY_FENCE_SWITCH_TEST_ID)).toBe(true);
    fireEvent.press(screen.getByTestId(MODAL_CANCEL_BUTTON_TEST_ID));
    expect(creatorSheet()).toBeNull();
    openSheet();
    // The fence was on before the cancel, so an old draft would show true here.
    expect(switchValue(FENCE_BY_FENCE_SWITCH_TEST_ID)).toBe(false);

    // The record arrives while the sheet is open: the sheet shows its flags.
    store.send(Activate.success(record({ fenceActivation: false, ignitionActivation: true })));
    expect(switchValue(FENCE_BY_FENCE_SWITCH_TEST_ID)).toBe(false);
    // Only the ignition flag is set in the new record, so this switch shows that the open sheet
    // took its values from it.
    expect(switchValue(FENCE_BY_IGNITION_SWITCH_TEST_ID)).toBe(true);
    // The row counts as armed with either flag, so the ignition alone turns its switch on.
    expect(switchValue(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID)).toBe(true);
  });
});

describe('park-safe failures', () => {
  const FAILURE_TITLE = 'Estacione Seguro - Falha';
  // Fixed opening sentence, an empty line, then the message of the failed request.
  const failureText = (errorMsg: string) => `Não foi possível completar a requisição\n\n${errorMsg}`;
  // Runs the "Ok" handler of the alert with the given index, counted from 0, since the spy shows
  // no button to press. A missing alert or button makes it do nothing, so the checks after it
  // would fail.
  const pressOk = (call: number) => alert.mock.calls[call]?.[2]?.find((b) => b.text === 'Ok')?.onPress?.();

  it('alerts each failed change once, in turn, and "Ok" resets the failed request', () => {
    const store = createRecordingStore();
    renderRow(record(), store);
    // Two failures at once: activate comes first in the order of the alerts, delete waits.
    act(() => {
      // Delete fails first here, yet the activate failure must be alerted first: the order is
      // fixed by kind of request and not by time. Both are dispatched in one `act`, so the row
      // sees them together.
      store.store.dispatch(Delete.failure('Somente quem ativou o estacione seguro pode desativá-lo'));
      store.store.dispatch(Activate.failure('Sem conexão'));
    });
    // One alert only, although two requests have failed; the second waits for "Ok".
    expect(alert.mock.calls).toEqual([[FAILURE_TITLE, failureText('Sem conexão'), [expect.objectContaining({ text: 'Ok' })]]]);

    // Redrawing for anything else does not alert the same failure again.
    store.send(ByVehicle.success({ veiid: 7, estacioneSeguro: record({ radius: 200 }) }));
    expect(alert).toHaveBeenCalledTimes(1);

    store.clear();
    act(() => pressOk(0));
    // "Ok" clears only the failure that was shown. With activate reset, the waiting delete failure
    // is next, which is why the count below becomes 2.
    expect(store.ofType(Activate.reset.type)).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1]?.[1]).toBe(failureText('Somente quem ativou o estacione seguro pode desativá-lo'));
    act(() => pressOk(1));
    // The last "Ok" has cleared the delete failure too, so nothing is left to alert and the count
    // stays at 2.
    expect(store.store.getState().requests.parkSafe.delete.hasError).toBe(false);
    expect(alert).toHaveBeenCalledTimes(2);
    // The row still shows the stored record.
    expect(switchValue(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID)).toBe(true);
  });

  // Two rows for the same vehicle can be mounted at once, one on a covered screen, and both read
  // the same failures from the store. Only the row in front may alert, or one failure would be
  // told twice.
  it('is alerted by the row of the screen in front only, and not again when the screen behind comes back', () => {
    // Holds the navigation object that exists only inside a screen, so that the test can move
    // between screens from outside.
    const behind: { navigation?: AppNavigation } = {};
    const navigate = (name: string) => behind.navigation?.navigate(name as never);
    const goBack = () => behind.navigation?.goBack();
    function BehindScreen() {
      const navigation = useAppNavigation();
      // Keeps the navigation object once the screen has mounted; until then the helpers above do
      // nothing.
      useEffect(() => {
        behind.navigation = navigation;
      }, [navigation]);
      return <VehicleFenceControl vehicleId="7" />;
    }
    const store = createRecordingStore();
    renderInVehicleStack(BehindScreen, { store, moreScreens: { FrontScreen: RowOf7 } });
    store.send(ByMonitored.success({ responses: [{ veiid: 7, estacioneSeguro: record() }] }));
    act(() => navigate('FrontScreen'));
    store.send(Update.failure('Sem conexão'));
    // The row behind sees this failure too, so a count of 2 would mean that it had alerted as
    // well.
    expect(alert).toHaveBeenCalledTimes(1);
    act(() => goBack());
    // "Ok" was not pressed in between, yet the row that returns to the front does not repeat a
    // failure already told.
    expect(alert).toHaveBeenCalledTimes(1);

    // A failure while no row is in front waits until a row comes to the front.
    act(() => navigate('OtherScreen'));
    store.send(Listening.failure('Tempo esgotado'));
    // The count is still 1: the new failure is kept in the store while no row is in front.
    expect(alert).toHaveBeenCalledTimes(1);
    act(() => goBack());
    expect(alert).toHaveBeenCalledTimes(2);
    // Checks the text as well as the count, to show that the second alert tells the waiting
    // failure and not the earlier update one.
    expect(alert.mock.calls[1]?.[1]).toBe(failureText('Tempo esgotado'));
  });
});
