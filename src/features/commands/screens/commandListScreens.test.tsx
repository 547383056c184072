/*
 * Renders the command screens against a fake command API and checks the sent-command list, its
 * details, its period filter and the vehicle choice that leads to it. A test scripts the API's
 * answers, renders, and then alternates presses with `settle()`, so that pending work is done
 * before the screen is read. The faked clock starts at `NOW`, which lets the asked periods be
 * compared as exact dates. What was asked is read from the mock's recorded calls, and which rows
 * are held from the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Command } from '@/api/models/Command';
import { LIST_ERROR_PREFIX } from '@/components/list/AppListEmpty';
import { BACK_BUTTON_TEST_ID } from '@/components/layout/BackButton';
import { APP_LOADING_TEST_ID } from '@/components/text/AppLoading';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { PERIOD_PICKER_START_DATE_TEST_ID } from '@/features/history/historyTestIds';
import { pickInPicker } from '@/services/dateTimePicker/fakeDateTimePickerModal';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import {
  COMMAND_FILTER_CONFIRM_TEST_ID,
  COMMAND_INFO_DETAILS_TEST_ID,
  COMMAND_LIST_FILTER_BUTTON_TEST_ID,
  COMMAND_LIST_ITEM_TEST_ID,
  COMMAND_LIST_NEW_BUTTON_TEST_ID,
} from '../commandTestIds';
import { commandEntitySelectors } from '../store/CommandEntitySelectors';
import { fakeCommandApi } from '../testing/fakeCommandApi';
import { renderCommandScreens, SEND_COMMANDS, SENT_COMMANDS, settle } from '../testing/renderCommandScreens';
import { CommandsScreen } from './CommandsScreen';

jest.mock('@/services/dateTimePicker/DateTimePickerModal', () => jest.requireActual('@/services/dateTimePicker/fakeDateTimePickerModal'));
/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules with require */
jest.mock('@gorhom/bottom-sheet', () => require('../testing/bottomSheetMock'));

/**
 * Months count from 0 in this constructor, so 2 is March: this is 10 March 2025, 14:00 local time.
 */
const NOW = new Date(2025, 2, 10, 14, 0, 0);
/**
 * The start of the default period when the list opens at `NOW`: `subDays(fim, 1)` goes back one
 * calendar day and keeps the time of day.
 */
const DAY_BEFORE = new Date(2025, 2, 9, 14, 0, 0);

beforeAll(loadIconFonts);
// Must run before the render, because the list takes the end of its period from `new Date()` as it
// opens.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Its four times all differ, so a row or a details line that shows the wrong one fails.
 */
const UNLOCK: Command = {
  id: 11,
  veiid: 2,
  descricao: 'Desbloquear veículo',
  status: 'Recebido',
  usuario: 'Central',
  gravacao: '09/03/2025 20:00:00',
  agendamento: '09/03/2025 20:00:05',
  envio: '09/03/2025 20:00:10',
  recebimento: '09/03/2025 20:00:30',
  tentativas: 2,
  valor: 'Saída 1: ligado',
};
/**
 * Its send time is present but empty, unlike the fields that are left out altogether.
 */
const BLOCK: Command = { id: 12, veiid: 2, descricao: 'Bloquear veículo', status: 'Aguardando envio', envio: '' };

/**
 * The `queryAll` form gives an empty array when there are no rows, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId(COMMAND_LIST_ITEM_TEST_ID);
/**
 * Keeps the second argument of each call and reduces it to a triple, such as `['2', DAY_BEFORE,
 * NOW]`, in the order the calls were made.
 */
const periodsAsked = (api: ReturnType<typeof fakeCommandApi>) => api.getCommands.mock.calls.map(([, p]) => [p.veiid, p.ini, p.fim]);

describe('the sent-command list', () => {
  it('asks for the last 24 hours of the vehicle and shows each command with its send time and status', async () => {
    const api = fakeCommandApi({ sent: () => [UNLOCK, BLOCK] });
    renderCommandScreens({ commandApi: api });
    await settle();
    expect(periodsAsked(api)).toEqual([['2', DAY_BEFORE, NOW]]);
    expect(screen.getByText('Comandos')).toBeOnTheScreen();
    expect(screen.getByText('Veículo 2')).toBeOnTheScreen();
    const [first, second] = rows();
    expect(within(first!).getByText('Desbloquear veículo')).toBeOnTheScreen();
    expect(within(first!).getByText('09/03/2025 20:00:10')).toBeOnTheScreen();
    expect(within(first!).getByText('Recebido')).toBeOnTheScreen();
    // An empty send time shows the label with an empty value.
    expect(within(second!).getByText('Data/Hora Envio')).toBeOnTheScreen();
    expect(within(second!).getByText('Aguardando envio')).toBeOnTheScreen();
  });

  // After the case name come the granted permissions, whether the list is asked for, and whether
  // the plus icon shows. Each case grants one permission alone, so neither can stand in for the
  // other.
  it.each<[string, number[], boolean, boolean]>([
    ['sending only: nothing asked, a blank list, the plus icon', [SEND_COMMANDS], false, true],
    ['the report only: the last day asked, no plus icon', [SENT_COMMANDS], true, false],
  ])('with %s', async (_case, permissions, asks, plus) => {
    const api = fakeCommandApi({ sent: () => [] });
    renderCommandScreens({ commandApi: api, permissions });
    await settle();
    expect(api.getCommands).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.queryByTestId(COMMAND_LIST_NEW_BUTTON_TEST_ID) !== null).toBe(plus);
    // The empty message belongs to an answer without commands. When nothing was asked the list
    // stays blank, so one flag decides both this and the call count.
    expect(screen.queryByText('Não há comandos para exibir') !== null).toBe(asks);
    // Without the report permission no answer will ever come, so a spinner waiting for one would
    // never go away.
    expect(screen.queryByTestId(APP_LOADING_TEST_ID)).toBeNull();
  });

  it('starts loading when the permissions arrive after the screen opened, with a spinner until the answer', async () => {
    // A `'pending'` answer is held back until `answerPending`, which gives the test time to see
    // the spinner.
    const api = fakeCommandApi({ sent: () => 'pending' });
    const app = renderCommandScreens({ commandApi: api, permissions: [] });
    await settle();
    expect(api.getCommands).not.toHaveBeenCalled();
    // `canList` turns from false to true, which runs the list's request effect again; its first
    // run returned early.
    app.grant([SENT_COMMANDS]);
    await settle();
    expect(api.getCommands).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(APP_LOADING_TEST_ID)).toBeOnTheScreen();
    api.answerPending(transportFailure('SERVER_ERROR', 500, 'Sem conexão'));
    await settle();
    expect(screen.getByText(`${LIST_ERROR_PREFIX}Sem conexão`)).toBeOnTheScreen();
  });

  it('a row opens the details: every field in its row, the value included, under the vehicle', async () => {
    renderCommandScreens({ commandApi: fakeCommandApi({ sent: () => [UNLOCK] }) });
    await settle();
    fireEvent.press(rows()[0]!);
    await settle();
    expect(screen.getByText('Detalhes do comando')).toBeOnTheScreen();
    const details = within(screen.getByTestId(COMMAND_INFO_DETAILS_TEST_ID));
    // The pattern matches any non-empty text, and the filter drops nodes whose children are not
    // one plain string. Comparing the whole array fixes the order of the lines as well as their
    // wording.
    expect(details.getAllByText(/./).map((t) => t.props.children).filter((text) => typeof text === 'string')).toEqual([
      'Comando:',
      'Desbloquear veículo',
      'Status: Recebido',
      'Enviado por: Central',
      'Criado: 09/03/2025 20:00:00',
      'Agendado: 09/03/2025 20:00:05',
      'Enviado: 09/03/2025 20:00:10',
      'Recebido: 09/03/2025 20:00:30',
      'Quantidade de Tentativas: 2',
      'Valor: Saída 1: ligado',
    ]);
    expect(screen.getAllByText('Veículo 2').length).toBeGreaterThan(0);
  });

  it('the details of a command no longer stored show no details block and an empty vehicle header', async () => {
    // The first answer fills the list with a command of vehicle 99, for which no title is shown;
    // the second, empty one is kept for the request dispatched below.
    const answers = [[{ ...UNLOCK, veiid: 99 }], []];
    const app = renderCommandScreens({ commandApi: fakeCommandApi({ sent: () => answers.shift() ?? [] }) });
    await settle();
    fireEvent.press(rows()[0]!);
    await settle();
    expect(screen.queryByText('Veículo 99')).toBeNull();
    // Empties the stored commands while the details are still open: the request for vehicle 3 is
    // answered with no rows, so the lookup of id 11 finds nothing.
    app.dispatch({ type: 'command/getCommands/request', payload: { veiid: '3', ini: DAY_BEFORE, fim: NOW } });
    await settle();
    expect(screen.queryByTestId(COMMAND_INFO_DETAILS_TEST_ID)).toBeNull();
    expect(screen.getByText('Detalhes do comando')).toBeOnTheScreen();
  });
});

describe('the period filter', () => {
  it('opens on the period asked last; confirming it unchanged asks again keeping the rows, and returns to the list', async () => {
    // The second answer stays pending, so the rows can be read between the repeated request and
    // its answer.
    const answers: ('pending' | Command[])[] = [[UNLOCK], 'pending'];
    const api = fakeCommandApi({ sent: () => answers.shift() ?? [] });
    const app = renderCommandScreens({ commandApi: api });
    await settle();
    fireEvent.press(screen.getByTestId(COMMAND_LIST_FILTER_BUTTON_TEST_ID));
    await settle();
    expect(screen.getByText('Filtrar por')).toBeOnTheScreen();
    expect(screen.getByText('09 de março de 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(COMMAND_FILTER_CONFIRM_TEST_ID));
    await settle();
    expect(periodsAsked(api)).toEqual([['2', DAY_BEFORE, NOW], ['2', DAY_BEFORE, NOW]]);
    // The same period was asked again, so the request leaves the stored rows alone. The store
    // holds the numeric id 11 as the string '11'.
    expect(commandEntitySelectors.allIds(app.getState())).toEqual(['11']);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('Filtrar por')).toBeNull();
    api.answerPending(okAnswer('SUCCESSFUL', [BLOCK]));
    await settle();
    expect(within(rows()[0]!).getByText('Bloquear veículo')).toBeOnTheScreen();
  });

  it('cuts a chosen period longer than 7 days at once and asks for the cut one', async () => {
    const api = fakeCommandApi({ sent: () => [] });
    renderCommandScreens({ commandApi: api });
    await settle();
    fireEvent.press(screen.getByTestId(COMMAND_LIST_FILTER_BUTTON_TEST_ID));
    await settle();
    fireEvent.press(screen.getByTestId(PERIOD_PICKER_START_DATE_TEST_ID));
    // The end is still 10 March, so starting on 1 March makes ten days, counting both ends. The
    // end moves back to 7 March, which leaves seven. The text is checked before confirming, as the
    // cut belongs to the choice itself.
    pickInPicker(new Date(2025, 2, 1));
    await settle();
    expect(screen.getByText('07 de março de 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(COMMAND_FILTER_CONFIRM_TEST_ID));
    await settle();
    // Index 0 is the request made when the list opened; index 1 is the one the filter made.
    const [, ini, fim] = periodsAsked(api)[1]!;
    expect([(ini as Date).getDate(), (fim as Date).getDate()]).toEqual([1, 7]);
  });

  it('without the report permission confirming asks nothing and returns to the list', async () => {
    const api = fakeCommandApi();
    renderCommandScreens({ commandApi: api, permissions: [SEND_COMMANDS] });
    await settle();
    fireEvent.press(screen.getByTestId(COMMAND_LIST_FILTER_BUTTON_TEST_ID));
    await settle();
    fireEvent.press(screen.getByTestId(COMMAND_FILTER_CONFIRM_TEST_ID));
    await settle();
    expect(api.getCommands).not.toHaveBeenCalled();
    expect(screen.getByTestId(COMMAND_LIST_NEW_BUTTON_TEST_ID)).toBeOnTheScreen();
  });

  it('its back button leaves without asking', async () => {
    const api = fakeCommandApi();
    renderCommandScreens({ commandApi: api });
    await settle();
    fireEvent.press(screen.getByTestId(COMMAND_LIST_FILTER_BUTTON_TEST_ID));
    await settle();
    // The list beneath may still have its own back button in the tree, so the last one is taken as
    // the filter's.
    fireEvent.press(screen.getAllByTestId(BACK_BUTTON_TEST_ID).at(-1)!);
    await settle();
    // The single call is the one made when the list opened.
    expect(api.getCommands).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Filtrar por')).toBeNull();
  });
});

it('the drawer entry picks a vehicle and opens its list; opening the same vehicle again empties the rows first', async () => {
  const api = fakeCommandApi({ sent: () => [UNLOCK] });
  const app = renderCommandScreens({ first: { name: 'CommandsScreen', component: CommandsScreen }, commandApi: api, withFleet: false });
  await settle();
  expect(screen.getByText('Selecione um veículo')).toBeOnTheScreen();
  // Read from the faked clock just before the press, so the expected period holds even if settling
  // has moved the time on.
  const pressedAt = new Date();
  fireEvent.press(screen.getByText('ABC3'));
  await settle();
  // 86,400,000 ms is 24 hours.
  expect(periodsAsked(api)).toEqual([['3', new Date(pressedAt.getTime() - 86_400_000), pressedAt]]);
  expect(rows()).toHaveLength(1);
  fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
  await settle();
  // One minute past `NOW` gives the second opening a different period end; with an equal period
  // the rows would be kept.
  jest.setSystemTime(new Date(NOW.getTime() + 60_000));
  fireEvent.press(screen.getByText('ABC3'));
  // A later end: another period, so the rows of the first one go at once.
  expect(commandEntitySelectors.allIds(app.getState())).toEqual([]);
  // The store was read before this wait, which shows that the request empties the rows and not its
  // answer. The same command then comes back.
  await settle();
  expect(rows()).toHaveLength(1);
});
