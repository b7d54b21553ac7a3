import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import type {
  BillsVeResponse,
  PayStatusItem,
  PayTradeItem,
  VePayType,
} from "../../data/model/payment_records";
import type { PaymentRepo } from "../../data/repository/payment_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";

/*
 * Souffle's bill payment by identity: the code in the path is the one the caller gives, else the
 * member hospital the user chose ("QF" with none chosen).
 */

abstract class BillPaymentUseCase {
  constructor(
    protected readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    protected readonly repo: PaymentRepo,
    private readonly hospitalRepo: SelectedHospitalSource,
  ) {}

  protected codeOf(given: string | undefined): string {
    return given ?? this.flavor.getHospitalCode(this.hospitalRepo);
  }
}

/** The unpaid bills of one patient ("yyyy-MM-dd" birthday). */
export class GetBillsVeUseCase extends BillPaymentUseCase {
  call(idNumber: string, birthday: string, hospitalCode?: string): Promise<BillsVeResponse> {
    return this.repo.getBillsVe(this.codeOf(hospitalCode), idNumber, birthday);
  }
}

/** The payment types the hospital takes. */
export class GetPaymentTypesUseCase extends BillPaymentUseCase {
  call(hospitalCode?: string): Promise<VePayType[]> {
    return this.repo.getPaymentTypes(this.codeOf(hospitalCode));
  }
}

/** A trade of the order in one payment type, with its payment link. */
export class GetPaymentTradeUseCase extends BillPaymentUseCase {
  call(type: string, orderNo: string, hospitalCode?: string): Promise<PayTradeItem> {
    return this.repo.getPaymentTrade(this.codeOf(hospitalCode), type, orderNo);
  }
}

/** Where the order's payment stands. */
export class GetPaymentStatusUseCase extends BillPaymentUseCase {
  call(orderNo: string, hospitalCode?: string): Promise<PayStatusItem> {
    return this.repo.getPaymentStatus(this.codeOf(hospitalCode), orderNo);
  }
}

/** The paid visits of one patient, always at the chosen hospital (souffle and lamington). */
export class GetPaymentHistoryListUseCase extends BillPaymentUseCase {
  call(idNumber: string, birthday: string): Promise<PaymentHistoryRecord[]> {
    return this.repo.getPaymentHistoryList(this.codeOf(undefined), idNumber, birthday);
  }
}
