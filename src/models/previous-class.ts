/** An amount with its currency. */
export interface Money {
  Amount: number;
  Currency: string;
}

/** One of the student's past lessons. */
export interface StudentPreviousClass {
  ClassId: number | string;
  Name?: string;
  TutorName?: string;
  picURL?: string;
  ClassLength?: number;
  price?: Partial<Money>;
  /** `date` as date text; `time` as 24-hour "HH:mm". */
  classDate?: { date?: string; time?: string };
  Status?: string;
  attendance?: boolean;
  /** 0 to 100. */
  percentage?: number;
  isRated?: boolean;
}

/** One of the tutor's past lessons. */
export interface TutorPreviousClass {
  ClassId?: number;
  ClassTitle: string;
  StudentName: string;
  /** `date` as date text; `time` as 24-hour "HH:mm" (a further ":ss" is ignored). */
  classDate: { date: string; time: string };
  ClassLength: number;
  price: Money;
  TotalAmount: Money;
  Status: string;
  attendance: boolean;
  /** 0 to 100. */
  percentage: number;
  isRated: boolean;
  /** 1 to 5. */
  classRate?: number;
}
