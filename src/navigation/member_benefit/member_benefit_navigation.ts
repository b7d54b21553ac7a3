import type {
  ESGRedeemedItemResponse,
  ESGRedeemResponse,
  ESGRewardItemResponse,
} from "../../data/model/esg_records";
import type {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
} from "../../data/model/payment/scan_payment_records";
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import type { BillsVeResponse } from "../../data/model/payment_records";

/**
 * The pages and dialogs of member benefits and payment, as screens and view models call them: each
 * `goTo…` pushes its page and answers the value the page is popped with (nothing after the back
 * key); each `replaceWith…` replaces everything above the home page; each `show…` answers what its
 * dialog closed with (nothing when it was dismissed).
 */
export interface MemberBenefitNavigation {
  goToMobilePaymentEntryPage(): Promise<unknown>;

  goToESGVouchersPage(): Promise<unknown>;

  goToESGPointsGuestPage(): Promise<unknown>;

  goToESGPointsPage(): Promise<unknown>;

  goToHospitalPointsGuestPage(): Promise<unknown>;

  goToHospitalPointsPage(): Promise<unknown>;

  goToHealthCoinPage(): Promise<unknown>;

  goToMemberLevelPage(): Promise<unknown>;

  goToMobilePaymentDetailPage(paymentInformation: PaymentInfoRecord, billCode: string): Promise<unknown>;

  goToHealthCoinImportPage(): Promise<unknown>;

  goToMobilePaymentResultPage(
    bill: PaymentInfoRecord,
    trade: PaymentTradeInfo,
    option: MobilePaymentOption,
    billCode: string,
  ): Promise<unknown>;

  goToMobilePaymentHistoryDetailPage(
    paymentHistory: PaymentHistoryRecord,
    options?: { hospitalWard?: string; patientName?: string },
  ): Promise<unknown>;

  goToMobilePaymentQueryResultPage(
    billsResponse: BillsVeResponse,
    idNumber: string,
    birthday: string,
    hospitalCode: string | undefined,
  ): Promise<unknown>;

  goToESGPointsRecordsPage(): Promise<unknown>;

  goToESGRewardDetailPage(rewardItem: ESGRewardItemResponse, availablePoints: number): Promise<unknown>;

  goToESGRewardItemsPage(availablePoints: number): Promise<unknown>;

  goToESGPointsDescriptionPage(): Promise<unknown>;

  replaceWithESGVouchersPage(): void;

  goToESGRedeemResultPage(redeemResponse: ESGRedeemResponse): Promise<unknown>;

  goToESGVoucherQRCodePage(voucher: ESGRedeemedItemResponse): Promise<unknown>;

  replaceWithHealthCoinPage(): void;

  replaceWithHealthCoinImportResultPage(pointsGained: number, pointsTotal: number): void;

  goToHospitalPointsRecordsPage(): Promise<unknown>;

  goToHealthCoinRewardItemsPage(availablePoints: number): Promise<unknown>;

  goToHealthCoinDescriptionPage(): Promise<unknown>;

  goToMemberLevelDescriptionPage(): Promise<unknown>;

  goToMobilePaymentQueryPage(): Promise<unknown>;

  goToQRCodeScanPage(): Promise<unknown>;

  goToMobilePaymentHistoryListPage(): Promise<unknown>;
}
