import { NgModule } from '@angular/core';
import { AutoDirDirective } from './auto-dir.directive';
import { ColonLastPipe } from './colon-last.pipe';
import { LocalizationPipe } from './localization.pipe';

/** The text filter, with the label and text-field direction rules that every screen with texts gets with it. */
@NgModule({
  declarations: [LocalizationPipe, AutoDirDirective],
  imports: [ColonLastPipe],
  exports: [LocalizationPipe, AutoDirDirective, ColonLastPipe],
})
export class LocalizationModule {}
