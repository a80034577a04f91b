import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn } from './fixtures';
import { dialog, noDialog, toast } from './dialogs';

async function openAsTutor(page: Page, standIn: StandIn, path: string) {
  await signIn(page, standIn, demo.tutor);
  // The home page must be reached first, since leaving earlier could interrupt the sign-in. The
  // goto that follows is a full page load, so the app starts afresh on the page under test.
  await expect(page).toHaveURL(/\/tutor\/home$/);
  await page.goto(standIn.url + path);
}


test.describe("the tutor's class history", () => {
  // A completed one-to-one lesson of tutor 101. The date goes in as month/day/year and the time on
  // a 24-hour clock; the page is expected to show both in another form.
  const past = (ClassId: number, ClassTitle: string, StudentId: number, ClassDate: string, ClassTime: string, ClassLength: number, Price: number) => ({
    ClassId,
    TutorId: 101,
    StudentId,
    isGroupClass: false,
    Subject: { SubjectId: 1, SubjectName: 'Mathematics', SubjectIcon: '/platform-media/subjects/math.svg' },
    ClassDate,
    ClassTime,
    ClassLength,
    ClassTitle,
    IsPending: false,
    Price,
    Status: 'Completed',
    percentage: 100,
  });
  // Six lessons, three for each of the two students, join the one in the fixture. The tests count
  // on seven in total: with five to a page, the second page holds two.
  const seedHistory = (standIn: StandIn) =>
    standIn.seed({
      users: [
        { UserId: 60, Email: 'mona@kalvo.test', Password: 'mona1234', UserType: 'Student', FirstName: 'Mona', LastName: 'Saleh' },
        { UserId: 61, Email: 'karim@kalvo.test', Password: 'karim1234', UserType: 'Student', FirstName: 'Karim', LastName: 'Nasser' },
      ],
      classes: [
        past(9201, 'Algebra basics', 60, '11/2/2026', '13:30', 30, 50),
        past(9202, 'Vectors', 61, '11/9/2026', '12:15', 60, 100),
        past(9203, 'Trigonometry', 60, '11/16/2026', '00:30', 30, 50),
        past(9204, 'Derivatives', 61, '11/23/2026', '09:05', 60, 100),
        past(9205, 'Integrals', 60, '12/1/2026', '18:00', 60, 100),
        past(9206, 'Probability', 61, '12/8/2026', '16:00', 30, 50),
      ],
    });
  // Titles newest first, as the stand-in answers: 9103 (12/20) is the fixture's past lesson.
  const received = ['Linear functions', 'Probability', 'Integrals', 'Derivatives', 'Trigonometry', 'Vectors', 'Algebra basics'];
  // Reads the rows present at that moment, without waiting. After typing in the search box it is
  // therefore wrapped in expect.poll.
  const titles = (page: Page) => page.locator('.lesson-row .title').allInnerTexts();
  const headers = (page: Page) => page.locator('.header-row th').allInnerTexts();

  test('pages five lessons at a time, filters by any shown value and sorts by a column', async ({ page, standIn }) => {
    // From 1300 px up all ten columns show, so cells can be addressed by their position.
    await page.setViewportSize({ width: 1400, height: 900 });
    await seedHistory(standIn);
    await openAsTutor(page, standIn, '/tutor/class-history');

    await expect(page.locator('.heading')).toHaveText('سجل الدروس');
    await expect(page.locator('.lesson-row')).toHaveCount(5);
    expect(await titles(page)).toEqual(received.slice(0, 5));
    expect((await headers(page)).map((h) => h.trim())).toEqual([
      'العنوان', 'طالب', 'التاريخ', 'الوقت', 'المدة', 'السعر', 'الإجمالي', 'الحالة', 'الحضور', 'مراجعة',
    ]);
    const first = page.locator('.lesson-row').first();
    // An array demands exactly ten cells in this order. The open patterns leave the total, the
    // attendance and the rating to the test that sorts by the total.
    await expect(first.locator('td')).toHaveText([
      /Linear functions/, 'سارة العتيبي', 'December 20, 2026', '5:00 PM', '60 دقيقة', '100 $', /.*/, 'مكتمل', /.*/, /.*/,
    ]);
    await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText(/1 – 5\u2069 من 7/);

    await page.getByRole('button', { name: 'الصفحة التالية' }).click();
    expect(await titles(page)).toEqual(received.slice(5));
    await page.getByRole('button', { name: 'الصفحة الأولى' }).click();
    expect(await titles(page)).toEqual(received.slice(0, 5));
    await page.getByRole('button', { name: 'الصفحة الأخيرة' }).click();
    expect(await titles(page)).toEqual(received.slice(5));

    // Times show on a 12-hour clock in English, also in the Arabic interface.
    await page.locator('.mat-mdc-paginator-touch-target').click();
    // Ten to a page puts all seven lessons on one page, so the checks that follow see every row
    // and not just the first five.
    await page.getByRole('option', { name: '10' }).click();
    await expect(page.locator('.lesson-row')).toHaveCount(7);
    const time = (title: string) => page.locator('.lesson-row').filter({ hasText: title }).locator('td').nth(3);
    // Hours after 12 lose twelve (13:30 gives 1:30 PM), 12 stays as it is, and 0 becomes 12 with
    // AM. A morning hour keeps the zero it was sent with, so 09:05 becomes 09:05 AM.
    await expect(time('Algebra basics')).toHaveText('1:30 PM');
    await expect(time('Vectors')).toHaveText('12:15 PM');
    await expect(time('Trigonometry')).toHaveText('12:30 AM');
    await expect(time('Derivatives')).toHaveText('09:05 AM');

    // Part of a student's name, in any letter case, keeps only that student's lessons.
    const search = page.locator('app-search-bar input');
    // Typed key by key, as a person would. The blanks around the name and the capitals must make
    // no difference, and the matches keep their newest-first order.
    await search.pressSequentially('  MONA ');
    await expect.poll(() => titles(page)).toEqual(['Integrals', 'Trigonometry', 'Algebra basics']);
    // The pager counts the lessons that match, three of the seven.
    await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText(/من 3/);
    // The long date is searched as shown.
    await search.fill('');
    await search.pressSequentially('november 9');
    await expect.poll(() => titles(page)).toEqual(['Vectors']);
    await search.fill('');
    // fill empties the box without pressing a key. The Backspace gives the search a key event on
    // the empty text, after which all lessons are back.
    await search.press('Backspace');
    await expect(page.locator('.lesson-row')).toHaveCount(7);

    // Sorting by title, then the other way.
    await page.locator('.header-row th').first().click();
    // Sorts a copy, because sort works in place and would reorder the list shared by the checks.
    // The titles start with seven different capitals, so plain string order is enough: 'Algebra
    // basics' first, 'Vectors' last.
    expect(await titles(page)).toEqual([...received].sort());
    await page.locator('.header-row th').first().click();
    expect(await titles(page)).toEqual([...received].sort().reverse());

    // Nothing was asked again.
    const asked = (await standIn.requests()).filter((r) => r.path === '/api/Tutor/PreviousClasses');
    // One request for the whole test: paging, searching and sorting work on the list already
    // loaded.
    expect(asked).toHaveLength(1);
  });

  test('the columns follow the window width and the values that drop out stack under the title', async ({ page, standIn }) => {
    // The fixture's own lesson is enough here. The window is resized while the page stays open, so
    // the columns must follow without a reload.
    await page.setViewportSize({ width: 1300, height: 900 });
    await openAsTutor(page, standIn, '/tutor/class-history');
    const row = page.locator('.lesson-row').first();
    await expect(row).toBeVisible();

    // At exactly 1300 px every column shows, and the student, length and status lines stand under the title too.
    await expect(page.locator('.header-row th')).toHaveCount(10);
    await expect(row.locator('.student-line')).toHaveText(/^طالب :\s*سارة العتيبي$/);
    await expect(row.locator('.length-line')).toHaveText(/^المدة :\s*60 دقيقة$/);
    await expect(row.locator('.status-line')).toContainText('مكتمل');
    // Price and date still have their own columns at this width, so their lines are absent from
    // the page and not just hidden.
    await expect(row.locator('.price-line, .date-line')).toHaveCount(0);

    await page.setViewportSize({ width: 1299, height: 900 });
    // One pixel less removes four columns: student, length, status and attendance.
    expect((await headers(page)).map((h) => h.trim())).toEqual(['العنوان', 'التاريخ', 'الوقت', 'السعر', 'الإجمالي', 'مراجعة']);

    await page.setViewportSize({ width: 600, height: 900 });
    await expect(page.locator('.header-row th')).toHaveCount(5);
    await expect(row.locator('.date-line')).toHaveText(/^التاريخ :\s*December 20, 2026$/);
    await expect(row.locator('.time-line')).toHaveText(/^الوقت :\s*5:00 PM$/);

    await page.setViewportSize({ width: 500, height: 900 });
    await expect(page.locator('.header-row th')).toHaveCount(3);
    // The header cells still exist at this width, which is why they can be counted, but the row
    // holding them is not visible.
    await expect(page.locator('.header-row')).toBeHidden();

    // Below 500 px: the title column alone, no header row, the values without their labels.
    await page.setViewportSize({ width: 499, height: 900 });
    await expect(row.locator('td')).toHaveCount(1);
    await expect(page.locator('.header-row')).toBeHidden();
    await expect(row.locator('.price-line')).toHaveText('100 $');
    await expect(row.locator('.date-line')).toHaveText('December 20, 2026');
    await expect(row.locator('.time-line')).toHaveText('5:00 PM');
    // The student line is the exception and keeps its label at this width too.
    await expect(row.locator('.student-line')).toHaveText(/^طالب :\s*سارة العتيبي$/);
  });

  test('sorts by the total, shows attendance and the rating of each lesson', async ({ page, standIn }) => {
    // "more" is spread last, so it replaces the defaults: attendance: false wins over the true
    // above it. Name, date and length are the same for all three lessons, which leaves title,
    // price, total, attendance and rating to tell them apart.
    const lesson = (title: string, price: number, total: number, more: object) => ({
      ClassTitle: title,
      StudentName: 'Mona Saleh',
      classDate: { date: '12/1/2026', time: '10:00' },
      ClassLength: 60,
      price: { Amount: price, Currency: '$' },
      TotalAmount: { Amount: total, Currency: '$' },
      Status: 'Completed',
      attendance: true,
      percentage: 100,
      isRated: false,
      ...more,
    });
    // The full record form of a previous lesson, as the platform sends it.
    await page.route('**/api/Tutor/PreviousClasses', (route) =>
      route.fulfill({
        json: {
          Data: [
            lesson('Cheap but long', 10, 300, { isRated: true, classRate: 4 }),
            lesson('Dear but short', 200, 20, { attendance: false, percentage: 0 }),
            lesson('Half attended', 50, 100, { percentage: 50, isRated: true, classRate: 2 }),
          ],
          Message: null,
        },
      }),
    );
    await page.setViewportSize({ width: 1400, height: 900 });
    await openAsTutor(page, standIn, '/tutor/class-history');
    await expect(page.locator('.lesson-row')).toHaveCount(3);

    // Columns count from 0: 5 is the price, 6 the total, 8 the attendance and 9 the rating.
    const cell = (title: string, column: number) => page.locator('.lesson-row').filter({ hasText: title }).locator('td').nth(column);
    // A missed lesson shows words in this column, while one attended in part shows a bar with its
    // percentage.
    await expect(cell('Dear but short', 8)).toHaveText('لم يحضر');
    await expect(cell('Half attended', 8).locator('mat-progress-bar')).toHaveAttribute('aria-valuenow', '50');
    await expect(cell('Dear but short', 9)).toHaveText('لم يُقيَّم');
    await expect(cell('Cheap but long', 9).locator('.ant-rate-star-full')).toHaveCount(4);
    await expect(cell('Half attended', 9).locator('.ant-rate-star-full')).toHaveCount(2);

    // Totals of 20, 100 and 300 must sort as numbers; as text, "100" would come before "20" and
    // put 'Half attended' first.
    await page.locator('.header-row th').nth(6).click();
    expect(await titles(page)).toEqual(['Dear but short', 'Half attended', 'Cheap but long']);
    // A newly chosen column starts in ascending order: 10, 50, 200. As text, "200" would come
    // before "50". The prices run opposite to the totals, so sorting by the wrong column would
    // show.
    await page.locator('.header-row th').nth(5).click();
    expect(await titles(page)).toEqual(['Cheap but long', 'Half attended', 'Dear but short']);

    // The total is not searched.
    await page.locator('app-search-bar input').pressSequentially('300');
    await expect(page.locator('.lesson-row')).toHaveCount(0);

    // Narrower, the rating stands under the title of a rated lesson only.
    await page.locator('app-search-bar input').fill('');
    await page.locator('app-search-bar input').press('Backspace');
    await page.setViewportSize({ width: 700, height: 900 });
    await expect(page.locator('.lesson-row').filter({ hasText: 'Cheap but long' }).locator('.rating-line .ant-rate-star-full')).toHaveCount(4);
    await expect(page.locator('.lesson-row').filter({ hasText: 'Dear but short' }).locator('.rating-line')).toHaveCount(0);
  });

  test('a tutor without past lessons sees the header row and an empty pager only', async ({ page, standIn }) => {
    const classes = await standIn.store('classes');
    // The tutor's classes are marked as cancelled, not removed. Cancelled lessons are not listed,
    // so the history comes back empty.
    await standIn.seed({ classes: classes.filter((c: any) => c.TutorId === 101).map((c: any) => ({ ...c, IsCancelled: true })) });
    await openAsTutor(page, standIn, '/tutor/class-history');
    await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText(/0 من 0/);
    // No window size is set in this test; six is the number of columns seen just below 1300 px.
    await expect(page.locator('.header-row th')).toHaveCount(6);
    await expect(page.locator('.lesson-row')).toHaveCount(0);
    // An empty answer still ends the loading.
    await expect(page.locator('app-loader')).toHaveCount(0);
  });
});

test.describe("the tutor's payment report", () => {
  // The form in which days are typed and sent: month first, no leading zeros, so the fifth of
  // March 2026 gives 3/5/2026. getMonth counts from 0, hence the added one.
  const wireDay = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
  // Gives the body of each report request in the order sent; an empty list means that no report
  // was asked for.
  const reportCalls = async (standIn: StandIn) =>
    (await standIn.requests()).filter((r) => r.path === '/api/Tutor/PaymentReport').map((r) => r.body);

  test('asks for nothing until "Filter", then for today alone', async ({ page, standIn }) => {
    const today = new Date();
    // Put together from the local date parts, because toISOString converts to UTC and could name
    // the day before or after. ISO dates need two digits, hence the padding.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}T08:00:00`;
    await standIn.seed({ tutorPayments: [{ PaymentId: 9601, TutorId: 101, TransDate: iso, AmountDept: null, AmountCredit: 0.5, Notes: 'Today' }] });
    await openAsTutor(page, standIn, '/tutor/payment-report');

    await expect(page.locator('.heading')).toHaveText('سجل المدفوعات');
    await expect(page.locator('input[name=from]')).toHaveValue(wireDay(today));
    await expect(page.locator('input[name=to]')).toHaveValue(wireDay(today));
    await expect(page.locator('.totals, .report-table')).toHaveCount(0);
    // Opening the page fills in both dates but sends nothing.
    expect(await reportCalls(standIn)).toEqual([]);

    await page.locator('.filter-button').click();
    await expect(page.locator('.total')).toHaveText(['إجمالي المستحق: $0.00', 'إجمالي الرصيد: $0.50']);
    // The null amount leaves its cell empty, although the total above it reads $0.00.
    await expect(page.locator('.report-row td')).toHaveText([today.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }), '', '$0.50', 'Today']);
    // Both ends are the same day, and the payment at 08:00 is found, so the range includes the
    // whole of its last day.
    expect(await reportCalls(standIn)).toEqual([{ FromDate: wireDay(today), ToDate: wireDay(today) }]);
  });

  test('shows the figures of the chosen days as money, and keeps them when a later report fails', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openAsTutor(page, standIn, '/tutor/payment-report');

    await page.locator('input[name=from]').fill('12/1/2026');
    await page.locator('input[name=to]').fill('12/31/2026');
    await page.locator('.filter-button').click();
    // The sum of the two amounts due below: 15.50 + 1,084.50 = 1,100.00. The credit total comes
    // from a single row.
    await expect(page.locator('.total.dept')).toHaveText('إجمالي المستحق: $1,100.00');
    await expect(page.locator('.total.credit')).toHaveText('إجمالي الرصيد: $1,250.00');
    await expect(page.locator('.report-table th')).toHaveText(['تاريخ العمليه', 'المبلغ المستحق', 'المبلغ الدائن', 'ملاحظات']);
    const rows = page.locator('.report-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('td')).toHaveText(['December 3, 2026', '$15.50', '', 'Platform fee for November']);
    await expect(rows.nth(1).locator('td')).toHaveText(['December 10, 2026', '', '$1,250.00', 'Group lesson: Exam revision (25 students)']);
    await expect(rows.nth(2).locator('td')).toHaveText(['December 20, 2026', '$1,084.50', '', 'تحويل بنكي إلى حسابك']);
    expect(await reportCalls(standIn)).toEqual([{ FromDate: '12/1/2026', ToDate: '12/31/2026' }]);
    // On a phone the table scrolls sideways inside nine tenths of the window.
    const frame = await page.locator('.table-frame').boundingBox();
    // Nine tenths of the 400 px window is 360.
    expect(frame!.width).toBeLessThanOrEqual(360);

    // A day picked in the calendar travels without leading zeros.
    await page.locator('.day.from mat-datepicker-toggle button').click();
    // The pattern is anchored at both ends, so 5 does not also match 15 or 25. The calendar opens
    // on December 2026, the month already in the field.
    await page.locator('.mat-calendar-body-cell').filter({ hasText: /^\s*5\s*$/ }).click();
    const picked = await page.locator('input[name=from]').inputValue();
    expect(picked).toMatch(/^12\/5\/2026$/);

    // Set up after the first report has arrived, so that the next one fails while there are
    // figures to keep.
    await page.route('**/api/Tutor/PaymentReport', (route) => route.fulfill({ status: 500, json: { Message: 'Server error' } }));
    await page.locator('.filter-button').click();
    // The loader must go away after a failure too. The figures checked next are still those of the
    // first report.
    await expect(page.locator('.actions app-loader')).toHaveCount(0);
    await expect(page.locator('.total.dept')).toHaveText('إجمالي المستحق: $1,100.00');
    await expect(rows).toHaveCount(3);
    // The failure is silent: no message appears, and the button can be used again.
    await expect(page.locator('.ant-message-notice')).toHaveCount(0);
    await expect(page.locator('.filter-button')).toBeEnabled();
  });

  test('a range without movements shows zero totals and the header row only', async ({ page, standIn }) => {
    await openAsTutor(page, standIn, '/tutor/payment-report');
    await page.locator('input[name=from]').fill('1/2/2025');
    await page.locator('input[name=to]').fill('1/3/2025');
    await page.locator('.filter-button').click();
    // With nothing to add up, the totals read $0.00 and are not left blank.
    await expect(page.locator('.total')).toHaveText(['إجمالي المستحق: $0.00', 'إجمالي الرصيد: $0.00']);
    await expect(page.locator('.report-table th')).toHaveCount(4);
    await expect(page.locator('.report-row')).toHaveCount(0);
  });
});

test.describe('help requests open to the tutor', () => {
  // Matches on the text of the whole card, so the phrase must occur in one request alone.
  const card = (page: Page, text: string) => page.locator('.request-card').filter({ hasText: text });
  // Joins the one request the fixture already offers this tutor, so that one card can be answered
  // while the other stays.
  const extra = {
    RequestId: 7102,
    StudentId: 1,
    SubjectId: 2,
    RequestText: 'What is the unit of force?',
    ImageURL: '',
    IsClosed: false,
    CreatedAt: '2026-12-31T20:00:00.000Z',
  };

  test('shows a picture on demand and takes a rich-text answer; the list empties as requests are answered', async ({ page, standIn }) => {
    await standIn.seed({ helpRequests: [extra] });
    await page.setViewportSize({ width: 400, height: 800 });
    await openAsTutor(page, standIn, '/tutor/relevant-help-requests');

    const math = card(page, 'فما طول الوتر');
    const physics = card(page, 'unit of force');
    await expect(page.locator('.request-card')).toHaveCount(2);
    await expect(physics.locator('.details')).toHaveCount(0);
    await expect(physics.locator('img')).toHaveCount(0);
    // The picture is not in the page at all until its details are opened.
    await expect(math.locator('img')).toHaveCount(0);
    await expect(math.locator('.details')).toHaveText('عرض التفاصيل');
    await math.locator('.details').click();
    await expect(math.locator('.details')).toHaveText('إخفاء التفاصيل');
    await expect(math.locator('.picture img')).toBeVisible();
    // A broken image can count as visible as well; a natural width above 0 shows that the file was
    // loaded and decoded.
    expect(await math.locator('.picture img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Closing the editor without "Confirm" sends nothing.
    await standIn.clearRequests();
    await physics.locator('.answer').click();
    await expect(dialog(page).locator('.ql-editor')).toBeVisible();
    await page.keyboard.press('Escape');
    await noDialog(page);
    await expect(page.locator('.request-card')).toHaveCount(2);

    await physics.locator('.answer').click();
    const box = dialog(page);
    // Confirming is impossible while the editor is empty.
    await expect(box.getByRole('button', { name: 'تأكيد' })).toBeDisabled();
    // The click puts the focus into the editor; keyboard.type sends its keys to whatever has the
    // focus.
    await box.locator('.ql-editor').click();
    await page.keyboard.type('The newton.');
    await box.getByRole('button', { name: 'تأكيد' }).click();
    await expect(physics).toHaveCount(0);
    // The other card keeps its picture open.
    await expect(math.locator('.picture img')).toBeVisible();

    const posts = (await standIn.requests()).filter((r) => r.method === 'POST');
    // The record starts before the editor was closed with Escape, so a single POST here also shows
    // that closing it sent nothing.
    expect(posts.map((r) => r.path)).toEqual(['/api/Tutor/HelpRequest/Response']);
    expect(posts[0].body.RequestId).toBe(7102);
    // The answer travels as JSON text holding the editor's Quill delta, and a Quill document ends
    // with a newline even if none was typed. Parsing it first keeps spacing and key order out of
    // the comparison.
    expect(JSON.parse(posts[0].body.Answer)).toEqual({ ops: [{ insert: 'The newton.\n' }] });
    // The store may also hold offers by other tutors, so they are filtered out before comparing.
    const offers = (await standIn.store('helpRequestOffers')).filter((o: any) => o.TutorId === 101);
    expect(offers.map((o: any) => [o.RequestId, o.Answer])).toEqual([[7102, posts[0].body.Answer]]);
    await expect(page.locator('.ant-message-notice')).toHaveCount(0);

    await math.locator('.answer').click();
    await dialog(page).locator('.ql-editor').click();
    await page.keyboard.type('5 cm');
    await dialog(page).getByRole('button', { name: 'تأكيد' }).click();
    // Answering the last request replaces the list with the empty notice, again without a reload.
    await expect(page.locator('.empty p')).toHaveText('ليس لديك طلبات مساعدة نشطة');
    await expect(page.locator('.empty img')).toBeVisible();
  });

  test('a failed answer keeps the card and says "Operation failed"', async ({ page, standIn }) => {
    await openAsTutor(page, standIn, '/tutor/relevant-help-requests');
    await expect(page.locator('.request-card')).toHaveCount(1);
    await page.route('**/api/Tutor/HelpRequest/Response', (route) => route.fulfill({ status: 400, json: { Message: 'Something else' } }));
    await page.locator('.request-card .answer').click();
    await dialog(page).locator('.ql-editor').click();
    await page.keyboard.type('x');
    await dialog(page).getByRole('button', { name: 'تأكيد' }).click();
    // The server's own text, 'Something else', must not appear: a failed answer gets a general
    // message, unlike a failed load.
    await expect(toast(page)).toHaveText('فشلت العمليه');
    await expect(page.locator('.request-card')).toHaveCount(1);
    await expect(page.locator('.request-card .answer app-icon')).toHaveCount(0);
  });

  test('a failed load shows the server\'s message and keeps the loader', async ({ page, standIn }) => {
    await page.route('**/api/Tutor/HelpRequests', (route) => route.fulfill({ status: 503, json: { Message: 'Try again later' } }));
    await openAsTutor(page, standIn, '/tutor/relevant-help-requests');
    await expect(toast(page)).toHaveText('Try again later');
    await expect(page.locator('app-loader')).toBeVisible();
    // A failed load must not pass for an empty list, so neither cards nor the empty notice may
    // show.
    await expect(page.locator('.request-card, .empty')).toHaveCount(0);
  });
});
