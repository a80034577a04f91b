/*
 * Makes the header available to importers and supplies the drawings that go with it.
 * HeaderComponent is imported and exported again without being declared, because it is standalone.
 * The constructor runs when Angular creates the module in an injector, and it fills the two shared
 * registries then, so the module has to be instantiated before the names can be found there.
 */
import { NgModule, inject } from '@angular/core';
import { IconRegistry } from '../../ui/icon';
import { ArrowRightOutline } from '../../ui/icons/arrow-right-outline';
import { BellOutline } from '../../ui/icons/bell-outline';
import { SettingOutline } from '../../ui/icons/setting-outline';
import { UserAddOutline } from '../../ui/icons/user-add-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import { QuestionCircleOutline } from '../../ui/icons/question-circle-outline';
import { ClockCircleOutline } from '../../ui/icons/clock-circle-outline';
import { PictureRegistry } from '../../ui/picture';
import bars from '../../../../public/assets/icons/bars-icon.svg' with { loader: 'text' };
import calendar from '../../../../public/assets/icons/calender-icon-flat.svg' with { loader: 'text' };
import chatBubble from '../../../../public/assets/icons/chat-bubble-icon.svg' with { loader: 'text' };
import close from '../../../../public/assets/icons/close-icon.svg' with { loader: 'text' };
import logoShort from '../../../../public/assets/icons/logo-short.svg' with { loader: 'text' };
import notificationActive from '../../../../public/assets/icons/notification-active-icon.svg' with { loader: 'text' };
import notification from '../../../../public/assets/icons/notification-icon.svg' with { loader: 'text' };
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
    // Each value is the SVG source itself: the text loader puts the file's content into the bundle
    // as a string, so no request is needed for it. The key is the file's name exactly as spelled
    // on disk, and a lookup has to use the same spelling.
    inject(PictureRegistry).add({
      'bars-icon.svg': bars,
      'close-icon.svg': close,
      'logo-short.svg': logoShort,
      'calender-icon-flat.svg': calendar,
      'notification-icon.svg': notification,
      'notification-active-icon.svg': notificationActive,
      'chat-bubble-icon.svg': chatBubble,
    });
  }
}
