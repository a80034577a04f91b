import { Location } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { StudyGroupStudentAction, UserType } from '../../../../models';
import { sendFeedback, StudyGroupService, UserService, UtilService } from '../../../../services';
import { GroupSidebarBase } from '../../../flows/study-group';

/** The group in brief beside its tabs, with joining and leaving; a visitor is sent to sign in. */
@Component({
  selector: 'app-student-group-sidebar',
  standalone: false,
  templateUrl: './group-sidebar.component.html',
  styleUrl: './group-sidebar.component.scss',
})
export class GroupSidebarComponent extends GroupSidebarBase {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly userService = inject(UserService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  readonly isProcessAction = signal(false);
  /** Bumped when membership flips, as the flip changes the shared record in place. */
  readonly membership = signal(0);

  /** "Ms" for a female tutor only; any other value, or none, is "Mr". */
  get tutorTitle(): string {
    return this.group.Tutor?.Gender === 'female' ? 'Ms' : 'Mr';
  }

  subscribe(): void {
    if (this.userService.getUserType() === UserType.visitor) {
      void this.router.navigateByUrl('/login');
      return;
    }
    this.studyGroupProcessAction(StudyGroupStudentAction.Subscribe);
  }

  unSubscribe(): void {
    this.studyGroupProcessAction(StudyGroupStudentAction.UnSubscribe);
  }

  /** A press while a call runs is ignored, so one press makes one call. */
  studyGroupProcessAction(action: StudyGroupStudentAction): void {
    if (this.isProcessAction()) return;
    const group = this.group;
    this.isProcessAction.set(true);
    this.studyGroupService.studyGroupProcessAction(group.studyGroupID!, action).subscribe(
      sendFeedback(this.utilService, this.isProcessAction, {
        done: () => {
          group.isSubscribed = action === StudyGroupStudentAction.Subscribe;
          this.membership.update((n) => n + 1);
        },
        failed: (error) => console.error(error),
        reason: () => 'Operation Failed',
      }),
    );
  }

  goBack(): void {
    this.location.back();
  }
}
