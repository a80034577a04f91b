import { Component, OnInit, inject, signal } from '@angular/core';

import { UpcommingClass } from '../../../../models';
import { TeacherService } from '../../../../services';
import { GroupLessonsLoad } from '../../../flows/group-lesson';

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
  private readonly lessons = new GroupLessonsLoad();
  readonly isLoading = this.lessons.isLoading;

  ngOnInit(): void {
    this.LoadData();
  }

  LoadData(): void {
    this.lessons.load(this.teacherService.getGroupClasses(), (lessons) => this.results.set(lessons));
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
