/*
 * Bundles the menu component with the routing, translation, tour and icon modules it depends on,
 * and exports it for other modules to place. Creating the module hands seven icon drawings to the
 * icon service, so they are in place before the menu renders.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { BarChartOutline } from '../icons/bar-chart-outline';
import { HourglassOutline } from '../icons/hourglass-outline';
import { LoginOutline } from '../icons/login-outline';
import { LogoutOutline } from '../icons/logout-outline';
import { QuestionOutline } from '../icons/question-outline';
import { SettingOutline } from '../icons/setting-outline';
import { UserAddOutline } from '../icons/user-add-outline';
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
    // Must stay in the constructor, where an injection context exists; inject called from a later
    // callback would throw.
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
