import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { CancerScreeningApiService } from "../../data/api_service/cancer_screening_api_service";
import type { SideEffectsApiService } from "../../data/api_service/side_effects_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { sharedModule } from "./api_providers";
import { HealthDataApis } from "./health_data_apis";

const cancerScreeningApiServiceModule = sharedModule(
  () => import("../../data/api_service/cancer_screening_api_service"),
);
const sideEffectsApiServiceModule = sharedModule(
  () => import("../../data/api_service/side_effects_api_service"),
);

/**
 * The API services of cancer care and the endpoint clients they call; each service loads on its
 * first call.
 */
export abstract class CancerCareApis extends HealthDataApis {
  provideCancerScreeningApiService(): AsyncOperations<CancerScreeningApiService> {
    return onDemandService(async () => {
      const { CancerScreeningApiService } = await cancerScreeningApiServiceModule();
      return new CancerScreeningApiService(this.hospital, this.provideTiramisuCancerScreeningApi());
    });
  }

  provideSideEffectsApiService(): AsyncOperations<SideEffectsApiService> {
    return onDemandService(async () => {
      const { SideEffectsApiService } = await sideEffectsApiServiceModule();
      return new SideEffectsApiService(this.hospital, this.provideCrepesSideEffectsApi());
    });
  }

  provideCrepesSideEffectsApi(): Promise<CrepesApis.CrepesSideEffectsApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_side_effects_api")).CrepesSideEffectsApi,
    );
  }

  provideTiramisuCancerScreeningApi(): Promise<TiramisuApis.TiramisuCancerScreeningApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_cancer_screening_api"))
          .TiramisuCancerScreeningApi,
    );
  }
}
