import { test, expect, demo, signIn } from './fixtures';
import { toast } from './dialogs';

test.describe('rating a past lesson', () => {
  test('the student rates tutor and platform once; the stand-in keeps exactly what was set', async ({ page, standIn }) => {
    await signIn(page, standIn, demo.student);
    await expect(page).toHaveURL(/\/student/);
    await page.goto(standIn.url + '/student/ending-session/9103');
    await expect(page.locator('.tutor-name')).toHaveText('Omar Haddad');

    await page.locator('.tutor-rate li').nth(3).click();
    await page.locator('textarea.comments').fill('Clear explanations');
    await page.locator('.complains input').check();
    await page.locator('textarea.complaint').fill('The sound dropped twice');
    await standIn.clearRequests();
    await page.locator('.save').click();

    await expect(toast(page)).toHaveText('تم');
    await expect(page).toHaveURL(/\/student\/profile$/);
    const posts = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/Rate'));
    expect(posts.map((r) => [r.path, r.body])).toEqual([['/api/Classes/9103/Rate', { Rate: 4, Comments: 'Clear explanations' }]]);
    const lesson = (await standIn.store('classes')).find((c: any) => c.ClassId === 9103);
    expect(lesson.isRated).toBe(true);

    // A second rating is refused with the server's message, in the interface's language; the page stays.
    await page.goto(standIn.url + '/student/ending-session/9103');
    await expect(page.locator('.tutor-name')).toBeVisible();
    await page.locator('.save').click();
    await expect(toast(page)).toHaveText('لقد قيّمت هذا الدرس من قبل.');
    await expect(page).toHaveURL(/\/student\/ending-session\/9103$/);
  });

  test('a visitor opening the rating page is sent to sign in', async ({ page, standIn }) => {
    await page.goto(standIn.url + '/student/ending-session/9103');
    await expect(page).toHaveURL(/\/login/);
  });
});
