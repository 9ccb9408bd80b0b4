import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, newPhoneContext, resetSandbox, screenshot } from './support/browser';

describe('app start in the browser', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await resetSandbox();
    page = await (await newPhoneContext(browser)).newPage();
  });
  afterEach(async () => {
    await page.context().close();
  });

  it('opens and shows its first screen in the theme font and colour', async () => {
    await page.goto(`${BASE_URL}/`);
    const title = page.getByText('MyTavo', { exact: true }).first();
    await title.waitFor({ timeout: 30000 });
    const font = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('DMSans');
    const background = await page
      .getByTestId('home-placeholder')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(4, 48, 99)');
    await screenshot(page, 'app-start');
  });
});
