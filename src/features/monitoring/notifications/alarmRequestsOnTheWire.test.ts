/** @jest-environment ./jest/nodeEnvironment.js */
import { waitFor } from '@testing-library/react-native';
import { createApi } from '@/api/createApi';
import { getApisInstance } from '@/api/getApisInstance';
import { rootSaga } from '@/app/rootSaga';
import type { TestApis } from '@/testing/createTestStore';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { startRecordingServer, type RecordingServer } from '@/testing/startRecordingServer';
import type { AppNotification } from '@/services/notification/NotificationService';
import { NotificationCustomActions } from './NotificationCustomActions';
import { ClickEstacioneSeguroVioladoGetSelectors } from './NotificationSelectors';

// A token that needs escaping shows that every segment travels encoded.
const TOKEN = 'tk/1?';
/**
 * The slash of TOKEN becomes %2F and its question mark %3F; unescaped, they would split the path
 * and start a query.
 */
const TOKEN_SEG = 'tk%2F1%3F';
const CLIENTS = [{ id_cliente: 103, nome_cliente: 'Entregas Savassi' }];
const VEHICLES = [{ veiid: 3003, cliid: 103, veipla: 'RPS4L32', ultimoPontoMini: { ponperdathor: '20250101120000', ponperlati: -19.93, ponperlong: -43.93 } }];

/**
 * One real HTTP server serves all the rows; its recorded requests are cleared before each, so the
 * paths compared belong to one alarm.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  server.respondWith((request) => ({
    body: { mensagem: 'SUCCESSFUL', data: request.path.includes('/listaclientes/') ? CLIENTS : VEHICLES },
  }));
});
afterAll(() => server.close());
beforeEach(() => server.clear());

/**
 * The ids are typed unknown so that a row can pass a number or any text, as a push message could.
 */
const alarm = (cliid: unknown, veiid: unknown): AppNotification => ({
  title: 'Estacione seguro',
  body: '',
  data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid, veiid },
  android: { channelId: 'br.quorinapp.events' },
});

describe('the requests of an alarm`s preparation', () => {
  // The second row's client id matches no stored client, so the flow ends after the client list.
  // In the third the client 103 is found and its vehicles are requested, but the alarm's vehicle
  // id is only looked for in the answer and appears in no path.
  it.each<[string, AppNotification, string[], string]>([
    ['a sound alarm', alarm(103, 3003), [`/kestrune/rest/listaclientes/json/simples/${TOKEN_SEG}`, `/kestrune/rest/listaveiculos/json/${TOKEN_SEG}/103`], ''],
    ['a client id that tries to change the path', alarm('103/../../usuarios', 3003), [`/kestrune/rest/listaclientes/json/simples/${TOKEN_SEG}`], 'Cliente não encontrado!'],
    [
      'a vehicle id that tries to change the path',
      alarm('103', '3003/../../usuarios?x=1'),
      [`/kestrune/rest/listaclientes/json/simples/${TOKEN_SEG}`, `/kestrune/rest/listaveiculos/json/${TOKEN_SEG}/103`],
      'Não foi possível carregar o veículo!',
    ],
  ])('%s reaches the server only through the stored client`s id, encoded', async (_name, notification, paths, errorMsg) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The real API layer is used, pointed at the local server, so the paths are those actually
    // sent.
    const apis = getApisInstance(createApi(`${server.origin}/kestrune/rest`)) as unknown as TestApis;
    const store = createSagaTestStore(rootSaga, [apis, undefined, undefined], { auth: { isLogged: true, token: TOKEN, company: 'kestrune' } });
    store.dispatch(NotificationCustomActions.onClickEstacioneSeguroViolado.request(notification));
    // isDone turns true on a failure too, so the same wait serves the rows that succeed and those
    // that fail; the error text tells them apart.
    await waitFor(() => expect(ClickEstacioneSeguroVioladoGetSelectors.state(store.getState()).isDone).toBe(true));
    expect(ClickEstacioneSeguroVioladoGetSelectors.state(store.getState()).errorMsg).toBe(errorMsg);
    // The whole list is compared, so an extra, repeated or reordered request also fails the test.
    expect(server.requests.map((r) => r.path)).toEqual(paths);
    warn.mockRestore();
  });
});
