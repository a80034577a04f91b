import { NgModule, inject } from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { ROUTES } from '@angular/router';
import { FacebookFill } from '../../ui/icons/facebook-fill';
import { PlusOutline } from '../../ui/icons/plus-outline';
import { ShareAltOutline } from '../../ui/icons/share-alt-outline';
import { TwitterOutline } from '../../ui/icons/twitter-outline';
import { IconRegistry } from '../../ui/icon';

import { DialogKitModule } from '../../flows/schedule-lesson';
import { GroupCatalogComponent } from './group-catalog/group-catalog.component';
import { GroupLessonComponent } from './group-lesson/group-lesson.component';
import { NewLessonComponent } from './new-lesson/new-lesson.component';
import { RescheduleGroupLessonComponent } from './reschedule-group-lesson/reschedule-group-lesson.component';
import { LessonModule } from '../../ui/lesson';
import { groupCatalogRoutes } from './group-catalog.routes';
import { provideLocalizedDateAdapter } from '../../ui/date-adapter';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { FilterOutline } from '../../ui/icons/filter-outline';

/** The tutor's group lessons: the catalog page, the "New Course" tile, the lesson card and its reschedule dialog. */
@NgModule({
  declarations: [
    GroupCatalogComponent,
    NewLessonComponent,
    GroupLessonComponent,
    RescheduleGroupLessonComponent,
  ],
  imports: [DialogKitModule, LessonModule, MatProgressBarModule],
  providers: [provideLocalizedDateAdapter()],
  exports: [NewLessonComponent, GroupLessonComponent, RescheduleGroupLessonComponent],
})
export class GroupCatalogModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(
      PlusOutline,
      TwitterOutline,
      FacebookFill,
      ShareAltOutline,
      LoadingOutline,
      FilterOutline,
    );
  }
}

/** The catalog page at its address; the other modules import `GroupCatalogModule` for its cards alone. */
@NgModule({
  imports: [GroupCatalogModule],
  providers: [{ provide: ROUTES, multi: true, useValue: groupCatalogRoutes }],
})
export class GroupCatalogPageModule {}
