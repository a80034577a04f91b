// Invitations that a user sends to friends (collection invitations). A friend counts as joined once an
// account with the invited address exists.
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Router } from './router';

/**
 * Each entry keeps the InviterId, name, address and date but no joined flag, because that is
 * worked out on every read.
 */
const INVITATIONS = 'invitations';
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,3}$/;
const MAX_NAME = 200;

/**
 * Case is ignored, and a value that is not text equals nothing, so two missing addresses do not
 * match.
 */
const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * Looked up among the accounts at call time, so an invitation turns active by itself once its
 * address registers.
 */
const hasJoined = (store: Store, email: string) => store.find('users', (u) => sameEmail(u['Email'], email)) !== undefined;

function invitationRecord(store: Store, invitation: StoreRecord): StoreRecord {
  return { fullname: invitation['FullName'], email: invitation['Email'], isActive: hasJoined(store, invitation['Email']) };
}

export function register(api: Router): void {
  api.get('account/myInvitations', ({ store, user }) =>
    ok(
      store
        .filter(INVITATIONS, (i) => String(i['InviterId']) === String(user!['UserId']))
        .sort((a, b) => Date.parse(a['Date']) - Date.parse(b['Date']))
        .map((i) => invitationRecord(store, i)),
    ),
  );

  // The checks run in order and the first that fails answers 400 before anything is stored.
  api.post('account/InviteStudent', ({ body, store, user }) => {
    const email = body?.['email'];
    const fullName = body?.['fullName'];
    if (typeof fullName !== 'string' || !fullName.trim()) return fail(400, "Please write your friend's name.");
    if (fullName.length > MAX_NAME) return fail(400, 'The name is too long.');
    if (typeof email !== 'string' || !EMAIL.test(email)) return fail(400, 'Email not valid');
    // This comes before the account check, since the sender's own address would otherwise get the
    // "already exist" answer.
    if (sameEmail(email, user!['Email'])) return fail(400, 'You cannot invite yourself.');
    if (hasJoined(store, email)) return fail(400, 'Email already exist');
    const inviterId = user!['UserId'];
    // Duplicates are judged per inviter, so two users may each invite the same address.
    if (store.find(INVITATIONS, (i) => String(i['InviterId']) === String(inviterId) && sameEmail(i['Email'], email))) {
      return fail(400, 'You already invited this friend.');
    }
    store.insert(INVITATIONS, {
      Id: store.nextId(INVITATIONS),
      InviterId: inviterId,
      FullName: fullName,
      Email: email,
      Date: new Date().toISOString(),
    });
    return ok(null);
  });
}
