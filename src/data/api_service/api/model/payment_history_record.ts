/** One paid bill of the payment history. */
export interface PaymentHistoryRecord {
  readonly visitDate: string;
  readonly visitNo: string;
  readonly outpatientCode: string;
  readonly outpatientName: string;
  readonly divisionCode: string;
  readonly divisionName: string;
  readonly originalPrice: number;
  readonly paidPrice: number;
}
