import { Component, ElementRef, Input, viewChild } from '@angular/core';

/** The tutor's reviews in a sideways row. */
@Component({
  selector: 'app-teacher-feedback',
  standalone: false,
  template: `
    <section class="profile-section">
      <header class="section-header">
        <img src="/assets/icons/chat-icon.svg" alt="" />
        <h3>{{ 'Students Feedback' | L }}</h3>
        <span class="big-only arrows">
          <button type="button" class="arrow" (click)="scroll(-200)" [attr.aria-label]="'Previous' | L"><nz-icon nzType="left" /></button>
          <button type="button" class="arrow" (click)="scroll(200)" [attr.aria-label]="'Next' | L"><nz-icon nzType="right" /></button>
        </span>
      </header>
      <div class="tiles" #tiles>
        @for (feedback of feedbacks ?? []; track $index) {
          <div class="tile review">
            <strong>{{ feedback.StudentName }}</strong>
            <p dir="auto">{{ feedback.ReviewText }}</p>
            <nz-rate class="stars" [ngModel]="feedback.Rate ?? 0" nzDisabled />
          </div>
        }
      </div>
    </section>
  `,
  styleUrl: '../profile-section.scss',
})
export class TeacherFeedbackComponent {
  @Input() feedbacks: { StudentName?: string; ReviewText?: string; Rate?: number }[] | null | undefined = [];

  private readonly tiles = viewChild<ElementRef<HTMLElement>>('tiles');

  /** Physical directions in both layouts. */
  scroll(by: number): void {
    this.tiles()?.nativeElement.scrollBy({ left: by, behavior: 'smooth' });
  }
}
