import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { ChronicPrescriptionApiService } from "../../data/api_service/chronic_prescription_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";

/**
 * The API services of chronic prescription refills and the endpoint clients they call; each service
 * loads on its first call. The refill module makes them over the gateway, so they load with it.
 */
export class ChronicPrescriptionApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideChronicPrescriptionApiService(): AsyncOperations<ChronicPrescriptionApiService> {
    const tiramisu = async () => {
      const { TiramisuChronicPrescriptionApiService } = await import(
        "../../data/api_service/api/tiramisu/tiramisu_chronic_prescription_api_service"
      );
      return new TiramisuChronicPrescriptionApiService(provideTiramisuChronicPrescriptionApi(this.gateway));
    };
    return backendService<ChronicPrescriptionApiService>(this.gateway.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => {
            const { CheesecakeChronicPrescriptionApiService } = await import(
              "../../data/api_service/api/cheesecake/cheesecake_chronic_prescription_api_service"
            );
            return new CheesecakeChronicPrescriptionApiService(
              provideCheesecakeChronicPrescriptionApi(this.gateway),
            );
          }
        : undefined,
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesChronicPrescriptionApiService } = await import(
              "../../data/api_service/api/crepes/crepes_chronic_prescription_api_service"
            );
            return new CrepesChronicPrescriptionApiService(provideCrepesChronicPrescriptionApi(this.gateway));
          }
        : undefined,
      tiramisu,
      lamington: inBundle.lamington ? tiramisu : undefined,
      souffle: inBundle.souffle
        ? async () => {
            const { SouffleChronicPrescriptionApiService } = await import(
              "../../data/api_service/api/souffle/souffle_chronic_prescription_api_service"
            );
            return new SouffleChronicPrescriptionApiService(
              provideSouffleChronicPrescriptionApi(this.gateway),
            );
          }
        : undefined,
    });
  }
}

export function provideCheesecakeChronicPrescriptionApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeChronicPrescriptionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_chronic_prescription_api"))
        .CheesecakeChronicPrescriptionApi,
  );
}

export function provideCrepesChronicPrescriptionApi(
  gateway: BackendGateway,
): Promise<CrepesApis.CrepesChronicPrescriptionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/crepes/crepes_chronic_prescription_api"))
        .CrepesChronicPrescriptionApi,
  );
}

export function provideSouffleChronicPrescriptionApi(
  gateway: BackendGateway,
): Promise<SouffleApis.SouffleChronicPrescriptionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/souffle/souffle_chronic_prescription_api"))
        .SouffleChronicPrescriptionApi,
  );
}

export function provideTiramisuChronicPrescriptionApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuChronicPrescriptionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_chronic_prescription_api"))
        .TiramisuChronicPrescriptionApi,
  );
}
