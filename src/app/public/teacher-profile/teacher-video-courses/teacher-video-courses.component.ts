/*
 * Lists the tutor's group lessons, marks the one whose id matches `featuredClass` and scrolls to
 * it once the view is ready. The same match picks the highlighted card and the scroll target.
 */
import { AfterViewInit, Component, Input, OnDestroy, viewChild } from '@angular/core';

import { UpcommingClass } from '../../../../models';
import { ProfileSectionComponent } from '../profile-section/profile-section.component';

/** "Group Courses": the tutor's upcoming group lessons, one of them featured. */
@Component({
  selector: 'app-teacher-video-courses',
  standalone: false,
  template: `
    <app-profile-section [heading]="'Group Courses' | L" [arrows]="(courses ?? []).length > 2 ? 'always' : 'none'" [step]="692">
      @for (course of courses ?? []; track $index) {
        <app-group-upcoming-lesson class="course" [class.featured]="isFeatured(course)" [lesson]="course" />
      }
    </app-profile-section>
  `,
  styleUrl: '../profile-section.scss',
})
export class TeacherVideoCoursesComponent implements AfterViewInit, OnDestroy {
  @Input() courses: UpcommingClass[] | null | undefined = [];
  @Input() featuredClass?: number | string | null;

  private readonly section = viewChild(ProfileSectionComponent);
  private timer?: ReturnType<typeof setTimeout>;

  isFeatured(course: UpcommingClass): boolean {
    // Both sides are compared as text, so the number 12 matches '12'. Null or an empty string
    // features nothing.
    return this.featuredClass != null && this.featuredClass !== '' && String(course?.ClassId) === String(this.featuredClass);
  }

  ngAfterViewInit(): void {
    if (this.featuredClass == null || this.featuredClass === '') return;
    const index = (this.courses ?? []).findIndex((c) => this.isFeatured(c));
    if (index < 0) return;
    this.timer = setTimeout(() => {
      // Cards are drawn in the order of `courses`, so the index found there is also the card's
      // position among the tiles.
      const card = this.section()?.tilesElement.children.item(index);
      card?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    }, 100);
  }

  ngOnDestroy(): void {
    // Stops a scroll still waiting when the component goes away within 100 ms.
    clearTimeout(this.timer);
  }
}
