import type { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import { parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";
import { ESGVoucherTab, effectiveTab, remainingDays, vouchersOfTab } from "./esg_voucher_rules";

export const ESGVouchersState = defineEnum("ESGVouchersState", ["loading", "loaded", "error"]);
export type ESGVouchersState = EnumValue<typeof ESGVouchersState>;

export interface ESGVouchersDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToESGVoucherQRCodePage">;
  readonly getESGRedeemedItemsUseCase: { call(): Promise<readonly ESGRedeemedItemResponse[]> };
  /** The current instant; a voucher's days are the hospital's. */
  readonly now: () => DateTime;
}

/**
 * "我的票券": the member's vouchers in three tabs (available, used, expired). Switching tabs
 * fetches nothing; coming back from a voucher's QR page fetches the list again.
 */
export class ESGVouchersViewModel extends ChangeNotifier {
  state: ESGVouchersState = ESGVouchersState.loading;
  tab: ESGVoucherTab = ESGVoucherTab.available;
  items: readonly ESGRedeemedItemResponse[] = Object.freeze([]);
  error: CustomError | undefined;
  private readonly request = new LatestRequest<readonly ESGRedeemedItemResponse[]>();
  private started = false;

  constructor(private readonly deps: ESGVouchersDependencies) {
    super();
  }

  /** The first load, once the page is on screen. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  /** Fetches the list; a later load supersedes a running one. */
  async load(): Promise<void> {
    this.state = ESGVouchersState.loading;
    this.notifyListeners();
    const outcome = await this.request.run(this.deps.getESGRedeemedItemsUseCase.call());
    if (outcome === undefined) return;
    if (outcome.ok) {
      this.items = Object.freeze([...outcome.value]);
      this.state = ESGVouchersState.loaded;
    } else {
      this.state = ESGVouchersState.error;
      this.error = parseCustomError(outcome.error, { retryCallback: () => void this.load() });
    }
    this.notifyListeners();
  }

  setTab(tab: ESGVoucherTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  get visibleItems(): readonly ESGRedeemedItemResponse[] {
    return vouchersOfTab(this.items, this.tab, this.deps.now());
  }

  effectiveTab(item: ESGRedeemedItemResponse): ESGVoucherTab {
    return effectiveTab(item, this.deps.now());
  }

  remainingDays(item: ESGRedeemedItemResponse): number {
    return remainingDays(item, this.deps.now());
  }

  /** Opens the voucher's QR page; the list is fetched again once that page is closed. */
  async openVoucher(item: ESGRedeemedItemResponse): Promise<void> {
    await this.deps.navigationManager.goToESGVoucherQRCodePage(item);
    if (!this.isDisposed) await this.load();
  }

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }
}
