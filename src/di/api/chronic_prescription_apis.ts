/*
 * Builds the refill service for the backend of the gateway's hospital. The provide method fills a
 * table keyed by backend with adapters, and tableService gets that table together with the
 * hospital. An adapter imports a backend's service module and constructs the service with the
 * promise of an endpoint client from the constants below the class. Two of the table's entries can
 * hold the same adapter, so it is made ahead of the table.
 */
import * as inBundle from "../../data/api_service/bundled_backends";
import type { ChronicPrescriptionApiService } from "../../data/api_service/chronic_prescription_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

/**
 * The API services of chronic prescription refills and the endpoint clients they call; each service
 * loads on its first call. The refill module makes them over the gateway, so they load with it.
 */
export class ChronicPrescriptionApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideChronicPrescriptionApiService(): AsyncOperations<ChronicPrescriptionApiService> {
    // Lamington's refills go through tiramisu's backend; every other build leaves its adapter out.
    const tiramisu =
      (inBundle.tiramisu || inBundle.lamington) &&
      adapter(
        () => import("../../data/api_service/api/tiramisu/tiramisu_chronic_prescription_api_service"),
        (m) =>
          new m.TiramisuChronicPrescriptionApiService(provideTiramisuChronicPrescriptionApi(this.gateway)),
      );
    // Each entry tests its own flag again because the shared adapter exists when either flag is
    // set. With only inBundle.lamington true, the tiramisu entry is false and the lamington entry
    // holds the adapter; with both true, the two entries hold the same object.
    return tableService<ChronicPrescriptionApiService>(this.gateway.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_chronic_prescription_api_service"),
          (m) =>
            new m.CheesecakeChronicPrescriptionApiService(
              provideCheesecakeChronicPrescriptionApi(this.gateway),
            ),
        ),
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_chronic_prescription_api_service"),
          (m) => new m.CrepesChronicPrescriptionApiService(provideCrepesChronicPrescriptionApi(this.gateway)),
        ),
      tiramisu: inBundle.tiramisu && tiramisu,
      lamington: inBundle.lamington && tiramisu,
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/souffle/souffle_chronic_prescription_api_service"),
          (m) =>
            new m.SouffleChronicPrescriptionApiService(provideSouffleChronicPrescriptionApi(this.gateway)),
        ),
      nougat: undefined,
    });
  }
}

/**
 * Calling the constant with a gateway gives the promise of a client; the function passed here only
 * says how to import the client's class.
 */
export const provideCheesecakeChronicPrescriptionApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_chronic_prescription_api"))
      .CheesecakeChronicPrescriptionApi,
);

export const provideCrepesChronicPrescriptionApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/crepes/crepes_chronic_prescription_api"))
      .CrepesChronicPrescriptionApi,
);

export const provideSouffleChronicPrescriptionApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/souffle/souffle_chronic_prescription_api"))
      .SouffleChronicPrescriptionApi,
);

/**
 * Serves the tiramisu and lamington entries alike, so a change to this client reaches the refills
 * of both.
 */
export const provideTiramisuChronicPrescriptionApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_chronic_prescription_api"))
      .TiramisuChronicPrescriptionApi,
);
