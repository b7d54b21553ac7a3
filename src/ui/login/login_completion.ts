import type { LoginStepThreeResponse } from "../../data/model/login_step_three_response";
import { runFuture } from "../../extension/future_extension";
import type { CrashReporterPort } from "../../platform/firebase_ports";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import type { Clock } from "../../util/clock";
import type { Logger } from "../../util/logger";

/** The longest the family sync may hold the login page after the token is stored. */
export const loginFamilySyncTimeoutSeconds = 10;
export const loginSyncFailedReason = "Login sync patients failed";

interface Call<T = unknown> {
  call(): Promise<T>;
}

/** What every login and registration does once the backend has answered with a token. */
export interface LoginCompletionDependencies {
  readonly navigationManager: {
    showConfirmUploadFamilyMemberDialog(): Promise<boolean | undefined>;
    showSyncFamilyAnimation<T>(future: Promise<T>): Promise<T>;
  };
  readonly updateUserTokenUseCase: { call(token: string): Promise<void> };
  readonly updateMobileNumberUseCase: { call(number: string): Promise<void> };
  readonly getPatientsUseCase: { call(): readonly unknown[] };
  readonly deletePatientUseCase: { deleteAll(): Promise<void> };
  readonly syncAndMergePatientsUseCase: Call;
  readonly syncTodayIncomingRecordsUseCase: Call;
  readonly analytics: { logSyncFamilyFailedEvent(): Promise<void> };
  readonly snackBar: { show(message: SnackBarMessage): void };
  readonly crashReporter: Pick<CrashReporterPort, "recordError">;
  readonly logger: Logger;
  readonly clock?: Clock | undefined;
}

/**
 * The steps after a successful login, in order: the token and the login number are stored side
 * by side; when the phone holds patients the user decides whether they go to the account ("不需要"
 * deletes them; a dialog closed without an answer keeps them); then the family is merged with
 * the account under the sync animation, at most 10 seconds, and today's records start syncing
 * once the merge is done. A failed or slow sync never fails the login; a failed one says so
 * ("家人資料未同步", once its animation has closed, also when it fails after the 10 seconds), and
 * the login-family-sync flag it left unset makes the next start merge again.
 */
export class LoginCompletion {
  constructor(private readonly deps: LoginCompletionDependencies) {}

  async storeSession(answer: Pick<LoginStepThreeResponse, "token">, mobileNumber: string): Promise<void> {
    const { updateUserTokenUseCase, updateMobileNumberUseCase } = this.deps;
    await Promise.all([
      updateUserTokenUseCase.call(answer.token),
      updateMobileNumberUseCase.call(mobileNumber),
    ]);
  }

  async syncFamily(): Promise<void> {
    const { navigationManager, getPatientsUseCase, deletePatientUseCase } = this.deps;
    if (getPatientsUseCase.call().length > 0) {
      const keep = await navigationManager.showConfirmUploadFamilyMemberDialog();
      if (keep === false) await deletePatientUseCase.deleteAll();
    }
    const merged = this.mergeThenSyncToday();
    // Settles once the animation has closed, with the merge's outcome.
    const animated = navigationManager.showSyncFamilyAnimation(merged);
    void Promise.allSettled([merged, animated]).then(([merge]) => {
      if (merge.status === "rejected") this.showFamilyNotSynced();
    });
    await runFuture(
      () => animated,
      {
        ignoreError: true,
        timeoutInSecond: loginFamilySyncTimeoutSeconds,
        onError: (error) => this.reportSyncFailure(error),
      },
      { clock: this.deps.clock },
    );
  }

  private async mergeThenSyncToday(): Promise<void> {
    await this.deps.syncAndMergePatientsUseCase.call();
    this.deps.syncTodayIncomingRecordsUseCase.call().catch((error: unknown) => {
      this.deps.logger.warning(`Today's records after login: ${String(error)}`);
    });
  }

  private showFamilyNotSynced(): void {
    this.deps.snackBar.show(
      new SnackBarMessage(SnackBarType.familyEvent, { textBuilder: (texts) => texts.familyNotSynced }),
    );
  }

  private reportSyncFailure(error: unknown): void {
    const { analytics, crashReporter, logger } = this.deps;
    void analytics.logSyncFamilyFailedEvent().catch(() => {});
    logger.error(loginSyncFailedReason, error);
    crashReporter
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: loginSyncFailedReason,
        fatal: false,
      })
      .catch((reportError: unknown) => logger.warning(`${String(reportError)}: crash report failed`));
  }
}
