import { ComponentHarness, HarnessPredicate, type BaseHarnessFilters } from '@angular/cdk/testing';

export interface LessonCardHarnessFilters extends BaseHarnessFilters {
  /** The lesson's name, or a pattern of it. */
  name?: string | RegExp;
  /** Whether the lesson waits for the tutor's answer. */
  pending?: boolean;
}

/** A lesson's card (`app-lesson`). */
export class LessonCardHarness extends ComponentHarness {
  static hostSelector = 'app-lesson';

  static with(options: LessonCardHarnessFilters = {}): HarnessPredicate<LessonCardHarness> {
    return new HarnessPredicate(LessonCardHarness, options)
      .addOption('name', options.name, (harness, name) => HarnessPredicate.stringMatches(harness.getName(), name))
      .addOption('pending', options.pending, async (harness, pending) => (await harness.isPending()) === pending);
  }

  private readonly card = this.locatorFor('.lesson-card');
  private readonly field = (selector: string) => this.locatorForOptional(selector)().then((el) => el?.text() ?? null);

  getName(): Promise<string | null> {
    return this.field('.name');
  }

  getSubject(): Promise<string | null> {
    return this.field('.subject');
  }

  getTutor(): Promise<string | null> {
    return this.field('.tutor');
  }

  /** Day, time and length as shown. */
  async getInfo(): Promise<string[]> {
    return Promise.all((await this.locatorForAll('.info span')()).map((span) => span.text()));
  }

  /** The waiting note of a pending lesson, or null. */
  getPendingText(): Promise<string | null> {
    return this.field('.pending');
  }

  async isPending(): Promise<boolean> {
    return (await this.locatorForOptional('.pending')()) !== null;
  }

  /** The card's kind (the type the host gave it, e.g. "free"). */
  async hasType(type: string): Promise<boolean> {
    return (await this.card()).hasClass(type);
  }

  async getWatermarkSrc(): Promise<string | null> {
    return (await this.locatorFor('.watermark')()).getAttribute('src');
  }

  /** Whether the host's content (its buttons) is shown. */
  async hasContent(selector: string): Promise<boolean> {
    return (await this.locatorForOptional(`.content ${selector}`)()) !== null;
  }
}
