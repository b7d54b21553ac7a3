/*
 * Builds the cancer screening and side effects services for the backend of the gateway's hospital.
 * Each provide method gives tableService a table with one entry per backend, and a filled entry is
 * an adapter that imports the service's module and then constructs the service around its endpoint
 * client. The clients come from the constants below the class, which take the same gateway, so the
 * choice of hospital and the client rest on one object.
 */
import * as inBundle from "../../data/api_service/bundled_backends";
import type { CancerScreeningApiService } from "../../data/api_service/cancer_screening_api_service";
import type { SideEffectsApiService } from "../../data/api_service/side_effects_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

/**
 * The API services of cancer care and the endpoint clients they call; each service loads on its
 * first call. The cancer care modules make them over the gateway, so they load with those modules.
 */
export class CancerCareApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideCancerScreeningApiService(): AsyncOperations<CancerScreeningApiService> {
    // The bundle flag is tested before adapter is called: with inBundle.tiramisu false the entry
    // is just false, and neither the import nor the client is reached.
    return tableService<CancerScreeningApiService>(this.gateway.hospital, {
      cheesecake: undefined,
      crepes: undefined,
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_cancer_screening_api_service"),
          (m) => new m.TiramisuCancerScreeningApiService(provideTiramisuCancerScreeningApi(this.gateway)),
        ),
      lamington: undefined,
      souffle: undefined,
      nougat: undefined,
    });
  }

  provideSideEffectsApiService(): AsyncOperations<SideEffectsApiService> {
    return tableService<SideEffectsApiService>(this.gateway.hospital, {
      cheesecake: undefined,
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_side_effects_api_service"),
          (m) => new m.CrepesSideEffectsApiService(provideCrepesSideEffectsApi(this.gateway)),
        ),
      tiramisu: undefined,
      lamington: undefined,
      souffle: undefined,
      nougat: undefined,
    });
  }
}

/**
 * The class reads this constant only when an adapter's callback runs, so it can stand below the
 * class.
 */
export const provideCrepesSideEffectsApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/crepes/crepes_side_effects_api")).CrepesSideEffectsApi,
);

export const provideTiramisuCancerScreeningApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_cancer_screening_api"))
      .TiramisuCancerScreeningApi,
);
