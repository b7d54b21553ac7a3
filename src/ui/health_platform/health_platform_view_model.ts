/*
 * Holds what the health data page shows and turns its clicks, taps and resumes into cloud syncs.
 * Most actions end in `sync`, which lets one pass run at a time; a pass gets a session, fetches,
 * writes the public fields and notifies the listeners. `refreshLatest` is the lighter path that
 * renews just metrics and records. Both compare the record store's edit count before and after a
 * fetch, so an answer older than an edit is not applied. The page can be closed during any await,
 * which is why `isDisposed` is checked again after many of them.
 */
import {
  authKeyError,
  HealthPlatformCloudException,
} from "../../data/model/health_platform/health_platform_cloud_exception";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import {
  HealthPlatformException,
  type HealthPlatformType,
  healthPlatformTypeCode,
} from "../../data/model/health_platform_type";
import { DialogShowFirstTimeType } from "../../data/model/preference_types";
import { HealthPlatformCloudRecordStore } from "../../domain/health_platform/health_platform_cloud_record_store";
import type {
  HealthPlatformCloudRecords,
  HealthPlatformMetric,
} from "../../domain/health_platform/health_platform_cloud_records";
import type { GetHealthPlatformLastSyncTimeUseCase } from "../../domain/health_platform/health_platform_preference_use_cases";
import type { GetHealthPlatformGrantedTypesUseCase } from "../../domain/health_platform/health_platform_store_use_cases";
import type { RefreshHealthPlatformCloudLatestUseCase } from "../../domain/health_platform/refresh_health_platform_cloud_latest_use_case";
import type {
  HealthPlatformSyncResult,
  SyncHealthPlatformCloudUseCase,
} from "../../domain/health_platform/sync_health_platform_cloud_use_case";
import type {
  IsDialogShownFirstTimeUseCase,
  UpdateIsDialogShownFirstTime,
} from "../../domain/preference/account_preference_use_cases";
import type { IsLoggedInUseCase } from "../../domain/user/is_logged_in_use_case";
import { type HealthDataLocalizations, withHealthDataTexts } from "../../l10n/health_data_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateTime } from "../../util/date_time";
import { deviceUses24HourClock } from "../../util/time_of_day";
import { HealthPlatformCloudLogin, type HealthPlatformCloudLoginDeps } from "./health_platform_cloud_login";
import { type HealthPlatformSetupFlow, HealthPlatformSetupResult } from "./health_platform_setup_flow";

/** Taps on the title within this time count towards the hidden gesture. */
const titleTapWindowMs = 2000;
/**
 * The count includes the tap being handled.
 */
const titleTapsToAsk = 5;

/**
 * Extends the login's dependencies because the same object is handed on to
 * `HealthPlatformCloudLogin`; the logger and the address use cases come in that way.
 */
export interface HealthPlatformViewModelDeps extends HealthPlatformCloudLoginDeps {
  /**
   * One navigator has to serve both the login's dialogs and the page's own routes, hence the
   * intersection.
   */
  readonly navigationManager: HealthPlatformCloudLoginDeps["navigationManager"] &
    Pick<
      AppNavigator,
      | "goToLoginPage"
      | "popPage"
      | "showHealthPlatformAddTypeModalBottomSheet"
      | "goToHealthPlatformRecordEditPage"
      | "goToHealthPlatformSourcePage"
      | "goToHealthPlatformDetailPage"
    >;
  /**
   * `Pick` with "call" lets a plain object with that one method fit, as the tests use.
   */
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  readonly isDialogShownFirstTimeUseCase: Pick<IsDialogShownFirstTimeUseCase, "call">;
  readonly updateIsDialogShownFirstTime: Pick<UpdateIsDialogShownFirstTime, "call">;
  readonly getHealthPlatformLastSyncTimeUseCase: Pick<GetHealthPlatformLastSyncTimeUseCase, "call">;
  readonly getHealthPlatformGrantedTypesUseCase: Pick<GetHealthPlatformGrantedTypesUseCase, "call">;
  readonly syncHealthPlatformCloudUseCase: Pick<SyncHealthPlatformCloudUseCase, "call">;
  readonly refreshHealthPlatformCloudLatestUseCase: Pick<RefreshHealthPlatformCloudLatestUseCase, "call">;
  readonly setupFlow: HealthPlatformSetupFlow;
  readonly snackBar?: { show(message: SnackBarMessage): void };
  readonly now?: () => DateTime;
  /** The device's clock setting unless given. */
  readonly use24HourClock?: boolean;
}

/**
 * The health data page ("health-platform"): syncs once the user is logged in to the app and has
 * seen the introduction, logging in to the health-data cloud with the user's own ID number and
 * birthday at the address the user gave (asked for when none is saved or the login fails). Passes
 * run one at a time; asks during one make one more pass. A token the cloud refuses is renewed by
 * one new login. The cloud login (its `HealthPlatformCloudLogin`) lives in memory only and is
 * logged out with the page.
 */
export class HealthPlatformViewModel extends ChangeNotifier {
  /**
   * Read at construction and again after the login page; other changes of the login are not
   * followed here.
   */
  isLoggedIn: boolean;
  showIntro: boolean;
  /**
   * Set after the first login of a pass, so it is still false while the address dialog is up. A
   * login renewed in mid-pass runs with it true.
   */
  isSyncing = false;
  /**
   * Tells "nothing granted" from "not known yet", since `grantedTypes` is empty in both cases. It
   * is not reset once set.
   */
  hasSyncResult = false;
  metrics: ReadonlyMap<HealthPlatformType, HealthPlatformMetric> = new Map();
  grantedTypes: ReadonlySet<HealthPlatformType> = new Set();
  lastSyncTime: DateTime | undefined;
  /** Whether times are written on a 24-hour clock, as the device does. */
  readonly use24HourClock: boolean;

  private readonly cloud: HealthPlatformCloudLogin;
  private store: HealthPlatformCloudRecordStore | undefined;
  /**
   * Set once and not cleared: it keeps passes from starting between asking for the page to close
   * and its disposal.
   */
  private isLeaving = false;
  private titleTapTimes: DateTime[] = [];
  /**
   * The pass in progress, which later asks wait for; undefined when idle.
   */
  private runningSync: Promise<void> | undefined;
  private isSyncQueued = false;
  private queuedShowSyncedMessage = false;
  private readonly snackBar: { show(message: SnackBarMessage): void };
  private readonly now: () => DateTime;

  /**
   * These reads are synchronous, so the first drawing already has the login, introduction and last
   * sync time. No pass starts here; the screen has to ask for one.
   */
  constructor(private readonly deps: HealthPlatformViewModelDeps) {
    super();
    this.cloud = new HealthPlatformCloudLogin(deps);
    this.snackBar = deps.snackBar ?? SnackBarEvent;
    this.now = deps.now ?? DateTime.now;
    this.use24HourClock = deps.use24HourClock ?? deviceUses24HourClock();
    this.isLoggedIn = deps.isLoggedInUseCase.call();
    this.showIntro = deps.isDialogShownFirstTimeUseCase.call(DialogShowFirstTimeType.healthPlatformIntro);
    this.lastSyncTime = deps.getHealthPlatformLastSyncTimeUseCase.call();
  }

  /** Now, for the time texts of the cards. */
  currentTime(): DateTime {
    return this.now();
  }

  /** A result was applied and nothing is granted: the page offers the set-up. */
  get needsSetup(): boolean {
    return this.hasSyncResult && this.grantedTypes.size === 0;
  }

  /** The records the detail pages share; an edit there refreshes the latest values here. */
  get recordStore(): HealthPlatformCloudRecordStore {
    // The callback hands the store's own records back, so a refresh after an edit needs no new
    // fetch of them. It runs after the assignment, when `this.store` is set.
    this.store ??= new HealthPlatformCloudRecordStore(() =>
      this.refreshLatest({ records: this.store?.records }),
    );
    return this.store;
  }

  // Syncing

  /** One pass, or, while one runs, one more after it (confirmed with "已同步" when any ask wanted it). */
  async sync({ showSyncedMessage = false }: { showSyncedMessage?: boolean } = {}): Promise<void> {
    if (!this.isLoggedIn || this.showIntro || this.isLeaving) return;
    if (this.runningSync !== undefined) {
      this.isSyncQueued = true;
      if (showSyncedMessage) this.queuedShowSyncedMessage = true;
      // Waits for the running pass only. The extra pass belongs to the call that started the
      // running one, so this ask returns before it is done.
      await this.runningSync;
      return;
    }
    const pass = this.runPass(showSyncedMessage);
    // No await lies between the check above and this assignment, so a later ask finds the promise
    // and queues.
    this.runningSync = pass;
    try {
      await pass;
    } finally {
      // Has to be cleared before the queued pass below, or that call would take itself for an ask
      // during a pass and start nothing.
      this.runningSync = undefined;
    }
    if (this.isSyncQueued && !this.isDisposed) {
      // Both flags are reset before the call, so asks during the extra pass queue yet another. For
      // example, three asks with one wanting the message become one pass with `show` true.
      const show = this.queuedShowSyncedMessage;
      this.isSyncQueued = false;
      this.queuedShowSyncedMessage = false;
      await this.sync({ showSyncedMessage: show });
    }
  }

  private async runPass(showSyncedMessage: boolean): Promise<void> {
    // A session from an earlier pass is reused. When the login ends without one, the user gave no
    // address, and the page closes instead of showing an error.
    if (this.cloud.session === undefined && !(await this.cloud.connect())) {
      this.leave();
      return;
    }
    this.isSyncing = true;
    this.notifyListeners();
    try {
      const result = await this.syncWithOneRelogin();
      // Undefined means the new login was given up and the page is closing, so there is nothing to
      // report.
      if (result !== undefined && !this.isDisposed) {
        // A partial failure is reported even when no message was asked for, and takes the place of
        // the "synced" one.
        if (result.isPartiallyFailed) {
          const codes = [...result.failedTypes].map(healthPlatformTypeCode).join(", ");
          this.deps.logger.warning(`Health platform sync partially failed: ${codes}`);
          this.showSnackBar(SnackBarType.error, (t) => t.healthPlatformSyncPartiallyFailed);
        } else if (showSyncedMessage) {
          this.showSnackBar(SnackBarType.normal, (t) => t.healthPlatformSynced);
        }
      }
    } catch (error) {
      this.showSyncError(error);
    } finally {
      this.isSyncing = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  /**
   * Only a refused token earns a second try. That try stands outside the `try`, so a second
   * refusal reaches `runPass` and shows as a failed sync instead of looping.
   */
  private async syncWithOneRelogin(): Promise<HealthPlatformSyncResult | undefined> {
    try {
      return await this.syncAndApply();
    } catch (error) {
      if (!(error instanceof HealthPlatformCloudException) || error.code !== authKeyError) throw error;
    }
    // Forgotten, not logged out: the cloud has already refused this token. It must be gone before
    // connecting anew.
    this.cloud.forget();
    if (!(await this.cloud.connect())) {
      this.leave();
      return undefined;
    }
    return this.syncAndApply();
  }

  /**
   * For callers that have made sure of a login; a missing session is an error here, not a reason
   * to ask the user.
   */
  private connected(): HealthPlatformCloudSession {
    const session = this.cloud.session;
    if (session === undefined) throw new Error("Health platform cloud not logged in");
    return session;
  }

  /**
   * One sync, applied. Records (and the latest values worked out from them) fetched before a record
   * was edited meanwhile lack that edit: they are fetched again instead.
   */
  private async syncAndApply(): Promise<HealthPlatformSyncResult> {
    // Must be read before the request goes out. If it is 3 here and 4 after the answer, one edit
    // was made meanwhile and the answer may lack it.
    const editsBefore = this.recordStore.editCount;
    const result = await this.deps.syncHealthPlatformCloudUseCase.call(this.connected());
    this.grantedTypes = result.grantedTypes;
    // Without a granted type there is no `syncedAt`, and the earlier time stays.
    this.lastSyncTime = result.syncedAt ?? this.lastSyncTime;
    this.hasSyncResult = true;
    if (this.recordStore.editCount === editsBefore) {
      this.metrics = result.metrics;
      this.recordStore.update(result.records);
    } else {
      // Only metrics and records are fetched again; the granted types and sync time above still
      // hold. A failure in here is logged and not thrown, so the pass still counts as synced.
      await this.refreshLatest();
    }
    return result;
  }

  /**
   * Logs even after the page is gone, but shows the message only while it is there.
   */
  private showSyncError(error: unknown): void {
    this.deps.logger.warning(`Health platform sync failed: ${error}`);
    if (!this.isDisposed) this.showSnackBar(SnackBarType.error, (t) => t.healthPlatformSyncFailed);
  }

  private showSnackBar(type: SnackBarType, text: (texts: HealthDataLocalizations) => string): void {
    // The text is picked when the message is shown, from the texts passed in at that time.
    this.snackBar.show(
      new SnackBarMessage(type, { textBuilder: (texts) => text(withHealthDataTexts(texts)) }),
    );
  }

  /**
   * Asks for the pop at most once, however many passes end without a login.
   */
  private leave(): void {
    if (this.isLeaving || this.isDisposed) return;
    this.isLeaving = true;
    this.deps.navigationManager.popPage();
  }

  // Refreshing

  /**
   * The latest values afresh (from the given records, else fetched with them, and fetched again when
   * a record was edited meanwhile); failures are only logged.
   */
  async refreshLatest({ records }: { records?: HealthPlatformCloudRecords | undefined } = {}): Promise<void> {
    const session = this.cloud.session;
    if (session === undefined || this.isDisposed) return;
    const editsBefore = this.recordStore.editCount;
    try {
      const overview = await this.deps.refreshHealthPlatformCloudLatestUseCase.call(session, records);
      if (this.isDisposed) return;
      // Fetches until no edit falls within the fetch. A refresh from given records skips this
      // check, as those come from the store itself.
      if (records === undefined && this.recordStore.editCount !== editsBefore) {
        await this.refreshLatest();
        return;
      }
      this.metrics = overview.metrics;
      // Given records are not written back, since the store already holds them.
      if (records === undefined) this.recordStore.update(overview.records);
      this.notifyListeners();
    } catch (error) {
      this.deps.logger.warning(`Health platform cloud refresh failed: ${error}`);
    }
  }

  /**
   * A health store failure keeps the old granted types and still rereads the sync time; other
   * errors go to the caller.
   */
  private async reloadSyncState(): Promise<void> {
    try {
      this.grantedTypes = await this.deps.getHealthPlatformGrantedTypesUseCase.call();
    } catch (error) {
      if (!(error instanceof HealthPlatformException)) throw error;
      this.deps.logger.warning(`Health platform granted types failed: ${error}`);
    }
    if (this.isDisposed) return;
    this.lastSyncTime = this.deps.getHealthPlatformLastSyncTimeUseCase.call();
    this.notifyListeners();
  }

  // What the screen calls

  /** The app came back to the foreground with this page on top. */
  async onResume(): Promise<void> {
    const flow = this.deps.setupFlow;
    // The permission request can itself cause a resume. Syncing then would run ahead of the
    // set-up, which does its own sync when it ends.
    if (!this.isLoggedIn || this.showIntro || flow.isRequestingPermissions) return;
    if (flow.isAwaitingInstall) {
      try {
        await flow.resumeAfterInstall();
      } catch (error) {
        if (!(error instanceof HealthPlatformException)) throw error;
        // The error is shown, yet the pass below still runs, because the cloud's data does not
        // depend on the install.
        this.showSyncError(error);
      }
    }
    await this.sync();
  }

  /** The hidden gesture: the fifth tap within two seconds asks for the cloud's address. */
  async onTitleTapped(): Promise<void> {
    const now = this.now();
    // Taps at 0, 400, 800, 1200 and 1600 ms all stay and reach five. At 750 ms apart, the tap at
    // 3000 finds just those at 1500 and 2250 left.
    this.titleTapTimes = this.titleTapTimes.filter(
      (time) => now.difference(time).inMilliseconds <= titleTapWindowMs,
    );
    this.titleTapTimes.push(now);
    if (this.titleTapTimes.length < titleTapsToAsk) return;
    // Emptied so that a sixth quick tap starts a new count and does not open the dialog again.
    this.titleTapTimes = [];
    const endpoint = await this.cloud.askForEndpoint(this.deps.getHealthPlatformCloudEndpointUseCase.call());
    if (endpoint === undefined || !this.isLoggedIn || this.showIntro) return;
    // Drops the session so that the next pass has to connect, which it then does at the new
    // address.
    this.cloud.logout();
    await this.sync();
  }

  async onLoginButtonClicked(): Promise<void> {
    await this.deps.navigationManager.goToLoginPage("health-platform");
    // Read again because the login page's own answer is not used; the user may have come back
    // without logging in.
    this.isLoggedIn = this.deps.isLoggedInUseCase.call();
    if (this.isDisposed) return;
    if (this.isLoggedIn) {
      this.showSnackBar(SnackBarType.normal, (t) => t.healthRecordLoggedIn);
      // Not awaited, so the listeners hear of the login at once and not after the whole pass.
      if (!this.showIntro) void this.sync();
    }
    this.notifyListeners();
  }

  async onIntroStartClicked(): Promise<void> {
    // First, because `sync` returns at once while `showIntro` is true.
    await this.dismissIntro();
    await this.onSetupSyncClicked();
  }

  async onIntroLaterClicked(): Promise<void> {
    await this.dismissIntro();
    await this.sync();
  }

  private async dismissIntro(): Promise<void> {
    // Stored before the flag changes: if storing fails, the introduction stays on screen.
    await this.deps.updateIsDialogShownFirstTime.call(DialogShowFirstTimeType.healthPlatformIntro);
    this.showIntro = false;
    if (!this.isDisposed) this.notifyListeners();
  }

  async onSetupSyncClicked(): Promise<void> {
    let result: HealthPlatformSetupResult;
    try {
      result = await this.deps.setupFlow.start();
    } catch (error) {
      if (!(error instanceof HealthPlatformException)) throw error;
      this.showSyncError(error);
      return;
    }
    // With the install page opened, the rest waits for `onResume`. Other results go on to sync,
    // even when nothing was granted.
    if (result !== HealthPlatformSetupResult.installStarted) await this.sync();
  }

  async onAddButtonClicked(): Promise<void> {
    const session = this.cloud.session;
    if (session === undefined) return;
    const nav = this.deps.navigationManager;
    const type = await nav.showHealthPlatformAddTypeModalBottomSheet();
    if (type === undefined) return;
    const result = await nav.goToHealthPlatformRecordEditPage(type, session);
    // No result means nothing was edited. Otherwise the store takes the edit and refreshes the
    // latest values through its callback.
    if (result !== undefined) await this.recordStore.applyEdit(result);
  }

  async onDataSourceClicked(): Promise<void> {
    const session = this.cloud.session;
    if (session === undefined) return;
    const renew = await this.deps.navigationManager.goToHealthPlatformSourcePage(session);
    if (this.isDisposed) return;
    if (renew === true) {
      // The cloud refused the token there: log in anew.
      this.cloud.forget();
      await this.sync();
      return;
    }
    // The two run side by side because they write different fields, and each notifies by itself.
    await Promise.all([this.reloadSyncState(), this.refreshLatest()]);
  }

  async onMetricClicked(type: HealthPlatformType): Promise<void> {
    const session = this.cloud.session;
    if (session === undefined) return;
    // Hands over the shared store, so an edit on the detail page also reaches this page's metrics.
    await this.deps.navigationManager.goToHealthPlatformDetailPage(type, session, this.recordStore);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Marks the page as disposed before the cloud login is ended, so work finishing later sees the
    // flag and leaves the listeners alone.
    super.dispose();
    this.cloud.dispose();
  }
}
