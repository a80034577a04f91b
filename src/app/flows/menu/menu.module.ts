/*
 * Declares the menu and registers the drawings its entries use. The component is not standalone,
 * so whoever shows the menu imports this module, which also gives the template its translations,
 * tour anchors, icons, pictures and tap handling. Registration happens in the constructor, when
 * Angular creates the module, and goes into the same two registries that HeaderModule fills.
 */
import { NgModule, inject } from '@angular/core';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { BarChartOutline } from '../../ui/icons/bar-chart-outline';
import { HourglassOutline } from '../../ui/icons/hourglass-outline';
import { LoginOutline } from '../../ui/icons/login-outline';
import { LogoutOutline } from '../../ui/icons/logout-outline';
import { QuestionOutline } from '../../ui/icons/question-outline';
import { SettingOutline } from '../../ui/icons/setting-outline';
import { UserAddOutline } from '../../ui/icons/user-add-outline';
import { TourEngineModule } from '../../../lib/ngx-app-tour';
import { LocalizationModule } from '../../ui/localization';
import { TapDirective } from '../../ui/tap';
import { PictureComponent, PictureRegistry } from '../../ui/picture';
import blocks from '../../../../public/assets/icons/blocks-icon.svg' with { loader: 'text' };
import chatBubble from '../../../../public/assets/icons/chat-bubble-icon.svg' with { loader: 'text' };
import home from '../../../../public/assets/icons/home-icon.svg' with { loader: 'text' };
import logoShort from '../../../../public/assets/icons/logo-short.svg' with { loader: 'text' };
import notebook from '../../../../public/assets/icons/notebook-icon.svg' with { loader: 'text' };
import { MenuComponent } from './menu.component';
import { SearchOutline } from '../../ui/icons/search-outline';

@NgModule({
  declarations: [MenuComponent],
  imports: [LocalizationModule, TourEngineModule, IconComponent, TapDirective, PictureComponent],
  exports: [MenuComponent],
})
export class MenuModule {
  constructor() {
    // Some of these icons are registered by HeaderModule too; listing them here as well lets the
    // menu have them when the header's module has not been created.
    inject(IconRegistry).add(
      SettingOutline,
      HourglassOutline,
      QuestionOutline,
      BarChartOutline,
      LoginOutline,
      LogoutOutline,
      UserAddOutline,
      SearchOutline,
    );
    // The pictures of the entries of both areas and the logo.
    inject(PictureRegistry).add({
      'logo-short.svg': logoShort,
      'home-icon.svg': home,
      'blocks-icon.svg': blocks,
      'notebook-icon.svg': notebook,
      'chat-bubble-icon.svg': chatBubble,
    });
  }
}
