export { provideInviteFriendDialog } from './invite-friend.provider';
