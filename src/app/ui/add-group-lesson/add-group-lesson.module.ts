/*
 * Bundles one dialog component with the form, date picker, select and icon modules it is compiled
 * with. The component is declared but not exported, so other modules cannot place it by its
 * selector. The native date adapter is provided here because Material's date picker cannot work
 * without one.
 */
import { NgModule, inject } from '@angular/core';
import { TextFieldModule } from '@angular/cdk/text-field';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { CloseOutline, LoadingOutline } from '@ant-design/icons-angular/icons';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';

import { LocalizationModule } from '../localization/localization.module';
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
  providers: [provideNativeDateAdapter()],
})
export class AddGroupLessonModalModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // Runs when the module is created, so both icons are known by name before the dialog is drawn.
    // `inject` is allowed here because a constructor is an injection context.
    inject(NzIconService).addIcon(CloseOutline, LoadingOutline);
  }
}
