/*
 * Adds the blood test progress and outpatient services to the home APIs. Each method passes the
 * hospital and a table with one row per backend to tableService. A filled row joins a bundle flag,
 * a service import and a factory; the factory calls an endpoint client provider from below the
 * class with this instance as the gateway. Control thus runs from table to service module to
 * client, and building the table loads none of them.
 */
import type { BloodTestProgressApiService } from "../../data/api_service/blood_test_progress_api_service";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { OutpatientApiService } from "../../data/api_service/outpatient_api_service";
import { outpatientRequestChecks } from "../../data/api_service/outpatient_request_checks";
import type { AsyncOperations } from "../../util/on_demand_service";
import { adapter, endpointClient, tableService } from "./backend_table";
import { HomeApis } from "./home_apis";

/**
 * The API services of the visit day and the endpoint clients they call; each service loads on its
 * first call.
 */
export abstract class VisitDayApis extends HomeApis {
  provideBloodTestProgressApiService(): AsyncOperations<BloodTestProgressApiService> {
    // Undefined rows state that a backend has no such service, while a flag decides whether an
    // existing one is present. With the crepes flag false, the row holds false and the adapter
    // call is skipped. Keeping the import behind the flag also lets a bundler that knows the value
    // leave that module out.
    return tableService<BloodTestProgressApiService>(this.hospital, {
      cheesecake: undefined,
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_blood_test_progress_api_service"),
          (m) => new m.CrepesBloodTestProgressApiService(provideCrepesBloodTestProgressApi(this)),
        ),
      tiramisu: undefined,
      lamington: undefined,
      souffle: undefined,
      nougat: undefined,
    });
  }

  provideOutpatientApiService(): AsyncOperations<OutpatientApiService> {
    // Every backend has a service here, so each row depends on its own flag alone. When adding or
    // changing a row, keep its flag, import, class and client provider on the same backend. The
    // request checks are passed once beside the table, so they don't vary by row.
    return tableService<OutpatientApiService>(
      this.hospital,
      {
        cheesecake:
          inBundle.cheesecake &&
          adapter(
            () => import("../../data/api_service/api/cheesecake/cheesecake_outpatient_api_service"),
            (m) => new m.CheesecakeOutpatientApiService(provideCheesecakeOutpatientApi(this)),
          ),
        crepes:
          inBundle.crepes &&
          adapter(
            () => import("../../data/api_service/api/crepes/crepes_outpatient_api_service"),
            (m) => new m.CrepesOutpatientApiService(provideCrepesOutpatientApi(this)),
          ),
        tiramisu:
          inBundle.tiramisu &&
          adapter(
            () => import("../../data/api_service/api/tiramisu/tiramisu_outpatient_api_service"),
            (m) => new m.TiramisuOutpatientApiService(provideTiramisuOutpatientApi(this)),
          ),
        lamington:
          inBundle.lamington &&
          adapter(
            () => import("../../data/api_service/api/lamington/lamington_outpatient_api_service"),
            (m) => new m.LamingtonOutpatientApiService(provideLamingtonOutpatientApi(this)),
          ),
        souffle:
          inBundle.souffle &&
          adapter(
            () => import("../../data/api_service/api/souffle/souffle_outpatient_api_service"),
            (m) => new m.SouffleOutpatientApiService(provideSouffleOutpatientApi(this)),
          ),
        nougat:
          inBundle.nougat &&
          adapter(
            () => import("../../data/api_service/api/nougat/nougat_outpatient_api_service"),
            (m) => new m.NougatOutpatientApiService(provideNougatOutpatientApi(this)),
          ),
      },
      outpatientRequestChecks,
    );
  }
}

/**
 * The providers live outside the class and receive the instance as an argument, so a factory can
 * call them without a method for each client. They are constants, and the factories read them only
 * when they run, which is why they may stand below the class.
 */
export const provideCheesecakeOutpatientApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_outpatient_api")).CheesecakeOutpatientApi,
);

export const provideCrepesBloodTestProgressApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/crepes/crepes_blood_test_progress_api"))
      .CrepesBloodTestProgressApi,
);

export const provideCrepesOutpatientApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_outpatient_api")).CrepesOutpatientApi,
);

export const provideLamingtonOutpatientApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_outpatient_api")).LamingtonOutpatientApi,
);

export const provideNougatOutpatientApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_outpatient_api")).NougatOutpatientApi,
);

export const provideSouffleOutpatientApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/souffle/souffle_outpatient_api")).SouffleOutpatientApi,
);

/**
 * Takes the class out of the imported module, since the loader must resolve to the client class
 * and not to the module.
 */
export const provideTiramisuOutpatientApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_outpatient_api")).TiramisuOutpatientApi,
);
