import { Tenant } from '../models/startup';

/**
 * Deployment settings of the local stand-in platform (the default build).
 * The stand-in serves the app and the API from one origin, so the addresses follow the page's own origin.
 * Another deployment replaces this file through a build configuration (see angular.json, "platform").
 */
const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost:4300';
const host = typeof location !== 'undefined' ? location.host : 'localhost:4300';

export const deployment = {
  siteBase: origin + '/',
  portalBase: host,
  openTokApikey: '00000000',
  captchaSiteKey: 'local-stand-in-captcha-site-key-00000000',
  facebookAppId: '000000000000000',
  /** Client token of the Facebook app, which the phone's Facebook sign-in needs beside its id. */
  facebookClientToken: '00000000000000000000000000000000',
  googleClientId: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  /** Google OAuth client of the iOS app (Google sign-in on iPhones). */
  googleIosClientId: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  screenShareExtentionId: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  screenShareExtentionUrl: 'https://chrome.google.com/webstore/detail/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  activeTenant: Tenant.SCHOOL,
  /** Address of the YouTube IFrame API script. */
  youtubeIframeApiUrl: origin + '/__stand-in/youtube/iframe_api.js',
  /** Host of the video site's thumbnails (their paths are "/vi/<id>/mqdefault.jpg"). */
  youtubeThumbnailBase: origin + '/__stand-in/video-thumbnails',
  /** Base address of the hosted card-payment widget (its scripts lie under "/v1/"). */
  paymentWidgetBase: origin + '/__stand-in/payment',
  /** Video list of the platform's own YouTube channel (how to use the platform). */
  youtubeChannelUrl: 'https://www.youtube.com/@kalvo/videos',
  /** Local stand-ins of outside services (bot check, social sign-in, payment widget) are used. */
  useLocalStandIns: true,
};
