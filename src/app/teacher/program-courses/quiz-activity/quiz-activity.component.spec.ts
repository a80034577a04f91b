/*
 * Tests the quiz editor through its page and the quiz functions directly. The editor tests click
 * in the rendered component, then look at two things: the quiz object passed in, which must itself
 * have changed, and the list of emitted records. The second group checks when a quiz may be
 * submitted and how its documents turn into JSON text and back. The rich-text engine stays pending
 * throughout, so changes to a document are made by calling the component's handlers.
 */
import { TestBed } from '@angular/core/testing';

import { QuizDoc, quizFromWire, quizToWire } from '../../../../models';
import { EDITOR_ENGINE } from '../../../ui/editor';
import { canSubmitQuiz } from '../edit-quiz/edit-quiz.component';
import { ProgramCoursesModule } from '../program-courses.module';
import { QuizActivityComponent } from './quiz-activity.component';
import { setUpScreen } from '../../../../testing';

/**
 * Ends with a newline, the same shape quizFromWire gives to plain text: 'plain' reads back as
 * doc('plain').
 */
const doc = (text: string) => ({ ops: [{ insert: text + '\n' }] });

function setup(quiz: QuizDoc, multipleEdit = true) {
  setUpScreen({
    imports: [ProgramCoursesModule],
    providers: [// The rich-text engine never loads here: the record is checked, not the editors.
      { provide: EDITOR_ENGINE, useValue: () => new Promise(() => undefined) }],
    util: false,
  });
  const fixture = TestBed.createComponent(QuizActivityComponent);
  // The inputs are set before the first change detection, because the template reads the quiz as
  // soon as it renders.
  fixture.componentRef.setInput('activity', quiz);
  fixture.componentRef.setInput('multipleEdit', multipleEdit);
  fixture.detectChanges();
  // Subscribed after the first render, so the list holds only what the test's own actions emit.
  const edits: QuizDoc[] = [];
  fixture.componentInstance.edit.subscribe((q) => edits.push(q));
  const el: HTMLElement = fixture.nativeElement;
  // Queries the page anew on each call, so an index counts the elements present at that moment,
  // not those of an earlier render.
  const click = (selector: string, at = 0) => {
    (el.querySelectorAll(selector)[at] as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, editor: fixture.componentInstance, el, edits, click };
}

describe('QuizActivityComponent (quiz editor)', () => {
  it('adds questions without text and answers with the empty document, and emits the same record', () => {
    const quiz: QuizDoc = { QuizID: 5, QuizTitle: 'T', Questions: [] };
    const { el, edits, click } = setup(quiz);
    click('.add-question');
    expect(quiz.Questions).toEqual([{ QuestionsAnswers: [] }]);
    // toEqual treats a missing key and an undefined one alike, so the absence of the key needs its
    // own check.
    expect('QuestionText' in quiz.Questions[0]).toBe(false);
    click('.add-answer');
    click('.add-answer');
    expect(quiz.Questions[0].QuestionsAnswers).toEqual([
      { AnswerText: { ops: [] }, isValid: false },
      { AnswerText: { ops: [] }, isValid: false },
    ]);
    // Three clicks but one entry: adding the question emits, while adding the two answers changes
    // the record without an emission.
    expect(edits).toEqual([quiz]);
    // toEqual would also accept a copy; this proves it is the same object.
    expect(edits[0]).toBe(quiz);
    expect(quiz.QuizID).toBe(5);
    expect(el.querySelectorAll('.answer app-editor')).toHaveLength(2);
  });

  it('deleting the second of three questions keeps the blocks of the others', () => {
    const quiz: QuizDoc = {
      Questions: ['a', 'b', 'c'].map((t) => ({ QuestionText: doc(t), QuestionsAnswers: [{ AnswerText: doc(t + '1'), isValid: true }] })),
    };
    // Taken before the deletion, since the third question moves from index 2 to index 1.
    const [first, , third] = quiz.Questions;
    const { el, fixture, edits, click } = setup(quiz);
    const blocks = Array.from(el.querySelectorAll('.question'));
    click('.delete-question', 1);
    expect(quiz.Questions).toEqual([first, third]);
    const after = Array.from(el.querySelectorAll('.question'));
    // Block 1 went with question b; the blocks of a and c are what remains.
    expect(after).toEqual([blocks[0], blocks[2]]);
    expect(edits).toHaveLength(1);
    // Index 1 now means question c. The handler must reach it by its current position, and this
    // call adds the second emission after the one from the deletion.
    fixture.componentInstance.onAnswerChange(1, 0, doc('c2'));
    expect(third.QuestionsAnswers[0].AnswerText).toEqual(doc('c2'));
    expect(edits).toHaveLength(2);
  });

  it('a "correct answer" box emits at once; two correct answers stand', () => {
    const quiz: QuizDoc = { Questions: [{ QuestionsAnswers: [{ AnswerText: doc('x'), isValid: false }, { AnswerText: doc('y'), isValid: true }] }] };
    const { el, fixture, edits } = setup(quiz);
    // Ticks the first answer while the second is already correct. Nothing unticks the other, so
    // both end up true.
    (el.querySelector('.answer input[type=checkbox]') as HTMLInputElement).click();
    fixture.detectChanges();
    expect(quiz.Questions[0].QuestionsAnswers.map((a) => a.isValid)).toEqual([true, true]);
    expect(edits).toHaveLength(1);
  });

  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('multipleEdit %s shows %i delete and %i collapse buttons', (multiple, deletes, collapses) => {
    const { el } = setup({ Questions: [] }, multiple);
    expect(el.querySelectorAll('.delete-quiz')).toHaveLength(deletes);
    expect(el.querySelectorAll('.collapse')).toHaveLength(collapses);
  });

  it('collapsing hides the body without discarding its editors', () => {
    const quiz: QuizDoc = { Questions: [{ QuestionText: doc('q'), QuestionsAnswers: [] }] };
    const { el, click } = setup(quiz);
    const editor = el.querySelector('.question app-editor');
    click('.collapse');
    expect(el.querySelector('.body')!.classList).toContain('collapsed');
    // The same editor element must survive: the body is hidden by a class instead of being
    // removed, which keeps the state of its editors.
    expect(el.querySelector('.question app-editor')).toBe(editor);
    click('.collapse');
    expect(el.querySelector('.body')!.classList).not.toContain('collapsed');
  });
});

describe('quiz boxes', () => {
  // Each refused case lacks just one requirement. The allowed one shows that a question needs
  // neither text nor answers to count.
  it.each([
    ['title, description and an empty question', { QuizTitle: 'a', QuizDescription: 'b', Questions: [{ QuestionsAnswers: [] }] }, true],
    ['no question', { QuizTitle: 'a', QuizDescription: 'b', Questions: [] }, false],
    ['no title', { QuizTitle: '', QuizDescription: 'b', Questions: [{ QuestionsAnswers: [] }] }, false],
    ['no description', { QuizTitle: 'a', Questions: [{ QuestionsAnswers: [] }] }, false],
  ])('submit with %s: %s', (_name, quiz, allowed) => {
    expect(canSubmitQuiz(quiz as QuizDoc)).toBe(allowed);
  });

  it('sends texts as JSON text without changing the record, and reads them back', () => {
    // The first question has no text and the second has one, so both the missing and the present
    // case go through the conversion.
    const quiz: QuizDoc = { QuizID: 3, QuizTitle: 'a', Questions: [{ QuestionsAnswers: [{ AnswerText: doc('x'), isValid: true }] }, { QuestionText: doc('q'), QuestionsAnswers: [] }] };
    const wire = quizToWire(quiz);
    // Passing through JSON drops keys that are undefined, which leaves what a request body would
    // carry.
    expect(JSON.parse(JSON.stringify(wire))).toEqual({
      QuizID: 3,
      QuizTitle: 'a',
      Questions: [{ QuestionsAnswers: [{ AnswerText: JSON.stringify(doc('x')), isValid: true }] }, { QuestionText: JSON.stringify(doc('q')), QuestionsAnswers: [] }],
    });
    expect(quiz.Questions[0].QuestionsAnswers[0].AnswerText).toEqual(doc('x'));
    // Converting twice must give the same result. Had the first call replaced the documents with
    // strings, the second would encode them again.
    expect(quizToWire(quiz)).toEqual(wire);
    expect(quizFromWire(JSON.parse(JSON.stringify(wire)))).toEqual(quiz);
    // A text that is not a document's JSON shows as plain text.
    expect(quizFromWire({ Questions: [{ QuestionText: 'plain', QuestionsAnswers: [] }] }).Questions[0].QuestionText).toEqual(doc('plain'));
  });
});
