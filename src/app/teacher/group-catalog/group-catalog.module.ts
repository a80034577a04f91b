import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule, provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { FacebookFill } from '../../ui/icons/facebook-fill';
import { PlusOutline } from '../../ui/icons/plus-outline';
import { ShareAltOutline } from '../../ui/icons/share-alt-outline';
import { TwitterOutline } from '../../ui/icons/twitter-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { DialogFieldsModule } from '../../flows/schedule-lesson';
import { GroupCatalogComponent } from './group-catalog/group-catalog.component';
import { GroupLessonComponent } from './group-lesson/group-lesson.component';
import { NewLessonComponent } from './new-lesson/new-lesson.component';
import { RescheduleGroupLessonComponent } from './reschedule-group-lesson/reschedule-group-lesson.component';
import { GroupLessonModule } from '../../flows/group-lesson';
import { LessonModule } from '../../ui/lesson';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { groupCatalogRoutes } from './group-catalog.routes';

/** The tutor's group lessons: the catalog page, the "New Course" tile, the lesson card and its reschedule dialog. */
@NgModule({
  declarations: [
    GroupCatalogComponent,
    NewLessonComponent,
    GroupLessonComponent,
    RescheduleGroupLessonComponent,
  ],
  imports: [
    GroupLessonModule,
    LessonModule,
    LoaderModule,
    LocalizationModule,
    NzIconModule,
    CommonModule,
    ReactiveFormsModule,
    DialogFieldsModule,
    MatButtonModule,
    MatRippleModule,
    MatProgressBarModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatDatepickerModule,
    MatSelectModule,
  ],
  providers: [provideNativeDateAdapter()],
  exports: [NewLessonComponent, GroupLessonComponent, RescheduleGroupLessonComponent],
})
export class GroupCatalogModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(
      PlusOutline,
      TwitterOutline,
      FacebookFill,
      ShareAltOutline,
    );
  }
}

/** The catalog page at its address; the other modules import `GroupCatalogModule` for its cards alone. */
@NgModule({
  imports: [
    GroupCatalogModule,
    RouterModule.forChild(groupCatalogRoutes),
  ],
})
export class GroupCatalogPageModule {}
