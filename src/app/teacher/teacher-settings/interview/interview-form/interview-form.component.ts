import { Component, OnInit, inject, input, output, signal } from '@angular/core';

import { InterviewAnswer, InterviewQuestion, SignUpStatus } from '../../../../../models';
import { TeacherService, UtilService } from '../../../../../services';
import { LocalizationService } from '../../../../ui/localization';

/** The interview: the written questions, then the notice about the recording, then the recorded video. */
@Component({
  selector: 'interview-form',
  standalone: false,
  templateUrl: './interview-form.component.html',
  styleUrl: './interview-form.component.scss',
})
export class InterviewFormComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  readonly localization = inject(LocalizationService);

  readonly signUpStatus = input<SignUpStatus | undefined>(undefined);
  readonly success = output<void>();
  readonly error = output<void>();

  readonly step = signal(0);
  readonly questions = signal<InterviewQuestion[] | undefined>(undefined);
  /** Text typed per question, by its id. */
  readonly answers = signal<Record<string, string>>({});
  readonly isAnsweringTextQuestions = signal(false);
  readonly agreed = signal(false);
  readonly startInterview = signal(false);
  readonly isUploadingInterviewVideo = signal(false);

  ngOnInit(): void {
    if (this.signUpStatus() === SignUpStatus.ANSWERED_INTERVIEW_QUESTIONS) {
      this.step.set(1);
    } else {
      this.getQuestions();
    }
  }

  getQuestions(): void {
    this.teacherService.getInterviewQuestions().subscribe({
      next: (answer) => this.questions.set(answer?.Data?.Questions ?? []),
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  questionText(question: InterviewQuestion): string {
    return this.localization.isLangAr() ? question.QuestionTextAr : question.QuestionTextEn;
  }

  allAnswered(): boolean {
    const answers = this.answers();
    return (this.questions() ?? []).every((question) => !!answers[String(question.QuestionId)]);
  }

  setAnswer(questionId: number | string, text: string): void {
    this.answers.update((answers) => ({ ...answers, [String(questionId)]: text }));
  }

  answerTextQuestions(): void {
    if (!this.allAnswered() || this.isAnsweringTextQuestions()) return;
    this.isAnsweringTextQuestions.set(true);
    const answers = this.answers();
    const Answers: InterviewAnswer[] = Object.keys(answers).map((key) => ({ QuestionId: key, answer: answers[key] }));
    this.teacherService.answerInterviewQuestions(Answers).subscribe({
      next: () => {
        this.isAnsweringTextQuestions.set(false);
        this.step.set(1);
      },
      error: (error) => {
        this.isAnsweringTextQuestions.set(false);
        this.error.emit();
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  uploadInterviewVideo(video: Blob): void {
    if (this.isUploadingInterviewVideo()) return;
    this.isUploadingInterviewVideo.set(true);
    const form = new FormData();
    form.append('Video', video);
    this.teacherService.uploadInterviewVideo(form).subscribe({
      next: () => {
        this.isUploadingInterviewVideo.set(false);
        this.success.emit();
      },
      error: (error) => {
        this.isUploadingInterviewVideo.set(false);
        this.utilService.showErrorFeedback(error);
      },
    });
  }
}
