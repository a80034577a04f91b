import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { RelevantHelpRequestsComponent } from './relevant-help-requests.component';
import { LocalizationModule } from '../../ui/localization';
import { RequestListModule } from '../../ui/request-list';

@NgModule({
  declarations: [RelevantHelpRequestsComponent],
  imports: [
    LocalizationModule,
    NzIconModule,
    RequestListModule,
    CommonModule,
    MatButtonModule,
    MatDialogModule,
    RouterModule.forChild([{ path: '', component: RelevantHelpRequestsComponent }]),
  ],
})
export class RelevantHelpRequestsModule {}
