import type { Analytics } from "../../analytics/analytics";
import { type Branch, noBranchCode } from "../../data/model/branch";
import type { ProgressItemType } from "../../data/model/progress_item_type";
import type { ProgressStatusData } from "../../data/model/progress_status_data";
import type { GetProgressStatusUseCase } from "../../domain/outpatient/outpatient_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { progressBranchTitle } from "../../flavor/view_progress_settings";
import type { FlavorConfig } from "../../flavor_config";
import type { AppointmentLocalizations } from "../../l10n/appointment_localizations";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock, TimerHandle } from "../../util/clock";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Logger } from "../../util/logger";
import { progressRefreshMs } from "./view_progress_view_model";

export const ViewProgressStatusState = defineEnum("ViewProgressStatusState", ["loaded", "error"]);
export type ViewProgressStatusState = EnumValue<typeof ViewProgressStatusState>;

/**
 * The entry of the page's item at its branch: the first of the answer whose branch matches (any
 * branch for "-1") and whose id is the hospital's id of the item.
 */
export function matchingProgressStatus(
  entries: readonly ProgressStatusData[],
  branchCode: string,
  itemId: string,
): ProgressStatusData | undefined {
  return entries.find(
    (e) => (branchCode === noBranchCode || e.branch.code === branchCode) && e.id === itemId,
  );
}

export interface ViewProgressStatusModelDeps {
  readonly branch: Branch;
  readonly itemType: ProgressItemType;
  /** The backend's id of the page's item; empty when the hospital has none. */
  readonly itemId: string;
  readonly settings: Pick<FlavorConfig, "hospital">;
  readonly getProgressStatusUseCase: Pick<GetProgressStatusUseCase, "call">;
  readonly analytics: Pick<Analytics, "logProgressStatusEvent">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly clock: Clock;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly logger: Logger;
}

/**
 * The rooms of one service point at one branch, fetched again 30 seconds after each fetch ends,
 * failed or not, so the page recovers by itself once the backend answers.
 */
export class ViewProgressStatusModel extends ChangeNotifier {
  state: ViewProgressStatusState = ViewProgressStatusState.loaded;
  isLoading = true;
  /** Milliseconds since the epoch. */
  lastUpdateTime: number;
  shown: ProgressStatusData | undefined;
  error: CustomError | undefined;
  private timer: TimerHandle | undefined;
  private operation: CancelableOperation<ProgressStatusData[]> | undefined;

  constructor(private readonly deps: ViewProgressStatusModelDeps) {
    super();
    this.lastUpdateTime = deps.now();
  }

  /** The page log and the first fetch, once the page is on screen (a render React throws away sends nothing). */
  start(): void {
    const { deps } = this;
    void deps.analytics.logProgressStatusEvent(deps.branch.code, deps.itemType);
    void this.fetch();
  }

  get itemType(): ProgressItemType {
    return this.deps.itemType;
  }

  title(texts: AppointmentLocalizations): string {
    return progressBranchTitle(this.deps.settings.hospital, texts, this.deps.itemType);
  }

  /** Stops the period and fetches at once; a fetch still running is dropped. */
  onRefreshButtonClicked(): Promise<void> {
    this.stopTimer();
    this.isLoading = true;
    this.notifyListeners();
    return this.fetch();
  }

  onPause(): void {
    this.stopTimer();
  }

  onResume(): void {
    if (this.deps.now() - this.lastUpdateTime >= progressRefreshMs) void this.fetch();
    else this.restartTimer();
  }

  private async fetch(): Promise<void> {
    void cancelIfRunning(this.operation);
    const operation = CancelableOperation.fromFuture(this.deps.getProgressStatusUseCase.call());
    this.operation = operation;
    try {
      const entries = await operation.value;
      if (entries.length === 0) throw new Error("The hospital answered no progress status");
      const match = matchingProgressStatus(entries, this.deps.branch.code, this.deps.itemId);
      if (match !== undefined) this.shown = match;
      this.state = ViewProgressStatusState.loaded;
      this.lastUpdateTime = this.deps.now();
    } catch (error) {
      if (operation.isCanceled || this.isDisposed) return;
      this.deps.logger.error(`Progress status failed: ${String(error)}`);
      this.error = parseCustomError(error, { retryCallback: () => void this.fetch() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.state = ViewProgressStatusState.error;
      this.notifyListeners();
    }
    if (operation.isCanceled || this.isDisposed) return;
    this.restartTimer();
    this.isLoading = false;
    this.notifyListeners();
  }

  private restartTimer(): void {
    this.stopTimer();
    this.timer = this.deps.clock.setInterval(() => void this.fetch(), progressRefreshMs);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    void cancelIfRunning(this.operation);
    super.dispose();
  }
}
