import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn, viewports } from './fixtures';
import { BookingDialog, choose, confirmDialog, dialog, pickDayWithTimes, toast } from './dialogs';

// Every flow: a change, then the screen opened again well within the cache's minute, which shows the change.
test.use({ viewport: viewports.phone });

/**
 * :visible leaves out hidden copies of a menu entry, since a click fails when its locator matches
 * more than one element. hasText matches part of the text.
 */
const menu = (page: Page, label: string) => page.locator('app-menu a.menu-item:visible', { hasText: label });
const lessonCard = (page: Page, title: string) => page.locator('app-student-calender .card').filter({ hasText: title });

/**
 * signIn returns as soon as the form is submitted. Waiting for the profile address keeps the next
 * step from running while the sign-in is still under way.
 */
async function signInStudent(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.student);
  await expect(page).toHaveURL(/\/student\/profile$/);
}

/**
 * The address check is met at once if the calendar is already open, so callers that want a second
 * visit must first go elsewhere and wait until they are there.
 */
async function openCalendar(page: Page) {
  await page.locator('app-header a.calendar').click();
  await expect(page).toHaveURL(/\/student\/my-calender$/);
}

/** "6/9/2030" as the lesson cards show it: "Jun 9". */
function shortDay(day: string) {
  // "6/9/2030" splits into 6, 9 and 2030, and the year is dropped. Months count from 0 in Date, so
  // 6 becomes 5, "Jun", and the result is "Jun 9". The fixed first of the month exists in every
  // month, so the name cannot slip into the next one. Number also drops a leading zero.
  const [month, date] = day.split('/').map(Number);
  return `${new Date(2000, month - 1, 1).toLocaleString('en-US', { month: 'short' })} ${date}`;
}

test.describe('the student sees their own change at once', () => {
  test('calendar: a rescheduled lesson shows its new day and a cancelled one stays away', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await openCalendar(page);
    // Waiting for both lessons makes sure that the calendar's answer from before the change has
    // arrived, so the later visits have something old that they must not show.
    await expect(page.locator('app-student-calender .card')).toHaveCount(2);

    const lesson = lessonCard(page, 'Quadratic equations');
    await lesson.locator('.reschedule').click();
    const box = dialog(page);
    await pickDayWithTimes(page, box);
    await choose(box.locator('mat-select[formcontrolname=time]'), 0);
    // The day is whichever one the picker found times for, so it is read from the field while the
    // dialog is still open and compared with the card later.
    const newDay = (await box.locator('input[formcontrolname=day]').inputValue()).trim();
    await box.locator('textarea[formcontrolname=message]').fill('Exam week');
    await box.locator('.reschedule').click();
    // The toast marks the change as answered. Leaving earlier could reopen the calendar before the
    // lesson was moved.
    await expect(toast(page)).toHaveText('تم');

    await menu(page, 'الرئيسية').click();
    // Without this wait openCalendar could find the calendar's address still in place and the test
    // would go on without having left the screen.
    await expect(page).toHaveURL(/\/student\/profile$/);
    await openCalendar(page);
    await expect(lesson).toContainText(shortDay(newDay));

    await lesson.locator('.cancel').click();
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('تم');
    await expect(lesson).toHaveCount(0);

    await menu(page, 'الرئيسية').click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    await openCalendar(page);
    // The one remaining card is awaited first: a list that is still loading has no cards either,
    // and would satisfy the count of 0 for the cancelled lesson.
    await expect(page.locator('app-student-calender .card')).toHaveCount(1);
    await expect(lesson).toHaveCount(0);
    // The same holds after the app starts again within the minute.
    await page.reload();
    // A reload empties the page's memory but keeps localStorage, so this covers answers stored on
    // the device as well as those held by the running app.
    await expect(page.locator('app-student-calender .card')).toHaveCount(1);
  });

  test('a lesson booked right after a look at the calendar is in it', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await openCalendar(page);
    // The calendar is read with two lessons before the booking, so the 3 at the end can only come
    // from an answer newer than this one.
    await expect(page.locator('app-student-calender .card')).toHaveCount(2);

    await page.goto(`${standIn.url}/tutor/profile/tutor-1`);
    await page.locator('button.schedule:visible').click();
    const booking = new BookingDialog(page);
    await booking.choose('subject', 'Mathematics');
    await booking.choose('length', /30/);
    await booking.pickDayWithTimes();
    await booking.choose('time', 0);
    await booking.field('title').fill('Fractions');
    await booking.field('notes').fill('Chapter 3');
    await booking.checkout();
    // Checkout does not book yet: a further dialog asks for confirmation, and the toast is
    // expected only after that.
    await dialog(page).locator('.confirm-schedule').click();
    await expect(toast(page)).toHaveText('تم، في انتظار تأكيد المعلم');
    // The toast stays while the pointer rests on it, and it covers the header's calendar link on a phone.
    await expect(toast(page)).toBeHidden();

    await openCalendar(page);
    await expect(page.locator('app-student-calender .card')).toHaveCount(3);
    // The lesson is listed while it still waits for the tutor's answer, so the card must carry
    // that state too.
    await expect(lessonCard(page, 'Fractions')).toContainText('في انتظار رد المعلم');
  });

  test('class history: a rated lesson no longer offers "Review"', async ({ page, standIn }) => {
    // Overrides the phone size set for the rest of these tests, before the sign-in, so that the
    // pages are laid out wide from the start.
    await page.setViewportSize(viewports.desktop);
    await signInStudent(page, standIn);
    await menu(page, 'السجل').click();
    const row = page.locator('tr.mat-mdc-row').filter({ hasText: 'Linear functions' });
    await expect(row.locator('a.review-button')).toHaveText('مراجعة');
    await row.locator('a.review-button').click();
    await expect(page).toHaveURL(/\/student\/ending-session\/\d+$/);
    // nth counts from 0, so this is the fifth item of the rating.
    await page.locator('.tutor-rate li').nth(4).click();
    await page.locator('.save').click();
    await expect(toast(page)).toHaveText('تم');
    // Saving leads to the profile by itself, so the history can be opened again from here without
    // another detour.
    await expect(page).toHaveURL(/\/student\/profile$/);

    await menu(page, 'السجل').click();
    // The cell's new text shows that the row is drawn again; only then does the missing review
    // link on the next line mean anything.
    await expect(row.locator('td.mat-column-Review')).toHaveText('تمت المراجعة');
    await expect(row.locator('a.review-button')).toHaveCount(0);
  });

  test('the bell stays quiet after "clear", also when the app starts again', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    const bell = page.locator('app-header .bell');
    await expect(bell).toBeEnabled();
    await bell.click();
    await expect(page.locator('.notification-list li').first()).toBeVisible();
    await expect(bell).toBeDisabled();
    await expect.poll(async () => (await standIn.store('notifications')).filter((n: any) => n.UserId === 1 && !n.Seen).length).toBe(0);

    await page.reload();
    await expect(page.locator('app-header header')).toBeVisible();
    await expect(bell.locator('app-picture')).toHaveAttribute('data-src', /notification-icon\.svg$/);
    await expect(bell).toBeDisabled();
  });

  test('a closed help request stays off the list', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await menu(page, 'اسأل').click();
    await expect(page).toHaveURL(/\/student\/help-request$/);
    const cards = page.locator('.request');
    await expect(cards).toHaveCount(2);
    await cards.nth(0).getByRole('button', { name: 'إغلاق الطلب' }).click();
    // The card goes from the open list first; the visit after the detour then checks that a fresh
    // opening does not bring it back.
    await expect(cards).toHaveCount(1);

    await menu(page, 'الرئيسية').click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    await menu(page, 'اسأل').click();
    await expect(page).toHaveURL(/\/student\/help-request$/);
    await expect(cards).toHaveCount(1);
  });

  test('an enrolled video course is in my courses; a hidden one is not', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await page.goto(standIn.url + '/student/video-courses');
    // The tag names keep the two lists apart: results of the search sit in
    // app-video-courses-search, which this selector does not match, so opening the search does not
    // change this count.
    const mine = page.locator('app-video-courses app-video-course');
    await expect(mine).toHaveCount(1);
    await page.locator('app-video-courses .search').click();
    const found = page.locator('app-video-courses-search app-video-course');
    await expect(found).toHaveCount(3);
    await found.nth(1).locator('.play').click();
    // The player's address is awaited before going back, so that the course has been opened by the
    // time the list is read again. One course plus this one makes the 2 expected below.
    await expect(page).toHaveURL(/\/video-courses-player\/\d+$/);

    await page.goBack();
    await page.goto(standIn.url + '/student/video-courses');
    await expect(mine).toHaveCount(2);
    await mine.filter({ hasText: 'Algebra from zero' }).locator('.cancel').click();
    await expect(mine).toHaveCount(1);
    await menu(page, 'الرئيسية').click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    await page.goto(standIn.url + '/student/video-courses');
    // Again the remaining course is awaited before the absence of the hidden one is checked, as an
    // empty list would pass that check too.
    await expect(mine).toHaveCount(1);
    await expect(mine.filter({ hasText: 'Algebra from zero' })).toHaveCount(0);
  });

  test('messages: a sent reply is there when the conversation opens again; a refused one stays in the field', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await page.locator('app-header .chat').click();
    await expect(page).toHaveURL(/\/student\/messages$/);
    const rows = page.locator('app-msgs-list button.conversation');
    const bubbles = page.locator('app-messages .bubble-row');
    const field = page.locator('app-messages .send-bar input');
    await rows.filter({ hasText: 'Help with algebra homework' }).click();
    // The conversation must be loaded before the reply is sent, so that the fourth bubble is the
    // reply and not a late older message.
    await expect(bubbles).toHaveCount(3);
    await field.fill('See you on Sunday');
    await field.press('Enter');
    await expect(bubbles).toHaveCount(4);
    await expect(field).toHaveValue('');

    // Refused as too long: the text stays to be shortened and sent again.
    const long = 'x'.repeat(10_001);
    await field.fill(long);
    await field.press('Enter');
    await expect(toast(page)).toBeVisible();
    await expect(field).toHaveValue(long);
    // The refused text must not stay behind as a bubble: the count remains at the three old
    // messages plus the accepted reply.
    await expect(bubbles).toHaveCount(4);

    await menu(page, 'الرئيسية').click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    await page.locator('app-header .chat').click();
    await rows.filter({ hasText: 'Help with algebra homework' }).click();
    // Opened again, the conversation still has four messages, so the accepted reply was kept and
    // the refused one was not; the reply stands last.
    await expect(bubbles).toHaveCount(4);
    await expect(bubbles.last()).toContainText('See you on Sunday');
  });

  test('a reply sent after the session expired waits in its field through the sign-in', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await page.locator('app-header .chat').click();
    const rows = page.locator('app-msgs-list button.conversation');
    const field = page.locator('app-messages .send-bar input');
    await rows.filter({ hasText: 'Help with algebra homework' }).click();
    await expect(page.locator('app-messages .bubble-row')).toHaveCount(3);
    // The token expires only once the messages are on the screen, so that reading them is not what
    // leads to the login page.
    await standIn.expireToken(demo.student.email);
    await field.fill('Are we still on for Sunday?');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/login$/);
    // Nothing of it went to the device's storage.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('still on for Sunday');

    // The form is filled in by hand because signIn begins with page.goto, which would load the app
    // anew and lose a text that is held only in the page's memory.
    await page.getByLabel(/البريد الإلكتروني/).fill(demo.student.email);
    await page.getByLabel(/كلمة المرور/).fill(demo.student.password);
    await page.locator('button[type=submit]').click();
    await expect(page).toHaveURL(/\/student\/messages$/);
    await expect(field).toHaveValue('Are we still on for Sunday?');
    // Still three: the attempt with the expired token added nothing, and the sign-in did not send
    // the waiting text by itself. The Enter that follows sends it, making four.
    await expect(page.locator('app-messages .bubble-row')).toHaveCount(3);
    await field.press('Enter');
    await expect(page.locator('app-messages .bubble-row')).toHaveCount(4);
    await expect(field).toHaveValue('');
  });
});

/**
 * Month, day and year without leading zeros, by the local clock: 9 June 2030 gives "6/9/2030".
 * getMonth counts from 0, hence the + 1.
 */
const dayText = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

async function signInTutor(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.tutor);
  // Both /tutor and /tutor/home count as arrived.
  await expect(page).toHaveURL(/\/tutor(\/home)?$/);
}

test.describe('the tutor sees their own change at once', () => {
  test('tutor home: an approved lesson stays upcoming, a moved one keeps its new day, a cancelled one stays away', async ({ page, standIn }) => {
    await signInTutor(page, standIn);
    const pending = page.locator('.pending-cards app-class-list-item');
    const upcoming = page.locator('.upcoming-cards app-class-list-item');
    await expect(upcoming).toHaveCount(3);
    // Leaves the home for the groups and comes back. The statistics are awaited at the end because
    // a home not yet drawn has no cards, and a check for 0 pending lessons would pass on it.
    const againHome = async () => {
      await menu(page, 'المجموعات').click();
      await expect(page).toHaveURL(/\/tutor\/study-group/);
      await menu(page, 'الرئيسية').click();
      await expect(page.locator('.statistics')).toBeVisible();
    };

    await pending.first().locator('.approve').click();
    await expect(toast(page)).toHaveText('تم');
    await againHome();
    await expect(pending).toHaveCount(0);
    // The approved lesson moves over from the pending cards: 3 upcoming become 4, and after the
    // cancellation below they are 3 again.
    await expect(upcoming).toHaveCount(4);

    const lesson = upcoming.filter({ hasText: 'Quadratic equations' });
    await lesson.locator('.reschedule').click();
    const box = dialog(page);
    await pickDayWithTimes(page, box);
    await choose(box.locator('mat-select[formcontrolname=time]'), 0);
    const newDay = (await box.locator('input[formcontrolname=day]').inputValue()).trim();
    await box.locator('textarea[formcontrolname=message]').fill('I am travelling that day');
    await box.locator('.reschedule').click();
    await expect(toast(page)).toHaveText('تم');
    await againHome();
    // The day element writes the month in full, and its whole text is compared, so shortDay does
    // not serve here: "6/9/2030" must read "June 9".
    const [month, day] = newDay.split('/').map(Number);
    await expect(lesson.locator('.day')).toHaveText(`${new Date(2000, month - 1, 1).toLocaleString('en-US', { month: 'long' })} ${day}`);

    await lesson.locator('.cancel').click();
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('تم');
    await againHome();
    await expect(lesson).toHaveCount(0);
    await expect(upcoming).toHaveCount(3);
  });

  test('group lessons and group topics: a new one is there on the next visit', async ({ page, standIn }) => {
    await signInTutor(page, standIn);
    await page.goto(standIn.url + '/tutor/group-courses/catalog');
    const cards = page.locator('app-teacher-group-upcoming-lesson');
    await expect(cards).toHaveCount(2);
    await page.locator('app-new-lesson button.add').click();
    const box = dialog(page);
    await box.locator('[name=ClassTitle]').fill('مراجعة الجبر');
    await choose(box.locator('mat-select[name=SubjectId]'), 'Mathematics');
    await choose(box.locator('mat-select[name=ClassLength]'), /60/);
    await box.locator('[name=ClassPrice]').fill('15');
    await box.locator('[name=MaxStudents]').fill('12');
    const soon = new Date();
    // setDate rolls over the end of a month: 30 June plus 3 gives 3 July. Three days ahead, the
    // lesson lies in the future at whatever hour the test runs.
    soon.setDate(soon.getDate() + 3);
    await box.locator('[name=ClassDate]').fill(dayText(soon));
    await box.locator('[name=ClassTime]').fill('18:30');
    await box.locator('[name=ClassNotes]').fill('Past papers');
    await box.locator('button.add').click();
    await expect(toast(page)).toHaveText('تم');
    // The list on the screen grows at once; the visit by address further down checks the same
    // count in a newly started app.
    await expect(cards).toHaveCount(3);

    await menu(page, 'الرئيسية').click();
    await expect(page.locator('.statistics')).toBeVisible();
    await page.goto(standIn.url + '/tutor/group-courses/catalog');
    await expect(cards).toHaveCount(3);
    await expect(cards.filter({ hasText: 'مراجعة الجبر' })).toHaveCount(1);

    // A topic added to a group is there when the group opens again.
    await menu(page, 'المجموعات').click();
    await page.locator('app-study-group-card').first().locator('.details').click();
    await expect(page).toHaveURL(/\/tutor\/study-group\/\d+$/);
    // The group's number is not known beforehand, so its address is kept to open the very same
    // group again.
    const groupUrl = page.url();
    await page.locator('.tab').nth(2).click();
    const topics = page.locator('app-group-topics');
    // The group's number of topics is not fixed in the test, so it is counted before the addition
    // and both later checks expect one more.
    const before = await topics.locator('.topic-title').count();
    await topics.locator('.add-topic').click();
    await topics.locator('.add-row input[name=Title]').fill('Circles');
    await topics.locator('.confirm-topic').click();
    await expect(topics.locator('.topic-title')).toHaveCount(before + 1);
    await menu(page, 'الرئيسية').click();
    await expect(page.locator('.statistics')).toBeVisible();
    await page.goto(groupUrl);
    await page.locator('.tab').nth(2).click();
    await expect(topics.locator('.topic-title')).toHaveCount(before + 1);
    await expect(topics.locator('.topic-title', { hasText: 'Circles' })).toHaveCount(1);
  });

  test('a class document uploaded in the classroom is in the list, also when the classroom opens again', async ({ page, standIn }) => {
    // The lesson began two minutes ago and lasts 60, so it is running while the test is in the
    // classroom. Its day and time come from the same instant: run at 00:01, it starts at 23:59 on
    // the day before.
    const start = new Date(Date.now() - 2 * 60_000);
    await standIn.seed({
      classes: [
        {
          ClassId: 9903,
          TutorId: 101,
          isGroupClass: false,
          StudentId: 1,
          Name: 'Documents',
          ClassTitle: 'Documents',
          Subject: { SubjectId: 1, SubjectName: 'Mathematics' },
          ClassDate: dayText(start),
          ClassTime: `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`,
          ClassLength: 60,
          IsPending: false,
        },
      ],
    });
    await page.setViewportSize(viewports.desktop);
    await signInTutor(page, standIn);
    // Each call loads the classroom by its address and opens the documents panel, which the select
    // and the upload need. The whiteboard gets up to 20 s to appear.
    const openClassroom = async () => {
      await page.goto(`${standIn.url}/virtual-class/9903`);
      await expect(page.locator('app-class-tabs app-whiteboard').first()).toBeVisible({ timeout: 20_000 });
      await page.locator('app-whiteboard .documents-button').click();
    };
    await openClassroom();
    const select = page.locator('app-whiteboard .documents-select');
    await select.click();
    // The options can be counted only while the list is open, so it is opened for the count and
    // closed again with Escape.
    const before = await page.getByRole('option').count();
    await page.keyboard.press('Escape');

    await page.locator('app-whiteboard .upload-open').click();
    await page.locator('app-whiteboard input[name=docName]').fill('Worksheet');
    // The wait is set up before the click and not awaited here: the chooser opens in answer to the
    // click, and awaiting it first would block the test. PNG stands at the end of the module, but
    // is read only when the test runs.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-whiteboard .upload-button').click();
    await (await chooser).setFiles({ name: 'worksheet.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await expect(toast(page)).toHaveText('تم');
    await expect(page.locator('app-whiteboard .documents-button')).toBeVisible();
    // The panel may be open or closed after the upload, so its button is pressed only when the
    // select is not showing.
    if (!(await select.isVisible())) await page.locator('app-whiteboard .documents-button').click();
    await select.click();
    await expect(page.getByRole('option')).toHaveCount(before + 1);
    await expect(page.getByRole('option', { name: 'Worksheet' })).toBeVisible();
    await page.keyboard.press('Escape');

    // Leaves the classroom in between, so that the list below comes from a new opening.
    await page.goto(`${standIn.url}/tutor`);
    await openClassroom();
    await select.click();
    await expect(page.getByRole('option', { name: 'Worksheet' })).toBeVisible();
  });
});

test('a subscribed group lesson is in the calendar seen just before', async ({ page, standIn }) => {
  const tomorrow = new Date();
  // A day ahead keeps the 18:00 lesson upcoming at any hour of the run; at the end of a month the
  // date rolls over to the first of the next.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await standIn.seed({
    classes: [
      {
        ClassId: 9502,
        TutorId: 101,
        isGroupClass: true,
        Name: 'Tomorrow practice',
        ClassTitle: 'Tomorrow practice',
        Subject: { SubjectId: 1, SubjectName: 'Mathematics' },
        ClassDate: dayText(tomorrow),
        ClassTime: '18:00',
        ClassLength: 30,
        MaxStudentCount: 4,
        Students: [],
        price: { Amount: 7, Currency: '$' },
      },
    ],
  });
  await signInStudent(page, standIn);
  await openCalendar(page);
  // The seeded lesson exists already but has no students, so the calendar shows only the two other
  // lessons. This is the old answer that must not return after the subscription.
  await expect(page.locator('app-student-calender .card')).toHaveCount(2);
  await page.goto(standIn.url + '/student/group-courses/catalog');
  const lesson = page.locator('app-group-upcoming-lesson').filter({ hasText: 'Tomorrow practice' });
  await lesson.locator('button.subscribe').click();
  // Once subscribed, the lesson leaves the list of those on offer.
  await expect(lesson).toHaveCount(0);
  await expect(toast(page)).toHaveText('تم، أُضيف الدرس إلى دروسك القادمة');
  // The toast stays while the pointer rests on it, and it covers the header's calendar link on a phone.
  await expect(toast(page)).toBeHidden();
  await openCalendar(page);
  await expect(lessonCard(page, 'Tomorrow practice')).toBeVisible();
});

// A 4 × 4 grey PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGNoaGhgQAJMDAwMADcAAlFYoE8RAAAAAElFTkSuQmCC';
