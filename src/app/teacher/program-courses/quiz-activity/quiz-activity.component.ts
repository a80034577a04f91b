/*
 * Each handler changes the quiz object received from the parent by question and answer index, and
 * most then emit that same object. Adding or removing an answer emits nothing, yet the parent's
 * record already holds the change. Indices refer to the current lists, so they shift after a
 * deletion.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute, signal } from '@angular/core';

import { ContentDelta, QuizDoc } from '../../../../models';

/** Edits a quiz record in place: title, description, rich-text questions and their answers. Sends nothing. */
@Component({
  selector: 'app-quiz-activity',
  standalone: false,
  templateUrl: './quiz-activity.component.html',
  styleUrl: './quiz-activity.component.scss',
})
export class QuizActivityComponent {
  /** Must carry a `Questions` list. */
  @Input({ required: true }) activity!: QuizDoc;
  /** True: the header also offers delete and collapse, for lists of several activities. */
  @Input({ transform: booleanAttribute }) multipleEdit = true;

  @Output() readonly edit = new EventEmitter<QuizDoc>();
  @Output() readonly delete = new EventEmitter<void>();

  readonly collapsed = signal(false);

  toggle(): void {
    this.collapsed.update((c) => !c);
  }

  addQuestion(): void {
    this.activity.Questions.push({ QuestionsAnswers: [] });
    this.onChanges();
  }

  deleteQuestion(index: number): void {
    // With questions a, b and c, index 1 removes b and c moves to index 1.
    this.activity.Questions.splice(index, 1);
    this.onChanges();
  }

  addAnswer(question: number): void {
    // An answer starts with an empty document, whereas a new question has no text key until its
    // first edit.
    this.activity.Questions[question].QuestionsAnswers.push({ AnswerText: { ops: [] }, isValid: false });
  }

  removeAnswer(question: number, answer: number): void {
    this.activity.Questions[question].QuestionsAnswers.splice(answer, 1);
  }

  onQuestionChange(question: number, doc: ContentDelta): void {
    this.activity.Questions[question].QuestionText = doc;
    this.onChanges();
  }

  onAnswerChange(question: number, answer: number, doc: ContentDelta): void {
    this.activity.Questions[question].QuestionsAnswers[answer].AnswerText = doc;
    this.onChanges();
  }

  onChanges(): void {
    this.edit.emit(this.activity);
  }
}
