import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { SubjectPillsComponent } from './subject-pills.component';

@NgModule({
  declarations: [SubjectPillsComponent],
  imports: [CommonModule],
  exports: [SubjectPillsComponent],
})
export class SubjectPillsModule {}
