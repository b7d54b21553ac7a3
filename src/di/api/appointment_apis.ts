/*
 * Chooses the appointment service for the gateway's hospital and makes the body-part service,
 * which is the same for every hospital. The appointment table pairs each backend's service with
 * its own endpoint client, made over the gateway when the adapter builds the service. Body parts
 * instead use two shared modules that are fetched together. The class keeps no state but the
 * gateway, so the hospital and the way requests are sent come from there.
 */
import type { BodyPartApi } from "../../data/api_service/api/body_part_api";
import type { AppointmentApiService } from "../../data/api_service/appointment_api_service";
import type { BodyPartApiService } from "../../data/api_service/body_part_api_service";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { AsyncOperations } from "../../util/on_demand_service";
import { type BackendGateway, serviceBesideClient, sharedModule } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

/**
 * Module-level loaders, so several instances of the class share the fetched code and a failed
 * fetch can be repeated.
 */
const bodyPartApiServiceModule = sharedModule(() => import("../../data/api_service/body_part_api_service"));
const bodyPartApiModule = sharedModule(() => import("../../data/api_service/api/body_part_api"));

/**
 * The API services of appointments (booking, cancelling, the records) and body parts and the
 * endpoint clients they call; each service loads on its first call. The appointment pages' module
 * makes them over the gateway, so they load with it. The booking pages' choices are in
 * `AppointmentChoiceApis`.
 */
export class AppointmentApis {
  /**
   * Held rather than extended, unlike the areas built on `ApiProviders`; this lets the class be
   * made later, over a gateway that already exists.
   */
  constructor(private readonly gateway: BackendGateway) {}

  /**
   * Each entry is guarded by its bundle flag, so a backend left out has no adapter here. Lamington
   * is the one that takes two clients, its own first and then tiramisu's; keep that order when
   * changing its constructor.
   */
  provideAppointmentApiService(): AsyncOperations<AppointmentApiService> {
    const { gateway } = this;
    return tableService<AppointmentApiService>(gateway.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_appointment_api_service"),
          (m) => new m.CheesecakeAppointmentApiService(provideCheesecakeAppointmentApi(gateway)),
        ),
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_appointment_api_service"),
          (m) => new m.CrepesAppointmentApiService(provideCrepesAppointmentApi(gateway)),
        ),
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_appointment_api_service"),
          (m) => new m.TiramisuAppointmentApiService(provideTiramisuAppointmentApi(gateway)),
        ),
      lamington:
        inBundle.lamington &&
        adapter(
          () => import("../../data/api_service/api/lamington/lamington_appointment_api_service"),
          (m) =>
            new m.LamingtonAppointmentApiService(
              provideLamingtonAppointmentApi(gateway),
              provideTiramisuAppointmentApi(gateway),
            ),
        ),
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/souffle/souffle_appointment_api_service"),
          (m) => new m.SouffleAppointmentApiService(provideSouffleAppointmentApi(gateway)),
        ),
      nougat:
        inBundle.nougat &&
        adapter(
          () => import("../../data/api_service/api/nougat/nougat_appointment_api_service"),
          (m) => new m.NougatAppointmentApiService(provideNougatAppointmentApi(gateway)),
        ),
    });
  }

  /**
   * Both modules load side by side, and the service is made only when both have arrived; if either
   * fails, the waiting call fails and the next one starts afresh.
   */
  provideBodyPartApiService(): AsyncOperations<BodyPartApiService> {
    return serviceBesideClient(
      bodyPartApiServiceModule,
      bodyPartApiModule,
      (m) => new m.BodyPartApiService(this.provideBodyPartApi()),
    );
  }

  /**
   * Makes a new client on each call, but takes its class from the shared module, so the code is
   * not fetched again.
   */
  provideBodyPartApi(): Promise<BodyPartApi> {
    return this.gateway.provideOnDemandEndpointClient(async () => (await bodyPartApiModule()).BodyPartApi);
  }
}

/**
 * These functions stand outside the class so that a bundle can leave out those no remaining
 * adapter calls; as methods they would stay with the class.
 */
export const provideCheesecakeAppointmentApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_appointment_api"))
      .CheesecakeAppointmentApi,
);

export const provideCrepesAppointmentApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_appointment_api")).CrepesAppointmentApi,
);

/**
 * Covers only part of what lamington's appointment service needs; the rest goes through tiramisu's
 * client.
 */
export const provideLamingtonAppointmentApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_appointment_api")).LamingtonAppointmentApi,
);

export const provideNougatAppointmentApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_appointment_api")).NougatAppointmentApi,
);

export const provideSouffleAppointmentApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/souffle/souffle_appointment_api")).SouffleAppointmentApi,
);

/**
 * Needed in a lamington build as well as a tiramisu one, so it cannot be tied to the tiramisu flag
 * alone.
 */
export const provideTiramisuAppointmentApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_appointment_api")).TiramisuAppointmentApi,
);
