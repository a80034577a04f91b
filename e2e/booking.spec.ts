import type { Locator, Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn } from './fixtures';
import { BookingDialog, choose, dialog, noDialog, pickDayWithTimes, toast } from './dialogs';

/** tutor-1: TutorId 201, $10 an hour, free trials allowed. */
const tutor = { url: 'tutor-1', id: 201, rate: 10 };

/** "16:30" as the time filter shows it, without the AM/PM word: "04:30". */
const clockText = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return `${String(h % 12 || 12).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
};

const dayText = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

/** The first day after today (within the week on show) with free half hours, and those times. */
async function nextFreeDay(page: Page, standIn: StandIn): Promise<{ offset: number; day: string; times: string[] }> {
  for (let offset = 1; offset < 7; offset++) {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    const answer = await page.request.post(`${standIn.url}/api/Tutor/${tutor.url}/Availability`, {
      data: { RequestDate: dayText(d), RequestPeriod: 30 },
    });
    const times: string[] = (await answer.json()).Data;
    if (times.length) return { offset, day: dayText(d), times };
  }
  throw new Error('the tutor has no free time this week');
}

/** The slots of one day column of the week view (columns run left to right from today). */
const daySlots = (page: Page, offset: number) => page.locator('.cal-day-columns .cal-day-column').nth(offset).locator('.cal-event');

const classPosts = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && /^\/api\/Classes(\/FreeClass)?$/.test(r.path));

async function openProfile(page: Page, standIn: StandIn) {
  await page.goto(`${standIn.url}/tutor/profile/${tutor.url}`);
  await expect(page.locator('.tutor-name')).toBeVisible();
  await expect(page.locator('.cal-event').first()).toBeVisible();
}

test.describe('booking from the public profile', () => {
  test('a paid lesson from a free slot: exact lesson on the wire, price charged, slot taken, tutor told', async ({
    page,
    standIn,
    browser,
  }) => {
    // The tutor of tutor-1 is signed in elsewhere.
    const users = await standIn.store('users');
    const { PasswordHash: _hash, ...tutorUser } = users.find((u: any) => u.UserId === 1001);
    await standIn.seed({ users: [{ ...tutorUser, Password: 'tutor1-pass' }] });
    const tutorContext = await browser.newContext();
    const tutorPage = await tutorContext.newPage();
    await signIn(tutorPage, standIn, { email: tutorUser.Email, password: 'tutor1-pass' });
    await expect(tutorPage).toHaveURL(/\/tutor/);
    await expect.poll(async () => (await standIn.hubConnections()).some((c) => c.userId === 1001 && c.open)).toBe(true);

    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const free = await nextFreeDay(page, standIn);
    await openProfile(page, standIn);
    const before = await daySlots(page, free.offset).count();
    expect(before).toBe(free.times.length);
    // On the Arabic page too, the week runs left to right and each day's slots stand under that day's header.
    const header = (await page.locator('.cal-day-headers .cal-header').nth(free.offset).boundingBox())!;
    const slot = (await daySlots(page, free.offset).first().boundingBox())!;
    expect(slot.x + slot.width / 2).toBeGreaterThan(header.x);
    expect(slot.x + slot.width / 2).toBeLessThan(header.x + header.width);

    await daySlots(page, free.offset).first().click();
    const booking = new BookingDialog(page);
    await expect(booking.field('day')).toHaveValue(free.day);
    await expect(booking.field('length')).toContainText('30');
    // The slot's time is chosen once the day's times have arrived.
    await expect(booking.field('time')).toContainText(clockText(free.times[0]));
    await booking.choose('subject', 'Mathematics');
    await booking.write('Fractions', 'Chapter 3, exercises 1 to 5');
    await expect(booking.price).toHaveText('$5.00');
    await standIn.clearRequests();
    await booking.checkout();

    const confirm = dialog(page);
    await expect(confirm.locator('app-schedule-lesson-confirm')).toBeVisible();
    await expect(confirm.locator('.time')).toHaveText(free.times[0] + ':00');
    await expect(confirm.locator('.length')).toHaveText('30');
    await expect(confirm.locator('.amount')).toHaveText('$5.00');
    await expect(confirm.locator('.day')).toHaveText(free.day.replace(/\/20(\d\d)$/, '/$1'));
    await expect(confirm.locator('.greeting')).toContainText('أحمد');
    // Each label ends on its colon, whichever way its dictionary wrote it.
    await expect(confirm.locator('dt')).toHaveText(['اليوم:', 'الوقت:', 'الكورس:', 'المده:', 'المبلغ:']);
    await confirm.locator('.confirm-schedule').click();

    await expect(toast(page)).toHaveText('تم، في انتظار تأكيد المعلم');
    const requests = await standIn.requests();
    // The balance that decided the booking was read from the server.
    expect(requests.some((r) => r.method === 'GET' && r.path === '/api/student/Profile')).toBe(true);
    const posts = await classPosts(standIn);
    expect(posts.map((r) => r.path)).toEqual(['/api/Classes']);
    expect(posts[0].body).toEqual({
      Tutor: { TutorId: tutor.id },
      Subject: expect.objectContaining({ SubjectId: 1, SubjectName: 'Mathematics' }),
      ClassLength: 30,
      ClassDate: free.day,
      ClassTime: free.times[0] + ':00',
      ClassTitle: 'Fractions',
      ClassNotes: 'Chapter 3, exercises 1 to 5',
    });
    const students = await standIn.store('students');
    expect(students.find((s: any) => s.UserId === 1).Balance).toBe(245);
    // The tutor's header shows the new request at once.
    await expect(tutorPage.locator('.ant-notification-notice')).toContainText(free.times[0]);
    await tutorContext.close();

    // Opened again, the week no longer offers that half hour.
    await openProfile(page, standIn);
    await expect(daySlots(page, free.offset)).toHaveCount(before - 1);
    await expect(daySlots(page, free.offset).first()).not.toHaveAttribute('aria-label', new RegExp(free.times[0]));
  });

  test('a balance equal to the price is not enough: the student is sent to wallet charging', async ({ page, standIn }) => {
    await standIn.seed({ students: [{ UserId: 1, Balance: 10 }] });
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    const free = await nextFreeDay(page, standIn);
    await openProfile(page, standIn);
    await daySlots(page, free.offset).first().click();
    const booking = new BookingDialog(page);
    await expect(booking.field('time')).toBeVisible();

    // Sixty minutes at 10 an hour cost 10; a new length asks for the day's times again.
    await standIn.clearRequests();
    await booking.choose('length', '60');
    await expect(booking.price).toHaveText('$10.00');
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.path.endsWith('/Availability')).map((r) => r.body))
      .toEqual([{ RequestDate: free.day, RequestPeriod: 60 }]);
    await booking.choose('time', 0);
    await booking.choose('subject', 'Physics');
    await booking.write('Motion', 'Newton');
    await booking.checkout();

    await expect(page).toHaveURL(/\/student\/account\?isCharging=true$/);
    await expect(toast(page)).toHaveText('رصيدك غير كافٍ، من فضلك اشحن حسابك وحاول مرة أخرى');
    await noDialog(page);
    expect(await classPosts(standIn)).toEqual([]);
  });

  test('a visitor sent to sign in from the booking dialog comes back to the profile with the dialog as they left it', async ({
    page,
    standIn,
  }) => {
    const free = await nextFreeDay(page, standIn);
    await openProfile(page, standIn);
    await daySlots(page, free.offset).first().click();
    const booking = new BookingDialog(page);
    await expect(booking.field('time')).toContainText(clockText(free.times[0]));
    await booking.choose('length', '60');
    await booking.choose('time', 0);
    await expect(page.locator('.mat-mdc-select-panel')).toHaveCount(0);
    const time = (await booking.field('time').locator('.mat-mdc-select-value-text').textContent())!.trim();
    expect(time).not.toBe('');
    await booking.choose('subject', 'Physics');
    await booking.write('Motion', 'Newton, chapter 2');
    await standIn.clearRequests();
    await booking.checkout();

    // The sign-in page, reached without a reload, so what the app holds in memory is what comes back.
    await expect(page).toHaveURL(/\/login$/);
    await noDialog(page);
    await page.getByLabel(/Email|البريد الإلكتروني/).fill(demo.student.email);
    await page.getByLabel(/Password|كلمة المرور/).fill(demo.student.password);
    await page.locator('button[type=submit]').click();

    await expect(page).toHaveURL(new RegExp(`/tutor/profile/${tutor.url}$`));
    await expect(booking.field('subject')).toContainText('Physics');
    await expect(booking.field('length')).toContainText('60');
    await expect(booking.field('day')).toHaveValue(free.day);
    await expect(booking.field('time').locator('.mat-mdc-select-value-text')).toHaveText(time);
    await expect(booking.field('title')).toHaveValue('Motion');
    await expect(booking.field('notes')).toHaveValue('Newton, chapter 2');
    await expect(booking.price).toHaveText('$10.00');
    await page.screenshot({ path: test.info().outputPath('booking-back-after-sign-in.png') });

    await booking.checkout();
    await dialog(page).locator('.confirm-schedule').click();
    await expect(toast(page)).toHaveText('تم، في انتظار تأكيد المعلم');
    const posts = await classPosts(standIn);
    expect(posts.map((r) => [r.path, r.body.ClassLength, r.body.ClassDate, r.body.ClassTitle, r.body.Subject?.SubjectName])).toEqual([
      ['/api/Classes', 60, free.day, 'Motion', 'Physics'],
    ]);
  });

  test('a free trial is booked once; the second is refused with the server message', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await openProfile(page, standIn);

    await page.locator('.quick-actions .trial').click();
    let trial = new BookingDialog(page);
    await expect(trial.field('length')).toHaveCount(0);
    await expect(trial.box.locator('.amount')).toHaveCount(0);
    await trial.choose('subject', 'Physics');
    await trial.pickDayWithTimes();
    await trial.choose('time', 0);
    await trial.write('Trial', 'Getting to know each other');
    await trial.checkout();

    await expect(toast(page)).toHaveText('تم، في انتظار تأكيد المعلم');
    await expect(page.locator('app-schedule-lesson-confirm')).toHaveCount(0);
    let posts = await classPosts(standIn);
    expect(posts.map((r) => r.path)).toEqual(['/api/Classes/FreeClass']);
    expect(posts[0].body).toMatchObject({ Tutor: { TutorId: tutor.id }, ClassLength: 30, ClassTitle: 'Trial' });
    expect(posts[0].body.ClassDate).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    expect(posts[0].body.ClassTime).toMatch(/^\d{2}:\d{2}$/);

    await page.locator('.quick-actions .trial').click();
    trial = new BookingDialog(page);
    await trial.choose('subject', 'Physics');
    await trial.pickDayWithTimes();
    await trial.choose('time', 0);
    await trial.write('Second trial', 'Again');
    await trial.checkout();

    // The server's refusal, in the interface's language.
    await expect(toast(page)).toHaveText('لقد حجزت درسك التجريبي المجاني مع هذا المعلم من قبل.');
    // The trial dialog opens again with the same lesson.
    await expect(dialog(page).locator('input[formcontrolname=title]')).toHaveValue('Second trial');
    await expect(dialog(page).locator('mat-select[formcontrolname=length]')).toHaveCount(0);
    posts = await classPosts(standIn);
    expect(posts.map((r) => r.path)).toEqual(['/api/Classes/FreeClass', '/api/Classes/FreeClass']);
    const lessons = await standIn.store('classes');
    expect(lessons.filter((c: any) => c.isFree && c.StudentId === 1 && c.TutorId === tutor.id)).toHaveLength(1);
  });

  test('the contact dialog sends its message and closes', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await openProfile(page, standIn);

    await page.locator('.quick-actions .contact').click();
    const contact = dialog(page);
    await expect(contact.locator('.send')).toBeDisabled();
    await contact.locator('input[formcontrolname=MessageSubject]').fill('Exam preparation');
    await expect(contact.locator('.send')).toBeDisabled();
    await contact.locator('textarea[formcontrolname=MessageBody]').fill('Can we meet twice a week?');
    await standIn.clearRequests();
    await contact.locator('.send').click();

    await expect(toast(page)).toHaveText('تم');
    await noDialog(page);
    const sent = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/Contact'));
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [`/api/Tutor/${tutor.id}/Contact`, { MessageSubject: 'Exam preparation', MessageBody: 'Can we meet twice a week?' }],
    ]);
  });
});
