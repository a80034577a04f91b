// Notifications and the hub events that announce them.
import type { Hub } from '../../signalr';
import type { Store, StoreRecord } from '../../store';

export const NOTIFICATIONS = 'notifications';

/** Raises onNotification for a user and keeps the record, unseen, for the notification list. */
export function notifyUser(store: Store, hub: Hub, userId: number, text: string, date = new Date()): StoreRecord {
  const record = { NotificationText: text, NotificationDate: date.toISOString() };
  store.insert(NOTIFICATIONS, { Id: store.nextId(NOTIFICATIONS), UserId: userId, Seen: false, ...record });
  hub.sendToUser(userId, 'onNotification', record);
  return record;
}
