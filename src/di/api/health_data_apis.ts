import * as inBundle from "../../data/api_service/bundled_backends";
import type { HealthDataApiService } from "../../data/api_service/health_data_api_service";
import type { HealthPlatformCloudApiService } from "../../data/api_service/health_platform_cloud_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { type BackendGateway, sharedModule } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

const healthPlatformCloudApiServiceModule = sharedModule(
  () => import("../../data/api_service/health_platform_cloud_api_service"),
);

/**
 * The API services of the health platform and body measurements and the endpoint clients they call;
 * each service loads on its first call. The health-data and health platform modules make them over
 * the gateway, so they load with those modules.
 */
export class HealthDataApis {
  constructor(private readonly gateway: BackendGateway) {}

  /** Over the one cloud HTTP client, made on the first call (and again after a failed making). */
  provideHealthPlatformCloudApiService(): AsyncOperations<HealthPlatformCloudApiService> {
    return onDemandService(async () => {
      const { HealthPlatformCloudApiService } = await healthPlatformCloudApiServiceModule();
      return new HealthPlatformCloudApiService(() => this.gateway.provideCloudClient(), this.gateway.logger);
    });
  }

  provideHealthDataApiService(): AsyncOperations<HealthDataApiService> {
    return tableService<HealthDataApiService>(this.gateway.hospital, {
      cheesecake: undefined,
      crepes: undefined,
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_health_data_api_service"),
          (m) => new m.TiramisuHealthDataApiService(provideTiramisuHealthDataApi(this.gateway)),
        ),
      lamington: undefined,
      souffle: undefined,
      nougat: undefined,
    });
  }
}

export const provideTiramisuHealthDataApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_health_data_api")).TiramisuHealthDataApi,
);
