import { NgModule } from '@angular/core';
import { TextFieldModule } from '@angular/cdk/text-field';
import { FormsModule } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';
import { MatDatepickerModule } from '@angular/material/datepicker';

import { DialogKitModule } from '../schedule-lesson';
import { AddGroupLessonModalComponent } from './add-group-lesson.component';

/** The tutor's add-group-lesson dialog; opened through the dialog service with `AddGroupLessonModalComponent`. */
@NgModule({
  declarations: [AddGroupLessonModalComponent],
  imports: [DialogKitModule, FormsModule, NgTemplateOutlet, TextFieldModule, MatDatepickerModule],
})
export class AddGroupLessonModalModule {}
