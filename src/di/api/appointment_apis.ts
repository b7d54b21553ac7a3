import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { AppointmentApiService } from "../../data/api_service/appointment_api_service";
import type { BodyPartApiService } from "../../data/api_service/body_part_api_service";
import * as inBundle from "../../data/api_service/bundled_backends";
import { backendService } from "../../data/api_service/hospital_dispatch";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { type BackendGateway, commonApis, sharedModule } from "./api_providers";
import { HomeApis } from "./home_apis";

const bodyPartApiServiceModule = sharedModule(() => import("../../data/api_service/body_part_api_service"));

/**
 * The API services of appointments (booking, cancelling, the records) and body parts and the
 * endpoint clients they call; each service loads on its first call. The booking pages' choices are
 * in `AppointmentChoiceApis`.
 */
export abstract class AppointmentApis extends HomeApis {
  provideAppointmentApiService(): AsyncOperations<AppointmentApiService> {
    return backendService<AppointmentApiService>(this.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => {
            const { CheesecakeAppointmentApiService } = await import(
              "../../data/api_service/api/cheesecake/cheesecake_appointment_api_service"
            );
            return new CheesecakeAppointmentApiService(provideCheesecakeAppointmentApi(this));
          }
        : undefined,
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesAppointmentApiService } = await import(
              "../../data/api_service/api/crepes/crepes_appointment_api_service"
            );
            return new CrepesAppointmentApiService(provideCrepesAppointmentApi(this));
          }
        : undefined,
      tiramisu: inBundle.tiramisu
        ? async () => {
            const { TiramisuAppointmentApiService } = await import(
              "../../data/api_service/api/tiramisu/tiramisu_appointment_api_service"
            );
            return new TiramisuAppointmentApiService(provideTiramisuAppointmentApi(this));
          }
        : undefined,
      lamington: inBundle.lamington
        ? async () => {
            const { LamingtonAppointmentApiService } = await import(
              "../../data/api_service/api/lamington/lamington_appointment_api_service"
            );
            return new LamingtonAppointmentApiService(
              provideLamingtonAppointmentApi(this),
              provideTiramisuAppointmentApi(this),
            );
          }
        : undefined,
      souffle: inBundle.souffle
        ? async () => {
            const { SouffleAppointmentApiService } = await import(
              "../../data/api_service/api/souffle/souffle_appointment_api_service"
            );
            return new SouffleAppointmentApiService(provideSouffleAppointmentApi(this));
          }
        : undefined,
      nougat: inBundle.nougat
        ? async () => {
            const { NougatAppointmentApiService } = await import(
              "../../data/api_service/api/nougat/nougat_appointment_api_service"
            );
            return new NougatAppointmentApiService(provideNougatAppointmentApi(this));
          }
        : undefined,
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

export function provideCheesecakeAppointmentApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeAppointmentApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_appointment_api"))
        .CheesecakeAppointmentApi,
  );
}

export function provideCrepesAppointmentApi(
  gateway: BackendGateway,
): Promise<CrepesApis.CrepesAppointmentApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/crepes/crepes_appointment_api")).CrepesAppointmentApi,
  );
}

export function provideLamingtonAppointmentApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonAppointmentApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_appointment_api"))
        .LamingtonAppointmentApi,
  );
}

export function provideNougatAppointmentApi(
  gateway: BackendGateway,
): Promise<NougatApis.NougatAppointmentApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/nougat/nougat_appointment_api")).NougatAppointmentApi,
  );
}

export function provideSouffleAppointmentApi(
  gateway: BackendGateway,
): Promise<SouffleApis.SouffleAppointmentApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/souffle/souffle_appointment_api")).SouffleAppointmentApi,
  );
}

export function provideTiramisuAppointmentApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuAppointmentApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_appointment_api")).TiramisuAppointmentApi,
  );
}
