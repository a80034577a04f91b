import { NgModule } from '@angular/core';
import { TextFieldModule } from '@angular/cdk/text-field';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { LoaderModule } from '../../../ui/loader';
import { LocalizationModule } from '../../../ui/localization';
import { DayFieldComponent } from './day-field.component';
import { DialogActionsComponent } from './dialog-actions.component';
import { MessageFieldComponent } from './message-field.component';

const shared = [
  ReactiveFormsModule,
  MatDialogModule,
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  MatButtonModule,
  NzIconModule,
  LoaderModule,
  LocalizationModule,
];

/**
 * What the booking, reschedule, instant lesson, contact and group-lesson dialogs share: their fields, their buttons
 * row, and the form, dialog and field modules their own templates use.
 */
@NgModule({
  declarations: [MessageFieldComponent, DayFieldComponent, DialogActionsComponent],
  imports: [...shared, TextFieldModule, MatDatepickerModule],
  exports: [...shared, MessageFieldComponent, DayFieldComponent, DialogActionsComponent],
})
export class DialogKitModule {}
