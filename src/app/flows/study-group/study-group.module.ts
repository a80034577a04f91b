/*
 * Bundles the study-group pieces so that one import makes them usable in another module's
 * templates or in a test. The five declared components are not standalone, so they get the icon,
 * Material, localization and player pieces their templates use from the imports here. The same
 * five are exported, while the imported modules are not passed on. Creating the module also
 * registers its icons, so whoever imports it has no separate setup step for them.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatInputModule } from '@angular/material/input';
import { MatRippleModule } from '@angular/material/core';
import { CommentOutline } from '../../ui/icons/comment-outline';
import { FlagOutline } from '../../ui/icons/flag-outline';
import { LikeFill } from '../../ui/icons/like-fill';
import { LikeOutline } from '../../ui/icons/like-outline';
import { ShareAltOutline } from '../../ui/icons/share-alt-outline';
import { TeamOutline } from '../../ui/icons/team-outline';
import { VideoCameraOutline } from '../../ui/icons/video-camera-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { LocalizationModule } from '../../ui/localization';
import { VimoPlayerModule } from '../../ui/vimo-player';
import { YoutubePlayerModule } from '../../ui/youtube-player';
import { StudyGroupCardComponent } from './study-group-card/study-group-card.component';
import { StudyGroupPostComponent } from './study-group-post/study-group-post.component';
import { GroupCountsComponent } from './group-counts/group-counts.component';
import { TabRowComponent } from './tab-row/tab-row.component';
import { TopicVideoListComponent } from './topic-video-list/topic-video-list.component';
import { ClockCircleOutline } from '../../ui/icons/clock-circle-outline';

/** A feed post of a study group, the compact group card, a topic's videos, and the pieces of a group's page. */
@NgModule({
  declarations: [StudyGroupPostComponent, StudyGroupCardComponent, TopicVideoListComponent, TabRowComponent, GroupCountsComponent],
  imports: [CommonModule, FormsModule, IconComponent, MatInputModule, MatButtonModule, MatRippleModule, LocalizationModule, YoutubePlayerModule, VimoPlayerModule],
  exports: [StudyGroupPostComponent, StudyGroupCardComponent, TopicVideoListComponent, TabRowComponent, GroupCountsComponent],
})
export class StudyGroupModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // `inject` is allowed here because a constructor called by the injector runs in an injection
    // context. The registration happens as the module is created, before its components render. A
    // further icon needs both an import above and an argument here, unless something else
    // registers it.
    inject(IconRegistry).add(CommentOutline, FlagOutline, LikeFill, LikeOutline, ShareAltOutline, TeamOutline, VideoCameraOutline, ClockCircleOutline);
  }
}
