import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { CloseOutline } from '@ant-design/icons-angular/icons';
import { LocalizationModule } from '../localization/localization.module';
import { SurveyModalComponent } from './survey-modal.component';

/** The survey dialog; opened by type, so nothing is exported. */
@NgModule({
  declarations: [SurveyModalComponent],
  imports: [LocalizationModule, MatDialogModule, MatButtonModule, NzIconModule],
})
export class SurveyModalModule {
  // Registered with the app-wide icon service: icon patches of modules that share one lazy injector replace each other.
  constructor() {
    inject(NzIconService).addIcon(CloseOutline);
  }
}
