import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { FacebookOutline, InstagramOutline, LinkedinOutline, TwitterOutline } from '@ant-design/icons-angular/icons';
import { LocalizationModule } from '../localization/localization.module';
import { FooterComponent } from './footer.component';

@NgModule({
  declarations: [FooterComponent],
  imports: [LocalizationModule, NzIconModule.forChild([FacebookOutline, TwitterOutline, InstagramOutline, LinkedinOutline])],
  exports: [FooterComponent],
})
export class FooterModule {}
