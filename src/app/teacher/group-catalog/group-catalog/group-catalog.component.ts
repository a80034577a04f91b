import { Component, OnInit, inject, signal } from '@angular/core';

import { UpcommingClass } from '../../../../models';
import { TeacherService } from '../../../../services';

/** The tutor's group lessons, with the "New Course" tile first. */
@Component({
  selector: 'app-group-catalog',
  standalone: false,
  templateUrl: './group-catalog.component.html',
  styleUrl: './group-catalog.component.scss',
})
export class GroupCatalogComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);

  readonly results = signal<UpcommingClass[] | null | undefined>([]);
  readonly isLoading = signal(false);

  ngOnInit(): void {
    this.LoadData();
  }

  LoadData(): void {
    this.isLoading.set(true);
    this.teacherService.getGroupClasses().subscribe({
      next: (answer) => {
        this.results.set(answer?.Data);
        this.isLoading.set(false);
      },
      error: (error) => {
        this.isLoading.set(false);
        console.error(error);
      },
    });
  }

  onClassAdded(): void {
    this.LoadData();
  }

  onClassDeleted(classId: number | string): void {
    this.results.update((list) => (Array.isArray(list) ? list.filter((c) => String(c.ClassId) !== String(classId)) : list));
  }

  isList(value: unknown): value is UpcommingClass[] {
    return Array.isArray(value);
  }
}
