/*
 * Follows a student through the video courses: finding, enrolling, hiding, and then watching in a
 * player whose frame reports its state through data attributes. The tests sign in with
 * signInStudent, act on the page, and compare it with two views of the server: courseCalls for
 * what was requested and in what order, enrolment for what is now stored. Progress, notes and
 * ratings hang on the enrolment, not on the course, so the player's address carries the
 * enrolment's number. The three-video course is seeded only for the test that needs several
 * videos.
 */
import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn, viewports } from './fixtures';
import { middleCover } from './pictures';

/**
 * The same text stands for an empty list of the student's own courses and for a search that finds
 * nothing.
 */
const EMPTY = 'أنت غير مشترك في أي دورة، ابحث عن الموضوع الذي يهمك بالضغط على زر الإضافة في الأعلى';

/** A course of three videos in which the demo student resumes at the second. */
const threeVideoCourse = {
  videoCourses: [
    {
      CourseId: 9,
      Title: 'Geometry basics',
      Subject: { SubjectId: 1, SubjectName: 'Mathematics', SubjectIcon: '/platform-media/subjects/math.svg' },
      Rate: 4,
      ViewCount: 8,
      Videos: [
        { VideoId: 91, Title: 'Points and lines', VideoURL: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
        { VideoId: 92, Title: 'Angles', VideoURL: 'https://youtu.be/jNQXAC9IVRw' },
        { VideoId: 93, Title: 'Triangles', VideoURL: 'https://youtu.be/9bZkp7q19f0' },
      ],
    },
  ],
  videoEnrolments: [{ EnrolmentID: 90, CourseId: 9, UserId: 1, LastVideoID: 92, Done: [], Notes: [{ Note: 'Right angle is 90', VideoID: 92, Second: 30 }] }],
};

/**
 * Gives triples of method, path and body, in the order of the log. slice(5) cuts off the leading
 * /api/, so /api/Courses/2/Enrol reads Courses/2/Enrol.
 */
const courseCalls = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/api/Courses')).map((r) => [r.method, r.path.slice(5), r.body]);
/**
 * Reads the store anew on each call, so a value fetched before an action does not show its effect.
 * An unknown number gives undefined.
 */
const enrolment = async (page: Page, standIn: StandIn, id: number) =>
  (await standIn.store('videoEnrolments')).find((e: any) => e.EnrolmentID === id);

/**
 * Waits for the profile address, so that a page.goto right after it cannot interrupt the sign-in.
 */
async function signInStudent(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.student);
  await expect(page).toHaveURL(/\/student\/profile$/);
}

const frame = (page: Page) => page.locator('app-youtube-player iframe');

test.describe('video courses', () => {
  test('my courses, the search with and without a term, and enrolling lands in the player', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await page.goto(standIn.url + '/student/video-courses');
    await expect(page.locator('app-video-courses h2')).toHaveText('دوراتي');
    const mine = page.locator('app-video-courses app-video-course');
    await expect(mine).toHaveCount(1);
    await expect(mine.locator('.label')).toHaveText('Algebra from zero');
    await expect(mine.locator('.cancel')).toHaveText('إلغاء');
    // The subject icon is drawn white: its glyph stays readable.
    expect(await middleCover(mine.locator('.subject-icon'))).toBeLessThan(0.6);

    await page.locator('app-video-courses .search').click();
    await expect(page).toHaveURL(/\/student\/video-courses\/search$/);
    const found = page.locator('app-video-courses-search app-video-course');
    await expect(found).toHaveCount(3);
    await expect(found.nth(1).locator('.video-course')).toHaveClass(/theme-1/);
    const field = page.getByRole('searchbox', { name: 'كلمة البحث' });
    await field.fill('grammar');
    await field.press('Enter');
    // The changed count is what tells that the search has answered; the checks after it then look
    // at the new results.
    await expect(found).toHaveCount(1);
    await expect(found.locator('.label')).toHaveText('English grammar essentials');
    await expect(field).toHaveValue('grammar');
    await field.fill('nothing like this');
    await field.press('Enter');
    await expect(page.locator('app-video-courses-search .empty')).toHaveText(EMPTY);
    await expect(found).toHaveCount(0);
    await field.fill('');
    await field.press('Enter');
    await expect(found).toHaveCount(3);
    // Matching the exact path leaves out calls to longer paths. A request without q is turned into
    // null, so opening the page and the two searches compare as a plain list of three; the search
    // with the emptied field comes after these.
    const queries = (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/Courses').map((r) => r.query['q'] ?? null);
    expect(queries.slice(0, 3)).toEqual([null, 'grammar', 'nothing like this']);

    // Physics is not one of the student's courses: its card enrols first, then opens the player.
    await standIn.clearRequests();
    // A cancel button marks a course the student already has, so its absence confirms that this
    // one is still to be enrolled in.
    await expect(found.nth(1).locator('.cancel')).toHaveCount(0);
    await found.nth(1).locator('.play').click();
    await expect(page).toHaveURL(/\/video-courses-player\/\d+$/);
    // The server chooses the enrolment's number, so it is taken from the end of the address:
    // /video-courses-player/12 gives 12.
    const id = Number(page.url().split('/').pop());
    // The order is fixed by the data: enrolling uses the course's number 2, and only its result
    // supplies the enrolment's number that the GET needs.
    expect((await courseCalls(standIn)).slice(0, 2).map(([method, path]) => [method, path])).toEqual([
      ['POST', 'Courses/2/Enrol'],
      ['GET', `Courses/${id}`],
    ]);
    expect((await enrolment(page, standIn, id)).CourseId).toBe(2);
    await expect(page.locator('.video-title')).toHaveText('الحركة والسرعة');
    // One video: neither previous nor next.
    await expect(page.locator('.prev, .next')).toHaveCount(0);
    await expect(frame(page)).toHaveAttribute('data-video-id', 'dQw4w9WgXcQ');
  });

  test('hiding a course takes it off my courses, also when they are opened again at once', async ({ page, standIn }) => {
    await signInStudent(page, standIn);
    await page.goto(standIn.url + '/student/video-courses');
    const mine = page.locator('app-video-courses app-video-course');
    await expect(mine).toHaveCount(1);
    await mine.locator('.cancel').click();
    await expect(mine).toHaveCount(0);
    // Loading the list is in the log too, so the call is looked for among the others instead of
    // being expected alone.
    expect((await courseCalls(standIn)).map(([method, path]) => [method, path])).toContainEqual(['POST', 'Courses/hide/1']);
    expect((await enrolment(page, standIn, 1)).Hidden).toBe(true);
    // Opened again at once, the list comes from the server, without the hidden course.
    await page.reload();
    await expect(page.locator('app-video-courses .empty')).toHaveText(EMPTY);
    await expect(mine).toHaveCount(0);
  });

  test('the player resumes at the last video, plays it, marks a video done, keeps a timed note and rates the course', async ({ page, standIn }) => {
    // Seeded before signing in, so the app cannot have loaded courses or enrolments without it.
    await standIn.seed(threeVideoCourse);
    await signInStudent(page, standIn);
    await standIn.clearRequests();
    await page.goto(standIn.url + '/video-courses-player/90');

    // Resumes at video 2, in the stand-in player.
    await expect(page.locator('.ball')).toHaveText('2');
    // The seeded LastVideoID 92 is the second of 91, 92 and 93, and the ball counts from 1, hence
    // 2.
    await expect(page.locator('.video-title')).toHaveText('Angles');
    // The frame must report itself ready before its state means anything. State 1 is YouTube's
    // value for playing, so the video starts without a click.
    await expect(frame(page)).toHaveAttribute('data-ready', 'true');
    await expect(frame(page)).toHaveAttribute('data-video-id', 'jNQXAC9IVRw');
    await expect(frame(page)).toHaveAttribute('data-state', '1');
    // The stored second 30 is shown as hours, minutes and seconds.
    await expect(page.locator('app-lesson-notes .note .time')).toHaveText(['00:00:30']);
    await expect(page.locator('app-lesson-notes .note .text')).toHaveText(['Right angle is 90']);

    // A note at the current position joins the notes in time order.
    await page.waitForTimeout(1200);
    // The pause before this lets playback move off 0, so that the note gets a time greater than
    // zero.
    const notes = page.getByRole('searchbox', { name: 'أدخل ملاحظة' });
    await notes.fill('Sum of angles');
    await notes.press('Enter');
    // The field empties once the note is taken, which is awaited before the list and the store are
    // read.
    await expect(notes).toHaveValue('');
    await expect(page.locator('app-lesson-notes .note .text')).toHaveText(['Sum of angles', 'Right angle is 90']);
    // The screen sorts by time while the store appends: the new note is listed first but stored
    // second.
    const stored = (await enrolment(page, standIn, 90)).Notes;
    expect(stored).toHaveLength(2);
    expect(stored[1]).toMatchObject({ Note: 'Sum of angles', VideoID: 92 });
    expect(stored[1].Second).toBeGreaterThan(0);
    // Staying under 30 is what puts the new note ahead of the seeded one on the screen.
    expect(stored[1].Second).toBeLessThan(30);

    // Previous sends nothing; next marks the video left as done and plays the next one.
    await page.locator('.prev').click();
    await expect(page.locator('.video-title')).toHaveText('Points and lines');
    // This video has the long watch address and the others the short form; the player must get the
    // same kind of id from both.
    await expect(frame(page)).toHaveAttribute('data-video-id', 'aqz-KE-bpKQ');
    await expect(page.locator('.prev')).toHaveCount(0);
    // Notes belong to a video, so those of video 92 disappear while 91 is shown.
    await expect(page.locator('app-lesson-notes .note')).toHaveCount(0);
    // Two steps from the first video: 91 is marked on leaving it, then 92, and the player ends on
    // 93.
    await page.locator('.next').click();
    await page.locator('.next').click();
    await expect(page.locator('.video-title')).toHaveText('Triangles');
    await expect(page.locator('.next')).toHaveCount(0);
    await expect(frame(page)).toHaveAttribute('data-video-id', '9bZkp7q19f0');
    await expect(frame(page)).toHaveAttribute('data-state', '1');
    // Keeps only the bodies of the marking calls. Had going back from 92 sent a mark, there would
    // be a third entry, with 92 in front.
    const marks = (await courseCalls(standIn)).filter(([, path]) => path === 'Courses/Done/90').map(([, , body]) => body);
    expect(marks).toEqual([{ VideoID: 91 }, { VideoID: 92 }]);
    expect((await enrolment(page, standIn, 90)).Done).toEqual([91, 92]);

    // The playlist shows the marks, opens a video without a mark, and rates the course.
    await page.locator('.playlist-toggle').click();
    const playlist = page.locator('app-video-list');
    await expect(playlist.locator('.heading')).toHaveText('Geometry basics');
    await expect(playlist.getByText('قيّم الدورة من فضلك')).toBeVisible();
    await expect(playlist.locator('.video .done')).toHaveCount(2);
    // The radios count from 0, so the third one stands for a rating of 3. The store is polled
    // because nothing awaited on the screen tells when the rating has been saved.
    await playlist.getByRole('radio').nth(2).click();
    await expect.poll(async () => (await enrolment(page, standIn, 90)).Rate).toBe(3);
    // Opening a video from the playlist neither marks the one left nor moves the resume point,
    // which the stored 93 further down confirms.
    await playlist.locator('.video').nth(1).click();
    await expect(page.locator('.video-title')).toHaveText('Angles');
    await expect(page.locator('.ball')).toHaveClass(/done/);

    // A tap on the video pauses it.
    await page.frameLocator('app-youtube-player iframe').getByRole('button', { name: 'Play or pause' }).click();
    // State 2 is YouTube's value for paused.
    await expect(frame(page)).toHaveAttribute('data-state', '2');

    // Reopened at once, the course resumes at the video after the last one marked, with the new note.
    expect((await enrolment(page, standIn, 90)).LastVideoID).toBe(93);
    // The reload drops everything held in memory. The course comes back at 93 although 92 was on
    // the screen, so the place to resume follows the marks and not the last video opened from the
    // playlist.
    await page.reload();
    await expect(page.locator('.video-title')).toHaveText('Triangles');
    await page.locator('.playlist-toggle').click();
    // The notes belong to 92, so that video has to be opened again to see that the new one was
    // kept.
    await playlist.locator('.video').nth(1).click();
    await expect(page.locator('app-lesson-notes .note .text')).toHaveText(['Sum of angles', 'Right angle is 90']);
  });

  test('desktop, in English: the notes give way to the open playlist and come back when it closes', async ({ page, standIn }) => {
    // The script runs before the page's own code on every load, so the language is in place when
    // the app starts. Setting it after page.goto would come too late for the first drawing.
    await page.addInitScript(() => localStorage.setItem('userLang', '0'));
    await page.setViewportSize(viewports.desktop);
    await signInStudent(page, standIn);
    await page.goto(standIn.url + '/video-courses-player/1');
    await expect(page.locator('.video-title')).toHaveText('Linear equations');
    const search = page.getByRole('searchbox', { name: 'Enter Note' });
    // A panel moved off the screen can still count as visible to Playwright, so these checks ask
    // whether it lies in the viewport.
    await expect(search).toBeInViewport();
    await page.locator('.playlist-toggle').click();
    await expect(page.locator('app-video-list .heading')).toBeInViewport();
    await expect(search).not.toBeInViewport();
    await page.locator('.playlist-toggle').click();
    await expect(search).toBeInViewport();
  });

  test('on a phone the notes start hidden and slide in from their button; back leads to my courses', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await signInStudent(page, standIn);
    await page.goto(standIn.url + '/video-courses-player/1');
    await expect(page.locator('.video-title')).toHaveText('Linear equations');
    const notes = page.locator('aside.notes');
    await expect(notes).toHaveClass(/hidden/);
    // The width is already 280px while the panel is hidden: it is moved aside, not shrunk. On this
    // 400 px window it leaves 120 px beside it when open.
    await expect(notes).toHaveCSS('width', '280px');
    await page.locator('.notes-toggle').click();
    await expect(notes).not.toHaveClass(/hidden/);
    await expect(page.getByRole('searchbox', { name: 'أدخل ملاحظة' })).toBeInViewport();
    await page.locator('.playlist-toggle').click();
    // Opening the playlist closes the notes here as well, so the two panels are not open together.
    await expect(notes).toHaveClass(/hidden/);
    await expect(page.locator('app-video-list .heading')).toBeInViewport();
    // The player was opened by its address straight after the profile page, so arriving at the
    // courses shows that the button leads to a fixed place and not one step back in the history.
    await page.locator('.corner .back').click();
    await expect(page).toHaveURL(/\/student\/video-courses$/);
    await expect(page.locator('app-video-courses app-video-course')).toHaveCount(1);
  });
});
