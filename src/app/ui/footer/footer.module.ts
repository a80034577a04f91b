import { NgModule, inject } from '@angular/core';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import {
  FacebookOutline,
  InstagramOutline,
  LinkedinOutline,
  TwitterOutline,
} from '@ant-design/icons-angular/icons';
import { LocalizationModule } from '../localization/localization.module';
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
