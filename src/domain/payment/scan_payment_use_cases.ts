import type {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
  PaymentTradeResult,
} from "../../data/model/payment/scan_payment_records";
import type { PaymentRepo } from "../../data/repository/payment_repo";

/* Lamington's payment of a scanned bill: always at the build's own hospital id. */

abstract class ScanPaymentUseCase {
  constructor(
    protected readonly hospitalId: string,
    protected readonly repo: PaymentRepo,
  ) {}
}

/** Whether a scanned text has a bill code's form: letters, digits, "-" and "_", 1 to 64 of them. */
export function isBillCode(text: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(text);
}

/** A scanned text that is no bill code, refused before anything is sent. */
export class WrongBillCodeError extends Error {
  override name = "WrongBillCodeError";
}

/** The bill behind a scanned bill code; a text of another form is refused without a request. */
export class GetPaymentInfoRecordUseCase extends ScanPaymentUseCase {
  async call(billCode: string): Promise<PaymentInfoRecord> {
    if (!isBillCode(billCode)) throw new WrongBillCodeError("The scanned text is not a bill code");
    return this.repo.getPaymentInfoRecord(this.hospitalId, billCode);
  }
}

/** A trade of the bill in one payment app, with its payment link. */
export class GetPaymentTradeInfoUseCase extends ScanPaymentUseCase {
  call(billCode: string, option: MobilePaymentOption): Promise<PaymentTradeInfo> {
    return this.repo.getPaymentTradeInfo(this.hospitalId, billCode, option);
  }
}

/** Where a trade's payment stands. */
export class GetPaymentTradeResultUseCase extends ScanPaymentUseCase {
  call(orderNo: string): Promise<PaymentTradeResult> {
    return this.repo.getPaymentTradeResult(this.hospitalId, orderNo);
  }
}
