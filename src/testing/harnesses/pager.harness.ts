import { ComponentHarness, HarnessPredicate, type BaseHarnessFilters } from '@angular/cdk/testing';

export interface PagerHarnessFilters extends BaseHarnessFilters {
  /** The page shown as current. */
  currentPage?: number;
}

/** The page numbers and arrows under a paged list (`app-pager`). */
export class PagerHarness extends ComponentHarness {
  static hostSelector = 'app-pager';

  static with(options: PagerHarnessFilters = {}): HarnessPredicate<PagerHarness> {
    return new HarnessPredicate(PagerHarness, options).addOption('currentPage', options.currentPage, async (harness, page) =>
      (await harness.getCurrentPage()) === page,
    );
  }

  private readonly numbers = this.locatorForAll('.page');
  private readonly current = this.locatorForOptional('.page.current');
  private readonly nextArrow = this.locatorFor('.arrow.next');
  private readonly previousArrow = this.locatorFor('.arrow.prev');

  /** The page numbers shown, as their texts. */
  async getPageNumbers(): Promise<string[]> {
    return Promise.all((await this.numbers()).map((button) => button.text()));
  }

  async getCurrentPage(): Promise<number | null> {
    const current = await this.current();
    return current ? Number(await current.text()) : null;
  }

  async goToPage(page: number): Promise<void> {
    for (const button of await this.numbers()) {
      if ((await button.text()) === String(page)) return button.click();
    }
    throw new Error(`page ${page} is not shown`);
  }

  /** Taps the current page's number. */
  async tapCurrentPage(): Promise<void> {
    const current = await this.current();
    if (!current) throw new Error('no current page is shown');
    await current.click();
  }

  async isNextShown(): Promise<boolean> {
    return !(await (await this.nextArrow()).hasClass('hidden'));
  }

  async isPreviousShown(): Promise<boolean> {
    return !(await (await this.previousArrow()).hasClass('hidden'));
  }

  /** Taps the next arrow, shown or not (a hidden arrow is disabled and does nothing). */
  async next(): Promise<void> {
    await (await this.nextArrow()).click();
  }

  async previous(): Promise<void> {
    await (await this.previousArrow()).click();
  }
}
