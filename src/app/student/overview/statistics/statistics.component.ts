import { Component, OnInit, inject, signal } from '@angular/core';

import { StudentProfile } from '../../../../models';
import { serverMessage, StudentService } from '../../../../services';

/** Credit, classes taken and hours studied, from the student's profile. */
@Component({
  selector: 'app-statistics',
  standalone: false,
  templateUrl: './statistics.component.html',
  styleUrl: './statistics.component.scss',
})
export class StatisticsComponent implements OnInit {
  private readonly studentService = inject(StudentService);

  /** The profile; the tiles show once it is here. */
  readonly userInfo = signal<StudentProfile | undefined>(undefined);

  ngOnInit(): void {
    this.studentService.getProfile().subscribe({
      next: (answer) => this.userInfo.set(answer?.Data ?? undefined),
      error: (error) => console.error(serverMessage(error) ?? 'Operation failed'),
    });
  }
}
