// Any tutor's public page: profile, reviews, study groups, free times, and contact.
import type { IncomingMessage } from 'node:http';
import type { Hub } from '../../signalr';
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { parseDay } from '../lib/dates';
import { groupLessonItem, lessonStart } from '../lib/lessons';
import { approvedTutors, availabilityOf, busyLessons, countryOf, freeTimes, isOnline, ratingOf, subjectsOf, tagsOf, tutorById, userOf } from '../lib/tutors';
import { absoluteUrl, fullName } from '../lib/users';

/** Tells the receiver of a newly started conversation about it (hub event onMessage with its id). */
export function announceConversation(hub: Hub, conversation: StoreRecord): void {
  hub.sendToUser(conversation['ToUserId'], 'onMessage', conversation['Id']);
}

const LANGUAGES: Record<string, string> = { '1': 'Arabic', '2': 'English', '3': 'French' };

export function tutorByUrl(store: Store, urlName: string): StoreRecord | undefined {
  const wanted = urlName.toLowerCase();
  return approvedTutors(store).find((t) => String(t['URLName'] ?? '').toLowerCase() === wanted);
}

function languagesOf(store: Store, tutor: StoreRecord) {
  return (tutor['languages'] ?? []).map((l: StoreRecord) => ({
    LanguageId: l['LanguageId'],
    LanguageName: l['LanguageName'] ?? store.get('languages', l['LanguageId'])?.['LanguageName'] ?? LANGUAGES[String(l['LanguageId'])] ?? '',
  }));
}

function publicProfile(store: Store, hub: Hub, tutor: StoreRecord, req: IncomingMessage) {
  const user = userOf(store, tutor);
  const rating = ratingOf(store, tutor);
  const now = Date.now();
  const statistics = tutor['statistics'] ?? {};
  return {
    TutorId: tutor['TutorId'],
    URLName: tutor['URLName'],
    TutorName: fullName(user),
    Gender: user['Gender'] ?? '',
    PicURL: absoluteUrl(req, user['PicURL'] ?? ''),
    IsOnline: isOnline(hub, tutor),
    TutorRate: rating.rate,
    TutorRateCount: rating.count,
    reviewCount: store.filter('reviews', (r) => String(r['TutorId']) === String(tutor['TutorId'])).length,
    hourlyRate: { currency: tutor['hourlyRate']?.['currency'] ?? '', Amount: tutor['hourlyRate']?.['Amount'] ?? 0 },
    subjects: subjectsOf(tutor, req),
    tags: tagsOf(tutor),
    statistics: {
      StudentCount: statistics['StudentCount'] ?? 0,
      AnsweredQuestions: statistics['AnsweredQuestions'] ?? 0,
      ClassesCount: statistics['ClassesCount'] ?? 0,
      StudyGroupCount: statistics['StudyGroupCount'] ?? 0,
      YearExpereince: statistics['YearExpereince'] ?? 0,
      KalvoExperience: statistics['KalvoExperience'] ?? 0,
    },
    AllowFree: !!tutor['AllowFree'],
    VideoURL: tutor['VideoURL'] ?? '',
    AboutMe: tutor['AboutMe'] ?? '',
    Education: (tutor['Education'] ?? []).map(({ CertName, CertOrganization, CertYear }: StoreRecord) => ({ CertName, CertOrganization, CertYear })),
    languages: languagesOf(store, tutor),
    country: countryOf(store, tutor),
    UpcommingGroupClasses: busyLessons(store, tutor)
      .filter((c) => c['isGroupClass'] && lessonStart(c) > now)
      .map((c) => groupLessonItem(store, c, tutor, req)),
  };
}

const notFound = () => fail(404, 'This tutor was not found.');

export const prefix = 'Tutor/:urlName';

export function register(api: Router): void {
  api.get('Tutor/:urlName', { auth: 'optional' }, ({ params, store, hub, req }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    return tutor ? ok(publicProfile(store, hub, tutor, req)) : notFound();
  });

  api.get('Tutor/:urlName/Review', { auth: 'optional' }, ({ params, store }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    if (!tutor) return notFound();
    return ok(
      store
        .filter('reviews', (r) => String(r['TutorId']) === String(tutor['TutorId']))
        .map(({ StudentName, ReviewText, Rate }) => ({ StudentName, ReviewText, Rate })),
    );
  });

  api.get('Tutor/:urlName/studyGroups', { auth: 'optional' }, ({ params, store, req }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    if (!tutor) return notFound();
    return ok(
      store
        // A public page lists published groups only.
        .filter('studyGroups', (g) => String(g['TutorId'] ?? g['tutorId']) === String(tutor['TutorId']) && g['ispublished'] !== false)
        .map((g) => ({
          studyGroupID: g['studyGroupID'],
          title: g['title'],
          Subject: g['Subject'] ? { ...g['Subject'], SubjectIcon: absoluteUrl(req, g['Subject']['SubjectIcon'] ?? '') } : undefined,
          StudentsCount: g['StudentsCount'] ?? (g['Students'] ?? []).length,
        })),
    );
  });

  api.get('Tutor/:urlName/Availability', { auth: 'optional' }, ({ params, store }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    if (!tutor) return notFound();
    return ok(
      availabilityOf(tutor)
        .filter((a) => a['Status'] !== false && (a['AvailabilityTime'] ?? []).length)
        .map((a) => ({ WeekDay: a['WeekDay'] })),
    );
  });

  api.post('Tutor/:urlName/Availability', { auth: 'optional' }, ({ params, body, store }) => {
    const tutor = tutorByUrl(store, params['urlName']);
    if (!tutor) return notFound();
    const day = parseDay(body?.['RequestDate']);
    const period = Number(body?.['RequestPeriod']);
    if (!day) return fail(400, 'RequestDate must be a date as M/D/YYYY.');
    if (period !== 30 && period !== 60) return fail(400, 'RequestPeriod must be 30 or 60.');
    return ok(freeTimes(store, tutor, day, period));
  });

  api.post('Tutor/:tutorId/Contact', { auth: 'user' }, ({ params, body, store, hub, user }) => {
    const tutor = tutorById(store, params['tutorId']);
    if (!tutor) return notFound();
    const subject = body?.['MessageSubject'];
    const text = body?.['MessageBody'];
    if (typeof subject !== 'string' || !subject || typeof text !== 'string' || !text) {
      return fail(400, 'Please write the subject and the message.');
    }
    if (subject.length > 500 || text.length > 10_000) return fail(400, 'The message is too long.');
    const conversation = store.insert('contactMessages', {
      Id: store.nextId('contactMessages'),
      FromUserId: user!['UserId'],
      ToUserId: tutor['UserId'],
      TutorId: tutor['TutorId'],
      MessageSubject: subject,
      MessageBody: text,
      Date: new Date().toISOString(),
    });
    announceConversation(hub, conversation);
    return ok(null);
  });
}
