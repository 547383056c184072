import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from '../harness';

// Test ids of the splash and of the first screen after it, the login screen.
const SPLASH = '[data-testid="bootsplash"]';
const FIRST_SCREEN = '[data-testid="login-screen"]';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the splash animation plays, then gives way to the first screen, with no page error, console error or outside request', async () => {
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

  await page.locator(FIRST_SCREEN).waitFor({ timeout: 20000 });
  assert.equal(await page.locator(SPLASH).count(), 0);
  assert.equal(await page.title(), 'Quorin App');
  await page.waitForTimeout(1500);
  assert.deepEqual(app.problems, []);
});
