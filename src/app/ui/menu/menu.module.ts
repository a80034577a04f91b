import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';
import {
  BarChartOutline,
  HourglassOutline,
  LoginOutline,
  LogoutOutline,
  QuestionOutline,
  SearchOutline,
  SettingOutline,
  UserAddOutline,
} from '@ant-design/icons-angular/icons';
import { TourEngineModule } from '../../../lib/ngx-app-tour/tour-engine.module';
import { LocalizationModule } from '../localization/localization.module';
import { MenuComponent } from './menu.component';

@NgModule({
  declarations: [MenuComponent],
  imports: [
    RouterModule,
    LocalizationModule,
    TourEngineModule,
    NzIconModule.forChild([
      SettingOutline,
      HourglassOutline,
      QuestionOutline,
      BarChartOutline,
      SearchOutline,
      LoginOutline,
      LogoutOutline,
      UserAddOutline,
    ]),
  ],
  exports: [MenuComponent],
})
export class MenuModule {}
