import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import * as inBundle from "../../data/api_service/bundled_backends";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { MedicationApiService } from "../../data/api_service/medication_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";
import { VisitDayApis } from "./visit_day_apis";

/**
 * The API services of medication and the endpoint clients they call; each service loads on its
 * first call.
 */
export abstract class MedicationApis extends VisitDayApis {
  provideMedicationApiService(): AsyncOperations<MedicationApiService> {
    const withoutNotifications = async () => {
      const { NoNotificationMedicationApiService } = await import(
        "../../data/api_service/api/no_notification_medication_api_service"
      );
      return new NoNotificationMedicationApiService();
    };
    return backendService<MedicationApiService>(this.hospital, {
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesMedicationApiService } = await import(
              "../../data/api_service/api/crepes/crepes_medication_api_service"
            );
            return new CrepesMedicationApiService(provideCrepesMedicationApi(this));
          }
        : undefined,
      lamington: inBundle.lamington ? withoutNotifications : undefined,
      souffle: inBundle.souffle ? withoutNotifications : undefined,
    });
  }
}

export function provideCrepesMedicationApi(gateway: BackendGateway): Promise<CrepesApis.CrepesMedicationApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/crepes/crepes_medication_api")).CrepesMedicationApi,
  );
}
