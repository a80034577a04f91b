import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';

import { UiModule } from '../ui/ui.module';
import { YoutubePlayerModule } from '../ui/youtube-player/youtube-player.module';
import { InfoCenterComponent } from './info-center.component';
import { TutCardComponent } from './tut-card/tut-card.component';

export const infoCenterRoutes: Routes = [{ path: '', component: InfoCenterComponent }];

@NgModule({
  declarations: [InfoCenterComponent, TutCardComponent],
  imports: [CommonModule, YoutubePlayerModule, UiModule, RouterModule.forChild(infoCenterRoutes)],
})
export class InfoCenterModule {}
