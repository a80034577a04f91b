import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { ROUTES, RouterLink } from '@angular/router';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { PictureComponent, PictureRegistry } from '../../ui/picture';
import blocks from '../../../../public/assets/icons/blocks-icon.svg' with { loader: 'text' };
import layers from '../../../../public/assets/icons/layers-icon.svg' with { loader: 'text' };
import medal from '../../../../public/assets/icons/medal-icon.svg' with { loader: 'text' };
import tv from '../../../../public/assets/icons/tv-icon.svg' with { loader: 'text' };

import { HomeSectionComponent } from './home-section/home-section.component';
import { StudentProfileComponent } from './student-profile.component';
import { SuggestedGroupCoursesComponent } from './suggested-group-courses/suggested-group-courses.component';
import { SuggestedVideoCoursesComponent } from './suggested-video-courses/suggested-video-courses.component';
import { TopicsStatisticsComponent } from './topics-statistics/topics-statistics.component';
import { WeekTutorsComponent } from './week-tutors/week-tutors.component';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { VideoCourseModule } from '../../flows/video-course';
import { LeftOutline } from '../../ui/icons/left-outline';
import { RightOutline } from '../../ui/icons/right-outline';
import { StarFill } from '../../ui/icons/star-fill';

@NgModule({
  declarations: [
    StudentProfileComponent,
    HomeSectionComponent,
    TopicsStatisticsComponent,
    WeekTutorsComponent,
    SuggestedGroupCoursesComponent,
    SuggestedVideoCoursesComponent,
  ],
  imports: [
    LoaderModule,
    LocalizationModule,
    IconComponent,
    PictureComponent,
    VideoCourseModule,
    CommonModule,
    MatButtonModule,
    MatRippleModule,
    RouterLink,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: StudentProfileComponent }] },
  ],
})
export class StudentProfileModule {
  constructor() {
    inject(IconRegistry).add(LeftOutline, RightOutline, StarFill);
    // The sections' headings.
    inject(PictureRegistry).add({ 'layers-icon.svg': layers, 'medal-icon.svg': medal, 'blocks-icon.svg': blocks, 'tv-icon.svg': tv });
  }
}
