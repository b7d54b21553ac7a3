/*
 * Holds the state of the data source page and runs its actions: loading the shared types, syncing,
 * setting up and opening the permission settings. Set-up and the return from the settings both end
 * in onSyncNowClicked, the one place that runs a sync, so its isSyncing guard covers them as well
 * as the button. Leaving the app is bridged by flags, refreshOnResume here and two more in the
 * set-up flow, which onResume reads to choose between syncing and just reloading. Changes reach
 * the page through notifyListeners.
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
import type { GetHealthPlatformLastSyncTimeUseCase } from "../../domain/health_platform/health_platform_preference_use_cases";
import type {
  GetHealthPlatformGrantedTypesUseCase,
  OpenHealthPlatformPermissionSettingsUseCase,
} from "../../domain/health_platform/health_platform_store_use_cases";
import type { SyncHealthPlatformCloudUseCase } from "../../domain/health_platform/sync_health_platform_cloud_use_case";
import { type HealthDataLocalizations, withHealthDataTexts } from "../../l10n/health_data_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";
import { deviceUses24HourClock } from "../../util/time_of_day";
import { type HealthPlatformSetupFlow, HealthPlatformSetupResult } from "./health_platform_setup_flow";

export interface HealthPlatformSourceViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "popPage">;
  readonly getHealthPlatformGrantedTypesUseCase: Pick<GetHealthPlatformGrantedTypesUseCase, "call">;
  readonly getHealthPlatformLastSyncTimeUseCase: Pick<GetHealthPlatformLastSyncTimeUseCase, "call">;
  readonly openHealthPlatformPermissionSettingsUseCase: Pick<
    OpenHealthPlatformPermissionSettingsUseCase,
    "call"
  >;
  readonly syncHealthPlatformCloudUseCase: Pick<SyncHealthPlatformCloudUseCase, "call">;
  /**
   * Has to be the same instance for the life of the page, since onResume reads the flags that
   * start left in it.
   */
  readonly setupFlow: HealthPlatformSetupFlow;
  readonly session: HealthPlatformCloudSession;
  readonly logger: Logger;
  readonly snackBar?: { show(message: SnackBarMessage): void };
  /** The device's clock setting unless given. */
  readonly use24HourClock?: boolean;
}

/**
 * The data source page ("health-platform-source"): whether the health store is linked, the last
 * sync, a sync at once, and which of the eight types are shared. It closes itself with true when
 * the cloud refuses the session's token, so the health data page logs in anew.
 */
export class HealthPlatformSourceViewModel extends ChangeNotifier {
  /**
   * Replaced as a whole by a load or a sync and never changed in place.
   */
  grantedTypes: ReadonlySet<HealthPlatformType> = new Set();
  lastSyncTime: DateTime | undefined;
  /**
   * Turns true at the end of the first load and is not reset, so later reloads keep the page
   * visible.
   */
  isLoaded = false;
  isSyncing = false;
  /** Whether times are written on a 24-hour clock, as the device does. */
  readonly use24HourClock: boolean;
  /**
   * Set when the permission settings are opened. The next return to the app then syncs instead of
   * only reloading the types.
   */
  private refreshOnResume = false;
  private readonly snackBar: { show(message: SnackBarMessage): void };

  constructor(private readonly deps: HealthPlatformSourceViewModelDeps) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
    this.use24HourClock = deps.use24HourClock ?? deviceUses24HourClock();
    // Read here without waiting, so the time is known before the first load.
    this.lastSyncTime = deps.getHealthPlatformLastSyncTimeUseCase.call();
  }

  /** Linked: at least one type is shared. */
  get isConnected(): boolean {
    return this.grantedTypes.size > 0;
  }

  /**
   * A health store error keeps the types known so far and still marks the page as loaded. Any
   * other error is thrown on before isLoaded is set.
   */
  async loadGrantedTypes(): Promise<void> {
    try {
      this.grantedTypes = await this.deps.getHealthPlatformGrantedTypesUseCase.call();
    } catch (error) {
      if (!(error instanceof HealthPlatformException)) throw error;
      this.deps.logger.warning(`Health platform granted types failed: ${error}`);
    }
    this.lastSyncTime = this.deps.getHealthPlatformLastSyncTimeUseCase.call();
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** One sync of this page at a time; taps meanwhile are ignored. */
  async onSyncNowClicked({ showSyncedMessage = true }: { showSyncedMessage?: boolean } = {}): Promise<void> {
    if (this.isSyncing) return;
    // Set before the first await, so no second call can get between the check and the flag.
    this.isSyncing = true;
    this.notifyListeners();
    try {
      const result = await this.deps.syncHealthPlatformCloudUseCase.call(this.deps.session);
      this.grantedTypes = result.grantedTypes;
      // A result without a time, such as one where nothing was granted, keeps the earlier time and
      // does not blank it.
      this.lastSyncTime = result.syncedAt ?? this.lastSyncTime;
      // The user may have left during the sync. The fields are already updated, but no message is
      // shown; the finally block still runs.
      if (this.isDisposed) return;
      // Checked before showSyncedMessage, so a partial failure is told even after a silent sync
      // and never appears together with the confirmation.
      if (result.isPartiallyFailed) {
        const codes = [...result.failedTypes].map(healthPlatformTypeCode).join(", ");
        this.deps.logger.warning(`Health platform sync partially failed: ${codes}`);
        this.showSnackBar(SnackBarType.error, (t) => t.healthPlatformSyncPartiallyFailed);
      } else if (showSyncedMessage) {
        this.showSnackBar(SnackBarType.normal, (t) => t.healthPlatformSynced);
      }
    } catch (error) {
      if (error instanceof HealthPlatformCloudException && error.code === authKeyError) {
        // The true result tells the page below that the token was refused. Other cloud errors go
        // on to the general error message.
        if (!this.isDisposed) this.deps.navigationManager.popPage({ result: true });
        return;
      }
      if (!(error instanceof Error)) throw error;
      this.showError(error);
    } finally {
      // Runs on each way out, early returns included; otherwise one failure would block all later
      // syncs.
      this.isSyncing = false;
      this.notifyListeners();
    }
  }

  async onStartSetupClicked(): Promise<void> {
    try {
      const result = await this.deps.setupFlow.start();
      // Only a finished permission request leads to a sync at this point. After installStarted the
      // set-up goes on in onResume, and the other two results need nothing more.
      if (result === HealthPlatformSetupResult.permissionsRequested) {
        await this.onSyncNowClicked({ showSyncedMessage: false });
      }
    } catch (error) {
      if (!(error instanceof HealthPlatformException)) throw error;
      this.showError(error);
    }
  }

  async onManagePermissionsClicked(): Promise<void> {
    // Set before the settings open, because the app may be back in front before the call
    // completes.
    this.refreshOnResume = true;
    try {
      await this.deps.openHealthPlatformPermissionSettingsUseCase.call();
    } catch (error) {
      if (!(error instanceof HealthPlatformException)) throw error;
      // The settings did not open, so the next return should only reload the types.
      this.refreshOnResume = false;
      this.showError(error);
    }
  }

  /** The app came back to the foreground with this page on top. */
  async onResume(): Promise<void> {
    const flow = this.deps.setupFlow;
    // This return is the answer to the permission request. The call that made the request is still
    // waiting and syncs by itself, so going on here would do the work twice.
    if (flow.isRequestingPermissions) return;
    if (flow.isAwaitingInstall) {
      try {
        // Success ends here with one sync. A provider that is still missing, or a health store
        // error, falls through to the refresh below.
        if ((await flow.resumeAfterInstall()) === HealthPlatformSetupResult.permissionsRequested) {
          await this.onSyncNowClicked({ showSyncedMessage: false });
          return;
        }
      } catch (error) {
        if (!(error instanceof HealthPlatformException)) throw error;
        this.showError(error);
      }
    }
    if (this.refreshOnResume) {
      // Cleared before the sync, so one visit to the settings leads to one sync.
      this.refreshOnResume = false;
      await this.onSyncNowClicked({ showSyncedMessage: false });
    } else {
      await this.loadGrantedTypes();
    }
  }

  private showError(error: unknown): void {
    this.deps.logger.warning(`Health platform failed: ${error}`);
    // The failure is logged in any case, but the message is left out once the page is gone.
    if (!this.isDisposed) this.showSnackBar(SnackBarType.error, (t) => t.healthPlatformSyncFailed);
  }

  private showSnackBar(type: SnackBarType, text: (texts: HealthDataLocalizations) => string): void {
    // The text is built from the texts passed to the builder, not fixed when the message is
    // created.
    this.snackBar.show(
      new SnackBarMessage(type, { textBuilder: (texts) => text(withHealthDataTexts(texts)) }),
    );
  }
}
