import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn, viewports } from './fixtures';
import { choose, dialog, toast } from './dialogs';
import { middleCover } from './pictures';

/**
 * Keeps the calls that change something, in recorded order, as [method, path, body]. The slice
 * drops the five characters of '/api/', so '/api/StudyGroup/304' becomes 'StudyGroup/304'. Nothing
 * in these tests clears the record, so a position in the result counts from the earliest change.
 */
const groupCalls = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/api/StudyGroup') && r.method !== 'GET').map((r) => [r.method, r.path.slice(5), r.body]);

/**
 * Waiting for the landing address matters because callers go straight on to `page.goto`, which
 * could otherwise cut the sign-in short.
 */
async function signInTutor(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.tutor);
  await expect(page).toHaveURL(/\/tutor(\/home)?$/);
}

test.describe('study groups', () => {
  // One long chain: the feed, the topics and the student's page all use the group created at the
  // start, and the list of calls near the end depends on the order of the steps.
  test('the tutor creates a group and runs its feed, topics and students; the student sees posts and topics', async ({ page, standIn }) => {
    // The quiz belongs to tutor 101 and is stored before the sign-in, so that the quiz bank has a
    // card to pick when the topic's quizzes are filled further down.
    await standIn.seed({ quizzes: [{ QuizID: 71, TutorId: 101, QuizTitle: 'Angles quiz', QuizDescription: 'Five questions', Questions: [] }] });
    await signInTutor(page, standIn);
    await page.goto(standIn.url + '/tutor/study-group/my-groups');
    await expect(page.locator('tutor-study-group h2')).toHaveText('المجموعات الدراسية');
    const cards = page.locator('app-study-group-card');
    // Five is the count before the new group. The check also waits for the list to be drawn, which
    // the loop below needs: `all()` takes the cards present at that moment and does not wait.
    await expect(cards).toHaveCount(5);
    // Subject icons are drawn black: their glyphs stay readable.
    for (const icon of await cards.locator('.subject img').all()) expect(await middleCover(icon)).toBeLessThan(0.6);

    await page.locator('app-new-study-group .tile').click();
    const box = dialog(page);
    await expect(box.locator('h2')).toHaveText('مجموعة دراسية جديدة');
    const save = box.locator('.save');
    await box.getByLabel('العنوان').fill('Geometry club');
    await box.getByLabel('الوصف').fill('Angles and triangles every week');
    // The price is typed in Arabic digits, 25. The request is expected to carry them as typed,
    // while the card must show $25.00.
    await box.getByLabel('السعر').fill('٢٥');
    await choose(box.locator('mat-select[name=CountryId]'), 'السعودية');
    // Without a subject the group is incomplete.
    await expect(save).toBeDisabled();
    // Only the subject travels to the server, as `subjectId: 4` in the body checked below; the
    // category is not in it.
    await choose(box.locator('mat-select[name=category]'), 'Languages');
    await choose(box.locator('mat-select[name=subjectId]'), 'English');
    // The tick is sent as `ispublished: true`, and the new card must then carry no draft mark.
    await box.getByRole('checkbox').check();
    await expect(save).toBeEnabled();
    await box.locator('.save').click();
    await expect(box).toBeHidden();
    await expect(cards).toHaveCount(6);
    const card = cards.filter({ hasText: 'Geometry club' });
    await expect(card.locator('.price')).toHaveText('$25.00');
    await expect(card.locator('.draft')).toHaveCount(0);
    // The creation is the first change recorded, hence index 0. The body is compared as a whole,
    // so the keys must match letter by letter, `discription` and `Pirce` included.
    expect((await groupCalls(standIn))[0]).toEqual([
      'POST',
      'StudyGroup',
      { title: 'Geometry club', discription: 'Angles and triangles every week', Pirce: '٢٥', CountryId: 1, subjectId: 4, ispublished: true },
    ]);

    await card.locator('.details').click();
    await expect(page).toHaveURL(/\/tutor\/study-group\/\d+$/);
    const groupUrl = page.url();
    // The server gives the id, so it is read from the address: one ending in '/study-group/310'
    // gives '310'. The student's page is opened with it later.
    const groupId = groupUrl.split('/').pop();
    const sidebar = page.locator('app-group-sidebar');
    await expect(sidebar.locator('.title')).toHaveText('Geometry club');
    // The counters are padded to two digits, so an empty group shows '00' and the first post turns
    // its counter into '01'.
    await expect(sidebar.locator('.stat strong')).toHaveText(['00', '00', '00']);
    await expect(page.locator('app-group-feed img.empty')).toBeVisible();

    // Feed: a post, a comment, a like.
    const postField = page.locator('app-add-feed input');
    const postButton = page.locator('app-add-feed .post');
    // An empty field must not be postable; filling it is what enables the button.
    await expect(postButton).toBeDisabled();
    await postField.fill('First lesson on Sunday');
    await postButton.click();
    await expect(toast(page)).toHaveText('تم');
    const post = page.locator('app-study-group-post');
    await expect(post).toHaveCount(1);
    await expect(post.locator('.body')).toHaveText('First lesson on Sunday');
    await expect(post.locator('.author .name').first()).toHaveText('Omar Haddad');
    await expect(sidebar.locator('.stat.feeds strong')).toHaveText('01');
    // The field empties itself after posting, so a second click cannot send the same text again.
    await expect(postField).toHaveValue('');

    await post.locator('.comment').click();
    await post.locator('.comment-field').fill('See you there');
    await post.locator('.comment-field').press('Enter');
    await expect(post.locator('.comment-entry .text')).toHaveText('See you there');
    await expect(post.locator('.comment')).toContainText('(1)');
    await post.locator('.like').click();
    await expect(post.locator('.like')).toContainText('(1)');
    await expect(post.locator('.like')).toHaveClass(/liked/);
    // A reply goes to the same `posts/N/comment` address as a comment, which is why that line
    // stands twice in the list of calls below, once on either side of the like.
    await post.locator('.reply-field').fill('Bring a ruler');
    await post.locator('.reply-field').press('Enter');
    await expect(post.locator('.reply .text')).toHaveText('Bring a ruler');

    // Topics: one switched on with a video, one switched off.
    await page.locator('.tab').nth(2).click();
    const topics = page.locator('app-group-topics');
    await expect(topics.locator('.content img.empty')).toBeVisible();
    await topics.locator('.add-topic').click();
    await topics.locator('.add-row input[name=Title]').fill('Angles');
    // Ticked for this topic and left alone for 'Circles', so that the student later meets one open
    // and one closed topic.
    await topics.locator('.add-row').getByRole('checkbox').check();
    await topics.locator('.confirm-topic').click();
    await expect(topics.locator('.topic-title')).toHaveText(['Angles']);
    await topics.locator('.add-topic').click();
    await topics.locator('.add-row input[name=Title]').fill('Circles');
    await topics.locator('.confirm-topic').click();
    await expect(topics.locator('.topic-title')).toHaveText(['Angles', 'Circles']);
    await expect(sidebar.locator('.stat.topics strong')).toHaveText('02');

    await topics.locator('.topic-title', { hasText: 'Angles' }).click();
    await expect(topics.locator('.topic.selected .delete-topic')).toHaveCount(0);
    // The order of the sections is part of the check: videos, quizzes, lessons. The steps below
    // choose them by position, and the videos are already open without a click.
    await expect(topics.locator('.section')).toHaveText([/الفيديوهات/, /الاختبارات/, /الدروس/]);
    const video = topics.locator('app-add-video');
    await video.locator('input[name=title]').fill('Measuring angles');
    await video.locator('input[name=url]').fill('https://www.youtube.com/watch?v=aqz-KE-bpKQ');
    await video.locator('.post').click();
    await expect(topics.locator('app-topic-videos .video .title')).toHaveText('Measuring angles');
    await expect(topics.locator('app-topic-videos app-youtube-player')).toHaveCount(1);

    await topics.locator('.section').nth(1).click();
    const quizzes = topics.locator('app-topic-quizzes');
    await expect(quizzes.locator('img.empty')).toBeVisible();
    // Opens the quiz bank inside the topic. Picking a card there only marks it; the set is sent by
    // the save button.
    await quizzes.locator('.select').click();
    const bank = quizzes.locator('app-quizzes');
    await bank.locator('.quiz-card', { hasText: 'Angles quiz' }).locator('.pick').click();
    await bank.locator('.save-selected').click();
    // Saving must also leave select mode, so the bank disappears and the topic's own quiz list is
    // what remains.
    await expect(quizzes.locator('app-quizzes')).toHaveCount(0);
    await expect(quizzes.locator('.quiz .title')).toHaveText(['Angles quiz']);

    await topics.locator('.section').nth(2).click();
    await expect(topics.locator('app-topic-classes app-new-lesson')).toHaveCount(1);

    // Students: the new group has none yet.
    await page.locator('.tab').nth(1).click();
    await expect(page.locator('app-group-students img.empty')).toBeVisible();

    // Read once at the end, so the comparison covers every change since the start of the chain;
    // one extra or doubled call would fail it.
    const calls = await groupCalls(standIn);
    // Ids are given by the server, so each run of digits is replaced: 'StudyGroup/310/posts'
    // becomes 'StudyGroup/N/posts'.
    expect(calls.map(([method, path]) => `${method} ${String(path).replace(/\d+/g, 'N')}`)).toEqual([
      'POST StudyGroup',
      'POST StudyGroup/N/posts',
      'POST StudyGroup/posts/N/comment',
      'POST StudyGroup/posts/N/like',
      'POST StudyGroup/posts/N/comment',
      'POST StudyGroup/N/topic',
      'POST StudyGroup/N/topic',
      'POST StudyGroup/topic/N/videos',
      'POST StudyGroup/topic/N/quizes',
    ]);
    // Counting from zero: 0 creates the group, 1 is the post, 2 the comment, 3 the like, 4 the
    // reply, so the two topics are 5 and 6.
    expect(calls[5][2]).toEqual({ Title: 'Angles', isEnabled: true });
    // An untouched checkbox leaves `isEnabled` out of the body instead of sending false.
    expect(calls[6][2]).toEqual({ Title: 'Circles' });

    // The student's page of the same group.
    await page.context().clearCookies();
    // The same page goes on as the student, so the tutor's session has to go first. Local storage
    // belongs to an origin, so this must run while the page is still on the app.
    await page.evaluate(() => localStorage.clear());
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student\/profile$/);
    await page.goto(`${standIn.url}/student/study-group/${groupId}`);
    const studentPage = page.locator('student-study-group');
    await expect(studentPage.locator('app-study-group-post .body')).toHaveText('First lesson on Sunday');
    // The `>` takes the text directly under the comment entry; a text nested deeper, as a reply's
    // may be, would otherwise be matched too.
    await expect(studentPage.locator('app-study-group-post .comment-entry > .text')).toHaveText('See you there');
    await studentPage.locator('.tab').nth(2).click();
    await expect(studentPage.locator('.topic')).toHaveText([/Angles/, /Circles/]);
    const circles = studentPage.locator('.topic', { hasText: 'Circles' });
    await expect(circles).toHaveAttribute('aria-disabled', 'true');
    // Playwright counts `aria-disabled` as disabled and would wait for the topic to become enabled
    // until the test times out. `force` skips that wait, so the click really is tried and must
    // select nothing.
    await circles.click({ force: true });
    await expect(studentPage.locator('.topic.selected')).toHaveCount(0);
    await studentPage.locator('.topic', { hasText: 'Angles' }).click();
    await expect(studentPage.locator('app-topic-video-list .title')).toHaveText('Measuring angles');
  });

  test('the tutor sees a group’s students; a refused like is undone with the server’s message', async ({ page, standIn }) => {
    await signInTutor(page, standIn);
    await page.goto(standIn.url + '/tutor/study-group/304');
    // The sidebar's counter and the number of rows in the students tab must tell the same story:
    // one student.
    await expect(page.locator('app-group-sidebar .stat.students strong')).toHaveText('01');
    await page.locator('.tab').nth(1).click();
    const students = page.locator('app-group-students .student');
    await expect(students).toHaveCount(1);

    await page.locator('.tab').nth(0).click();
    const post = page.locator('app-study-group-post').first();
    await expect(post.locator('.body')).toHaveText('Welcome to the group! The first topic is open.');
    await page.route('**/api/StudyGroup/posts/*/like', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ Message: 'Likes are closed.' }) }),
    );
    await post.locator('.like').click();
    // The text comes from `Message` in the refused answer. Waiting for it first gives the next two
    // checks their meaning, since the count is also 0 before the click has had any effect.
    await expect(toast(page)).toHaveText('Likes are closed.');
    await expect(post.locator('.like')).toContainText('(0)');
    await expect(post.locator('.like')).not.toHaveClass(/liked/);
  });

  test('my groups on a phone: one card a row; the group page stacks the sidebar above the tabs', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await signInTutor(page, standIn);
    await page.goto(standIn.url + '/tutor/study-group/my-groups');
    const cards = page.locator('app-study-group-card');
    await expect(cards.first()).toBeVisible();
    const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // The second card must start below the first, with 1 px allowed for rounding. With the first
    // at y 100 and 200 high, the second must lie beyond 299; side by side it would be at 100.
    expect(b!.y).toBeGreaterThan(a!.y + a!.height - 1);
    await page.goto(standIn.url + '/tutor/study-group/304');
    const side = await page.locator('app-group-sidebar').boundingBox();
    const tabs = await page.locator('.tabs').boundingBox();
    expect(tabs!.y).toBeGreaterThan(side!.y + side!.height - 1);
    await expect(page.locator('app-group-sidebar .toggle')).toBeHidden();
  });

  // Two pairs stand in for all four combinations, so both sizes and both languages are covered by
  // two runs. `as const` keeps the names literal, which the lookup in `viewports` relies on for
  // its type.
  for (const [size, lang] of [['phone', 'ar'], ['desktop', 'en']] as const) {
    test(`${size}: editing a group from its card opens with its title, country and curriculum, ready to save`, async ({ page, standIn }) => {
      // Has to come before the first navigation: the script runs ahead of the page's own scripts
      // on each load, so the app finds the language already set.
      if (lang === 'en') await page.addInitScript(() => localStorage.setItem('userLang', '0'));
      await page.setViewportSize(viewports[size]);
      await signInTutor(page, standIn);
      await page.goto(standIn.url + '/tutor/study-group/my-groups');
      // The title is the group's own data, so the same Arabic text finds the card in both
      // languages.
      await page.locator('app-study-group-card', { hasText: 'مراجعة الرياضيات للثانوية العامة' }).locator('.edit').click();
      const box = dialog(page);
      await expect(box.locator('h2')).toHaveText(lang === 'ar' ? 'تعديل المجموعة الدراسية' : 'Edit Study Group');
      await expect(box.locator('mat-select[name=CountryId]')).toHaveText(lang === 'ar' ? 'السعودية' : 'Saudi Arabia');
      await expect(box.locator('mat-select[name=CurriculumId]')).toHaveText(lang === 'ar' ? 'الصف العاشر' : 'Grade 10');
      // Nothing has been typed yet, so the form must be valid with the loaded values alone.
      await expect(box.locator('mat-error')).toHaveCount(0);
      await box.locator('.save').click();
      await expect(box).toBeHidden();
      const [put] = await groupCalls(standIn);
      // The labels differ by language but the ids must not: country 1 and curriculum 21 go back
      // unchanged in both runs.
      expect([put[0], put[1], (put[2] as any).CountryId, (put[2] as any).CurriculumId]).toEqual(['PUT', 'StudyGroup/304', 1, 21]);
    });
  }

  test('the menu’s quiz address opens the quiz list, never a group page', async ({ page, standIn }) => {
    await signInTutor(page, standIn);
    // 'quizzes' stands where a group's id would, as in '/study-group/304', so a route that takes
    // any id could claim this address.
    await page.goto(standIn.url + '/tutor/study-group/quizzes');
    await expect(page.locator('app-quizzes')).toBeVisible();
    await expect(page.locator('tutor-study-group-details')).toHaveCount(0);
  });

  test('quiz select mode ends when another topic opens, so each topic keeps its own set', async ({ page, standIn }) => {
    await standIn.seed({
      quizzes: [
        { QuizID: 81, TutorId: 101, QuizTitle: 'First quiz', QuizDescription: 'One', Questions: [] },
        { QuizID: 82, TutorId: 101, QuizTitle: 'Second quiz', QuizDescription: 'Two', Questions: [] },
      ],
    });
    await signInTutor(page, standIn);
    await page.goto(standIn.url + '/tutor/study-group/304');
    await page.locator('.tab').nth(2).click();
    const topics = page.locator('app-group-topics');
    await topics.locator('.add-topic').click();
    await topics.locator('.add-row input[name=Title]').fill('Geometry');
    await topics.locator('.confirm-topic').click();
    // Group 304 brings 'Algebra basics' with it; the new topic is added after it.
    await expect(topics.locator('.topic-title')).toHaveText(['Algebra basics', 'Geometry']);

    await topics.locator('.topic-title', { hasText: 'Algebra basics' }).click();
    await topics.locator('.section').nth(1).click();
    const quizzes = topics.locator('app-topic-quizzes');
    await quizzes.locator('.select').click();
    await quizzes.locator('.quiz-card', { hasText: 'First quiz' }).locator('.pick').click();
    // Opening the other topic leaves select mode without saving the first topic's ticks there.
    await topics.locator('.topic-title', { hasText: 'Geometry' }).click();
    // The bank must be closed here. If the first topic's tick survived, the save below would store
    // quiz 81 with 'Geometry' as well.
    await expect(quizzes.locator('app-quizzes')).toHaveCount(0);
    await quizzes.locator('.select').click();
    await quizzes.locator('.quiz-card', { hasText: 'Second quiz' }).locator('.pick').click();
    await quizzes.locator('.save-selected').click();
    await expect(quizzes.locator('.quiz .title')).toHaveText(['Second quiz']);

    await topics.locator('.topic-title', { hasText: 'Algebra basics' }).click();
    // The quizzes section stays open when the topic changes, so no section has to be chosen again.
    await quizzes.locator('.select').click();
    await quizzes.locator('.quiz-card', { hasText: 'First quiz' }).locator('.pick').click();
    await quizzes.locator('.save-selected').click();
    await expect(quizzes.locator('.quiz .title')).toHaveText(['First quiz']);

    // The stored group is checked too, because the screen shows one topic at a time and could hide
    // a quiz saved to the other one.
    const stored = (await standIn.store('studyGroups')).find((g: any) => g.studyGroupID === 304);
    expect(stored.Topics.map((t: any) => [t.Title, t.Quizes.map((q: any) => q.QuizID)])).toEqual([
      ['Algebra basics', [81]],
      ['Geometry', [82]],
    ]);
  });

  test('the tutor’s module roots lead to their first page', async ({ page, standIn }) => {
    await signInTutor(page, standIn);
    // A row holds the root address, the address it must end at, and an element that proves the
    // page was drawn. The last root leads to the tutor's home instead of a page of its own. `as
    // const` keeps the three types apart.
    for (const [root, first, screen] of [
      ['/tutor/study-group', /\/tutor\/study-group\/my-groups$/, 'tutor-study-group'],
      ['/tutor/group-courses', /\/tutor\/group-courses\/catalog$/, 'app-group-catalog'],
      ['/tutor/program-courses', /\/tutor(\/home)?$/, 'app-teacher-home'],
    ] as const) {
      await page.goto(standIn.url + root);
      await expect(page).toHaveURL(first);
      await expect(page.locator(screen)).toBeVisible();
    }
  });
});
