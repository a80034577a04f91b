// Study groups, their members, feeds and topics.
import type { Store, StoreRecord } from '../../store';
import { same } from './shared';
import { fullName, tutorOf } from './users';

export const membersOf = (group: StoreRecord): unknown[] => group['Students'] ?? [];
export const isMember = (group: StoreRecord, user: StoreRecord | undefined) => !!user && membersOf(group).some((id) => same(id, user['UserId']));
export const isText = (value: unknown): value is string => typeof value === 'string';
export const TITLE_MAX = 200;
export const TEXT_MAX = 4000;
export const groupsOf = (store: Store) => store.all('studyGroups');
export const isOwner = (store: Store, group: StoreRecord, user: StoreRecord) => same(tutorOf(store, user)?.['TutorId'], group['TutorId']);

/** Every post, comment and reply of every group, with the list that holds it. */
export function* feedEntries(store: Store): Generator<{ entry: StoreRecord; group: StoreRecord; depth: number }> {
  for (const group of groupsOf(store)) {
    for (const post of group['Feeds'] ?? []) {
      yield { entry: post, group, depth: 0 };
      for (const comment of post['comments'] ?? []) {
        yield { entry: comment, group, depth: 1 };
        for (const reply of comment['comments'] ?? []) yield { entry: reply, group, depth: 2 };
      }
    }
  }
}

/** Posts, comments and replies share one numbering, as likes and comments name them by id alone. */
export function nextEntryId(store: Store): number {
  let max = 0;
  for (const { entry } of feedEntries(store)) if (typeof entry['id'] === 'number' && entry['id'] > max) max = entry['id'];
  return max + 1;
}

export function* topicsOf(store: Store): Generator<{ topic: StoreRecord; group: StoreRecord }> {
  for (const group of groupsOf(store)) for (const topic of group['Topics'] ?? []) yield { topic, group };
}

/** The author record of an entry written now. */
export const authorOf = (user: StoreRecord) => ({ userName: fullName(user), picURL: '' });
