import {
  MobilePaymentOption,
  type PaymentInfoRecord,
  type PaymentTradeInfo,
} from "../../data/model/payment/scan_payment_records";
import { lostAnswerOf } from "../../extension/error_handling_extension";
import { writeOutcomeUnknownSnackBar } from "../../extension/write_confirmation";
import { offersWalletChoice } from "../../flavor/mobile_payment_settings";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import { payInWalletApp, showTradeFailure, type WalletPaymentDeps } from "./wallet_payment";

export interface MobilePaymentDetailInfoDeps extends WalletPaymentDeps {
  readonly navigationManager: WalletPaymentDeps["navigationManager"] &
    Pick<
      AppNavigator,
      "goToMobilePaymentResultPage" | "showLoadingDialog" | "goToMobilePaymentHistoryListPage"
    >;
  readonly getPaymentTradeInfoUseCase: {
    call(billCode: string, option: MobilePaymentOption): Promise<PaymentTradeInfo>;
  };
  readonly bill: PaymentInfoRecord;
  readonly billCode: string;
  /** Closes this page (the result page takes its place). */
  readonly closePage: () => void;
}

/**
 * The scanned bill and the choice of wallet app; "前往繳費" asks for a trade in that app under the
 * loading dialog, hands its link over and replaces this page with the payment's result.
 * A trade whose answer was lost may have opened an order, which the hospital gives no way to
 * read back without the order number the answer carried: rather than asking for a second one,
 * the page gives way to 繳費紀錄 and says it cannot tell.
 */
export class MobilePaymentDetailInfoViewModel extends ChangeNotifier {
  selectedOption: MobilePaymentOption = MobilePaymentOption.none;
  private isTrading = false;

  constructor(private readonly deps: MobilePaymentDetailInfoDeps) {
    super();
  }

  /** The page lets the patient pick the wallet app. */
  get offersWalletChoice(): boolean {
    return offersWalletChoice(this.deps.flavor.hospital);
  }

  get bill(): PaymentInfoRecord {
    return this.deps.bill;
  }

  onClickOptionButton(option: MobilePaymentOption): void {
    this.selectedOption = option;
    this.notifyListeners();
  }

  /** One trade per tap: taps while a trade is asked for do nothing. */
  async onClickConfirmButton(): Promise<void> {
    const option = this.selectedOption;
    if (option === MobilePaymentOption.none || this.isTrading) return;
    this.isTrading = true;
    try {
      let trade: PaymentTradeInfo;
      try {
        trade = await this.deps.navigationManager.showLoadingDialog(
          this.deps.getPaymentTradeInfoUseCase.call(this.deps.billCode, option),
        );
      } catch (error) {
        if (this.isDisposed) return;
        if (lostAnswerOf(error) === undefined) return showTradeFailure(this.deps, error);
        this.deps.closePage();
        void this.deps.navigationManager.goToMobilePaymentHistoryListPage();
        this.deps.showSnackBar(writeOutcomeUnknownSnackBar());
        return;
      }
      if (this.isDisposed) return;
      const way = await payInWalletApp(this.deps, trade, option, this.deps.bill, this.deps.billCode);
      if (way !== "newTab" || this.isDisposed) return;
      this.deps.closePage();
      void this.deps.navigationManager.goToMobilePaymentResultPage(
        this.deps.bill,
        trade,
        option,
        this.deps.billCode,
      );
    } finally {
      this.isTrading = false;
    }
  }
}
