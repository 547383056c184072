/*
 * Mounts the vehicle picker as a screen with a fake fleet API behind it and checks the requests it
 * sends, the rows it marks and its retry button. openPicker stores the wanted props in a module
 * variable, renders the screens and waits for the first load; PickerScreen reads that variable, as
 * the navigator creates it. An extra button leaves the screen, so that coming back can be tested
 * as a new focus. Timers are faked, so a test awaits `settle` before it looks at loaded results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SEARCH_INPUT_TEXT_TEST_ID } from '@/components/inputs/SearchInput';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { VEHICLE_PLATE_TEST_ID } from '@/features/vehicles/components/info/VehiclePlateText';
import {
  fakeFleetApi,
  listCalls,
  renderVehicleScreens,
  settle,
  testFleet,
  TEST_CLIENT_ID,
} from '@/features/vehicles/testing/renderVehicleScreens';
import { GetVehicleListActions, GetVehicleListFilteredActions, VEHICLE_LIST_PAGE_SIZE as SIZE } from '@/features/vehicles/store/VehicleRequests';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { probeNavigations } from '@/navigation/testing/probeScreens';
import { spacingFn } from '@/theme/spacingFn';

import { VEHICLE_SELECT_LIST_SEARCH_BUTTON_TEST_ID, VEHICLE_SELECT_LIST_TRY_AGAIN_TEST_ID, VehicleSelectList } from './VehicleSelectList';
import { VEHICLE_SIMPLE_LIST_ITEM_CHECK_TEST_ID, VEHICLE_SIMPLE_LIST_ITEM_TEST_ID } from './VehicleSimpleListItem';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onVehiclePress = jest.fn();
/**
 * Read when PickerScreen renders, so it must be set before the screens are mounted; assigning it
 * later redraws nothing by itself.
 */
let pickerProps: Partial<React.ComponentProps<typeof VehicleSelectList>> = {};

function PickerScreen() {
  const { navigate } = useAppNavigation();
  return (
    <>
      <VehicleSelectList title="Histórico" onVehiclePress={onVehiclePress} {...pickerProps} />
      <LeaveButton onPress={() => navigate('VehicleDetailsScreen', { vehicleId: '1' })} />
    </>
  );
}

function LeaveButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="leave" onPress={onPress}>
      <Text>leave</Text>
    </Pressable>
  );
}

async function openPicker(props: typeof pickerProps = {}, api = fakeFleetApi(testFleet(3))) {
  pickerProps = props;
  // The mock is shared by the whole file, and calls left from an earlier test would spoil the
  // counts.
  onVehiclePress.mockClear();
  const app = renderVehicleScreens({
    first: { name: 'HistoryScreen', component: PickerScreen },
    vehicleApi: api,
    probes: ['VehicleDetailsScreen'],
  });
  await settle();
  return app;
}

describe('VehicleSelectList', () => {
  it('asks for the unsearched first page of the unfiltered list, emptying its rows, on every focus', async () => {
    const app = await openPicker();
    // The full list of payloads is compared, so a second request on the first focus would fail
    // here too.
    expect(app.ofType(GetVehicleListActions.request.type).map((a) => a.payload)).toEqual([
      { resetListedIds: true, cliid: TEST_CLIENT_ID, reset: true, q: '' },
    ]);
    // The picker works on the unfiltered list and must leave the filtered one, which the vehicles
    // screen shows, alone.
    expect(app.ofType(GetVehicleListFilteredActions.request.type)).toEqual([]);
    expect(screen.getAllByTestId(VEHICLE_SIMPLE_LIST_ITEM_TEST_ID)).toHaveLength(3);

    // Opens the search and types a text, so that the return to the screen has something to drop.
    fireEvent.press(screen.getByTestId(VEHICLE_SELECT_LIST_SEARCH_BUTTON_TEST_ID));
    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEXT_TEST_ID), 'abc');
    await settle();
    fireEvent.press(screen.getByTestId('leave'));
    await settle(1000);
    // Cleared only after leaving, so what is compared below was asked for by the return alone and
    // not by the typed search.
    app.vehicleApi.list.mockClear();
    act(() => probeNavigations.VehicleDetailsScreen!.goBack());
    await settle(1000);
    expect(screen.queryByTestId(SEARCH_INPUT_TEXT_TEST_ID)).toBeNull();
    // The empty search text of the action arrives at the API as undefined, and paging starts again
    // at page 0.
    expect(listCalls(app.vehicleApi)).toEqual([{ cliid: TEST_CLIENT_ID, q: undefined, pageable: { page: 0, size: SIZE } }]);
  });

  it('marks exactly the rows of `selectedIds` and reports a tap once with the id as text, marking nothing itself', async () => {
    await openPicker({ selectedIds: ['1', '3'] });
    const rows = screen.getAllByTestId(VEHICLE_SIMPLE_LIST_ITEM_TEST_ID);
    expect(rows.map((row) => within(row).queryByTestId(VEHICLE_SIMPLE_LIST_ITEM_CHECK_TEST_ID) !== null)).toEqual([true, false, true]);
    fireEvent.press(rows[1]!);
    expect(onVehiclePress).toHaveBeenCalledTimes(1);
    expect(onVehiclePress).toHaveBeenCalledWith('2');
    // Still two marks after the tap: the selection belongs to the caller, and `selectedIds` has
    // not changed.
    expect(screen.getAllByTestId(VEHICLE_SIMPLE_LIST_ITEM_CHECK_TEST_ID)).toHaveLength(2);
  });

  it.each([
    ['without a subtitle', undefined, 'Selecione um veículo'],
    ["with the caller's subtitle", '2 selecionado(s)', '2 selecionado(s)'],
  ])('shows the sub-bar %s', async (_case, subtitle, shown) => {
    await openPicker({ subtitle });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps rows 10 units high at a large font scale, the plate growing at most 1.3 times', async () => {
    // The test window's font scale is 2.
    await openPicker();
    const row = screen.getAllByTestId(VEHICLE_SIMPLE_LIST_ITEM_TEST_ID)[0]!;
    // The row ignores the font scale of 2 altogether, while the plate follows it up to its cap: 3
    // × 1.3 = 3.9 units instead of 6.
    expect(row).toHaveStyle({ height: spacingFn(10) });
    expect(within(row).getByTestId(VEHICLE_PLATE_TEST_ID)).toHaveStyle({ height: spacingFn(3 * 1.3) });
  });

  it('shows the retry button for a failed unfiltered list only, and it asks for the first page again', async () => {
    const app = await openPicker();
    // The filtered list's failure goes first, to show that it alone does not bring up the button;
    // the unfiltered failure after it does.
    app.dispatch(GetVehicleListFilteredActions.failure('Falhou'));
    expect(screen.queryByTestId(VEHICLE_SELECT_LIST_TRY_AGAIN_TEST_ID)).toBeNull();
    app.dispatch(GetVehicleListActions.failure('Sem conexão'));
    // Forgets the request of the opening load, so that only the retry's request is compared.
    app.vehicleApi.list.mockClear();
    fireEvent.press(screen.getByTestId(VEHICLE_SELECT_LIST_TRY_AGAIN_TEST_ID));
    await settle();
    expect(listCalls(app.vehicleApi)).toEqual([{ cliid: TEST_CLIENT_ID, q: undefined, pageable: { page: 0, size: SIZE } }]);
    // The successful answer has replaced the failure in the request's state, which takes the
    // button away again.
    expect(screen.queryByTestId(VEHICLE_SELECT_LIST_TRY_AGAIN_TEST_ID)).toBeNull();
  });
});
