// Writes whose answer the network loses after the server stored them: a command and the saves of
// a new and an edited route. The local company server cuts each answer after storing the write,
// and the read-back that follows too; the app says the write could not be confirmed, and the next
// press finds it on the server instead of storing it a second time.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { dismissAlert } from '../registerSteps';
import { addReferencePoint, enterRoutes, restCaller, routeAction, routeRow, SHEET_CONFIRM_TEST_ID } from '../routeSteps';
import { ALERT_DIALOG, alertButton, byTestId, chooseClient, DRAWER_CONTENT, login, openDrawer, typeInto, visible } from '../steps';
import { DRAWER_MENU_ITEM_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import {
  COMMAND_AVAILABLE_ITEM_TEST_ID,
  COMMAND_AVAILABLE_SHEET_TEST_ID,
  COMMAND_LIST_ITEM_TEST_ID,
  COMMAND_LIST_NEW_BUTTON_TEST_ID,
  COMMAND_LIST_SCREEN_TEST_ID,
  COMMAND_OPTION_SCREEN_TEST_ID,
  COMMAND_OPTION_SEND_BUTTON_TEST_ID,
} from '../../src/features/commands/commandTestIds';
import {
  LOCATION_POINT_LIST_ITEM_TEST_ID,
  LOCATION_POINT_REMOVE_TEST_ID,
  ROUTE_CREATE_CONFIRM_MODAL_TEST_ID,
  ROUTE_CREATE_SCREEN_TEST_ID,
  ROUTE_DETAILS_SCREEN_TEST_ID,
  ROUTE_EDIT_SAVE_MODAL_TEST_ID,
  ROUTE_EDIT_SCREEN_TEST_ID,
  ROUTE_LOCAL_LIST_ITEM_TEST_ID,
  ROUTE_NAME_INPUT_TEST_ID,
  ROUTE_NEW_BUTTON_TEST_ID,
  ROUTES_SCREEN_TEST_ID,
} from '../../src/features/routes/routeTestIds';
import { CLIENT_HORIZONTE } from '../../tools/company-server/fleet/fleet';

// The vehicle picker's row (its component imports React Native).
const PICKER_ROW = byTestId('vehicle-simple-list-item');

/**
 * Title and message are compared as the user reads them, so a change of wording in the app has to
 * be made here too.
 */
const NOT_CONFIRMED_TITLE = 'Operação não confirmada';
const NOT_CONFIRMED =
  'Não foi possível confirmar se a operação foi concluída (a resposta do servidor se perdeu na rede). Ao tentar de novo, o app verifica antes no servidor se ela já foi registrada, para não repeti-la.';

/**
 * Shared by the tests, the hook and openRoutes, which fills it and hands back just the page.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  // Faults, sent commands and saved routes: the next test starts from the fixtures.
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

/**
 * Sends an order to the local server's control side. The status is checked at once, because a
 * fault that was not set up would make a test fail much later and less clearly.
 */
async function control(path: string, body: unknown) {
  const answer = await fetch(`${baseUrl()}/_control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(answer.status, 200, `control ${path}`);
}

/** The write's answer and the read that follows it are cut once the server has handled them. */
async function loseAnswers(write: { path: string; method: string }, readBack: { path: string; method: string; passFirst?: number }) {
  // Two rules, one for the write and one for the read. `passFirst` lets that many matching reads
  // through first: with 1, the app's check before the write is answered and the read-back after it
  // is cut. Call it just before the press, since an earlier matching request would use up a rule.
  await control('faults', { faults: [{ ...write, dropAnswer: true }, { ...readBack, dropAnswer: true }] });
}

/** Every call of that method whose path ends as given, as the page sends them. */
function recordCalls(page: Page, method: string, ending: RegExp): string[] {
  // The same array is returned and keeps filling as requests go out, so recording must begin
  // before the press and the length is read at the end.
  const seen: string[] = [];
  page.on('request', (request) => {
    // The query is left out, so patterns that end in `$` match whatever parameters follow the
    // path.
    const { pathname } = new URL(request.url());
    if (request.method() === method && ending.test(pathname)) seen.push(pathname);
  });
  return seen;
}

/** The browser reports each cut answer itself; nothing else may go wrong. */
const problemsBesidesCutAnswers = (problems: string[]) => problems.filter((p) => !/Failed to load resource: net::ERR_/.test(p));

test('a command whose answer and read-back are lost is said to be unconfirmed; Send again finds it stored and sends nothing', async () => {
  app = await openApp();
  const { page } = app;
  // Counts what the page sends. The test's own REST calls do not pass through the page and are not
  // in it.
  const posts = recordCalls(page, 'POST', /\/comandos-enviados$/);
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');
  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`).filter({ hasText: 'Comandos' }).click({ timeout: 20000 });
  await page.locator(visible(PICKER_ROW)).first().click({ timeout: 20000 });
  const list = visible(byTestId(COMMAND_LIST_SCREEN_TEST_ID));
  await page.locator(`${list} ${byTestId(COMMAND_LIST_ITEM_TEST_ID)}`).first().waitFor({ timeout: 20000 });
  // A second way to the server, independent of the app, to see what has really been stored.
  const rest = await restCaller('e2e-lost-answers-check');
  // Must be the vehicle of the first picker row clicked above, or the counts below would be about
  // another one.
  const vehicleId = 1001;
  // Counts the stored commands of this kind in the two hours around the server's own clock, which
  // need not agree with the machine's. It reads the same path as the faults below, so it must not
  // run between setting them and the first send.
  const blocks = async () => {
    const now = await (await fetch(`${baseUrl()}/_control/clock`)).json();
    const at = new Date((now as { now: string }).now);
    // The server takes plain digits in São Paulo time. The Swedish format gives year, month and
    // day first, so "2025-03-09 14:05:30" becomes 20250309140530 once the other characters are
    // removed.
    const text = (d: Date) =>
      new Intl.DateTimeFormat('sv-SE', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' })
        .format(d)
        .replace(/\D/g, '');
    const sent = await rest<{ descricao: string }[]>(`veiculos/${vehicleId}/comandos-enviados`, undefined, `&ini=${text(new Date(at.getTime() - 3_600_000))}&fim=${text(new Date(at.getTime() + 3_600_000))}`);
    return sent.filter((c) => c.descricao === 'Bloquear veículo').length;
  };
  // The vehicle may already have such commands, so the later checks compare with this number
  // instead of with 1.
  const before = await blocks();

  await page.locator(`${list} ${byTestId(COMMAND_LIST_NEW_BUTTON_TEST_ID)}`).click();
  const sheet = page.locator(byTestId(COMMAND_AVAILABLE_SHEET_TEST_ID));
  await sheet.locator(byTestId(COMMAND_AVAILABLE_ITEM_TEST_ID)).first().waitFor({ timeout: 10000 });
  await sheet.getByRole('button', { name: 'Bloquear veículo', exact: true }).click({ timeout: 10000 });
  const screen = page.locator(visible(byTestId(COMMAND_OPTION_SCREEN_TEST_ID)));
  await screen.getByText('Bloquear veículo').waitFor({ timeout: 20000 });

  // The send reads the vehicle's commands just before it (that read passes), then the answer is cut, and the read-back's too.
  await loseAnswers({ path: 'veiculos/*/comandos-enviados', method: 'POST' }, { path: 'veiculos/*/comandos-enviados', method: 'GET', passFirst: 1 });
  // One whole press as the user makes it: the send button, the question, and its second button, as
  // the index counts from 0. It is used twice, so that the second attempt differs only in what the
  // server already holds.
  const send = async () => {
    await screen.locator(byTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID)).click();
    await page.locator(ALERT_DIALOG).getByText('Tem certeza que deseja continuar?').waitFor({ timeout: 10000 });
    await page.locator(alertButton(1)).click();
  };
  await send();
  await dismissAlert(page, NOT_CONFIRMED_TITLE, NOT_CONFIRMED);
  // Not a failure the server reported: the screen stays as it was, the command is stored once.
  await screen.waitFor({ timeout: 5000 });
  // The server stored the command although the page never got its answer, which is the state the
  // second press has to recognise.
  assert.equal(await blocks(), before + 1);

  // The two cut answers are used up, so the app's check before sending now reaches the server and
  // finds the command.
  await send();
  await dismissAlert(page, 'Sucesso', 'Comando enviado com sucesso');
  await page.locator(list).waitFor({ timeout: 10000 });
  assert.equal(await blocks(), before + 1);
  // The stored count alone would not show whether the page had sent the command again. One
  // recorded POST over both presses does.
  assert.equal(posts.length, 1, posts.join('\n'));
  assert.deepEqual(problemsBesidesCutAnswers(app.problems), []);
});

async function openRoutes(): Promise<Page> {
  app = await openApp();
  await enterRoutes(app.page);
  // The tests go on with the page and reach the session through `app`, which is set by now.
  return app.page;
}

test('a new route whose answer and read-back are lost keeps its sheet and says so; Confirm again finds it saved, once', async () => {
  const page = await openRoutes();
  const rest = await restCaller('e2e-lost-answers-check');
  // Two places the server really has, read from it so that the names typed in the search exist.
  const places = (await rest<{ description: string }[]>(`clientes/${CLIENT_HORIZONTE}/pontos-referencia`)).slice(0, 2);
  // The `$` leaves out longer paths under the same address, such as that of a single route.
  const posts = recordCalls(page, 'POST', new RegExp(`/clientes/${CLIENT_HORIZONTE}/rotas$`));
  await page.locator(visible(byTestId(ROUTE_NEW_BUTTON_TEST_ID))).click();
  const create = page.locator(visible(byTestId(ROUTE_CREATE_SCREEN_TEST_ID)));
  await create.waitFor({ timeout: 15000 });
  for (const place of places) {
    await addReferencePoint(page, place.description);
    // Adding a place leads away from the form and back, so the next one must wait until the form
    // is there again.
    await create.waitFor({ timeout: 15000 });
  }

  const name = 'Rota de resposta perdida';
  await page.locator(routeAction('salvar')).click();
  const sheet = page.locator(byTestId(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID));
  // The name identifies the route in all the checks below: in the server's list and in the app's
  // rows.
  await typeInto(page, sheet.locator(byTestId(ROUTE_NAME_INPUT_TEST_ID)), name);
  // The save reads the user's routes of that name just before it (that read passes), then the answer is cut, and the read-back's too.
  await loseAnswers({ path: 'clientes/*/rotas', method: 'POST' }, { path: 'clientes/*/rotas', method: 'GET', passFirst: 1 });
  await sheet.locator(byTestId(SHEET_CONFIRM_TEST_ID)).click();
  await dismissAlert(page, NOT_CONFIRMED_TITLE, NOT_CONFIRMED);
  await page.locator(visible(byTestId(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID))).waitFor({ timeout: 5000 });
  // Asks for up to 100 routes, so that the new one is not left out by a shorter page.
  const saved = async () => (await rest<{ name: string }[]>(`clientes/${CLIENT_HORIZONTE}/rotas`, undefined, '&size=100')).filter((r) => r.name === name).length;
  // Stored once already, while the sheet still stands open as if nothing had been saved.
  assert.equal(await saved(), 1);

  // The same sheet with the name still in it: nothing is typed again before the second press.
  await sheet.locator(byTestId(SHEET_CONFIRM_TEST_ID)).click();
  await page.locator(visible(byTestId(ROUTES_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
  await routeRow(page, name).first().waitFor({ timeout: 15000 });
  // Checks the app's own list as well: the route found on the server must not be shown a second
  // time beside itself.
  assert.equal(await routeRow(page, name).count(), 1);
  assert.equal(await saved(), 1);
  assert.equal(posts.length, 1, posts.join('\n'));
  assert.deepEqual(problemsBesidesCutAnswers(app!.problems), []);
});

test('an edited route whose answer and read-back are lost stays on the edit screen; Confirm again finds the change saved and shows it', async () => {
  const page = await openRoutes();
  const rest = await restCaller('e2e-lost-answers-check');
  type Stored = { id: number; name: string; points?: { description: string }[] };
  // The server answers with a list even for a single route, so the first element is taken.
  const route = async (id: number) => (await rest<Stored[]>(`clientes/${CLIENT_HORIZONTE}/rotas/${id}`))[0]!;
  // The list serves only to find an id. The route is then read by itself, as the points may be
  // missing from the list's entries.
  const first = await route((await rest<Stored[]>(`clientes/${CLIENT_HORIZONTE}/rotas`))[0]!.id);
  const places = (first.points ?? []).map((p) => p.description);
  // One place is removed, so three leave at least two for the route that is saved.
  assert.ok(places.length >= 3, 'a route of three places or more');
  // Bound to this route's id, so a save of another route would not be counted.
  const puts = recordCalls(page, 'PUT', new RegExp(`/clientes/${CLIENT_HORIZONTE}/rotas/${first.id}$`));
  await routeRow(page, first.name).click();
  await page.locator(`${visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID))} ${byTestId(ROUTE_LOCAL_LIST_ITEM_TEST_ID)}`).first().waitFor({ timeout: 15000 });
  await page.locator(routeAction('edit')).click();
  const edit = page.locator(visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID)));
  await edit.locator(byTestId(LOCATION_POINT_LIST_ITEM_TEST_ID)).first().waitFor({ timeout: 15000 });

  // The first place taken out, then the change saved.
  await edit.locator(byTestId(LOCATION_POINT_REMOVE_TEST_ID)).first().click();
  // Waits until the row has left the screen, three rows becoming two for example, so that the save
  // does not start from the old list.
  await page.waitForFunction(
    ([screen, row, count]) => document.querySelectorAll(`[data-testid="${screen}"] [data-testid="${row}"]`).length === count,
    [ROUTE_EDIT_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID, places.length - 1] as const,
    { timeout: 10000 },
  );
  await page.locator(routeAction('salvar')).click();
  const save = page.locator(byTestId(ROUTE_EDIT_SAVE_MODAL_TEST_ID));
  await save.getByText('Confirme a alteração de rota').waitFor({ timeout: 10000 });
  // No read is let through here, unlike for the new route: the first read of a route after this
  // point is the one that is cut. The test's own reading therefore has to wait until the message
  // has appeared.
  await loseAnswers({ path: 'clientes/*/rotas/*', method: 'PUT' }, { path: 'clientes/*/rotas/*', method: 'GET' });
  await save.locator(byTestId(SHEET_CONFIRM_TEST_ID)).click();
  await dismissAlert(page, NOT_CONFIRMED_TITLE, NOT_CONFIRMED);
  await edit.waitFor({ timeout: 5000 });
  // With places A, B and C the server must now hold B and C, in that order: the change was stored
  // although the app could not confirm it.
  assert.deepEqual((await route(first.id)).points?.map((p) => p.description), places.slice(1));

  // The save sheet is still open, so the second press is on the same button with the same change.
  await save.locator(byTestId(SHEET_CONFIRM_TEST_ID)).click();
  await edit.waitFor({ state: 'detached', timeout: 15000 });
  const details = page.locator(visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID)));
  // The second place has moved up to first, which shows that the details are those of the changed
  // route and not the ones drawn before the edit.
  await details.locator(byTestId(ROUTE_LOCAL_LIST_ITEM_TEST_ID)).first().filter({ hasText: places[1]! }).waitFor({ timeout: 15000 });
  // Both presses together sent one PUT, so the second one ended on the check alone.
  assert.equal(puts.length, 1, puts.join('\n'));
  assert.deepEqual(problemsBesidesCutAnswers(app!.problems), []);
});
