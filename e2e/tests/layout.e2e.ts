/*
 * Checks in real window sizes that what a user must press can be pressed, and that the texts use
 * the app's fonts. The first test is made once for each size and walks from the login through the
 * filter and the drawer to a vehicle's details, calling the same reachability check at each place.
 * That check scrolls, compares the element's box with the window and the app's column, and ends
 * with a trial click. The app is drawn in a column that can be narrower than the window, so
 * positions are measured against the column.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, DRAWER_CONTENT, login, openDrawer, visible } from '../steps';
import { APP_COLUMN_TEST_ID } from '../../src/app/column/appColumnTestIds';
import { DRAWER_BOTTOM_MENU_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { LOGIN_SUBMIT_BUTTON_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { VEHICLE_ACTIONS_DETAILS_TEST_ID, VEHICLE_POSITION_DETAILS_VIEW_TEST_ID } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import {
  VEHICLE_FILTER_CONFIRM_TEST_ID,
  VEHICLE_LIST_ITEM_TEST_ID,
  VEHICLE_LIST_TEST_ID,
  VEHICLES_FILTER_BUTTON_TEST_ID,
} from '../../src/features/vehicles/vehiclesTestIds';

// The kit's back button (its component imports React Native).
const BACK_BUTTON = byTestId('back-button');
const COLUMN = byTestId(APP_COLUMN_TEST_ID);
/** The widest the app's column is drawn, a large phone's width. */
const COLUMN_MAX_WIDTH = 430;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Brings the element into the window the way a user would (scrolling where its screen scrolls)
 * and checks that it is then wholly inside the window and the app's column, with nothing over it.
 */
async function assertReachable(page: Page, selector: string, what: string) {
  const element = page.locator(selector).first();
  await element.waitFor({ timeout: 20000 });
  // Read once, before the scrolling: the column is the fixed frame, and what moves is the content
  // inside it.
  const column = await page.locator(COLUMN).boundingBox();
  const window = page.viewportSize();
  assert.ok(column && window, 'the app is drawn');
  type Box = { x: number; y: number; width: number; height: number };
  // Half a pixel of slack on each side absorbs fractional layout. In a window 390 wide, a right
  // edge at 390.4 passes and one at 390.6 does not.
  const inside = (box: Box, outer: Box) =>
    box.x >= outer.x - 0.5 && box.y >= outer.y - 0.5 && box.x + box.width <= outer.x + outer.width + 0.5 && box.y + box.height <= outer.y + outer.height + 0.5;
  // Rows that arrive meanwhile (the permission-gated ones) can push it down again: scroll again.
  let box: Box | null = null;
  // The loop tries at least once and then for up to ten seconds, 200 ms apart, leaving as soon as
  // the box fits.
  const deadline = Date.now() + 10000;
  do {
    await element.scrollIntoViewIfNeeded();
    box = await element.boundingBox();
    if (box && inside(box, { x: 0, y: 0, ...window }) && inside(box, column)) break;
    await page.waitForTimeout(200);
  } while (Date.now() < deadline);
  // The loop can also end by running out of time, so the last box is checked again here, one
  // condition at a time, to say which limit it broke.
  assert.ok(box, `${what} is drawn`);
  assert.ok(inside(box, { x: 0, y: 0, ...window }), `${what} lies inside the window (${JSON.stringify(box)})`);
  assert.ok(inside(box, column), `${what} lies inside the app's column (${JSON.stringify(box)} in ${JSON.stringify(column)})`);
  // Playwright's trial click checks that the element itself would take the click.
  await element.click({ trial: true, timeout: 5000 });
}

// A phone, a wide desktop window and a small, short window. The column is expected to be 390, 430
// and 360 px wide.
for (const [width, height] of [
  [390, 844],
  [1366, 768],
  [360, 560],
] as const) {
  test(`at ${width}x${height} the login button, the filter's "SELECIONAR", the drawer's last link and every details action are within reach`, async () => {
    app = await openApp('/', { viewport: { width, height } });
    const { page } = app;

    // The app is drawn in a phone-sized column in the window's middle.
    const column = (await page.locator(COLUMN).boundingBox())!;
    assert.equal(Math.round(column.width), Math.min(width, COLUMN_MAX_WIDTH));
    // At 1366 the column of 430 should start at 468: 468 + 215 = 683, half the window.
    assert.ok(Math.abs(column.x + column.width / 2 - width / 2) < 1, 'the column is centred');
    assert.equal(Math.round(column.height), height);

    // Must come before the login, which leaves this button's screen.
    await assertReachable(page, byTestId(LOGIN_SUBMIT_BUTTON_TEST_ID), 'the login button');
    await login(page, 'demo', 'demo');
    await chooseClient(page, 'Transportes Horizonte');

    await page.locator(visible(byTestId(VEHICLES_FILTER_BUTTON_TEST_ID))).click();
    const select = visible(byTestId(VEHICLE_FILTER_CONFIRM_TEST_ID));
    await assertReachable(page, select, '"SELECIONAR"');
    assert.equal((await page.locator(select).innerText()).trim(), 'SELECIONAR');
    await page.locator(visible(BACK_BUTTON)).click();

    await openDrawer(page);
    await assertReachable(page, `${DRAWER_CONTENT} ${byTestId(DRAWER_BOTTOM_MENU_TEST_ID)} [role="button"]:last-child`, "the drawer's last link");
    // A tap beside the panel closes it.
    const box = (await page.locator(COLUMN).boundingBox())!;
    // Five pixels inside the column's right edge, not the window's: at 1366 that is x = 893, while
    // the window's edge would be outside the app.
    await page.mouse.click(box.x + box.width - 5, box.y + box.height / 2);
    // The panel slides, so the test waits until its right edge has reached the column's left edge,
    // within a pixel. Otherwise the click on the first vehicle could meet the moving drawer.
    await page.waitForFunction(
      ([panel, app]) => {
        const left = document.querySelector(app)?.getBoundingClientRect().left ?? 0;
        // A panel that is no longer in the page counts as 0 and so as closed.
        return (document.querySelector(panel)?.getBoundingClientRect().right ?? 0) <= left + 1;
      },
      [DRAWER_CONTENT, COLUMN] as const,
      { timeout: 10000 },
    );

    await page.locator(visible(byTestId(VEHICLE_LIST_TEST_ID))).locator(byTestId(VEHICLE_LIST_ITEM_TEST_ID)).first().click({ timeout: 20000 });
    const actions = `${visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID))} ${byTestId(VEHICLE_ACTIONS_DETAILS_TEST_ID)} [role="button"]`;
    // The actions a permission gates come with the permissions, a moment after the login.
    const deadline = Date.now() + 20000;
    let count = 0;
    // The count is stored and compared in the same condition: it polls until five actions are
    // there or 20 seconds have passed, and keeps the last count for the message.
    while ((count = await page.locator(actions).count()) < 5 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(count >= 5, `the details show their actions (${count})`);
    // `nth` counts from 0, the label in the message from 1.
    for (let i = 0; i < count; i++) await assertReachable(page, `${actions} >> nth=${i}`, `details action ${i + 1}`);
    assert.deepEqual(app.problems, []);
  });
}

test('the texts are drawn in the app\'s own font, loaded before the first screen', async () => {
  app = await openApp();
  const { page } = app;
  const button = page.locator(byTestId(LOGIN_SUBMIT_BUTTON_TEST_ID));
  // The fonts are read as soon as the button is there, with no further wait, because they should
  // have been loaded before it was drawn.
  await button.waitFor({ timeout: 30000 });
  const fonts = await page.evaluate(
    ([buttonSelector]) => {
      // The font is read from the innermost element that holds text, since the button around it
      // may have another family.
      const text = [...document.querySelectorAll(`${buttonSelector} *`)].find((e) => e.childElementCount === 0 && e.textContent?.trim()) as HTMLElement;
      const field = document.querySelector('input') as HTMLElement;
      return {
        button: getComputedStyle(text).fontFamily,
        field: getComputedStyle(field).fontFamily,
        regular: document.fonts.check('16px "OpenSans-Regular"'),
        bold: document.fonts.check('16px "OpenSans-Bold"'),
        loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
      };
    },
    [byTestId(LOGIN_SUBMIT_BUTTON_TEST_ID)] as const,
  );
  assert.match(fonts.button, /OpenSans-Bold/);
  // The loaded faces are listed by name because `check` can also answer true for a family that the
  // page does not know.
  assert.ok(fonts.loaded.includes('OpenSans-Regular') && fonts.loaded.includes('OpenSans-Bold'), `both faces are loaded (${fonts.loaded.join(', ')})`);
  assert.ok(fonts.regular && fonts.bold);
  assert.deepEqual(app.problems, []);
});
