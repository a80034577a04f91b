import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../ui/placeholder/placeholder.module';

/** Public tutor profile area. */
@NgModule({
  imports: [PlaceholderModule, RouterModule],
})
export class TeacherProfileModule {}
