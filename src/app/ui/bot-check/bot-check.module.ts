import { NgModule } from '@angular/core';
import { RecaptchaModule } from 'ng-recaptcha-2';

import { BotCheckComponent } from './bot-check.component';
import { botCheckProviders } from './bot-check.providers';

/** The bot-check widget, with its site key, script address and language. */
@NgModule({
  declarations: [BotCheckComponent],
  imports: [RecaptchaModule],
  exports: [BotCheckComponent],
  providers: [...botCheckProviders],
})
export class BotCheckModule {}
