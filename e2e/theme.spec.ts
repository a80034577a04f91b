/*
 * Checks the styles and fonts as the browser ends up applying them: display classes, page
 * background, the app's font, and which style sheets arrive at which moment. The class tests add
 * probe elements to the loaded page and read back which are displayed, so the probes must be added
 * again after a new load. The font and sheet tests record requests, and their listeners are
 * attached before the first navigation so that nothing is missed.
 */
import { test, expect, signIn, demo } from './fixtures';

/** Puts one element of each display class into the root screen. */
async function addProbes(page: import('@playwright/test').Page) {
  // The code in `evaluate` does not wait, so the root screen must already be there for the probes
  // to be appended to it.
  await expect(page.locator('app-root .page app-login')).toBeAttached();
  await page.evaluate(() => {
    const root = document.querySelector('app-root .page')!;
    for (const name of ['ltr-only', 'rtl-only', 'big-only', 'small-only']) {
      const probe = document.createElement('div');
      probe.className = name;
      probe.id = 'probe-' + name;
      probe.textContent = name;
      root.appendChild(probe);
    }
  });
}

/**
 * Needs `addProbes` on the same document; without the probes `getComputedStyle` throws. It reads
 * once and does not retry, so callers must wait for a change first.
 */
const shown = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    ['ltr-only', 'rtl-only', 'big-only', 'small-only'].filter(
      (name) => getComputedStyle(document.getElementById('probe-' + name)!).display !== 'none',
    ),
  );

test.describe('theme', () => {
  test('size classes switch between 1150 and 1151 px', async ({ page, standIn }) => {
    // The two widths are the edges themselves: 1151 is the narrowest big screen and 1150 the
    // widest small one. Resizing keeps the document, so the probes stay.
    await page.setViewportSize({ width: 1151, height: 800 });
    await page.goto(standIn.url + '/login');
    await addProbes(page);
    expect(await shown(page)).toContain('big-only');
    expect(await shown(page)).not.toContain('small-only');
    await page.setViewportSize({ width: 1150, height: 800 });
    expect(await shown(page)).toContain('small-only');
    expect(await shown(page)).not.toContain('big-only');
  });

  test('direction classes follow the language at once, and the page keeps its light blue background', async ({ page, standIn }) => {
    await page.goto(standIn.url + '/login');
    await addProbes(page);
    // Arabic is the default language.
    expect(await shown(page)).toEqual(expect.arrayContaining(['rtl-only']));
    expect(await shown(page)).not.toContain('ltr-only');
    await page.locator('app-lang-selector').first().getByRole('button').click();
    // The language changes without a reload, so the probes are still there; waiting for `dir`
    // makes the single reading below come after the switch.
    await expect(page.locator('app-root')).toHaveAttribute('dir', 'ltr');
    expect(await shown(page)).toContain('ltr-only');
    expect(await shown(page)).not.toContain('rtl-only');
    const background = await page.evaluate(() => getComputedStyle(document.querySelector('app-root .page')!).backgroundColor);
    expect(background).toBe('rgb(242, 249, 255)');
  });

  test('the app font is shipped with the app', async ({ page, standIn }) => {
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (/\.(woff2?|ttf)(\?|$)/.test(r.url())) fonts.push(r.url());
    });
    await page.goto(standIn.url + '/login');
    // The sample mixes Arabic and Latin letters, so font faces limited to either script are
    // loaded. The result is empty when no declared face matches.
    const loaded = await page.evaluate(async () => (await document.fonts.load('16px DinNextRegular', 'مرحبا Hello')).length);
    expect(loaded).toBeGreaterThan(0);
    // Without this, the loop below would pass on an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    for (const url of fonts) expect(new URL(url).origin).toBe(new URL(standIn.url).origin);
  });

  test('the areas\' kit styles come with the first area page, not with the login page', async ({ page, standIn }) => {
    const sheets: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'stylesheet') sheets.push(new URL(r.url()).pathname);
    });
    await page.goto(standIn.url + '/login');
    await expect(page.locator('app-login')).toBeVisible();
    // The page is already visible at this point, so a sheet it depends on would have been
    // requested by now.
    expect(sheets).not.toContain('/areas.css');

    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    // Exactly one request: the sheet must arrive with the area and not be loaded twice.
    expect(sheets.filter((s) => s === '/areas.css')).toHaveLength(1);
    // The header's unread badge is drawn with the kit's badge styles.
    await expect(page.locator('.ant-badge-count').first()).toHaveCSS('position', 'absolute');
  });

  test('a toast is drawn with the toasts\' kit styles, a sheet of their own', async ({ page, standIn }) => {
    const sheets: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'stylesheet') sheets.push(new URL(r.url()).pathname);
    });
    // A wrong password is enough to raise a toast without entering an area.
    await signIn(page, standIn, { ...demo.student, password: 'not-the-password' });
    const toast = page.locator('.ant-message-notice-content');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('display', 'inline-block');
    await expect(toast).toHaveCSS('font-family', /^Montserrat, Cairo/);
    expect(sheets.filter((s) => s === '/toasts.css')).toHaveLength(1);
  });
});
