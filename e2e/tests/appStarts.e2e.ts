import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from '../harness';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the app draws in the browser with no page error, console error or outside request', async () => {
  await app.page.getByText('Quorin App').first().waitFor({ timeout: 20000 });
  await app.page.waitForTimeout(1500);
  assert.deepEqual(app.problems, []);
});
