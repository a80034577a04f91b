import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatInputModule } from '@angular/material/input';
import { MatRippleModule } from '@angular/material/core';
import {
  ClockCircleOutline,
  CommentOutline,
  FlagOutline,
  LikeFill,
  LikeOutline,
  ShareAltOutline,
  TeamOutline,
} from '@ant-design/icons-angular/icons';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { LocalizationModule } from '../localization/localization.module';
import { StudyGroupCardComponent } from './study-group-card/study-group-card.component';
import { StudyGroupPostComponent } from './study-group-post/study-group-post.component';

/** A feed post of a study group, and the student's compact group card. */
@NgModule({
  declarations: [StudyGroupPostComponent, StudyGroupCardComponent],
  imports: [CommonModule, FormsModule, NzIconModule, MatInputModule, MatButtonModule, MatRippleModule, LocalizationModule],
  exports: [StudyGroupPostComponent, StudyGroupCardComponent],
})
export class StudyGroupModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(ClockCircleOutline, CommentOutline, FlagOutline, LikeFill, LikeOutline, ShareAltOutline, TeamOutline);
  }
}
