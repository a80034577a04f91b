// The signed-in tutor's weekly working times.
import type { StoreRecord } from '../../store';
import { fail, ok, type Router } from '../router';
import { parseMinutes } from '../lib/dates';
import { availabilityOf, ownTutor } from '../lib/tutors';

/**
 * The read route answers all seven days in this order, whatever order the tutor's record holds
 * them in.
 */
const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const prefix = 'Tutor/Availability';

export function register(api: Router): void {
  api.get('Tutor/Availability', { auth: 'tutor' }, ownTutor((tutor) => {
    const days = availabilityOf(tutor);
    return ok(
      WEEK_DAYS.map((name) => {
        // A day with no stored entry comes back as off with an empty list. A stored day counts as
        // on unless its Status is exactly false.
        const day = days.find((d) => String(d['WeekDay']).toLowerCase() === name.toLowerCase());
        return { WeekDay: name, Status: !!day && day['Status'] !== false, AvailabilityTimes: day?.['AvailabilityTime'] ?? [] };
      }),
    );
  }));

  // One week day per request.
  api.put('Tutor/Availability', { auth: 'tutor' }, ownTutor((tutor, { body }) => {
    // A missing body or WeekDay turns into a text that matches no day, so the lines below can rely
    // on a body being there.
    const name = WEEK_DAYS.find((d) => d.toLowerCase() === String(body?.['WeekDay'] ?? '').toLowerCase());
    if (!name) return fail(400, 'WeekDay must be a day name.');
    const frames = body['AvailabilityTime'] ?? [];
    if (!Array.isArray(frames)) return fail(400, 'AvailabilityTime must be a list.');
    for (const f of frames) {
      const from = parseMinutes(f?.['timeFrom']);
      const to = parseMinutes(f?.['timeTo']);
      // Equal times are refused, and so is a frame running past midnight, such as 22:00 to 01:00.
      if (from === undefined || to === undefined || to <= from) return fail(400, 'Each time frame needs a start before its end.');
    }
    // Works on a copy and drops the day's old entry in any letter case, so the push below leaves
    // one entry per day.
    const days = structuredClone(availabilityOf(tutor)).filter((d: StoreRecord) => String(d['WeekDay']).toLowerCase() !== name.toLowerCase());
    // A day without frames is stored as off even when Status is true. Only the two times of each
    // frame are kept.
    days.push({
      WeekDay: name,
      Status: body['Status'] === true && frames.length > 0,
      AvailabilityTime: frames.map((f: StoreRecord) => ({ timeFrom: f['timeFrom'], timeTo: f['timeTo'] })),
    });
    tutor['Availability'] = days;
    return ok(null);
  }));
}
