import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type { AppointmentApiService } from "../../data/api_service/appointment_api_service";
import type { BodyPartApiService } from "../../data/api_service/body_part_api_service";
import * as inBundle from "../../data/api_service/bundled_backends";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { commonApis, sharedModule } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";
import { HomeApis } from "./home_apis";

const bodyPartApiServiceModule = sharedModule(() => import("../../data/api_service/body_part_api_service"));

/**
 * The API services of appointments (booking, cancelling, the records) and body parts and the
 * endpoint clients they call; each service loads on its first call. The booking pages' choices are
 * in `AppointmentChoiceApis`.
 */
export abstract class AppointmentApis extends HomeApis {
  provideAppointmentApiService(): AsyncOperations<AppointmentApiService> {
    return tableService<AppointmentApiService>(this.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_appointment_api_service"),
          (m) => new m.CheesecakeAppointmentApiService(provideCheesecakeAppointmentApi(this)),
        ),
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_appointment_api_service"),
          (m) => new m.CrepesAppointmentApiService(provideCrepesAppointmentApi(this)),
        ),
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_appointment_api_service"),
          (m) => new m.TiramisuAppointmentApiService(provideTiramisuAppointmentApi(this)),
        ),
      lamington:
        inBundle.lamington &&
        adapter(
          () => import("../../data/api_service/api/lamington/lamington_appointment_api_service"),
          (m) =>
            new m.LamingtonAppointmentApiService(
              provideLamingtonAppointmentApi(this),
              provideTiramisuAppointmentApi(this),
            ),
        ),
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/souffle/souffle_appointment_api_service"),
          (m) => new m.SouffleAppointmentApiService(provideSouffleAppointmentApi(this)),
        ),
      nougat:
        inBundle.nougat &&
        adapter(
          () => import("../../data/api_service/api/nougat/nougat_appointment_api_service"),
          (m) => new m.NougatAppointmentApiService(provideNougatAppointmentApi(this)),
        ),
    });
  }

  provideBodyPartApiService(): AsyncOperations<BodyPartApiService> {
    return onDemandService(async () => {
      const { BodyPartApiService } = await bodyPartApiServiceModule();
      return new BodyPartApiService(this.provideBodyPartApi());
    });
  }

  provideBodyPartApi(): Promise<CommonApis.BodyPartApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).BodyPartApi);
  }
}

export const provideCheesecakeAppointmentApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_appointment_api"))
      .CheesecakeAppointmentApi,
);

export const provideCrepesAppointmentApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_appointment_api")).CrepesAppointmentApi,
);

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

export const provideTiramisuAppointmentApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_appointment_api")).TiramisuAppointmentApi,
);
