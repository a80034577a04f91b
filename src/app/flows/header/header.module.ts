import { NgModule, inject } from '@angular/core';
import { IconRegistry } from '../../ui/icon';
import { ArrowRightOutline } from '../../ui/icons/arrow-right-outline';
import { BellOutline } from '../../ui/icons/bell-outline';
import { SettingOutline } from '../../ui/icons/setting-outline';
import { UserAddOutline } from '../../ui/icons/user-add-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import { QuestionCircleOutline } from '../../ui/icons/question-circle-outline';
import { ClockCircleOutline } from '../../ui/icons/clock-circle-outline';
import { HeaderComponent } from './header.component';

@NgModule({
  imports: [HeaderComponent],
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
