export interface TeacherUpdate {
  TutorName: string;
  ShortDescription?: string;
  AboutMe?: string;
  Languages: { LanguageId: number | string; LanguageName?: string }[];
  VideoURL?: string;
  HourlyRate: { Amount: number };
  AllowFree: boolean;
  Tags: string[];
  Country: number | string;
  Mobile: string;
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
  PaypalPayment?: string;
}

export interface InterviewAnswer {
  QuestionId: string;
  answer: string;
}
