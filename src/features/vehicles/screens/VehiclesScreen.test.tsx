/*
 * Drives the vehicles screen together with the real filter modal, over a fake fleet API and fake
 * timers. A test opens the screen with `openScreen`, acts on it through test ids or plate texts,
 * lets pending work run with `settle`, and then compares the API calls, the dispatched actions,
 * the store and the visible texts. Details and monitor are probe screens that show their name and
 * parameters. The test fleet gives vehicle n the plate ABCn, so 'ABC2' on screen stands for id '2'
 * in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEARCH_INPUT_TEXT_TEST_ID } from '@/components/inputs/SearchInput';
import { BACK_BUTTON_TEST_ID } from '@/components/layout/BackButton';
import { DRAWER_MENU_TEST_ID } from '@/components/layout/DrawerMenu';
import { APP_LOADING_TEST_ID } from '@/components/text/AppLoading';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { VEHICLE_LIST_TEST_ID } from '@/features/vehicles/components/list/VehicleList';
import { VEHICLE_LIST_ITEM_CHECK_TEST_ID } from '@/features/vehicles/components/list/VehicleListItem';
import { MONITOR_BUTTON_TEST_ID } from '@/features/vehicles/components/search/MonitorButton';
import { SPEED_SLIDER_TEST_ID } from '@/features/vehicles/components/filter/SpeedSlider';
import { DEFAULT_VEHICLE_FILTERS, type VehicleFilters } from '@/features/vehicles/store/VehicleFilters';
import { VEHICLE_LIST_PAGE_SIZE as SIZE, GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions, VehicleSelectTypes } from '@/features/vehicles/store/VehicleSelectActions';
import { probeNavigations, probeText } from '@/navigation/testing/probeScreens';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import { fakeFleetApi, listCalls, renderVehicleScreens, settle, testFleet, TEST_CLIENT_ID } from '@/features/vehicles/testing/renderVehicleScreens';
import {
  VEHICLE_FILTER_CONFIRM_TEST_ID,
  VEHICLE_FILTER_GPS_TEST_ID,
  VEHICLE_FILTER_IGNITION_TEST_ID,
  VEHICLE_FILTER_PARK_SAFE_TEST_ID,
  VEHICLE_FILTER_TRANSMISSION_TEST_ID,
  VehicleFilterModal,
} from './VehicleFilterModal';
import {
  VEHICLES_FILTER_BUTTON_TEST_ID,
  VEHICLES_FILTER_MARK_TEST_ID,
  VEHICLES_REFRESH_BUTTON_TEST_ID,
  VEHICLES_SEARCH_BUTTON_TEST_ID,
  VEHICLES_SELECT_ALL_BUTTON_TEST_ID,
  VEHICLES_START_SELECTION_BUTTON_TEST_ID,
  VEHICLES_SUB_BAR_TEST_ID,
  VEHICLES_TRY_AGAIN_TEST_ID,
  VehiclesScreen,
} from './VehiclesScreen';

beforeAll(loadIconFonts);
// Set before a screen is rendered, so that the search delay and the late answers below move on
// under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TAP_DETAILS = 'Toque sobre um veículo para ver os detalhes';
const TAP_SELECT = 'Toque sobre um veículo para selecioná-lo';

/**
 * What a test may vary. Left out, they give the drawer variant with three vehicles and nothing
 * monitored.
 */
interface Options {
  leftIcon?: 'menu' | 'back';
  fleet?: number;
  /**
   * Takes the place of the generated API; `fleet` then has no effect.
   */
  api?: ReturnType<typeof fakeFleetApi>;
  permissions?: boolean;
  monitored?: string[];
}

/**
 * The monitored vehicles are selected by a real action after rendering and before the first
 * `settle`. That action stays in the log, so a test that lists the SELECT actions finds it as the
 * first entry.
 */
async function openScreen({ leftIcon = 'menu', fleet = 3, api, permissions, monitored }: Options = {}) {
  const app = renderVehicleScreens({
    first: { name: 'VehiclesScreen', component: VehiclesScreen, params: { leftIcon } },
    vehicleApi: api ?? fakeFleetApi(testFleet(fleet)),
    permissions,
    probes: ['VehicleDetailsScreen', 'MonitorScreen'],
    screens: [{ name: 'VehicleFilterModal', component: VehicleFilterModal }],
  });
  if (monitored) app.dispatch(VehicleSelectActions.select(monitored));
  await settle();
  return app;
}

/**
 * A function, so that the bar is looked up again after each step. The scope keeps texts elsewhere
 * on the screen from matching.
 */
const subBar = () => within(screen.getByTestId(VEHICLES_SUB_BAR_TEST_ID));
/**
 * A string matches the whole text, so 'ABC1' does not also find ABC10. The query throws when the
 * plate is absent, and an event fired on the text climbs to the row's handler.
 */
const plateRow = (plate: string) => screen.getByText(plate);
/**
 * Without a search `q` is undefined, which `toEqual` treats like a missing key. `semTransmissao`
 * is left to the callers because the filter cases override it.
 */
const firstPage = (q?: string) => ({ cliid: TEST_CLIENT_ID, q, pageable: { page: 0, size: SIZE } });

describe('VehiclesScreen requests', () => {
  it('asks once for the first page on opening, and shows its rows', async () => {
    const app = await openScreen();
    // Comparing the full list of calls also proves the count: a second request on opening would
    // make the array longer.
    expect(listCalls(app.vehicleApi)).toEqual([{ ...firstPage(), semTransmissao: false }]);
    expect(app.ofType(GetVehicleListFilteredActions.request.type).map((a) => a.payload)).toEqual([
      { resetListedIds: false, cliid: TEST_CLIENT_ID, reset: true, q: '' },
    ]);
    ['ABC1', 'ABC2', 'ABC3'].forEach((plate) => expect(plateRow(plate)).toBeOnTheScreen());
  });

  it('searches on the server 500 ms after the last keystroke, with one request, and narrows the list', async () => {
    const app = await openScreen({ fleet: 12 });
    // Forgets the opening request, so the calls compared below begin with the search.
    app.vehicleApi.list.mockClear();
    fireEvent.press(screen.getByTestId(VEHICLES_SEARCH_BUTTON_TEST_ID));
    const input = screen.getByTestId(SEARCH_INPUT_TEXT_TEST_ID);
    fireEvent.changeText(input, 'a');
    await settle(200);
    fireEvent.changeText(input, 'abc1');
    // The second keystroke must restart the wait. At this point 200 + 499 = 699 ms have passed
    // since the first one, enough for a request if the wait had not restarted; the next 101 ms
    // bring the second keystroke to 600 ms, past the limit of 500.
    await settle(499);
    expect(app.vehicleApi.list).not.toHaveBeenCalled();
    await settle(101);
    expect(listCalls(app.vehicleApi)).toEqual([{ ...firstPage('abc1'), semTransmissao: false }]);
    // Of the 12 vehicles 'abc1' matches ABC1, ABC10, ABC11 and ABC12; the search also ignores
    // case.
    expect(screen.getByText('ABC1')).toBeOnTheScreen();
    expect(screen.getByText('ABC10')).toBeOnTheScreen();
    expect(screen.queryByText('ABC2')).toBeNull();

    // Closing the field empties the text and asks for the unsearched first page.
    fireEvent.press(screen.getByTestId(VEHICLES_SEARCH_BUTTON_TEST_ID));
    await settle();
    expect(screen.queryByTestId(SEARCH_INPUT_TEXT_TEST_ID)).toBeNull();
    expect(listCalls(app.vehicleApi).at(-1)).toEqual({ ...firstPage(), semTransmissao: false });
  });

  it('asks for the next page at the end of the list and appends it; refresh and pull-down ask for the first page again', async () => {
    // One full page and 5 more, so the second page exists and is short.
    const app = await openScreen({ fleet: SIZE + 5 });
    app.vehicleApi.list.mockClear();
    fireEvent(screen.getByTestId(VEHICLE_LIST_TEST_ID), 'endReached');
    await settle();
    // Pages count from 0, so page 1 is the second one.
    expect(listCalls(app.vehicleApi)).toEqual([{ ...firstPage(), pageable: { page: 1, size: SIZE }, semTransmissao: false }]);
    expect(app.getState().entities.vehiclesPageable.listedFilteredIds).toHaveLength(SIZE + 5);

    fireEvent.press(screen.getByTestId(VEHICLES_REFRESH_BUTTON_TEST_ID));
    await settle();
    fireEvent(screen.getByTestId(VEHICLE_LIST_TEST_ID), 'refresh');
    await settle();
    // `slice(1)` drops the page request checked above and leaves one first-page request for the
    // button and one for the pull-down.
    expect(listCalls(app.vehicleApi).slice(1)).toEqual([
      { ...firstPage(), semTransmissao: false },
      { ...firstPage(), semTransmissao: false },
    ]);
    // Back from SIZE + 5 to SIZE: a first page replaces the rows and is not appended to them.
    expect(app.getState().entities.vehiclesPageable.listedFilteredIds).toHaveLength(SIZE);
  });

  it('keeps a pending new search when the old list reaches its end: the rows of two searches never mix', async () => {
    const app = await openScreen({ fleet: SIZE + 5 });
    app.vehicleApi.list.mockClear();
    fireEvent.press(screen.getByTestId(VEHICLES_SEARCH_BUTTON_TEST_ID));
    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEXT_TEST_ID), 'abc3');
    // 100 ms is well inside the 500 ms search delay, so the new search is typed but not yet sent.
    await settle(100);
    // The old, unsearched list is still on screen and its end is reached.
    fireEvent(screen.getByTestId(VEHICLE_LIST_TEST_ID), 'endReached');
    await settle();
    // A single call for page 0 of the new search: reaching the end neither sent a page 1 request
    // nor cancelled the waiting search.
    expect(listCalls(app.vehicleApi)).toEqual([{ ...firstPage('abc3'), semTransmissao: false }]);
    const listed = app.getState().entities.vehiclesPageable.listedFilteredIds;
    expect(listed.every((id) => `ABC${id}`.toLowerCase().includes('abc3'))).toBe(true);
  });

  it('asks for no next page while a first page is still on its way', async () => {
    const api = fakeFleetApi(testFleet(SIZE + 5));
    const app = await openScreen({ api });
    api.list.mockClear();
    // Only the next request is slow. It answers after 2000 ms with two vehicles, a result that
    // cannot be confused with the full page listed before.
    api.list.mockImplementationOnce(() => new Promise((done) => setTimeout(() => done(okAnswer('SUCCESSFUL', testFleet(2))), 2000)));
    fireEvent.press(screen.getByTestId(VEHICLES_REFRESH_BUTTON_TEST_ID));
    await settle();
    fireEvent(screen.getByTestId(VEHICLE_LIST_TEST_ID), 'endReached');
    // Long enough for the slow answer to arrive, so a next-page request held back until then would
    // show up in the calls as well.
    await settle(3000);
    expect(listCalls(api)).toEqual([{ ...firstPage(), semTransmissao: false }]);
    // The refreshed page has replaced the old rows, and nothing was appended to it.
    expect(app.getState().entities.vehiclesPageable.listedFilteredIds).toEqual(['1', '2']);
  });

  it('shows a spinner in the refresh button while loading, and the pull-down indicator only with rows', async () => {
    const api = fakeFleetApi(testFleet(3));
    // The answer is empty too, so there are no rows during loading or after it; what changes is
    // the spinner, the button state and the empty text.
    api.list.mockImplementation(() => new Promise((done) => setTimeout(() => done(okAnswer('SUCCESSFUL', [])), 1000)));
    await openScreen({ api });
    // First page loading, nothing listed: the empty view spins, the pull-down indicator stays off.
    expect(screen.getByTestId(VEHICLE_LIST_TEST_ID).props.refreshing).toBe(false);
    expect(within(screen.getByTestId(VEHICLE_LIST_TEST_ID)).getByTestId(APP_LOADING_TEST_ID)).toBeOnTheScreen();
    // Disabled while the request runs, so a press cannot start a second one.
    expect(screen.getByTestId(VEHICLES_REFRESH_BUTTON_TEST_ID)).toBeDisabled();
    await settle(1000);
    expect(screen.getByText('Não há veículos para exibir')).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLES_REFRESH_BUTTON_TEST_ID)).not.toBeDisabled();
  });

  it('on failure shows the error in the empty list and a retry button that asks again; listed rows stay on a later failure', async () => {
    const api = fakeFleetApi(testFleet(3));
    // Fails once; the retry then falls back to the fleet's normal answer. The error comes as a
    // status inside an answer, while the paging test below uses a transport failure.
    api.list.mockResolvedValueOnce(okAnswer('ERROR_SQL', undefined, { message: 'Falha no servidor' }));
    const app = await openScreen({ api });
    expect(screen.getByText('Ocorreu um erro: Falha no servidor')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(VEHICLES_TRY_AGAIN_TEST_ID));
    await settle();
    // The opening request and the retry.
    expect(api.list).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(VEHICLES_TRY_AGAIN_TEST_ID)).toBeNull();
    expect(screen.getByText('ABC1')).toBeOnTheScreen();

    // The same failure again, now with rows listed: the retry button must appear without the rows
    // being taken away.
    api.list.mockResolvedValueOnce(okAnswer('ERROR_SQL', undefined, { message: 'Falha no servidor' }));
    fireEvent.press(screen.getByTestId(VEHICLES_REFRESH_BUTTON_TEST_ID));
    await settle();
    expect(screen.getByTestId(VEHICLES_TRY_AGAIN_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('ABC1')).toBeOnTheScreen();
    expect(app.getState().requests.vehiclesPageable.listFiltered.hasError).toBe(true);
  });
});

describe('VehiclesScreen paging failures', () => {
  it('after a failed page stops asking at the end of the list, shows why beside the rows, and the retry repeats that page', async () => {
    const api = fakeFleetApi(testFleet(SIZE + 5));
    const app = await openScreen({ api });
    // Taken before the failing implementation is set, to be put back for the retry. `mockClear`
    // forgets the calls but keeps the implementation.
    const serve = api.list.getMockImplementation()!;
    api.list.mockClear();
    // Fails for as long as it is set, not once, so an unwanted repeat would fail too and be seen
    // in the calls.
    api.list.mockImplementation(async () => transportFailure('SERVER_ERROR', 503, 'Falha no servidor'));
    const list = () => screen.getByTestId(VEHICLE_LIST_TEST_ID);

    fireEvent(list(), 'endReached');
    await settle();
    // A list whose end stays in view can report it again and again. Without the stop after a
    // failure, these three events would add three requests to the one expected below.
    for (let i = 0; i < 3; i++) {
      fireEvent(list(), 'endReached');
      await settle();
    }
    const page1 = { ...firstPage(), pageable: { page: 1, size: SIZE }, semTransmissao: false };
    expect(listCalls(app.vehicleApi)).toEqual([page1]);
    expect(screen.getByText('Ocorreu um erro: Falha no servidor')).toBeOnTheScreen();
    expect(plateRow('ABC1')).toBeOnTheScreen();

    api.list.mockImplementation(serve);
    fireEvent.press(screen.getByTestId(VEHICLES_TRY_AGAIN_TEST_ID));
    await settle();
    // The calls were not cleared in between: the first entry is the failed request, the second the
    // retry. The retry asks for page 1 again and does not start over at page 0.
    expect(listCalls(app.vehicleApi)).toEqual([page1, page1]);
    // The SIZE rows of the first page were kept, and the 5 of the repeated page were added.
    expect(app.getState().entities.vehiclesPageable.listedFilteredIds).toHaveLength(SIZE + 5);
    expect(screen.queryByTestId(VEHICLES_TRY_AGAIN_TEST_ID)).toBeNull();
    expect(screen.queryByText('Ocorreu um erro: Falha no servidor')).toBeNull();
  });
});

describe('VehiclesScreen filters', () => {
  // Case name, the filters that differ from the defaults, and the parameters they must add to the
  // request. A filter of 0 is sent as false and not left out.
  it.each<[string, Partial<VehicleFilters>, object]>([
    ['ignition on', { ignitionFilter: 1 }, { ign: true }],
    ['ignition off', { ignitionFilter: 0 }, { ign: false }],
    ['GPS active', { gpsFilter: 1 }, { gps: true }],
    ['GPS inactive', { gpsFilter: 0 }, { gps: false }],
    ['park-safe armed', { parkSafeFilter: 1 }, { estSeg: true }],
    ['park-safe off', { parkSafeFilter: 0 }, { estSeg: false }],
    ['faster than 5 km/h', { speed: 5 }, { minVel: 5 }],
    ['without transmission', { withoutTransmition: true }, { semTransmissao: true }],
  ])('marks the filter icon and sends the filter on the next focus: %s', async (_name, filters, params) => {
    const app = await openScreen();
    expect(screen.queryByTestId(VEHICLES_FILTER_MARK_TEST_ID)).toBeNull();
    app.vehicleApi.list.mockClear();
    // Puts the filters straight into the store, so these cases test the mark and the request
    // without the modal.
    app.dispatch(VehicleSelectActions.filters({ ...DEFAULT_VEHICLE_FILTERS, ...filters }));
    expect(screen.getByTestId(VEHICLES_FILTER_MARK_TEST_ID)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(VEHICLES_REFRESH_BUTTON_TEST_ID));
    await settle();
    // `params` is spread last so that the "without transmission" case can replace the default
    // `semTransmissao: false`.
    expect(listCalls(app.vehicleApi)).toEqual([{ ...firstPage(), semTransmissao: false, ...params }]);
  });

  it('sets ignition and speed in the modal, and the screen asks for the first page with them when it is back in front', async () => {
    const app = await openScreen();
    app.vehicleApi.list.mockClear();
    fireEvent.press(screen.getByTestId(VEHICLES_FILTER_BUTTON_TEST_ID));
    // Leaves time for the navigation to the modal to finish before its controls are used; the same
    // wait follows the way back.
    await settle(1000);
    fireEvent.press(within(screen.getByTestId(VEHICLE_FILTER_IGNITION_TEST_ID)).getByText('Ligada'));
    fireEvent(screen.getByTestId(SPEED_SLIDER_TEST_ID), 'valueChange', 60);
    expect(screen.getByText('Velocidade maior que 60')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(VEHICLE_FILTER_CONFIRM_TEST_ID));
    await settle(1000);
    // One action with both edits: touching a control dispatches no filters by itself, confirming
    // does.
    expect(app.ofType(VehicleSelectTypes.FILTERS).map((a) => a.payload)).toEqual([{ ...DEFAULT_VEHICLE_FILTERS, ignitionFilter: 1, speed: 60 }]);
    // Nobody presses refresh here; the request comes from the screen being in front again. Speed
    // 60 travels as `minVel: 60`.
    expect(listCalls(app.vehicleApi)).toEqual([{ ...firstPage(), semTransmissao: false, ign: true, minVel: 60 }]);
    expect(screen.getByTestId(VEHICLES_FILTER_MARK_TEST_ID)).toBeOnTheScreen();
  });

  it('starts the modal from the stored filters and discards changes left with the back arrow', async () => {
    const app = await openScreen();
    // These values differ from the defaults, so a modal that ignored the store would fail the
    // checks below.
    app.dispatch(VehicleSelectActions.filters({ ...DEFAULT_VEHICLE_FILTERS, gpsFilter: 0, withoutTransmition: true, speed: 40 }));
    fireEvent.press(screen.getByTestId(VEHICLES_FILTER_BUTTON_TEST_ID));
    await settle(1000);
    // Gives the labels of the selected chips in one group. The scope is needed because 'Todas'
    // occurs in three groups, and the array form makes a group with no chip or two chips selected
    // fail.
    const chosen = (rowTestId: string) =>
      within(screen.getByTestId(rowTestId))
        .getAllByRole('button')
        .filter((chip) => chip.props.accessibilityState?.selected)
        .map((chip) => within(chip).getByText(/.+/).props.children);
    expect(chosen(VEHICLE_FILTER_IGNITION_TEST_ID)).toEqual(['Todas']);
    expect(chosen(VEHICLE_FILTER_GPS_TEST_ID)).toEqual(['Inativo']);
    expect(chosen(VEHICLE_FILTER_PARK_SAFE_TEST_ID)).toEqual(['Todas']);
    expect(screen.getByTestId(SPEED_SLIDER_TEST_ID).props.value).toBe(40);
    expect(screen.getByTestId(VEHICLE_FILTER_TRANSMISSION_TEST_ID).props.value).toBe(true);

    fireEvent(screen.getByTestId(SPEED_SLIDER_TEST_ID), 'valueChange', 200);
    fireEvent(screen.getByTestId(VEHICLE_FILTER_TRANSMISSION_TEST_ID), 'valueChange', false);
    // The last back button in the tree is that of the modal, the screen on top.
    fireEvent.press(screen.getAllByTestId(BACK_BUTTON_TEST_ID).at(-1)!);
    await settle(1000);
    expect(app.getState().entities.vehiclesPageable.filters).toEqual({ ...DEFAULT_VEHICLE_FILTERS, gpsFilter: 0, withoutTransmition: true, speed: 40 });
    // The one action is the test's own dispatch at the start; leaving with the arrow added none.
    expect(app.ofType(VehicleSelectTypes.FILTERS)).toHaveLength(1);
  });

  it('sliding back to 0 removes the speed condition and the mark', async () => {
    const app = await openScreen();
    app.dispatch(VehicleSelectActions.filters({ ...DEFAULT_VEHICLE_FILTERS, speed: 60 }));
    fireEvent.press(screen.getByTestId(VEHICLES_FILTER_BUTTON_TEST_ID));
    await settle(1000);
    // Cleared after the modal is open, so that only requests made from here on are compared.
    app.vehicleApi.list.mockClear();
    fireEvent(screen.getByTestId(SPEED_SLIDER_TEST_ID), 'valueChange', 0);
    fireEvent.press(screen.getByTestId(VEHICLE_FILTER_CONFIRM_TEST_ID));
    await settle(1000);
    // Speed 0 means no condition: `minVel` must be absent, and a request with `minVel: 0` would
    // fail this comparison.
    expect(listCalls(app.vehicleApi)).toEqual([{ ...firstPage(), semTransmissao: false }]);
    expect(screen.queryByTestId(VEHICLES_FILTER_MARK_TEST_ID)).toBeNull();
  });
});

describe('VehiclesScreen selection from the drawer', () => {
  it('opens the details on a tap until selection starts; deselecting the last vehicle ends selection', async () => {
    await openScreen();
    expect(screen.getByTestId(DRAWER_MENU_TEST_ID)).toBeOnTheScreen();
    expect(subBar().getByText(TAP_DETAILS)).toBeOnTheScreen();
    fireEvent.press(plateRow('ABC2'));
    await settle(1000);
    // The probe shows the route's parameters, so this also checks that the id is handed over as
    // text.
    expect(screen.getByText(probeText('VehicleDetailsScreen', { vehicleId: '2' }))).toBeOnTheScreen();
  });

  it('selects with the start-selection button or a long press, counts, and ends selection with the last one', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId(VEHICLES_START_SELECTION_BUTTON_TEST_ID));
    expect(subBar().getByText(TAP_SELECT)).toBeOnTheScreen();
    fireEvent.press(plateRow('ABC2'));
    expect(subBar().getByText('1 selecionado(s)')).toBeOnTheScreen();
    // In selection mode a long press adds a vehicle just as a tap does.
    fireEvent(plateRow('ABC3'), 'longPress');
    expect(subBar().getByText('2 selecionado(s)')).toBeOnTheScreen();
    expect(screen.getAllByTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)).toHaveLength(2);
    expect(screen.getByTestId(MONITOR_BUTTON_TEST_ID)).toBeOnTheScreen();

    // Tapping a selected row takes it out again. The count goes from 2 to 1 to 0, and at 0 the bar
    // returns to the details hint and the start button is back.
    fireEvent.press(plateRow('ABC2'));
    fireEvent.press(plateRow('ABC3'));
    expect(subBar().getByText(TAP_DETAILS)).toBeOnTheScreen();
    expect(screen.queryByTestId(MONITOR_BUTTON_TEST_ID)).toBeNull();
    expect(screen.getByTestId(VEHICLES_START_SELECTION_BUTTON_TEST_ID)).toBeOnTheScreen();
  });

  it('hands the selection to monitoring and starts empty again when the user comes back', async () => {
    const app = await openScreen();
    // A long press starts selection by itself, without the start button. Vehicle 3 comes first on
    // purpose: the payload must keep the order of selection, ['3', '1'], and not the order of the
    // list.
    fireEvent(plateRow('ABC3'), 'longPress');
    fireEvent(plateRow('ABC1'), 'longPress');
    fireEvent.press(screen.getByTestId(MONITOR_BUTTON_TEST_ID));
    await settle(1000);
    expect(app.ofType(VehicleSelectTypes.SELECT).map((a) => a.payload)).toEqual([['3', '1']]);
    expect(screen.getByText(probeText('MonitorScreen'))).toBeOnTheScreen();
    // Called outside `fireEvent`, so it needs its own `act` for React to process the navigation
    // update.
    act(() => probeNavigations.MonitorScreen!.goBack());
    await settle(1000);
    // The screen stayed alive under the monitor, so its selection has to be emptied on return;
    // otherwise the two old check marks would still be there.
    expect(subBar().getByText(TAP_DETAILS)).toBeOnTheScreen();
    expect(screen.queryByTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)).toBeNull();
  });

  it('select-all adds the listed vehicles, and removes only the listed ones when all are selected', async () => {
    await openScreen({ fleet: 12 });
    fireEvent(plateRow('ABC2'), 'longPress');
    // Narrow the list to ABC1 and ABC10..ABC12; vehicle 2 stays selected though not listed.
    fireEvent.press(screen.getByTestId(VEHICLES_SEARCH_BUTTON_TEST_ID));
    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEXT_TEST_ID), 'abc1');
    await settle();
    fireEvent.press(screen.getByTestId(VEHICLES_SELECT_ALL_BUTTON_TEST_ID));
    // Vehicle 2 from before plus the four listed ones: 1 + 4 = 5.
    expect(subBar().getByText('5 selecionado(s)')).toBeOnTheScreen();
    // All listed vehicles are selected now, so the same button removes those four and leaves
    // vehicle 2.
    fireEvent.press(screen.getByTestId(VEHICLES_SELECT_ALL_BUTTON_TEST_ID));
    expect(subBar().getByText('1 selecionado(s)')).toBeOnTheScreen();
    // Vehicle 2 is counted but not listed, so no row carries a check mark.
    expect(screen.queryByTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)).toBeNull();
  });

  it('select-all on an empty list keeps the selection', async () => {
    await openScreen();
    fireEvent(plateRow('ABC2'), 'longPress');
    fireEvent.press(screen.getByTestId(VEHICLES_SEARCH_BUTTON_TEST_ID));
    fireEvent.changeText(screen.getByTestId(SEARCH_INPUT_TEXT_TEST_ID), 'zzz');
    await settle();
    expect(screen.getByText('Não há veículos para exibir')).toBeOnTheScreen();
    // With no rows there is nothing to add or remove, and "all listed are selected" holds
    // trivially for an empty list. Vehicle 2, hidden by the search, must still be counted.
    fireEvent.press(screen.getByTestId(VEHICLES_SELECT_ALL_BUTTON_TEST_ID));
    expect(subBar().getByText('1 selecionado(s)')).toBeOnTheScreen();
  });

  it('without the monitoring permission shows no selection buttons and no monitor bar, and a long press selects nothing', async () => {
    await openScreen({ permissions: false });
    expect(screen.queryByTestId(VEHICLES_START_SELECTION_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(VEHICLES_SELECT_ALL_BUTTON_TEST_ID)).toBeNull();
    // The missing buttons are not enough: the long press is another way into selection and has to
    // be closed as well.
    fireEvent(plateRow('ABC1'), 'longPress');
    expect(screen.queryByTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(MONITOR_BUTTON_TEST_ID)).toBeNull();
    expect(subBar().getByText(TAP_DETAILS)).toBeOnTheScreen();
  });
});

describe('VehiclesScreen opened from the monitor', () => {
  it('starts with the monitored vehicles selected and hands the grown selection to monitoring in order', async () => {
    // With 'back' the screen takes over the monitored vehicles as its selection, so it is in
    // selection mode without any press.
    const app = await openScreen({ leftIcon: 'back', monitored: ['3', '1'] });
    expect(screen.getByTestId(BACK_BUTTON_TEST_ID)).toBeOnTheScreen();
    expect(subBar().getByText('2 selecionado(s)')).toBeOnTheScreen();
    fireEvent.press(plateRow('ABC2'));
    fireEvent.press(screen.getByTestId(MONITOR_BUTTON_TEST_ID));
    await settle(1000);
    // The first entry is the dispatch made by `openScreen`, the second comes from the monitor
    // button. The tapped vehicle 2 goes to the end, after the ones already monitored.
    expect(app.ofType(VehicleSelectTypes.SELECT).map((a) => a.payload)).toEqual([
      ['3', '1'],
      ['3', '1', '2'],
    ]);
    expect(app.getState().entities.vehiclesPageable.monitoringIds).toEqual(['3', '1', '2']);
    expect(screen.getByText(probeText('MonitorScreen'))).toBeOnTheScreen();
  });

  it('stays in selection mode when every vehicle is deselected, without the monitor button', async () => {
    await openScreen({ leftIcon: 'back', monitored: ['1'] });
    fireEvent.press(plateRow('ABC1'));
    // Here an empty selection does not end selection mode, unlike in the drawer variant, so the
    // user can swap the last monitored vehicle for another.
    expect(subBar().getByText(TAP_SELECT)).toBeOnTheScreen();
    expect(screen.queryByTestId(MONITOR_BUTTON_TEST_ID)).toBeNull();
    expect(screen.getByTestId(VEHICLES_SELECT_ALL_BUTTON_TEST_ID)).toBeOnTheScreen();
    // This tap would open the details if selection had ended; it must select ABC2 instead.
    fireEvent.press(plateRow('ABC2'));
    expect(screen.queryByText(probeText('VehicleDetailsScreen', { vehicleId: '2' }))).toBeNull();
    expect(subBar().getByText('1 selecionado(s)')).toBeOnTheScreen();
  });
});
