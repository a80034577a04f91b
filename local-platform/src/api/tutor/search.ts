// The tutor search.
import type { IncomingMessage } from 'node:http';
import type { Hub } from '../../signalr';
import type { Store, StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { approvedTutors, countryOf, isOnline, ratingOf, subjectsOf, tagsOf, userOf, WEEK_DAYS, worksOn } from '../lib/tutors';
import { absoluteUrl, fullName } from '../lib/users';

function summary(store: Store, hub: Hub, tutor: StoreRecord, req: IncomingMessage) {
  const user = userOf(store, tutor);
  const rating = ratingOf(store, tutor);
  return {
    Id: tutor['TutorId'],
    URLName: tutor['URLName'],
    Name: fullName(user),
    Gender: user['Gender'] ?? '',
    picURL: absoluteUrl(req, user['PicURL'] ?? ''),
    HourlyRate: { currency: tutor['hourlyRate']?.['currency'] ?? '', Amount: tutor['hourlyRate']?.['Amount'] ?? 0 },
    Rating: rating.rate,
    RatingCount: rating.count,
    ShortDiscription: tutor['ShortDescription'] ?? '',
    Subjects: subjectsOf(tutor, req),
    AllowFree: !!tutor['AllowFree'],
    IsOnline: isOnline(hub, tutor),
    Location: { CountryName: countryOf(store, tutor).CountryName },
  };
}

const lower = (value: unknown) => String(value ?? '').toLocaleLowerCase();

/** Whether a tutor matches the search body. */
function matches(store: Store, tutor: StoreRecord, filters: StoreRecord): boolean {
  const term = lower(filters['Term']).trim();
  if (term) {
    const user = userOf(store, tutor);
    const texts = [
      fullName(user),
      tutor['URLName'],
      tutor['ShortDescription'],
      ...(tutor['subjects'] ?? []).map((s: StoreRecord) => s['SubjectName']),
      ...tagsOf(tutor).map((t: StoreRecord) => t['TagName']),
    ].map(lower);
    const words = term.split(/\s+/);
    if (!words.every((word) => texts.some((text) => text.includes(word)))) return false;
  }
  const rate = Number(tutor['hourlyRate']?.['Amount'] ?? 0);
  if (typeof filters['HourlyRateFrom'] === 'number' && rate < filters['HourlyRateFrom']) return false;
  if (typeof filters['HourLyRateTo'] === 'number' && rate > filters['HourLyRateTo']) return false;
  if (typeof filters['Rating'] === 'number' && filters['Rating'] > 0 && ratingOf(store, tutor).rate < filters['Rating']) return false;
  if (typeof filters['Gender'] === 'string' && filters['Gender'] && lower(userOf(store, tutor)['Gender']) !== lower(filters['Gender'])) {
    return false;
  }
  const days = Array.isArray(filters['AvailablityWeekDay']) ? filters['AvailablityWeekDay'] : [];
  if (days.length && !days.some((d: StoreRecord) => worksOn(tutor, WEEK_DAYS.indexOf(lower(d?.['WeekDayName']))))) return false;
  const tags = Array.isArray(filters['Tags']) ? filters['Tags'].map((t: StoreRecord) => lower(t?.['TagName'])) : [];
  if (tags.length) {
    const own = tagsOf(tutor).map((t: StoreRecord) => lower(t['TagName']));
    if (!tags.every((t: string) => own.includes(t))) return false;
  }
  return true;
}

export const prefix = 'Tutor/Search';

export function register(api: Router): void {
  api.post('Tutor/Search/:offset/:limit', { auth: 'optional' }, ({ params, body, store, hub, req }) => {
    const offset = Number(params['offset']);
    const limit = Number(params['limit']);
    if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1 || limit > 50) {
      return fail(400, 'offset and limit must be whole numbers (limit 1 to 50).');
    }
    const filters = body && typeof body === 'object' && !Array.isArray(body) ? (body as StoreRecord) : {};
    const found = approvedTutors(store).filter((t) => matches(store, t, filters));
    const tags = new Map<string, StoreRecord>();
    for (const tutor of found) for (const tag of tagsOf(tutor)) if (!tags.has(lower(tag['TagName']))) tags.set(lower(tag['TagName']), tag);
    return ok(
      found.slice(offset, offset + limit).map((t) => summary(store, hub, t, req)),
      { resultCount: found.length, Tags: [...tags.values()].map((t, i) => ({ TagId: i + 1, ...t })) },
    );
  });
}
