import { RenewTokenStatus } from "../../data/model/renew_token_status";
import { UserEvent } from "../../data/model/user_event";
import type { AuthenticationRepo } from "../../data/repository/authentication_repo";
import type { UserRepo } from "../../data/repository/user_repo";
import { type RunFutureEnvironment, runFuture } from "../../extension/future_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { Logger } from "../../util/logger";
import { devicePushToken } from "../token/device_push_token";
import { clearUserData } from "./clear_user_data";

export interface RenewTokenUseCaseDependencies {
  readonly userRepo: UserRepo;
  readonly hospitalRepo: SelectedHospitalSource;
  readonly authenticationRepo: Pick<AuthenticationRepo, "getUserToken" | "updateUserToken">;
  readonly notificationManager: { readonly fcmToken: Promise<string> };
  readonly flavor: FlavorConfig;
  readonly logger: Logger;
  readonly environment?: RunFutureEnvironment;
}

/**
 * Checks the stored login with the backend (3 retries). A token the backend refuses logs out
 * here and publishes `renewTokenFailed`; a check that could not be made fails and keeps the login.
 * One per process: a check asked for while one runs (at start, or for any number of refused
 * calls) shares that one, so the backend is asked once and the user logged out once.
 */
export class RenewTokenUseCase {
  private running: Promise<RenewTokenStatus> | undefined;

  constructor(private readonly deps: RenewTokenUseCaseDependencies) {}

  call(): Promise<RenewTokenStatus> {
    this.running ??= this.renew().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /**
   * A backend call was refused `token`: the login is checked, unless it has changed since (a
   * logout, or a new login). Answers true when this check ended the login; one that joined a check
   * already running (the start's) leaves what follows to that check's caller. Never fails; a check
   * that could not be made is logged.
   */
  async checkRefusedToken(token: string): Promise<boolean> {
    if (this.deps.authenticationRepo.getUserToken() !== token) return false;
    const joined = this.running !== undefined;
    try {
      return (await this.call()) === RenewTokenStatus.unauthorized && !joined;
    } catch (error) {
      this.deps.logger.warning(`The refused login could not be checked: ${String(error)}`);
      return false;
    }
  }

  private async renew(): Promise<RenewTokenStatus> {
    const { userRepo, hospitalRepo, authenticationRepo, flavor, logger } = this.deps;
    if (authenticationRepo.getUserToken() === "") return RenewTokenStatus.unauthorized;
    // A browser build has no push service: no token is the usual case, not a fault.
    const fcmToken = await devicePushToken(this.deps.notificationManager);
    if (fcmToken === undefined) logger.debug("No push token to store");
    let status: RenewTokenStatus = RenewTokenStatus.authorized;
    await runFuture(
      async () => {
        status = (await userRepo.renewToken(flavor.getHospitalCode(hospitalRepo))).status;
      },
      { retryConfig: { retries: 3, inBackground: false } },
      this.deps.environment,
    );
    if (fcmToken !== undefined) await userRepo.updateFcmToken(fcmToken);
    if (status === RenewTokenStatus.unauthorized) {
      await clearUserData(authenticationRepo, userRepo);
      userRepo.userEventSubject.next(UserEvent.renewTokenFailed);
    }
    return status;
  }
}
