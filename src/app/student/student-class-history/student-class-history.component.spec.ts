/*
 * Checks the student's lesson history at two levels: the formatting and column functions on their
 * own, then the rendered table fed by a fake HTTP answer and a window width the test controls. For
 * the table, render starts the screen with its request pending, answer delivers the lessons, and
 * type, sortBy or a new width change what is shown. Each of these helpers waits for the page to
 * settle, so they must be awaited before the cells are read. A test that sets the width itself
 * calls update afterwards.
 */
import { BehaviorSubject } from 'rxjs';

import { apiBase } from '../../../config';
import { Language, StudentPreviousClass as PreviousClass } from '../../../models';
import { ScreenService } from '../../../services';
import { columnsForWidth, formatTime, matchText } from './class-history-format';
import { StudentClassHistoryComponent, historyPicturePlaceholder } from './student-class-history.component';
import { StudentClassHistoryModule } from './student-class-history.module';
import { renderScreen } from '../../../testing';

/**
 * Builds a complete record whose given fields win, because they are spread last. A replaced price
 * or classDate must therefore be whole, as nested objects are not merged.
 */
const lesson = (ClassId: number, fields: Partial<PreviousClass> = {}): PreviousClass => ({
  ClassId,
  Name: `Lesson ${ClassId}`,
  TutorName: 'Omar Haddad',
  picURL: `http://x/${ClassId}.png`,
  ClassLength: 60,
  price: { Amount: 100, Currency: 'SAR' },
  classDate: { date: '2026-12-20', time: '17:00' },
  Status: 'Complete',
  attendance: true,
  percentage: 100,
  isRated: false,
  ...fields,
});

/**
 * Six lessons, one more than a page of five holds. The first four differ in tutor, date and time
 * so that sorting and filtering can tell them apart, while the last two mostly fill the second
 * page.
 */
const history: PreviousClass[] = [
  lesson(1, { Name: 'Linear functions', TutorName: 'Omar Haddad', classDate: { date: '2026-12-20', time: '13:05' }, price: { Amount: 100, Currency: 'SAR' } }),
  lesson(2, { Name: 'Algebra', TutorName: 'Huda Nasser', classDate: { date: '2026-11-02', time: '09:15' }, price: { Amount: 40, Currency: 'usd' }, isRated: true }),
  lesson(3, { Name: 'Mechanics', TutorName: 'Ali Karim', classDate: { date: '2026-12-01', time: '00:10' }, price: { Amount: 75, Currency: 'SAR' }, attendance: false, percentage: 40, Status: 'Canceled' }),
  lesson(4, { Name: 'Waves', TutorName: 'Badr Salem', classDate: { date: '2026-10-15', time: '12:30' }, percentage: 33.33 }),
  lesson(5, { Name: 'Optics' }),
  lesson(6, { Name: 'Atoms' }),
];

function render(width = 1400, lang = Language.en) {
  // A BehaviorSubject gives its current width on subscription, so the first rendering already has
  // a layout, and next then acts as a window resize.
  const width$ = new BehaviorSubject(width);
  const { fixture, http, el } = renderScreen(StudentClassHistoryComponent, {
    imports: [StudentClassHistoryModule],
    providers: [{ provide: ScreenService, useValue: { width$ } }],
    util: false,
    area: 'student',
    lang,
  });
  // The first pass renders the change, the wait lets pending asynchronous work finish, and the
  // second pass renders what that work altered.
  const update = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const answer = async (list: PreviousClass[]) => {
    http.expectOne(`${apiBase}/student/PreviousClasses`).flush({ Data: structuredClone(list) });
    await update();
  };
  const headers = () => [...el.querySelectorAll('th')].map((th) => th.textContent!.trim());
  // The index counts the columns currently shown. In the full layout 1 is the tutor's name and 2
  // the title, but in narrower layouts the same numbers point elsewhere.
  const column = (index: number) => [...el.querySelectorAll('tr.mat-mdc-row')].map((tr) => tr.querySelectorAll('td')[index].textContent!.trim());
  const type = async (text: string) => {
    const input = el.querySelector<HTMLInputElement>('app-search-bar input')!;
    input.value = text;
    // Setting the value from code fires no event, so the keyup that the search bar reacts to is
    // sent by hand.
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    await update();
  };
  const sortBy = async (header: string) => {
    // The click goes to the sort container inside the header. A header that does not sort has
    // none, so calling this for Teacher would throw.
    [...el.querySelectorAll<HTMLElement>('th')].find((th) => th.textContent!.trim() === header)!.querySelector<HTMLElement>('.mat-sort-header-container')!.click();
    await update();
  };
  return { fixture, el, http, width$, answer, headers, column, type, sortBy, update };
}

afterEach(() => {
  // Applies to both groups below. The stored language would otherwise carry the Arabic test over
  // into later ones, and a replaced console.error would stay silent.
  localStorage.removeItem('userLang');
  vi.restoreAllMocks();
});

describe('class history formats', () => {
  it.each([
    ['13:05', '1:05 PM'],
    ['12:30', '12:30 PM'],
    ['09:15', '09:15 AM'],
    // The hours 0 to 11 keep their text, midnight's too.
    ['00:10', '00:10 AM'],
    ['23:59:00', '11:59 PM'],
  ])('the time %j reads %j', (time, text) => expect(formatTime(time)).toBe(text));

  // Each limit is tested at its own value and one pixel below, since a layout applies from its
  // limit upwards: 800 still has Review and 799 does not.
  it.each([
    [1300, ['Teacher', 'Name', 'Title', 'Date', 'Time', 'Length', 'Price', 'Status', 'Attendance', 'Review']],
    [1299, ['Title', 'Name', 'Date', 'Time', 'Price', 'Review']],
    [800, ['Title', 'Name', 'Date', 'Time', 'Price', 'Review']],
    [799, ['Title', 'Name', 'Date', 'Time', 'Price']],
    [600, ['Title', 'Name', 'Date', 'Time', 'Price']],
    [599, ['Title', 'Name', 'Price']],
    [500, ['Title', 'Name', 'Price']],
    [499, ['Title']],
  ])('a window %i px wide shows %j', (width, columns) => expect(columnsForWidth(width)).toEqual(columns));

  it('matches the joined values, with amount and currency side by side and the status in its server form', () => {
    // The parts run together in order: name, tutor, length 60, status, percentage 100, date, time,
    // then 100sar. The lower-casing applies to the whole text, so the date and PM change as well.
    expect(matchText(history[0])).toBe('linear functionsomar haddad60complete100december 20, 20261:05 pm100sar');
  });
});

describe('student class history', () => {
  it('shows the header row and the loader, then the lessons of the first page; a failure keeps the loader', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render();
    expect(first.headers()).toEqual(['Teacher', 'Name', 'Title', 'Date', 'Time', 'Length', 'Price', 'Status', 'Attendance', 'Review']);
    expect(first.el.querySelector('app-loader')).not.toBeNull();
    first.http.expectOne(`${apiBase}/student/PreviousClasses`).flush(null, { status: 500, statusText: 'Error' });
    await first.update();
    // A failed request must not look like an empty history, so the loader stays instead of a table
    // without rows.
    expect(first.el.querySelector('app-loader')).not.toBeNull();
    expect(error).toHaveBeenCalled();
  });

  it('fills the full layout: date, time, length, price, status, attendance and review', async () => {
    const { el, answer, column } = render();
    await answer(history);
    expect(el.querySelector('app-loader')).toBeNull();
    // Atoms, the sixth lesson, is absent because the first page ends after five.
    expect(column(2)).toEqual(['Linear functions', 'Algebra', 'Mechanics', 'Waves', 'Optics']);
    expect(column(3)[0]).toBe('December 20, 2026');
    expect(column(4).slice(0, 4)).toEqual(['1:05 PM', '09:15 AM', '00:10 AM', '12:30 PM']);
    expect(column(5)[0]).toBe('60 min');
    expect(column(6)[0]).toBe('100 SAR');
    // Mechanics has a percentage of 40 but attendance false, and the absence wins. For Waves 33.33
    // is rounded to one decimal.
    expect(column(8).slice(0, 4)).toEqual(['100%', '100%', "Didn't attend", '33.3%']);
    expect(column(9).slice(0, 2)).toEqual(['Review', 'Reviewed']);
    expect(el.querySelector('tr.mat-mdc-row a.review-button')!.getAttribute('href')).toBe('/student/ending-session/1');
    // The title cell carries no secondary line while every column shows.
    expect(el.querySelector('.lines .line')).toBeNull();
  });

  it('translates the headers and the status, and keeps AM/PM untranslated', async () => {
    const { answer, headers, column } = render(1400, Language.ar);
    await answer(history);
    expect(headers().slice(0, 3)).toEqual(['المدرس', 'الاسم', 'العنوان']);
    // Only the displayed status is translated. The filter still looks in the server's English
    // word.
    expect(column(7).slice(0, 3)).toEqual(['مكتمل', 'مكتمل', 'ملغي']);
    expect(column(4)[0]).toBe('1:05 PM');
  });

  // The cell reads 100 SAR, but the searched text holds 100sar without a space, so "100 sar" finds
  // nothing. For the same reason "functionsomar" matches across the end of the title and the start
  // of the tutor's name.
  it.each([
    ['  SAR ', [1, 3, 4]],
    ['sar', [1, 3, 4]],
    ['100 sar', []],
    ['functionsomar', [1]],
    ['1:05 pm', [1]],
    ['complete', [1, 2, 4]],
  ])('the filter %j keeps the lessons %j', async (filter, ids) => {
    const { answer, type, column } = render();
    // Four lessons fit on one page, so a match cannot be missed merely because it lies on the
    // second.
    await answer(history.slice(0, 4));
    await type(filter);
    const names = history.filter((l) => ids.includes(Number(l.ClassId))).map((l) => l.Name);
    expect(column(2)).toEqual(names);
  });

  it('sorts by title, tutor name and date; the third tap returns to the received order; the Teacher header does not sort', async () => {
    const { el, answer, sortBy, column } = render();
    await answer(history.slice(0, 4));
    await sortBy('Title');
    expect(column(2)).toEqual(['Algebra', 'Linear functions', 'Mechanics', 'Waves']);
    await sortBy('Title');
    expect(column(2)).toEqual(['Waves', 'Mechanics', 'Linear functions', 'Algebra']);
    await sortBy('Title');
    expect(column(2)).toEqual(['Linear functions', 'Algebra', 'Mechanics', 'Waves']);
    // The Name column shows and sorts by the tutor, while the lesson's own Name is what Title
    // sorts by. Choosing another header starts again in ascending order.
    await sortBy('Name');
    expect(column(1)).toEqual(['Ali Karim', 'Badr Salem', 'Huda Nasser', 'Omar Haddad']);
    await sortBy('Date');
    // The order follows the raw dates from October 15 to December 20. Sorted by the displayed
    // text, December would come before November and October.
    expect(column(2)).toEqual(['Waves', 'Algebra', 'Mechanics', 'Linear functions']);
    expect(el.querySelectorAll('th')[0].querySelector('.mat-sort-header-container')).toBeNull();
  });

  it('pages five rows at a time and shows the last remaining page after a narrowing filter', async () => {
    const { fixture, answer, type, column } = render();
    await answer(history);
    expect(column(2).length).toBe(5);
    fixture.componentInstance.paginator.nextPage();
    // Typing nothing leaves the filter empty and serves to settle the page after the paginator has
    // moved.
    await type('');
    expect(column(2)).toEqual(['Atoms']);
    await type('o');
    // The letter o occurs in every lesson's text except that of Mechanics, so five remain. They
    // fill one page, which leaves the second without rows, and the table falls back to the first.
    expect(column(2).length).toBe(5);
    await type('optics');
    expect(column(2)).toEqual(['Optics']);
  });

  it('moves hidden columns into the title cell as the window narrows', async () => {
    const { el, width$, answer, headers, update } = render(1299);
    await answer(history.slice(0, 3));
    expect(headers()).toEqual(['Title', 'Name', 'Date', 'Time', 'Price', 'Review']);
    const firstLines = () => [...el.querySelectorAll('tr.mat-mdc-row')[0].querySelectorAll('.lines .line')].map((l) => l.className.replace('line ', ''));
    // At 1299 the length, status and attendance columns are gone, and the status line stands in
    // for the last two. The tutor has no line yet because the Name column still shows.
    expect(firstLines()).toEqual(['length', 'status']);
    width$.next(799);
    await update();
    // Below 800 the Review column goes as well, so its link moves into the title cell.
    expect(firstLines()).toEqual(['length', 'status', 'review']);
    // A rated lesson has no review line; an absent student reads "Didn't attend" whatever the percentage.
    const rows = el.querySelectorAll('tr.mat-mdc-row');
    expect(rows[1].querySelector('.line.review')).toBeNull();
    expect(rows[2].querySelector('.line.status')!.textContent).toContain("Didn't attend");
    width$.next(499);
    await update();
    expect(headers()).toEqual(['Title']);
    // With Title as the only column, each hidden value has to appear here, in this fixed order.
    expect(firstLines()).toEqual(['tutor', 'length', 'price', 'date', 'time', 'status', 'review']);
    expect(el.querySelector('.line.tutor')!.textContent!.trim()).toBe('Teacher : Omar Haddad');
    expect(el.querySelector('.line.time')!.textContent!.trim()).toBe('Time : 1:05 PM');
  });

  it('an empty history shows the header row and the paging control, no rows', async () => {
    const first = render();
    await first.answer([]);
    expect(first.el.querySelectorAll('tr.mat-mdc-row').length).toBe(0);
    expect(first.el.querySelector('mat-paginator')).not.toBeNull();
    // All ten headers remain without data, because the columns depend on the width and not on the
    // lessons.
    expect(first.headers().length).toBe(10);
  });

  it('replaces a tutor picture that fails to load with the placeholder', async () => {
    const { el, answer, update } = render();
    await answer(history.slice(0, 1));
    const picture = el.querySelector<HTMLImageElement>('img.picture')!;
    // The failure is simulated by sending the event to the image, so the test does not depend on a
    // real download.
    picture.dispatchEvent(new Event('error'));
    await update();
    expect(picture.getAttribute('src')).toBe(historyPicturePlaceholder);
  });
});
