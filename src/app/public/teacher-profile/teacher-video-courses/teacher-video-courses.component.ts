import { AfterViewInit, Component, ElementRef, Input, OnDestroy, viewChild } from '@angular/core';

import { UpcommingClass } from '../../../../models/upcomming-class';

/** "Group Courses": the tutor's upcoming group lessons, one of them featured. */
@Component({
  selector: 'app-teacher-video-courses',
  standalone: false,
  template: `
    <section class="profile-section">
      <header class="section-header">
        <h3>{{ 'Group Courses' | L }}</h3>
        @if ((courses ?? []).length > 2) {
          <span class="arrows">
            <button type="button" class="arrow" (click)="scroll(-692)" [attr.aria-label]="'Previous' | L"><nz-icon nzType="left" /></button>
            <button type="button" class="arrow" (click)="scroll(692)" [attr.aria-label]="'Next' | L"><nz-icon nzType="right" /></button>
          </span>
        }
      </header>
      <div class="tiles" #tiles>
        @for (course of courses ?? []; track $index) {
          <app-group-upcoming-lesson class="course" [class.featured]="isFeatured(course)" [lesson]="course" />
        }
      </div>
    </section>
  `,
  styleUrl: '../profile-section.scss',
})
export class TeacherVideoCoursesComponent implements AfterViewInit, OnDestroy {
  @Input() courses: UpcommingClass[] | null | undefined = [];
  @Input() featuredClass?: number | string | null;

  private readonly tiles = viewChild<ElementRef<HTMLElement>>('tiles');
  private timer?: ReturnType<typeof setTimeout>;

  isFeatured(course: UpcommingClass): boolean {
    return this.featuredClass != null && this.featuredClass !== '' && String(course?.ClassId) === String(this.featuredClass);
  }

  ngAfterViewInit(): void {
    if (this.featuredClass == null || this.featuredClass === '') return;
    const index = (this.courses ?? []).findIndex((c) => this.isFeatured(c));
    if (index < 0) return;
    this.timer = setTimeout(() => {
      const card = this.tiles()?.nativeElement.children.item(index);
      card?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    }, 100);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  scroll(by: number): void {
    this.tiles()?.nativeElement.scrollBy({ left: by, behavior: 'smooth' });
  }
}
