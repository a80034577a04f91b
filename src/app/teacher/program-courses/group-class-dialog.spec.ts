/*
 * Checks what the opener from injectGroupClassDialog passes to the dialog and what it passes on
 * after closing. No real dialog opens: answerDialogs supplies the closing value, and the helper
 * gathers whatever the stream emits.
 */
import { TestBed } from '@angular/core/testing';

import { ActivityType, GroupClassActivity, Language } from '../../../models';
import { AddGroupLessonModalComponent } from '../../flows/add-group-lesson';
import { LocalizationService } from '../../ui/localization';
import { answerDialogs } from '../../../testing';
import { injectGroupClassDialog } from './group-class-dialog';

describe('group-class activity dialog', () => {
  afterEach(() => {
    // TestBed does not reset localStorage, so a leftover language could reach later tests.
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  function open(answer: unknown, activity?: GroupClassActivity) {
    const dialogs = answerDialogs(answer);
    TestBed.inject(LocalizationService).setLang(Language.ar);
    const results: GroupClassActivity[] = [];
    // Only creating the opener needs the injection context; the returned function is called after
    // that context has ended.
    TestBed.runInInjectionContext(injectGroupClassDialog)(activity).subscribe((record) => results.push(record));
    return { dialogs, results };
  }

  it.each([
    ['a new activity', undefined, { checkoutLater: true, viewOptions: { showPrice: false } }],
    ['an activity to edit', { Title: 'Algebra' } as unknown as GroupClassActivity, { classModel: { Title: 'Algebra' }, checkoutLater: true, viewOptions: { showPrice: false } }],
  ])('opens for %s without payment or price, in the page direction', (_name, activity, data) => {
    const { dialogs } = open(undefined, activity);
    expect(dialogs.components()).toEqual([AddGroupLessonModalComponent]);
    // The strict comparison also rejects a classModel key holding undefined, so a new activity
    // must leave the key out.
    expect(dialogs.last!.data).toStrictEqual(data);
    // Identity matters because the dialog edits the caller's own record.
    if (activity) expect(dialogs.last!.data.classModel).toBe(activity);
    expect(dialogs.open.mock.calls[0][1]).toEqual(expect.objectContaining({ direction: 'rtl' }));
  });

  it.each([
    ['the record it hands back, marked a group-class activity', { Title: 'Geometry' }, [{ Title: 'Geometry', activityType: ActivityType.GROUPCLASS }]],
    ['nothing when it closes without a record', undefined, []],
  ])('gives %s', (_name, answer, results) => {
    expect(open(answer).results).toEqual(results);
  });
});
