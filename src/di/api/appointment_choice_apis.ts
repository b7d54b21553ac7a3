/*
 * Chooses, for the gateway's hospital, the services behind the booking choices and connects each
 * to its endpoint clients. Every provide method for a service builds a table with one entry per
 * backend, and the chosen adapter imports the service's code and then constructs it with clients
 * made over the same gateway. Some backends share a service class and differ only in the client,
 * while lamington often adds tiramisu's client to its own. The class holds nothing but the
 * gateway, so calling a method twice builds a second, independent table.
 */
import type { SymptomApi } from "../../data/api_service/api/symptom_api";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { DivisionApiService } from "../../data/api_service/division_api_service";
import type { DoctorApiService } from "../../data/api_service/doctor_api_service";
import type { SymptomApiService } from "../../data/api_service/symptom_api_service";
import type { TimeTableApiService } from "../../data/api_service/time_table_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

/**
 * Three backends, tiramisu, souffle and nougat, use this one query service and differ only in the
 * client they pass to it. Naming the import keeps their entries on the same module.
 */
const timeTableQuery = () => import("../../data/api_service/api/time_table_query_api_service");

/**
 * The API services of the booking pages' choices (divisions, doctors, symptoms, time tables) and
 * the endpoint clients they call; each service loads on its first call. The booking pages' modules
 * make them over the gateway, so they load with those modules.
 */
export class AppointmentChoiceApis {
  /**
   * The gateway supplies the hospital that picks the entry, the logger some services take and the
   * means to make clients.
   */
  constructor(private readonly gateway: BackendGateway) {}

  /**
   * Division services differ in what they are given: crepes, tiramisu and lamington also take the
   * logger, while cheesecake, souffle and nougat take only their client. Lamington gets its own
   * client first and tiramisu's second. Souffle has no service module of its own: it imports
   * tiramisu's and uses the family class from it with souffle's client, so that module is needed
   * in a souffle build even when the tiramisu flag is off.
   */
  provideDivisionApiService(): AsyncOperations<DivisionApiService> {
    // Taken out of `this` once, so the adapters' arrows capture the gateway itself.
    const { gateway } = this;
    return tableService<DivisionApiService>(gateway.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_division_api_service"),
          (m) => new m.CheesecakeDivisionApiService(provideCheesecakeDivisionApi(gateway)),
        ),
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_division_api_service"),
          (m) => new m.CrepesDivisionApiService(provideCrepesDivisionApi(gateway), gateway.logger),
        ),
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_division_api_service"),
          (m) => new m.TiramisuDivisionApiService(provideTiramisuDivisionApi(gateway), gateway.logger),
        ),
      lamington:
        inBundle.lamington &&
        adapter(
          () => import("../../data/api_service/api/lamington/lamington_division_api_service"),
          (m) =>
            new m.LamingtonDivisionApiService(
              provideLamingtonDivisionApi(gateway),
              provideTiramisuDivisionApi(gateway),
              gateway.logger,
            ),
        ),
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_division_api_service"),
          (m) => new m.TiramisuFamilyDivisionApiService(provideSouffleDivisionApi(gateway)),
        ),
      nougat:
        inBundle.nougat &&
        adapter(
          () => import("../../data/api_service/api/nougat/nougat_division_api_service"),
          (m) => new m.NougatDivisionApiService(provideNougatDivisionApi(gateway)),
        ),
    });
  }

  /**
   * Most doctor services are told the hospital as well as their client; crepes is the exception
   * and gets the client alone. Lamington passes the hospital, its own client and then tiramisu's.
   * Souffle uses the catalogue service, which lives outside the backend folders, with its own
   * client.
   */
  provideDoctorApiService(): AsyncOperations<DoctorApiService> {
    const { gateway } = this;
    // Used twice: as the table's key and as a constructor argument, so a service is always told
    // the same hospital it was chosen for.
    const { hospital } = gateway;
    return tableService<DoctorApiService>(hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_doctor_api_service"),
          (m) => new m.CheesecakeDoctorApiService(hospital, provideCheesecakeDoctorApi(gateway)),
        ),
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_doctor_api_service"),
          (m) => new m.CrepesDoctorApiService(provideCrepesDoctorApi(gateway)),
        ),
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_doctor_api_service"),
          (m) => new m.TiramisuDoctorApiService(hospital, provideTiramisuDoctorApi(gateway)),
        ),
      lamington:
        inBundle.lamington &&
        adapter(
          () => import("../../data/api_service/api/lamington/lamington_doctor_api_service"),
          (m) =>
            new m.LamingtonDoctorApiService(
              hospital,
              provideLamingtonDoctorApi(gateway),
              provideTiramisuDoctorApi(gateway),
            ),
        ),
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/doctor_catalogue_api_service"),
          (m) => new m.DoctorCatalogueApiService(hospital, provideSouffleDoctorApi(gateway)),
        ),
      nougat:
        inBundle.nougat &&
        adapter(
          () => import("../../data/api_service/api/nougat/nougat_doctor_api_service"),
          (m) => new m.NougatDoctorApiService(hospital, provideNougatDoctorApi(gateway)),
        ),
    });
  }

  /**
   * Each symptom service joins two clients: the one common to the backends, passed first, and the
   * backend's own, passed second. Souffle is the exception and has no service here.
   */
  provideSymptomApiService(): AsyncOperations<SymptomApiService> {
    const { gateway } = this;
    // An arrow, so the common client is requested only when the chosen adapter constructs its
    // service. Calling it here instead would request the client while the table is being built,
    // before any symptom call.
    const common = () => this.provideSymptomApi();
    // Souffle's entry is plainly undefined rather than guarded by its flag, so even a build that
    // includes souffle has no symptom adapter. Code that may run for souffle must not count on
    // this service.
    return tableService<SymptomApiService>(gateway.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_symptom_api_service"),
          (m) => new m.CheesecakeSymptomApiService(common(), provideCheesecakeSymptomApi(gateway)),
        ),
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_symptom_api_service"),
          (m) => new m.CrepesSymptomApiService(common(), provideCrepesSymptomApi(gateway)),
        ),
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_symptom_api_service"),
          (m) => new m.TiramisuSymptomApiService(common(), provideTiramisuSymptomApi(gateway)),
        ),
      lamington:
        inBundle.lamington &&
        adapter(
          () => import("../../data/api_service/api/lamington/lamington_symptom_api_service"),
          (m) => new m.LamingtonSymptomApiService(common(), provideLamingtonSymptomApi(gateway)),
        ),
      souffle: undefined,
      nougat:
        inBundle.nougat &&
        adapter(
          () => import("../../data/api_service/api/nougat/nougat_symptom_api_service"),
          (m) => new m.NougatSymptomApiService(common(), provideNougatSymptomApi(gateway)),
        ),
    });
  }

  /**
   * Cheesecake, crepes and lamington have time-table services of their own; the other three go
   * through the shared query service. A backend moves from one group to the other by changing its
   * import and class here, while its client function stays as it is.
   */
  provideTimeTableApiService(): AsyncOperations<TimeTableApiService> {
    const { gateway } = this;
    return tableService<TimeTableApiService>(gateway.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_time_table_api_service"),
          (m) => new m.CheesecakeTimeTableApiService(provideCheesecakeTimeTableApi(gateway)),
        ),
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_time_table_api_service"),
          (m) => new m.CrepesTimeTableApiService(provideCrepesTimeTableApi(gateway)),
        ),
      tiramisu:
        inBundle.tiramisu &&
        adapter(timeTableQuery, (m) => new m.TimeTableQueryApiService(provideTiramisuTimeTableApi(gateway))),
      lamington:
        inBundle.lamington &&
        adapter(
          () => import("../../data/api_service/api/lamington/lamington_time_table_api_service"),
          (m) => new m.LamingtonTimeTableApiService(provideLamingtonTimeTableApi(gateway)),
        ),
      souffle:
        inBundle.souffle &&
        adapter(timeTableQuery, (m) => new m.TimeTableQueryApiService(provideSouffleTimeTableApi(gateway))),
      nougat:
        inBundle.nougat &&
        adapter(timeTableQuery, (m) => new m.TimeTableQueryApiService(provideNougatTimeTableApi(gateway))),
    });
  }

  /**
   * Makes a new common client on each call. Its import is written in place, without a shared
   * loader, because the module system already keeps a module that has loaded.
   */
  provideSymptomApi(): Promise<SymptomApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/symptom_api")).SymptomApi,
    );
  }
}

/**
 * Each of these functions names one client's module and picks its class; the gateway to make it
 * over is given at the call. Keeping the import inside the loader means that setting up the
 * constants fetches nothing.
 */
export const provideCheesecakeDivisionApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_division_api")).CheesecakeDivisionApi,
);
export const provideCheesecakeDoctorApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_doctor_api")).CheesecakeDoctorApi,
);
/**
 * Passed second to cheesecake's symptom service, after the common symptom client; the other
 * backends' symptom clients take the same place.
 */
export const provideCheesecakeSymptomApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_symptom_api")).CheesecakeSymptomApi,
);
export const provideCheesecakeTimeTableApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_time_table_api")).CheesecakeTimeTableApi,
);
/**
 * The crepes division service receives this together with the gateway's logger.
 */
export const provideCrepesDivisionApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_division_api")).CrepesDivisionApi,
);
export const provideCrepesDoctorApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_doctor_api")).CrepesDoctorApi,
);
export const provideCrepesSymptomApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_symptom_api")).CrepesSymptomApi,
);
export const provideCrepesTimeTableApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_time_table_api")).CrepesTimeTableApi,
);
/**
 * Used beside tiramisu's division client, not in place of it.
 */
export const provideLamingtonDivisionApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_division_api")).LamingtonDivisionApi,
);
/**
 * Lamington's doctor service takes this ahead of tiramisu's doctor client.
 */
export const provideLamingtonDoctorApi = endpointClient(
  async () => (await import("../../data/api_service/api/lamington/lamington_doctor_api")).LamingtonDoctorApi,
);
export const provideLamingtonSymptomApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_symptom_api")).LamingtonSymptomApi,
);
/**
 * Lamington needs only this one client for time tables, unlike its divisions and doctors, which
 * also use tiramisu's.
 */
export const provideLamingtonTimeTableApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_time_table_api")).LamingtonTimeTableApi,
);
export const provideNougatDivisionApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_division_api")).NougatDivisionApi,
);
export const provideNougatDoctorApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_doctor_api")).NougatDoctorApi,
);
export const provideNougatSymptomApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_symptom_api")).NougatSymptomApi,
);
/**
 * Goes to the shared query service, so it must offer the calls that service makes, as must the
 * souffle and tiramisu time-table clients.
 */
export const provideNougatTimeTableApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_time_table_api")).NougatTimeTableApi,
);
/**
 * Handed to a class from tiramisu's division module, so a change to that class has to suit this
 * client too.
 */
export const provideSouffleDivisionApi = endpointClient(
  async () => (await import("../../data/api_service/api/souffle/souffle_division_api")).SouffleDivisionApi,
);
/**
 * Handed to the catalogue service rather than to a doctor service in a souffle folder.
 */
export const provideSouffleDoctorApi = endpointClient(
  async () => (await import("../../data/api_service/api/souffle/souffle_doctor_api")).SouffleDoctorApi,
);
export const provideSouffleTimeTableApi = endpointClient(
  async () => (await import("../../data/api_service/api/souffle/souffle_time_table_api")).SouffleTimeTableApi,
);
/**
 * Serves tiramisu's own division service and, as the second client, lamington's; removing it with
 * the tiramisu backend would break lamington.
 */
export const provideTiramisuDivisionApi = endpointClient(
  async () => (await import("../../data/api_service/api/tiramisu/tiramisu_division_api")).TiramisuDivisionApi,
);
/**
 * Shared in the same way: tiramisu's doctor service uses it alone, lamington's after its own
 * client.
 */
export const provideTiramisuDoctorApi = endpointClient(
  async () => (await import("../../data/api_service/api/tiramisu/tiramisu_doctor_api")).TiramisuDoctorApi,
);
export const provideTiramisuSymptomApi = endpointClient(
  async () => (await import("../../data/api_service/api/tiramisu/tiramisu_symptom_api")).TiramisuSymptomApi,
);
/**
 * Unlike the division and doctor clients above, this one is not passed to lamington, which has its
 * own time-table client.
 */
export const provideTiramisuTimeTableApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_time_table_api")).TiramisuTimeTableApi,
);
