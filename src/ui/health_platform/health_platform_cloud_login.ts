import {
  HealthPlatformCloudException,
  isCloudCallException,
} from "../../data/model/health_platform/health_platform_cloud_exception";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import type {
  LoginHealthPlatformCloudUseCase,
  LogoutHealthPlatformCloudUseCase,
} from "../../domain/health_platform/health_platform_cloud_use_cases";
import type {
  GetHealthPlatformCloudEndpointUseCase,
  UpdateHealthPlatformCloudEndpointUseCase,
} from "../../domain/health_platform/health_platform_preference_use_cases";
import type { GetMeUseCase } from "../../domain/patient/get_me_use_case";
import type { AppNavigator } from "../../navigation/app_navigator";
import { HealthPlatformCloudLoginError } from "../../navigation/health_data/health_data_navigation";
import { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";
import { normalizeHealthPlatformCloudEndpoint } from "./dialog/health_platform_cloud_endpoint";

export interface HealthPlatformCloudLoginDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "showHealthPlatformCloudEndpointDialog" | "showHealthPlatformCloudLoginFailedDialog"
  >;
  readonly getMeUseCase: Pick<GetMeUseCase, "call">;
  readonly getHealthPlatformCloudEndpointUseCase: Pick<GetHealthPlatformCloudEndpointUseCase, "call">;
  readonly updateHealthPlatformCloudEndpointUseCase: Pick<UpdateHealthPlatformCloudEndpointUseCase, "call">;
  readonly loginHealthPlatformCloudUseCase: Pick<LoginHealthPlatformCloudUseCase, "call">;
  readonly logoutHealthPlatformCloudUseCase: Pick<LogoutHealthPlatformCloudUseCase, "call">;
  readonly logger: Logger;
}

/**
 * The health page's login to the health-data cloud: with the user's own ID number and birthday,
 * at the address the user gave (asked for when none is saved or the login fails). The login lives
 * in memory only; `dispose()` logs it out, and a login that ends after it is logged out at once.
 * Owned by the health page's view model.
 */
export class HealthPlatformCloudLogin {
  /** The cloud login, while there is one. */
  session: HealthPlatformCloudSession | undefined;
  private isClosed = false;

  constructor(private readonly deps: HealthPlatformCloudLoginDeps) {}

  /** Logs in at the saved address, asking for one when there is none or the login fails; false when the user gives none. */
  async connect(): Promise<boolean> {
    const saved = this.deps.getHealthPlatformCloudEndpointUseCase.call();
    // Only an https address the user confirmed is ever sent the ID number and birthday.
    let endpoint = saved === undefined ? undefined : normalizeHealthPlatformCloudEndpoint(saved);
    endpoint ??= await this.askForEndpoint(undefined);
    while (endpoint !== undefined && !this.isClosed) {
      const error = await this.login(endpoint);
      if (this.isClosed) break;
      if (error === undefined) return true;
      await this.deps.navigationManager.showHealthPlatformCloudLoginFailedDialog(error);
      if (this.isClosed) break;
      endpoint = await this.askForEndpoint(endpoint);
    }
    return false;
  }

  async askForEndpoint(current: string | undefined): Promise<string | undefined> {
    const endpoint = await this.deps.navigationManager.showHealthPlatformCloudEndpointDialog(current);
    if (endpoint !== undefined) await this.deps.updateHealthPlatformCloudEndpointUseCase.call(endpoint);
    return endpoint;
  }

  /** Answers why the login failed, or nothing when `session` is the new login. */
  private async login(endpoint: string): Promise<HealthPlatformCloudLoginError | undefined> {
    const me = this.deps.getMeUseCase.call();
    const idNumber = me?.idNumber;
    if (idNumber === undefined || idNumber === "" || me?.birthday === undefined) {
      return HealthPlatformCloudLoginError.noIdentity;
    }
    const birthday = DateTime.fromMillisecondsSinceEpoch(me.birthday, { isUtc: true });
    try {
      const { token } = await this.deps.navigationManager.showLoadingDialog(
        this.deps.loginHealthPlatformCloudUseCase.call(endpoint, idNumber, birthday),
      );
      this.session = { endpoint, token };
      // A page closed meanwhile keeps no login.
      if (this.isClosed) this.logout();
      return undefined;
    } catch (error) {
      this.deps.logger.warning(`Health platform cloud login failed: ${error}`);
      if (error instanceof HealthPlatformCloudException) return HealthPlatformCloudLoginError.loginFailed;
      return isCloudCallException(error)
        ? HealthPlatformCloudLoginError.connectionFailed
        : HealthPlatformCloudLoginError.loginFailed;
    }
  }

  logout(): void {
    const session = this.session;
    this.session = undefined;
    if (session === undefined) return;
    this.deps.logoutHealthPlatformCloudUseCase
      .call(session.endpoint, session.token)
      .catch((error: unknown) => {
        this.deps.logger.warning(`Health platform cloud logout failed: ${error}`);
      });
  }

  /** Forgets the login without logging it out (the cloud has refused its token). */
  forget(): void {
    this.session = undefined;
  }

  dispose(): void {
    this.isClosed = true;
    this.logout();
  }
}
