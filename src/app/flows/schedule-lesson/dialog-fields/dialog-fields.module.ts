import { NgModule } from '@angular/core';
import { TextFieldModule } from '@angular/cdk/text-field';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { DayFieldComponent } from './day-field.component';
import { MessageFieldComponent } from './message-field.component';

/** Fields that the booking, reschedule, instant lesson and contact dialogs share. */
@NgModule({
  declarations: [MessageFieldComponent, DayFieldComponent],
  imports: [ReactiveFormsModule, TextFieldModule, MatFormFieldModule, MatInputModule, MatDatepickerModule],
  exports: [MessageFieldComponent, DayFieldComponent],
})
export class DialogFieldsModule {}
