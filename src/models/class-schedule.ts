/** A subject of a tutor as the tutor's lists give it. */
export interface TutorSubject {
  SubjectId?: number | string;
  SubjectName?: string;
  SubjectIcon?: string;
}

/**
 * Booking of a one-to-one or trial lesson. `ClassDate` is a date while the booking is edited and
 * "M/D/YYYY" once it is sent; `ClassTime` is a 24-hour time text ("HH:mm" or "HH:mm:ss").
 */
export interface ClassSchedule {
  Tutor: { TutorId?: number | string };
  Subject?: TutorSubject;
  ClassLength?: number;
  ClassDate?: Date | string;
  ClassTime?: string;
  ClassTitle?: string;
  ClassNotes?: string;
}

/** A new booking: only its tutor record, with no id yet. */
export function newClassSchedule(): ClassSchedule {
  return { Tutor: { TutorId: undefined } };
}

/** Moving a lesson; `NewDate` is a date while edited and "M/D/YYYY" when sent. */
export interface ClassReschedule {
  NewDate?: Date | string;
  NewTime?: string;
  Message?: string;
}

/** End-of-class rating. */
export interface ClassRate {
  Rate: number;
  Comments?: string;
  KalvoRate: number;
  Recommendations?: string;
}

/** Filter of the group-class catalog; either field may be unset. */
export interface GroupClassFilter {
  date?: string | null;
  subject?: number | string | null;
}

/** A lesson as GET Classes/{id} gives it; the app reads only its tutor. */
export interface ClassDetails {
  Tutor?: { Name?: string; picURL?: string; IsOnline?: boolean };
  [field: string]: unknown;
}
