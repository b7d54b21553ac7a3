import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type { TimeTableQueryEndpoint } from "../../data/api_service/api/time_table_query_api_service";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { DivisionApiService } from "../../data/api_service/division_api_service";
import type { DoctorApiService } from "../../data/api_service/doctor_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { SymptomApiService } from "../../data/api_service/symptom_api_service";
import type { TimeTableApiService } from "../../data/api_service/time_table_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import { type BackendGateway, commonApis } from "./api_providers";

/**
 * The API services of the booking pages' choices (divisions, doctors, symptoms, time tables) and
 * the endpoint clients they call; each service loads on its first call. The booking pages' modules
 * make them over the gateway, so they load with those modules.
 */
export class AppointmentChoiceApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideDivisionApiService(): AsyncOperations<DivisionApiService> {
    return backendService<DivisionApiService>(this.gateway.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => {
            const { CheesecakeDivisionApiService } = await import(
              "../../data/api_service/api/cheesecake/cheesecake_division_api_service"
            );
            return new CheesecakeDivisionApiService(provideCheesecakeDivisionApi(this.gateway));
          }
        : undefined,
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesDivisionApiService } = await import(
              "../../data/api_service/api/crepes/crepes_division_api_service"
            );
            return new CrepesDivisionApiService(provideCrepesDivisionApi(this.gateway), this.gateway.logger);
          }
        : undefined,
      tiramisu: inBundle.tiramisu
        ? async () => {
            const { TiramisuDivisionApiService } = await import(
              "../../data/api_service/api/tiramisu/tiramisu_division_api_service"
            );
            return new TiramisuDivisionApiService(
              provideTiramisuDivisionApi(this.gateway),
              this.gateway.logger,
            );
          }
        : undefined,
      lamington: inBundle.lamington
        ? async () => {
            const { LamingtonDivisionApiService } = await import(
              "../../data/api_service/api/lamington/lamington_division_api_service"
            );
            return new LamingtonDivisionApiService(
              provideLamingtonDivisionApi(this.gateway),
              provideTiramisuDivisionApi(this.gateway),
              this.gateway.logger,
            );
          }
        : undefined,
      souffle: inBundle.souffle
        ? async () => {
            const { TiramisuFamilyDivisionApiService } = await import(
              "../../data/api_service/api/tiramisu/tiramisu_division_api_service"
            );
            return new TiramisuFamilyDivisionApiService(provideSouffleDivisionApi(this.gateway));
          }
        : undefined,
      nougat: inBundle.nougat
        ? async () => {
            const { NougatDivisionApiService } = await import(
              "../../data/api_service/api/nougat/nougat_division_api_service"
            );
            return new NougatDivisionApiService(provideNougatDivisionApi(this.gateway));
          }
        : undefined,
    });
  }

  provideDoctorApiService(): AsyncOperations<DoctorApiService> {
    return backendService<DoctorApiService>(this.gateway.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => {
            const { CheesecakeDoctorApiService } = await import(
              "../../data/api_service/api/cheesecake/cheesecake_doctor_api_service"
            );
            return new CheesecakeDoctorApiService(
              this.gateway.hospital,
              provideCheesecakeDoctorApi(this.gateway),
            );
          }
        : undefined,
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesDoctorApiService } = await import(
              "../../data/api_service/api/crepes/crepes_doctor_api_service"
            );
            return new CrepesDoctorApiService(provideCrepesDoctorApi(this.gateway));
          }
        : undefined,
      tiramisu: inBundle.tiramisu
        ? async () => {
            const { TiramisuDoctorApiService } = await import(
              "../../data/api_service/api/tiramisu/tiramisu_doctor_api_service"
            );
            return new TiramisuDoctorApiService(
              this.gateway.hospital,
              provideTiramisuDoctorApi(this.gateway),
            );
          }
        : undefined,
      lamington: inBundle.lamington
        ? async () => {
            const { LamingtonDoctorApiService } = await import(
              "../../data/api_service/api/lamington/lamington_doctor_api_service"
            );
            return new LamingtonDoctorApiService(
              this.gateway.hospital,
              provideLamingtonDoctorApi(this.gateway),
              provideTiramisuDoctorApi(this.gateway),
            );
          }
        : undefined,
      souffle: inBundle.souffle
        ? async () => {
            const { DoctorCatalogueApiService } = await import(
              "../../data/api_service/api/doctor_catalogue_api_service"
            );
            return new DoctorCatalogueApiService(
              this.gateway.hospital,
              provideSouffleDoctorApi(this.gateway),
            );
          }
        : undefined,
      nougat: inBundle.nougat
        ? async () => {
            const { NougatDoctorApiService } = await import(
              "../../data/api_service/api/nougat/nougat_doctor_api_service"
            );
            return new NougatDoctorApiService(this.gateway.hospital, provideNougatDoctorApi(this.gateway));
          }
        : undefined,
    });
  }

  provideSymptomApiService(): AsyncOperations<SymptomApiService> {
    return backendService<SymptomApiService>(this.gateway.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => {
            const { CheesecakeSymptomApiService } = await import(
              "../../data/api_service/api/cheesecake/cheesecake_symptom_api_service"
            );
            return new CheesecakeSymptomApiService(
              this.provideSymptomApi(),
              provideCheesecakeSymptomApi(this.gateway),
            );
          }
        : undefined,
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesSymptomApiService } = await import(
              "../../data/api_service/api/crepes/crepes_symptom_api_service"
            );
            return new CrepesSymptomApiService(
              this.provideSymptomApi(),
              provideCrepesSymptomApi(this.gateway),
            );
          }
        : undefined,
      tiramisu: inBundle.tiramisu
        ? async () => {
            const { TiramisuSymptomApiService } = await import(
              "../../data/api_service/api/tiramisu/tiramisu_symptom_api_service"
            );
            return new TiramisuSymptomApiService(
              this.provideSymptomApi(),
              provideTiramisuSymptomApi(this.gateway),
            );
          }
        : undefined,
      lamington: inBundle.lamington
        ? async () => {
            const { LamingtonSymptomApiService } = await import(
              "../../data/api_service/api/lamington/lamington_symptom_api_service"
            );
            return new LamingtonSymptomApiService(
              this.provideSymptomApi(),
              provideLamingtonSymptomApi(this.gateway),
            );
          }
        : undefined,
      nougat: inBundle.nougat
        ? async () => {
            const { NougatSymptomApiService } = await import(
              "../../data/api_service/api/nougat/nougat_symptom_api_service"
            );
            return new NougatSymptomApiService(
              this.provideSymptomApi(),
              provideNougatSymptomApi(this.gateway),
            );
          }
        : undefined,
    });
  }

  provideTimeTableApiService(): AsyncOperations<TimeTableApiService> {
    const query = async (api: Promise<TimeTableQueryEndpoint>) => {
      const { TimeTableQueryApiService } = await import(
        "../../data/api_service/api/time_table_query_api_service"
      );
      return new TimeTableQueryApiService(api);
    };
    return backendService<TimeTableApiService>(this.gateway.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => {
            const { CheesecakeTimeTableApiService } = await import(
              "../../data/api_service/api/cheesecake/cheesecake_time_table_api_service"
            );
            return new CheesecakeTimeTableApiService(provideCheesecakeTimeTableApi(this.gateway));
          }
        : undefined,
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesTimeTableApiService } = await import(
              "../../data/api_service/api/crepes/crepes_time_table_api_service"
            );
            return new CrepesTimeTableApiService(provideCrepesTimeTableApi(this.gateway));
          }
        : undefined,
      tiramisu: inBundle.tiramisu ? () => query(provideTiramisuTimeTableApi(this.gateway)) : undefined,
      lamington: inBundle.lamington
        ? async () => {
            const { LamingtonTimeTableApiService } = await import(
              "../../data/api_service/api/lamington/lamington_time_table_api_service"
            );
            return new LamingtonTimeTableApiService(provideLamingtonTimeTableApi(this.gateway));
          }
        : undefined,
      souffle: inBundle.souffle ? () => query(provideSouffleTimeTableApi(this.gateway)) : undefined,
      nougat: inBundle.nougat ? () => query(provideNougatTimeTableApi(this.gateway)) : undefined,
    });
  }

  provideSymptomApi(): Promise<CommonApis.SymptomApi> {
    return this.gateway.provideOnDemandEndpointClient(async () => (await commonApis()).SymptomApi);
  }
}

export function provideCheesecakeDivisionApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeDivisionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_division_api")).CheesecakeDivisionApi,
  );
}

export function provideCheesecakeDoctorApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeDoctorApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_doctor_api")).CheesecakeDoctorApi,
  );
}

export function provideCheesecakeSymptomApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeSymptomApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_symptom_api")).CheesecakeSymptomApi,
  );
}

export function provideCheesecakeTimeTableApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeTimeTableApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_time_table_api"))
        .CheesecakeTimeTableApi,
  );
}

export function provideCrepesDivisionApi(gateway: BackendGateway): Promise<CrepesApis.CrepesDivisionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/crepes/crepes_division_api")).CrepesDivisionApi,
  );
}

export function provideCrepesDoctorApi(gateway: BackendGateway): Promise<CrepesApis.CrepesDoctorApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/crepes/crepes_doctor_api")).CrepesDoctorApi,
  );
}

export function provideCrepesSymptomApi(gateway: BackendGateway): Promise<CrepesApis.CrepesSymptomApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/crepes/crepes_symptom_api")).CrepesSymptomApi,
  );
}

export function provideCrepesTimeTableApi(gateway: BackendGateway): Promise<CrepesApis.CrepesTimeTableApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/crepes/crepes_time_table_api")).CrepesTimeTableApi,
  );
}

export function provideLamingtonDivisionApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonDivisionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_division_api")).LamingtonDivisionApi,
  );
}

export function provideLamingtonDoctorApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonDoctorApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_doctor_api")).LamingtonDoctorApi,
  );
}

export function provideLamingtonSymptomApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonSymptomApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_symptom_api")).LamingtonSymptomApi,
  );
}

export function provideLamingtonTimeTableApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonTimeTableApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_time_table_api")).LamingtonTimeTableApi,
  );
}

export function provideNougatDivisionApi(gateway: BackendGateway): Promise<NougatApis.NougatDivisionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/nougat/nougat_division_api")).NougatDivisionApi,
  );
}

export function provideNougatDoctorApi(gateway: BackendGateway): Promise<NougatApis.NougatDoctorApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/nougat/nougat_doctor_api")).NougatDoctorApi,
  );
}

export function provideNougatSymptomApi(gateway: BackendGateway): Promise<NougatApis.NougatSymptomApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/nougat/nougat_symptom_api")).NougatSymptomApi,
  );
}

export function provideNougatTimeTableApi(gateway: BackendGateway): Promise<NougatApis.NougatTimeTableApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/nougat/nougat_time_table_api")).NougatTimeTableApi,
  );
}

export function provideSouffleDivisionApi(gateway: BackendGateway): Promise<SouffleApis.SouffleDivisionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/souffle/souffle_division_api")).SouffleDivisionApi,
  );
}

export function provideSouffleDoctorApi(gateway: BackendGateway): Promise<SouffleApis.SouffleDoctorApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/souffle/souffle_doctor_api")).SouffleDoctorApi,
  );
}

export function provideSouffleTimeTableApi(
  gateway: BackendGateway,
): Promise<SouffleApis.SouffleTimeTableApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/souffle/souffle_time_table_api")).SouffleTimeTableApi,
  );
}

export function provideTiramisuDivisionApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuDivisionApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_division_api")).TiramisuDivisionApi,
  );
}

export function provideTiramisuDoctorApi(gateway: BackendGateway): Promise<TiramisuApis.TiramisuDoctorApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/tiramisu/tiramisu_doctor_api")).TiramisuDoctorApi,
  );
}

export function provideTiramisuSymptomApi(gateway: BackendGateway): Promise<TiramisuApis.TiramisuSymptomApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/tiramisu/tiramisu_symptom_api")).TiramisuSymptomApi,
  );
}

export function provideTiramisuTimeTableApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuTimeTableApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_time_table_api")).TiramisuTimeTableApi,
  );
}
