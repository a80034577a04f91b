import { NgModule } from '@angular/core';
import { TextFieldModule } from '@angular/cdk/text-field';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { NzIconModule } from 'ng-zorro-antd/icon';

import { LocalizationModule } from '../../ui/localization';
import { AddGroupLessonModalComponent } from './add-group-lesson.component';

/** The tutor's add-group-lesson dialog; opened through the dialog service with `AddGroupLessonModalComponent`. */
@NgModule({
  declarations: [AddGroupLessonModalComponent],
  imports: [
    FormsModule,
    TextFieldModule,
    LocalizationModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatDatepickerModule,
    MatSelectModule,
    MatButtonModule,
    NzIconModule,
  ],
})
export class AddGroupLessonModalModule {}
