/*
 * Declares the intro page and routes the empty path to it, so the page shows at whatever address
 * the route that loads this module has.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { IntroBackgroundModule } from '../../ui/intro-background';
import { IntroComponent } from './intro.component';

/**
 * The multi provider adds to the router's `ROUTES` rather than replacing what is already there.
 */
@NgModule({
  declarations: [IntroComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    LocalizationModule,
    LangSelectorModule,
    IntroBackgroundModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: IntroComponent }] },
  ],
})
export class IntroModule {}
