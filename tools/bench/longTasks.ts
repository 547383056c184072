// The page's long tasks (over 50 ms, as the browser reports them), gathered in the page.
import type { Page } from 'playwright-core';

/** From now on, the page keeps the duration of each of its long tasks. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { benchLongTasks: number[] };
    w.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** The long tasks kept since the last call (or since recording began), and forgets them. */
export async function takeLongTasks(page: Page): Promise<number[]> {
  // A task still running ends before this evaluation runs; its entry comes in the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  return page.evaluate(() => {
    const w = window as unknown as { benchLongTasks: number[] };
    return w.benchLongTasks.splice(0);
  });
}

export const longest = (tasks: number[]) => Math.max(0, ...tasks);
