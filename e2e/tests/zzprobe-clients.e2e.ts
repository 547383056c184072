/*
 * Logs in as frota, waits four seconds, then prints the counts of vehicle lists, rows and plates
 * along with the session's problems, asserting nothing.
 */
import { test } from 'node:test';
import { openApp } from '../harness';
import { login } from '../steps';
test('probe', async () => {
  const app = await openApp();
  await login(app.page, 'frota', 'frota');
  await app.page.waitForTimeout(4000);
  // Runs inside the page, so the distinct ids go back as a plain array.
  const info = await app.page.evaluate(() => ({
    lists: document.querySelectorAll('[data-testid="vehicle-list"]').length,
    items: document.querySelectorAll('[data-testid="vehicle-list-item"]').length,
    plates: document.querySelectorAll('[data-testid="vehicle-plate-text"]').length,
    plateIds: Array.from(new Set(Array.from(document.querySelectorAll('[data-testid^="vehicle-plate"]')).map((e) => e.getAttribute('data-testid')))),
  }));
  console.log(JSON.stringify(info), JSON.stringify(app.problems));
  await app.close();
});
