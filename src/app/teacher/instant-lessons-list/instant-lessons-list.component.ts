import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { HubInstantClassRequest } from '../../../models';
import { ConnectionService, isValidId, TeacherService, UtilService } from '../../../services';
import { RequestList } from '../../ui/request-list';

/** Students' requests for a lesson right now; "Approve" has the server create it and opens its classroom. */
@Component({
  selector: 'app-instant-lessons-list',
  standalone: false,
  templateUrl: './instant-lessons-list.component.html',
  styleUrl: './instant-lessons-list.component.scss',
})
export class InstantLessonsListComponent implements OnInit, OnDestroy {
  private readonly connectionService = inject(ConnectionService);
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);

  /** In order of arrival; lives only as long as the panel. */
  readonly currentLessonRequests = new RequestList<HubInstantClassRequest>((request) => request.key, []);

  instantLessonSub?: Subscription;

  ngOnInit(): void {
    this.subscribeForInstantLesson();
  }

  ngOnDestroy(): void {
    this.instantLessonSub?.unsubscribe();
  }

  subscribeForInstantLesson(): void {
    this.instantLessonSub = this.currentLessonRequests.follow(this.connectionService.onRequestInstantClass, () =>
      this.utilService.onNotification(),
    );
  }

  /** One approval at a time: the first lesson made opens its classroom and ends the list. */
  approveLesson(key: string): void {
    const list = this.currentLessonRequests;
    if (list.busy() !== null) return;
    list.act(key, this.teacherService.approveInstantLesson(key), {
      done: (answer) => {
        const classId = answer?.Data?.ClassScheduleId;
        if (!isValidId(classId)) {
          this.utilService.showErrorFeedback('Operation failed');
          return;
        }
        this.router.navigate(['/virtual-class', classId]);
        list.clear();
      },
      failed: (error) => {
        console.error(error);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }

  /** Dismissed on this device only; nothing is sent. */
  rejectLesson(index: number): void {
    this.currentLessonRequests.removeAt(index);
  }
}
