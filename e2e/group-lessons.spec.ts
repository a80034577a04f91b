/*
 * Drives the group lesson pages in a browser against the `standIn` server, first as tutor and then
 * as student. The tutor tests work through the dialog in the catalog and compare the cards with
 * what the server received and stored. The student test seeds lessons before signing in, then
 * follows one from the catalog to the calendar. Dates are computed from the current day, so the
 * lessons stay ahead of the clock whenever the tests run. Request checks depend on an order: clear
 * the log, act, wait for the page to react, then read the log.
 */
import { test, expect, demo, signIn, viewports } from './fixtures';
import { choose, confirmDialog, dialog, noDialog, toast } from './dialogs';
import type { Locator, Page } from '@playwright/test';

/**
 * Month first and without leading zeros, read in local time: 5 March 2031 becomes 3/5/2031. The
 * same text is typed into the form and expected back in request bodies and stored lessons, so a
 * change here affects both sides.
 */
const dayText = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

/**
 * Local midnight `n` days from today. `setDate` carries over the end of a month: on 30 January,
 * `n` = 3 asks for day 33 and gives 2 February.
 */
function daysAhead(n: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return d;
}

/** A working day of the demo tutor (every day but Friday), at least `n` days ahead. */
function workingDayAhead(n: number): Date {
  const d = daysAhead(n);
  // `getDay()` counts from Sunday as 0, so 5 is Friday. The result is then `n` + 1 days ahead, a
  // Saturday.
  if (d.getDay() === 5) d.setDate(d.getDate() + 1);
  return d;
}

/** Picks a day in the open dialog's calendar, moving on to its month first. */
async function pickDay(page: Page, box: Locator, day: Date) {
  await box.locator('mat-datepicker-toggle button').click();
  const today = new Date();
  // Counts calendar months, not days: from December 2030 to January 2031 is 12 + 0 - 11 = 1 click.
  // This relies on the calendar opening at the current month. A day in an earlier month would give
  // a negative count and no clicks, so callers must pass today or later.
  const months = (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
  for (let i = 0; i < months; i++) await page.locator('.mat-calendar-next-button').click();
  // Every day of the month has a cell, open or not.
  const cell = page.locator('.mat-calendar-body-cell').nth(day.getDate() - 1);
  // Stops here when the day is closed for booking, instead of failing later at a form that never
  // received a date.
  await expect(cell).not.toHaveClass(/mat-calendar-body-disabled/);
  await cell.click();
}


test.describe('group lessons', () => {
  test('the tutor creates a group lesson, finds it in the catalog, moves one and cancels another', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.tutor);
    await expect(page).toHaveURL(/\/tutor/);
    await page.goto(standIn.url + '/tutor/group-courses/catalog');
    await expect(page.locator('app-group-catalog h2')).toHaveText('الدورات الجماعية');
    const cards = page.locator('app-teacher-group-upcoming-lesson');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('0 / 20');

    await page.locator('app-new-lesson button.add').click();
    const box = dialog(page);
    await expect(box).toContainText('حجز درس');
    const add = box.locator('button.add');
    await expect(add).toBeDisabled();
    await box.locator('[name=ClassTitle]').fill('مراجعة الجبر');
    await choose(box.locator('mat-select[name=SubjectId]'), 'Mathematics');
    await choose(box.locator('mat-select[name=ClassLength]'), /60/);
    // Arabic-Indic digits for 15. The form accepts them and posts them as typed; the stored lesson
    // further down holds the number 15.
    await box.locator('[name=ClassPrice]').fill('١٥');
    await box.locator('[name=MaxStudents]').fill('1.5');
    const day = daysAhead(3);
    await box.locator('[name=ClassDate]').fill(dayText(day));
    await box.locator('[name=ClassTime]').fill('18:30');
    await box.locator('[name=ClassNotes]').fill('Chapter 3 and past papers');
    // A decimal point keeps the form from being sent.
    await expect(add).toBeDisabled();
    // Replacing 1.5 with a whole number, 12 in Arabic-Indic digits, is the one change between the
    // disabled and the enabled button.
    await box.locator('[name=MaxStudents]').fill('١٢');
    await expect(add).toBeEnabled();
    // Empties the log just before the click, so that the requests read below come from sending the
    // form.
    await standIn.clearRequests();
    await add.click();

    await expect(toast(page)).toHaveText('تم');
    await noDialog(page);
    // Other methods are left out because the catalog loads its list again after the save.
    // Comparing the whole remaining list also proves that the form was posted just once.
    const posts = (await standIn.requests()).filter((r) => r.method === 'POST');
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      [
        '/api/Classes/GroupClass',
        {
          ClassTitle: 'مراجعة الجبر',
          SubjectId: 1,
          ClassLength: 60,
          ClassPrice: '١٥',
          MaxStudents: '١٢',
          ClassDate: dayText(day),
          ClassTime: '18:30',
          ClassNotes: 'Chapter 3 and past papers',
        },
      ],
    ]);
    // The posted strings have become numbers by now: '١٢' is stored as 12 and '١٥' as 15.
    const created = (await standIn.store('classes')).find((c: any) => c.ClassTitle === 'مراجعة الجبر');
    expect([created.isGroupClass, created.MaxStudentCount, created.price.Amount, created.ClassDate, created.ClassTime]).toEqual([
      true,
      12,
      15,
      dayText(day),
      '18:30',
    ]);
    // The catalog asks again past the cache and lists the new lesson first, the soonest.
    await expect(cards).toHaveCount(3);
    // A locator is looked up afresh at each use, so these filtered cards stay valid while the list
    // around them changes.
    const mine = cards.filter({ hasText: 'مراجعة الجبر' });
    await expect(mine).toContainText('0 / 12');

    // Rescheduling a lesson shows the new day and time on its card at once.
    const mechanics = cards.filter({ hasText: 'Mechanics workshop' });
    await mechanics.locator('.reschedule').click();
    const move = dialog(page);
    await expect(move.locator('button.reschedule')).toBeDisabled();
    // Two days ahead, or three when that day is a Friday, because the calendar has to offer the
    // day as open.
    const newDay = workingDayAhead(2);
    await pickDay(page, move, newDay);
    await move.locator('input[type=time]').fill('18:00');
    await move.locator('textarea').fill('Exam week');
    await standIn.clearRequests();
    await move.locator('button.reschedule').click();
    await expect(toast(page)).toHaveText('تم');
    await noDialog(page);
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/api/Classes/9002/reschedual', { NewDate: dayText(newDay), NewTime: '18:00', Message: 'Exam week' }],
    ]);
    // The card shows a short English month and the day, such as Jun 15, and a 12-hour time, so
    // 18:00 is looked for as 06:00.
    const monthName = newDay.toLocaleString('en-US', { month: 'short' });
    await expect(mechanics).toContainText(`${monthName} ${newDay.getDate()}`);
    await expect(mechanics).toContainText('06:00');

    // Cancelling asks first, then the card leaves the catalog.
    const algebra = cards.filter({ hasText: 'Algebra revision' });
    await algebra.locator('.cancel').click();
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('تم');
    await expect(algebra).toHaveCount(0);
    await expect(cards).toHaveCount(2);
    // Cancelling marks the lesson and keeps its record, so the store is checked for the flag and
    // not for a missing entry.
    expect((await standIn.store('classes')).find((c: any) => c.ClassId === 9001).IsCancelled).toBe(true);
  });

  test('a refused lesson closes the dialog with the server\'s words and adds no card', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.tutor);
    await expect(page).toHaveURL(/\/tutor/);
    await page.goto(standIn.url + '/tutor/group-courses/catalog');
    const cards = page.locator('app-teacher-group-upcoming-lesson');
    await expect(cards).toHaveCount(2);
    await page.locator('app-new-lesson button.add').click();
    const box = dialog(page);
    await box.locator('[name=ClassTitle]').fill('Too early');
    await choose(box.locator('mat-select[name=SubjectId]'), 'Physics');
    await choose(box.locator('mat-select[name=ClassLength]'), /30/);
    await box.locator('[name=ClassPrice]').fill('0');
    await box.locator('[name=MaxStudents]').fill('5');
    // Today is accepted by the form, also at a time that has passed; the server refuses it.
    await box.locator('[name=ClassTime]').fill('00:00');
    await box.locator('[name=ClassNotes]').fill('x');
    await box.locator('button.add').click();
    await expect(toast(page)).toHaveText('من فضلك اختر وقتاً في المستقبل.');
    // The dialog closes on a refusal too, so a closed dialog alone does not tell success from
    // failure; the toast and the unchanged card count do.
    await noDialog(page);
    await expect(cards).toHaveCount(2);
  });

  test('the phone layout puts the dialog fields one under the other', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await signIn(page, standIn, demo.tutor);
    await expect(page).toHaveURL(/\/tutor/);
    await page.goto(standIn.url + '/tutor/group-courses/catalog');
    await page.locator('app-new-lesson button.add').click();
    const box = dialog(page);
    const price = await box.locator('[name=ClassPrice]').boundingBox();
    const max = await box.locator('[name=MaxStudents]').boundingBox();
    // Comparing with the bottom edge of the price field, and not its top, proves that the two
    // fields do not share a row even in part.
    expect(max!.y).toBeGreaterThan(price!.y + price!.height);
    await page.setViewportSize(viewports.desktop);
    // The same open dialog is measured again at desktop width. Polling gives the layout time to
    // settle, and a difference under 2 pixels counts as one row.
    await expect
      .poll(async () => Math.abs((await box.locator('[name=MaxStudents]').boundingBox())!.y - (await box.locator('[name=ClassPrice]').boundingBox())!.y))
      .toBeLessThan(2);
  });

  test('the student finds group lessons by day, subscribes and pays, and meets the lesson in the calendar', async ({ page, standIn }) => {
    const now = new Date();
    const soon = new Date(now.getTime() + 30 * 60_000);
    // Late in the evening a start 30 minutes away falls on the next day: at 23:45 it is 00:15.
    // There is then no lesson for today, and the checks below expect one label fewer.
    const hasToday = soon.getDate() === now.getDate();
    // Pads both parts to two digits, so 9:05 becomes 09:05.
    const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    const group = (id: number, name: string, day: Date, time: string, amount: number) => ({
      ClassId: id,
      TutorId: 101,
      isGroupClass: true,
      Name: name,
      ClassTitle: name,
      Description: 'Group practice',
      Subject: { SubjectId: 1, SubjectName: 'Mathematics', SubjectIcon: '/platform-media/subjects/math.svg' },
      ClassDate: dayText(day),
      ClassTime: time,
      ClassLength: 30,
      MaxStudentCount: 4,
      Students: [],
      price: { Amount: amount, Currency: '$' },
    });
    // Seeded before the sign-in, so the lessons are in place when the catalog first loads.
    await standIn.seed({
      classes: [
        ...(hasToday ? [group(9501, 'Today practice', now, hhmm(soon), 0)] : []),
        group(9502, 'Tomorrow practice', daysAhead(1), '18:00', 7),
      ],
    });

    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/student/group-courses/catalog');
    const dividers = page.locator('app-group-catalog .divider');
    await expect(dividers.first()).toBeVisible();
    // `allInnerTexts` does not wait for elements, hence the visibility check on the first divider
    // before it.
    const labels = (await dividers.allInnerTexts()).map((t) => t.trim());
    expect(labels.slice(0, hasToday ? 2 : 1)).toEqual(hasToday ? ['اليوم', 'غداً'] : ['غداً']);
    // The demo lessons of 2030 stand under their own dates.
    expect(labels).toEqual(expect.arrayContaining(['Jun 15', 'Jun 16']));
    const tomorrow = page.locator('app-group-upcoming-lesson').filter({ hasText: 'Tomorrow practice' });
    await expect(tomorrow.locator('.price')).toHaveText('7$');
    await expect(tomorrow.locator('.count')).toHaveText('0/4');
    // A price of 0 is shown as a word for free instead of an amount.
    if (hasToday) await expect(page.locator('app-group-upcoming-lesson').filter({ hasText: 'Today practice' })).toContainText('مجاني');

    // Reads the store anew at each call. The value before subscribing must be taken ahead of the
    // click, since the lesson's price of 7 is deducted from it.
    const balance = async () => (await standIn.store('students')).find((s: any) => s.UserId === 1).Balance;
    const before = await balance();
    await tomorrow.locator('button.subscribe').click();
    await expect(toast(page)).toBeVisible();
    // A lesson the student has joined leaves the catalog; the calendar page is where it is looked
    // for next.
    await expect(tomorrow).toHaveCount(0);
    expect(await balance()).toBe(before - 7);

    await page.goto(standIn.url + '/student/my-calender');
    await expect(page.locator('.card').filter({ hasText: 'Tomorrow practice' })).toBeVisible();
  });
});
