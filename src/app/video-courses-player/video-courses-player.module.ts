import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        data: { title: 'Video courses' },
        loadChildren: () => import('../ui/placeholder/placeholder.module').then((m) => m.PlaceholderModule),
      },
    ]),
  ],
})
export class VideoCoursesPlayerModule {}
