import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

import { LocalizationModule } from '../localization';
import { EditorModalComponent } from './editor-modal.component';
import { EditorComponent } from './editor.component';

/** The rich-text editor `app-editor`, and its dialog, opened by type. */
@NgModule({
  declarations: [EditorComponent, EditorModalComponent],
  imports: [LocalizationModule, MatDialogModule, MatButtonModule],
  exports: [EditorComponent],
})
export class EditorModule {}
