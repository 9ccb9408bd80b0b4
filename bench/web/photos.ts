// The photo figures of the browser bench: a 12-megapixel camera picture (made at run time) and
// the app's own sample picture picked through the vehicle-photo tiles' file input, at CPU ×1.
import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { encode } from 'jpeg-js';
import type { Browser, Page } from 'playwright-core';

import { COMPREHENSIVE } from '../../e2e/support/motor';
import { openPage, rendererPeakMb, rendererPid, signInForm } from './browser';
import { byTestId, inputTime, mark, watch } from './probe';

const WIDTH = 4000;
const HEIGHT = 3000;
const ROOT = path.resolve(__dirname, '../..');
const SAMPLE = path.join(ROOT, 'assets/images/motor-front.jpg');
const WHITE_BOOK = path.join(ROOT, 'assets/images/white-book.jpg');
const SLOTS = ['front', 'back', 'right', 'left', 'chassis', 'mileage'];

/** Writes a 4000×3000 JPEG (gradients under fine noise, as a camera picture compresses) once. */
export function writeBigPhoto(): string {
  // The name carries only the size, so a file left by an earlier run is reused as it is. After a
  // change to the pixels or the quality, delete it from the temp folder to get a new picture.
  const file = path.join(os.tmpdir(), `mytavo-bench-${WIDTH}x${HEIGHT}.jpg`);
  if (existsSync(file)) return file;
  const data = new Uint8Array(WIDTH * HEIGHT * 4);
  let seed = 7;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      // The fixed starting seed gives the same noise each time the file is made. The mask keeps
      // the seed within 31 bits, and its bits 16 to 19 become a noise of 0 to 15.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = (seed >> 16) & 15;
      const i = (y * WIDTH + x) * 4;
      // Channels wrap past 255 instead of stopping there: at x = 2000 with noise 3, 130.5 is cut
      // to 130, while at x = 3999 with noise 15, 269 becomes 13.
      data[i] = ((x * 255) / WIDTH + noise) & 255;
      data[i + 1] = ((y * 255) / HEIGHT + noise) & 255;
      data[i + 2] = (((x + y) >> 4) + noise) & 255;
      data[i + 3] = 255;
    }
  }
  writeFileSync(file, encode({ width: WIDTH, height: HEIGHT, data }, 90).data);
  return file;
}

export interface PhotoRound {
  readonly samplePickMs: number;
  readonly bigPickMs: number;
  readonly peakBeforeMb: number | undefined;
  readonly addedPeakMb: number | undefined;
}

/** Picks the file on a vehicle-photo tile: from the input's change to the frame its new picture is drawn in. */
async function pickOnTile(page: Page, slot: string, file: string): Promise<number> {
  const picture = `${byTestId(`vehicle-photo-${slot}-photo`)} img`;
  const before =
    (await page.locator(picture).count()) > 0 ? await page.locator(picture).first().getAttribute('src') : null;
  const name = `photo-${slot}-${Date.now()}`;
  // The front tile already shows the sample when the big picture is picked on it. Without leaving
  // out the old address, the watch would be met at once by the old picture.
  await watch(page, name, before ? `${picture}:not([src="${before}"])` : picture);
  // a tile takes no tap for a moment (200 ms) after its last capture
  await page.waitForTimeout(500);
  // The wait starts before the tap, or a chooser that opens quickly would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`vehicle-photo-${slot}`).click();
  await (await chooser).setFiles(file);
  const drawn = await mark(page, name);
  // The change time is read after the mark, when the pick has surely happened. Both times are on
  // the page's own clock, so they can be subtracted.
  return drawn - (await inputTime(page, 'change'));
}

export async function photoRound(browser: Browser, baseUrl: string, bigPhoto: string): Promise<PhotoRound> {
  await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  const { context, page } = await openPage(browser, 1, ["window.localStorage.setItem('onBoarded', 'true');"]);
  try {
    await page.goto(`${baseUrl}/`);
    await signInForm(page);
    await page.getByTestId('sign-in').click();
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    await page.evaluate(`globalThis.__mytavoShell.startMotorQuotation(${JSON.stringify(COMPREHENSIVE)})`);
    await page.getByTestId('white-book-picker').waitFor({ timeout: 15000 });
    await page.getByTestId('white-book-picker').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Use Gallery', { exact: true }).click();
    await (await chooser).setFiles(WHITE_BOOK);
    await page.getByTestId('white-book-picker-done').waitFor({ timeout: 15000 });
    await page.getByTestId('white-book-submit').click();
    await page.getByTestId('vehicle-photos-submit').waitFor({ timeout: 15000 });

    const samplePickMs = await pickOnTile(page, 'front', SAMPLE);
    const pid = await rendererPid(browser);
    // Read after the sample pick, so that the difference covers the six big pictures and not the
    // first use of a tile.
    const peakBeforeMb = rendererPeakMb(pid);
    const picks: number[] = [];
    for (const slot of SLOTS) picks.push(await pickOnTile(page, slot, bigPhoto));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const peakAfterMb = rendererPeakMb(pid);
    // With six picks the index is 3, the upper of the two middle values: 100, 110, 120, 130, 140
    // and 150 ms give 130.
    return {
      samplePickMs,
      bigPickMs: [...picks].sort((a, b) => a - b)[Math.floor(picks.length / 2)],
      peakBeforeMb,
      addedPeakMb: peakBeforeMb !== undefined && peakAfterMb !== undefined ? peakAfterMb - peakBeforeMb : undefined,
    };
  } finally {
    await context.close();
  }
}
