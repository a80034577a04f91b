import { Provider, inject } from '@angular/core';
import { RECAPTCHA_LOADER_OPTIONS, RECAPTCHA_SETTINGS, RecaptchaLoaderOptions, RecaptchaSettings } from 'ng-recaptcha-2';

import { captchaSiteKey, siteBase, useLocalStandIns } from '../../../config';
import { LocalizationService } from '../localization';

/** Address of the bot-check script: the service's own, or the local stand-in's widget. */
export function botCheckScriptUrl(serviceUrl: URL): URL {
  return useLocalStandIns ? new URL(`${siteBase}__stand-in/captcha/api.js`) : serviceUrl;
}

type BotCheck = Parameters<NonNullable<RecaptchaLoaderOptions['onLoaded']>>[0];

/**
 * The widget speaks the interface language: the script is asked for in it (`hl`), and each widget is drawn in
 * the language of the moment it is drawn, so one drawn after a switch follows the switch.
 */
export function botCheckLoaderOptions(language: () => string): RecaptchaLoaderOptions {
  return {
    onBeforeLoad: (serviceUrl: URL) => {
      const url = botCheckScriptUrl(serviceUrl);
      url.searchParams.set('hl', language());
      return { url };
    },
    onLoaded: (botCheck: BotCheck) => {
      const drawn: BotCheck = Object.create(botCheck);
      drawn.render = (container, parameters, inherit) => botCheck.render(container, { ...parameters, hl: language() }, inherit);
      return drawn;
    },
  };
}

/** The site key, script address and language of every bot-check widget. */
export const botCheckProviders: Provider[] = [
  { provide: RECAPTCHA_SETTINGS, useValue: { siteKey: captchaSiteKey } satisfies RecaptchaSettings },
  {
    provide: RECAPTCHA_LOADER_OPTIONS,
    useFactory: () => {
      const localization = inject(LocalizationService);
      return botCheckLoaderOptions(() => localization.getLangAcceptLanguageParam());
    },
  },
];
