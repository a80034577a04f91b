import { NgModule, inject } from '@angular/core';
import { IconComponent, IconRegistry } from '../icon';
import { FacebookOutline } from '../icons/facebook-outline';
import { InstagramOutline } from '../icons/instagram-outline';
import { LinkedinOutline } from '../icons/linkedin-outline';
import { TwitterOutline } from '../icons/twitter-outline';
import { LocalizationModule } from '../localization';
import { FooterComponent } from './footer.component';

@NgModule({
  declarations: [FooterComponent],
  imports: [LocalizationModule, IconComponent],
  exports: [FooterComponent],
})
export class FooterModule {
  constructor() {
    inject(IconRegistry).add(
      FacebookOutline,
      TwitterOutline,
      InstagramOutline,
      LinkedinOutline,
    );
  }
}
