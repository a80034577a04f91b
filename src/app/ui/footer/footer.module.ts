import { NgModule, inject } from '@angular/core';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { FacebookOutline } from '../icons/facebook-outline';
import { InstagramOutline } from '../icons/instagram-outline';
import { LinkedinOutline } from '../icons/linkedin-outline';
import { TwitterOutline } from '../icons/twitter-outline';
import { LocalizationModule } from '../localization';
import { FooterComponent } from './footer.component';

@NgModule({
  declarations: [FooterComponent],
  imports: [LocalizationModule, NzIconModule],
  exports: [FooterComponent],
})
export class FooterModule {
  // Registered with the app-wide icon service: icon patches of modules that share one lazy injector replace each other.
  constructor() {
    inject(NzIconService).addIcon(
      FacebookOutline,
      TwitterOutline,
      InstagramOutline,
      LinkedinOutline,
    );
  }
}
