// A study group topic's videos and quizzes, and a member's marks of the topic's quizzes.
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { same } from '../lib/shared';
import { isMember, isOwner, isText, TITLE_MAX, topicsOf } from '../lib/study-groups';
import { tutorOf } from '../lib/users';

function findTopic(store: Store, topicId: unknown) {
  for (const found of topicsOf(store)) if (same(found.topic['TopicId'], topicId)) return found;
  return undefined;
}

export const prefix = 'StudyGroup/topic';

export function register(api: Router): void {
  // A member's mark of a quiz that the topic offers; every completed run is kept.
  api.post('StudyGroup/topic/:topicId/Quizes/:quizId/take', { auth: 'student' }, ({ params, body, store, user }) => {
    const group = store.find('studyGroups', (g) => (g['Topics'] ?? []).some((t: StoreRecord) => same(t['TopicId'], params['topicId'])));
    const topic = group?.['Topics'].find((t: StoreRecord) => same(t['TopicId'], params['topicId']));
    if (!group || !topic || !isMember(group, user)) return fail(404, 'This topic was not found.');
    if (!(topic['Quizes'] ?? []).some((q: StoreRecord) => same(q['QuizID'], params['quizId']))) return fail(404, 'This quiz is not part of the topic.');
    const { maxMark, Mark } = body ?? {};
    const whole = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 10000;
    if (!whole(maxMark) || !whole(Mark) || Mark > maxMark) return fail(400, 'maxMark and Mark must be whole numbers, Mark at most maxMark.');
    store.insert('quizTakes', {
      Id: store.nextId('quizTakes', 1),
      TopicId: topic['TopicId'],
      QuizID: Number(params['quizId']),
      UserId: user!['UserId'],
      maxMark,
      Mark,
      TakenAt: new Date().toISOString(),
    });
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
