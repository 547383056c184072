import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { openApp, type AppSession } from '../harness';
import { setLatency } from '../steps';

// Test ids of the splash and of the first screen after it, the login screen.
const SPLASH = '[data-testid="bootsplash"]';
const FIRST_SCREEN = '[data-testid="login-screen"]';
// The page's own launch screen, drawn before the app's code runs (public/index.html).
const LAUNCH_SCREEN = '#bootsplash';
const APP_BUNDLE = '**/_expo/static/js/**';

let app: AppSession | undefined;
afterEach(async () => {
  await setLatency(0);
  await app?.close();
  app = undefined;
});

test('the splash animation plays, then gives way to the first screen, with no page error, console error or outside request', async () => {
  // A slow server configuration answer keeps start-up, and so the splash, going while the player loads.
  await setLatency(3000);
  app = await openApp();
  const { page } = app;
  await page.locator(`${SPLASH} canvas`).waitFor({ timeout: 20000 });
  // The player draws the animation into its canvas: some pixel of it is painted.
  const painted = await page.waitForFunction(
    (selector) => {
      const canvas = document.querySelector<HTMLCanvasElement>(selector);
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) return true;
      return false;
    },
    `${SPLASH} canvas`,
    { timeout: 10000, polling: 50 },
  );
  assert.equal(await painted.jsonValue(), true);
  await setLatency(0);

  await page.locator(FIRST_SCREEN).waitFor({ timeout: 20000 });
  assert.equal(await page.locator(SPLASH).count(), 0);
  assert.equal(await page.title(), 'Quorin App');
  await page.waitForTimeout(1500);
  assert.deepEqual(app.problems, []);
});

test("the page's launch screen shows the splash's first frame before the app's code has arrived, and goes with the first screen", async () => {
  app = await openApp();
  const { page } = app;
  await page.locator(FIRST_SCREEN).waitFor({ timeout: 20000 });
  // Open the page again with its code held back: only the page itself is there to draw.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_BUNDLE, async (route) => {
    await released;
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  const frame = await page.waitForFunction(
    (selector) => {
      const image = document.querySelector<HTMLImageElement>(`${selector} img`);
      if (!image?.complete || image.naturalWidth === 0) return false;
      const box = image.getBoundingClientRect();
      return { width: image.naturalWidth, height: image.naturalHeight, shown: box.width > 0 && box.height > 0, appDrawn: document.getElementById('root')!.childElementCount > 0 };
    },
    LAUNCH_SCREEN,
    { timeout: 10000, polling: 50 },
  );
  assert.deepEqual(await frame.jsonValue(), { width: 720, height: 720, shown: true, appDrawn: false });
  release();

  await page.locator(FIRST_SCREEN).waitFor({ timeout: 20000 });
  assert.equal(await page.locator(LAUNCH_SCREEN).count(), 0);
  assert.equal(await page.locator('#bootsplash-style').count(), 0);
  assert.deepEqual(app.problems, []);
});
