import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, DRAWER_CONTENT, login, openDrawer, visible } from '../steps';
import { waitForPlates } from '../vehicleListSteps';
import { CLIENT_SELECTED_INFO_TEST_ID, USER_PROFILE_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { VEHICLES_SCREEN_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';

// Two people share one browser profile: its local storage is common to every tab, each tab's
// session storage its own.
interface Person {
  login: string;
  nome: string;
  client: string;
  cliid: string;
  /** A plate of that client's first vehicles. */
  plate: string;
}
const FROTA: Person = { login: 'frota', nome: 'Gestor de Frota Savassi', client: 'Entregas Savassi', cliid: '103', plate: 'RBX1H82' };
const DEMO: Person = { login: 'demo', nome: 'Usuário Demonstração', client: 'Transportes Horizonte', cliid: '101', plate: 'HBZ-4640' };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Another tab of the same browser, watched for problems as the first one is. */
async function openTab(session: AppSession): Promise<Page> {
  const tab = await session.page.context().newPage();
  if (process.env.E2E_NOW) await tab.clock.install({ time: new Date(process.env.E2E_NOW) });
  tab.on('pageerror', (err) => session.problems.push(`page error: ${err.message}`));
  tab.on('console', (msg) => {
    if (msg.type() === 'error') session.problems.push(`console error: ${msg.text()}`);
  });
  await tab.goto(baseUrl());
  return tab;
}

/** The tab shows the person's vehicles, name and client, and asks only for that client's vehicles. */
async function showsOwnSession(tab: Page, person: Person, clientsAsked: Set<string>) {
  await tab.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor({ timeout: 30000 });
  await waitForPlates(tab, (plates) => plates.includes(person.plate), `${person.login}'s tab lists ${person.client}`);
  await openDrawer(tab);
  assert.equal((await tab.locator(`${DRAWER_CONTENT} ${byTestId(USER_PROFILE_TEST_ID)}`).innerText()).includes(person.nome), true, `${person.login}'s tab shows ${person.nome}`);
  assert.match(await tab.locator(`${DRAWER_CONTENT} ${byTestId(CLIENT_SELECTED_INFO_TEST_ID)}`).innerText(), new RegExp(person.client));
  assert.deepEqual([...clientsAsked], [person.cliid], `${person.login}'s tab asks only for client ${person.cliid}`);
  assert.equal(await tab.getByText('Cliente não encontrado').count(), 0);
}

/** The ids of the clients whose vehicles the tab asks for. */
function clientsAskedBy(tab: Page): Set<string> {
  const asked = new Set<string>();
  tab.on('request', (request) => {
    const match = /\/rest\/clientes\/(\d+)\/veiculos$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) asked.add(match[1]);
  });
  return asked;
}

test('two tabs of one browser, signed in as two users, each keep their own user, client and vehicles through reloads', async () => {
  app = await openApp();
  const frotaTab = app.page;
  const frotaAsked = clientsAskedBy(frotaTab);
  await login(frotaTab, FROTA.login, FROTA.login);
  await showsOwnSession(frotaTab, FROTA, frotaAsked);

  // The second person signs in in another tab and chooses another client.
  const demoTab = await openTab(app);
  const demoAsked = clientsAskedBy(demoTab);
  await login(demoTab, DEMO.login, DEMO.login);
  await chooseClient(demoTab, DEMO.client);
  await showsOwnSession(demoTab, DEMO, demoAsked);

  // Reloads, each after the other tab has saved its session last.
  for (const [tab, person, asked] of [
    [frotaTab, FROTA, frotaAsked],
    [demoTab, DEMO, demoAsked],
    [frotaTab, FROTA, frotaAsked],
  ] as const) {
    asked.clear();
    await tab.reload();
    await showsOwnSession(tab, person, asked);
  }
  assert.deepEqual(app.problems, []);
});
