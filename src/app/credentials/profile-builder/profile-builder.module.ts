/*
 * Bundles the profile wizard: the container page, its step components and the row that shows a
 * choice, with the empty path routed to the container. The steps are not routes of their own; the
 * container holds the current step as an index. Creating the module registers the icons before the
 * wizard is drawn.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { ArrowRightOutline } from '../../ui/icons/arrow-right-outline';
import { LocalizationModule } from '../../ui/localization';
import { IntroBackgroundModule } from '../../ui/intro-background';
import { ChoiceRowComponent } from './choice-row/choice-row.component';
import { ProfileBuilderComponent } from './profile-builder.component';
import { SelectCountryStepComponent } from './select-country-step/select-country-step.component';
import { SelectEducationalLevelStepComponent } from './select-educational-level-step/select-educational-level-step.component';
import { SelectInterestsComponent } from './select-interests/select-interests.component';
import { CheckOutline } from '../../ui/icons/check-outline';
import { LeftOutline } from '../../ui/icons/left-outline';

/**
 * The declared components are not standalone, so they find each other's selectors through this
 * module. `ChoiceStep`, the base class of the country and level steps, has no selector and needs
 * no declaration.
 */
@NgModule({
  declarations: [
    ChoiceRowComponent,
    ProfileBuilderComponent,
    SelectCountryStepComponent,
    SelectEducationalLevelStepComponent,
    SelectInterestsComponent,
  ],
  imports: [
    CommonModule,

    MatButtonModule,
    MatChipsModule,
    IconComponent,
    LocalizationModule,
    IntroBackgroundModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: ProfileBuilderComponent }] },
  ],
})
export class ProfileBuilderModule {
  constructor() {
    // Templates ask for icons by name, as the choice row does with 'check' and 'left', so the
    // drawings have to be registered first.
    inject(IconRegistry).add(ArrowRightOutline, CheckOutline, LeftOutline);
  }
}
