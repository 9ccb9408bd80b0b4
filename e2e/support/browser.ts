/*
 * Gives the browser tests their Chromium, their phone-sized contexts, their screenshots and their
 * calls to the sandbox's control paths. Pages and control calls share one base address, whose port
 * comes from `E2E_PORT` or falls back to 8790, the same rule the global setup uses to start the
 * server.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = `http://127.0.0.1:${process.env.E2E_PORT ?? 8790}`;

/**
 * `playwright-core` brings no browser of its own, so a missing path stops the run here with a
 * clear message.
 */
export function chromiumPath(): string {
  const found = process.env.CHROMIUM_PATH;
  if (!found) throw new Error("CHROMIUM_PATH is not set (npm test sets it to Debian's chromium).");
  return found;
}

/** Chromium without its own background work (updates, sync, prefetching), so it never competes with a page. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export async function launchBrowser(): Promise<Browser> {
  // The list is read-only while `launch` takes a mutable array, hence the copy.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
}

/** A phone-sized touch context (393×851). */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 393, height: 851 }, hasTouch: true, isMobile: true, locale: 'en-US' });
}

/** Puts the sandbox back to its seed (state, faults and recorded requests). */
export async function resetSandbox(): Promise<void> {
  await fetch(`${BASE_URL}/__sandbox/reset`, { method: 'POST' });
}

/**
 * An undefined body is left out altogether, because `fetch` rejects a GET that carries one; the
 * answer must be JSON.
 */
export async function sandboxControl(pathname: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const response = await fetch(`${BASE_URL}${pathname}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve('test-results', 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
