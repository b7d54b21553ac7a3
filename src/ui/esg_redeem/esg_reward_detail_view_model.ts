import {
  ESGRedeemPostBody,
  type ESGRedeemResponse,
  type ESGRewardItemResponse,
} from "../../data/model/esg_records";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";

export interface ESGRewardDetailDependencies {
  readonly reward: ESGRewardItemResponse;
  /** The member's balance when the page opened; never refreshed. */
  readonly availablePoints: number;
  readonly redeemESGRewardItemUseCase: { call(body: ESGRedeemPostBody): Promise<ESGRedeemResponse> };
  readonly navigationManager: Pick<AppNavigator, "goToESGRedeemResultPage">;
  readonly snackBar: { show(message: SnackBarMessage): void };
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/**
 * "商品詳情": how many units of a reward to redeem within what the balance and the stock allow,
 * the confirm sheet and the one redemption it sends. The sheet stays open while the redemption
 * runs; a failure is a snack bar with the sheet still open, an answer opens the result page.
 */
export class ESGRewardDetailViewModel extends ChangeNotifier {
  quantity = 1;
  redeeming = false;
  confirmSheetShown = false;
  private redeemOperation: CancelableOperation<ESGRedeemResponse> | undefined;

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
   * and gives nothing.
   */
  async redeem(): Promise<ESGRedeemResponse | undefined> {
    if (this.maxQuantity < 1 || this.redeeming) return undefined;
    this.redeeming = true;
    this.notifyListeners();
    const body = new ESGRedeemPostBody(
      this.deps.reward.rewardUUID,
      Math.floor(this.deps.now() / 1000),
      this.quantity,
    );
    const operation = CancelableOperation.fromFuture(this.deps.redeemESGRewardItemUseCase.call(body));
    this.redeemOperation = operation;
    const current = () => operation === this.redeemOperation && !operation.isCanceled;
    try {
      const answer = await operation.value;
      if (current()) this.finishRedeeming();
      return answer;
    } catch (error) {
      if (current()) {
        this.deps.snackBar.show(getSnackBarMessage(parseCustomError(error)));
        this.finishRedeeming();
      }
      return undefined;
    }
  }

  override dispose(): void {
    if (this.redeemOperation?.isCanceled === false) void this.redeemOperation.cancel();
    super.dispose();
  }

  private finishRedeeming(): void {
    this.redeeming = false;
    this.notifyListeners();
  }
}
