/** One account movement of the tutor. */
export interface PaymentReportLine {
  TransDate: string;
  AmountDept: number | null;
  AmountCredit: number | null;
  Notes: string;
}

/** `Data` of POST Tutor/PaymentReport: the movements of the chosen days and their totals. */
export interface PaymentReport {
  TotalDept: number;
  TotalCredit: number;
  Report: PaymentReportLine[];
}
