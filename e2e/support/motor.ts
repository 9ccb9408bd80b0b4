import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { RTSA_REGISTRATIONS, RTSA_VEHICLES } from '../../sandbox/routes/motor';
import { pickPhoto } from './app';

const found = RTSA_VEHICLES[RTSA_REGISTRATIONS.found];

/** A comprehensive private-car quotation as the first three screens leave it: the car found at the authority, one quarter chosen. */
export const COMPREHENSIVE = {
  cover: 'comprehensive',
  vehicleType: 'private',
  valueOfVehicle: 250000,
  insuredName: 'Mwila Banda',
  vRegNo: RTSA_REGISTRATIONS.found,
  vMake: found.make,
  vModel: found.model,
  vEngineNo: found.engineNo,
  vChassisNo: found.chassisNo,
  vColor: found.mainColor,
  yearOfManufacture: '2018',
  currency: 'ZMW',
  option: { startDate: '2026-03-01', endDate: '2026-05-31', premium: 2187.5, numberOfQuarters: 1, numberOfDays: 92 },
};

/** The tiles in the order the screen shows them, each with a picture of its own. */
export const TILES: [slot: string, file: string][] = [
  ['front', 'motor-front.jpg'],
  ['back', 'motor-back.jpg'],
  ['right', 'motor-right.jpg'],
  ['left', 'motor-left.jpg'],
  ['chassis', 'chassis.jpg'],
  ['mileage', 'mileage.jpg'],
];
/** The order the photos are sent in. */
export const STORED_ORDER = ['right', 'left', 'front', 'back', 'chassis', 'mileage'];

export const picture = (file: string) => path.resolve('assets/images', file);
export const dataUri = (file: string) => `data:image/jpeg;base64,${readFileSync(picture(file)).toString('base64')}`;

export async function submitWhiteBook(page: Page): Promise<void> {
  await pickPhoto(page, 'white-book-picker');
  await page.getByTestId('white-book-picker-done').waitFor({ timeout: 10000 });
  await page.getByTestId('white-book-photo').waitFor();
  await page.getByTestId('white-book-submit').click();
}

export async function takeVehiclePhotos(page: Page): Promise<void> {
  await page.getByTestId('vehicle-photos-submit').waitFor({ timeout: 15000 });
  for (const [slot, file] of TILES) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`vehicle-photo-${slot}`).click();
    await (await chooser).setFiles(picture(file));
    await page.getByTestId(`vehicle-photo-${slot}-done`).waitFor({ timeout: 10000 });
  }
}

/** "Get Quote" on the summary, and the confirmation once it shows the quotation. */
export async function getQuote(page: Page): Promise<void> {
  await page.getByTestId('get-quote').waitFor({ timeout: 15000 });
  await page.getByTestId('summary-personal-ID No:').waitFor();
  await page.getByTestId('get-quote').click();
  await page.getByTestId('confirmation-quotation').waitFor({ timeout: 20000 });
}

/** The value of a summary row (the row's text after its label). */
export async function rowValue(page: Page, card: string, label: string): Promise<string> {
  const text = (await page.getByTestId(`${card}-${label.trim()}`).textContent()) ?? '';
  return text.startsWith(label) ? text.slice(label.length) : text;
}

export const quotationNumber = (page: Page) => rowValue(page, 'confirmation-quotation', 'Quotation No.: ');
export const totalPremium = (page: Page) => rowValue(page, 'confirmation-quotation', 'Total Premium: ');

/** "Purchase", the pay prompt's "Yes", then the terms' "I Accept Terms And Pay". */
export async function purchase(page: Page, prompt: string): Promise<void> {
  await page.getByTestId('confirmation-purchase').click();
  await page.getByText('Pay For Quote', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText(prompt, { exact: true }).waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Make Payment', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('make-payment-key-facts').waitFor();
  await page.getByTestId('make-payment-accept').click();
  await page.getByTestId('payment-view').waitFor({ timeout: 15000 });
}
