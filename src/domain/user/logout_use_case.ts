/*
 * Logs the user out in two stages: a backend call whose failure is tolerated, then the clearing of
 * the login data on this device and the `loggedOut` event. The second stage runs whether or not
 * the first succeeded, so a user can log out while the backend is down.
 */
import { UserEvent } from "../../data/model/user_event";
import type { AuthenticationRepo } from "../../data/repository/authentication_repo";
import type { UserRepo } from "../../data/repository/user_repo";
import { runFuture } from "../../extension/future_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { CrashReporterPort } from "../../platform/firebase_ports";
import type { Clock } from "../../util/clock";
import type { Logger } from "../../util/logger";
import { clearUserData } from "./clear_user_data";

export const logoutFailedReason = "Logout failed";

export interface LogoutUseCaseDependencies {
  readonly userRepo: UserRepo;
  readonly hospitalRepo: SelectedHospitalSource;
  readonly authenticationRepo: Pick<AuthenticationRepo, "updateUserToken">;
  readonly flavor: FlavorConfig;
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
  readonly clock?: Clock;
}

/** Tells the backend (at most 10 s, its failure only logged and reported), then logs out here. */
export class LogoutUseCase {
  constructor(private readonly deps: LogoutUseCaseDependencies) {}

  async call(): Promise<void> {
    const { userRepo, hospitalRepo, flavor, crashReporter, logger, clock } = this.deps;
    await runFuture(
      () => userRepo.logout(flavor.getHospitalCode(hospitalRepo)),
      {
        ignoreError: true,
        timeoutInSecond: 10,
        // The crash report is not awaited, so it cannot hold up the logout; its own `catch` keeps
        // a failed report from becoming an unhandled rejection. A thrown value that is not an
        // `Error` is reported without a stack.
        onError: (error) => {
          logger.error(logoutFailedReason, error);
          crashReporter
            .recordError(error, error instanceof Error ? error.stack : undefined, {
              reason: logoutFailedReason,
              fatal: false,
            })
            .catch((reportError: unknown) => logger.warning(`${reportError}: crash report failed`));
        },
      },
      { clock },
    );
    // Comes after the backend call, so the user token is still stored when that call is made.
    await clearUserData(this.deps.authenticationRepo, userRepo);
    // Published after the clearing, so subscribers already see the logged-out state.
    userRepo.userEventSubject.next(UserEvent.loggedOut);
  }
}
