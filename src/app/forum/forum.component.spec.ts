/*
 * Tests the forum page and the question page through their rendered DOM, with HTTP answered by the
 * testing controller. The forum tests check that the category select depends on one lookup request
 * while the question lists come from the sample data and don't change with it. A failed lookup
 * must be reported once the request is refused, with the lists still drawn. The question test
 * needs no HTTP answer, since its component takes the sample question directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';

import { apiBase } from '../../config';
import { Language } from '../../models';
import { LocalizationService } from '../ui/localization';
import { ForumComponent } from './forum.component';
import { ForumModule } from './forum.module';
import { QuestionDetailsComponent } from './question-details/question-details.component';
import { fakeUtil, setUpScreen } from '../../testing';

/**
 * The ids differ from the list indexes, so the test can tell a stored id from a stored position:
 * picking index 1 must store id 2.
 */
const categories = [
  { CoursCatId: 1, CoursCatNameAr: 'الرياضيات', CoursCatNameEn: 'Mathematics' },
  { CoursCatId: 2, CoursCatNameAr: 'العلوم', CoursCatNameEn: 'Science' },
];

function setUp() {
  const util = fakeUtil();
  setUpScreen({ imports: [ForumModule], util });
  const localization = TestBed.inject(LocalizationService);
  localization.setLang(Language.en);
  return { util, localization };
}

describe('forum page', () => {
  // The language key is removed after each test, so a choice kept there can't decide the language
  // of the next one.
  afterEach(() => localStorage.removeItem('userLang'));

  it('shows the category select once the categories arrive, named in the interface language, and the lists stay', async () => {
    const { localization } = setUp();
    const fixture = TestBed.createComponent(ForumComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // No request has been answered yet, so the categories are still undefined and there is nothing
    // to choose from.
    expect(el.querySelector('mat-select')).toBeNull();
    // Reads each list item as its link, its highlight and its number of tags. It is a function so
    // that the same reading can be repeated after the select has been used.
    const items = () =>
      [...el.querySelectorAll('app-question-list-view a')].map((a) => [
        a.getAttribute('href'),
        a.querySelector('.answers')!.classList.contains('answered'),
        a.querySelectorAll('.tag').length,
      ]);
    const before = items();
    // The own questions (3 and 4) come first, then the five recent ones (0 to 4), so those two
    // appear twice among seven links.
    expect(before.map((i) => i[0])).toEqual(['/student/forum/3', '/student/forum/4', '/student/forum/0', '/student/forum/1', '/student/forum/2', '/student/forum/3', '/student/forum/4']);
    // Only a question with answers is highlighted.
    expect(before.slice(2).map((i) => i[1])).toEqual([false, true, true, true, false]);
    expect(before.every((i) => Number(i[2]) >= 3 && Number(i[2]) <= 5)).toBe(true);

    TestBed.inject(HttpTestingController).expectOne(`${apiBase}/lookup/CourseCategory`).flush({ Data: categories });
    fixture.detectChanges();
    const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
    await select.open();
    expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual(['Mathematics', 'Science']);
    await select.close();
    // The select is closed before the switch and opened again after it, so the names are read from
    // a newly opened panel.
    localization.setLang(Language.ar);
    await select.open();
    expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual(['الرياضيات', 'العلوم']);
    // Index 1 is the second category, whose id is 2; choosing it fills the filter and leaves both
    // lists as they were.
    await (await select.getOptions())[1].click();
    expect(fixture.componentInstance.filter.categoryId).toBe(2);
    expect(items()).toEqual(before);
  });

  it('reports a failed category list as "Operation failed" and keeps the select hidden', () => {
    const { util } = setUp();
    const fixture = TestBed.createComponent(ForumComponent);
    fixture.detectChanges();
    TestBed.inject(HttpTestingController)
      .expectOne(`${apiBase}/lookup/CourseCategory`)
      .flush({ Message: 'Lookup down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    // Called without arguments: the server's "Lookup down" is not handed on, so the general
    // failure text applies.
    expect(util.showErrorFeedback).toHaveBeenCalledWith();
    expect(fixture.nativeElement.querySelector('mat-select')).toBeNull();
    // Two own and five recent questions, drawn without the categories.
    expect(fixture.nativeElement.querySelectorAll('app-question-list-view').length).toBe(7);
  });
});

describe('question page', () => {
  afterEach(() => localStorage.removeItem('userLang'));

  it('marks the accepted answer green over the tutor glow and links only tutors to their profiles', () => {
    setUp();
    const fixture = TestBed.createComponent(QuestionDetailsComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.question-card .solved')).not.toBeNull();
    expect(el.querySelectorAll('.question-card .tag').length).toBe(4);
    const answers = [...el.querySelectorAll('article.answer')].map((a) => [
      a.querySelector('a.tutor-chip')?.getAttribute('href') ?? a.querySelector('.plain-author')!.textContent!.trim(),
      !!a.querySelector('button.accept'),
    ]);
    // The first two sample answers have a tutorUrl and link to a profile; the third has none and
    // shows a plain name.
    expect(answers.map((a) => a[0])).toEqual(['/tutor/profile/omar-haddad', '/tutor/profile/layla-mansour', 'Khalid Nasser']);
    expect(answers.map((a) => a[1])).toEqual([true, true, true]);
    // AcceptedAnswerId is 1, so the first answer carries both classes. The second is only by a
    // tutor, the third neither.
    expect([...el.querySelectorAll('article.answer')].map((a) => [a.classList.contains('accepted'), a.classList.contains('by-tutor')])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
  });
});
