/*
 * Draws one tile per study group and navigates to the group's page on a click or the Enter key.
 * Both ways go through `open`, which checks the id before it asks the router to move. Tile colours
 * repeat after five groups, since the theme class comes from the index modulo 5.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { StudyGroup } from '../../../../models';
import { isValidId } from '../../../../services';

/** The tutor's study groups; a tile opens the group's page. */
@Component({
  selector: 'app-teacher-study-groups',
  standalone: false,
  template: `
    <app-profile-section icon="/assets/icons/blocks-icon.svg" [heading]="'Groups' | L">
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
              <img [src]="group.Subject?.SubjectIcon" alt="" />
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
    </app-profile-section>
  `,
  styleUrl: '../profile-section.scss',
})
export class TeacherStudyGroupsComponent {
  private readonly router = inject(Router);

  /**
   * Null and undefined are accepted as well: the template falls back to an empty list and draws no
   * tiles.
   */
  @Input() studyGroups: StudyGroup[] | null | undefined = [];

  open(group: StudyGroup): void {
    // A group without a valid id leaves the page as it is; the check also covers a missing group.
    if (isValidId(group?.studyGroupID)) this.router.navigate(['/student/study-group', group.studyGroupID]);
  }
}
