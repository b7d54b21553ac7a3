/*
 * Assembles the push-token renewal from four sides: the hospital, the backend repository, the
 * store of the token sent before, and the notification manager that supplies the device's token.
 */
import { TokenRepo } from "../data/repository/token_repo";
import type { PushTokenSource, SentPushTokenStore } from "../domain/token/push_token_due";
import { RenewFcmTokenUseCase } from "../domain/token/renew_fcm_token_use_case";
import type { Hospital } from "../flavor_config";
import type { BackendGateway } from "./api/api_providers";
import { TokenApis } from "./api/token_apis";

/** What this module needs of the preferences module. */
export interface SentPushTokenSource {
  /**
   * Typed by the narrow store interface, so the renewal can reach no other preference through it.
   */
  providePreferencesRepo(): SentPushTokenStore;
}

/** The push-token repository and its renewal use case, each new per call. */
export class TokenModule {
  /**
   * The collaborators are interfaces rather than concrete modules where possible, which lets small
   * substitutes be passed in.
   */
  constructor(
    private readonly hospital: Hospital,
    private readonly apiModule: BackendGateway,
    private readonly preferencesModule: SentPushTokenSource,
    private readonly notificationManager: PushTokenSource,
  ) {}

  /**
   * The repository holds a service made through a short-lived `TokenApis` over the gateway.
   */
  provideTokenRepo(): TokenRepo {
    return new TokenRepo(new TokenApis(this.apiModule).provideTokenApiService());
  }

  provideRenewFcmTokenUseCase(): RenewFcmTokenUseCase {
    return new RenewFcmTokenUseCase(
      this.hospital,
      this.provideTokenRepo(),
      this.preferencesModule.providePreferencesRepo(),
      this.notificationManager,
    );
  }
}
