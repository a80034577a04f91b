import { LanguageRecord } from './lookup';
import { TutorSubject } from './class-schedule';
import { UpcommingClass } from './upcomming-class';

export interface TeacherUpdate {
  TutorName: string;
  ShortDescription?: string;
  AboutMe?: string;
  Languages: { LanguageId: number | string; LanguageName?: string }[];
  VideoURL?: string;
  /** The rate as typed (ASCII or Arabic-Indic digits). */
  HourlyRate: HourlyRate;
  AllowFree: boolean;
  Tags: string[];
  Country: number | string;
  Mobile: string;
}

/** A subject on the tutor's own profile. */
export interface TeacherSubject {
  SubjectId: number | string;
  SubjectName: string;
  topSubject?: boolean;
  approved?: boolean;
}

/** The signed-in tutor's own profile (`Data` of GET Tutor/Profile), as far as the app reads it. */
export interface TeacherProfile {
  TutorId?: number;
  TutorName?: string;
  ShortDescription?: string;
  AboutMe?: string;
  languages?: { LanguageId: number | string; LanguageName?: string }[];
  VideoURL?: string;
  hourlyRate?: HourlyRate;
  AllowFree?: boolean;
  tags?: { TagName: string }[];
  PicURL?: string;
  Mobile?: string;
  country?: { CountryId: number | string } | null;
  subjects?: TeacherSubject[];
  URLName?: string;
  RegPhase?: number;
}

export interface TimeFrame {
  timeFrom: string;
  timeTo: string;
}

/** One week day's availability. */
export interface Availability {
  Status: boolean;
  WeekDay: string;
  AvailabilityTime: TimeFrame[];
}

export interface Education {
  EducationId?: number;
  CertName: string;
  CertOrganization: string;
  CertYear: number | string;
}

export interface PaymentDetails {
  /** The country record as received, or the id chosen in the form. */
  Country?: number | string | { CountryId?: number | string; [field: string]: unknown } | null;
  BankName?: string;
  AccountNO?: string;
  bankIbanNo?: string;
  swiftCode?: string;
  PaypalPayment?: boolean | string | null;
}

export interface InterviewAnswer {
  QuestionId: string;
  answer: string;
}

/** A tutor's rate: the amount (as typed when it is sent) and its currency. */
export interface HourlyRate {
  Amount: number | string;
  currency?: string;
  [field: string]: unknown;
}

/** The counters of a tutor's public profile. */
export interface TeacherStatistics {
  YearExpereince?: number;
  KalvoExperience?: number;
  StudentCount?: number;
  ClassesCount?: number;
  StudyGroupCount?: number;
  AnsweredQuestions?: number;
}

/** A tutor's hourly rate as the public lists and profiles carry it. */
export interface PublicRate {
  Amount?: number;
  currency?: string;
}

/** A tutor's public profile (`Data` of GET Tutor/{URLName}). */
export interface TeacherPublicProfile {
  TutorId: number;
  URLName: string;
  TutorName?: string;
  Gender?: string;
  PicURL?: string;
  IsOnline?: boolean;
  TutorRate?: number;
  TutorRateCount?: number;
  reviewCount?: number;
  hourlyRate?: PublicRate;
  subjects?: TutorSubject[];
  tags?: { TagName: string }[];
  statistics?: TeacherStatistics;
  AllowFree?: boolean;
  VideoURL?: string;
  AboutMe?: string;
  Education?: Education[];
  languages?: LanguageRecord[];
  country?: { CountryName?: string; CountryNameAR?: string } | null;
  UpcommingGroupClasses?: UpcommingClass[];
}

/** A student's review on a tutor's public profile. */
export interface TeacherReview {
  StudentName?: string;
  ReviewText?: string;
  Rate?: number;
}

/** How students rate the tutor's lessons: ratings by aspect and the written reviews. */
export interface FeedbackSummary {
  ReviewSummary?: { title: string; stars?: number | null; voters?: number | null }[] | null;
  Reviews?: { title: string; studentName: string; msg: string }[] | null;
}

export interface InterviewQuestion {
  QuestionId: number | string;
  QuestionTextAr: string;
  QuestionTextEn: string;
}

export interface InterviewQuestions {
  Questions: InterviewQuestion[];
}

/** A day entry of the tutor's own availability (note the plural `AvailabilityTimes` on reading). */
export interface AvailabilityEntry {
  WeekDay: string;
  Status: boolean;
  AvailabilityTimes?: TimeFrame[];
}

/** One account movement of the tutor. */
export interface PaymentReportLine {
  TransDate: string;
  AmountDept: number | null;
  AmountCredit: number | null;
  Notes: string;
}

/** The movements of the chosen days and their totals. */
export interface PaymentReport {
  TotalDept: number;
  TotalCredit: number;
  Report: PaymentReportLine[];
}

export interface InstantLessonApproved {
  ClassScheduleId: number;
}
