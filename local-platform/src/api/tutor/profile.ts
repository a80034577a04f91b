// The signed-in tutor's profile: its details, the home page's lessons, education, reviews and payment details.
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { byStart, groupLessonItem, lessonEnd, lessonsOf, lessonStart, tutorLessonItem } from '../lib/lessons';
import { same } from '../lib/shared';
import { westernDigits } from '../lib/text';
import { ownTutor } from '../lib/tutors';
import { absoluteUrl, fullName, tutorOf } from '../lib/users';

/**
 * Both payment routes go through this list, so a field left out of it is neither stored nor
 * returned.
 */
const PAYMENT_FIELDS = ['Country', 'BankName', 'AccountNO', 'bankIbanNo', 'swiftCode', 'PaypalPayment'] as const;

/** Share of the profile that is filled in, as a whole percentage. */
function completeness(store: Store, tutor: StoreRecord, user: StoreRecord): number {
  // All checks weigh the same. With eight of them, five filled in give 62.5, which rounds to 63.
  const checks = [
    !!user['PicURL'],
    !!tutor['ShortDescription'],
    !!tutor['AboutMe'],
    !!tutor['VideoURL'],
    Number(tutor['hourlyRate']?.['Amount'] ?? 0) > 0,
    (tutor['subjects'] ?? []).length > 0,
    (tutor['languages'] ?? []).length > 0,
    store.filter('education', (e) => same(e['TutorId'], tutor['TutorId'])).length > 0,
  ];
  return Math.round((100 * checks.filter(Boolean).length) / checks.length);
}

/** A number typed in a form (ASCII or Arabic-Indic digits, blanks between them), or NaN. */
function typedNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  // Digits are converted first because \d matches ASCII digits only. "2 5" becomes 25, while "-5",
  // "1.5" and an empty text give NaN. Real numbers are returned above unchecked, so callers still
  // have to test for a whole number and a range.
  const digits = westernDigits(value).replace(/\s+/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
}

/**
 * Gives the cleaned fields, or a text saying why they were refused; callers tell the two apart by
 * typeof. Adding and editing both use it, so they accept the same entries.
 */
function readEducation(body: any): StoreRecord | string {
  const { CertName, CertOrganization, CertYear } = (body ?? {}) as StoreRecord;
  if (typeof CertName !== 'string' || !CertName.trim() || CertName.length > 200) return 'Please enter the certificate.';
  if (typeof CertOrganization !== 'string' || !CertOrganization.trim() || CertOrganization.length > 200) return 'Please enter the organization.';
  const year = typedNumber(CertYear);
  // NaN from typedNumber fails the whole-number test. The coming year is still accepted, for a
  // certificate about to be finished.
  if (!Number.isInteger(year) || year < 1950 || year > new Date().getFullYear() + 1) return 'Please enter a valid year.';
  return { CertName: CertName.trim(), CertOrganization: CertOrganization.trim(), CertYear: year };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Blanks count towards the 6 to 15 characters after the plus. Both kinds of digits pass here and
 * are turned into one form when the update is built.
 */
const MOBILE = /^\+[0-9\u0660-\u0669 ]{6,15}$/;

/** Reads the account form's body into the tutor's and the user's fields; a refusal text, or the fields. */
function readProfileUpdate(store: Store, body: any): { tutor: StoreRecord; name?: string } | string {
  // Nothing is written in this function and the first failed check ends it, so a refused form
  // leaves the tutor and the user as they were.
  const b = (body ?? {}) as StoreRecord;
  const name = text(b['TutorName']).trim();
  if (name.length > 100) return 'The name is too long.';
  const short = text(b['ShortDescription']).trim();
  const about = text(b['AboutMe']).trim();
  if (!short) return 'Please write a short description.';
  if (!about) return 'Please write about yourself.';
  if (short.length > 500 || about.length > 5000) return 'The description is too long.';
  const video = text(b['VideoURL']).trim();
  if (video && (video.length > 500 || !/^https?:\/\/[^\s]+$/i.test(video))) return 'The video URL must be a web address.';
  const amountText = b['HourlyRate']?.['Amount'];
  // An amount left blank counts as 0 instead of being refused. A text such as "12.5" becomes NaN
  // and fails the next check.
  const amount = amountText === '' || amountText === undefined || amountText === null ? 0 : typedNumber(amountText);
  if (!Number.isInteger(amount) || amount < 0 || amount > 100) return 'The hourly rate must be a whole number from 1 to 100.';
  if (typeof b['AllowFree'] !== 'boolean') return 'AllowFree must be true or false.';
  const country = store.get('countries', b['Country']);
  // An object or array as Country is refused even if the lookup came up with a record.
  if (!country || typeof b['Country'] === 'object') return 'Please choose your country.';
  const mobile = text(b['Mobile']);
  if (!MOBILE.test(mobile)) return 'Please enter a valid mobile number.';
  const languages = b['Languages'] ?? [];
  if (!Array.isArray(languages) || languages.length > 20) return 'Languages must be a list.';
  // Collects the ids as the languages collection holds them, not as they were sent. A language
  // chosen twice is kept once, at its first place, and one unknown id refuses the whole form.
  const languageIds: unknown[] = [];
  for (const l of languages) {
    const known = store.get('languages', l?.['LanguageId']);
    if (!known) return 'Please choose languages from the list.';
    if (!languageIds.some((id) => same(id, known['LanguageId']))) languageIds.push(known['LanguageId']);
  }
  const tags = b['Tags'] ?? [];
  if (!Array.isArray(tags) || tags.length > 30 || tags.some((t) => typeof t !== 'string' || !t.trim() || t.length > 50)) {
    return 'Tags must be short texts.';
  }
  // A blank name becomes undefined, which tells the route to leave the user's name alone. The
  // hourly rate is a plain number here; the route puts it into the stored object. The mobile
  // number loses its blanks and gets ASCII digits.
  return {
    name: name || undefined,
    tutor: {
      ShortDescription: short,
      AboutMe: about,
      VideoURL: video,
      hourlyRate: amount,
      AllowFree: b['AllowFree'],
      country: { CountryId: country['CountryId'] },
      Mobile: westernDigits(mobile).replace(/\s+/g, ''),
      languages: languageIds.map((LanguageId) => ({ LanguageId })),
      tags: tags.map((t: string) => t.trim()),
    },
  };
}

export const prefix = 'Tutor/Profile';

export function register(api: Router): void {
  api.get('Tutor/Profile', { auth: 'tutor' }, ownTutor((tutor, { store, user, req }) => {
    // These three fields are taken out so that they stay out of the answer. Every other field of
    // the tutor record is passed on, so a new private field has to be named here too.
    const { UserId: _userId, Availability: _availability, PaymentInfo: _payment, ...profile } = structuredClone(tutor);
    // Tags stored as plain texts are wrapped as { TagName }, and others pass as they are. The
    // account form stores languages by id only, so their names are looked up, with an empty text
    // when none is found. The values from the user record come last and win over tutor fields of
    // the same name.
    return ok({
      ...profile,
      subjects: profile['subjects'] ?? [],
      tags: (profile['tags'] ?? []).map((t: unknown) => (typeof t === 'string' ? { TagName: t } : t)),
      languages: (profile['languages'] ?? []).map((l: StoreRecord) => ({
        ...l,
        LanguageName: l['LanguageName'] ?? store.get('languages', l['LanguageId'])?.['LanguageName'] ?? '',
      })),
      TutorName: fullName(user!),
      Gender: user!['Gender'],
      PicURL: absoluteUrl(req, user!['PicURL']),
    });
  }));

  // The home page: statistics and the pending, upcoming and cancelled lessons.
  api.get('Tutor/Profile/TutorClasses', { auth: 'tutor' }, ownTutor((tutor, { store, user, req }) => {
    // One reading of the clock serves all the groups, so a lesson cannot change group halfway
    // through.
    const now = Date.now();
    const lessons = lessonsOf(store, tutor).sort(byStart);
    const live = lessons.filter((c) => !c['IsCancelled']);
    // Pending lessons leave this group when they start, confirmed ones move on only when they end.
    // At 10:15 a confirmed lesson from 10:00 to 10:30 is still upcoming, while a pending one at
    // that time is in none of the three groups.
    const pending = live.filter((c) => c['IsPending'] && lessonStart(c) > now);
    const upcoming = live.filter((c) => !c['IsPending'] && lessonEnd(c) > now);
    const held = live.filter((c) => !c['IsPending'] && lessonEnd(c) <= now);
    const item = (c: StoreRecord) => tutorLessonItem(store, c, tutor, req);
    // HoursCount adds the minutes of the held lessons, taking 30 where no length is stored, and
    // rounds to one decimal: 135 minutes are 2.25 hours, shown as 2.3. Cancelled lessons are
    // listed only until their start time.
    return ok({
      statistics: {
        ClassesCount: held.length,
        CommingClassCount: upcoming.length,
        HoursCount: Math.round((held.reduce((sum, c) => sum + Number(c['ClassLength'] ?? 30), 0) / 60) * 10) / 10,
        PendingClassCount: pending.length,
        profileCompleteness: completeness(store, tutor, user!),
      },
      PendingClasses: pending.map(item),
      UpcommingClasses: upcoming.map(item),
      CanceldClasses: lessons.filter((c) => c['IsCancelled'] && lessonStart(c) > now).map(item),
    });
  }));

  api.get('Tutor/Profile/TutorGroupClasses', { auth: 'tutor' }, ownTutor((tutor, { store, req }) => {
    const now = Date.now();
    // Pending group lessons are included here, and a running one stays listed until it ends.
    return ok(
      lessonsOf(store, tutor)
        .filter((c) => c['isGroupClass'] && !c['IsCancelled'] && lessonEnd(c) > now)
        .sort(byStart)
        .map((c) => {
          // The whole lesson item: the tutor's card shows its subject, description, tutor and length too.
          const item = groupLessonItem(store, c, tutor, req);
          // The class title takes the place of the name; an empty title falls back to the item's
          // own name.
          return { ...item, Name: item.ClassTitle || item.Name };
        }),
    );
  }));

  api.get('Tutor/Profile/Education', { auth: 'tutor' }, ({ store, user }) => {
    const tutor = tutorOf(store, user!);
    return ok(
      store
        .filter('education', (e) => same(e['TutorId'], tutor?.['TutorId']))
        .map(({ EducationId, CertName, CertOrganization, CertYear }) => ({ EducationId, CertName, CertOrganization, CertYear })),
    );
  });

  api.post('Tutor/Profile/Education', { auth: 'tutor' }, ownTutor((tutor, { body, store }) => {
    const entry = readEducation(body);
    if (typeof entry === 'string') return fail(400, entry);
    // The id is taken only after the entry has passed its checks, so a refused form uses none up.
    const EducationId = store.nextId('education');
    store.insert('education', { EducationId, TutorId: tutor['TutorId'], ...entry });
    return ok({ EducationId });
  }));

  api.put('Tutor/Profile/Education/:educationId', { auth: 'tutor' }, ({ params, body, store, user }) => {
    const tutor = tutorOf(store, user!);
    const record = store.get('education', params['educationId']);
    // An entry of another tutor gets the same answer as a missing one, so the reply does not tell
    // that it exists.
    if (!tutor || !record || !same(record['TutorId'], tutor['TutorId'])) return fail(404, 'This education entry was not found.');
    const entry = readEducation(body);
    if (typeof entry === 'string') return fail(400, entry);
    // Overwrites the three checked fields on the stored record itself; EducationId and TutorId
    // stay as they are, whatever the body holds.
    Object.assign(record, entry);
    return ok(null);
  });

  api.delete('Tutor/Profile/Education/:educationId', { auth: 'tutor' }, ({ params, store, user }) => {
    const tutor = tutorOf(store, user!);
    // The id and the owner have to match together, so another tutor's entry is left in place and
    // answered with the 404.
    const removed = store.remove('education', (e) => same(e['EducationId'], params['educationId']) && same(e['TutorId'], tutor?.['TutorId']));
    return removed ? ok(null) : fail(404, 'This education entry was not found.');
  });

  api.get('Tutor/Profile/ReviewSummary', { auth: 'tutor' }, ({ store, user }) => {
    const tutor = tutorOf(store, user!);
    const reviews = store.filter('reviews', (r) => same(r['TutorId'], tutor?.['TutorId']));
    // The summary has a row for each star count, even with no voters. Rates are rounded to the
    // nearest star, so 4.5 counts under 5 and 4.4 under 4. A rate that rounds to anything outside
    // 1 to 5 is in no row but still appears under Reviews.
    return ok({
      ReviewSummary: [5, 4, 3, 2, 1].map((stars) => ({
        title: `${stars}`,
        stars,
        voters: reviews.filter((r) => Math.round(Number(r['Rate'])) === stars).length,
      })),
      Reviews: reviews.map((r) => ({ title: `${r['Rate']}`, studentName: r['StudentName'], msg: r['ReviewText'] })),
    });
  });

  // The account form: the tutor's public details, and the name on the user record.
  api.put('Tutor/Profile', { auth: 'tutor' }, ownTutor((tutor, { body, store, user }) => {
    const update = readProfileUpdate(store, body);
    if (typeof update === 'string') return fail(400, update);
    // The amount is split off because the stored hourlyRate is an object. Assigned with the other
    // fields, the plain number would replace that object, and completeness would no longer find
    // its Amount. Spreading the old object keeps its other keys.
    const { hourlyRate: amount, ...fields } = update.tutor;
    Object.assign(tutor, fields, { hourlyRate: { ...(tutor['hourlyRate'] ?? {}), Amount: amount } });
    if (update.name) {
      // The first word becomes the first name and the rest the last name: "One Two Three" gives
      // "One" and "Two Three". A single word leaves the last name empty.
      const [first, ...rest] = update.name.split(/\s+/);
      Object.assign(user!, { FirstName: first, LastName: rest.join(' ') });
    }
    return ok(null);
  }));

  // Payment details are the tutor's own and never appear in another answer.
  api.get('Tutor/Profile/PaymentInfo', { auth: 'tutor' }, ({ store, user }) => {
    const tutor = tutorOf(store, user!);
    const info = tutor?.['PaymentInfo'] ?? {};
    // Every listed field is in the answer, with null for those not filled in, so the form gets the
    // same keys before anything is saved.
    return ok(Object.fromEntries(PAYMENT_FIELDS.map((f) => [f, info[f] ?? null])));
  });

  api.put('Tutor/Profile/PaymentInfo', { auth: 'tutor' }, ownTutor((tutor, { body }) => {
    // The new details are gathered apart from the stored ones, so a refusal halfway through the
    // loop changes nothing.
    const info: StoreRecord = {};
    for (const field of PAYMENT_FIELDS) {
      const value = body?.[field];
      // Only PaypalPayment may also be true or false; objects and lists are refused for every
      // field.
      const kinds = field === 'PaypalPayment' ? ['string', 'number', 'boolean'] : ['string', 'number'];
      if (value !== undefined && value !== null && !kinds.includes(typeof value)) return fail(400, `${field} is not valid.`);
      if (typeof value === 'string' && value.length > 200) return fail(400, `${field} is too long.`);
      info[field] = value ?? null;
    }
    // Replaces the whole set: a field missing from the body was set to null above, so a form that
    // sends only one field clears the others.
    tutor['PaymentInfo'] = info;
    return ok(null);
  }));
}
