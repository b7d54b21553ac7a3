import {
  type ESGRedeemedItemResponse,
  ESGRedeemPostBody,
  type ESGRedeemResponse,
  type ESGRewardItemResponse,
} from "../../data/model/esg_records";
import {
  redemptionOfLostAnswer,
  type SentRedemption,
  type VouchersBefore,
  vouchersBeforeOf,
} from "../../domain/member_benefit/esg_redeem_confirmation";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { writeOutcomeUnknownSnackBar } from "../../extension/write_confirmation";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";

export interface ESGRewardDetailDependencies {
  readonly reward: ESGRewardItemResponse;
  /** The member's balance when the page opened; never refreshed. */
  readonly availablePoints: number;
  readonly redeemESGRewardItemUseCase: { call(body: ESGRedeemPostBody): Promise<ESGRedeemResponse> };
  /** The member's vouchers, read before a redemption and again when its answer was lost. */
  readonly getESGRedeemedItemsUseCase: { call(): Promise<readonly ESGRedeemedItemResponse[]> };
  readonly navigationManager: Pick<AppNavigator, "goToESGRedeemResultPage" | "replaceWithESGVouchersPage">;
  readonly snackBar: { show(message: SnackBarMessage): void };
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/**
 * "商品詳情": how many units of a reward to redeem within what the balance and the stock allow,
 * the confirm sheet and the one redemption it sends. The sheet stays open while the redemption
 * runs; a failure is a snack bar with the sheet still open, an answer opens the result page.
 * The vouchers held before are read as the sheet opens, so that a redemption whose answer was
 * lost is told by the vouchers it made: as answered when there are some, as not sent when there
 * are none, and when neither can be told the member is taken to the vouchers to look.
 */
export class ESGRewardDetailViewModel extends ChangeNotifier {
  quantity = 1;
  redeeming = false;
  confirmSheetShown = false;
  private redeemOperation: CancelableOperation<Redemption> | undefined;
  private vouchersBefore: Promise<VouchersBefore | undefined> | undefined;

  constructor(private readonly deps: ESGRewardDetailDependencies) {
    super();
  }

  get reward(): ESGRewardItemResponse {
    return this.deps.reward;
  }

  /** How many units the balance and the stock allow; a stock of -1 sets no limit. */
  get maxQuantity(): number {
    const { costPoints, stock } = this.deps.reward;
    if (!(costPoints > 0)) return 0;
    const affordable = Math.floor(this.deps.availablePoints / costPoints);
    if (stock === -1) return affordable;
    if (stock < 0) return 0;
    return Math.min(affordable, Math.floor(stock));
  }

  get canRedeem(): boolean {
    return this.maxQuantity >= 1 && !this.redeeming;
  }

  get canIncrement(): boolean {
    return this.quantity < this.maxQuantity && !this.redeeming;
  }

  get canDecrement(): boolean {
    return this.quantity >= 2 && !this.redeeming;
  }

  get totalPoints(): number {
    return this.deps.reward.costPoints * this.quantity;
  }

  get balanceAfterRedeem(): number {
    return this.deps.availablePoints - this.totalPoints;
  }

  increment(): void {
    if (this.quantity >= this.maxQuantity || this.redeeming) return;
    this.quantity += 1;
    this.notifyListeners();
  }

  decrement(): void {
    if (this.quantity <= 1 || this.redeeming) return;
    this.quantity -= 1;
    this.notifyListeners();
  }

  /** "兌換": the confirm sheet, only when something can be redeemed. */
  openConfirmSheet(): void {
    if (!this.canRedeem || this.confirmSheetShown) return;
    this.vouchersBefore = this.readVouchersBefore();
    this.confirmSheetShown = true;
    this.notifyListeners();
  }

  /** "取消", a drag or a tap beside the sheet: refused while the redemption runs. */
  closeConfirmSheet(): void {
    if (this.redeeming || !this.confirmSheetShown) return;
    this.confirmSheetShown = false;
    this.notifyListeners();
  }

  /** The back key: closes the sheet when it may be closed, and leaves the page only without one. */
  onBack(): boolean {
    if (!this.confirmSheetShown) return true;
    this.closeConfirmSheet();
    return false;
  }

  /** "確定兌換": redeems, then closes the sheet and opens the result; a failure keeps the sheet. */
  async confirm(): Promise<void> {
    const answer = await this.redeem();
    if (answer === undefined || !this.confirmSheetShown || this.isDisposed) return;
    this.confirmSheetShown = false;
    this.notifyListeners();
    void this.deps.navigationManager.goToESGRedeemResultPage(answer);
  }

  /**
   * Sends one redemption of the chosen quantity, stamped with the whole second it is sent in;
   * nothing while one runs or when nothing can be redeemed. A failure is shown as a snack bar
   * and gives nothing; so does a lost answer that could not be confirmed, which also closes the
   * sheet and opens the vouchers.
   */
  async redeem(): Promise<ESGRedeemResponse | undefined> {
    if (this.maxQuantity < 1 || this.redeeming) return undefined;
    this.redeeming = true;
    this.notifyListeners();
    const before = await (this.vouchersBefore ?? this.readVouchersBefore());
    this.vouchersBefore = undefined;
    if (this.isDisposed) return undefined;
    const sent = {
      reward: this.deps.reward,
      quantity: this.quantity,
      availablePoints: this.deps.availablePoints,
    };
    const operation = CancelableOperation.fromFuture(this.send(sent, before));
    this.redeemOperation = operation;
    const redemption = await operation.value;
    if (operation !== this.redeemOperation || operation.isCanceled || this.isDisposed) return undefined;
    this.finishRedeeming();
    if ("answer" in redemption) return redemption.answer;
    if ("failure" in redemption) {
      this.deps.snackBar.show(getSnackBarMessage(parseCustomError(redemption.failure)));
      return undefined;
    }
    this.deps.snackBar.show(writeOutcomeUnknownSnackBar());
    this.confirmSheetShown = false;
    this.notifyListeners();
    this.deps.navigationManager.replaceWithESGVouchersPage();
    return undefined;
  }

  override dispose(): void {
    if (this.redeemOperation?.isCanceled === false) void this.redeemOperation.cancel();
    super.dispose();
  }

  private readVouchersBefore(): Promise<VouchersBefore | undefined> {
    return this.deps.getESGRedeemedItemsUseCase.call().then(vouchersBeforeOf, () => undefined);
  }

  private async send(sent: SentRedemption, before: VouchersBefore | undefined): Promise<Redemption> {
    const body = new ESGRedeemPostBody(
      sent.reward.rewardUUID,
      Math.floor(this.deps.now() / 1000),
      sent.quantity,
    );
    try {
      return { answer: await this.deps.redeemESGRewardItemUseCase.call(body) };
    } catch (failure) {
      const outcome = await redemptionOfLostAnswer(failure, sent, before, () =>
        this.deps.getESGRedeemedItemsUseCase.call(),
      );
      if (outcome === undefined || outcome.state === "notDone") return { failure };
      return outcome.state === "done" ? { answer: outcome.found } : { unknown: true };
    }
  }

  private finishRedeeming(): void {
    this.redeeming = false;
    this.notifyListeners();
  }
}

/** How a sent redemption ended: its answer (or the one read back), a failure to show, or unknown. */
type Redemption =
  { readonly answer: ESGRedeemResponse } | { readonly failure: unknown } | { readonly unknown: true };
