// Study groups: lists, search, one group, joining and leaving; the tutor creates and edits a group, posts to it,
// removes a member and edits its topics.
import type { IncomingMessage } from 'node:http';
import type { Store, StoreRecord } from '../store';
import { fail, ok, type Reply, type Router } from './router';
import { groupLessonItem } from './lib/lessons';
import { cents, paidFor, same } from './lib/shared';
import { authorOf, isMember, isOwner, isText, membersOf, nextEntryId, TEXT_MAX, TITLE_MAX, topicsOf } from './lib/study-groups';
import { subjectIconPath } from './lib/subjects';
import { lower } from './lib/text';
import { ratingOf } from './lib/tutors';
import { absoluteUrl, fullName, tutorOf } from './lib/users';

/**
 * A stored StudentsCount wins over the length of the member list, which is why joining, leaving
 * and removing must keep that number in step whenever a group has one.
 */
const studentsCount = (group: StoreRecord) => group['StudentsCount'] ?? membersOf(group).length;
/**
 * Only an explicit false hides a group; one without the field counts as published. New groups
 * therefore have to store false to stay hidden.
 */
const isPublished = (group: StoreRecord) => group['ispublished'] !== false;
const byId = (a: StoreRecord, b: StoreRecord) => Number(a['studyGroupID']) - Number(b['studyGroupID']);
const tutorOfGroup = (store: Store, group: StoreRecord) => store.find('tutors', (t) => same(t['TutorId'], group['TutorId']));

/** The group's tutor: lists read `TutorName`, the group page `Name`. */
function tutorCard(store: Store, group: StoreRecord, req: IncomingMessage) {
  const tutor = tutorOfGroup(store, group);
  // A group without a known tutor or user still gets a card: the user is read as an empty record
  // and the rating as 0 from 0 reviews.
  const user = tutor ? store.get('users', tutor['UserId']) ?? {} : {};
  const rating = tutor ? ratingOf(store, tutor) : { rate: 0, count: 0 };
  return {
    TutorId: tutor?.['TutorId'],
    URLName: tutor?.['URLName'],
    Name: fullName(user),
    TutorName: fullName(user),
    Gender: typeof user['Gender'] === 'string' ? user['Gender'].toLowerCase() : undefined,
    picURL: absoluteUrl(req, user['PicURL']),
    Rating: rating.rate,
    RatingCount: rating.count,
    ShortDiscription: tutor?.['ShortDescription'] ?? '',
  };
}

/**
 * The subject is copied before its icon is turned into an absolute address, so the group keeps the
 * icon as stored and the result can follow the address of each request.
 */
const subjectOf = (group: StoreRecord, req: IncomingMessage) =>
  group['Subject'] ? { ...group['Subject'], SubjectIcon: absoluteUrl(req, group['Subject']['SubjectIcon'] ?? '') } : null;

/** The group's country and curriculum, as records with their names. */
function placeOf(store: Store, group: StoreRecord) {
  const country = store.get('countries', group['CountryId']);
  return {
    Country: country ? { CountryId: country['CountryId'], CountryName: country['CountryName'], CountryNameAR: country['CountryNameAR'] } : null,
    Curriculum: group['Curriculum'] ?? null,
  };
}

/** A group as the lists carry it. */
function groupCard(store: Store, group: StoreRecord, req: IncomingMessage, user?: StoreRecord) {
  // Pirce is the key used in the store, in request bodies and in answers alike. A group without it
  // costs 0 and is shown as free.
  const price = Number(group['Pirce'] ?? 0);
  return {
    studyGroupID: group['studyGroupID'],
    title: group['title'],
    discription: group['discription'] ?? '',
    Pirce: price,
    free: price === 0,
    ispublished: isPublished(group),
    isSubscribed: isMember(group, user),
    StudentsCount: studentsCount(group),
    subjectId: group['Subject']?.['SubjectId'],
    Subject: subjectOf(group, req),
    ...placeOf(store, group),
    Tutor: tutorCard(store, group, req),
  };
}

/** A post or comment as the reader sees it: whether the reader liked it, not who did. */
function feedEntry(entry: StoreRecord, user?: StoreRecord): StoreRecord {
  // LikedBy is taken out of the copied part, so the ids of those who liked an entry do not leave
  // the server; only the reader's own isLiked does. Comments are taken out as well because each
  // has a LikedBy of its own and goes through this function in turn.
  const { LikedBy: likedBy = [], comments = [], ...rest } = entry;
  return {
    ...structuredClone(rest),
    isLiked: !!user && (likedBy as unknown[]).some((id) => same(id, user['UserId'])),
    comments: (comments as StoreRecord[]).map((comment) => feedEntry(comment, user)),
  };
}

/**
 * A topic as the group page shows it. Its lessons are read from the lessons themselves (a lesson names its topic),
 * so a lesson the tutor moved shows at its new time and a cancelled one is gone.
 */
function topicPage(store: Store, group: StoreRecord, topic: StoreRecord, req: IncomingMessage) {
  const tutor = tutorOfGroup(store, group);
  // A lesson must match both the topic and the group's tutor. Without a known tutor the topic is
  // shown with no lessons.
  const lessons = tutor
    ? store
        .filter('classes', (c) => c['isGroupClass'] && same(c['TopicId'], topic['TopicId']) && same(c['TutorId'], tutor['TutorId']))
        .filter((c) => !c['IsCancelled'] && !c['IsRejected'])
        .map((c) => groupLessonItem(store, c, tutor, req))
    : [];
  // A Classes list stored on the topic is discarded here, so it cannot stand in for the lessons
  // read above.
  const { Classes: _copies, ...fields } = topic;
  return { ...structuredClone(fields), Classes: lessons };
}

/** The whole group page. */
function groupPage(store: Store, group: StoreRecord, req: IncomingMessage, user?: StoreRecord) {
  // Extends the list card with the feed, the topics and the members. Members whose user record is
  // gone are skipped, so Studnets can be shorter than StudentsCount.
  return {
    ...groupCard(store, group, req, user),
    Feeds: (group['Feeds'] ?? []).map((post: StoreRecord) => feedEntry(post, user)),
    Topics: (group['Topics'] ?? []).map((topic: StoreRecord) => topicPage(store, group, topic, req)),
    Studnets: membersOf(group)
      .map((id) => store.get('users', id))
      .filter((u): u is StoreRecord => !!u)
      .map((u) => ({ studentId: u['UserId'], studentName: fullName(u), studentGender: u['Gender'] ?? '', picURL: absoluteUrl(req, u['PicURL']) })),
  };
}

/**
 * Every filter that is set must hold, and the first that fails rejects the group. Filters left out
 * are passed over, so an empty object matches each group.
 */
function matchesFilters(store: Store, group: StoreRecord, filters: StoreRecord): boolean {
  const term = typeof filters['Term'] === 'string' ? filters['Term'].trim().toLowerCase() : '';
  if (term && !lower(group['title']).includes(term) && !lower(group['discription']).includes(term)) return false;
  const price = Number(group['Pirce'] ?? 0);
  // Both price bounds are inclusive. Null and empty text mean no bound, but 0 is a real one:
  // PriceTo 0 leaves only the free groups.
  if (filters['PriceFrom'] != null && filters['PriceFrom'] !== '' && price < Number(filters['PriceFrom'])) return false;
  if (filters['PriceTo'] != null && filters['PriceTo'] !== '' && price > Number(filters['PriceTo'])) return false;
  // A rating of 0 or one that is not a number sets no filter. Once it is set, a group without a
  // known tutor cannot meet it and is left out.
  if (typeof filters['Rating'] === 'number' && filters['Rating'] > 0) {
    const tutor = tutorOfGroup(store, group);
    if (!tutor || ratingOf(store, tutor).rate < filters['Rating']) return false;
  }
  const subject = filters['Subject'];
  if (subject != null && subject !== '') {
    // The subject may come as an object with an id or a name, or as the bare id or name. The next
    // line therefore tries the value against both, and one match is enough.
    const wanted = typeof subject === 'object' ? subject['SubjectId'] ?? subject['SubjectName'] : subject;
    if (!same(group['Subject']?.['SubjectId'], wanted) && lower(group['Subject']?.['SubjectName']) !== lower(wanted)) return false;
  }
  return true;
}

/**
 * Accepts one to nine digits and nothing else: "20" gives 20, while "-1", "1.5" and an empty text
 * give undefined. Callers must test for undefined, because 0 is a valid result.
 */
const nonNegativeInt = (text: string | undefined) => (text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined);
const NOT_FOUND = 'This study group was not found.';
export const NOT_ENOUGH_FOR_GROUP = "You don't have enough balance to join this group.";

/** The group when the signed-in tutor owns it, otherwise the refusal. */
function ownGroup(store: Store, user: StoreRecord, id: unknown): { group: StoreRecord } | { refusal: Reply } {
  // An unknown group and another tutor's group get the same 404, so the answer does not reveal
  // that the group exists. The routes that change a tutor's existing group start with this check.
  const group = store.get('studyGroups', id);
  if (!group || !isOwner(store, group, user)) return { refusal: fail(404, NOT_FOUND) };
  return { group };
}

/**
 * Takes the highest numeric TopicId that topicsOf yields and adds one: 1, 2 and 5 give 6, and no
 * topics at all give 1. Ids that are not numbers are ignored.
 */
function nextTopicId(store: Store): number {
  let max = 0;
  for (const { topic } of topicsOf(store)) if (typeof topic['TopicId'] === 'number' && topic['TopicId'] > max) max = topic['TopicId'];
  return max + 1;
}

/** A subject of the subject catalogue, which the group editor offers by category. */
function catalogueSubject(store: Store, id: unknown): StoreRecord | undefined {
  for (const category of store.all('subjectCategories')) {
    const subject = (category['subjects'] ?? []).find((s: StoreRecord) => same(s['SubjectId'], id));
    // The first match across the categories is returned as a copy, with its icon path worked out
    // from the subject's name.
    if (subject) return { ...subject, SubjectIcon: subjectIconPath(subject['SubjectName']) };
  }
  return undefined;
}

/** Checks and copies the fields of a group body; `partial` keeps the fields the body leaves out. */
function groupFields(store: Store, body: StoreRecord, partial: boolean): { fields: StoreRecord } | { refusal: Reply } {
  // Only the fields named below are copied from the body. This matters because the routes merge
  // the result into the group record: a body that sends TutorId or Students cannot change them.
  const fields: StoreRecord = {};
  // A new group must have a title; an edit checks it only when the body sends one.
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
    // The digits U+0660 to U+0669 become 0 to 9 by subtracting 0x660, and white space is removed:
    // "١٥" gives 15 and "1 200" gives 1200.
    const price = Number(String(body['Pirce']).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660)).replace(/\s/g, ''));
    if (!Number.isFinite(price) || price < 0) return { refusal: fail(400, 'The price must be a number of zero or more.') };
    fields['Pirce'] = price;
  } else if (!partial) fields['Pirce'] = 0;
  // Only the boolean true publishes a group; the text "true" stores false. A new group without the
  // field gets an explicit false on the next line, because isPublished would take a missing value
  // as published.
  if (body['ispublished'] !== undefined) fields['ispublished'] = body['ispublished'] === true;
  else if (!partial) fields['ispublished'] = false;
  if (body['subjectId'] !== undefined && body['subjectId'] !== null && body['subjectId'] !== '') {
    // The catalogue is asked first and the subjects collection only when it has no such id. The
    // group then keeps its own copy of the id, name and icon.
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

export const prefix = 'StudyGroup';

export function register(api: Router): void {
  // The signed-in student's groups, or the tutor's own.
  api.get('StudyGroup', { auth: 'user' }, ({ store, user, req }) => {
    // A teacher without a tutor record falls through to the member list, as a student does.
    const tutor = user!['UserType'] === 'Teacher' ? tutorOf(store, user!) : undefined;
    const groups = tutor
      ? store.filter('studyGroups', (g) => same(g['TutorId'], tutor['TutorId']))
      : store.filter('studyGroups', (g) => isMember(g, user));
    return ok(groups.sort(byId).map((g) => groupCard(store, g, req, user)));
  });

  api.post('StudyGroup/Search/:offset/:limit', { auth: 'optional' }, ({ params, body, store, user, req }) => {
    const offset = nonNegativeInt(params['offset']);
    const limit = nonNegativeInt(params['limit']);
    if (offset === undefined || limit === undefined || limit < 1 || limit > 100) return fail(400, 'Offset and limit must be whole numbers.');
    const filters = body && typeof body === 'object' && !Array.isArray(body) ? (body as StoreRecord) : {};
    // The whole matching list is sorted before it is cut, so pages follow one another without
    // overlap. With 45 matches, offset 40 and limit 20 give 5 groups and a resultCount of 45.
    const found = store.filter('studyGroups', (g) => isPublished(g) && matchesFilters(store, g, filters)).sort(byId);
    return ok(
      found.slice(offset, offset + limit).map((g) => groupCard(store, g, req, user)),
      { resultCount: found.length },
    );
  });

  api.get('StudyGroup/:id', { auth: 'optional' }, ({ params, store, user, req }) => {
    const group = store.get('studyGroups', params['id']);
    // An unpublished group opens only for its own tutor, who needs to see it while preparing it.
    // Others, signed in or not, get the 404 of an unknown group.
    const own = group && user && same(tutorOf(store, user)?.['TutorId'], group['TutorId']);
    if (!group || (!isPublished(group) && !own)) return fail(404, 'This study group was not found.');
    return ok(groupPage(store, group, req, user));
  });

  // action 1 joins, 0 leaves.
  api.get('StudyGroup/:id/action/:action', { auth: 'student' }, ({ params, store, user }) => {
    const group = store.get('studyGroups', params['id']);
    if (!group || !isPublished(group)) return fail(404, 'This study group was not found.');
    // A missing list is created on the group itself, so that the push below changes the stored
    // member list and not a temporary one.
    const members = (group['Students'] ??= []) as unknown[];
    // The counter is adjusted only where the group already stores a number. Other groups get their
    // count from the member list.
    const counted = typeof group['StudentsCount'] === 'number';
    if (params['action'] === '1') {
      // This precedes the payment, so asking to join twice neither charges twice nor lists the
      // student twice.
      if (isMember(group, user)) return fail(400, 'You have already joined this group.');
      // A paid group is paid from the balance when joining, as a paid group lesson is.
      const price = cents(Number(group['Pirce'] ?? 0));
      const student = store.get('students', user!['UserId']) ?? store.upsert('students', { UserId: user!['UserId'], Balance: 0 });
      // Written as a negated `>=` so that a balance that is not a number is refused as well: NaN
      // >= 20 is false. A free group skips the check, so a balance of 0 is no obstacle there.
      if (price > 0 && !(Number(student['Balance'] ?? 0) >= price)) return fail(400, NOT_ENOUGH_FOR_GROUP);
      student['Balance'] = cents(Number(student['Balance'] ?? 0) - price);
      // The amount is noted per student because the tutor may change the price later: someone who
      // joined at 20 still has 20 noted after it rises to 30.
      (group['Charges'] ??= {})[String(user!['UserId'])] = price;
      members.push(user!['UserId']);
      if (counted) group['StudentsCount']++;
      return ok(null);
    }
    if (params['action'] === '0') {
      if (!isMember(group, user)) return fail(400, 'You are not a member of this group.');
      // Leaving gives back what joining took, and no more.
      const paid = paidFor(group, user!['UserId']);
      delete group['Charges']?.[String(user!['UserId'])];
      const student = store.get('students', user!['UserId']);
      if (student) student['Balance'] = cents(Number(student['Balance'] ?? 0) + paid);
      group['Students'] = members.filter((id) => !same(id, user!['UserId']));
      // The counter stops at 0, even if the stored number was lower than the real number of
      // members.
      if (counted) group['StudentsCount'] = Math.max(0, group['StudentsCount'] - 1);
      return ok(null);
    }
    return fail(400, 'The action must be 1 (join) or 0 (leave).');
  });

  api.post('StudyGroup', { auth: 'tutor' }, ({ body, store, user }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(403, 'This is only for tutors.');
    const checked = groupFields(store, body ?? {}, false);
    if ('refusal' in checked) return checked.refusal;
    const id = store.nextId('studyGroups', 1);
    // The id and the owner are set by the server, and the checked fields contain neither. The
    // three lists start empty, so later routes find them in place.
    store.insert('studyGroups', { studyGroupID: id, TutorId: tutor['TutorId'], ...checked.fields, Students: [], Feeds: [], Topics: [] });
    return ok({ ID: id });
  });

  api.put('StudyGroup/:id', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    const checked = groupFields(store, body ?? {}, true);
    // Checking ends before the merge, so one invalid field leaves the whole group as it was.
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
    // LikedBy starts empty and stays in the store; feedEntry turns it into the reader's isLiked
    // when the page is built.
    const post = { id, body: text, date: new Date().toISOString(), user: authorOf(user!), likeCount: 0, commentCount: 0, comments: [], LikedBy: [] };
    // The post goes to the end of a new list, so Feeds runs from the oldest to the newest.
    own.group['Feeds'] = [...(own.group['Feeds'] ?? []), post];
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
    // A topic is disabled unless the body says true. It gets no list of lessons, because topicPage
    // finds them by TopicId among the lessons.
    own.group['Topics'] = [...(own.group['Topics'] ?? []), { TopicId: id, Title: title, isEnabled: body['isEnabled'] === true, Videos: [], Quizes: [] }];
    return ok({ ID: id });
  });

  api.put('StudyGroup/:id/topic/:topicId', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    const topic = (own.group['Topics'] ?? []).find((t: StoreRecord) => same(t['TopicId'], params['topicId']));
    if (!topic) return fail(404, 'This topic was not found.');
    const title = body?.['Title'];
    // A title left out is fine here, but one that is sent must be valid; an empty title is refused
    // rather than read as "no change".
    if (title !== undefined && (!isText(title) || !title.trim() || title.length > TITLE_MAX)) return fail(400, 'Please write the topic’s title.');
    if (body?.['isEnabled'] !== undefined && typeof body['isEnabled'] !== 'boolean') return fail(400, 'isEnabled must be true or false.');
    // Both values have been checked by now, so an invalid isEnabled cannot leave a topic with only
    // its title changed.
    if (title !== undefined) topic['Title'] = title;
    if (body?.['isEnabled'] !== undefined) topic['isEnabled'] = body['isEnabled'];
    return ok(null);
  });

  api.delete('StudyGroup/:id/topic/:topicId', { auth: 'tutor' }, ({ params, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    const topics: StoreRecord[] = own.group['Topics'] ?? [];
    // Checked separately because the filter below would quietly change nothing for an unknown
    // topic, and the tutor would be told it had worked.
    if (!topics.some((t) => same(t['TopicId'], params['topicId']))) return fail(404, 'This topic was not found.');
    own.group['Topics'] = topics.filter((t) => !same(t['TopicId'], params['topicId']));
    return ok(null);
  });

  api.delete('StudyGroup/:id/:studentId', { auth: 'tutor' }, ({ params, store, user }) => {
    const own = ownGroup(store, user!, params['id']);
    if ('refusal' in own) return own.refusal;
    // isMember expects a user record, so the id from the path is wrapped in an object of that
    // shape.
    if (!isMember(own.group, { UserId: params['studentId'] })) return fail(404, 'This student is not a member of the group.');
    own.group['Students'] = (own.group['Students'] ?? []).filter((id: unknown) => !same(id, params['studentId']));
    // As when a student leaves, a stored counter goes down with the list and not below 0; without
    // this, studentsCount would go on showing the old number.
    if (typeof own.group['StudentsCount'] === 'number') own.group['StudentsCount'] = Math.max(0, own.group['StudentsCount'] - 1);
    return ok(null);
  });
}
