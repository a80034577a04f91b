import { Component, ElementRef, Input, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';

import { isValidId } from '../../../../services/api-path';

/** The tutor's study groups; a tile opens the group's page. */
@Component({
  selector: 'app-teacher-study-groups',
  standalone: false,
  template: `
    <section class="profile-section">
      <header class="section-header">
        <img src="/assets/icons/blocks-icon.svg" alt="" />
        <h3>{{ 'Groups' | L }}</h3>
        <span class="big-only arrows">
          <button type="button" class="arrow" (click)="scroll(-200)" [attr.aria-label]="'Previous' | L"><nz-icon nzType="left" /></button>
          <button type="button" class="arrow" (click)="scroll(200)" [attr.aria-label]="'Next' | L"><nz-icon nzType="right" /></button>
        </span>
      </header>
      <div class="tiles" #tiles>
        @for (group of studyGroups ?? []; track $index) {
          <div
            class="tile group"
            matRipple
            role="link"
            tabindex="0"
            [ngClass]="'theme-' + ($index % 5)"
            (click)="open(group)"
            (keydown.enter)="open(group)"
          >
            <strong class="group-title">{{ group.title }}</strong>
            <span class="subject">
              @if (group.Subject?.SubjectIcon) {
                <img [src]="group.Subject.SubjectIcon" alt="" />
              }
              {{ group.Subject?.SubjectName }}
            </span>
            @if (group.StudentsCount) {
              <span class="students">
                <span class="count">{{ group.StudentsCount }}</span>
                <img src="/assets/imgs/levels/4.png" alt="" />
                <img src="/assets/imgs/levels/3.png" alt="" class="second" />
              </span>
            }
          </div>
        }
      </div>
    </section>
  `,
  styleUrl: '../profile-section.scss',
})
export class TeacherStudyGroupsComponent {
  private readonly router = inject(Router);

  @Input() studyGroups: any[] | null | undefined = [];

  private readonly tiles = viewChild<ElementRef<HTMLElement>>('tiles');

  open(group: { studyGroupID?: unknown }): void {
    if (isValidId(group?.studyGroupID)) this.router.navigate(['/student/study-group', group.studyGroupID]);
  }

  scroll(by: number): void {
    this.tiles()?.nativeElement.scrollBy({ left: by, behavior: 'smooth' });
  }
}
