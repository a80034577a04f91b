// Conversations, replies, unread statistics and the user's notifications.
// A conversation is the opening message of the contact dialog (collection contactMessages, written by the tutor
// contact call); replies are kept in messageReplies, read marks in messageReads, notifications in notifications.
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Router } from './router';
import { NOTIFICATIONS } from './lib/notifications';
import { same as sameId } from './lib/shared';
import { fullName, tutorOf } from './lib/users';

const CONVERSATIONS = 'contactMessages';
const REPLIES = 'messageReplies';
const READS = 'messageReads';
const MAX_TEXT = 10_000;

/** A party as the wire names it: a tutor by the TutorId of their profile, anyone else by their user id. */
function wireId(store: Store, userId: unknown): unknown {
  const user = store.get('users', userId);
  return (user && tutorOf(store, user)?.['TutorId']) ?? userId;
}

const isParty = (c: StoreRecord, userId: number) => sameId(c['FromUserId'], userId) || sameId(c['ToUserId'], userId);

function userName(store: Store, userId: unknown): string {
  const user = store.get('users', userId);
  return user ? fullName(user) : '';
}

function repliesOf(store: Store, conversationId: unknown): StoreRecord[] {
  return store.filter(REPLIES, (r) => sameId(r['MessageId'], conversationId));
}

/** Time of the newest entry that another party wrote, or undefined when there is none. */
function lastForeignActivity(store: Store, c: StoreRecord, userId: number): number | undefined {
  const times = [
    ...(sameId(c['FromUserId'], userId) ? [] : [Date.parse(c['Date'])]),
    ...repliesOf(store, c['Id'])
      .filter((r) => !sameId(r['SenderId'], userId))
      .map((r) => Date.parse(r['replayDate'])),
  ];
  return times.length ? Math.max(...times) : undefined;
}

function isUnread(store: Store, c: StoreRecord, userId: number): boolean {
  const last = lastForeignActivity(store, c, userId);
  if (last === undefined) return false;
  const read = store.find(READS, (r) => sameId(r['UserId'], userId) && sameId(r['MessageId'], c['Id']));
  return !read || Date.parse(read['ReadAt']) < last;
}

function markRead(store: Store, c: StoreRecord, userId: number): void {
  const read = store.find(READS, (r) => sameId(r['UserId'], userId) && sameId(r['MessageId'], c['Id']));
  const now = new Date().toISOString();
  if (read) read['ReadAt'] = now;
  else store.insert(READS, { Id: store.nextId(READS), UserId: userId, MessageId: c['Id'], ReadAt: now });
}

function conversationRecord(store: Store, c: StoreRecord): StoreRecord {
  return {
    MessageId: c['Id'],
    MessageSubject: c['MessageSubject'],
    MessageBody: c['MessageBody'],
    MessageDate: c['Date'],
    MessageTo: wireId(store, c['ToUserId']),
    SenderName: userName(store, c['FromUserId']),
    ReciverName: userName(store, c['ToUserId']),
    messagesCount: 1 + repliesOf(store, c['Id']).length,
  };
}

const lastActivity = (store: Store, c: StoreRecord) =>
  Math.max(Date.parse(c['Date']), ...repliesOf(store, c['Id']).map((r) => Date.parse(r['replayDate'])));

const nonNegativeInt = (text: string | undefined) => (text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined);

export const prefix = 'messages';

export function register(api: Router): void {
  api.get('messages/statistics', ({ store, user }) => {
    const userId = user!['UserId'];
    const conversations = store.filter(CONVERSATIONS, (c) => isParty(c, userId));
    return ok({ UnreadMessages: conversations.filter((c) => isUnread(store, c, userId)).length });
  });

  api.get('messages/notifications', ({ store, user }) =>
    ok(
      store
        .filter(NOTIFICATIONS, (n) => sameId(n['UserId'], user!['UserId']) && !n['Seen'])
        .sort((a, b) => Date.parse(a['NotificationDate']) - Date.parse(b['NotificationDate']))
        .map((n) => ({ NotificationText: n['NotificationText'], NotificationDate: n['NotificationDate'] })),
    ),
  );

  api.get('messages/notifications/clear', ({ store, user }) => {
    for (const n of store.filter(NOTIFICATIONS, (r) => sameId(r['UserId'], user!['UserId']))) n['Seen'] = true;
    return ok(null);
  });

  // The user's conversations, the most recently active first.
  api.get('messages/:offset/:limit', ({ params, store, user }) => {
    const offset = nonNegativeInt(params['offset']);
    const limit = nonNegativeInt(params['limit']);
    if (offset === undefined || limit === undefined || limit > 100) return fail(400, 'Offset and limit must be whole numbers.');
    const userId = user!['UserId'];
    const page = store
      .filter(CONVERSATIONS, (c) => isParty(c, userId))
      .sort((a, b) => lastActivity(store, b) - lastActivity(store, a))
      .slice(offset, offset + limit);
    return ok(page.map((c) => conversationRecord(store, c)));
  });

  api.get('messages/:messageId', ({ params, store, user }) => {
    const userId = user!['UserId'];
    const c = store.get(CONVERSATIONS, params['messageId']);
    if (!c || !isParty(c, userId)) return fail(404, 'The conversation was not found.');
    markRead(store, c, userId);
    return ok({
      ...conversationRecord(store, c),
      Conversation: repliesOf(store, c['Id']).map((r) => ({
        SenderId: wireId(store, r['SenderId']),
        replayText: r['replayText'],
        replayDate: r['replayDate'],
      })),
    });
  });

  // A reply; the other party hears of it through onReply.
  api.post('messages/:messageId', ({ params, query, body, store, hub, user }) => {
    const userId = user!['UserId'];
    const c = store.get(CONVERSATIONS, params['messageId']);
    if (!c || !isParty(c, userId)) return fail(404, 'The conversation was not found.');
    if (query['messageId'] !== undefined && query['messageId'] !== params['messageId']) {
      return fail(400, 'The messageId of the query differs from the one in the path.');
    }
    const text = body?.['MessageBody'];
    if (typeof text !== 'string' || !text.trim()) return fail(400, 'Please write your message.');
    if (text.length > MAX_TEXT) return fail(400, 'The message is too long.');
    const reply = {
      Id: store.nextId(REPLIES),
      MessageId: c['Id'],
      SenderId: userId,
      replayText: text,
      replayDate: new Date().toISOString(),
    };
    store.insert(REPLIES, reply);
    markRead(store, c, userId);
    const receiver = sameId(c['FromUserId'], userId) ? c['ToUserId'] : c['FromUserId'];
    hub.sendToUser(receiver, 'onReply', {
      messageId: c['Id'],
      sender: wireId(store, userId),
      message: text,
      senderName: fullName(user!),
    });
    return ok(null);
  });
}
