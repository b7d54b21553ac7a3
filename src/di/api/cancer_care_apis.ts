import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { CancerScreeningApiService } from "../../data/api_service/cancer_screening_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { SideEffectsApiService } from "../../data/api_service/side_effects_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";

/**
 * The API services of cancer care and the endpoint clients they call; each service loads on its
 * first call. The cancer care modules make them over the gateway, so they load with those modules.
 */
export class CancerCareApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideCancerScreeningApiService(): AsyncOperations<CancerScreeningApiService> {
    return backendService<CancerScreeningApiService>(this.gateway.hospital, {
      tiramisu: inBundle.tiramisu
        ? async () => {
            const { TiramisuCancerScreeningApiService } = await import(
              "../../data/api_service/api/tiramisu/tiramisu_cancer_screening_api_service"
            );
            return new TiramisuCancerScreeningApiService(provideTiramisuCancerScreeningApi(this.gateway));
          }
        : undefined,
    });
  }

  provideSideEffectsApiService(): AsyncOperations<SideEffectsApiService> {
    return backendService<SideEffectsApiService>(this.gateway.hospital, {
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesSideEffectsApiService } = await import(
              "../../data/api_service/api/crepes/crepes_side_effects_api_service"
            );
            return new CrepesSideEffectsApiService(provideCrepesSideEffectsApi(this.gateway));
          }
        : undefined,
    });
  }
}

export function provideCrepesSideEffectsApi(
  gateway: BackendGateway,
): Promise<CrepesApis.CrepesSideEffectsApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/crepes/crepes_side_effects_api")).CrepesSideEffectsApi,
  );
}

export function provideTiramisuCancerScreeningApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuCancerScreeningApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_cancer_screening_api"))
        .TiramisuCancerScreeningApi,
  );
}
