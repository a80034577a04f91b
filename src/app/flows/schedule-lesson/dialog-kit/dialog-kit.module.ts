/*
 * Bundles the dialog building blocks so that a feature module such as ScheduleInstantLessonModule
 * needs a single import. Two lists drive the module: shared holds modules that are imported here
 * and passed on, and parts holds the components that are declared here and passed on.
 */
import { NgModule } from '@angular/core';
import { TextFieldModule } from '@angular/cdk/text-field';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { IconComponent } from '../../../ui/icon';

import { LoaderModule } from '../../../ui/loader';
import { LocalizationModule } from '../../../ui/localization';
import { UtilsModule } from '../../../ui/utils';
import { DayFieldComponent } from './day-field.component';
import { DialogActionsComponent } from './dialog-actions.component';
import { DialogHeaderComponent } from './dialog-header.component';
import { FreeTimeFieldComponent } from './free-time-field.component';
import { MessageFieldComponent } from './message-field.component';
import { TextFieldComponent } from './text-field.component';

/**
 * Angular does not hand a module's imports to its importers, so these are listed under both
 * imports and exports. TextFieldModule, MatDatepickerModule and UtilsModule stay out because they
 * are imported for the parts' own templates and not re-exported.
 */
const shared = [
  ReactiveFormsModule,
  MatDialogModule,
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  MatButtonModule,
  IconComponent,
  LoaderModule,
  LocalizationModule,
];

/**
 * A new dialog part added here is both declared and exported.
 */
const parts = [
  DialogHeaderComponent,
  TextFieldComponent,
  DayFieldComponent,
  FreeTimeFieldComponent,
  MessageFieldComponent,
  DialogActionsComponent,
];

/**
 * What the booking, reschedule, instant lesson, contact and group-lesson dialogs share: their header, fields and
 * buttons row, and the form, dialog and field modules their own templates use.
 */
@NgModule({
  declarations: [...parts],
  imports: [...shared, TextFieldModule, MatDatepickerModule, UtilsModule],
  exports: [...shared, ...parts],
})
export class DialogKitModule {}
