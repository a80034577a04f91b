import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { LocalizationModule } from '../../ui/localization/localization.module';
import { LangSelectorModule } from '../../ui/lang-selector/lang-selector.module';
import { IntroBackgroundModule } from '../../ui/intro-background/intro-background.module';
import { IntroComponent } from './intro.component';

@NgModule({
  declarations: [IntroComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: IntroComponent }]),
    MatButtonModule,
    LocalizationModule,
    LangSelectorModule,
    IntroBackgroundModule,
  ],
})
export class IntroModule {}
