import { test, expect, demo, signIn } from './fixtures';
import { choose, confirmDialog, dialog, noDialog, pickDayWithTimes, toast } from './dialogs';

const card = (page: import('@playwright/test').Page, name: string) => page.locator('.card').filter({ hasText: name });

test.describe("the student's lessons", () => {
  test('a booked lesson moves to another free time of its tutor; another is cancelled', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.locator('a.calendar').click();
    await expect(page).toHaveURL(/\/student\/my-calender$/);

    const lesson = card(page, 'Quadratic equations');
    await expect(page.locator('.card')).toHaveCount(2);
    await expect(card(page, 'Physics lesson')).toContainText('في انتظار رد المعلم');
    await expect(card(page, 'Physics lesson').locator('button')).toHaveCount(0);

    // Going back changes nothing.
    await lesson.locator('.reschedule').click();
    await dialog(page).locator('.actions button').first().click();
    await noDialog(page);

    await lesson.locator('.reschedule').click();
    const box = dialog(page);
    await expect(box.locator('.reschedule')).toBeDisabled();
    await pickDayWithTimes(page, box);
    await choose(box.locator('mat-select[formcontrolname=time]'), 0);
    const newTime = (await box.locator('mat-select[formcontrolname=time] .mat-mdc-select-value-text').innerText()).trim();
    const newDay = (await box.locator('input[formcontrolname=day]').inputValue()).trim();
    await expect(box.locator('.reschedule')).toBeDisabled();
    await box.locator('textarea[formcontrolname=message]').fill('Exam week, can we move it?');
    await standIn.clearRequests();
    await box.locator('.reschedule').click();

    await expect(toast(page)).toHaveText('تم');
    await noDialog(page);
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/api/Classes/9101/reschedual', { NewDate: newDay, NewTime: newTime, Message: 'Exam week, can we move it?' }],
    ]);
    const stored = (await standIn.store('classes')).find((c: any) => c.ClassId === 9101);
    expect([stored.ClassDate, stored.ClassTime]).toEqual([newDay, newTime]);
    // The card shows the new day at once and keeps its place.
    const [month, day] = newDay.split('/').map(Number);
    const monthName = new Date(2000, month - 1, 1).toLocaleString('en-US', { month: 'short' });
    await expect(page.locator('.card').first()).toContainText(`${monthName} ${day}`);
    // The tutor no longer offers that time on that day.
    const free = await page.request.post(`${standIn.url}/api/Tutor/omar-haddad/Availability`, {
      data: { RequestDate: newDay, RequestPeriod: 60 },
    });
    expect((await free.json()).Data).not.toContain(newTime);

    // Cancelling, after the confirmation, removes the lesson from the list and from the server's.
    await lesson.locator('.cancel').click();
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('تم');
    await expect(page.locator('.card')).toHaveCount(1);
    await expect(lesson).toHaveCount(0);
    const classes = await standIn.store('classes');
    expect(classes.find((c: any) => c.ClassId === 9101).IsCancelled).toBe(true);

    // The month calendar holds the remaining lesson.
    await page.locator('.view-toggle').click();
    await expect(page.locator('app-event-calender')).toBeVisible();
    await expect(page.locator('.card')).toHaveCount(0);
  });

  test('a student without lessons sees the empty state', async ({ page, standIn }) => {
    const classes = await standIn.store('classes');
    await standIn.seed({ classes: classes.filter((c: any) => c.StudentId === 1).map((c: any) => ({ ...c, IsCancelled: true })) });
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/student/my-calender');
    await expect(page.locator('.empty img')).toBeVisible();
    await expect(page.locator('.calender-header')).toHaveCount(0);
  });
});
