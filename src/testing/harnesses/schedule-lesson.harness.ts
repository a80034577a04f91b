import { ComponentHarness } from '@angular/cdk/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

/** The booking dialog (`app-schedule-lesson`): subject, length, day, time, title, notes, price and checkout. */
export class ScheduleLessonHarness extends ComponentHarness {
  static hostSelector = 'app-schedule-lesson';

  private readonly select = (name: string) => this.locatorForOptional(MatSelectHarness.with({ selector: `[formcontrolname=${name}]` }))();
  private readonly text = (selector: string) => this.locatorForOptional(selector)().then((el) => el?.text() ?? null);

  /** The options of a select, by text; null while the select is not shown. */
  async getOptions(field: 'subject' | 'length' | 'time'): Promise<string[] | null> {
    const select = await this.select(field);
    if (!select) return null;
    await select.open();
    const options = await Promise.all((await select.getOptions()).map((option) => option.getText()));
    await select.close();
    return options;
  }

  /** Picks the option of a select whose text matches. */
  async choose(field: 'subject' | 'length' | 'time', text: string | RegExp): Promise<void> {
    const select = await this.select(field);
    if (!select) throw new Error(`the ${field} select is not shown`);
    await select.open();
    await select.clickOptions({ text });
  }

  /** Types the day as the calendar would set it. */
  async setDay(day: string): Promise<void> {
    await (await this.locatorFor(MatDatepickerInputHarness)()).setValue(day);
  }

  async setTitle(title: string): Promise<void> {
    await (await this.locatorFor(MatInputHarness.with({ selector: '[formcontrolname=title]' }))()).setValue(title);
  }

  async setNotes(notes: string): Promise<void> {
    await (await this.locatorFor(MatInputHarness.with({ selector: '[formcontrolname=notes]' }))()).setValue(notes);
  }

  /** The price line's amount, or null for a trial. */
  getPrice(): Promise<string | null> {
    return this.text('.price');
  }

  /** The warnings shown: no subjects, no free times. */
  async getWarnings(): Promise<string[]> {
    return Promise.all((await this.locatorForAll('.no-subjects, .no-times')()).map((warning) => warning.text()));
  }

  async canCheckout(): Promise<boolean> {
    return !(await (await this.locatorFor('.checkout')()).getProperty<boolean>('disabled'));
  }

  async checkout(): Promise<void> {
    await (await this.locatorFor('.checkout')()).click();
  }

  async close(): Promise<void> {
    await (await this.locatorFor('button.close')()).click();
  }
}
