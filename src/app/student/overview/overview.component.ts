import { Component, OnInit, inject, signal } from '@angular/core';
import { animate, state, style, transition, trigger } from '@angular/animations';

import { MyTeacher } from '../../../models';
import { StudentService } from '../../../services';

/** The quick-action icons wait invisible, then turn in once. */
export const iconEntrance = trigger('iconEntrance', [
  state('false', style({ opacity: 0 })),
  state('true', style({ opacity: 0.6, transform: 'none' })),
  transition('false => true', [
    style({ opacity: 0, transform: 'rotateY(180deg) scale(1.1) translateY(-10px)' }),
    animate('1.2s ease-in-out'),
  ]),
]);

/** Quick actions into the student's main tasks, over the statistic tiles. */
@Component({
  selector: 'app-overview',
  standalone: false,
  templateUrl: './overview.component.html',
  styleUrl: './overview.component.scss',
  animations: [iconEntrance],
})
export class OverviewComponent implements OnInit {
  private readonly studentService = inject(StudentService);

  /** Absent until the answer; kept for a teacher list, which the block does not show. */
  readonly myTeachers = signal<MyTeacher[] | undefined>(undefined);
  readonly startAnimation = signal(false);

  ngOnInit(): void {
    this.loadMyTeachers();
  }

  loadMyTeachers(): void {
    this.studentService.getMyTeachers().subscribe({
      next: (answer) => this.myTeachers.set(answer?.Data),
      error: (error) => console.error(error),
    });
  }
}
