import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn, viewports } from './fixtures';
import { choose, toast } from './dialogs';
import { seedTopicQuiz } from './overlays';

const PHONE = viewports.phone;
/**
 * Reads the server's stored records directly, so a check can tell a saved change from one that
 * only shows on screen.
 */
const store = async (page: Page, url: string, name: string) => (await page.request.get(`${url}/__test/store/${name}`)).json();
/**
 * The pattern is tried on the method and full path, such as "POST /api/StudyGroup/Search/0/20",
 * while the result drops "/api/" and reads "POST StudyGroup/Search/0/20". Patterns therefore need
 * the prefix and expected values must not have it.
 */
const calls = async (standIn: StandIn, pattern: RegExp) =>
  (await standIn.requests()).filter((r) => pattern.test(r.method + ' ' + r.path)).map((r) => ({ call: `${r.method} ${r.path.slice(5)}`, body: r.body }));

/** Groups that all match the term "revision", for paging. */
const revisionGroups = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    studyGroupID: 500 + i,
    TutorId: 101,
    title: `Revision ${String(i + 1).padStart(2, '0')}`,
    discription: 'Weekly revision',
    Pirce: i % 3 ? 10 : 0,
    ispublished: true,
    Subject: { SubjectId: 1, SubjectName: 'Mathematics', SubjectIcon: '/platform-media/subjects/math.svg' },
    Students: [],
    Feeds: [],
    Topics: [],
  }));

test.describe('study groups for students and visitors', () => {
  test('phone, Arabic: the menu’s Groups opens my groups; All Groups searches, pages and opens a group', async ({ page, standIn }) => {
    // Ids run from 500 to 524 and titles from "Revision 01" to "Revision 25". At 20 a page this
    // gives a second page of five that starts with "Revision 21".
    await standIn.seed({ studyGroups: revisionGroups(25) });
    await page.setViewportSize(PHONE);
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student\/profile$/);
    await page.locator('app-menu a.menu-item', { hasText: 'المجموعات' }).click();
    await expect(page).toHaveURL(/\/student\/study-group\/my-groups$/);
    const mine = page.locator('app-my-study-group-card');
    // The seeded groups have no students, so only the fixture group the student belongs to is
    // listed.
    await expect(mine).toHaveCount(1);
    await expect(mine.locator('.title')).toHaveText('مراجعة الرياضيات للثانوية العامة');
    await expect(mine.locator('.price')).toHaveText('مجاني');
    await expect(mine.locator('.mr')).toBeHidden();

    await page.getByRole('link', { name: 'كل المجموعات' }).click();
    await expect(page).toHaveURL(/\/student\/study-group\/search$/);
    await expect(page.locator('app-study-group-search .start')).toHaveText('ابدأ البحث الآن.');
    await standIn.clearRequests();
    const term = page.locator('.page-search input');
    await term.fill('revision');
    await term.press('Enter');
    const cards = page.locator('app-study-group-search-item');
    await expect(cards).toHaveCount(20);
    await expect(cards.first().locator('.title')).toHaveText('Revision 01');
    await page.locator('app-pager .page', { hasText: '2' }).click();
    await expect(cards).toHaveCount(5);
    await expect(cards.first().locator('.title')).toHaveText('Revision 21');
    await page.locator('app-pager .page', { hasText: '1' }).click();
    await expect(cards.first().locator('.title')).toHaveText('Revision 01');
    // Three page views but two requests: going back to page 1 sends nothing new. The numbers in
    // the path are the groups to skip and the page size, so page 2 asks for 20/20.
    expect(await calls(standIn, /^POST \/api\/StudyGroup\/Search/)).toEqual([
      { call: 'POST StudyGroup/Search/0/20', body: { Term: 'revision' } },
      { call: 'POST StudyGroup/Search/20/20', body: { Term: 'revision' } },
    ]);

    // The filter sheet: a subject and a rating search again with the term.
    await page.locator('.filter-button').click();
    await choose(page.locator('app-study-group-search-filters mat-select'), 'Mathematics');
    await expect(page.locator('.filter-button-badge .ant-badge-count')).toHaveText(/1/);
    await page.locator('app-study-group-search-filters .close').click();
    await expect(page.locator('app-study-group-search-filters')).toBeHidden();
    // Every seeded group is in Mathematics, so the subject filter still fills a whole page.
    await expect(cards).toHaveCount(20);

    // Index 2 is the third card: id 500 + 2 and title "Revision 03". Its lists were seeded empty,
    // so its three figures read "00".
    await cards.nth(2).click();
    await expect(page).toHaveURL(/\/student\/study-group\/502$/);
    await expect(page.locator('app-student-group-sidebar .title')).toHaveText('Revision 03');
    await expect(page.locator('app-student-group-sidebar .stat strong')).toHaveText(['00', '00', '00']);
    await page.locator('app-student-group-sidebar .back').click();
    await expect(page).toHaveURL(/\/student\/study-group\/search$/);
  });

  test('a visitor’s Subscribe leads to the login page without a request', async ({ page, standIn }) => {
    await page.setViewportSize(PHONE);
    // Opened without signing in, which is what makes this user a visitor.
    await page.goto(standIn.url + '/student/study-group/305');
    const sidebar = page.locator('app-student-group-sidebar');
    await expect(sidebar.locator('.title')).toHaveText('Physics Olympiad preparation');
    await expect(sidebar.locator('.price')).toHaveText('$25.00');
    // Cleared once the group has loaded, so the log covers the click alone.
    await standIn.clearRequests();
    await sidebar.locator('.membership').click();
    await expect(page).toHaveURL(/\/login$/);
    // The pattern names no method, so a subscribe call of any kind would show up here.
    expect(await calls(standIn, /\/action\//)).toEqual([]);
  });

  test('a student subscribes and unsubscribes; the stand-in’s member list follows', async ({ page, standIn }) => {
    await page.setViewportSize(PHONE);
    await signIn(page, standIn, demo.student);
    // Waits for the sign-in to land; loading another address before that could cut it short.
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/student/study-group/305');
    const button = page.locator('app-student-group-sidebar .membership');
    await expect(button).toHaveText('اشترك');
    await button.click();
    await expect(toast(page)).toHaveText('تم');
    await expect(button).toHaveText('إلغاء الاشتراك');
    // The count stays as loaded.
    await expect(page.locator('app-student-group-sidebar .stat.students strong')).toHaveText('00');
    // A function rather than a value, because the list is read again after each change: [1] once
    // subscribed, empty once unsubscribed.
    const members = async () => (await store(page, standIn.url, 'studyGroups')).find((g: any) => g.studyGroupID === 305).Students;
    expect(await members()).toEqual([1]);

    // Back within the cache's minute: the group page and my groups tell the new membership.
    await page.locator('app-menu a.menu-item', { hasText: 'المجموعات' }).click();
    // The fixture group plus the one just joined. A list still served from before the subscription
    // would show one card.
    await expect(page.locator('app-my-study-group-card')).toHaveCount(2);
    await page.locator('app-my-study-group-card', { hasText: 'Physics Olympiad' }).click();
    await expect(button).toHaveText('إلغاء الاشتراك');
    await page.locator('.tab').nth(1).click();
    await expect(page.locator('app-student-group-students .student .name')).toHaveText(['سارة العتيبي']);
    // The locator is resolved anew on each use, so this is the button of the group page as
    // reopened, not the one clicked first.
    await button.click();
    await expect(button).toHaveText('اشترك');
    expect(await members()).toEqual([]);
  });

  test('a student opens a topic, takes its quiz and the stand-in stores the mark', async ({ page, standIn }) => {
    // Seeded before sign-in, so the topic and its quiz are there when the group is first opened.
    await seedTopicQuiz(standIn, page);

    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.locator('app-menu a.menu-item', { hasText: 'المجموعات' }).click();
    await page.locator('app-my-study-group-card').click();
    await page.locator('.tab').nth(2).click();
    const topics = page.locator('app-student-group-topics');
    // No topic is chosen yet, so the placeholder picture stands where the videos and quizzes will
    // be.
    await expect(topics.locator('img.empty')).toBeVisible();
    await topics.locator('.topic', { hasText: 'Algebra basics' }).click();
    await expect(topics.locator('app-topic-video-list .title')).toHaveText('Solving equations');
    await topics.locator('.section').nth(1).click();
    const quizzes = topics.locator('app-student-topic-quizzes');
    await expect(quizzes.locator('.quiz .title')).toHaveText('Equations quiz');
    await quizzes.locator('.take').click();
    const answers = quizzes.locator('.answer');
    await expect(quizzes.locator('.question-text')).toContainText('2x = 4');
    // Question and answers take the height of their one line; the question stands in the middle.
    const lines = quizzes.locator('.question-text .ql-editor, .answer .ql-editor');
    // `evaluateAll` does not wait for elements, so it depends on the question text having been
    // awaited above.
    for (const height of await lines.evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height))) {
      expect(height).toBeLessThan(60);
    }
    const line = quizzes.locator('.question-text .ql-editor p');
    // The paragraph's box can be wider than its text, so a range around its contents measures the
    // text itself. Both are reduced to their horizontal centres: a box from 0 to 300 and text from
    // 100 to 200 both give 150. The check allows under 2 pixels for rounding.
    const [lineBox, textBox] = await line.evaluate((p) => {
      const range = document.createRange();
      range.selectNodeContents(p);
      return [p.getBoundingClientRect(), range.getBoundingClientRect()].map((b) => b.left + b.width / 2);
    });
    expect(Math.abs(lineBox - textBox)).toBeLessThan(2);
    // Choosing an answer moves straight on to the next question. Taking the first answer both
    // times gets one right, hence the score of 1 out of 2.
    await answers.nth(0).click();
    await expect(quizzes.locator('.question-text')).toContainText('x + 1 = 3');
    await answers.nth(0).click();
    await expect(quizzes.locator('.score .value')).toHaveText('1');
    await expect(quizzes.locator('.score .from')).toHaveText('2');
    // Polled because the score can be on screen before the server has stored the take. The whole
    // list is compared, so a second stored take would fail too.
    await expect.poll(async () => (await store(page, standIn.url, 'quizTakes')).map((t: any) => [t.TopicId, t.QuizID, t.maxMark, t.Mark])).toEqual([[1, 71, 2, 1]]);

    // A second run needs no new request for the quiz.
    await standIn.clearRequests();
    await quizzes.locator('.back').click();
    await quizzes.locator('.take').click();
    // The new run must start with no answer marked from the run before.
    await expect(quizzes.locator('.answer.chosen')).toHaveCount(0);
    expect(await calls(standIn, /^GET \/api\/StudyGroup\/quizes/)).toEqual([]);
  });

  test('desktop, English: the catalog filters by date and by subject', async ({ page, standIn }) => {
    // An init script runs before the page's own scripts on every load, so the language is already
    // set when the app first starts.
    await page.addInitScript(() => localStorage.setItem('userLang', '0'));
    const day = new Date();
    // `setDate` rolls over the end of a month, so 30 January plus 3 becomes 2 February. The
    // lessons thus lie ahead whenever the test runs.
    day.setDate(day.getDate() + 3);
    // Months count from 0, hence the + 1; nothing is padded, so 2 February 2027 reads "2/2/2027".
    // The seed, the date field and the expected queries all use this one text.
    const dayText = `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
    const lesson = (id: number, name: string, subject: { SubjectId: number; SubjectName: string }, amount: number) => ({
      ClassId: id,
      TutorId: 101,
      isGroupClass: true,
      Name: name,
      ClassTitle: name,
      Description: 'Practice',
      Subject: { ...subject, SubjectIcon: '/platform-media/subjects/math.svg' },
      ClassDate: dayText,
      ClassTime: '18:00',
      ClassLength: 30,
      MaxStudentCount: 10,
      Students: [],
      price: { Amount: amount, Currency: 'USD' },
    });
    // Both lessons fall on the same day and differ in subject and price, so the date alone keeps
    // both and the subject then leaves one. An amount of 0 is what shows as "Free".
    await standIn.seed({ classes: [lesson(9601, 'Maths practice', { SubjectId: 1, SubjectName: 'Mathematics' }, 5), lesson(9602, 'Physics practice', { SubjectId: 2, SubjectName: 'Physics' }, 0)] });
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/student/group-courses/catalog');
    const cards = page.locator('app-group-upcoming-lesson');
    await expect(cards.filter({ hasText: 'Maths practice' }).locator('.price')).toHaveText('5USD');
    await expect(cards.filter({ hasText: 'Physics practice' }).locator('.price')).toHaveText('Free');
    await expect(cards.filter({ hasText: 'Maths practice' }).locator('.count')).toHaveText('0/10');

    await standIn.clearRequests();
    const panel = page.locator('app-group-lesson-search');
    await panel.locator('input[name=date]').fill(dayText);
    await panel.locator('input[name=date]').blur();
    const label = day.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
    // Passing a list asks for exactly one divider, so both lessons must stand under the same day.
    await expect(page.locator('.divider')).toHaveText([label]);
    await expect(cards).toHaveCount(2);
    await choose(panel.locator('mat-select'), 'Physics');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Physics practice');
    // One request per filter change. The second still carries the date, and the subject's id 2
    // arrives as text because query values are strings.
    const queries = (await standIn.requests()).filter((r) => r.path === '/api/student/UpcommingGroupsClasses').map((r) => r.query);
    expect(queries).toEqual([
      { filterDate: dayText, SubjectId: '' },
      { filterDate: dayText, SubjectId: '2' },
    ]);
  });

  test('module roots lead to their first page; the switched-off program courses lead back to the start', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student\/profile$/);
    // `as const` keeps each entry a fixed pair, so `root` is typed as a string and `first` as a
    // pattern.
    for (const [root, first] of [
      ['/student/study-group', /\/student\/study-group\/my-groups$/],
      ['/student/group-courses', /\/student\/group-courses\/catalog$/],
      ['/student/program-courses', /\/student\/profile$/],
    ] as const) {
      await page.goto(standIn.url + root);
      await expect(page).toHaveURL(first);
    }
    // Depends on the program courses entry being last in the list, since that one ends on the
    // student's home.
    await expect(page.locator('app-student-profile')).toBeVisible();
  });
});
