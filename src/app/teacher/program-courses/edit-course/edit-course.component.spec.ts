/*
 * Tests the course wizard's logic on the component instance, with HTTP mocked and the feedback
 * messages spied on. setup() can hand over a course to edit and answers the category request that
 * the constructor sends. answerAll() then plays the server for finish(), whose requests appear one
 * after another, and returns what was sent. The remaining tests cover the cover check, the
 * takeover of a handed course, the tags and the body of a quiz activity.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { ActivityType } from '../../../../models';
import { CourseService, UtilService } from '../../../../services';
import { EDITOR_ENGINE } from '../../../ui/editor';
import { ProgramCoursesModule } from '../program-courses.module';
import { EditCourseComponent, quizActivityBody } from './edit-course.component';
import { setUpScreen } from '../../../../testing';

const doc = (text: string) => ({ ops: [{ insert: text + '\n' }] });

function setup(handed?: any) {
  setUpScreen({
    imports: [ProgramCoursesModule],
    providers: [{ provide: EDITOR_ENGINE, useValue: () => new Promise(() => undefined) }],
    util: false,
  });
  // Must be set before the component is created, because the constructor takes the course over and
  // clears it from the service.
  if (handed) TestBed.inject(CourseService).courseToBeEdited = handed;
  const util = TestBed.inject(UtilService);
  const errors = vi.spyOn(util, 'showErrorFeedback').mockImplementation(() => undefined);
  const done = vi.spyOn(util, 'showSuccessFeedback').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(EditCourseComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Answering the category request here leaves only the wizard's own saves for the tests to find.
  http.expectOne((r) => r.url.endsWith('/lookup/CourseCategory')).flush({ Data: [] });
  return { editor: fixture.componentInstance, http, errors, done };
}

/** Answers each request in turn and records its path and body. */
async function answerAll(http: HttpTestingController, fail?: string) {
  const sent: [string, any][] = [];
  // Topics and activities draw from one counter, so the first answer carries 101, the second 102
  // and so on.
  let id = 100;
  for (;;) {
    let open = http.match(() => true);
    // The next request is sent only after the awaits on the previous answer have run, so this
    // yields up to 20 microtask turns before deciding that nothing more will come.
    for (let tick = 0; !open.length && tick < 20; tick++) {
      await Promise.resolve();
      open = http.match(() => true);
    }
    if (!open.length) return sent;
    // Two open requests at once would mean that the saves no longer run one at a time.
    expect(open).toHaveLength(1);
    const [req] = open;
    const path = req.request.url.split('/CoursesProgram/')[1];
    sent.push([path, req.request.body]);
    // A request whose path equals fail gets a 500 answer; without fail every request succeeds.
    if (path === fail) req.flush({}, { status: 500, statusText: 'x' });
    else req.flush({ Data: path === 'Topics' ? { TopicId: ++id } : { ActivityId: ++id } });
  }
}

describe('EditCourseComponent', () => {
  it('Finish sends topics and their activities one at a time, in order, with their topic ids', async () => {
    const { editor, http, done } = setup();
    editor.course.courseId = 7;
    editor.addTopic();
    editor.topics[0].label = 'A';
    editor.addEditorActivity(0);
    (editor.topics[0].activities[0] as any).content = doc('page');
    editor.addQuizActivity(0);
    editor.addTopic();
    editor.topics[1].label = 'B';
    editor.addVideoActivity(1);
    // The promise is not awaited yet: finish() cannot complete until answerAll() has answered its
    // requests.
    const finished = editor.finish();
    const sent = await answerAll(http);
    await finished;
    // Topic A gets 101, its page 102 and its quiz 103, so topic B gets 104, which its video
    // carries as TopicId.
    expect(sent.map(([path, body]) => [path, body.TopicId ?? body.label])).toEqual([
      ['Topics', 'A'],
      ['Pages', 101],
      ['Quizes', 101],
      ['Topics', 'B'],
      ['Videos', 104],
    ]);
    expect(sent[1][1].content).toBe(JSON.stringify(doc('page')));
    expect(sent[2][1]).toMatchObject({ activityType: ActivityType.QUIZ, questions: [] });
    expect(done).toHaveBeenCalledWith('Done');
    expect(editor.isCreatingCourse()).toBe(false);
  });

  it('stops at the first failure with one "Operation failed" and no "Done"', async () => {
    const { editor, http, errors, done } = setup();
    editor.course.courseId = 7;
    editor.addTopic();
    editor.addEditorActivity(0);
    editor.addVideoActivity(0);
    editor.addTopic();
    const finished = editor.finish();
    const sent = await answerAll(http, 'Pages');
    await finished;
    // The failed page ends the run: neither the video after it nor the second topic is sent.
    expect(sent.map(([path]) => path)).toEqual(['Topics', 'Pages']);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    // The topic was created before the failure, so it keeps the id it received.
    expect(editor.topics[0].TopicId).toBe(101);
    expect(editor.isCreatingCourse()).toBe(false);
  });

  it('asks for a cover before the first save, and takes over a handed course with its price amount', () => {
    // The handed course is in listed form: price as a record, tags as one text and overview as
    // JSON text.
    const { editor, errors, http } = setup({ courseId: 3, name: 'X', price: { Amount: 150, Currency: 'USD' }, tags: 'a,b', overview: JSON.stringify(doc('o')) });
    expect(editor.course.price).toBe(150);
    expect(editor.course.tags).toEqual(['a', 'b']);
    expect(editor.course.overview).toEqual(doc('o'));
    expect(TestBed.inject(CourseService).courseToBeEdited).toBeNull();
    // Without an id and without a chosen picture the course counts as new, so the save stops
    // before any request.
    editor.course.courseId = undefined;
    editor.creatCourse();
    expect(errors).toHaveBeenCalledWith('Please upload a picture first');
    http.expectNone(() => true);
  });

  it('tags are trimmed, blank ones dropped and the first equal tag removed', () => {
    const { editor } = setup();
    const input = { clear: vi.fn() };
    for (const value of ['  math ', ' ', 'x', 'math']) editor.addTag({ value, chipInput: input } as any);
    // The blank entry is dropped but the second "math" stays, because adding does not look for
    // duplicates.
    expect(editor.course.tags).toEqual(['math', 'x', 'math']);
    // The input is cleared for all four entries, the blank one included.
    expect(input.clear).toHaveBeenCalledTimes(4);
    editor.removeTag('math');
    expect(editor.course.tags).toEqual(['x', 'math']);
  });

  it('a quiz activity is sent as questions and choices of JSON texts, leaving the edited record alone', () => {
    const quiz: any = { activityType: 3, questions: [], QuizTitle: 'Q', Questions: [{ QuestionsAnswers: [{ AnswerText: doc('a'), isValid: true }] }] };
    const body = quizActivityBody(quiz);
    // The question has no QuestionText, so it is sent as an empty document.
    expect(body).toMatchObject({ label: 'Q', QuizTitle: 'Q', questions: [{ question: { ops: [] }, Choices: [{ Choice: doc('a'), isValid: true }] }] });
    expect('Questions' in body).toBe(false);
    // The draft keeps its Questions, so the tutor can go on editing it after a send.
    expect(quiz.Questions).toHaveLength(1);
  });
});
