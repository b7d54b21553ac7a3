import type { UserConsentApi } from "../../data/api_service/api/user_consent_api";
import type { UserConsentApiService } from "../../data/api_service/user_consent_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import { type BackendGateway, serviceBesideClient, sharedModule } from "./api_providers";

const userConsentApiServiceModule = sharedModule(
  () => import("../../data/api_service/user_consent_api_service"),
);
const userConsentApiModule = sharedModule(() => import("../../data/api_service/api/user_consent_api"));

/**
 * The API service of the user's consents and the endpoint client it calls. It loads on its first
 * call; its module makes it over the gateway, so it loads with that module.
 */
export class UserConsentApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideUserConsentApiService(): AsyncOperations<UserConsentApiService> {
    return serviceBesideClient(
      userConsentApiServiceModule,
      userConsentApiModule,
      (m) => new m.UserConsentApiService(this.provideUserConsentApi()),
    );
  }

  provideUserConsentApi(): Promise<UserConsentApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await userConsentApiModule()).UserConsentApi,
    );
  }
}
