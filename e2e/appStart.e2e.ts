import jpeg from 'jpeg-js';

import { openSignedOut, usePhoneSession } from './support/app';
import { BASE_URL, screenshot } from './support/browser';

/** The screen a script of the web export holds ("RegisterView-<hash>.js"), if it is a screen's. */
function screenChunk(url: string): string | undefined {
  return /\/_expo\/static\/js\/web\/([A-Za-z]+View)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1];
}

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

  it('a cold start loads a screen\'s code only when the screen is first opened, and draws it', async () => {
    const { context, page } = session;
    const loaded: string[] = [];
    page.on('request', (request) => {
      const screen = screenChunk(request.url());
      if (screen) loaded.push(screen);
    });
    await openSignedOut(context, page);
    expect(loaded).toContain('LoginView');
    expect(loaded).not.toContain('RegisterView');

    const registerCode = page.waitForResponse((response) => screenChunk(response.url()) === 'RegisterView', { timeout: 15000 });
    await page.getByTestId('register').click();
    expect((await registerCode).status()).toBe(200);
    await page.getByTestId('register-view').waitFor({ timeout: 15000 });
    await page.getByText('First Name *', { exact: true }).waitFor();
    expect(loaded.filter((screen) => screen === 'RegisterView')).toHaveLength(1);
    await screenshot(page, 'app-start-lazy-screen');
  });
});
