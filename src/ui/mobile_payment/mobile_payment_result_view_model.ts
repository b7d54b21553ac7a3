import {
  MobilePaymentOption,
  type PaymentInfoRecord,
  type PaymentTradeInfo,
  type PaymentTradeResult,
} from "../../data/model/payment/scan_payment_records";
import { parseCustomError } from "../../extension/error_handling_extension";
import { offersWalletChoice } from "../../flavor/mobile_payment_settings";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock, TimerHandle } from "../../util/clock";
import { ErrorType } from "../../util/custom_error";
import type { DateTime } from "../../util/date_time";
import { statusPollMs } from "./mobile_payment_query_result_view_model";
import { payInWalletApp, showTradeFailure, type WalletPaymentDeps } from "./wallet_payment";

/** The interim statuses shown; any other status below 1 is not. */
export const acceptedStatusMessages = ["請求付款中", "交易失敗", "已退款"];
export const requestedMessage = "請求付款中";

export interface MobilePaymentResultArgs {
  readonly bill: PaymentInfoRecord;
  readonly trade: PaymentTradeInfo;
  readonly option: MobilePaymentOption;
  readonly billCode: string;
}

export interface MobilePaymentResultDeps extends WalletPaymentDeps, MobilePaymentResultArgs {
  readonly navigationManager: WalletPaymentDeps["navigationManager"] &
    Pick<AppNavigator, "showLoadingDialog">;
  readonly getPaymentTradeInfoUseCase: {
    call(billCode: string, option: MobilePaymentOption): Promise<PaymentTradeInfo>;
  };
  readonly getPaymentTradeResultUseCase: { call(orderNo: string): Promise<PaymentTradeResult> };
  readonly clock: Clock;
  readonly now: () => DateTime;
}

/**
 * A lamington payment's result: its status asked at once, every 3 s while the page is open and
 * whenever the app's tab is shown again. While the payment is requested the patient may go to
 * the app again or pay with the other one; each option keeps the trade made for it.
 */
export class MobilePaymentResultViewModel extends ChangeNotifier {
  hasResult = false;
  resultCode = 0;
  resultMessage = "";
  readonly paymentDate: DateTime;
  selectedOption: MobilePaymentOption;
  /** The option of the trade polled, which "付款方式" names. */
  currentOption: MobilePaymentOption;
  private currentTrade: PaymentTradeInfo;
  private readonly tradesByOption = new Map<MobilePaymentOption, PaymentTradeInfo>();
  private timer: TimerHandle | undefined;
  private statusRequest: CancelableOperation<PaymentTradeResult> | undefined;
  private isTrading = false;
  private stopWatchingTab: (() => void) | undefined;

  constructor(private readonly deps: MobilePaymentResultDeps) {
    super();
    this.paymentDate = deps.now();
    this.selectedOption = deps.option;
    this.currentOption = deps.option;
    this.currentTrade = deps.trade;
    this.tradesByOption.set(deps.option, deps.trade);
  }

  /** Once the page is on screen: asks the trade's status now, every 3 s and whenever the app is shown again. */
  start(): void {
    if (this.stopWatchingTab !== undefined) return;
    this.stopWatchingTab = this.deps.handOff.onVisible(() => void this.updateResult());
    void this.updateResult();
    this.timer = this.deps.clock.setInterval(() => void this.updateResult(), statusPollMs);
  }

  /** The page lets the patient pick the wallet app. */
  get offersWalletChoice(): boolean {
    return offersWalletChoice(this.deps.flavor.hospital);
  }

  get bill(): PaymentInfoRecord {
    return this.deps.bill;
  }

  get isRequested(): boolean {
    return this.resultMessage === requestedMessage;
  }

  onOptionSelected(option: MobilePaymentOption): void {
    this.selectedOption = option;
    this.notifyListeners();
  }

  async updateResult(): Promise<void> {
    await cancelIfRunning(this.statusRequest);
    const run = CancelableOperation.fromFuture(
      this.deps.getPaymentTradeResultUseCase.call(this.currentTrade.orderNo),
    );
    this.statusRequest = run;
    let result: PaymentTradeResult;
    try {
      result = await run.value;
    } catch (error) {
      if (parseCustomError(error).type === ErrorType.noConnection) {
        this.deps.showSnackBar(
          new SnackBarMessage(SnackBarType.error, { textBuilder: (texts) => texts.networkConnectionFailed }),
        );
      }
      return;
    }
    if (result.isSuccess < 1 && !acceptedStatusMessages.includes(result.message)) return;
    this.hasResult = true;
    this.resultCode = result.isSuccess;
    this.resultMessage = result.message;
    this.notifyListeners();
  }

  /**
   * Pays again with the chosen app: the trade kept for that option, else a new one asked for
   * under the loading dialog and kept under the option it was asked for. One trade per tap.
   */
  async onClickConfirmButton(): Promise<void> {
    const option = this.selectedOption;
    if (option === MobilePaymentOption.none || this.isTrading) return;
    this.isTrading = true;
    try {
      let trade = this.tradesByOption.get(option);
      if (trade === undefined) {
        try {
          trade = await this.deps.navigationManager.showLoadingDialog(
            this.deps.getPaymentTradeInfoUseCase.call(this.deps.billCode, option),
          );
        } catch (error) {
          if (!this.isDisposed) showTradeFailure(this.deps, error);
          return;
        }
        if (this.isDisposed) return;
        this.tradesByOption.set(option, trade);
      }
      const way = await payInWalletApp(this.deps, trade, option, this.deps.bill, this.deps.billCode);
      if (way !== "newTab" || this.isDisposed) return;
      this.currentTrade = trade;
      this.currentOption = option;
      this.notifyListeners();
    } finally {
      this.isTrading = false;
    }
  }

  override dispose(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.stopWatchingTab?.();
    void cancelIfRunning(this.statusRequest);
    super.dispose();
  }
}
