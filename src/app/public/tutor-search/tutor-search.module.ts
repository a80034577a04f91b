import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../ui/placeholder/placeholder.module';

/** Tutor search area. */
@NgModule({
  imports: [PlaceholderModule, RouterModule],
})
export class TutorSearchModule {}
