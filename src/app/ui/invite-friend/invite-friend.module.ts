import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { CheckCircleOutline } from '../icons/check-circle-outline';
import { LoadingOutline } from '../icons/loading-outline';
import { LocalizationModule } from '../localization/localization.module';
import { InviteFriendComponent } from './invite-friend.component';

@NgModule({
  declarations: [InviteFriendComponent],
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatRippleModule,
    MatDialogModule,
    NzIconModule,
    LocalizationModule,
  ],
  exports: [InviteFriendComponent],
})
export class InviteFriendModule {
  // Registered with the app-wide icon service: icon patches of modules that share one lazy injector replace each other.
  constructor() {
    inject(NzIconService).addIcon(CheckCircleOutline, LoadingOutline);
  }
}
