import jpeg from 'jpeg-js';

import { usePhoneSession } from './support/app';
import { BASE_URL, screenshot } from './support/browser';

describe('app start in the browser', () => {
  const session = usePhoneSession();

  it('opens and shows its first screen in the theme font and colour', async () => {
    const { page } = session;
    await page.goto(`${BASE_URL}/`);
    // the splash screen: its app bar shows the title in capitals
    const title = page.getByText('MYTAVO', { exact: true }).first();
    await title.waitFor({ timeout: 30000 });
    const font = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('DMSans');
    const status = page.getByTestId('splash-status');
    await status.filter({ hasText: 'Version: ' }).waitFor({ timeout: 15000 });
    expect(await status.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('DMSans');
    // the logo is drawn in the theme's primary colour (#043063)
    const shot = await page.getByTestId('splash-view').screenshot({ type: 'jpeg', quality: 100 });
    const { data } = jpeg.decode(shot, { useTArray: true });
    let primaryPixels = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - 4) + Math.abs(data[i + 1] - 48) + Math.abs(data[i + 2] - 99) < 24) primaryPixels += 1;
    }
    expect(primaryPixels).toBeGreaterThan(500);
    await screenshot(page, 'app-start');
  });
});
