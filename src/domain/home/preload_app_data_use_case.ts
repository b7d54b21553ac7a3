import { RenewTokenStatus } from "../../data/model/renew_token_status";
import { addTimeoutInSecond, waitAll } from "../../extension/future_extension";
import { logCompletion } from "../../extension/log_extension";
import { trace } from "../../extension/performance_extension";
import type { CrashReporterPort, PerformancePort } from "../../platform/firebase_ports";
import { type Clock, systemClock } from "../../util/clock";
import type { Logger } from "../../util/logger";

interface Task<T = void> {
  call(): Promise<T>;
}

export interface PreloadAppDataUseCaseDependencies {
  readonly syncMetadataUseCase: Task;
  readonly renewTokenUseCase: Task<RenewTokenStatus>;
  readonly isLoginFamilySyncCompletedUseCase: { call(): boolean };
  readonly syncPatientsUseCase: Task<unknown>;
  readonly syncAndMergePatientsUseCase: Task<unknown>;
  readonly unsubscribeExistedMedicationNotificationUseCase: Task<unknown>;
  readonly analytics: { logSyncFamilyFailedEvent(): Promise<void> };
  readonly performance: PerformancePort;
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
  readonly clock?: Clock;
}

export const familySyncTimeoutSeconds = 10;
export const familySyncFailedReason = "Home page sync patients failed";

/**
 * The data the home page needs first: the metadata and the token check at once (either failing
 * fails the call, after both have ended), then the family sync, or, for a login that is no
 * longer valid, the removal of the medication push subscriptions. The family sync is waited for
 * at most 10 seconds and never fails the call; a slow one goes on in the background.
 */
export class PreloadAppDataUseCase {
  constructor(private readonly deps: PreloadAppDataUseCaseDependencies) {}

  async call(): Promise<void> {
    const { syncMetadataUseCase, renewTokenUseCase, performance, crashReporter, logger } = this.deps;
    let status: RenewTokenStatus = RenewTokenStatus.authorized;
    const metadata = logCompletion(syncMetadataUseCase.call(), "SyncMetadataUseCase", crashReporter, logger);
    const renewed = renewTokenUseCase.call().then((answer) => {
      status = answer;
    });
    const both = waitAll([metadata, logCompletion(renewed, "RenewToken", crashReporter, logger)]);
    await trace(both, "preloadAppDataFuture", performance, logger);
    if (status === RenewTokenStatus.unauthorized) {
      await this.deps.unsubscribeExistedMedicationNotificationUseCase.call();
      return;
    }
    await this.syncFamily();
  }

  private async syncFamily(): Promise<void> {
    const { analytics, crashReporter, logger } = this.deps;
    try {
      const sync = this.deps.isLoginFamilySyncCompletedUseCase.call()
        ? this.deps.syncPatientsUseCase.call()
        : this.deps.syncAndMergePatientsUseCase.call();
      // A sync that outlives the wait goes on; its own failure is the sync's business then.
      sync.catch(() => {});
      await addTimeoutInSecond(sync, familySyncTimeoutSeconds, this.deps.clock ?? systemClock);
    } catch (error) {
      void analytics.logSyncFamilyFailedEvent();
      logger.error(familySyncFailedReason, error);
      await crashReporter
        .recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: familySyncFailedReason,
          fatal: false,
        })
        .catch((reportError: unknown) => logger.warning(`${reportError}: crash report failed`));
    }
  }
}
