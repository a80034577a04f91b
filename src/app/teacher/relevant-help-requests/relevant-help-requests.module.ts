import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { QuestionCircleOutline } from '../../ui/icons/question-circle-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { RelevantHelpRequestsComponent } from './relevant-help-requests.component';
import { LoaderModule } from '../../ui/loader/loader.module';
import { LocalizationModule } from '../../ui/localization/localization.module';

@NgModule({
  declarations: [RelevantHelpRequestsComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    NzIconModule,
    CommonModule,
    MatButtonModule,
    MatDialogModule,
    RouterModule.forChild([{ path: '', component: RelevantHelpRequestsComponent }]),
  ],
})
export class RelevantHelpRequestsModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(LoadingOutline, QuestionCircleOutline);
  }
}
