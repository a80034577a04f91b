import { Provider } from '@angular/core';
import { INVITE_FRIEND_DIALOG } from '../../../services/startup';

/** Lets `showInviteFriendDialog` load the invite dialog on its first opening. */
export function provideInviteFriendDialog(): Provider {
  return {
    provide: INVITE_FRIEND_DIALOG,
    useValue: () => import('./invite-friend.component').then((m) => m.InviteFriendComponent),
  };
}
