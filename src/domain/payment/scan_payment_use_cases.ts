import type {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
  PaymentTradeResult,
} from "../../data/api_service/api/lamington/model/lamington_payment_records";
import type { PaymentRepo } from "../../data/repository/payment_repo";

/* Lamington's payment of a scanned bill: always at the build's own hospital id. */

abstract class ScanPaymentUseCase {
  constructor(
    protected readonly hospitalId: string,
    protected readonly repo: PaymentRepo,
  ) {}
}

/** The bill behind a scanned bill code. */
export class GetPaymentInfoRecordUseCase extends ScanPaymentUseCase {
  call(billCode: string): Promise<PaymentInfoRecord> {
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
