import { chromium, type Browser, type Page } from 'playwright-core';
import { existsSync } from 'node:fs';

/** Finds Chromium: CHROMIUM_PATH, else Debian's /usr/bin/chromium, else the first on PATH. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const c of candidates) if (c && existsSync(c)) return c;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(`${dir}/${name}`)) return `${dir}/${name}`;
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.mjs');
  return url;
}

export interface AppSession {
  browser: Browser;
  page: Page;
  /** Page errors, console errors and requests to hosts other than 127.0.0.1, in order. */
  problems: string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Runs in the page, with its argument, before any of the app's scripts (a bench's observers). */
  initScript?: { run: (arg: string[]) => void; arg: string[] };
  /** Whether the page's clock starts at E2E_NOW (default); a bench of the page's own timings keeps the real clock. */
  fixedClock?: boolean;
  /** The window's size (a phone's by default). */
  viewport?: { width: number; height: number };
}

/** Opens the app in a fresh browser and records every problem a journey must not produce. */
export async function openApp(path = '/', { initScript, fixedClock = true, viewport = { width: 412, height: 860 } }: OpenAppOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport });
  const page = await context.newPage();
  // The company server's clock is fixed at E2E_NOW; the page's clock starts there too and runs on.
  if (initScript) await page.addInitScript(initScript.run, initScript.arg);
  if (fixedClock && process.env.E2E_NOW) await page.clock.install({ time: new Date(process.env.E2E_NOW) });
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') return route.continue();
    problems.push(`request to another host: ${url.origin}`);
    return route.abort();
  });
  await page.goto(baseUrl() + path);
  return { browser, page, problems, close: () => browser.close() };
}
