/*
 * Checks the subject select through Material's test harness, with the category list answered by
 * hand. `open` renders the field, whose start-up sends the request; a case then flushes a list or
 * an error and runs change detection before it reads the select. The owner's side is played by the
 * `value` input and by a subscription that collects what the field emits.
 */
import { MatSelectHarness } from '@angular/material/select/testing';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { renderScreen } from '../../../testing';
import { SubjectFieldComponent } from './subject-field.component';
import { SubjectFieldModule } from './subject-field.module';

/**
 * The last category has `null` for its subjects, so the cases also cover a group with a label and
 * no options.
 */
const categories = [
  {
    Name: 'Sciences',
    subjects: [
      { SubjectId: 4, SubjectName: 'Physics' },
      { SubjectId: 5, SubjectName: 'Chemistry' },
    ],
  },
  { Name: 'Languages', subjects: [{ SubjectId: 7, SubjectName: 'English' }] },
  { Name: 'Empty', subjects: null },
];

function open(value?: number) {
  const screen = renderScreen(SubjectFieldComponent, {
    imports: [SubjectFieldModule],
    lang: Language.en,
    inputs: { value },
  });
  // Collects the emitted ids in order, so a case can check both the value and that it came once.
  const chosen: (number | string)[] = [];
  screen.component.valueChange.subscribe((id) => chosen.push(id));
  return { ...screen, chosen };
}

describe('subject field', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('offers every subject under its category and hands on the chosen id', async () => {
    const { http, fixture, rootLoader, chosen } = open();
    http.expectOne(`${apiBase}/SubjectCat`).flush({ Data: categories });
    fixture.detectChanges();
    const select = await rootLoader.getHarness(MatSelectHarness);
    await select.open();
    const groups = await select.getOptionGroups();
    // A category without subjects still shows its label.
    expect(await Promise.all(groups.map((g) => g.getLabelText()))).toEqual([
      'Sciences',
      'Languages',
      'Empty',
    ]);
    expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual([
      'Physics',
      'Chemistry',
      'English',
    ]);
    await select.clickOptions({ text: 'English' });
    // The id, 7, is handed on, not the name or the position.
    expect(chosen).toEqual([7]);
  });

  it('shows the subject its owner holds, and nothing once the owner clears it', async () => {
    const { http, fixture, rootLoader } = open(4);
    http.expectOne(`${apiBase}/SubjectCat`).flush({ Data: categories });
    fixture.detectChanges();
    const select = await rootLoader.getHarness(MatSelectHarness);
    // The value 4 was set before the list arrived; its name shows once the options exist.
    expect(await select.getValueText()).toBe('Physics');
    fixture.componentRef.setInput('value', undefined);
    fixture.detectChanges();
    expect(await select.isEmpty()).toBe(true);
  });

  it('stays empty when the list does not load', async () => {
    // The component logs the failed load, so the log is silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { http, fixture, rootLoader } = open();
    http
      .expectOne(`${apiBase}/SubjectCat`)
      .flush({ Message: 'Down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    const select = await rootLoader.getHarness(MatSelectHarness);
    await select.open();
    expect(await select.getOptions()).toEqual([]);
  });
});
