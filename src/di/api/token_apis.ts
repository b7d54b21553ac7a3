import type { TokenApi } from "../../data/api_service/api/token_api";
import type { TokenApiService } from "../../data/api_service/token_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import { type BackendGateway, serviceBesideClient, sharedModule } from "./api_providers";

const tokenApiServiceModule = sharedModule(() => import("../../data/api_service/token_api_service"));
const tokenApiModule = sharedModule(() => import("../../data/api_service/api/token_api"));

/**
 * The API service of the push token's renewal and the endpoint client it calls. It loads on its
 * first call; its module makes it over the gateway, so it loads with that module.
 */
export class TokenApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideTokenApiService(): AsyncOperations<TokenApiService> {
    return serviceBesideClient(
      tokenApiServiceModule,
      tokenApiModule,
      (m) => new m.TokenApiService(this.provideTokenApi()),
    );
  }

  provideTokenApi(): Promise<TokenApi> {
    return this.gateway.provideOnDemandEndpointClient(async () => (await tokenApiModule()).TokenApi);
  }
}
