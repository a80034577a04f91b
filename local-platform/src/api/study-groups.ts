// Study groups, the tutor's side and the feed: creating and editing a group, posts with likes, comments and
// replies, removing a member, topics with their videos and quizzes.
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Reply, type Router } from './router';
import { fullName, tutorOf } from './users';
import { same } from './shared';
import { subjectIconPath } from './student';

const isText = (value: unknown): value is string => typeof value === 'string';

const TITLE_MAX = 200;
const TEXT_MAX = 4000;
const NOT_FOUND = 'This study group was not found.';

const groupsOf = (store: Store) => store.all('studyGroups');
const isOwner = (store: Store, group: StoreRecord, user: StoreRecord) => same(tutorOf(store, user)?.['TutorId'], group['TutorId']);
const isMember = (group: StoreRecord, user: StoreRecord) => (group['Students'] ?? []).some((id: unknown) => same(id, user['UserId']));

/** The group when the signed-in tutor owns it, otherwise the refusal. */
function ownGroup(store: Store, user: StoreRecord, id: unknown): { group: StoreRecord } | { refusal: Reply } {
  const group = store.get('studyGroups', id);
  if (!group || !isOwner(store, group, user)) return { refusal: fail(404, NOT_FOUND) };
  return { group };
}

/** Every post, comment and reply of every group, with the list that holds it. */
function* feedEntries(store: Store): Generator<{ entry: StoreRecord; group: StoreRecord; depth: number }> {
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
function nextEntryId(store: Store): number {
  let max = 0;
  for (const { entry } of feedEntries(store)) if (typeof entry['id'] === 'number' && entry['id'] > max) max = entry['id'];
  return max + 1;
}

function* topicsOf(store: Store): Generator<{ topic: StoreRecord; group: StoreRecord }> {
  for (const group of groupsOf(store)) for (const topic of group['Topics'] ?? []) yield { topic, group };
}

function nextTopicId(store: Store): number {
  let max = 0;
  for (const { topic } of topicsOf(store)) if (typeof topic['TopicId'] === 'number' && topic['TopicId'] > max) max = topic['TopicId'];
  return max + 1;
}

function findTopic(store: Store, topicId: unknown) {
  for (const found of topicsOf(store)) if (same(found.topic['TopicId'], topicId)) return found;
  return undefined;
}

/** A subject of the subject catalogue, which the group editor offers by category. */
function catalogueSubject(store: Store, id: unknown): StoreRecord | undefined {
  for (const category of store.all('subjectCategories')) {
    const subject = (category['subjects'] ?? []).find((s: StoreRecord) => same(s['SubjectId'], id));
    if (subject) return { ...subject, SubjectIcon: subjectIconPath(subject['SubjectName']) };
  }
  return undefined;
}

/** Checks and copies the fields of a group body; `partial` keeps the fields the body leaves out. */
function groupFields(store: Store, body: StoreRecord, partial: boolean): { fields: StoreRecord } | { refusal: Reply } {
  const fields: StoreRecord = {};
  if (!partial || body['title'] !== undefined) {
    if (!isText(body['title']) || !body['title'].trim()) return { refusal: fail(400, 'Please write the group’s title.') };
    if (body['title'].length > TITLE_MAX) return { refusal: fail(400, `A title holds at most ${TITLE_MAX} characters.`) };
    fields['title'] = body['title'];
  }
  if (body['discription'] !== undefined && body['discription'] !== null) {
    if (!isText(body['discription']) || body['discription'].length > TEXT_MAX) return { refusal: fail(400, 'The description is not valid.') };
    fields['discription'] = body['discription'];
  }
  if (body['Pirce'] !== undefined && body['Pirce'] !== null && body['Pirce'] !== '') {
    const price = Number(String(body['Pirce']).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660)).replace(/\s/g, ''));
    if (!Number.isFinite(price) || price < 0) return { refusal: fail(400, 'The price must be a number of zero or more.') };
    fields['Pirce'] = price;
  } else if (!partial) fields['Pirce'] = 0;
  if (body['ispublished'] !== undefined) fields['ispublished'] = body['ispublished'] === true;
  else if (!partial) fields['ispublished'] = false;
  if (body['subjectId'] !== undefined && body['subjectId'] !== null && body['subjectId'] !== '') {
    const subject = catalogueSubject(store, body['subjectId']) ?? store.get('subjects', body['subjectId']);
    if (!subject) return { refusal: fail(400, 'This subject was not found.') };
    fields['Subject'] = { SubjectId: subject['SubjectId'], SubjectName: subject['SubjectName'], SubjectIcon: subject['SubjectIcon'] ?? '' };
  }
  if (body['CountryId'] !== undefined && body['CountryId'] !== null && body['CountryId'] !== '') {
    if (!store.get('countries', body['CountryId'])) return { refusal: fail(400, 'This country was not found.') };
    fields['CountryId'] = Number(body['CountryId']);
  }
  return { fields };
}

/** The author record of an entry written now. */
const authorOf = (user: StoreRecord) => ({ userName: fullName(user), picURL: '' });

export function register(api: Router): void {
  api.post('StudyGroup', { auth: 'tutor' }, ({ body, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(403, 'This is only for tutors.');
    const checked = groupFields(store, body ?? {}, false);
    if ('refusal' in checked) return checked.refusal;
    const id = store.nextId('studyGroups', 1);
    store.insert('studyGroups', { studyGroupID: id, TutorId: tutor['TutorId'], ...checked.fields, Students: [], Feeds: [], Topics: [] });
    return ok({ ID: id });
  });

  api.put('StudyGroup/:id', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    const checked = groupFields(store, body ?? {}, true);
    if ('refusal' in checked) return checked.refusal;
    Object.assign(own.group, checked.fields);
    return ok(null);
  });

  api.post('StudyGroup/:id/posts', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    const text = body?.['body'];
    if (!isText(text) || !text.trim()) return fail(400, 'Please write the post first.');
    if (text.length > TEXT_MAX) return fail(400, `A post holds at most ${TEXT_MAX} characters.`);
    const id = nextEntryId(store);
    const post = { id, body: text, date: new Date().toISOString(), user: authorOf(user!), likeCount: 0, commentCount: 0, comments: [], LikedBy: [] };
    own.group['Feeds'] = [...(own.group['Feeds'] ?? []), post];
    return ok({ ID: id });
  });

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

  api.post('StudyGroup/:id/topic', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    const title = body?.['Title'];
    if (!isText(title) || !title.trim()) return fail(400, 'Please write the topic’s title.');
    if (title.length > TITLE_MAX) return fail(400, `A title holds at most ${TITLE_MAX} characters.`);
    if (body['isEnabled'] !== undefined && typeof body['isEnabled'] !== 'boolean') return fail(400, 'isEnabled must be true or false.');
    const id = nextTopicId(store);
    own.group['Topics'] = [...(own.group['Topics'] ?? []), { TopicId: id, Title: title, isEnabled: body['isEnabled'] === true, Videos: [], Quizes: [], Classes: [] }];
    return ok({ ID: id });
  });

  api.put('StudyGroup/:id/topic/:topicId', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    const topic = (own.group['Topics'] ?? []).find((t: StoreRecord) => same(t['TopicId'], params['topicId']));
    if (!topic) return fail(404, 'This topic was not found.');
    const title = body?.['Title'];
    if (title !== undefined && (!isText(title) || !title.trim() || title.length > TITLE_MAX)) return fail(400, 'Please write the topic’s title.');
    if (body?.['isEnabled'] !== undefined && typeof body['isEnabled'] !== 'boolean') return fail(400, 'isEnabled must be true or false.');
    if (title !== undefined) topic['Title'] = title;
    if (body?.['isEnabled'] !== undefined) topic['isEnabled'] = body['isEnabled'];
    return ok(null);
  });

  api.delete('StudyGroup/:id/topic/:topicId', { auth: 'tutor' }, ({ params, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    const topics: StoreRecord[] = own.group['Topics'] ?? [];
    if (!topics.some((t) => same(t['TopicId'], params['topicId']))) return fail(404, 'This topic was not found.');
    own.group['Topics'] = topics.filter((t) => !same(t['TopicId'], params['topicId']));
    return ok(null);
  });

  api.delete('StudyGroup/:id/:studentId', { auth: 'tutor' }, ({ params, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    if (!isMember(own.group, { UserId: params['studentId'] })) return fail(404, 'This student is not a member of the group.');
    own.group['Students'] = (own.group['Students'] ?? []).filter((id: unknown) => !same(id, params['studentId']));
    if (typeof own.group['StudentsCount'] === 'number') own.group['StudentsCount'] = Math.max(0, own.group['StudentsCount'] - 1);
    return ok(null);
  });

  /** The topic when the signed-in tutor owns its group. */
  const ownTopic = (store: Store, user: StoreRecord, topicId: unknown) => {
    const found = findTopic(store, topicId);
    if (!found || !isOwner(store, found.group, user)) return { refusal: fail(404, 'This topic was not found.') };
    return found;
  };

  api.post('StudyGroup/topic/:topicId/videos', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const found = ownTopic(store, user!, params['topicId']);
    if ('refusal' in found) return found.refusal;
    const { title, url, isYouTube } = body ?? {};
    if (!isText(title) || !title.trim() || title.length > TITLE_MAX) return fail(400, 'Please write the video’s title.');
    if (!isText(url) || !/^https?:\/\/\S+$/i.test(url.trim())) return fail(400, 'Please give the video’s address.');
    if (typeof isYouTube !== 'boolean') return fail(400, 'isYouTube must be true or false.');
    const videos: StoreRecord[] = found.topic['Videos'] ?? [];
    const id = videos.reduce((max, v) => (typeof v['id'] === 'number' && v['id'] >= max ? v['id'] + 1 : max), 1);
    found.topic['Videos'] = [...videos, { id, title, url: url.trim(), isYouTube, date: new Date().toISOString() }];
    return ok({ ID: id });
  });

  // A topic's quizzes: the tutor of the group, and its members.
  api.get('StudyGroup/topic/:topicId/quizes', { auth: 'user' }, ({ params, store, user }) => {
    const found = findTopic(store, params['topicId']);
    if (!found || (!isOwner(store, found.group, user!) && !isMember(found.group, user!))) return fail(404, 'This topic was not found.');
    return ok(structuredClone(found.topic['Quizes'] ?? []));
  });

  // The chosen quizzes replace the topic's; each must be one of the tutor's own.
  api.post('StudyGroup/topic/:topicId/quizes', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const found = ownTopic(store, user!, params['topicId']);
    if ('refusal' in found) return found.refusal;
    const ids = body?.['QuizeId'];
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' || isText(id))) return fail(400, 'QuizeId must be a list of quiz ids.');
    const tutorId = tutorOf(store, user!)?.['TutorId'];
    const quizzes: StoreRecord[] = [];
    for (const id of new Set(ids.map(String))) {
      const quiz = store.find('quizzes', (q) => same(q['QuizID'], id) && same(q['TutorId'], tutorId));
      if (!quiz) return fail(400, 'This quiz was not found.');
      quizzes.push({ QuizID: quiz['QuizID'], QuizTitle: quiz['QuizTitle'] });
    }
    found.topic['Quizes'] = quizzes;
    return ok(structuredClone(quizzes));
  });
}
