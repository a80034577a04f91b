import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IntroBackgroundComponent } from './intro-background.component';

@NgModule({
  declarations: [IntroBackgroundComponent],
  imports: [CommonModule],
  exports: [IntroBackgroundComponent],
})
export class IntroBackgroundModule {}
