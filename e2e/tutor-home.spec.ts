import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn } from './fixtures';
import { choose, confirmDialog, dialog, looksFilled, noDialog, pickDayWithTimes, toast } from './dialogs';

/**
 * The demo student's id in the stored lessons and in the `UserId` of notifications.
 */
const STUDENT_ID = 1;

/**
 * Bound to one list, so a lesson that moves from pending to upcoming stops matching here and
 * starts matching `upcomingCard`.
 */
const pendingCard = (page: Page, text: string) => page.locator('.pending-cards app-class-list-item').filter({ hasText: text });
const upcomingCard = (page: Page, text: string) => page.locator('.upcoming-cards app-class-list-item').filter({ hasText: text });
/**
 * Reads the store as it is at the call and gives undefined for an unknown id, so call it after the
 * page has shown that the action is done.
 */
const lessonOf = async (page: Page, standIn: StandIn, id: number) => (await standIn.store('classes')).find((c: any) => c.ClassId === id);

/** A further lesson that the demo student booked with the demo tutor and that waits for the tutor. */
const pendingLesson = (ClassId: number, ClassTitle: string, ClassDate = '6/14/2030') => ({
  ClassId,
  TutorId: 101,
  StudentId: STUDENT_ID,
  isGroupClass: false,
  Subject: { SubjectId: 1, SubjectName: 'Mathematics' },
  ClassDate,
  ClassTime: '11:00',
  ClassLength: 30,
  ClassTitle,
  ClassNotes: '',
  IsPending: true,
  isFree: false,
  Price: 50,
});

/**
 * The address changes before the content is there; the statistics show that the home itself is
 * drawn.
 */
async function openHome(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.tutor);
  await expect(page).toHaveURL(/\/tutor(\/home)?$/);
  await expect(page.locator('.statistics')).toBeVisible();
}

/** Raises a hub event for the user once the user's connection is open. */
async function pushWhenConnected(page: Page, standIn: StandIn, email: string, event: string, payload: unknown) {
  const answer = await page.request.post(standIn.url + '/__test/hub/push', { data: { email, event, payload, waitMs: 15_000 } });
  // Zero deliveries would otherwise surface later as a missing card, far from the cause.
  expect((await answer.json()).delivered).toBeGreaterThan(0);
}

test.describe('tutor home', () => {
  test('lists the pending and upcoming lessons; approving one moves it to the upcoming lessons and tells the student; rejecting removes one', async ({ page, standIn }) => {
    // Together with lesson 9102, which is already waiting, this makes the two pending cards
    // counted below.
    await standIn.seed({ classes: [pendingLesson(9201, 'Geometry')] });
    await openHome(page, standIn);

    await expect(page.locator('.statistic .label').first()).toHaveText('الملف الشخصي');
    await expect(page.locator('.pending-divider')).toHaveText('الدروس المعلقة');
    await expect(page.locator('.pending-cards app-class-list-item')).toHaveCount(2);
    await expect(page.locator('.upcoming-cards app-class-list-item')).toHaveCount(3);
    const upcoming = upcomingCard(page, 'Quadratic equations');
    await expect(upcoming).toContainText('June 10');
    await expect(upcoming).toContainText('10:00 صباحا');
    await expect(upcoming.locator('button')).toHaveText(['تغيير الموعد', 'إلغاء']);

    // From here on the record holds what the approval causes, so the POST list can be compared as
    // a whole.
    await standIn.clearRequests();
    const geometry = pendingCard(page, 'Geometry');
    await expect(geometry.locator('button')).toHaveText(['قبول', 'رفض']);
    await geometry.locator('.approve').click();
    // The toast is awaited before the store is read; reading right after the click could still
    // find the lesson pending.
    await expect(toast(page)).toHaveText('تم');
    await expect(pendingCard(page, 'Geometry')).toHaveCount(0);
    await expect(page.locator('.upcoming-cards app-class-list-item').last()).toContainText('Geometry');
    const posts = (await standIn.requests()).filter((r) => r.method === 'POST');
    // One POST and no other: a doubled click handler or a second call would fail here.
    expect(posts.map((r) => [r.path, r.body])).toEqual([['/api/Tutor/ClassAction', { ClassId: 9201, isApproved: true }]]);
    expect((await lessonOf(page, standIn, 9201)).IsPending).toBe(false);
    const told = (await standIn.store('notifications')).filter((n: any) => n.UserId === STUDENT_ID);
    // Earlier notifications to the student may exist, so the last one in the store is checked.
    expect(told.at(-1).NotificationText).toMatch(/approved your lesson "Geometry"/);

    // The other pending lesson is declined.
    await page.locator('.pending-cards app-class-list-item').first().locator('.reject').click();
    await expect(toast(page)).toHaveText('تم');
    // With the last pending lesson gone, its heading must go too.
    await expect(page.locator('.pending-divider')).toHaveCount(0);
    // A declined lesson stays in the store with a mark; it is not deleted.
    expect((await lessonOf(page, standIn, 9102)).IsRejected).toBe(true);
  });

  test('reschedules an upcoming lesson through the dialog and cancels it after the confirmation', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const lesson = upcomingCard(page, 'Quadratic equations');
    await lesson.locator('.reschedule').click();
    const box = dialog(page);
    // The calendar's free days are not fixed here, so the helper looks for a day that offers
    // times, and the first of them is taken.
    await pickDayWithTimes(page, box);
    await choose(box.locator('mat-select[formcontrolname=time]'), 0);
    // Day and time are read from the form while it is still open, since the dialog closes on
    // success. The same two values are then expected in the request, in the store and on the card.
    const newTime = (await box.locator('mat-select[formcontrolname=time] .mat-mdc-select-value-text').innerText()).trim();
    const newDay = (await box.locator('input[formcontrolname=day]').inputValue()).trim();
    await box.locator('textarea[formcontrolname=message]').fill('I am travelling that day');
    await standIn.clearRequests();
    // The card's button has the same class, so the search is kept inside the dialog.
    await box.locator('.reschedule').click();
    await expect(toast(page)).toHaveText('تم');
    await noDialog(page);

    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    // The body must carry the day and time exactly as the form showed them, and the path ends in
    // `reschedual`, spelled that way.
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/api/Classes/9101/reschedual', { NewDate: newDay, NewTime: newTime, Message: 'I am travelling that day' }],
    ]);
    const stored = await lessonOf(page, standIn, 9101);
    expect([stored.ClassDate, stored.ClassTime]).toEqual([newDay, newTime]);
    // Turns the form's date into the card's wording: '6/14/2030' gives month 6 and day 14, and
    // with months counted from zero, 6 - 1 is June, so the card must read 'June 14'. The year 2000
    // and the first of the month are mere fillers.
    const [month, day] = newDay.split('/').map(Number);
    const monthName = new Date(2000, month - 1, 1).toLocaleString('en-US', { month: 'long' });
    await expect(lesson.locator('.day')).toHaveText(`${monthName} ${day}`);

    await lesson.locator('.cancel').click();
    // Cancelling waits for a second consent; the lesson stays until the dialog is confirmed.
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('تم');
    await expect(lesson).toHaveCount(0);
    // Three upcoming lessons less the cancelled one.
    await expect(page.locator('.upcoming-cards app-class-list-item')).toHaveCount(2);
    expect((await lessonOf(page, standIn, 9101)).IsCancelled).toBe(true);
  });

  test('without lessons the home offers the demo classroom', async ({ page, standIn }) => {
    // The tutor's lessons are read from the store and seeded again with `IsCancelled` set, which
    // empties both lists. This happens before the home is opened, so the page never sees them as
    // active.
    const mine = (await standIn.store('classes')).filter((c: any) => c.TutorId === 101);
    await standIn.seed({ classes: mine.map((c: any) => ({ ...c, IsCancelled: true })) });
    await openHome(page, standIn);
    await expect(page.locator('.pending-divider, app-class-list-item')).toHaveCount(0);
    // The upcoming heading stays even without lessons, unlike the pending one.
    await expect(page.locator('.upcoming-divider')).toHaveText('الدروس القادمة');
    await page.locator('a.demo-class').click();
    await expect(page).toHaveURL(/\/virtual-class\/demo$/);
  });

  test('a notification over the hub loads the lessons again from the server', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // Waits for the first load to finish. Seeding earlier could let the new lesson arrive with
    // that load, and the test would prove nothing about the notification.
    await expect(page.locator('.pending-cards app-class-list-item')).toHaveCount(1);
    // A booking that reaches the server after the page loaded; the cached answer is still young.
    await standIn.seed({ classes: [pendingLesson(9202, 'Trigonometry')] });
    // Removes the first load from the record, so the loads found below can only be later ones.
    await standIn.clearRequests();
    await pushWhenConnected(page, standIn, demo.tutor.email, 'onNotification', {
      NotificationText: 'New lesson request',
      NotificationDate: new Date().toISOString(),
    });
    await expect(pendingCard(page, 'Trigonometry')).toBeVisible();
    await expect(page.locator('.pending-cards app-class-list-item')).toHaveCount(2);
    // At least one reload is asked for, not exactly one, as the notification may lead to more.
    const loads = (await standIn.requests()).filter((r) => r.path === '/api/Tutor/Profile/TutorClasses');
    expect(loads.length).toBeGreaterThanOrEqual(1);
    // This header marks the reload as one that must bypass the client's cache; an answer kept from
    // the first load would not contain 'Trigonometry'.
    expect(loads[0].headers['x-client-cache-disable']).toBe('true');
  });

  test('the month view shows the upcoming lessons', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await page.locator('.view-toggle').click();
    await expect(page.locator('.lessons-header h2')).toHaveText('جدولي');
    await expect(page.locator('app-event-calender')).toBeVisible();
    // The month is named in Arabic: the calendar brings the Arabic date names with it.
    await expect(page.locator('app-event-calender h3.title')).toHaveText(/^[\u0621-\u064A]+, \d{4}$/);
    // The month view takes the place of the cards instead of standing beside them.
    await expect(page.locator('app-class-list-item')).toHaveCount(0);
  });
});

test.describe('live lists of the tutor layout', () => {
  test('a help request pushed over the hub shows in the panel and is answered with the editor', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // An empty panel first, so the card found below must come from the pushed event.
    await expect(page.locator('app-help-requests-list .request-card')).toHaveCount(0);
    await pushWhenConnected(page, standIn, demo.tutor.email, 'onHelpRequestNew', {
      RequestId: 7001,
      StudentName: 'سارة العتيبي',
      RequestText: 'ما طول الوتر؟',
      ImageURL: '',
    });
    const card = page.locator('app-help-requests-list .request-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.from')).toHaveText('طلب مساعدة من سارة العتيبي');
    await expect(card.locator('.question')).toHaveText('س: ما طول الوتر؟');
    // The panel floats over the header; the page keeps its place.
    const panel = await page.locator('app-help-requests-list .live-panel').boundingBox();
    const header = await page.locator('app-header').boundingBox();
    // Floating means that the panel's top is level with the header's or higher, with 1 px allowed
    // for rounding. A panel in the normal flow below the header would fail.
    expect(panel!.y).toBeLessThanOrEqual(header!.y + 1);

    await card.locator('.answer').click();
    const box = dialog(page);
    // An answer without content must not be sendable.
    await expect(box.locator('.actions button')).toBeDisabled();
    // `page.keyboard` types into whatever has the focus, so the editor has to be clicked first.
    await box.locator('.ql-editor').click();
    await page.keyboard.type('c = 5 cm');
    expect(await looksFilled(box.locator('.actions button'))).toBe(true);
    await standIn.clearRequests();
    await box.locator('.actions button').click();
    await expect(card).toHaveCount(0);

    const sent = (await standIn.requests()).filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.path)).toEqual(['/api/Tutor/HelpRequest/Response']);
    expect(sent[0].body.RequestId).toBe(7001);
    // The answer travels as a JSON string of Quill's document, such as {"ops":[{"insert":"c = 5
    // cm\n"}]}. Quill ends a document with a line break, hence `toContain` and not an exact match.
    expect(JSON.parse(sent[0].body.Answer).ops[0].insert).toContain('c = 5 cm');
    // The answer must also be stored as one offer of this tutor for this request.
    const offers = (await standIn.store('helpRequestOffers')).filter((o: any) => o.RequestId === 7001 && o.TutorId === 101);
    expect(offers.length).toBe(1);
  });

  test('an instant-lesson request shows in its panel and "Approve" opens the new lesson\'s classroom', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // The request below goes through the ordinary API and not through `pushWhenConnected`, so the
    // wait for the tutor's live connection has to be done here.
    await expect
      .poll(async () => (await standIn.hubConnections()).filter((c: any) => c.userId === 2 && c.open && c.started).length, { timeout: 15_000 })
      .toBe(1);
    // The student acts through the API alone, with a token of their own, while the browser page
    // stays the tutor's.
    const login = await page.request.post(`${standIn.url}/api/account/Login`, { data: { ...demo.student, rememberMe: false } });
    const token = (await login.json()).Token;
    const asked = await page.request.post(`${standIn.url}/api/student/RequestInstantClass`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { tutorId: 101, SubjectId: 1, ClassLength: 30, message: 'Can we start now?' },
    });
    // Stops here if the server refuses the request, before the wait for a card that could not
    // come.
    expect(asked.status()).toBe(200);

    const card = page.locator('app-instant-lessons-list .request-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.student')).toHaveText('سارة العتيبي');
    await expect(card.locator('.message')).toHaveText('Can we start now?');
    await expect(card.locator('button')).toHaveText(['قبول', 'رفض']);
    await card.locator('.approve').click();
    await expect(page).toHaveURL(/\/virtual-class\/(\d+)$/);
    // The lesson is created on approval and its id is known only from the address. The check above
    // has just matched the same pattern, so the result is not null.
    const classId = Number(/\/virtual-class\/(\d+)$/.exec(page.url())![1]);
    const lesson = await lessonOf(page, standIn, classId);
    // Opening some classroom is not enough: the lesson behind it must join this tutor with the
    // student who asked.
    expect([lesson.TutorId, lesson.StudentId]).toEqual([101, STUDENT_ID]);
  });

  test('the banner asks an incomplete profile to be completed, links to the settings and hides there', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const banner = page.locator('app-profile-completness .profile-completness');
    await expect(banner).toContainText('من فضلك أكمل ملفك الشخصي لتتمكن من استخدام جميع خصائص المنصة');
    // It takes its own room above the header.
    const box = await banner.boundingBox();
    const header = await page.locator('app-header').boundingBox();
    // Unlike the floating help panel, the banner pushes the header down: its bottom edge may not
    // pass the header's top by more than 1 px. A banner at y 0 and 48 high needs the header at 47
    // or lower.
    expect(box!.y + box!.height).toBeLessThanOrEqual(header!.y + 1);
    await banner.locator('a.go-to-settings').click();
    await expect(page).toHaveURL(/\/tutor\/settings/);
    // The profile is still incomplete at this point, so the banner is gone because of the page,
    // not because the profile was filled in.
    await expect(banner).toHaveCount(0);
  });
});
