/*
 * Hands out the chosen deployment's settings as separate constants, read once when the module
 * loads. Most pass straight through; the API address is derived from the site base, while the
 * SignalR hub and event names are the same for every deployment.
 */
import { deployment } from './environments';

export const siteBase: string = deployment.siteBase;
/**
 * Plain joining, so siteBase has to end in a slash: a base ending in '/' gives '/api', one without
 * it would fuse 'api' onto the host.
 */
export const apiBase: string = siteBase + 'api';
export const portalBase: string = deployment.portalBase;
export const signalRUrl: string = siteBase;
export const signalRHubName = 'KalvoHub';
/**
 * The const assertion keeps each name as a readonly literal type, so a misspelled key or a
 * reassignment fails at compile time.
 */
export const signalREvents = {
  onMessage: 'onMessage',
  onReply: 'onReply',
  onNotification: 'onNotification',
  onOnlineTeachers: 'onOnlineTeachers',
  onRequestInstantClass: 'onRequestInstantClass',
  onJoinNow: 'onJoinNow',
  onHelpRequestNew: 'onHelpRequestNew',
  onHelpRequestTutorAdd: 'onHelpRequestTutorAdd',
  onHelpRequestTutorRemove: 'onHelpRequestTutorRemove',
  onHelpRequestStart: 'onHelpRequestStart',
  onHelpRequestTutorApprove: 'onHelpRequestTutorApprove',
} as const;
export const openTokApikey: string = deployment.openTokApikey;
export const captchaSiteKey: string = deployment.captchaSiteKey;
export const facebookAppId: string = deployment.facebookAppId;
export const googleClientId: string = deployment.googleClientId;
export const facebookClientToken: string = deployment.facebookClientToken;
export const googleIosClientId: string = deployment.googleIosClientId;
export const screenShareExtentionId: string = deployment.screenShareExtentionId;
export const screenShareExtentionUrl: string = deployment.screenShareExtentionUrl;
export const activeTenant = deployment.activeTenant;
export const youtubeIframeApiUrl: string = deployment.youtubeIframeApiUrl;
export const youtubeThumbnailBase: string = deployment.youtubeThumbnailBase;
export const youtubeChannelUrl: string = deployment.youtubeChannelUrl;
export const paymentWidgetBase: string = deployment.paymentWidgetBase;
export const useLocalStandIns: boolean = deployment.useLocalStandIns;
