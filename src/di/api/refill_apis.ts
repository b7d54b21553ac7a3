import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { ChronicPrescriptionApiService } from "../../data/api_service/chronic_prescription_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { sharedModule } from "./api_providers";
import { RecordsApis } from "./records_apis";

const chronicPrescriptionApiServiceModule = sharedModule(
  () => import("../../data/api_service/chronic_prescription_api_service"),
);

/**
 * The API services of chronic prescription refills and the endpoint clients they call; each
 * service loads on its first call.
 */
export abstract class RefillApis extends RecordsApis {
  provideChronicPrescriptionApiService(): AsyncOperations<ChronicPrescriptionApiService> {
    return onDemandService(async () => {
      const { ChronicPrescriptionApiService } = await chronicPrescriptionApiServiceModule();
      return new ChronicPrescriptionApiService(
        this.hospital,
        this.provideCheesecakeChronicPrescriptionApi(),
        this.provideCrepesChronicPrescriptionApi(),
        this.provideTiramisuChronicPrescriptionApi(),
        this.provideSouffleChronicPrescriptionApi(),
      );
    });
  }

  provideCheesecakeChronicPrescriptionApi(): Promise<CheesecakeApis.CheesecakeChronicPrescriptionApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_chronic_prescription_api"))
          .CheesecakeChronicPrescriptionApi,
    );
  }

  provideCrepesChronicPrescriptionApi(): Promise<CrepesApis.CrepesChronicPrescriptionApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_chronic_prescription_api"))
          .CrepesChronicPrescriptionApi,
    );
  }

  provideSouffleChronicPrescriptionApi(): Promise<SouffleApis.SouffleChronicPrescriptionApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_chronic_prescription_api"))
          .SouffleChronicPrescriptionApi,
    );
  }

  provideTiramisuChronicPrescriptionApi(): Promise<TiramisuApis.TiramisuChronicPrescriptionApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_chronic_prescription_api"))
          .TiramisuChronicPrescriptionApi,
    );
  }
}
