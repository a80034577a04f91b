/*
 * Exercises the tutor's past-lessons table through its module, from the format helpers up to the
 * drawn rows. render() supplies a window width that a test can push, creates the component, whose
 * first change detection sends the list request, and returns helpers that answer it, type, sort
 * and resize. The table has no rows until answer() runs, so tests that expect rows call it first.
 * The two it.each tables call formatTime and columnsForWidth directly, without a screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { apiBase } from '../../../config';
import { Language, TutorPreviousClass as PreviousClass } from '../../../models';
import { ScreenService } from '../../../services';
import { columnsForWidth, formatTime } from './class-history-format';
import { TeacherClassHistoryComponent } from './teacher-class-history.component';
import { TeacherClassHistoryModule } from './teacher-class-history.module';
import { setUpScreen } from '../../../testing';

/**
 * Fields in `more` are spread last, so they win over the defaults; an explicit undefined, as for
 * classRate, also replaces the default.
 */
const lesson = (ClassTitle: string, StudentName: string, price: number, total: number, more: Partial<PreviousClass> = {}): PreviousClass => ({
  ClassTitle,
  StudentName,
  classDate: { date: '3/5/2027', time: '13:30' },
  ClassLength: 60,
  price: { Amount: price, Currency: '$' },
  TotalAmount: { Amount: total, Currency: '$' },
  Status: 'Completed',
  attendance: true,
  percentage: 80,
  isRated: true,
  classRate: 4,
  ...more,
});

/**
 * Six lessons, one more than a page of five holds. Price and total rank the first three
 * differently (10, 300, 50 against 900, 20, 100), so sorting by the wrong field would show.
 */
const lessons = [
  lesson('Algebra', 'Mona Saleh', 10, 900),
  lesson('Vectors', 'Karim Nasser', 300, 20, { attendance: false, isRated: false, classRate: undefined }),
  lesson('Geometry', 'Mona Saleh', 50, 100, { classDate: { date: '12/20/2026', time: '09:05' } }),
  lesson('Calculus', 'Sara Ali', 70, 70),
  lesson('Derivatives', 'Sara Ali', 70, 70),
  lesson('Statistics', 'Sara Ali', 70, 70),
];

function render(width = 1400) {
  // A BehaviorSubject hands the current width to the component as soon as it subscribes and lets
  // resize() push later ones.
  const width$ = new BehaviorSubject(width);
  setUpScreen({
    imports: [TeacherClassHistoryModule],
    providers: [{ provide: ScreenService, useValue: { width$ } }],
    util: false,
    lang: Language.en,
  });
  const fixture = TestBed.createComponent(TeacherClassHistoryComponent);
  // The first change detection runs ngOnInit, which sends the request that answer() then looks
  // for.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  const answer = (list: PreviousClass[]) => {
    // The list is cloned so that nothing the screen does to its rows reaches the lessons shared by
    // the tests. expectOne also fails if the request was sent twice.
    http.expectOne(`${apiBase}/Tutor/PreviousClasses`).flush({ Data: structuredClone(list) });
    fixture.detectChanges();
  };
  // Reads the drawn rows only, so at most one page of titles.
  const titles = () => [...el.querySelectorAll('.lesson-row .title')].map((t) => t.textContent!.trim());
  const headers = () => [...el.querySelectorAll('.header-row th')].map((t) => t.textContent!.trim());
  const type = (text: string) => {
    const input = el.querySelector<HTMLInputElement>('app-search-bar input')!;
    input.value = text;
    // Setting `value` from code fires no event, so the key event is sent by hand; it bubbles to
    // reach listeners above the input too.
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    fixture.detectChanges();
  };
  const resize = (w: number) => {
    width$.next(w);
    fixture.detectChanges();
  };
  const sortBy = (header: string) => {
    // The header is found by its exact text, so sorting works only on a column shown at the
    // current width.
    [...el.querySelectorAll<HTMLElement>('.header-row th')].find((th) => th.textContent!.trim() === header)!.click();
    fixture.detectChanges();
  };
  /** The rating stars take their value a moment after they are drawn. */
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, el, http, answer, titles, headers, type, resize, sortBy, settle };
}

describe('tutor class history', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it.each([
    ['13:30', '1:30 PM'],
    ['12:15', '12:15 PM'],
    ['00:30', '12:30 AM'],
    ['0:05', '12:05 AM'],
    ['09:05', '09:05 AM'],
    ['23:59:00', '11:59 PM'],
  ])('shows %s as %s', (time, shown) => {
    // Midnight and noon both become 12, the leading zero of "09:05" stays because hours 1 to 11
    // keep their text, and the seconds of "23:59:00" are dropped.
    expect(formatTime(time)).toBe(shown);
  });

  it.each([
    [1300, 10],
    [1299, 6],
    [800, 6],
    [799, 5],
    [600, 5],
    [599, 3],
    [500, 3],
    [499, 1],
  ])('at %i px shows %i columns', (width, count) => {
    // The widths sit on both sides of each threshold: 1300 still gets the full table, while 1299
    // falls to the six columns that start at 800.
    expect(columnsForWidth(width)).toHaveLength(count);
    expect(columnsForWidth(width)[0]).toBe('ClassTitle');
  });

  it('shows the header row and the loader until the list arrives, then five rows a page with every column', async () => {
    const { el, answer, titles, headers, settle } = render();
    expect(headers()).toEqual(['Title', 'Student', 'Date', 'Time', 'Length', 'Price', 'Total', 'Status', 'Attendance', 'Review']);
    expect(el.querySelector('app-loader')).not.toBeNull();
    answer(lessons);
    expect(el.querySelector('app-loader')).toBeNull();
    expect(titles()).toEqual(['Algebra', 'Vectors', 'Geometry', 'Calculus', 'Derivatives']);
    const cells = (row: number) => [...el.querySelectorAll('.lesson-row')[row].querySelectorAll('td')].slice(1).map((td) => td.textContent!.trim());
    expect(cells(0).slice(0, 7)).toEqual(['Mona Saleh', 'March 5, 2027', '1:30 PM', '60 min', '10 $', '900 $', 'Completed']);
    expect(el.querySelectorAll('.lesson-row')[0].querySelector('mat-progress-bar')!.getAttribute('aria-valuenow')).toBe('80');
    // cells() has already dropped the title, so index 7 is Attendance and index 8 is Review.
    expect(cells(1).slice(7)).toEqual(["Didn't attend", 'Not Reviewed']);
    await settle();
    expect(el.querySelectorAll('.lesson-row')[0].querySelectorAll('.ant-rate-star-full')).toHaveLength(4);
    expect(el.querySelector('.mat-mdc-paginator-range-label')!.textContent!.trim()).toBe('1 – 5 of 6');
  });

  it('filters by the shown values but not by the total; text typed before the list arrives changes nothing', () => {
    const { answer, titles, type, el } = render();
    type('mona');
    answer(lessons);
    // Had the early "mona" been kept, only two titles would show here.
    expect(titles()).toHaveLength(5);
    type('  MONA  ');
    expect(titles()).toEqual(['Algebra', 'Geometry']);
    type('december 20, 2026');
    expect(titles()).toEqual(['Geometry']);
    type('09:05 am');
    expect(titles()).toEqual(['Geometry']);
    // Amount and currency are searched as one run of text, so "300$" matches although the cell
    // reads "300 $".
    type('300$');
    expect(titles()).toEqual(['Vectors']);
    // 900 is only Algebra's total.
    type('900');
    expect(titles()).toEqual([]);
    expect(el.querySelector('.mat-mdc-paginator-range-label')!.textContent!.trim()).toBe('0 of 0');
    type('');
    expect(titles()).toHaveLength(5);
  });

  it('sorts the total column by the total and the price column by the price', () => {
    const { answer, titles, sortBy, el } = render();
    // Three lessons fit on one page, so the whole order is visible after a sort.
    answer(lessons.slice(0, 3));
    sortBy('Total');
    expect(titles()).toEqual(['Vectors', 'Geometry', 'Algebra']);
    sortBy('Price');
    expect(titles()).toEqual(['Algebra', 'Geometry', 'Vectors']);
    // A second click on the same header reverses the order to 300, 50, 10.
    sortBy('Price');
    expect(titles()).toEqual(['Vectors', 'Geometry', 'Algebra']);
    expect(el.querySelectorAll('.lesson-row')).toHaveLength(3);
  });

  it('stacks the values of the dropped columns under the title as the window narrows', async () => {
    const { answer, resize, el, headers, settle } = render(1300);
    answer([lessons[0]]);
    const row = () => el.querySelector('.lesson-row')!;
    const line = (name: string) => row().querySelector(name)?.textContent!.replace(/\s+/g, ' ').trim();
    // At exactly 1300 the full column set (from 1300 up) and the student, length and status lines
    // (up to 1300) both apply.
    expect(headers()).toHaveLength(10);
    expect(line('.student-line')).toBe('Student : Mona Saleh');
    expect(line('.length-line')).toBe('Length : 60 min');
    expect(line('.status-line')).toBe('Completed');
    // These lines have lower thresholds: 500 for money, 600 for the date and 800 for the rating.
    expect(row().querySelector('.price-line, .date-line, .rating-line')).toBeNull();

    resize(800);
    expect(headers()).toEqual(['Title', 'Date', 'Time', 'Price', 'Total', 'Review']);
    await settle();
    expect(row().querySelectorAll('.rating-line .ant-rate-star-full')).toHaveLength(4);

    resize(600);
    expect(line('.date-line')).toBe('Date :March 5, 2027');
    expect(line('.time-line')).toBe('Time :1:30 PM');
    expect(el.querySelector('.class-history')!.classList).toContain('start');

    resize(500);
    expect(row().querySelectorAll('td')).toHaveLength(3);
    expect(line('.price-line')).toBe('10 $');
    expect(line('.total-line')).toBe('900 $');
    // From 500 down the labels go, so the line that read "Date :March 5, 2027" at 600 is now the
    // bare date.
    expect(line('.date-line')).toBe('March 5, 2027');
    expect(el.querySelector('.header-row')!.classList).toContain('hidden');

    resize(499);
    expect(row().querySelectorAll('td')).toHaveLength(1);

    resize(1301);
    // 1301 lies above the highest stacking threshold, so no line is left under the title.
    expect(row().querySelector('.stacked')!.textContent!.trim()).toBe('');
    expect(el.querySelector('.header-row')!.classList).not.toContain('hidden');
  });

  it('a failed load keeps the loader and the table empty', () => {
    const { http, fixture, el, type, titles } = render();
    // The failure is logged through console.error; the spy records the call and keeps it out of
    // the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    http.expectOne(`${apiBase}/Tutor/PreviousClasses`).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    // Typing after a failed load must not throw, though there is no list to filter.
    type('x');
    expect(logged).toHaveBeenCalled();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(titles()).toEqual([]);
  });

  it('stops following the window width when it closes', () => {
    const { fixture } = render();
    const width$ = TestBed.inject(ScreenService).width$ as BehaviorSubject<number>;
    // `observed` is true while the subject has a subscriber, so it shows whether the subscription
    // ends with the component.
    expect(width$.observed).toBe(true);
    fixture.destroy();
    expect(width$.observed).toBe(false);
  });
});
