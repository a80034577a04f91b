import { NgModule } from '@angular/core';
import { PlaceholderModule } from '../../ui/placeholder/placeholder.module';

/** Not open yet: shows the placeholder page. */
@NgModule({ imports: [PlaceholderModule] })
export class ProgramCoursesModule {}
