/** A lesson of the lesson lists (one-to-one or group). */
export interface UpcommingClass {
  ClassId: number;
  Name?: string;
  Description?: string;
  ClassTitle?: string;
  TutorName?: string;
  TutorURL?: string;
  Subject?: { SubjectIcon?: string; SubjectName?: string; [field: string]: unknown };
  /** `date` as "M/D/YYYY", `time` as 24-hour "HH:mm". */
  classDate: { date: string; time: string };
  ClassLength?: number;
  IsPending?: boolean;
  inProcess?: boolean;
  isGroupClass?: boolean;
  StudentCount?: number;
  MaxStudentCount?: number;
  price?: { Amount: number; Currency?: string };
  [field: string]: unknown;
}
