import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from '../localization';
import { SurveyModalComponent } from './survey-modal.component';

/** The survey dialog; opened by type, so nothing is exported. */
@NgModule({
  declarations: [SurveyModalComponent],
  imports: [LocalizationModule, MatDialogModule, MatButtonModule, NzIconModule],
})
export class SurveyModalModule {}
