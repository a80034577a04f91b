import { expect, type Locator, type Page } from '@playwright/test';

/** The dialog on top. */
export const dialog = (page: Page) => page.locator('mat-dialog-container').last();
/** The newest toast. */
export const toast = (page: Page) => page.locator('.ant-message-notice').last();

/** Picks an option of a select by text or position. */
export async function choose(select: Locator, option: string | RegExp | number) {
  await select.click();
  const options = select.page().getByRole('option');
  await (typeof option === 'number' ? options.nth(option) : options.filter({ hasText: option }).first()).click();
}

/** Picks the first admitted day of the day picker that has free times. */
export async function pickDayWithTimes(page: Page, box: Locator) {
  await box.locator('mat-datepicker-toggle button').click();
  const cells = page.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)');
  await expect(cells.first()).toBeVisible();
  const count = await cells.count();
  for (let i = 0; i < count; i++) {
    if (i > 0) await box.locator('mat-datepicker-toggle button').click();
    await page.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)').nth(i).click();
    const time = box.locator('mat-select[formcontrolname=time]');
    if (await time.isVisible({ timeout: 3000 }).catch(() => false)) return;
  }
  throw new Error('no day with free times');
}
