import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn } from './fixtures';
import { choose, dialog, pickDayWithTimes, toast } from './dialogs';

// Every flow: a change, then the screen opened again well within the cache's minute, which shows the change.
test.use({ viewport: { width: 390, height: 844 } });

const menu = (page: Page, label: string) => page.locator('app-menu a.menu-item:visible', { hasText: label });
const lessonCard = (page: Page, title: string) => page.locator('app-student-calender .card').filter({ hasText: title });
const store = async (page: Page, standIn: StandIn, name: string) => (await page.request.get(`${standIn.url}/__test/store/${name}`)).json();

async function signInStudent(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.student);
  await expect(page).toHaveURL(/\/student\/profile$/);
}

async function openCalendar(page: Page) {
  await page.locator('app-header a.calendar').click();
  await expect(page).toHaveURL(/\/student\/my-calender$/);
}

/** "6/9/2030" as the lesson cards show it: "Jun 9". */
function shortDay(day: string) {
  const [month, date] = day.split('/').map(Number);
  return `${new Date(2000, month - 1, 1).toLocaleString('en-US', { month: 'short' })} ${date}`;
}

test.describe('the student sees their own change at once', () => {
  test('calendar: a rescheduled lesson shows its new day and a cancelled one stays away', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await openCalendar(page);
    await expect(page.locator('app-student-calender .card')).toHaveCount(2);

    const lesson = lessonCard(page, 'Quadratic equations');
    await lesson.locator('.reschedule').click();
    const box = dialog(page);
    await pickDayWithTimes(page, box);
    await choose(box.locator('mat-select[formcontrolname=time]'), 0);
    const newDay = (await box.locator('input[formcontrolname=day]').inputValue()).trim();
    await box.locator('textarea[formcontrolname=message]').fill('Exam week');
    await box.locator('.reschedule').click();
    await expect(toast(page)).toHaveText('تم');

    await menu(page, 'الرئيسية').click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    await openCalendar(page);
    await expect(lesson).toContainText(shortDay(newDay));

    await lesson.locator('.cancel').click();
    await dialog(page).locator('.confirm-button').click();
    await expect(toast(page)).toHaveText('تم');
    await expect(lesson).toHaveCount(0);

    await menu(page, 'الرئيسية').click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    await openCalendar(page);
    await expect(page.locator('app-student-calender .card')).toHaveCount(1);
    await expect(lesson).toHaveCount(0);
    // The same holds after the app starts again within the minute.
    await page.reload();
    await expect(page.locator('app-student-calender .card')).toHaveCount(1);
  });

  test('a lesson booked right after a look at the calendar is in it', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await openCalendar(page);
    await expect(page.locator('app-student-calender .card')).toHaveCount(2);

    await page.goto(`${standIn.url}/tutor/profile/tutor-1`);
    await page.locator('button.schedule:visible').click();
    const booking = dialog(page);
    await choose(booking.locator('mat-select[formcontrolname=subject]'), 'Mathematics');
    await choose(booking.locator('mat-select[formcontrolname=length]'), /30/);
    await pickDayWithTimes(page, booking);
    await choose(booking.locator('mat-select[formcontrolname=time]'), 0);
    await booking.locator('input[formcontrolname=title]').fill('Fractions');
    await booking.locator('textarea[formcontrolname=notes]').fill('Chapter 3');
    await booking.locator('.checkout').click();
    await dialog(page).locator('.confirm-schedule').click();
    await expect(toast(page)).toHaveText('تم، في انتظار تأكيد المعلم');

    await openCalendar(page);
    await expect(page.locator('app-student-calender .card')).toHaveCount(3);
    await expect(lessonCard(page, 'Fractions')).toContainText('في انتظار رد المعلم');
  });

  test('class history: a rated lesson no longer offers "Review"', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInStudent(page, standIn);
    await menu(page, 'السجل').click();
    const row = page.locator('tr.mat-mdc-row').filter({ hasText: 'Linear functions' });
    await expect(row.locator('a.review-button')).toHaveText('مراجعة');
    await row.locator('a.review-button').click();
    await expect(page).toHaveURL(/\/student\/ending-session\/\d+$/);
    await page.locator('.tutor-rate li').nth(4).click();
    await page.locator('.save').click();
    await expect(toast(page)).toHaveText('تم');
    await expect(page).toHaveURL(/\/student\/profile$/);

    await menu(page, 'السجل').click();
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
    await expect.poll(async () => (await store(page, standIn, 'notifications')).filter((n: any) => n.UserId === 1 && !n.Seen).length).toBe(0);

    await page.reload();
    await expect(page.locator('app-header header')).toBeVisible();
    await expect(bell.locator('img')).toHaveAttribute('src', /notification-icon\.svg$/);
    await expect(bell).toBeDisabled();
  });

  test('a closed help request stays off the list', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await menu(page, 'اسأل').click();
    await expect(page).toHaveURL(/\/student\/help-request$/);
    const cards = page.locator('.request');
    await expect(cards).toHaveCount(2);
    await cards.nth(0).getByRole('button', { name: 'إغلاق الطلب' }).click();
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
    const mine = page.locator('app-video-courses app-video-course');
    await expect(mine).toHaveCount(1);
    await page.locator('app-video-courses .search').click();
    const found = page.locator('app-video-courses-search app-video-course');
    await expect(found).toHaveCount(3);
    await found.nth(1).locator('.play').click();
    await expect(page).toHaveURL(/\/video-courses-player\/\d+$/);

    await page.goBack();
    await page.goto(standIn.url + '/student/video-courses');
    await expect(mine).toHaveCount(2);
    await mine.filter({ hasText: 'Algebra from zero' }).locator('.cancel').click();
    await expect(mine).toHaveCount(1);
    await menu(page, 'الرئيسية').click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    await page.goto(standIn.url + '/student/video-courses');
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
    await expect(bubbles).toHaveCount(4);

    await menu(page, 'الرئيسية').click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    await page.locator('app-header .chat').click();
    await rows.filter({ hasText: 'Help with algebra homework' }).click();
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
    await standIn.expireToken(demo.student.email);
    await field.fill('Are we still on for Sunday?');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/login$/);
    // Nothing of it went to the device's storage.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain('still on for Sunday');

    await page.getByLabel(/البريد الإلكتروني/).fill(demo.student.email);
    await page.getByLabel(/كلمة المرور/).fill(demo.student.password);
    await page.locator('button[type=submit]').click();
    await expect(page).toHaveURL(/\/student\/messages$/);
    await expect(field).toHaveValue('Are we still on for Sunday?');
    await expect(page.locator('app-messages .bubble-row')).toHaveCount(3);
    await field.press('Enter');
    await expect(page.locator('app-messages .bubble-row')).toHaveCount(4);
    await expect(field).toHaveValue('');
  });
});
