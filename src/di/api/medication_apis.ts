import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type { MedicationApiService } from "../../data/api_service/medication_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { sharedModule } from "./api_providers";
import { RefillApis } from "./refill_apis";

const medicationApiServiceModule = sharedModule(
  () => import("../../data/api_service/medication_api_service"),
);

/**
 * The API services of medication and the endpoint clients they call; each service loads on its
 * first call.
 */
export abstract class MedicationApis extends RefillApis {
  provideMedicationApiService(): AsyncOperations<MedicationApiService> {
    return onDemandService(async () => {
      const { MedicationApiService } = await medicationApiServiceModule();
      return new MedicationApiService(this.hospital, this.provideCrepesMedicationApi());
    });
  }

  provideCrepesMedicationApi(): Promise<CrepesApis.CrepesMedicationApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_medication_api")).CrepesMedicationApi,
    );
  }
}
