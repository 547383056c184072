/*
 * Follows a command from the sheet of available commands, through the screen its option kind
 * opens, to the confirmation and the outcome of the send. The helpers share one path: `renderList`
 * sets the API's answers, `chooseCommand` opens the sheet and picks a title, and `sendAndAnswer`
 * presses Send and answers the alert. Alerts are caught by a spy, so the tests press an alert's
 * button by calling the handler it was given. The last group covers sends whose answer is lost,
 * where reading the sent commands back decides what the user is told.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CommandAvailable, CommandOption } from '@/api/models/Command';
import { APP_LOADING_MODAL_TEST_ID } from '@/components/modal/AppLoadingModal';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import {
  COMMAND_AVAILABLE_ITEM_TEST_ID,
  COMMAND_AVAILABLE_SHEET_TEST_ID,
  COMMAND_LIST_NEW_BUTTON_TEST_ID,
  COMMAND_OPTION_ROW_TEST_ID,
  COMMAND_OPTION_SEND_BUTTON_TEST_ID,
  COMMAND_OPTION_SWITCH_TEST_ID,
} from '../commandTestIds';
import { CommandOptionsEntitySelectors } from '../store/CommandEntitySelectors';
import { CommandSendSelectors, GetCommandsActions } from '../store/CommandRequests';
import { SHEET_GESTURE_CLOSE_TEST_ID } from '../testing/bottomSheetMock';
import { fakeCommandApi, type FakeCommandAnswers } from '../testing/fakeCommandApi';
import { renderCommandScreens, settle } from '../testing/renderCommandScreens';

/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules with require */
jest.mock('@gorhom/bottom-sheet', () => require('../testing/bottomSheetMock'));

const NOW = new Date(2025, 2, 10, 14, 0, 0);

/**
 * `tipoOpcao` decides which screen a chosen command opens: `SEM_OPCAO` the one without options,
 * `OPCOES_EM_CONJUNTO` the full set, `OPCOES_INDEPENDENTES` the individual choice.
 */
const BLOCK = { id: 1, descricao: 'Bloquear veículo', tipoOpcao: 'SEM_OPCAO' } as CommandAvailable;
const OUTPUTS = { id: 4, descricao: 'Acionar saídas', tipoOpcao: 'OPCOES_EM_CONJUNTO' } as CommandAvailable;
const ONE_OUTPUT = { id: 5, descricao: 'Acionar uma saída', tipoOpcao: 'OPCOES_INDEPENDENTES' } as CommandAvailable;
/**
 * A kind that no screen handles; the cast through `unknown` lets it into the typed list.
 */
const ODD = { id: 9, descricao: 'Outro tipo', tipoOpcao: 'OUTRO' } as unknown as CommandAvailable;
const AVAILABLE = [BLOCK, OUTPUTS, ONE_OUTPUT, ODD];
const option = (chave: string, descricao: string): CommandOption => ({ chave, descricao });
// Listed by the server as 3, 1, 2: shown as 1, 2, 3.
const THREE = [option('3', 'Saída 3'), option('1', 'Saída 1'), option('2', 'Saída 2')];

let alert: jest.SpyInstance<void, Parameters<ReturnType<typeof getAlertServiceInstance>['alert']>>;
beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The empty implementation keeps a real dialog from opening while the arguments, buttons
  // included, are still recorded. It relies on the screens using this same service instance.
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes the spy off the shared instance, so that each test starts with no recorded alerts and
  // `not.toHaveBeenCalled` means this test alone.
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Null while the sheet is closed, so the tests can check both states.
 */
const sheet = () => screen.queryByTestId(COMMAND_AVAILABLE_SHEET_TEST_ID);
/**
 * Reads the titles in the order shown and as written: the capitals come from a style and do not
 * change the text.
 */
const sheetTitles = () => within(sheet()!).queryAllByTestId(COMMAND_AVAILABLE_ITEM_TEST_ID).map((b) => within(b).getByText(/./).props.children);

/**
 * Opening the sheet is what asks for the available commands, and the wait lets their answer reach
 * the rows.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId(COMMAND_LIST_NEW_BUTTON_TEST_ID));
  await settle();
}

function renderList(answers: FakeCommandAnswers = {}) {
  // `answers` is spread last, so a test replaces just the answers it cares about. By default the
  // list is empty, the four commands are available and a send succeeds.
  const commandApi = fakeCommandApi({ sent: () => [], available: () => AVAILABLE, send: () => [], ...answers });
  return renderCommandScreens({ commandApi });
}

/** From the list: opens the sheet and presses the command titled `title`. */
async function chooseCommand(title: string) {
  // The list screen has to be ready before its plus icon can be pressed, so callers may come here
  // straight from the render.
  await settle();
  await openSheet();
  // The search is limited to the sheet, so the same text elsewhere on the screen cannot be hit.
  fireEvent.press(within(sheet()!).getByText(title));
  await settle();
}

/** Presses Send and, in the confirmation it shows, the button of that title. */
function sendAndAnswer(button: 'Confirmar' | 'Cancelar') {
  fireEvent.press(screen.getByTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID));
  // Alerts pile up over a test, so the last call is the confirmation just shown. It is read
  // without waiting, which requires the press to raise the alert synchronously.
  const call = alert.mock.calls.at(-1)!;
  // The third alert argument is the button list. If there is no such button nothing is pressed, so
  // a test must check the effect; it must also settle before doing so.
  call[2]?.find((b) => b.text === button)?.onPress?.();
  return call;
}

describe('the available-commands sheet', () => {
  it('asks for the vehicle\'s commands when opened and shows one button per command, in capitals, with the cancel button', async () => {
    const app = renderList();
    await settle();
    expect(sheet()).toBeNull();
    await openSheet();
    expect(app.commandApi.getAvailables).toHaveBeenCalledWith('tok', { vehicleId: '2' });
    expect(within(sheet()!).getByText('Enviar comando')).toBeOnTheScreen();
    expect(within(sheet()!).getByText('Escolha o tipo de comando desejado e na próxima etapa você terá mais opções')).toBeOnTheScreen();
    // The order is the server's, and the command of an unhandled kind is listed like the others.
    expect(sheetTitles()).toEqual(AVAILABLE.map((c) => c.descricao));
    expect(within(sheet()!).getAllByText('Acionar saídas')[0]).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(within(sheet()!).getByText('Cancelar'));
    await settle();
    expect(sheet()).toBeNull();
  });

  it('an empty answer shows the header, "Não há comandos para exibir" and the cancel button; a failure its text', async () => {
    // One answer per opening: the first is empty and the second fails.
    const answers = [okAnswer('SUCCESSFUL', []), transportFailure('SERVER_ERROR', 500, 'Falhou')];
    renderList({ available: () => answers.shift()! });
    await settle();
    await openSheet();
    expect(within(sheet()!).getByText('Não há comandos para exibir')).toBeOnTheScreen();
    expect(within(sheet()!).getByText('Cancelar')).toBeOnTheScreen();
    fireEvent.press(within(sheet()!).getByText('Cancelar'));
    await settle();
    await openSheet();
    expect(within(sheet()!).getByText('Ocorreu um erro: Falhou')).toBeOnTheScreen();
    // The failure is told inside the sheet, so no alert comes on top of it.
    expect(alert).not.toHaveBeenCalled();
  });

  it('a sheet closed by its own gesture asks again at the next opening, the rows of the vehicle shown meanwhile', async () => {
    // The second answer stays pending, so rows seen at the second opening can only be those of the
    // first answer.
    const answers: ('pending' | CommandAvailable[])[] = [[BLOCK], 'pending'];
    const app = renderList({ available: () => answers.shift() ?? [] });
    await settle();
    await openSheet();
    // Closes the sheet without its cancel button. The sheet has to notice this kind of closing
    // too, or the next opening would not count as new and would ask nothing.
    fireEvent.press(screen.getByTestId(SHEET_GESTURE_CLOSE_TEST_ID));
    await settle();
    expect(sheet()).toBeNull();
    await openSheet();
    expect(app.commandApi.getAvailables).toHaveBeenCalledTimes(2);
    expect(sheetTitles()).toEqual(['Bloquear veículo']);
  });

  // The last column is the text that tells the screen apart, or null for the one that shows
  // neither. The route name serves only the test's title.
  it.each<[string, string, string | null]>([
    ['Bloquear veículo', 'CommandOptionNoneScreen', null],
    ['Acionar saídas', 'CommandOptionFullSetScreen', 'Importante!'],
    ['Acionar uma saída', 'CommandOptionIndividualScreen', 'Selecione uma opção'],
  ])('"%s" opens %s for its id and closes the sheet', async (title, _route, ownText) => {
    renderList({ options: () => [option('1', 'Saída 1')] });
    await chooseCommand(title);
    expect(sheet()).toBeNull();
    expect(screen.getByText('Comando:')).toBeOnTheScreen();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Each text must be there exactly when it is the screen's own, so landing on another screen
    // fails even though all three share the title and the Send button.
    for (const text of ['Importante!', 'Selecione uma opção']) expect(screen.queryByText(text) !== null).toBe(text === ownText);
    expect(screen.getByTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID)).toBeOnTheScreen();
  });

  it('a command without an id opens its screen by the key "-1": its title, its options asked for "-1", and a send', async () => {
    const noId = { descricao: 'Acionar sem id', tipoOpcao: 'OPCOES_EM_CONJUNTO' } as CommandAvailable;
    const app = renderList({ available: () => [BLOCK, noId], options: () => [option('1', 'Saída 1')] });
    await chooseCommand('Acionar sem id');
    expect(screen.getAllByText('Acionar sem id').length).toBeGreaterThan(0);
    // Without an id the command still needs a key for its screen and its options, and that key is
    // "-1".
    expect(app.commandApi.getCommandsOptions).toHaveBeenLastCalledWith('tok', { vehicleId: '2', commandId: '-1' });
    sendAndAnswer('Confirmar');
    await settle();
    // The key stays out of the send: the body has an empty `idComando`, while the untouched option
    // still goes as false.
    expect(app.commandApi.sendCommand).toHaveBeenCalledWith('tok', { vehicleId: '2', idComando: '', parametros: { 1: false } });
  });

  it('a command of another kind only closes the sheet', async () => {
    renderList();
    await chooseCommand('Outro tipo');
    expect(sheet()).toBeNull();
    expect(screen.queryByText('Comando:')).toBeNull();
  });
});

describe('sending', () => {
  it('a command without options: Send at once, the confirmation, the body with empty parametros, then "Sucesso" and back to the list', async () => {
    const app = renderList();
    await chooseCommand('Bloquear veículo');
    expect(screen.getByText('Veículo 2')).toBeOnTheScreen();
    const [title, message, buttons] = sendAndAnswer('Confirmar');
    expect(title).toBe('Atenção');
    // The option lines stand between two blank-line separators. With no options the two pairs of
    // line breaks meet, hence four in a row.
    expect(message).toBe('Você está enviando o comando Bloquear veículo\n\n\n\nTem certeza que deseja continuar?');
    expect(buttons?.map((b) => b.text)).toEqual(['Cancelar', 'Confirmar']);
    await settle();
    expect(app.commandApi.sendCommand.mock.calls).toEqual([['tok', { vehicleId: '2', idComando: 1, parametros: {} }]]);
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Comando enviado com sucesso');
    expect(screen.queryByText('Comando:')).toBeNull();
    expect(screen.getByTestId(COMMAND_LIST_NEW_BUTTON_TEST_ID)).toBeOnTheScreen();
    // The result is reset once it has been handled; left as done, it could be taken for the
    // success of a later send.
    expect(CommandSendSelectors.state(app.getState()).isDone).toBe(false);
    // The list is not asked again after a send (the send reads the vehicle's last commands just
    // before it, to tell its own apart should its answer be lost, and shows nothing of that read).
    expect(app.ofType(GetCommandsActions.request.type)).toHaveLength(1);
    // Jest numbers calls across all mocks, so the two orders can be compared. Index 0 of
    // `getCommands` is the list's own request, and index 1 is the read that comes before the send.
    expect(app.commandApi.getCommands.mock.invocationCallOrder[1]).toBeLessThan(app.commandApi.sendCommand.mock.invocationCallOrder[0]!);
  });

  it('"Cancelar" only closes the confirmation', async () => {
    const app = renderList();
    await chooseCommand('Bloquear veículo');
    sendAndAnswer('Cancelar');
    await settle();
    expect(app.commandApi.sendCommand).not.toHaveBeenCalled();
  });

  it('the full set: options by key, the note, every switch left off sends every chave as false; one switched on as true', async () => {
    const app = renderList({ options: () => THREE });
    await chooseCommand('Acionar saídas');
    expect(app.commandApi.getCommandsOptions).toHaveBeenCalledWith('tok', { vehicleId: '2', commandId: '4' });
    expect(screen.getAllByTestId(COMMAND_OPTION_ROW_TEST_ID).map((row) => within(row).getByText(/Saída/).props.children)).toEqual(['Saída 1', 'Saída 2', 'Saída 3']);
    expect(screen.getByText('Importante!')).toBeOnTheScreen();
    // Cancelling lets the text be read without sending, so the first recorded send below belongs
    // to the second confirmation.
    expect(sendAndAnswer('Cancelar')[1]).toBe(
      'Você está enviando o comando Acionar saídas\n\nSaída 1: desativar\nSaída 2: desativar\nSaída 3: desativar\n\nTem certeza que deseja continuar?',
    );
    // Index 1 is Saída 2, because the rows are sorted by key and not kept in the server's order.
    fireEvent(screen.getAllByTestId(COMMAND_OPTION_SWITCH_TEST_ID)[1]!, 'valueChange', true);
    expect(sendAndAnswer('Confirmar')[1]).toContain('Saída 1: desativar\nSaída 2: ativar\nSaída 3: desativar');
    await settle();
    // Options left off are sent as false rather than left out, so the body states a value for the
    // whole set.
    expect(app.commandApi.sendCommand.mock.calls[0]?.[1]).toEqual({ vehicleId: '2', idComando: 4, parametros: { '1': false, '2': true, '3': false } });
  });

  it('the full set without options: the empty message, no note, no Send button', async () => {
    renderList({ options: () => [] });
    await chooseCommand('Acionar saídas');
    expect(screen.getByText('Não há opções do comando para exibir')).toBeOnTheScreen();
    expect(screen.queryByText('Importante!')).toBeNull();
    // With no options there is nothing to state, so a send is not offered.
    expect(screen.queryByTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID)).toBeNull();
  });

  it('the individual screen: no Send until a row is chosen, the others dim, only the chosen option is sent', async () => {
    const app = renderList({ options: () => THREE });
    await chooseCommand('Acionar uma saída');
    expect(screen.getByText('Selecione uma opção')).toBeOnTheScreen();
    expect(screen.queryByTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID)).toBeNull();
    // A switch appears on the chosen row alone, so there is none yet.
    expect(screen.queryByTestId(COMMAND_OPTION_SWITCH_TEST_ID)).toBeNull();
    const rowsShown = () => screen.getAllByTestId(COMMAND_OPTION_ROW_TEST_ID);
    fireEvent.press(rowsShown()[0]!);
    // Switches Saída 1 on before another row is chosen, to show that its value neither passes to
    // Saída 3 nor gets sent.
    fireEvent(screen.getByTestId(COMMAND_OPTION_SWITCH_TEST_ID), 'valueChange', true);
    fireEvent.press(rowsShown()[2]!);
    // A row without an opacity style counts as 1, fully visible. With the third row chosen, the
    // first two drop to 0.25.
    expect(rowsShown().map((row) => StyleSheet.flatten(row.props.style).opacity ?? 1)).toEqual([0.25, 0.25, 1]);
    expect(within(rowsShown()[2]!).getByTestId(COMMAND_OPTION_SWITCH_TEST_ID)).toBeOnTheScreen();
    expect(sendAndAnswer('Confirmar')[1]).toBe('Você está enviando o comando Acionar uma saída\n\nSaída 3: desativar\n\nTem certeza que deseja continuar?');
    await settle();
    expect(app.commandApi.sendCommand.mock.calls[0]?.[1]).toEqual({ vehicleId: '2', idComando: 5, parametros: { '3': false } });
  });

  it('the individual screen with one option chooses it on arrival', async () => {
    // A single option leaves nothing to choose between, so its switch and Send are there without a
    // press. The key also shows that a `chave` need not be a number.
    renderList({ options: () => [option('saida2', 'Saída 2 - Sirene')] });
    await chooseCommand('Acionar uma saída');
    expect(screen.getByTestId(COMMAND_OPTION_SWITCH_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID)).toBeOnTheScreen();
  });

  it('a failure alerts its text in the title and leaves the screen as it was; leaving empties the options', async () => {
    const app = renderList({ options: () => THREE, send: () => transportFailure('SERVER_ERROR', 500, 'Rastreador offline') });
    await chooseCommand('Acionar saídas');
    fireEvent(screen.getAllByTestId(COMMAND_OPTION_SWITCH_TEST_ID)[0]!, 'valueChange', true);
    sendAndAnswer('Confirmar');
    await settle();
    // The whole text goes into the title, after a blank line, with no separate message.
    expect(alert).toHaveBeenLastCalledWith('Falha no envio de comando\n\nRastreador offline');
    // The switch keeps its value, so the user can send again without setting it a second time.
    expect(screen.getAllByTestId(COMMAND_OPTION_SWITCH_TEST_ID)[0]).toHaveProp('value', true);
    // The error is cleared after its alert, so the same failure is not there to be told again.
    expect(CommandSendSelectors.state(app.getState()).hasError).toBe(false);
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await settle();
    // The options go when the screen is left, so the next command does not open with those of this
    // one.
    expect(CommandOptionsEntitySelectors.allIds(app.getState())).toEqual([]);
  });

  it('while a send loads: Send disabled with its spinner, the loading veil, and a second confirmation sends nothing', async () => {
    const app = renderList({ send: () => 'pending' });
    await chooseCommand('Bloquear veículo');
    // The buttons are kept so that the same confirmation can be answered twice.
    const [, , buttons] = sendAndAnswer('Confirmar');
    await settle();
    expect(screen.getByTestId(APP_LOADING_MODAL_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID)).toBeDisabled();
    // Calls the handler directly, past the disabled Send button: the guard against a double send
    // has to hold behind the button as well.
    buttons?.find((b) => b.text === 'Confirmar')?.onPress?.();
    await settle();
    expect(app.commandApi.sendCommand).toHaveBeenCalledTimes(1);
    // Lets the first send finish, which shows that the ignored second confirmation did not disturb
    // it.
    app.commandApi.answerPending(okAnswer('SUCCESSFUL', []));
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Comando enviado com sucesso');
  });

  describe('whose answer is lost', () => {
    // A null status means that no response came, so the app cannot know whether the server took
    // the command.
    const lost = () => transportFailure('NETWORK_ERROR', null, 'Falha de rede');
    // Has the vehicle and the description of the command being sent, with an id that the read
    // before the send did not list.
    const stored = { id: 77, veiid: 2, descricao: 'Bloquear veículo', status: 'Aguardando envio' };
    /** The sent commands the server lists, call by call: the list, the read just before the send, then the read-backs. */
    const lists = (...later: (ReturnType<typeof lost> | (typeof stored)[])[]) => {
      // The two empty lists are used up by the opening and by the read before the send, so `later`
      // begins at the first read-back. `lists([stored])` thus answers [], [], [stored], and then
      // empty lists once the queue runs out.
      const answers: (ReturnType<typeof lost> | (typeof stored)[])[] = [[], [], ...later];
      return () => answers.shift() ?? [];
    };

    it('found on the server when read back: "Sucesso" and back to the list, as after its answer', async () => {
      const app = renderList({ sent: lists([stored]), send: lost });
      await chooseCommand('Bloquear veículo');
      sendAndAnswer('Confirmar');
      await settle();
      expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Comando enviado com sucesso');
      expect(screen.queryByText('Comando:')).toBeNull();
      // One send in all: the success comes from finding id 77 in the read-back, not from sending
      // again.
      expect(app.commandApi.sendCommand).toHaveBeenCalledTimes(1);
    });

    it('not found: the failure as before, and the user may send again', async () => {
      // The read-back does get an answer, and the command is not in it, so the loss counts as a
      // plain failure.
      const app = renderList({ sent: lists([]), send: lost });
      await chooseCommand('Bloquear veículo');
      sendAndAnswer('Confirmar');
      await settle();
      expect(alert).toHaveBeenLastCalledWith('Falha no envio de comando\n\nFalha de rede');
      expect(screen.getByText('Comando:')).toBeOnTheScreen();
      sendAndAnswer('Confirmar');
      await settle();
      // Since the server did not list the command, the second Send really goes out.
      expect(app.commandApi.sendCommand).toHaveBeenCalledTimes(2);
    });

    it('not told either: says the command could not be confirmed, and the next Send finds it without sending it again', async () => {
      // The fourth read is the one that matters here: after the opening, the read before the send
      // and the lost read-back, the next Send reads first and gets [stored].
      const app = renderList({ sent: lists(lost(), [stored]), send: lost });
      await chooseCommand('Bloquear veículo');
      sendAndAnswer('Confirmar');
      await settle();
      // The confirmation was recorded earlier, so the last alert is the outcome.
      const [title, message] = alert.mock.calls.at(-1)!;
      expect(title).toBe('Operação não confirmada');
      expect(message).toBe(
        'Não foi possível confirmar se a operação foi concluída (a resposta do servidor se perdeu na rede). Ao tentar de novo, o app verifica antes no servidor se ela já foi registrada, para não repeti-la.',
      );
      expect(screen.getByText('Comando:')).toBeOnTheScreen();
      sendAndAnswer('Confirmar');
      await settle();
      expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Comando enviado com sucesso');
      // The second Send ended at its read and never reached `sendCommand`.
      expect(app.commandApi.sendCommand).toHaveBeenCalledTimes(1);
    });
  });

  it('values switched before the options arrive return to off', async () => {
    const answers: ('pending' | CommandOption[])[] = [[option('1', 'Saída 1')], 'pending'];
    const app = renderList({ options: () => answers.shift() ?? [] });
    await chooseCommand('Acionar saídas');
    fireEvent(screen.getByTestId(COMMAND_OPTION_SWITCH_TEST_ID), 'valueChange', true);
    // A newly arrived list starts over: Saída 1 was on, yet both switches are off. Dispatching the
    // success by hand puts the arrival after the switching, an order the fake answers alone would
    // not give.
    app.dispatch({ type: 'command-options/getList/success', payload: [option('1', 'Saída 1'), option('2', 'Saída 2')] });
    expect(screen.getAllByTestId(COMMAND_OPTION_SWITCH_TEST_ID).map((s) => s.props.value)).toEqual([false, false]);
  });
});
