export interface TeacherUpdate {
  TutorName: string;
  ShortDescription?: string;
  AboutMe?: string;
  Languages: { LanguageId: number | string; LanguageName?: string }[];
  VideoURL?: string;
  /** The rate as typed (ASCII or Arabic-Indic digits). */
  HourlyRate: { Amount: number | string; [field: string]: unknown };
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
  hourlyRate?: { Amount: number | string; [field: string]: unknown };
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
  Country?: any;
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
