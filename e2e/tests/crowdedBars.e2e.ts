/*
 * Checks that a crowded action bar, map markers and vehicle tiles stay readable in a phone-sized
 * and a desktop-sized window. Each size registers two tests: one opens the vehicle details bar in
 * three languages, the other puts two vehicles on the monitor. Both sign in, choose a client and
 * compare boxes measured in the page. The open session lives in one module variable, so it has to
 * be closed before another is opened; the hook after each test closes whatever is left, also when
 * an assertion failed.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { inside, type Box } from '../layoutSteps';
import { byTestId, chooseClient, eventually, login, typeInto, visible } from '../steps';
import { APP_COLUMN_TEST_ID } from '../../src/app/column/appColumnTestIds';
import { MONITOR_SCREEN_TEST_ID, MONITOR_VEHICLE_TILE_TEST_ID, vehicleMarkerTestId } from '../../src/features/monitoring/monitorTestIds';
import { VEHICLE_ACTIONS_DETAILS_TEST_ID } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import {
  MONITOR_BUTTON_TEST_ID,
  VEHICLE_LIST_ITEM_TEST_ID,
  VEHICLE_LIST_TEST_ID,
  VEHICLES_SEARCH_BUTTON_TEST_ID,
  VEHICLES_START_SELECTION_BUTTON_TEST_ID,
} from '../../src/features/vehicles/vehiclesTestIds';

// Test ids declared in component files (which import React Native).
const TITLE = byTestId('app-button-text');
const SEARCH_TEXT = byTestId('search-input-text');
const APP_MAP = byTestId('app-map');
const ROWS = `${visible(byTestId(VEHICLE_LIST_TEST_ID))} >> ${byTestId(VEHICLE_LIST_ITEM_TEST_ID)}`;
const MONITOR = visible(byTestId(MONITOR_SCREEN_TEST_ID));

const SIZES = [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
];
const LANGUAGES = ['pt_BR', 'es_CO', 'en_US'];

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the app in that window with that language saved from an earlier visit. */
async function openIn(size: { width: number; height: number }, language = 'pt_BR'): Promise<Page> {
  app = await openApp('/', {
    viewport: size,
    initScript: { run: ([code]) => window.localStorage.setItem('selectedLanguage', code ?? ''), arg: [language] },
  });
  return app.page;
}

/**
 * How each title of the bar is drawn: its text, whether all of it shows (not cut after its lines),
 * and the words that the line ends split in two.
 */
async function titlesAsDrawn(bar: Locator) {
  // The callback runs in the browser, so it can use only page globals and its own argument, and it
  // has to return plain data.
  return bar.locator(TITLE).evaluateAll((titles) =>
    titles.map((title) => {
      const text = title.textContent ?? '';
      const node = title.firstChild;
      const broken: string[] = [];
      // Word offsets come from the whole text but are applied to the first child, so they hold
      // when the title's text is a single text node. With any other first child no word is
      // measured and the list stays empty.
      if (node && node.nodeType === Node.TEXT_NODE) {
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range has a rectangle for each line it touches, so a word split in two gives two
          // tops: 100 and 118 make a set of two, and the word is reported. Rounding merges
          // differences of a fraction of a pixel, and zero-width rectangles are left out.
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
      // One pixel of slack absorbs the rounding of these whole-number sizes: content 41 high in a
      // box of 40 counts as whole, 42 as cut.
      return { text, whole: title.scrollHeight <= title.clientHeight + 1 && title.scrollWidth <= title.clientWidth + 1, broken };
    }),
  );
}

for (const size of SIZES) {
  test(`at ${size.width}x${size.height}, in each language, the vehicle details bar shows every action whole, its titles wrapped between words`, async () => {
    for (const language of LANGUAGES) {
      const page = await openIn(size, language);
      await login(page, 'demo', 'demo');
      await chooseClient(page, 'Transportes Horizonte');
      await page.locator(ROWS).first().click();
      const bar = page.locator(visible(byTestId(VEHICLE_ACTIONS_DETAILS_TEST_ID)));
      // All seven actions: demo has every permission (they arrive a moment after the login).
      const tiles = bar.locator('[role="button"]');
      // Listing the tiles below does not wait for them, so the count must settle first; otherwise
      // a partly filled bar could be checked and pass.
      await eventually(page, async () => (await tiles.count()) === 7, `${language}: the seven actions`);
      const column = await page.locator(byTestId(APP_COLUMN_TEST_ID)).boundingBox();
      const window = { x: 0, y: 0, ...size };
      assert.ok(column, 'the app is drawn');
      for (const tile of await tiles.all()) {
        const box = await tile.boundingBox();
        const name = await tile.innerText();
        assert.ok(box && inside(box, window) && inside(box, column), `${language}: "${name}" lies wholly inside the window and the column (${JSON.stringify(box)})`);
      }
      for (const title of await titlesAsDrawn(bar)) {
        assert.ok(title.whole, `${language}: "${title.text}" shows whole`);
        assert.deepEqual(title.broken, [], `${language}: "${title.text}" breaks no word`);
      }
      assert.deepEqual(app!.problems, []);
      // Each language has its own session, and the hook would close only the last one. Clearing
      // the variable afterwards keeps the hook from closing this one a second time.
      await app!.close();
      app = undefined;
    }
  });

  test(`at ${size.width}x${size.height}, the monitor's tiles keep their texts inside, and the fit of all vehicles shows two far-apart vehicles with long labels whole`, async () => {
    const page = await openIn(size);
    await login(page, 'demo', 'demo');
    await chooseClient(page, 'Transportes Horizonte');
    // Two vehicles with long labels ("Entregas expressas", "Atendimento técnico") that the fit
    // places at the map's left and right edges, found through the search.
    await page.locator(visible(byTestId(VEHICLES_START_SELECTION_BUTTON_TEST_ID))).click();
    await page.locator(visible(byTestId(VEHICLES_SEARCH_BUTTON_TEST_ID))).click();
    for (const plate of ['GQH-7713', 'RUI8L80']) {
      await typeInto(page, visible(SEARCH_TEXT), plate, { clear: true });
      await page.locator(ROWS).filter({ hasText: plate }).click({ timeout: 15000 });
    }
    await page.locator(visible(byTestId(MONITOR_BUTTON_TEST_ID))).click();
    await page.locator(MONITOR).waitFor({ timeout: 20000 });

    // Every fault is gathered, so that a failure names all of them.
    const faults: string[] = [];
    const map = page.locator(`${MONITOR} ${APP_MAP}`);
    const markers = ['1014', '1038'].map((id) => page.locator(`${MONITOR} ${byTestId(vehicleMarkerTestId(id))}`));
    let seen = '';
    // A timeout becomes a fault instead of ending the test here, so the tile texts are still
    // checked; `seen` supplies the last boxes measured.
    await eventually(
      page,
      async () => {
        const mapBox = await map.boundingBox();
        const boxes = await Promise.all(markers.map((marker) => marker.boundingBox()));
        seen = JSON.stringify({ mapBox, boxes });
        return !!mapBox && boxes.every((box) => !!box && inside(box, mapBox));
      },
      'both markers wholly on the map',
    ).catch((error: Error) => faults.push(`${error.message}: ${seen}`));

    const tiles = page.locator(`${MONITOR} ${byTestId(MONITOR_VEHICLE_TILE_TEST_ID)}`);
    assert.equal(await tiles.count(), 2);
    for (const tile of await tiles.all()) {
      const box = await tile.boundingBox();
      assert.ok(box, 'the tile is drawn');
      // Both kinds of box are relative to the viewport, so they can be compared directly; toJSON
      // turns the rectangle into a plain object that can leave the browser.
      const texts = await tile.locator('[dir="auto"]').evaluateAll((elements) =>
        elements.map((e) => ({ text: e.textContent ?? '', box: e.getBoundingClientRect().toJSON() as Box })),
      );
      // Without this, a tile with no matching text would pass, since the loop below would have
      // nothing to test.
      assert.ok(texts.length >= 2, 'the tile shows its plate and description');
      for (const text of texts) if (!inside(text.box, box)) faults.push(`"${text.text}" runs out of its tile (${JSON.stringify(text.box)} in ${JSON.stringify(box)})`);
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(app!.problems, []);
  });
}
