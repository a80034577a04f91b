import { ComponentHarness, HarnessPredicate, type BaseHarnessFilters } from '@angular/cdk/testing';

export interface TutorCardHarnessFilters extends BaseHarnessFilters {
  /** The name shown on the card, or a pattern of it. */
  name?: string | RegExp;
}

/** A tutor's card in search results and lists (`tutor-card`). */
export class TutorCardHarness extends ComponentHarness {
  static hostSelector = 'tutor-card';

  static with(options: TutorCardHarnessFilters = {}): HarnessPredicate<TutorCardHarness> {
    return new HarnessPredicate(TutorCardHarness, options).addOption('name', options.name, (harness, name) =>
      HarnessPredicate.stringMatches(harness.getName(), name),
    );
  }

  private readonly picture = this.locatorFor('.picture img');
  private readonly field = (selector: string) => this.locatorForOptional(selector)().then((el) => el?.text() ?? null);

  getName(): Promise<string | null> {
    return this.field('.name');
  }

  /** The price with its currency and unit, e.g. "$9 /h". */
  getPrice(): Promise<string | null> {
    return this.field('.price');
  }

  getCountry(): Promise<string | null> {
    return this.field('.country');
  }

  getRating(): Promise<string | null> {
    return this.field('.rating');
  }

  async getSubjects(): Promise<string[]> {
    return Promise.all((await this.locatorForAll('.subject')()).map((subject) => subject.text()));
  }

  async getPictureSrc(): Promise<string | null> {
    return (await this.picture()).getAttribute('src');
  }

  /** Makes the picture fail to load, as a broken address would. */
  async failPicture(): Promise<void> {
    await (await this.picture()).dispatchEvent('error');
  }

  /** The buttons the host put on the card, by their texts. */
  async getButtons(): Promise<string[]> {
    return Promise.all((await this.locatorForAll('.buttons button')()).map((button) => button.text()));
  }

  async clickButton(text: string | RegExp): Promise<void> {
    for (const button of await this.locatorForAll('.buttons button')()) {
      if (await HarnessPredicate.stringMatches(button.text(), text)) return button.click();
    }
    throw new Error(`no button ${text} on the card`);
  }
}
