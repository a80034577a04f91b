import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { ROUTES, RouterLink } from '@angular/router';
import { PlusOutline } from '../../ui/icons/plus-outline';
import { NzDividerModule } from 'ng-zorro-antd/divider';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { ProgramCoursesSearchComponent } from './program-courses-search/program-courses-search.component';
import { ProgramCoursesComponent } from './program-courses.component';
import { StudentProgramCourseComponent } from './student-program-course/student-program-course.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { SearchBarModule } from '../../ui/search-bar';
import { ProgramCourseModule } from '../../ui/program-course';
import { LoadingOutline } from '../../ui/icons/loading-outline';

/**
 * The student's program courses: enrolled courses, the course search and the enrolled-course card. Switched off:
 * every path under it leads back to the start.
 */
@NgModule({
  declarations: [
    ProgramCoursesComponent,
    StudentProgramCourseComponent,
    ProgramCoursesSearchComponent,
  ],
  imports: [
    SearchBarModule,
    ProgramCourseModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    CommonModule,
    FormsModule,
    RouterLink,
    MatButtonModule,
    MatRippleModule,
    MatInputModule,
    MatProgressBarModule,
    NzDividerModule,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: [{ path: '**', redirectTo: '/' }] }],
})
export class ProgramCoursesModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(PlusOutline, LoadingOutline);
  }
}
