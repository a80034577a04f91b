/*
 * Plays small generated quizzes on a fake clock and checks scores, pick limits, pauses and silence
 * after destruction. `setup` creates the player, hands it the quiz and gathers the emitted scores
 * in an array; `pick` then answers the question on show and lets 1000 ms pass, the longer of the
 * player's two pauses. The fake clock has to be installed before `setup` runs, since the player's
 * timers must be the ones that the tests advance.
 */
import { TestBed } from '@angular/core/testing';

import { EDITOR_ENGINE } from '../../../ui/editor';
import { ProgramCourseViewerModule } from '../program-course-viewer.module';
import { QuizActivityComponent, QuizScore } from './quiz-activity.component';
import { setUpScreen } from '../../../../testing';

const doc = (text: string) => ({ ops: [{ insert: text + '\n' }] });
/** A quiz whose questions have the given numbers of correct answers, followed by one wrong answer each. */
const quizOf = (...corrects: number[]) => ({
  QuizTitle: 'Quiz',
  Questions: corrects.map((n, q) => ({
    QuestionText: doc(`q${q}`),
    QuestionsAnswers: [...Array.from({ length: n }, (_, a) => ({ AnswerText: doc(`r${a}`), isValid: true })), { AnswerText: doc('w'), isValid: false }],
  })),
});

function setup(quiz: any) {
  // The editor engine is a promise that never settles, so no real engine takes part and the tests
  // depend on the player alone.
  setUpScreen({
    imports: [ProgramCourseViewerModule],
    providers: [{ provide: EDITOR_ENGINE, useValue: () => new Promise(() => undefined) }],
    util: false,
  });
  const fixture = TestBed.createComponent(QuizActivityComponent);
  fixture.componentRef.setInput('activity', quiz);
  fixture.detectChanges();
  const results: QuizScore[] = [];
  fixture.componentInstance.result.subscribe((s) => results.push(s));
  const player = fixture.componentInstance;
  /** Picks answers of the question on show by their place, then lets the pause run out. */
  const pick = (...at: number[]) => {
    // The questions are read from the player, not from the quiz passed in, because picks are
    // accepted only for objects of its own copy. With `quizOf(2)`, places 0 and 1 are right and
    // place 2 is wrong.
    for (const a of at) player.selectAnswer(player.questions[player.currentQuestion()].QuestionsAnswers[a]);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
  };
  return { fixture, player, results, pick, el: fixture.nativeElement as HTMLElement };
}

describe('QuizActivityComponent (quiz player)', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rows sit around the level limits: 4 / 5 = 0.8 is not above 0.8 and stays mid, 1 / 2 = 0.5
  // just reaches mid, and 2 / 5 = 0.4 gets no level. Picking one right answer twice uses up both
  // picks but scores 1, as scoring counts chosen answers and not picks.
  it.each([
    ['four of five right: mid, not high', [1, 1, 1, 1, 1], [[0], [0], [0], [0], [1]], { value: 4, from: 5, level: 'mid' }],
    ['one of two correct answers picked', [2], [[0, 2]], { value: 1, from: 2, level: 'mid' }],
    ['two of five', [1, 1, 1, 1, 1], [[0], [0], [1], [1], [1]], { value: 2, from: 5, level: '' }],
    ['all right', [1, 2], [[0], [1, 0]], { value: 3, from: 3, level: 'high' }],
    ['the same correct answer twice', [2], [[0, 0]], { value: 1, from: 2, level: 'mid' }],
  ])('%s', (_name, corrects, picks, score) => {
    const quiz = quizOf(...(corrects as number[]));
    // Taken before the player sees the quiz, so that marks written into the host's object would
    // show up in the comparison at the end.
    const copy = JSON.parse(JSON.stringify(quiz));
    const { player, results, pick, el } = setup(quiz);
    for (const p of picks as number[][]) pick(...p);
    expect(results).toEqual([score]);
    expect(player.checkAnswer()).toBe(true);
    // All questions show with their marks; the host's quiz is left as it was.
    expect(el.querySelectorAll('.question')).toHaveLength(corrects.length);
    expect(quiz).toEqual(copy);
  });

  it('takes as many picks as a question has correct answers, and no more after the end', () => {
    const { player, results, pick, el } = setup(quizOf(2, 1));
    // A wrong pick uses up one of the two picks as well, so the third call is refused although its
    // answer is right.
    player.selectAnswer(player.questions[0].QuestionsAnswers[2]);
    player.selectAnswer(player.questions[0].QuestionsAnswers[0]);
    player.selectAnswer(player.questions[0].QuestionsAnswers[1]);
    expect(player.questions[0].answered).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(player.currentQuestion()).toBe(1);
    pick(0);
    expect(results).toHaveLength(1);
    // The score is out by now, so this pick must leave no mark. The total is 2: one right pick in
    // each question.
    player.selectAnswer(player.questions[1].QuestionsAnswers[1]);
    expect(player.questions[1].QuestionsAnswers[1].isChosen).toBeUndefined();
    expect(el.querySelector('.score .value')!.textContent).toBe('2');
  });

  it('moves on after 500 ms while nothing was right yet, 1000 ms after a right pick', () => {
    const { player } = setup(quizOf(1, 1, 1));
    player.selectAnswer(player.questions[0].QuestionsAnswers[1]);
    // The only pick so far was wrong, so the short pause applies and the second question shows
    // after 500 ms.
    vi.advanceTimersByTime(500);
    expect(player.currentQuestion()).toBe(1);
    player.selectAnswer(player.questions[1].QuestionsAnswers[0]);
    vi.advanceTimersByTime(999);
    expect(player.currentQuestion()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(player.currentQuestion()).toBe(2);
    player.selectAnswer(player.questions[2].QuestionsAnswers[1]);
    vi.advanceTimersByTime(500);
    expect(player.currentQuestion()).toBe(2);
  });

  it('a question without a correct answer takes one pick; a quiz without any scores 0 of 0', () => {
    // No answer is right, so the needed count of 0 is raised to 1 and one pick ends the quiz. With
    // 0 answers to score, the ratio is set to 0 instead of dividing 0 by 0.
    const { results, pick } = setup({ QuizTitle: 'x', Questions: [{ QuestionText: doc('q'), QuestionsAnswers: [{ AnswerText: doc('a'), isValid: false }] }] });
    pick(0);
    expect(results).toEqual([{ value: 0, from: 0, level: '' }]);
  });

  it('emits nothing once it is gone', () => {
    const { fixture, player, results } = setup(quizOf(1));
    player.selectAnswer(player.questions[0].QuestionsAnswers[0]);
    // The player goes away during the pause after its only question. Were that timer still to
    // fire, it would reach the scoring step and emit.
    fixture.destroy();
    vi.advanceTimersByTime(2000);
    expect(results).toEqual([]);
  });
});
