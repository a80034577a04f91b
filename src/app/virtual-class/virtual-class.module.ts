import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VirtualClassService } from './services/virtual-class.service';
import { videoSdkProvider } from './services/video-sdk.provider';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        data: { title: 'Classroom' },
        loadChildren: () => import('../ui/placeholder/placeholder.module').then((m) => m.PlaceholderModule),
      },
    ]),
  ],
  providers: [videoSdkProvider, VirtualClassService],
})
export class VirtualClassModule {}
