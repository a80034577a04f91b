import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn } from './fixtures';

/**
 * The order matters: the first test picks each section's call by its index, 0 for the subject
 * tiles up to 3 for the video courses.
 */
const homeCalls = ['student/Dashboard/Statistic', 'student/FeaturedTeacher', 'student/FeaturedGroup', 'student/FeaturedVideo'];

/** What the stand-in answers the signed-in page's user. */
async function apiData(page: Page, standIn: StandIn, path: string): Promise<any[]> {
  // The app keeps its token as JSON with a `value` field. Without a stored token this yields
  // undefined rather than throwing, so call it only after sign-in.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '{}').value);
  // This goes to the same server whose log the tests read, so the first test takes its copy of the
  // log before calling here.
  const answer = await page.request.get(`${standIn.url}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()).Data;
}

/**
 * Paths must match exactly, so a longer path under one of these addresses is not counted.
 */
const homeRequests = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => homeCalls.some((call) => r.path === '/api/' + call));

/**
 * Returns only once a video card is visible, so callers can use the home's cards straight away.
 */
async function signInHome(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.student);
  await expect(page).toHaveURL(/\/student\/profile$/);
  await expect(page.locator('app-video-course').first()).toBeVisible();
}

test.describe('student home', () => {
  test('lands on the home after sign-in; four sections from the stand-in, each asked once with the one-day cache; a second visit asks nothing', async ({
    page,
    standIn,
  }) => {
    // Cleared before sign-in, because landing on the home is what sends the four calls; clearing
    // later could drop some of them.
    await standIn.clearRequests();
    await signInHome(page, standIn);
    await expect(page.locator('app-student-profile h2')).toHaveText(['المواد الدراسية', 'معلمون مقترحون', 'المجموعات', 'الدورات المرئية']);

    const sent = await homeRequests(standIn);
    // `slice(5)` cuts the leading "/api/", so "/api/student/FeaturedGroup" becomes
    // "student/FeaturedGroup". Both sides are sorted because the calls may arrive in any order,
    // and a repeated call would make the list too long. The header is in milliseconds: 24 × 60 ×
    // 60 × 1000 = 86400000.
    expect(sent.map((r) => [r.method, r.path.slice(5), r.headers['x-client-cache-duration']]).sort()).toEqual(
      homeCalls.map((call) => ['GET', call, '86400000']).sort(),
    );
    // The home places no overview block; the profile is not asked for by the home.
    await expect(page.locator('app-overview')).toHaveCount(0);

    const statistics = await apiData(page, standIn, homeCalls[0]);
    const tiles = page.locator('app-topics-statistics .tile');
    await expect(tiles).toHaveCount(statistics.length);
    await expect(tiles.first().locator('.name')).toHaveText(statistics[0].SubjectName);
    // Pads to at least two digits: 3 gives "03", 12 stays "12" and 120 is not cut.
    const twoDigits = (n: number) => String(n).padStart(2, '0');
    await expect(tiles.first().locator('.count')).toHaveText([
      `${twoDigits(statistics[0].TutorCounts)} المعلم`,
      `${twoDigits(statistics[0].GroupCounts)} المجموعة`,
    ]);

    const tutors = await apiData(page, standIn, homeCalls[1]);
    const tutorCards = page.locator('app-week-tutors a.tutor');
    await expect(tutorCards).toHaveCount(tutors.length);
    await expect(tutorCards.first()).toHaveAttribute('href', `/tutor/profile/${tutors[0].URLName}`);
    await expect(tutorCards.first().locator('.rating')).toHaveText(`${tutors[0].Rating} (${tutors[0].RatingCount})`);
    await expect(tutorCards.first().locator('.subject')).toHaveText(tutors[0].Subject.SubjectName);

    const groups = await apiData(page, standIn, homeCalls[2]);
    const groupCards = page.locator('app-suggested-group-courses a.group');
    await expect(groupCards).toHaveCount(groups.length);
    await expect(groupCards.first().locator('.title')).toHaveText(groups[0].Title);
    await expect(groupCards.first().locator('.tutor-title')).toHaveText('أ.');

    // Only the number of cards is compared here; the next test covers what the cards do.
    await expect(page.locator('app-suggested-video-courses app-video-course')).toHaveCount((await apiData(page, standIn, homeCalls[3])).length);

    // Leaving and coming back within the day: every row at once from the device's cache.
    await page.locator('app-menu a.menu-item').nth(1).click();
    // No end anchor, since the study group root leads on to its my-groups page.
    await expect(page).toHaveURL(/\/student\/study-group/);
    // Cleared only after the other page has opened, so the log then covers just the return to the
    // home.
    await standIn.clearRequests();
    await page.locator('app-menu a.menu-item').first().click();
    await expect(page).toHaveURL(/\/student\/profile$/);
    // The count comes from the first visit's answer. Waiting for the cards and for the loaders to
    // go also keeps the empty-log check below from running before the home has drawn.
    await expect(tutorCards).toHaveCount(tutors.length);
    await expect(page.locator('app-student-profile app-loader')).toHaveCount(0);
    expect(await homeRequests(standIn)).toEqual([]);
  });

  test('cards and headings open their pages; a video course opens at once when enrolled and enrols first when not', async ({ page, standIn }) => {
    await signInHome(page, standIn);
    // Ids and names for the expected addresses are read from the server, so the test holds for
    // whichever group and tutor come first.
    const groups = await apiData(page, standIn, 'student/FeaturedGroup');
    const tutors = await apiData(page, standIn, 'student/FeaturedTeacher');

    await page.locator('app-suggested-group-courses a.group').first().click();
    await expect(page).toHaveURL(new RegExp(`/student/study-group/${groups[0].GroupId}$`));
    await page.goBack();
    await page.locator('app-week-tutors a.tutor').first().click();
    await expect(page).toHaveURL(new RegExp(`/tutor/profile/${tutors[0].URLName}$`));
    await page.goBack();

    // Each round clicks a heading, checks the address and goes back, because the next heading
    // exists only on the home.
    for (const [heading, address] of [
      ['معلمون مقترحون', /\/student\/tutor-search$/],
      ['المجموعات', /\/student\/study-group/],
      ['الدورات المرئية', /\/student\/video-courses$/],
    ] as const) {
      await page.locator('app-home-section a.heading', { hasText: heading }).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(/\/student\/profile$/);
    }
    // The subjects heading leads nowhere.
    await expect(page.locator('app-topics-statistics .heading')).not.toHaveAttribute('href', /./);

    const courses = page.locator('app-suggested-video-courses app-video-course');
    // Course 1 is the demo student's enrolment 1: it opens without a request and offers "Cancel".
    await expect(courses.nth(0).locator('.cancel')).toHaveText('إلغاء');
    // The second course has no "Cancel", which marks it as not enrolled; the enrolling half of
    // this test depends on that.
    await expect(courses.nth(1).locator('.cancel')).toHaveCount(0);
    await standIn.clearRequests();
    await courses.nth(0).locator('.label').click();
    await expect(page).toHaveURL(/\/video-courses-player\/1$/);
    // The player's own load of the course aside, the card asks nothing.
    const cardCalls = async () => (await standIn.requests()).filter((r) => r.path.includes('/Courses') && !/^\/api\/Courses\/\d+$/.test(r.path));
    expect(await cardCalls()).toEqual([]);

    await page.goBack();
    // Removes what the first card and the player left in the log, so the single POST expected
    // below belongs to the second card.
    await standIn.clearRequests();
    await courses.nth(1).locator('.play').click();
    await expect(page).toHaveURL(/\/video-courses-player\/\d+$/);
    const enrolments = await cardCalls();
    expect(enrolments.map((r) => [r.method, r.path])).toEqual([['POST', '/api/Courses/2/Enrol']]);
    const stored = await standIn.store('videoEnrolments');
    // The player's address carries the enrolment's id, not the course's. That id is made during
    // the test, so it is looked up in the store by course 2 and user 1.
    const mine = stored.find((e: any) => e.CourseId === 2 && e.UserId === 1);
    expect(page.url()).toMatch(new RegExp(`/video-courses-player/${mine.EnrolmentID}$`));
  });

  test('the arrows scroll a row on wide screens and are hidden on a phone', async ({ page, standIn }) => {
    await signInHome(page, standIn);
    const section = page.locator('app-week-tutors');
    const row = section.locator('.row');
    await expect(section.locator('.arrow')).toHaveCount(2);
    // In a right-to-left row `scrollLeft` starts at 0 and turns negative towards the left, so one
    // step takes 0 to -200. The start is measured rather than assumed.
    const start = await row.evaluate((el) => el.scrollLeft);
    // Arabic: the row starts at the right, so the left arrow moves on to later cards.
    await section.locator('.arrow.left').click();
    // Polled because the scroll may be animated, in which case a single reading could catch it
    // midway.
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(start - 200);
    await section.locator('.arrow.right').click();
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(start);

    await page.setViewportSize({ width: 400, height: 860 });
    // Only the arrows go on a narrow screen; the next check makes sure the cards themselves stay.
    await expect(section.locator('.arrows')).toBeHidden();
    await expect(section.locator('a.tutor').first()).toBeVisible();
  });
});

/**
 * Builds one past lesson whose values follow from `i`: 1 gives id 9401, 11/11/2026, 09:30, price
 * 21 and rated, since odd numbers are rated. `fields` is spread last and so overrides the
 * defaults. Keep `i` at 15 or below, or the hour passes 23.
 */
const past = (i: number, fields: Record<string, unknown> = {}) => ({
  ClassId: 9400 + i,
  TutorId: 101,
  StudentId: 1,
  ClassDate: `11/${10 + i}/2026`,
  ClassTime: `${String(8 + i).padStart(2, '0')}:30`,
  ClassLength: 30,
  ClassTitle: `Revision ${i}`,
  Price: 20 + i,
  Status: 'Complete',
  attendance: true,
  percentage: 80,
  isRated: i % 2 === 1,
  ...fields,
});

test.describe('class history', () => {
  test('lists past lessons with filter, sorting and pages; "Review" only for unrated ones opens their rating page', async ({ page, standIn }) => {
    // Wide enough for all ten columns; the phone test below shows that a narrow screen keeps only
    // the title.
    await page.setViewportSize({ width: 1400, height: 900 });
    // Seven seeded lessons plus the fixture one make eight, hence pages of five and three. Number
    // 6 is the odd one out: canceled and not attended.
    await standIn.seed({ classes: [...Array.from({ length: 6 }, (_, i) => past(i)), past(6, { attendance: false, Status: 'Canceled' })] });
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student\/profile$/);
    await standIn.clearRequests();
    await page.locator('app-menu a.menu-item', { hasText: 'السجل' }).click();
    await expect(page).toHaveURL(/\/student\/class-history$/);
    await expect(page.locator('app-student-class-history h2')).toHaveText('سجل الدروس');

    const rows = page.locator('tr.mat-mdc-row');
    const titles = rows.locator('td.mat-column-Title .title');
    // The latest first, five a page; the fixture lesson of December comes first.
    await expect(titles).toHaveText(['Linear functions', 'Revision 6', 'Revision 5', 'Revision 4', 'Revision 3']);
    expect((await standIn.requests()).filter((r) => r.path === '/api/student/PreviousClasses').length).toBe(1);
    // `useInnerText` compares the rendered text, leaving out anything the header cells hold but
    // hide.
    await expect(page.locator('th')).toHaveText(['المدرس', 'الاسم', 'العنوان', 'التاريخ', 'الوقت', 'المدة', 'التكلفة', 'الحالة', 'الحضور', 'مراجعة'], {
      useInnerText: true,
    });
    const first = rows.first();
    await expect(first.locator('td.mat-column-Date')).toHaveText('December 20, 2026');
    await expect(first.locator('td.mat-column-Time')).toHaveText('5:00 PM');
    await expect(first.locator('td.mat-column-Status')).toHaveText('مكتمل');
    // Row 1 is Revision 6, the canceled lesson. Row 2 is Revision 5, whose odd number makes it
    // rated.
    await expect(rows.nth(1).locator('td.mat-column-Attendance')).toHaveText('لم يحضر');
    await expect(rows.nth(1).locator('td.mat-column-Status')).toHaveText('ملغي');
    await expect(rows.nth(2).locator('td.mat-column-Review')).toHaveText('تمت المراجعة');

    const filter = page.locator('app-student-class-history app-search-bar input');
    // Paging: 5, then the remaining 3; first and last page buttons.
    await page.getByRole('button', { name: 'الصفحة الأخيرة' }).click();
    await expect(titles).toHaveText(['Revision 2', 'Revision 1', 'Revision 0']);
    // A narrowing filter leaves one page: that page shows.
    await filter.pressSequentially('revision 2');
    await expect(titles).toHaveText(['Revision 2']);
    await filter.fill('');
    // `fill` sets the value without key events, so a Backspace in the emptied field gives the page
    // a keystroke to react to.
    await filter.press('Backspace');
    await expect(titles).toHaveCount(5);
    // The filter matches the shown time and the price with its currency.
    await filter.pressSequentially('09:30 am');
    await expect(titles).toHaveText(['Revision 1']);
    await filter.fill('');
    await filter.press('Backspace');

    // Sorting by the title header: ascending, descending, then the received order.
    const titleHeader = page.locator('th.mat-column-Title .mat-sort-header-container');
    await titleHeader.click();
    await expect(titles.first()).toHaveText('Linear functions');
    // The first row is the same before and after this click, so the second row is the proof of
    // sorting: Revision 0 in place of Revision 6.
    await expect(titles.nth(1)).toHaveText('Revision 0');
    await titleHeader.click();
    await expect(titles.first()).toHaveText('Revision 6');
    await titleHeader.click();
    await expect(titles).toHaveText(['Linear functions', 'Revision 6', 'Revision 5', 'Revision 4', 'Revision 3']);

    // "Review" shows for unrated lessons only and opens the rating page of that lesson.
    await expect(rows.nth(2).locator('a.review-button')).toHaveCount(0);
    // Revision 6 is even and therefore unrated. It keeps its link although it was canceled, and
    // its id is 9400 + 6 = 9406.
    await expect(rows.nth(1).locator('a.review-button')).toHaveText('مراجعة');
    await rows.nth(1).locator('a.review-button').click();
    await expect(page).toHaveURL(/\/student\/ending-session\/9406$/);
  });

  test('on a phone the title column alone carries the lesson lines', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 400, height: 860 });
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student\/profile$/);
    // A full page load rather than a menu click; the student stays signed in because the token is
    // in local storage.
    await page.goto(standIn.url + '/student/class-history');
    await expect(page.locator('th')).toHaveText(['العنوان']);
    const cell = page.locator('tr.mat-mdc-row td.mat-column-Title').first();
    await expect(cell.locator('.title')).toHaveText('Linear functions');
    await expect(cell.locator('.line.tutor')).toHaveText('المدرس : Omar Haddad');
    // The line's label is in the markup but hidden, so only the rendered text equals the bare
    // time.
    await expect(cell.locator('.line.time')).toHaveText('5:00 PM', { useInnerText: true });
    await expect(cell.locator('.line.time .label')).toBeHidden();
    await cell.locator('a.review-button').click();
    await expect(page).toHaveURL(/\/student\/ending-session\/9103$/);
  });
});
