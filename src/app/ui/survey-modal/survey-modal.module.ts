import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { IconComponent, IconRegistry } from '../icon';
import { LocalizationModule } from '../localization';
import { SurveyModalComponent } from './survey-modal.component';
import { CloseOutline } from '../icons/close-outline';

/** The survey dialog; opened by type, so nothing is exported. */
@NgModule({
  declarations: [SurveyModalComponent],
  imports: [LocalizationModule, MatDialogModule, MatButtonModule, IconComponent],
})
export class SurveyModalModule {
  constructor() {
    inject(IconRegistry).add(CloseOutline);
  }
}
