import { Tenant } from '../models';

/**
 * Deployment settings for the real platform. Fill in the values of the deployment and build with
 * `ng build --configuration platform`.
 */
export const deployment = {
  siteBase: 'https://api.platform.invalid/',
  portalBase: 'platform.invalid',
  openTokApikey: '00000000',
  captchaSiteKey: '0000000000000000000000000000000000000000',
  facebookAppId: '000000000000000',
  /** Client token of the Facebook app, which the phone's Facebook sign-in needs beside its id. */
  facebookClientToken: '00000000000000000000000000000000',
  googleClientId: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  /** Google OAuth client of the iOS app (Google sign-in on iPhones). */
  googleIosClientId: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  screenShareExtentionId: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  screenShareExtentionUrl: 'https://chrome.google.com/webstore/detail/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  activeTenant: Tenant.SCHOOL,
  youtubeIframeApiUrl: 'https://www.youtube.com/iframe_api',
  youtubeThumbnailBase: 'https://img.youtube.com',
  paymentWidgetBase: 'https://payments.platform.invalid',
  /** Video list of the platform's own YouTube channel (how to use the platform). */
  youtubeChannelUrl: 'https://www.youtube.com/@kalvo/videos',
  useLocalStandIns: false,
};
