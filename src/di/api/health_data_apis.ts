import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { HealthDataApiService } from "../../data/api_service/health_data_api_service";
import type { HealthPlatformCloudApiService } from "../../data/api_service/health_platform_cloud_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { sharedModule } from "./api_providers";
import { MedicationApis } from "./medication_apis";

const healthPlatformCloudApiServiceModule = sharedModule(
  () => import("../../data/api_service/health_platform_cloud_api_service"),
);

/**
 * The API services of the health platform and body measurements and the endpoint clients they
 * call; each service loads on its first call.
 */
export abstract class HealthDataApis extends MedicationApis {
  /** Over the one cloud HTTP client, made on the first call (and again after a failed making). */
  provideHealthPlatformCloudApiService(): AsyncOperations<HealthPlatformCloudApiService> {
    return onDemandService(async () => {
      const { HealthPlatformCloudApiService } = await healthPlatformCloudApiServiceModule();
      return new HealthPlatformCloudApiService(() => this.provideCloudClient(), this.logger);
    });
  }

  provideHealthDataApiService(): AsyncOperations<HealthDataApiService> {
    return backendService<HealthDataApiService>(this.hospital, {
      tiramisu: async () => {
        const { TiramisuHealthDataApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_health_data_api_service"
        );
        return new TiramisuHealthDataApiService(this.provideTiramisuHealthDataApi());
      },
    });
  }

  provideTiramisuHealthDataApi(): Promise<TiramisuApis.TiramisuHealthDataApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_health_data_api")).TiramisuHealthDataApi,
    );
  }
}
