/*
 * Assembles the classroom page: its non-standalone components, the board and people areas they
 * use, its route and the services behind it. The route table is provided under the ROUTES token
 * instead of through RouterModule, and a router that loads this module lazily reads its child
 * routes from that token. Creating the module also registers the page's icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { ROUTES } from '@angular/router';
import { AudioOutline } from '../ui/icons/audio-outline';
import { DesktopOutline } from '../ui/icons/desktop-outline';
import { LogoutOutline } from '../ui/icons/logout-outline';
import { PlusOutline } from '../ui/icons/plus-outline';
import { SoundOutline } from '../ui/icons/sound-outline';
import { VideoCameraOutline } from '../ui/icons/video-camera-outline';
import { IconComponent, IconRegistry } from '../ui/icon';
import { NzTooltipModule } from 'ng-zorro-antd/tooltip';

import { ConfirmModule } from '../ui/confirm';
import { LoaderModule } from '../ui/loader';
import { LocalizationModule } from '../ui/localization';
import { ScreenTitleComponent } from '../flows/screen-title';
import { ClassBoardModule } from './board/class-board.module';
import { ClassInfoComponent } from './class-info/class-info.component';
import { CountdownComponent } from './countdown/countdown.component';
import { ClassPeopleModule } from './people/class-people.module';
import { VirtualClassService } from './services/virtual-class.service';
import { videoSdkProvider } from './services/video-sdk.provider';
import { TimeLeftComponent } from './time-left/time-left.component';
import { ToolbarComponent } from './toolbar/toolbar.component';
import { VirtualClassComponent } from './virtual-class/virtual-class.component';
import { virtualClassRoutes } from './virtual-class.routes';
import { ClockCircleOutline } from '../ui/icons/clock-circle-outline';
import { CloseOutline } from '../ui/icons/close-outline';
import { DownOutline } from '../ui/icons/down-outline';
import { UpOutline } from '../ui/icons/up-outline';

/**
 * Components with standalone: false must be listed in declarations, while a standalone one such as
 * IconComponent goes into imports. ROUTES needs multi: true because the router collects an array
 * of route lists under that token. When the module is loaded lazily, its providers belong to the
 * module's own injector.
 */
@NgModule({
  declarations: [VirtualClassComponent, ClassInfoComponent, CountdownComponent, ToolbarComponent, TimeLeftComponent],
  imports: [
    CommonModule,
    MatDialogModule,
    IconComponent,
    NzTooltipModule,
    ConfirmModule,
    LoaderModule,
    LocalizationModule,
    ScreenTitleComponent,
    ClassBoardModule,
    ClassPeopleModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: virtualClassRoutes },
    videoSdkProvider,
    VirtualClassService,
  ],
})
export class VirtualClassModule {
  /**
   * Runs once when the module is created, before the router builds the page, so the icons are
   * registered by the time a template asks for one. An icon newly used in these templates has to
   * be added here too, unless it is registered elsewhere.
   */
  constructor() {
    inject(IconRegistry).add(
      AudioOutline,
      DesktopOutline,
      LogoutOutline,
      PlusOutline,
      SoundOutline,
      VideoCameraOutline,
      ClockCircleOutline,
      CloseOutline,
      DownOutline,
      UpOutline,
    );
  }
}
