// Chromium for the browser bench: phone-sized contexts with the CPU throttled through CDP and
// the cache off, the JS heap after a collection, and the renderer's memory from /proc.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/support/browser';
import { DEMO_PASSWORD } from '../../sandbox/seed';
import { PROBE_SCRIPT, byTestId } from './probe';

function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS] });
}

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A fresh phone-sized context with the probe installed, the CPU slowed `throttle` times and no cache. */
export async function openPage(
  browser: Browser,
  throttle: number,
  initScripts: readonly string[] = [],
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  for (const script of [PROBE_SCRIPT, ...initScripts]) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/** The JS heap in use after a full collection, in MB. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

function statusKb(pid: number, field: 'VmHWM' | 'VmRSS'): number {
  try {
    const line = readFileSync(`/proc/${pid}/status`, 'utf8')
      .split('\n')
      .find((l) => l.startsWith(`${field}:`));
    return line ? Number(line.replace(/\D+/g, '')) : 0;
  } catch {
    return 0;
  }
}

/**
 * The renderer process of the one page open: the largest renderer of the browser (a spare
 * renderer chromium keeps at hand is much smaller than one running the app).
 */
export async function rendererPid(browser: Browser): Promise<number | undefined> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
      processInfo: { type: string; id: number }[];
    };
    const renderers = processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
    return renderers.sort((a, b) => statusKb(b, 'VmRSS') - statusKb(a, 'VmRSS'))[0];
  } catch {
    return undefined;
  } finally {
    await session.detach();
  }
}

/** The renderer's peak resident memory so far, in MB (undefined where /proc can't tell). */
export function rendererPeakMb(pid: number | undefined): number | undefined {
  if (pid === undefined) return undefined;
  const kb = statusKb(pid, 'VmHWM');
  return kb > 0 ? kb / 1024 : undefined;
}

/** The sign-in screen, filled in, once its button takes the tap. */
export async function signInForm(page: Page): Promise<void> {
  await page.locator(byTestId('login-phone')).waitFor({ timeout: 60000 });
  await page.getByTestId('login-phone').fill('0971234567', { force: true });
  await page.getByTestId('login-password').fill(DEMO_PASSWORD, { force: true });
  await page.locator(`${byTestId('sign-in')}:not([aria-disabled="true"])`).waitFor({ timeout: 30000 });
}
