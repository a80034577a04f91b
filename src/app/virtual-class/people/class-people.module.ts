/*
 * Declares a set of classroom components and exports the same set, so a module that imports this
 * one can use their tags in its templates. Creating the module also adds a fixed list of icons to
 * the icon registry, which is how components can ask for an icon by a short name such as 'sound'
 * or 'edit'.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { ArrowUpOutline } from '../../ui/icons/arrow-up-outline';
import { FullscreenExitOutline } from '../../ui/icons/fullscreen-exit-outline';
import { FullscreenOutline } from '../../ui/icons/fullscreen-outline';
import { MessageOutline } from '../../ui/icons/message-outline';
import { SoundOutline } from '../../ui/icons/sound-outline';
import { TeamOutline } from '../../ui/icons/team-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { NzTooltipModule } from 'ng-zorro-antd/tooltip';

import { LocalizationModule } from '../../ui/localization';
import { AndroidPermissionsService } from './android-permissions.service';
import { ChatListComponent } from './chat-list/chat-list.component';
import { ClassFeedbackComponent } from './class-feedback/class-feedback.component';
import { ParticipantsListComponent } from './participants-list/participants-list.component';
import { SharedScreenComponent } from './shared-screen/shared-screen.component';
import { VideoPubComponent } from './video-pub/video-pub.component';
import { VideoSubComponent } from './video-sub/video-sub.component';
import { CloseOutline } from '../../ui/icons/close-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { SwapOutline } from '../../ui/icons/swap-outline';
import { EditOutline } from '../../ui/icons/edit-outline';

/**
 * One list serves as both declarations and exports, so a component added here is usable inside and
 * outside the module at once. Components with standalone: false must be declared by exactly one
 * module.
 */
const widgets = [
  ChatListComponent,
  ClassFeedbackComponent,
  ParticipantsListComponent,
  VideoPubComponent,
  VideoSubComponent,
  SharedScreenComponent,
];

/** The classroom's people: cameras, microphones and the shared screen, chat, participants, reactions and waves. */
@NgModule({
  declarations: widgets,
  imports: [CommonModule, MatButtonModule, IconComponent, NzTooltipModule, LocalizationModule],
  exports: widgets,
  providers: [AndroidPermissionsService],
})
export class ClassPeopleModule {
  constructor() {
    // inject() works here because Angular runs a module's constructor in an injection context;
    // moved into a later callback it would throw. A component that starts to use a further icon
    // needs it added to this call.
    inject(IconRegistry).add(
      ArrowUpOutline,
      FullscreenExitOutline,
      FullscreenOutline,
      MessageOutline,
      SoundOutline,
      TeamOutline,
      CloseOutline,
      LoadingOutline,
      SwapOutline,
      EditOutline,
    );
  }
}
