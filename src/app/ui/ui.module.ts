import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from './localization/localization.module';
import { ConfirmModule } from './confirm/confirm.module';
import { LangSelectorModule } from './lang-selector/lang-selector.module';
import { LoaderModule } from './loader/loader.module';
import { OnlineStatusModule } from './online-status/online-status.module';
import { PagerModule } from './pager/pager.module';
import { SearchBarModule } from './search-bar/search-bar.module';
import { UtilsModule } from './utils/utils.module';
import { SurveyModalModule } from './survey-modal/survey-modal.module';
import { HeaderModule } from './header/header.module';
import { InviteFriendModule } from './invite-friend/invite-friend.module';
import { MenuModule } from './menu/menu.module';
import { FooterModule } from './footer/footer.module';

/** The shared widgets, filters and dialogs that every area receives. */
@NgModule({
  exports: [
    LocalizationModule,
    ConfirmModule,
    HeaderModule,
    InviteFriendModule,
    LangSelectorModule,
    LoaderModule,
    MenuModule,
    OnlineStatusModule,
    PagerModule,
    SearchBarModule,
    FooterModule,
    NzIconModule,
    UtilsModule,
    SurveyModalModule,
  ],
})
export class UiModule {}
