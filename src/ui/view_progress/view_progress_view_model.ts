import type { Analytics } from "../../analytics/analytics";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import { Outpatient } from "../../data/model/outpatient";
import type { OutpatientStatus } from "../../data/model/outpatient_status";
import type { Progress } from "../../data/model/progress";
import type { GetOpdDataUseCase } from "../../domain/appointment/appointment_metadata_use_cases";
import { checkInSiteOf } from "../../domain/appointment/records/check_in_address";
import type {
  GetCurrentNumbersUseCase,
  GetSuggestedVisitTimesUseCase,
  GetViewProgressUseCase,
} from "../../domain/outpatient/outpatient_use_cases";
import { isVisitOn, type TodaySource } from "../../extension/appointment_record_extension";
import type { VisitCalling } from "../../extension/calling_number_extension";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { isValidUrl } from "../../extension/string_extension";
import { Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { QRCodeScanType } from "../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { PermissionService } from "../../platform/permission_service";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock, TimerHandle } from "../../util/clock";
import type { CustomError } from "../../util/custom_error";
import type { Logger } from "../../util/logger";
import type { NhiAppOpener } from "../appointment/nhi_app_opener";
import { openWithCameraPermission } from "../widget/camera_permission";
import type { VideoVisitRoom } from "../widget/doctor_card/video_visit_room";
import { ViewProgressFacts, type ViewProgressSettings } from "./view_progress_facts";
import {
  branchWithoutProgressCode,
  currentNumberStatusOf,
  gridPageState,
  markedProgress,
  progressOfStatus,
  showsNumberGrid,
  ViewProgressEntranceType,
  ViewProgressState,
} from "./view_progress_rules";

/** How often the numbers are fetched again while the page is shown. */
export const progressRefreshMs = 30_000;

export interface ViewProgressViewModelDeps {
  readonly outpatient: Outpatient;
  /** The booked visit the page was opened for; the caller's own object. */
  readonly record?: AppointmentRecord;
  readonly settings: ViewProgressSettings;
  readonly navigationManager: Pick<AppNavigator, "goToQRCodePage" | "goToHomePage" | "goToWebPage">;
  readonly getCurrentNumbersUseCase: Pick<GetCurrentNumbersUseCase, "call">;
  readonly getViewProgressUseCase: Pick<GetViewProgressUseCase, "call">;
  readonly getSuggestedVisitTimesUseCase: Pick<GetSuggestedVisitTimesUseCase, "call">;
  readonly getOpdDataUseCase: Pick<GetOpdDataUseCase, "call">;
  readonly analytics: Pick<
    Analytics,
    "logViewProgressEvent" | "logViewProgressBackToHomeButtonEvent" | "logSystemCameraPermissionEvent"
  >;
  readonly permissions: Pick<PermissionService, "status" | "request">;
  readonly videoRoom: Pick<VideoVisitRoom, "enter">;
  readonly nhiApp: Pick<NhiAppOpener, "open">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly clock: Clock;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** Today in the hospital's calendar: only a visit of today can be checked in. */
  readonly today: TodaySource;
  readonly logger: Logger;
}

/**
 * The calling progress of one clinic session: the current number and, where the hospital offers
 * it, every number of the session, fetched again every 30 seconds while the page is in front.
 * A failed refresh before any success leaves the error view; after one, the grid stays with the
 * snack bar. For crepes and a booked visit, also the suggested arrival window.
 */
export class ViewProgressViewModel extends ChangeNotifier {
  readonly outpatient: Outpatient;
  readonly record: AppointmentRecord | undefined;
  state: ViewProgressState = ViewProgressState.loading;
  error: CustomError | undefined;
  clinicStatus: OutpatientStatus | undefined;
  serverUpdateTime: string | undefined;
  progress: readonly Progress[] | undefined;
  currentNumberStatus: CurrentNumberStatus = CurrentNumberStatus.unknown;
  isFirstLoad = true;
  /** Milliseconds since the epoch. */
  lastUpdatedTime: number;
  readonly isCheckInUrlValid: boolean;
  readonly facts: ViewProgressFacts;
  private timer: TimerHandle | undefined;
  private numbersOperation: CancelableOperation<OutpatientStatus[]> | undefined;
  private progressOperation: CancelableOperation<readonly Progress[]> | undefined;
  private suggestedOperation: CancelableOperation<unknown> | undefined;

  constructor(private readonly deps: ViewProgressViewModelDeps) {
    super();
    this.outpatient = deps.outpatient;
    this.record = deps.record;
    this.lastUpdatedTime = deps.now();
    this.facts = new ViewProgressFacts(deps.settings);
    this.isCheckInUrlValid =
      deps.settings.hospital !== Hospital.souffle ||
      checkInSiteOf(deps.getOpdDataUseCase.call().checkInUrl) !== undefined;
  }

  /** The page log and the first fetch, once the page is on screen (a render React throws away sends nothing). */
  start(): void {
    const { deps } = this;
    const entrance =
      deps.record === undefined ? ViewProgressEntranceType.general : ViewProgressEntranceType.home;
    void deps.analytics.logViewProgressEvent(deps.outpatient, entrance);
    this.tick();
  }

  get showsGrid(): boolean {
    return showsNumberGrid(this.deps.settings.hospital);
  }

  /**
   * The session's calling for the booked number, as the calling labels read it; a clinic that has
   * not answered yet has no number to show.
   */
  get calling(): VisitCalling {
    const { clinicStatus: status, record } = this;
    const own = record?.sequenceNumber;
    const answered = status !== undefined || this.currentNumberStatus !== CurrentNumberStatus.waiting;
    return {
      status: answered ? this.currentNumberStatus : undefined,
      currentNumber: status?.currentNumber,
      message: status?.currentNumberMessage,
      ownNumber: own,
      checkInStatus: own === undefined ? undefined : status?.allNumberStatus?.get(String(own)),
      // The page marks no passed number: a clinic past the booked number reads "--" there.
      marksPassed: false,
    };
  }

  /** Whether the booked visit is today's (the page may stay open past midnight). */
  get isVisitToday(): boolean {
    return this.record !== undefined && isVisitOn(this.record, this.deps.today());
  }

  private get branchCode(): string | undefined {
    return this.outpatient.branch?.code;
  }

  onPause(): void {
    this.stopTimer();
  }

  onResume(): void {
    if (this.deps.now() - this.lastUpdatedTime >= progressRefreshMs) this.tick();
    else this.restartTimer();
  }

  /** The check-in scanner, asking for the camera first (without it, a code is read from a picture). */
  async onQrcodeButtonClicked(): Promise<void> {
    const { navigationManager } = this.deps;
    const type =
      this.deps.settings.hospital === Hospital.souffle ? QRCodeScanType.checkInByUrl : QRCodeScanType.checkIn;
    await openWithCameraPermission(this.deps, () =>
      navigationManager.goToQRCodePage({
        type,
        ...(this.record === undefined ? {} : { record: this.record }),
      }),
    );
  }

  onBackToHome(): void {
    void this.deps.analytics.logViewProgressBackToHomeButtonEvent();
    this.deps.navigationManager.goToHomePage();
  }

  /** Whether the clinic's own status page can be opened (an http(s) address with a host). */
  get isViewProgressDetailUrlValid(): boolean {
    return isValidUrl(this.clinicStatus?.opdStatusUrl ?? "");
  }

  onViewProgressDetailClicked(title: string): void {
    const address = this.clinicStatus?.opdStatusUrl ?? "";
    if (!isValidUrl(address)) return;
    void this.deps.navigationManager.goToWebPage(address, { title });
  }

  onEntryVideoClicked(telemedicineUrl: string): Promise<void> {
    return this.deps.videoRoom.enter(telemedicineUrl);
  }

  onClickOpenNHIApp(): Promise<void> {
    return this.deps.nhiApp.open();
  }

  /** The suggested window and a refresh, as at creation and at every period. */
  private tick(): void {
    void this.updateSuggestedVisitTime();
    void this.refresh();
  }

  private async refresh(): Promise<void> {
    const { hospital } = this.deps.settings;
    const { outpatient } = this;
    void cancelIfRunning(this.numbersOperation);
    const numbers = CancelableOperation.fromFuture(this.deps.getCurrentNumbersUseCase.call([outpatient]));
    this.numbersOperation = numbers;
    const waits: Promise<void>[] = [
      numbers.value.then((statuses) => {
        const [first] = statuses;
        if (first === undefined) throw new Error("The hospital answered no calling state for the clinic");
        this.clinicStatus = first;
        this.serverUpdateTime = first.updateTime;
        if (hospital !== Hospital.crepes && this.showsGrid) this.progress = progressOfStatus(first);
      }),
    ];
    let progress: CancelableOperation<readonly Progress[]> | undefined;
    if (hospital === Hospital.crepes) {
      void cancelIfRunning(this.progressOperation);
      progress = CancelableOperation.fromFuture(this.deps.getViewProgressUseCase.call(outpatient));
      this.progressOperation = progress;
      waits.push(
        progress.value.then((list) => {
          this.progress = list;
        }),
      );
    }
    const failure = (await Promise.allSettled(waits)).find((r) => r.status === "rejected");
    if (numbers.isCanceled || progress?.isCanceled === true || this.isDisposed) return;
    if (failure !== undefined) {
      this.stopTimer();
      this.deps.logger.warning(`Calling progress failed: ${String(failure.reason)}`);
      const error = parseCustomError(failure.reason, { retryCallback: () => void this.refresh() });
      this.error = error;
      this.deps.showSnackBar(getSnackBarMessage(error));
      this.state = ViewProgressState.error;
      this.notifyListeners();
      if (this.showsGrid) {
        const keepsData = this.clinicStatus !== undefined && this.progress !== undefined;
        if (this.branchCode !== branchWithoutProgressCode && !keepsData) return;
        this.derivePageState();
      }
    } else {
      this.derivePageState();
    }
    this.currentNumberStatus = currentNumberStatusOf(
      this.branchCode,
      this.showsGrid ? this.progress : undefined,
      this.clinicStatus,
    );
    this.restartTimer();
    this.isFirstLoad = false;
    // A failed refresh keeps the time of the numbers still shown.
    if (failure === undefined) this.lastUpdatedTime = this.deps.now();
    this.notifyListeners();
  }

  private derivePageState(): void {
    if (!this.showsGrid) {
      this.state = ViewProgressState.loaded;
      return;
    }
    const progress = this.progress ?? [];
    const state = gridPageState(this.branchCode, progress, this.clinicStatus);
    if (state !== ViewProgressState.loaded) {
      this.state = state;
      return;
    }
    const marked = markedProgress(progress, this.clinicStatus, this.record, this.deps.settings.hospital);
    this.progress = marked;
    this.state = marked.length === 0 ? ViewProgressState.noWaiting : ViewProgressState.loaded;
  }

  /** Crepes' arrival window for the booked number; a failure changes nothing. */
  private async updateSuggestedVisitTime(): Promise<void> {
    const { record } = this;
    if (this.deps.settings.hospital !== Hospital.crepes || record?.sequenceNumber === undefined) return;
    let outpatient: Outpatient;
    try {
      outpatient = Outpatient.fromRecord(record);
    } catch {
      return;
    }
    await cancelIfRunning(this.suggestedOperation);
    const operation = CancelableOperation.fromFuture(
      this.deps.getSuggestedVisitTimesUseCase.call([outpatient], [record.sequenceNumber]),
    );
    this.suggestedOperation = operation;
    try {
      const [window] = await operation.value;
      if (window === undefined || this.isDisposed) return;
      record.suggestedStartTime = window.suggestedStartTime;
      record.suggestedEndTime = window.suggestedEndTime;
      this.notifyListeners();
    } catch (error) {
      this.deps.logger.debug(`No suggested visit time: ${String(error)}`);
    }
  }

  private restartTimer(): void {
    this.stopTimer();
    this.timer = this.deps.clock.setInterval(() => this.tick(), progressRefreshMs);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    void cancelIfRunning(this.numbersOperation);
    void cancelIfRunning(this.progressOperation);
    void cancelIfRunning(this.suggestedOperation);
    super.dispose();
  }
}
