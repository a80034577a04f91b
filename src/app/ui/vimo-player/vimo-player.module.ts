/*
 * Declares the Vimeo player with the pipe its template needs, and exports only the player.
 */
import { NgModule } from '@angular/core';
import { VimeoUrlPipe } from './vimeo-url.pipe';
import { VimoPlayerComponent } from './vimo-player.component';

@NgModule({
  declarations: [VimoPlayerComponent, VimeoUrlPipe],
  exports: [VimoPlayerComponent],
})
export class VimoPlayerModule {}
