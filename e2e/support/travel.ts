import type { Page } from 'playwright-core';

import { choose, fillField } from './app';

/** The travel picture of the dashboard. */
export const TRAVEL_TILE = 'product-tile-2';
/** The relationships in the drop-downs' order: "son" is the fourth. */
export const SON = 3;

/** Taps a date field and picks the day in the app's date picker. */
export async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(`${field}-box`).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
}

/** Answers the open question with the button. */
export async function answer(page: Page, title: string, button: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(button, { exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** From the travel tile through the questions: "Internationally" with the USA answer, or "Locally"; then the main-traveller answer. */
export async function startTravel(
  page: Page,
  trip: { local?: boolean; usa?: 'NO' | 'YES'; main: 'Yes' | 'No' },
): Promise<void> {
  await page.getByTestId(TRAVEL_TILE).click();
  await page.getByTestId('travel-insurance-view').waitFor({ timeout: 15000 });
  await answer(page, 'Travel Type', trip.local ? 'Locally' : 'Internationally');
  if (!trip.local) await answer(page, 'International Travel', trip.usa ?? 'NO');
  await answer(page, 'Traveller Information', trip.main);
}

/** The main traveller's beneficiary (step 2). */
export async function fillBeneficiary(page: Page): Promise<void> {
  await fillField(page, 'beneficiary-first-name', 'Ben');
  await fillField(page, 'beneficiary-last-name', 'Banda');
  await fillField(page, 'beneficiary-phone', '977654321');
  await fillField(page, 'beneficiary-email', 'ben@example.test');
  await pickDay(page, 'beneficiary-dob', '1995-05-05');
  await choose(page, 'beneficiary-relationship', SON);
}
