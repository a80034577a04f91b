/*
 * Declares the invite dialog's component, which is not standalone, and brings in the form,
 * Material, icon and localization parts for its template. It provides no services, so UserService
 * and MatDialogRef must come from the injector that creates the component.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { IconComponent } from '../../ui/icon';
import { LocalizationModule } from '../../ui/localization';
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
    IconComponent,
    LocalizationModule,
  ],
  exports: [InviteFriendComponent],
})
export class InviteFriendModule {}
