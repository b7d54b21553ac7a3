import type {
  BillsVeResponse,
  PayStatusItem,
  PayTradeItem,
  VePayType,
} from "../../data/model/payment_records";
import { PayErrorStatus } from "../../data/model/payment_records";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { confirmByRereading, writeOutcomeUnknownSnackBar } from "../../extension/write_confirmation";
import type { MobilePaymentLocalizations } from "../../l10n/mobile_payment_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock, TimerHandle } from "../../util/clock";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { showPaymentFailure } from "./payment_failure";
import type { PaymentHandOff } from "./payment_hand_off";
import { confirmWalletApp, linePayApp, type WalletDeps, type WalletTexts } from "./wallet_apps";
import { openablePaymentLink } from "./wallet_payment";

export const MobilePaymentStep = defineEnum("MobilePaymentStep", [
  "queryResult",
  "paymentInfo",
  "paymentDetail",
]);
export type MobilePaymentStep = EnumValue<typeof MobilePaymentStep>;

export const linePayType = "linepay";

/** How often the payment's status is asked while it is unpaid. */
export const statusPollMs = 3000;

/** A payment whose page was left in the app's own tab and returned from. */
export interface ResumedPayment {
  readonly type: string;
  readonly paidAt: DateTime;
}

export interface MobilePaymentQueryResultArgs {
  readonly bills: BillsVeResponse;
  readonly idNumber: string;
  readonly birthday: string;
  readonly hospitalCode: string | undefined;
  readonly resumed?: ResumedPayment | undefined;
}

export interface MobilePaymentQueryResultDeps extends WalletDeps, MobilePaymentQueryResultArgs {
  readonly navigationManager: WalletDeps["navigationManager"] &
    Pick<AppNavigator, "showLoadingDialog" | "showStatusMessageDialog" | "goToHomePage">;
  readonly getBillsVeUseCase: {
    call(idNumber: string, birthday: string, hospitalCode?: string): Promise<BillsVeResponse>;
  };
  readonly getPaymentTypesUseCase: { call(hospitalCode?: string): Promise<VePayType[]> };
  readonly getPaymentTradeUseCase: {
    call(type: string, orderNo: string, hospitalCode?: string): Promise<PayTradeItem>;
  };
  readonly getPaymentStatusUseCase: { call(orderNo: string, hospitalCode?: string): Promise<PayStatusItem> };
  readonly texts: WalletTexts &
    Pick<
      MobilePaymentLocalizations,
      "mobilePaymentUnavailableTitle" | "paymentSucceeded" | "paymentRequested" | "paymentFailed"
    >;
  /** The payment types in the order offered ("linepay", then "creditcard"). */
  readonly supportedTypes: readonly string[];
  readonly handOff: PaymentHandOff;
  readonly clock: Clock;
  readonly now: () => DateTime;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * Souffle's queried bills and their payment, in three steps on one page: the bills (refreshable),
 * the choice of payment type, and the payment's status, asked at once after the hand-off, then
 * every 3 s and whenever the app's tab is shown again, until it is no longer unpaid.
 */
export class MobilePaymentQueryResultViewModel extends ChangeNotifier {
  bills: BillsVeResponse;
  lastUpdated: DateTime;
  isRefreshing = false;
  paymentTypes: VePayType[] = [];
  selectedType: string | undefined;
  step: MobilePaymentStep = MobilePaymentStep.queryResult;
  status: PayStatusItem | undefined;
  paymentTime: DateTime | undefined;
  private statusTimer: TimerHandle | undefined;
  private isTrading = false;
  private refreshing: CancelableOperation<BillsVeResponse> | undefined;
  private typesRequest: CancelableOperation<VePayType[]> | undefined;
  private statusRequest: CancelableOperation<PayStatusItem> | undefined;
  private stopWatchingTab: (() => void) | undefined;

  constructor(private readonly deps: MobilePaymentQueryResultDeps) {
    super();
    this.bills = deps.bills;
    this.lastUpdated = deps.now();
    if (deps.resumed !== undefined) {
      this.selectedType = deps.resumed.type;
      this.paymentTime = deps.resumed.paidAt;
      this.step = MobilePaymentStep.paymentDetail;
    }
  }

  /**
   * Once the page is on screen: the status is asked at once whenever the app is shown again
   * while a payment is followed, and a payment resumed on return is followed.
   */
  start(): void {
    if (this.stopWatchingTab !== undefined) return;
    this.stopWatchingTab = this.deps.handOff.onVisible(() => {
      if (this.statusTimer !== undefined) void this.updatePaymentStatus();
    });
    if (this.deps.resumed !== undefined) void this.followPayment();
  }

  get hasData(): boolean {
    return this.bills.payInfos.length > 0;
  }

  get isPolling(): boolean {
    return this.statusTimer !== undefined;
  }

  /**
   * The words under the status icon, whose state is the status code's: the backend's message
   * where it says the same, else the code's own text. A message that is the text of another
   * state, or whose success flag is at odds with the code, says something else.
   */
  get statusText(): string | undefined {
    const { status } = this;
    if (status === undefined) return undefined;
    const { texts } = this.deps;
    const paid = status.errorStatus === PayErrorStatus.success;
    const own = paid
      ? texts.paymentSucceeded
      : status.errorStatus === PayErrorStatus.unpaid
        ? texts.paymentRequested
        : texts.paymentFailed;
    const message = status.message.trim();
    const otherStates: string[] = [
      texts.paymentSucceeded,
      texts.paymentRequested,
      texts.paymentFailed,
    ].filter((text) => text !== own);
    const agrees = message !== "" && status.isSuccess === paid && !otherStates.includes(message);
    return agrees ? message : own;
  }

  getIsSelected(type: string): boolean {
    return this.selectedType === type;
  }

  onPaymentTypeSelected(type: string): void {
    this.selectedType = type;
    this.notifyListeners();
  }

  async onRefreshButtonClicked(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.notifyListeners();
    await cancelIfRunning(this.refreshing);
    const { idNumber, birthday, hospitalCode } = this.deps;
    const run = CancelableOperation.fromFuture(
      this.deps.getBillsVeUseCase.call(idNumber, birthday, hospitalCode),
    );
    this.refreshing = run;
    try {
      this.bills = await run.value;
      this.lastUpdated = this.deps.now();
    } catch (error) {
      await this.handleError(error);
    }
    this.isRefreshing = false;
    this.notifyListeners();
  }

  async onNextClicked(): Promise<void> {
    await cancelIfRunning(this.typesRequest);
    const run = CancelableOperation.fromFuture(this.deps.getPaymentTypesUseCase.call(this.deps.hospitalCode));
    this.typesRequest = run;
    let returned: VePayType[];
    try {
      returned = await this.deps.navigationManager.showLoadingDialog(run.value);
    } catch (error) {
      await this.handleError(error);
      return;
    }
    this.paymentTypes = this.deps.supportedTypes.flatMap((name) => {
      const type = returned.find((item) => item.type === name);
      return type === undefined ? [] : [type];
    });
    this.step = MobilePaymentStep.paymentInfo;
    this.notifyListeners();
  }

  /** Card payments go straight to the trade; LINE Pay asks first (or offers its download). */
  async onPaymentConfirmClicked(): Promise<void> {
    const type = this.selectedType;
    if (type === undefined || this.isTrading) return;
    if (
      type === linePayType &&
      !(await confirmWalletApp(this.deps, linePayApp(this.deps.texts), this.deps.texts))
    ) {
      return;
    }
    await this.getTradeAndLaunch(type);
  }

  onBackToHomeClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }

  override dispose(): void {
    this.stopStatusTimer();
    this.stopWatchingTab?.();
    for (const run of [this.refreshing, this.typesRequest, this.statusRequest]) void cancelIfRunning(run);
    super.dispose();
  }

  /** One trade per tap: taps while a trade is asked for do nothing. */
  private async getTradeAndLaunch(type: string): Promise<void> {
    if (this.isTrading || this.isDisposed) return;
    this.isTrading = true;
    try {
      const { orderNo } = this.bills;
      let trade: PayTradeItem;
      try {
        trade = await this.deps.navigationManager.showLoadingDialog(
          this.deps.getPaymentTradeUseCase.call(type, orderNo, this.deps.hospitalCode),
        );
      } catch (error) {
        if (!this.isDisposed) await this.afterFailedTrade(error, orderNo);
        return;
      }
      if (this.isDisposed) return;
      const link = openablePaymentLink(this.deps, trade.paymentUrl);
      if (link === undefined) return;
      const paidAt = this.deps.now();
      const way = await this.deps.handOff.handOff(link, {
        kind: "bills",
        orderNo,
        type,
        hospitalCode: this.deps.hospitalCode,
        bills: this.bills.toJson(),
        paidAt: paidAt.millisecondsSinceEpoch,
      });
      if (way === "left") return;
      this.paymentTime = paidAt;
      this.step = MobilePaymentStep.paymentDetail;
      this.notifyListeners();
      await this.followPayment();
    } finally {
      this.isTrading = false;
    }
  }

  /**
   * A failed trade. One whose answer was lost is read back by the order's status: an order no
   * longer unpaid is followed as after a hand-off, which it no longer needs; an unpaid one is the
   * usual failure, as the next trade is for the same order; when the status cannot be told, the
   * page says so over the bills.
   */
  private async afterFailedTrade(error: unknown, orderNo: string): Promise<void> {
    const outcome = await confirmByRereading(error, async () => {
      const status = await this.deps.navigationManager.showLoadingDialog(
        this.deps.getPaymentStatusUseCase.call(orderNo, this.deps.hospitalCode),
      );
      return status.errorStatus === PayErrorStatus.unpaid ? undefined : status;
    });
    if (this.isDisposed) return;
    if (outcome === undefined || outcome.state === "notDone") return this.handleError(error);
    if (outcome.state === "unknown") return this.deps.showSnackBar(writeOutcomeUnknownSnackBar());
    this.status = outcome.found;
    this.step = MobilePaymentStep.paymentDetail;
    this.notifyListeners();
    await this.followPayment();
  }

  /**
   * The status at once, then every 3 s: the timer starts after the first answer whatever it
   * says, so a first status that is final already is asked once more, and that answer stops it.
   */
  private async followPayment(): Promise<void> {
    await this.updatePaymentStatus();
    if (this.isDisposed) return;
    this.stopStatusTimer();
    this.statusTimer = this.deps.clock.setInterval(() => void this.updatePaymentStatus(), statusPollMs);
  }

  private async updatePaymentStatus(): Promise<void> {
    await cancelIfRunning(this.statusRequest);
    const run = CancelableOperation.fromFuture(
      this.deps.getPaymentStatusUseCase.call(this.bills.orderNo, this.deps.hospitalCode),
    );
    this.statusRequest = run;
    try {
      this.status = await run.value;
    } catch (error) {
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    if (this.status.errorStatus !== PayErrorStatus.unpaid) this.stopStatusTimer();
    this.notifyListeners();
  }

  private stopStatusTimer(): void {
    if (this.statusTimer === undefined) return;
    this.deps.clock.clearInterval(this.statusTimer);
    this.statusTimer = undefined;
  }

  private handleError(error: unknown): Promise<void> {
    return showPaymentFailure(error, {
      navigationManager: this.deps.navigationManager,
      showSnackBar: this.deps.showSnackBar,
      unavailableTitle: this.deps.texts.mobilePaymentUnavailableTitle,
    });
  }
}
