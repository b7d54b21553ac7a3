/*
 * Chooses the medication service for the instance's hospital from a table of lazy rows. Each
 * filled row pairs a module import with a factory, so building the table fetches no service code.
 * Crepes is the one backend whose service gets an endpoint client; lamington and souffle share an
 * adapter whose service takes none.
 */
import * as inBundle from "../../data/api_service/bundled_backends";
import type { MedicationApiService } from "../../data/api_service/medication_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import { adapter, endpointClient, tableService } from "./backend_table";
import { VisitDayApis } from "./visit_day_apis";

/**
 * The API services of medication and the endpoint clients they call; each service loads on its
 * first call.
 */
export abstract class MedicationApis extends VisitDayApis {
  provideMedicationApiService(): AsyncOperations<MedicationApiService> {
    // One adapter fills two rows, each still behind its own bundle flag. Its factory passes no
    // arguments, so nothing here requests an endpoint client for those two.
    const withoutNotifications = adapter(
      () => import("../../data/api_service/api/no_notification_medication_api_service"),
      (m) => new m.NoNotificationMedicationApiService(),
    );
    return tableService<MedicationApiService>(this.hospital, {
      cheesecake: undefined,
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_medication_api_service"),
          (m) => new m.CrepesMedicationApiService(provideCrepesMedicationApi(this)),
        ),
      tiramisu: undefined,
      lamington: inBundle.lamington && withoutNotifications,
      souffle: inBundle.souffle && withoutNotifications,
      nougat: undefined,
    });
  }
}

export const provideCrepesMedicationApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_medication_api")).CrepesMedicationApi,
);
