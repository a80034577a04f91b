export { CacheService } from './cache.service';
export { DraftService } from './draft.service';
export { FeedbackService, serverMessage } from './feedback.service';
export { INVITE_FRIEND_DIALOG } from './invite-friend.token';
export { SESSION_OF_REQUEST, TokenService } from './token.service';
export { UserService } from './user.service';
export { api, dayCacheHeaders, freshHeaders } from './api-path';
export { SessionStore } from './session.store';
export { SignedInUser } from './signed-in-user';
