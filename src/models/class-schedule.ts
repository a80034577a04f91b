/** Booking of a one-to-one or trial lesson. */
export interface ClassSchedule {
  Tutor: { TutorId?: number | string };
  Subject: any;
  ClassLength: number;
  ClassDate: string;
  ClassTime: string;
  ClassTitle?: string;
  ClassNotes?: string;
}

export interface ClassReschedule {
  NewDate: string;
  NewTime: string;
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
