import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { NzBadgeModule } from 'ng-zorro-antd/badge';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { NzPopoverModule } from 'ng-zorro-antd/popover';
import { NzTooltipModule } from 'ng-zorro-antd/tooltip';
import { ArrowRightOutline } from '../../ui/icons/arrow-right-outline';
import { BellOutline } from '../../ui/icons/bell-outline';
import { SettingOutline } from '../../ui/icons/setting-outline';
import { UserAddOutline } from '../../ui/icons/user-add-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import { TourEngineModule } from '../../../lib/ngx-app-tour';
import { LocalizationModule } from '../../ui/localization';
import { SheetFocusDirective } from '../../ui/filter-panel';
import { LangSelectorModule } from '../../ui/lang-selector';
import { SearchBarModule } from '../../ui/search-bar';
import { HeaderComponent } from './header.component';
import { QuestionCircleOutline } from '../../ui/icons/question-circle-outline';
import { ClockCircleOutline } from '../../ui/icons/clock-circle-outline';

@NgModule({
  declarations: [HeaderComponent],
  imports: [
    SheetFocusDirective,
    RouterModule,
    SearchBarModule,
    LangSelectorModule,
    LocalizationModule,
    TourEngineModule,
    MatButtonModule,
    MatRippleModule,
    NzBadgeModule,
    NzPopoverModule,
    NzTooltipModule,
    IconComponent,
  ],
  exports: [HeaderComponent],
})
export class HeaderModule {
  constructor() {
    inject(IconRegistry).add(
      UserOutline,
      UserAddOutline,
      SettingOutline,
      ArrowRightOutline,
      BellOutline,
      QuestionCircleOutline,
      ClockCircleOutline,
    );
  }
}
