/*
 * Browser tests of the pictures on two screens that can be seen before login: each must load its
 * file and be drawn at the expected size or proportions. A test opens the app, waits for the login
 * screen, jumps to its screen through the test build's moves, and then measures the pictures
 * there. The session sits in the module variable `app`, so that the hook can close it whatever the
 * outcome, and its `problems` list must still be empty at the end of a test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { byTestId, eventually, visible } from '../steps';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { PRE_LOGIN_LOGO_TEST_ID, PRE_LOGIN_SCREEN_TEST_ID } from '../../src/features/access/preLogin/preLoginTestIds';
import {
  SERVICE_LINK_IMAGE_TEST_ID,
  SERVICE_LINK_LIST_ITEM_TEST_ID,
  SERVICES_TITLE_IMAGE_TEST_ID,
} from '../../src/features/access/externalServices/serviceLinkTestIds';

/**
 * Describes the object that lives in the page at `window.__quorinTest.moves`. It only types the
 * callbacks below; nothing checks it against the page's real object.
 */
type Moves = { navigate(name: string): void; toExternalServices(): void };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The login screen, then a move of the test build's (no menu of this edition opens these screens). */
async function openBeforeLogin(move: (moves: Moves) => void): Promise<Page> {
  app = await openApp();
  const { page } = app;
  await page.locator(visible(byTestId(LOGIN_SCREEN_TEST_ID))).waitFor({ timeout: 30000 });
  // The callback travels as source text and runs in the browser, so it may use only its `moves`
  // parameter. A constant or import of this file would not exist there.
  await page.evaluate(`(${move.toString()})(window.__quorinTest.moves)`);
  return page;
}

/** Waits until the picture drawn by `view` has loaded its file, and gives its natural and drawn sizes. */
async function loadedPicture(page: Page, view: Locator, what: string) {
  await view.waitFor({ timeout: 20000 });
  const img = view.locator('img').first();
  // `complete` is also true for a picture whose file failed to load, so the natural width has to
  // be above zero as well.
  await eventually(page, () => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), `the ${what} loading`);
  const natural = await img.evaluate((el: HTMLImageElement) => ({ width: el.naturalWidth, height: el.naturalHeight }));
  const drawn = await view.boundingBox();
  // `boundingBox()` gives null for a view that is not visible, so null fails here along with an
  // empty box.
  assert.ok(drawn && drawn.width > 0 && drawn.height > 0, `the ${what} is drawn with a size (${JSON.stringify(drawn)})`);
  return { natural, drawn: drawn! };
}

test('the pre-login page shows the splash logo above its two buttons', async () => {
  const page = await openBeforeLogin((moves) => moves.navigate('PreLoginScreen'));
  const screen = page.locator(visible(byTestId(PRE_LOGIN_SCREEN_TEST_ID)));
  const { natural, drawn } = await loadedPicture(page, screen.locator(byTestId(PRE_LOGIN_LOGO_TEST_ID)), 'splash logo');
  assert.equal(natural.width, natural.height, 'the splash logo is square');
  assert.deepEqual([Math.round(drawn.width), Math.round(drawn.height)], [120, 120], 'the logo is drawn at the launch screen\'s size');
  const pageBox = await screen.boundingBox();
  assert.ok(drawn.width <= pageBox!.width, 'the logo is never wider than the page');
  await screen.getByText('ENTRAR', { exact: true }).waitFor();
  await screen.getByText('CRIAR CONTA', { exact: true }).waitFor();
  assert.deepEqual(app!.problems, []);
});

test('before login the services screen shows its title picture and the tracking card\'s picture, and the card leads to the login', async () => {
  const page = await openBeforeLogin((moves) => moves.toExternalServices());
  const title = await loadedPicture(page, page.locator(visible(byTestId(SERVICES_TITLE_IMAGE_TEST_ID))), 'title picture');
  // The tolerance leaves room for pixel rounding: 345 x 100 gives 3.45 and passes, while 360 x 100
  // gives 3.6 and fails.
  assert.ok(Math.abs(title.drawn.width / title.drawn.height - 3.45) < 0.05, `the title band's picture is 3.45 times as wide as high (${title.drawn.width} x ${title.drawn.height})`);
  // The title text is the fallback of a build without the picture.
  assert.equal(await page.getByText('Serviços', { exact: true }).count(), 0);

  const card = page.locator(visible(byTestId(SERVICE_LINK_LIST_ITEM_TEST_ID))).first();
  const pictureView = card.locator(byTestId(SERVICE_LINK_IMAGE_TEST_ID));
  const picture = await loadedPicture(page, pictureView, 'tracking picture');
  // Once loaded, the picture keeps its own proportions.
  await eventually(page, async () => {
    // A missing box counts as not ready, so the wait goes on. Ratios are compared, not sizes: a
    // 300 x 100 file drawn at 150 x 50 passes, at 150 x 60 it does not.
    const box = await pictureView.boundingBox();
      return box !== null && Math.abs(box.width / box.height - picture.natural.width / picture.natural.height) < 0.05;
  }, 'the tracking picture taking its own proportions');
  await card.getByText('Rastreamento veicular', { exact: true }).waitFor();
  assert.equal(await card.getByText('Pelso Sat', { exact: true }).count(), 0, 'the picture stands in place of the title');

  await card.click();
  await page.locator(visible(byTestId(LOGIN_SCREEN_TEST_ID))).waitFor({ timeout: 10000 });
  assert.deepEqual(app!.problems, []);
});
