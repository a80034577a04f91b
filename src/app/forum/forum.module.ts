import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { ArrowUpOutline } from '../ui/icons/arrow-up-outline';
import { IdcardOutline } from '../ui/icons/idcard-outline';
import { PlusOutline } from '../ui/icons/plus-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { ForumComponent } from './forum.component';
import { QuestionDetailsComponent } from './question-details/question-details.component';
import { QuestionListViewComponent } from './question-list-view/question-list-view.component';
import { EditorModule } from '../ui/editor';
import { LocalizationModule } from '../ui/localization';
import { SearchBarModule } from '../ui/search-bar';
import { forumRoutes } from './forum.routes';

@NgModule({
  declarations: [ForumComponent, QuestionDetailsComponent, QuestionListViewComponent],
  imports: [
    EditorModule,
    LocalizationModule,
    NzIconModule,
    SearchBarModule,
    CommonModule,
    FormsModule,
    MatInputModule,
    MatButtonModule,
    MatRippleModule,
    MatSelectModule,
    RouterModule.forChild(forumRoutes),
  ],
})
export class ForumModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(
      PlusOutline,
      ArrowUpOutline,
      IdcardOutline,
    );
  }
}
