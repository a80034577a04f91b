/*
 * Declares and exports the subject select; the Material and localization modules serve its
 * template and are not passed on to importers.
 */
import { NgModule } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';

import { LocalizationModule } from '../../ui/localization';
import { SubjectFieldComponent } from './subject-field.component';

@NgModule({
  declarations: [SubjectFieldComponent],
  imports: [LocalizationModule, MatFormFieldModule, MatSelectModule],
  exports: [SubjectFieldComponent],
})
export class SubjectFieldModule {}
