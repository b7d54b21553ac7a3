/*
 * Provides the chronic prescription refill service by handing the gateway's hospital and a table
 * of async functions to backendService. A row imports its service module and then constructs the
 * service with the promise of an endpoint client, which the methods below obtain from the same
 * gateway. Tiramisu and lamington share a row, so four service classes cover five backends. The
 * client namespaces are imported as types alone and leave no code behind.
 */
import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { ChronicPrescriptionApiService } from "../../data/api_service/chronic_prescription_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";

/**
 * The API services of chronic prescription refills and the endpoint clients they call; each service
 * loads on its first call. The refill module makes them over the gateway, so they load with it.
 */
export class RefillApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideChronicPrescriptionApiService(): AsyncOperations<ChronicPrescriptionApiService> {
    // Held in a constant because two rows use it. For a lamington hospital the table therefore
    // yields the tiramisu service and the tiramisu client class, while the gateway, and with it
    // the hospital, stays lamington's. A change to this function reaches both backends; to part
    // them, give lamington a function of its own.
    const tiramisu = async () => {
      const { TiramisuChronicPrescriptionApiService } = await import(
        "../../data/api_service/api/tiramisu/tiramisu_chronic_prescription_api_service"
      );
      return new TiramisuChronicPrescriptionApiService(this.provideTiramisuChronicPrescriptionApi());
    };
    // Nougat has no row, so how a call for it ends is left to backendService.
    return backendService<ChronicPrescriptionApiService>(this.gateway.hospital, {
      cheesecake: async () => {
        const { CheesecakeChronicPrescriptionApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_chronic_prescription_api_service"
        );
        // The promise is passed on without an await, so the service exists before its client has
        // loaded and must await it.
        return new CheesecakeChronicPrescriptionApiService(this.provideCheesecakeChronicPrescriptionApi());
      },
      crepes: async () => {
        const { CrepesChronicPrescriptionApiService } = await import(
          "../../data/api_service/api/crepes/crepes_chronic_prescription_api_service"
        );
        return new CrepesChronicPrescriptionApiService(this.provideCrepesChronicPrescriptionApi());
      },
      tiramisu,
      lamington: tiramisu,
      souffle: async () => {
        const { SouffleChronicPrescriptionApiService } = await import(
          "../../data/api_service/api/souffle/souffle_chronic_prescription_api_service"
        );
        return new SouffleChronicPrescriptionApiService(this.provideSouffleChronicPrescriptionApi());
      },
    });
  }

  provideCheesecakeChronicPrescriptionApi(): Promise<CheesecakeApis.CheesecakeChronicPrescriptionApi> {
    // The gateway gets a loader for the class, not an instance, so the client's module is imported
    // only once that loader is called.
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_chronic_prescription_api"))
          .CheesecakeChronicPrescriptionApi,
    );
  }

  provideCrepesChronicPrescriptionApi(): Promise<CrepesApis.CrepesChronicPrescriptionApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_chronic_prescription_api"))
          .CrepesChronicPrescriptionApi,
    );
  }

  provideSouffleChronicPrescriptionApi(): Promise<SouffleApis.SouffleChronicPrescriptionApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_chronic_prescription_api"))
          .SouffleChronicPrescriptionApi,
    );
  }

  /**
   * Serves lamington as well as tiramisu through the shared row, so a change to this client's
   * loading affects both.
   */
  provideTiramisuChronicPrescriptionApi(): Promise<TiramisuApis.TiramisuChronicPrescriptionApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_chronic_prescription_api"))
          .TiramisuChronicPrescriptionApi,
    );
  }
}
