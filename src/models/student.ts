/** The student's profile form. */
export interface UpdateUser {
  FullName: string;
  Email: string;
  Gender: string;
  Mobile: string;
  CountryId: number | string;
}

/** Learning preferences of the profile builder. */
export interface AccountPreferences {
  Country: number | string;
  Curriculum: number | string;
  Subjects: (number | string)[];
}


/** The student's own profile. */
export interface StudentProfile {
  UserId: number | string;
  FullName?: string;
  UserEmail?: string;
  Gender?: string;
  UserMobile?: string;
  UserCoutry?: number | string;
  Balance?: number;
  statistics?: { ClassesCount?: number; Hours?: number };
}

/** A tutor the student has had lessons with. */
export interface MyTeacher {
  Id: number | string;
  TutorName?: string;
  URLName?: string;
  picUrl?: string;
  Rating?: number;
}

/** One past wallet charge. */
export interface Transaction {
  RefNumber?: string;
  Amount?: number;
  TransactionDate?: string;
  IsCouponCharge?: boolean;
  [field: string]: unknown;
}

export interface ChargeCheckout {
  checkoutId: string;
}

/** How many tutors and study groups a subject has. */
export interface SubjectStatistic {
  SubjectIcon?: string;
  SubjectName?: string;
  SubjectNameEn?: string;
  TutorCounts?: number;
  GroupCounts?: number;
}

export interface FeaturedSubject {
  SubjectIcon?: string;
  SubjectName?: string;
}

export interface FeaturedTeacher {
  URLName: string;
  picURL?: string;
  TutorName?: string;
  Subject?: FeaturedSubject;
  Rating?: number;
  RatingCount?: number;
}

export interface FeaturedGroup {
  GroupId: number | string;
  Title?: string;
  Subject?: FeaturedSubject;
  Tutor?: { picURL?: string; Gender?: string; TutorName?: string };
}
