/*
 * Shows one group class and lets the user join it, subscribe to it or leave it. The user's type is
 * read once at creation and sends visitors to the login page instead of joining or subscribing.
 * Subscription state lives in one signal, written both by the `subscribed` input and by successful
 * requests, and each success is also emitted to the parent with the class id. The actions read
 * `lesson` without a check, so it must be set before they run.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { UpcommingClass, UserType } from '../../../models';
import { ClassService, sendFeedback, UserService, UtilService } from '../../../services';
import { afterConfirm } from './after-confirm';

/** A group class with the student's subscribe, unsubscribe and join buttons. */
@Component({
  selector: 'app-group-upcoming-lesson',
  standalone: false,
  templateUrl: './group-lesson.component.html',
  styleUrl: './group-lesson.component.scss',
})
export class GroupLessonComponent {
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly userType = inject(UserService).getUserType();

  @Input() lesson: UpcommingClass | undefined;
  @Input() type = '';
  /**
   * `booleanAttribute` makes the bare attribute count as true. A later change of this input
   * overwrites what the card recorded after its own requests.
   */
  @Input({ transform: booleanAttribute })
  set subscribed(value: boolean) {
    this.isSubscribed.set(value);
  }
  get subscribed(): boolean {
    return this.isSubscribed();
  }
  @Output() readonly classSubscribe = new EventEmitter<number | string>();
  @Output() readonly classUnSubscribe = new EventEmitter<number | string>();

  readonly isSubscribed = signal(false);
  readonly isSubscribing = signal(false);
  readonly isUnSubscribing = signal(false);
  readonly isVisitor = this.userType === UserType.visitor;
  readonly isStudent = this.userType === UserType.student;

  join(): void {
    if (this.isVisitor) {
      this.router.navigate(['/login']);
      return;
    }
    this.router.navigate(['/virtual-class', this.lesson!.ClassId]);
  }

  subscribe(): void {
    if (this.isVisitor) {
      this.router.navigate(['/login']);
      return;
    }
    this.isSubscribing.set(true);
    this.classService.subscribeClass(this.lesson!.ClassId).subscribe(
      sendFeedback(this.utilService, this.isSubscribing, {
        done: () => {
          // Changed only after the server accepted, and before the event, so a parent that reads
          // `subscribed` in its handler sees the new state.
          this.isSubscribed.set(true);
          this.classSubscribe.emit(this.lesson!.ClassId);
        },
        success: 'Done, the class was added to your upcoming classes',
      }),
    );
  }

  unSubscribe(): void {
    // A refused confirmation completes without a value, so neither the progress flag nor the
    // request starts.
    afterConfirm(this.dialog).subscribe(() => {
      this.isUnSubscribing.set(true);
      this.classService.unSubscribeClass(this.lesson!.ClassId).subscribe(
        sendFeedback(this.utilService, this.isUnSubscribing, {
          done: () => {
            this.isSubscribed.set(false);
            this.classUnSubscribe.emit(this.lesson!.ClassId);
          },
        }),
      );
    });
  }
}
