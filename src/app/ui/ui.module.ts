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

/** The shared widgets, filters and dialogs that every area receives. */
@NgModule({
  exports: [
    LocalizationModule,
    ConfirmModule,
    LangSelectorModule,
    LoaderModule,
    OnlineStatusModule,
    PagerModule,
    SearchBarModule,
    NzIconModule,
    UtilsModule,
    SurveyModalModule,
  ],
})
export class UiModule {}
