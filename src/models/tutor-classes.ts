import { UpcommingClass } from './upcomming-class';

/** One lesson of the tutor's home lists. */
export interface TutorClass extends UpcommingClass {
  ClassTitle?: string;
  TutorURL?: string;
  StudentName?: string;
  /** "male" selects the male picture, anything else the female one. */
  StudentGender?: string;
  StudentAge?: number | null;
  /** Group lessons: the card's picture. */
  picURL?: string;
  StudyGroupName?: string;
}

/** The counters of the tutor home, shown as the server sends them. */
export interface TutorStatistics {
  /** Percent; may arrive as its digits in a text. */
  profileCompleteness: number | string;
  ClassesCount: number;
  HoursCount: number;
  CommingClassCount: number;
  PendingClassCount: number;
}

/** `Data` of GET Tutor/Profile/TutorClasses. */
export interface TutorClasses {
  statistics?: TutorStatistics;
  PendingClasses: TutorClass[];
  UpcommingClasses: TutorClass[];
  CanceldClasses: TutorClass[];
}
