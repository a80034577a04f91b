// Likes and comments (and replies) on the posts of a study group's feed.
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { same } from '../lib/shared';
import { authorOf, feedEntries, isMember, isOwner, isText, nextEntryId, TEXT_MAX } from '../lib/study-groups';

export const prefix = 'StudyGroup/posts';

export function register(api: Router): void {
  // Likes and comments come from the group's tutor and its members; a reply is not liked or answered.
  const feedEntry = (store: Store, user: StoreRecord, id: unknown) => {
    for (const found of feedEntries(store)) {
      if (!same(found.entry['id'], id)) continue;
      if (!isOwner(store, found.group, user) && !isMember(found.group, user)) return { refusal: fail(403, 'Join the group first.') };
      return found;
    }
    return { refusal: fail(404, 'This post was not found.') };
  };

  api.post('StudyGroup/posts/:id/like', { auth: 'user' }, ({ params, body, store, user }) => {
    const found = feedEntry(store, user!, params['id']);
    if ('refusal' in found) return found.refusal;
    if (found.depth > 1) return fail(400, 'A reply cannot be liked.');
    if (typeof body?.['like'] !== 'boolean') return fail(400, 'The like must be true or false.');
    const likedBy: unknown[] = found.entry['LikedBy'] ?? [];
    const liked = likedBy.some((id) => same(id, user!['UserId']));
    if (body['like'] && !liked) found.entry['LikedBy'] = [...likedBy, user!['UserId']];
    if (!body['like'] && liked) found.entry['LikedBy'] = likedBy.filter((id) => !same(id, user!['UserId']));
    found.entry['likeCount'] = (found.entry['LikedBy'] as unknown[]).length;
    return ok(null);
  });

  // The app sends the field as it stands, also empty; an empty text is refused here.
  api.post('StudyGroup/posts/:id/comment', { auth: 'user' }, ({ params, body, store, user }) => {
    const found = feedEntry(store, user!, params['id']);
    if ('refusal' in found) return found.refusal;
    if (found.depth > 1) return fail(400, 'A reply cannot be answered.');
    const text = body?.['body'];
    if (!isText(text) || !text.trim()) return fail(400, 'Please write the comment first.');
    if (text.length > TEXT_MAX) return fail(400, `A comment holds at most ${TEXT_MAX} characters.`);
    const id = nextEntryId(store);
    const entry: StoreRecord = { id, body: text, date: new Date().toISOString(), user: authorOf(user!) };
    if (found.depth === 0) Object.assign(entry, { likeCount: 0, commentCount: 0, comments: [], LikedBy: [] });
    found.entry['comments'] = [...(found.entry['comments'] ?? []), entry];
    found.entry['commentCount'] = (found.entry['comments'] as unknown[]).length;
    return ok({ ID: id });
  });
}
