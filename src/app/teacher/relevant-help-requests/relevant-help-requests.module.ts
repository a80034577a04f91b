import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { LoadingOutline, QuestionCircleOutline } from '@ant-design/icons-angular/icons';
import { NzIconService } from 'ng-zorro-antd/icon';

import { UiModule } from '../../ui/ui.module';
import { RelevantHelpRequestsComponent } from './relevant-help-requests.component';

@NgModule({
  declarations: [RelevantHelpRequestsComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    MatDialogModule,
    UiModule,
    RouterModule.forChild([{ path: '', component: RelevantHelpRequestsComponent }]),
  ],
})
export class RelevantHelpRequestsModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(NzIconService).addIcon(LoadingOutline, QuestionCircleOutline);
  }
}
