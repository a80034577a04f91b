import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { BarChartOutline } from '../../ui/icons/bar-chart-outline';
import { HourglassOutline } from '../../ui/icons/hourglass-outline';
import { LoginOutline } from '../../ui/icons/login-outline';
import { LogoutOutline } from '../../ui/icons/logout-outline';
import { QuestionOutline } from '../../ui/icons/question-outline';
import { SettingOutline } from '../../ui/icons/setting-outline';
import { UserAddOutline } from '../../ui/icons/user-add-outline';
import { TourEngineModule } from '../../../lib/ngx-app-tour';
import { LocalizationModule } from '../../ui/localization';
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
      LoginOutline,
      LogoutOutline,
      UserAddOutline,
    );
  }
}
