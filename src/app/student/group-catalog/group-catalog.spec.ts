/*
 * Checks the catalog from the HTTP answer to the rendered sections, plus the two pure helpers for
 * price and seats. open() mounts the page and answers the subject request, which leaves the lesson
 * list pending; the test settles that with answer() and reads the outcome through sections() or
 * text(). Filter changes go straight to the panel component's methods, and each valid one sends a
 * new list request that the test must answer in turn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../config';
import { GroupLessonSearch, Language, UserType } from '../../../models';
import { UtilService } from '../../../services';
import { studentDictionary } from '../../ui/localization/dictionaries/student.dictionary';
import { LocalizationService } from '../../ui/localization';
import { GroupCatalogComponent, priceTag, seatsTaken } from './group-catalog/group-catalog.component';
import { GroupLessonSearchComponent } from './group-lesson-search/group-lesson-search.component';
import { GroupCatalogModule } from './group-catalog.module';
import { provideUser, setUpScreen } from '../../../testing';

/**
 * Writes a local day as month/day/year without leading zeros. setDate rolls over month ends: on 28
 * January 2031 an offset of 9 asks for day 37 and gives 2/6/2031.
 */
function dayText(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}

/**
 * extra is spread last, so it overrides the defaults: a free lesson with 1 of 4 seats taken.
 */
const lesson = (id: number, date: string, extra: object = {}) => ({
  ClassId: id,
  Name: 'Lesson ' + id,
  classDate: { date, time: '18:00' },
  ClassLength: 60,
  StudentCount: 1,
  MaxStudentCount: 4,
  price: { Amount: 0, Currency: 'USD' },
  ...extra,
});

const LIST = `${apiBase}/student/UpcommingGroupsClasses`;

function open(lang = Language.en) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setUpScreen({ imports: [GroupCatalogModule], providers: [provideUser({ getUserType: () => UserType.student })], util: false });
  // Only this one method is stubbed. The page's grouping calls isToday and isTomorrow on the same
  // service, so they must keep working against the current date.
  vi.spyOn(TestBed.inject(UtilService), 'showSuccessFeedback').mockImplementation(() => {});
  TestBed.inject(LocalizationService).addToDictionary(studentDictionary, 'student');
  TestBed.inject(LocalizationService).setLang(lang);
  const fixture = TestBed.createComponent(GroupCatalogComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  http.expectOne(`${apiBase}/SubjectCat`).flush({ Data: [{ Name: 'Sciences', subjects: [{ SubjectId: 4, SubjectName: 'Physics' }] }] });
  const el: HTMLElement = fixture.nativeElement;
  const sections = () =>
    [...el.querySelectorAll('.divider')].map((d) => {
      const names: string[] = [];
      for (let next = d.nextElementSibling; next?.tagName === 'APP-GROUP-UPCOMING-LESSON'; next = next.nextElementSibling) {
        names.push(next.querySelector('.name')!.textContent!.trim());
      }
      return [d.textContent!.trim(), names];
    });
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
  // null stands for a failed load and is answered with status 500. An empty array is truthy, so
  // answer([]) is a successful answer with no lessons. The match includes the query string, so the
  // default URL fits only the unfiltered request.
  const answer = (data: unknown[] | null, url = LIST) => {
    const request = http.expectOne((r) => r.urlWithParams === url);
    if (data) request.flush({ Data: data });
    else request.flush({ Message: 'Down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
  };
  const panel = () => fixture.debugElement.query((d) => d.componentInstance instanceof GroupLessonSearchComponent).componentInstance as GroupLessonSearchComponent;
  return { fixture, http, el, sections, text, answer, panel };
}

describe("student's group-lesson catalog", () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('puts today and tomorrow first, then one section per date text in the order the dates first appear', () => {
    const { answer, sections } = open();
    const later = dayText(9);
    // The date text itself is the key, so lesson 6 joins lesson 1 under 3/9/2031 while 03/09/2031
    // opens a section of its own. Lessons 4 and 2 move to the front although they arrive later.
    answer([lesson(1, '3/9/2031'), lesson(2, dayText(1)), lesson(3, later), lesson(4, dayText(0)), lesson(5, '03/09/2031'), lesson(6, '3/9/2031')]);
    const laterLabel = new Date(Date.now() + 9 * 864e5).toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
    expect(sections()).toEqual([
      ['Today', ['Lesson 4']],
      ['Tomorrow', ['Lesson 2']],
      // Two texts of one day stay apart, each labelled by its day.
      ['Mar 9', ['Lesson 1', 'Lesson 6']],
      [laterLabel, ['Lesson 3']],
      ['Mar 9', ['Lesson 5']],
    ]);
  });

  it('labels the sections in Arabic, the dates in English', () => {
    const { answer, sections } = open(Language.ar);
    answer([lesson(1, dayText(0)), lesson(2, dayText(1)), lesson(3, '12/25/2031')]);
    expect(sections().map(([label]) => label)).toEqual(['اليوم', 'غداً', 'Dec 25']);
  });

  it.each([
    [{ Amount: 5, Currency: 'USD' }, '5USD'],
    [{ Amount: 12.5, Currency: '$' }, '12.5$'],
    [{ Amount: 0, Currency: 'USD' }, 'Free'],
    [{ Currency: 'USD' }, 'Free'],
  ])('tags the price %j as %s', (price, tag) => {
    // An absent amount becomes NaN, which counts as free just like 0.
    expect(priceTag(lesson(1, '1/1/2031', { price }) as any)).toBe(tag);
  });

  it.each([
    [3, 10, 30],
    [4, 4, 100],
    [0, 0, 0],
    [2, undefined, 0],
  ])('fills the seat bar for %s of %s seats to %s percent', (taken, max, filled) => {
    // 3 of 10 gives 30. Both 0 of 0 and a missing maximum produce NaN, which the helper turns into
    // 0 so that the bar gets a usable number.
    expect(seatsTaken({ StudentCount: taken, MaxStudentCount: max } as any)).toBe(filled);
  });

  it('shows the card block: free tag and glow, seats and bar', () => {
    const { answer, el } = open();
    answer([lesson(1, dayText(3), { StudentCount: 3, MaxStudentCount: 10 }), lesson(2, dayText(3), { price: { Amount: 5, Currency: 'USD' } })]);
    const cards = [...el.querySelectorAll('app-group-upcoming-lesson')];
    expect(cards.map((c) => c.querySelector('.price')!.textContent!.trim())).toEqual(['Free', '5USD']);
    expect(cards.map((c) => c.querySelector('.count')!.textContent!.trim())).toEqual(['3/10', '1/4']);
    expect(cards[0].querySelector('mat-progress-bar')!.getAttribute('aria-valuenow')).toBe('30');
    expect(cards.map((c) => !!c.querySelector('.free'))).toEqual([true, false]);
  });

  it.each([
    ['an empty answer', [], 'No Results'],
    ['a failed load', null, 'Start searching now.'],
  ])('%s shows its message', (_case, data, message) => {
    const { answer, text, el } = open();
    answer(data as unknown[] | null);
    // Only an absent element yields undefined, so the second selector is read just when the first
    // message is not on the page.
    expect(text('.start') ?? text('.no-results')).toBe(message);
    expect(el.querySelector('app-loader')).toBeNull();
  });

  it('sends both query keys, combines a date with a later subject, and ignores a record that filters nothing', () => {
    const { answer, panel, http, sections, fixture } = open();
    answer([lesson(1, dayText(0))]);
    // Months count from 0, so this is 5 March 2031, sent as 3/5/2031 with its slashes encoded as
    // %2F.
    panel().changeDate(new Date(2031, 2, 5));
    answer([lesson(2, '3/5/2031')], `${LIST}?filterDate=3%2F5%2F2031&SubjectId=`);
    panel().changeSubject(4);
    answer([], `${LIST}?filterDate=3%2F5%2F2031&SubjectId=4`);
    expect(sections()).toEqual([]);
    // A fresh record holds no day, subject or term, so search() returns before it clears the list
    // or sends anything.
    fixture.componentInstance.search(new GroupLessonSearch());
    http.expectNone(() => true);
  });

  it('drops the answer of a filter that was overtaken by a newer one', () => {
    const { answer, http, panel, sections, fixture } = open();
    // Settles the initial load first, so that only the two filtered requests remain open below.
    answer([]);
    panel().changeSubject(4);
    panel().changeDate(new Date(2031, 2, 5));
    // match() returns the requests in the order they were sent, and the added question mark leaves
    // out the unfiltered list.
    const [older, newer] = http.match((r) => r.url.startsWith(LIST + '?'));
    newer.flush({ Data: [lesson(2, '3/5/2031')] });
    // The overtaken answer arrives last. Flushing a cancelled request would throw, so this relies
    // on the older request staying open and its answer being ignored.
    older.flush({ Data: [lesson(1, '3/6/2031')] });
    fixture.detectChanges();
    expect(sections()).toEqual([['Mar 5', ['Lesson 2']]]);
  });

  it('a subscribed lesson leaves its section, and the last one takes its divider along', () => {
    const { answer, el, http, sections, fixture } = open();
    answer([lesson(1, dayText(0)), lesson(2, '3/9/2031'), lesson(3, '3/9/2031')]);
    const subscribe = (name: string) => {
      const card = [...el.querySelectorAll('app-group-upcoming-lesson')].find((c) => c.querySelector('.name')!.textContent!.trim() === name)!;
      card.querySelector<HTMLButtonElement>('.subscribe')!.click();
      http.expectOne((r) => r.url.endsWith('/subscribe')).flush({ Data: null });
      fixture.detectChanges();
    };
    subscribe('Lesson 1');
    subscribe('Lesson 3');
    // Lesson 1 was alone under "Today", so that divider is gone; lesson 3 shared its date with
    // lesson 2, so "Mar 9" stays.
    expect(sections()).toEqual([['Mar 9', ['Lesson 2']]]);
  });
});
