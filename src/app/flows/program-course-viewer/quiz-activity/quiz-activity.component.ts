/*
 * Drives a quiz in a loop: a pick is marked on the cloned quiz, and once a question has had its
 * picks, a timer moves to the next one or, after the last, computes and emits the score. While
 * that timer runs and after the score is out, picks are refused. Right picks and a high score also
 * start the confetti, which runs on an interval of its own and has to be stopped separately.
 */
import { Component, ElementRef, EventEmitter, Input, OnDestroy, Output, inject, signal, viewChild } from '@angular/core';

import { QuizActivityView, QuizAnswerDoc, QuizQuestionDoc } from '../../../../models';
import { UtilService } from '../../../../services';
import { ownTimers } from '../../../../lib/timers';
import { Celebration } from './celebration';

export interface QuizScore {
  value: number;
  from: number;
  level: '' | 'mid' | 'high';
}

/**
 * Shared by all players on the page, so their element ids differ: the first gets `quiz-1`, the
 * second `quiz-2`.
 */
let players = 0;

/** Plays a quiz one question at a time on its own copy, marks each pick and hands out the score at the end. */
@Component({
  selector: 'app-quiz-activity-viewer',
  standalone: false,
  templateUrl: './quiz-activity.component.html',
  styleUrl: './quiz-activity.component.scss',
})
export class QuizActivityComponent implements OnDestroy {
  private readonly utilService = inject(UtilService);
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');

  @Input()
  set activity(value: QuizActivityView | null | undefined) {
    // An empty value leaves the quiz on show in place.
    if (!value) return;
    this.quiz.set(this.utilService.deepClone(value));
  }

  @Output() readonly result = new EventEmitter<QuizScore>();

  readonly quiz = signal<QuizActivityView | null>(null);
  readonly currentQuestion = signal(0);
  readonly checkAnswer = signal(false);
  readonly score = signal<QuizScore>({ value: 0, from: 0, level: '' });
  /** Bumped after each pick, as picks change the copy in place. */
  readonly picks = signal(0);

  private celebration: Celebration | null = null;
  /**
   * Set by the first right pick and never cleared, so the longer pause holds for the rest of the
   * quiz.
   */
  private celebrated = false;
  private waiting = false;
  private readonly timers = ownTimers();
  private readonly idPrefix = `quiz-${++players}`;

  /** Id of a question's text, which names its answers' group. */
  questionId(index: number): string {
    return `${this.idPrefix}-question-${index}`;
  }

  get questions(): QuizQuestionDoc[] {
    return this.quiz()?.Questions ?? [];
  }

  selectAnswer(answer: QuizAnswerDoc): void {
    const question = this.questions[this.currentQuestion()];
    // Compares by identity: the answer must be an object of the copied question on show, so one
    // from the host's quiz or from another question is ignored.
    if (!question || !question.QuestionsAnswers?.includes(answer)) return;
    if (!question.rightAnswererCount) {
      question.rightAnswererCount = question.QuestionsAnswers.filter((a) => a.isValid === true).length;
    }
    // A question without a correct answer takes one pick, so the student is not held on it.
    const needed = question.rightAnswererCount || 1;
    // With two right answers `needed` is 2, so a third pick stops here; `waiting` covers the pause
    // before the next question.
    if (this.checkAnswer() || this.waiting || (question.answered ?? 0) >= needed) return;
    question.answered = (question.answered ?? 0) + 1;
    answer.isChosen = true;
    this.picks.update((n) => n + 1);
    if (answer.isValid === true) {
      this.startCelebration();
      this.timers.after(1000, () => this.clearCelebration());
    } else {
      this.clearCelebration();
    }
    if (question.answered === needed) {
      this.waiting = true;
      // A right pick has already set `celebrated` above, so even the first one gets the full 1000
      // ms.
      this.timers.after(this.celebrated ? 1000 : 500, () => {
        this.waiting = false;
        this.nextQuestion();
      });
    }
  }

  nextQuestion(): void {
    if (this.currentQuestion() < this.questions.length - 1) this.currentQuestion.update((i) => i + 1);
    else this.check();
  }

  check(): void {
    let value = 0;
    let from = 0;
    for (const question of this.questions) {
      for (const answer of question.QuestionsAnswers ?? []) {
        if (answer.isValid !== true) continue;
        from++;
        if (answer.isChosen) value++;
      }
    }
    // Without any right answer the division would give NaN. 4 of 5 is 0.8 and stays mid; 5 of 6 is
    // about 0.83 and is high.
    const ratio = from ? value / from : 0;
    let level: QuizScore['level'] = '';
    if (ratio > 0.8) {
      level = 'high';
      this.startCelebration();
    } else if (ratio >= 0.5) {
      level = 'mid';
    }
    const score = { value, from, level };
    this.score.set(score);
    // Set before the emit, so a listener that looks at the player finds it finished.
    this.checkAnswer.set(true);
    this.result.emit(score);
  }

  ngOnDestroy(): void {
    this.celebration?.stop();
  }

  private startCelebration(): void {
    this.celebrated = true;
    const canvas = this.canvas()?.nativeElement;
    // Without a canvas only the pieces are skipped; the pause is still lengthened.
    if (!canvas) return;
    this.celebration?.stop();
    this.celebration ??= new Celebration(canvas);
    this.celebration.start();
  }

  private clearCelebration(): void {
    this.celebration?.stop();
  }
}
