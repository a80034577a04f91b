// Help requests and the tutors' answers, as both sides see them.
import type { IncomingMessage } from 'node:http';
import type { Hub } from '../../signalr';
import type { Store, StoreRecord } from '../../store';
import { same } from './shared';
import { isOnline, teaches, tutorById } from './tutors';
import { absoluteUrl, fullName } from './users';

export const REQUESTS = 'helpRequests';
export const OFFERS = 'helpRequestOffers';

/** A tutor's answer with the tutor-card fields. */
export function offerItem(store: Store, hub: Hub, offer: StoreRecord, req: IncomingMessage) {
  // tutorById finds approved tutors only, so an offer from anyone else gives undefined, which
  // callers must filter out.
  const tutor = tutorById(store, offer['TutorId']);
  if (!tutor) return undefined;
  const user = store.get('users', tutor['UserId']) ?? {};
  const country = store.get('countries', tutor['country']?.['CountryId']);
  // Id is the tutor's id, not the offer's. Answer always leaves as text: a stored string goes out
  // unchanged, an object is turned into JSON, and a missing answer becomes the empty document
  // {"ops":[]}.
  return {
    Id: tutor['TutorId'],
    RequestId: offer['RequestId'],
    Answer: typeof offer['Answer'] === 'string' ? offer['Answer'] : JSON.stringify(offer['Answer'] ?? { ops: [] }),
    IsOnline: isOnline(hub, tutor),
    isLiked: !!offer['isLiked'],
    Name: fullName(user),
    URLName: tutor['URLName'],
    picURL: absoluteUrl(req, user['PicURL'] ?? ''),
    HourlyRate: { currency: tutor['hourlyRate']?.['currency'] ?? '', Amount: tutor['hourlyRate']?.['Amount'] ?? 0 },
    Location: { CountryName: country?.['CountryName'] ?? '' },
    Rating: typeof tutor['Rating'] === 'number' ? tutor['Rating'] : 0,
  };
}

export const APPROVED = 4;

/**
 * Returns the offer record itself rather than a flag. A withdrawn offer is skipped, so a tutor
 * whose only answer was withdrawn counts as not having answered.
 */
export const answeredBy = (store: Store, request: StoreRecord, tutor: StoreRecord) =>
  store.find(OFFERS, (o) => same(o['RequestId'], request['RequestId']) && same(o['TutorId'], tutor['TutorId']) && !o['IsWithdrawn']);

/** A request that the tutor may answer: open, in one of the tutor's approved subjects. */
export const openTo = (request: StoreRecord | undefined, tutor: StoreRecord) =>
  !!request && !request['IsClosed'] && teaches(tutor, request['SubjectId']);
