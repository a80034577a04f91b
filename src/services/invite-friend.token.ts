import { ComponentType } from '@angular/cdk/portal';
import { InjectionToken } from '@angular/core';

/** Result of the invite-a-friend dialog: `success`, an `error` text, or none when it was closed otherwise. */
export interface InviteFriendResult {
  success?: boolean;
  error?: string;
}

/**
 * Loads the invite-a-friend dialog's component on its first opening. Kept apart from the services so that
 * the root module can provide it without pulling the dialog support into the start-up bundle.
 */
export const INVITE_FRIEND_DIALOG = new InjectionToken<() => Promise<ComponentType<unknown>>>('INVITE_FRIEND_DIALOG');

/** Id of the invite dialog's heading, which names the dialog. */
export const INVITE_FRIEND_TITLE = 'invite-friend-title';
