import { expect, type Locator, type Page } from '@playwright/test';

/** The dialog on top. */
export const dialog = (page: Page) => page.locator('mat-dialog-container').last();
/** The newest toast. */
export const toast = (page: Page) => page.locator('.ant-message-notice').last();

/** Waits until no dialog is open. */
export const noDialog = (page: Page) => expect(page.locator('mat-dialog-container')).toHaveCount(0);

/** Answers the confirmation dialog on top with its confirm button. */
export const confirmDialog = (page: Page) => dialog(page).locator('.confirm-button').click();

/** Whether a button is drawn as a main action: white on the app's dark blue accent. */
export const looksFilled = (button: Locator) =>
  button.evaluate((element) => {
    const { backgroundColor, color } = getComputedStyle(element);
    return backgroundColor === 'rgb(0, 12, 123)' && color === 'rgb(255, 255, 255)';
  });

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

/** The booking dialog on top: its fields, price and checkout. */
export class BookingDialog {
  readonly box: Locator;

  constructor(readonly page: Page) {
    this.box = dialog(page);
  }

  field(name: 'subject' | 'length' | 'time' | 'day' | 'title' | 'notes'): Locator {
    return this.box.locator(`[formcontrolname=${name}]`);
  }

  choose(name: 'subject' | 'length' | 'time', option: string | RegExp | number): Promise<void> {
    return choose(this.box.locator(`mat-select[formcontrolname=${name}]`), option);
  }

  pickDayWithTimes(): Promise<void> {
    return pickDayWithTimes(this.page, this.box);
  }

  async write(title: string, notes: string): Promise<void> {
    await this.field('title').fill(title);
    await this.field('notes').fill(notes);
  }

  get price(): Locator {
    return this.box.locator('.price');
  }

  checkout(): Promise<void> {
    return this.box.locator('.checkout').click();
  }
}
