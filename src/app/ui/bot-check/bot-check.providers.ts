import { Provider } from '@angular/core';
import { RECAPTCHA_LOADER_OPTIONS, RECAPTCHA_SETTINGS, RecaptchaLoaderOptions, RecaptchaSettings } from 'ng-recaptcha-2';

import { captchaSiteKey, siteBase, useLocalStandIns } from '../../../config';

/** Address of the bot-check script: the service's own, or the local stand-in's widget. */
export function botCheckScriptUrl(serviceUrl: URL): URL {
  return useLocalStandIns ? new URL(`${siteBase}__stand-in/captcha/api.js`) : serviceUrl;
}

/** The site key and script address of every bot-check widget. */
export const botCheckProviders: Provider[] = [
  { provide: RECAPTCHA_SETTINGS, useValue: { siteKey: captchaSiteKey } satisfies RecaptchaSettings },
  {
    provide: RECAPTCHA_LOADER_OPTIONS,
    useValue: { onBeforeLoad: (url: URL) => ({ url: botCheckScriptUrl(url) }) } satisfies RecaptchaLoaderOptions,
  },
];
