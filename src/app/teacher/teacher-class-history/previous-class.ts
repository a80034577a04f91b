/** An amount with its currency as the server sends it. */
export interface Money {
  Amount: number;
  Currency: string;
}

/** One of the tutor's past lessons (an element of `Data` of GET Tutor/PreviousClasses). */
export interface PreviousClass {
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
