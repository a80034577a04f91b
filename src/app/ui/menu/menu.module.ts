import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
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
  imports: [RouterModule, LocalizationModule, TourEngineModule, NzIconModule],
  exports: [MenuComponent],
})
export class MenuModule {
  // Registered with the app-wide icon service: icon patches of modules that share one lazy injector replace each other.
  constructor() {
    inject(NzIconService).addIcon(
      SettingOutline,
      HourglassOutline,
      QuestionOutline,
      BarChartOutline,
      SearchOutline,
      LoginOutline,
      LogoutOutline,
      UserAddOutline,
    );
  }
}
