import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';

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
export class RelevantHelpRequestsModule {}
