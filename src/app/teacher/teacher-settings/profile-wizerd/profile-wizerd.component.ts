/*
 * Holds the tutor's sign-up phase and, within the profile phase, the current step and its status.
 * ngOnInit reads the phase once from the server; after that the child forms' results move it on
 * locally through nextStep(), nextPhase() and onInterviewDone(). An approved tutor is sent away
 * instead.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { youtubeChannelUrl } from '../../../../config';
import { SignUpStatus } from '../../../../models';
import { TeacherService, UtilService } from '../../../../services';

export type StepStatus = 'process' | 'error';

/** The profile steps of a tutor who has just signed up, in order. */
export const PROFILE_STEPS = ['Account', 'Subjects', 'Certificates'];

/** Leads a tutor from sign-up through the profile steps and the interview to the wait for approval. */
@Component({
  selector: 'app-profile-wizerd',
  standalone: false,
  templateUrl: './profile-wizerd.component.html',
  styleUrl: './profile-wizerd.component.scss',
})
export class ProfileWizerdComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);

  readonly SignUpStatus = SignUpStatus;
  readonly steps = PROFILE_STEPS;
  readonly channelUrl = youtubeChannelUrl;

  /**
   * Stays undefined until the read answers, and also after a failed read or for an approved tutor;
   * the loader shows meanwhile.
   */
  readonly signUpStatus = signal<SignUpStatus | undefined>(undefined);
  readonly currentStep = signal(0);
  readonly status = signal<StepStatus>('process');
  readonly subjectsStepComplete = signal(false);

  ngOnInit(): void {
    this.getSignUpStatus();
  }

  getSignUpStatus(): void {
    this.teacherService.checkSignUpStatus().subscribe({
      next: (phase) => {
        if (phase === SignUpStatus.APPROVED) {
          void this.router.navigateByUrl('/tutor');
          return;
        }
        // An answer without a phase counts as just signed up, so the tutor starts at the profile
        // steps.
        this.signUpStatus.set(phase ?? SignUpStatus.SIGNEDUP);
      },
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  nextStep(): void {
    this.status.set('process');
    // Stops at the last step: with three steps the index goes 0, 1, 2 and then stays at 2.
    this.currentStep.update((step) => Math.min(step + 1, this.steps.length - 1));
  }

  nextPhase(): void {
    this.signUpStatus.set(SignUpStatus.COMPLETED_PROFILE);
  }

  onError(): void {
    this.status.set('error');
  }

  onInterviewDone(): void {
    this.signUpStatus.set(SignUpStatus.RECORDED_INTERVIEW_VIDEO);
  }

  inInterview(): boolean {
    const phase = this.signUpStatus();
    return phase === SignUpStatus.COMPLETED_PROFILE || phase === SignUpStatus.ANSWERED_INTERVIEW_QUESTIONS;
  }
}
