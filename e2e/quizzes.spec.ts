import type { Page } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn } from './fixtures';

const QUIZZES = '/tutor/study-group/quizzes';

const storedQuizzes = (standIn: StandIn) => standIn.store('quizzes');
const quizCalls = async (standIn: StandIn) => (await standIn.requests()).filter((r) => r.path.startsWith('/api/StudyGroup/quizes') && r.method !== 'GET');
const texts = (doc: string) => JSON.parse(doc).ops.map((op: any) => op.insert).join('');

async function openQuizzes(page: Page, standIn: StandIn) {
  await signIn(page, standIn, demo.tutor);
  await expect(page).toHaveURL(/\/tutor\//);
  await page.goto(standIn.url + QUIZZES);
  await expect(page.locator('app-quizzes h2')).toHaveText('الاختبارات');
}

test.describe('quiz bank', () => {
  test('the tutor writes a quiz with the editor, finds it in the list, edits and deletes it', async ({ page, standIn }) => {
    await openQuizzes(page, standIn);
    await expect(page.locator('app-quizzes .quiz-card')).toHaveCount(0);

    await page.getByRole('button', { name: 'إضافة' }).click();
    const box = page.locator('app-add-quiz');
    const submit = box.getByRole('button', { name: 'إرسال' });
    await box.getByLabel('العنوان').fill('الكسور');
    await box.getByLabel('الوصف').fill('جمع الكسور');
    // A title and a description are not enough: the quiz needs a question, even an empty one.
    await expect(submit).toBeDisabled();
    await box.getByRole('button', { name: 'إضافة سؤال' }).click();
    await expect(submit).toBeEnabled();

    await box.locator('.question-text .ql-editor').click();
    await page.keyboard.type('1/2 + 1/4 = ?');
    const addAnswer = box.getByRole('button', { name: 'إضافة إجابة' });
    await addAnswer.click();
    await addAnswer.click();
    const answers = box.locator('.answer');
    await answers.nth(0).locator('.ql-editor').click();
    await page.keyboard.type('3/4');
    await answers.nth(1).locator('.ql-editor').click();
    await page.keyboard.type('2/6');
    await answers.nth(0).getByRole('checkbox', { name: 'الإجابة الصحيحة' }).check();

    await standIn.clearRequests();
    await submit.click();
    await expect(page.locator('.ant-message')).toContainText('تم');
    const card = page.locator('app-quizzes .quiz-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.title')).toHaveText('الكسور');
    // The add box closed and starts a new quiz next time.
    await expect(page.getByRole('button', { name: 'إضافة' })).toBeVisible();

    const [posted] = await quizCalls(standIn);
    expect(posted.method).toBe('POST');
    expect(posted.body.QuizID).toBeUndefined();
    const [question] = posted.body.Questions;
    expect(texts(question.QuestionText)).toBe('1/2 + 1/4 = ?\n');
    expect(question.QuestionsAnswers.map((a: any) => [texts(a.AnswerText), a.isValid])).toEqual([
      ['3/4\n', true],
      ['2/6\n', false],
    ]);
    const [stored] = await storedQuizzes(standIn);
    expect(stored.Questions).toEqual(posted.body.Questions);

    // The quiz page loads the quiz back into the editor.
    await card.getByRole('link', { name: 'التفاصيل' }).click();
    await expect(page).toHaveURL(new RegExp(`${QUIZZES}/${stored.QuizID}$`));
    const edit = page.locator('app-edit-quiz');
    await expect(edit.locator('.question-text .ql-editor')).toHaveText('1/2 + 1/4 = ?');
    await expect(edit.locator('.answer').nth(1).locator('.ql-editor')).toHaveText('2/6');
    await expect(edit.locator('.answer').nth(0).getByRole('checkbox')).toBeChecked();
    await edit.getByLabel('العنوان').fill('الكسور العادية');
    await edit.locator('.answer').nth(1).getByRole('button', { name: 'حذف' }).click();
    await standIn.clearRequests();
    await edit.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.locator('.ant-message')).toContainText('تم');
    const [put] = await quizCalls(standIn);
    expect([put.method, put.path]).toEqual(['PUT', `/api/StudyGroup/quizes/${stored.QuizID}`]);
    expect(put.body.QuizTitle).toBe('الكسور العادية');
    expect(put.body.Questions[0].QuestionText).toBe(stored.Questions[0].QuestionText);
    expect(put.body.Questions[0].QuestionsAnswers).toEqual([stored.Questions[0].QuestionsAnswers[0]]);

    await page.goto(standIn.url + QUIZZES);
    await expect(card.locator('.title')).toHaveText('الكسور العادية');
    await card.getByRole('button', { name: 'حذف' }).click();
    await expect(card).toHaveCount(0);
    expect(await storedQuizzes(standIn)).toEqual([]);
  });

  test('a refused quiz keeps the box open with the error, and the search asks for the term', async ({ page, standIn }) => {
    await standIn.seed({ quizzes: [{ QuizID: 40, TutorId: 101, QuizTitle: 'Algebra warm-up', QuizDescription: 'x', Questions: [] }] });
    await openQuizzes(page, standIn);
    await expect(page.locator('app-quizzes .quiz-card')).toHaveCount(1);
    const field = page.getByRole('searchbox', { name: 'كلمة البحث' });
    await field.fill('geometry');
    await field.press('Enter');
    await expect(page.locator('app-quizzes .quiz-card')).toHaveCount(0);
    const queries = (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/StudyGroup/quizes').map((r) => r.query['q'] ?? null);
    expect(queries).toEqual([null, 'geometry']);

    await page.getByRole('button', { name: 'إضافة' }).click();
    const box = page.locator('app-add-quiz');
    await box.getByLabel('العنوان').fill('   ');
    await box.getByLabel('الوصف').fill('وصف');
    await box.getByRole('button', { name: 'إضافة سؤال' }).click();
    await box.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.locator('.ant-message')).toContainText('من فضلك اكتب عنوان الاختبار');
    await expect(box.locator('app-quiz-activity')).toBeVisible();
  });

  test('on a phone the quiz editor fits the screen', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openQuizzes(page, standIn);
    await page.getByRole('button', { name: 'إضافة' }).click();
    await page.getByRole('button', { name: 'إضافة سؤال' }).click();
    await page.getByRole('button', { name: 'إضافة إجابة' }).click();
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(400);
  });
});
