export { CacheService } from './cache.service';
export { DraftService } from './draft.service';
export { INVITE_FRIEND_DIALOG } from './invite-friend.token';
export { StartupService } from './startup.service';
export { SESSION_OF_REQUEST, TokenService } from './token.service';
export { UserService } from './user.service';
export { serverMessage, UtilService } from './util.service';
