/*
 * Keeps the tutor's lessons in one signal, filled on start and again after an addition, while a
 * deletion filters the list already held without asking the server. Loading runs through one
 * LatestRequest, whose isLoading is passed on as the screen's own.
 */
import { Component, OnInit, inject, signal } from '@angular/core';

import { UpcommingClass } from '../../../../models';
import { LatestRequest } from '../../../../lib/latest-request';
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
  private readonly requests = new LatestRequest();
  readonly isLoading = this.requests.isLoading;

  ngOnInit(): void {
    this.LoadData();
  }

  LoadData(): void {
    this.requests.run(this.teacherService.getGroupClasses(), (answer) => this.results.set(answer?.Data));
  }

  onClassAdded(): void {
    this.LoadData();
  }

  onClassDeleted(classId: number | string): void {
    // Ids are compared as strings, so a deleted 12 also removes a lesson whose ClassId is '12'. A
    // null or undefined list stays as it is.
    this.results.update((list) => (Array.isArray(list) ? list.filter((c) => String(c.ClassId) !== String(classId)) : list));
  }

  isList(value: unknown): value is UpcommingClass[] {
    return Array.isArray(value);
  }
}
