/*
 * Supplies the division, doctor, symptom and time table services for the build's hospital without
 * belonging to the provider class hierarchy. It works over a `BackendGateway` received in the
 * constructor, which gives it the hospital, the logger and the factory for endpoint clients. A
 * service method offers `backendService` one adapter for each supported backend; the adapter that
 * runs imports its service class, then constructs it with client promises from the provider
 * methods further down. The gateway is the sole state, so the methods can be called in any order.
 */
import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type { TimeTableQueryEndpoint } from "../../data/api_service/api/time_table_query_api_service";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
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
export class BookingChoiceApis {
  /**
   * The gateway is kept for the object's lifetime and read again inside the adapters, so it has to
   * remain usable after the services have been handed out.
   */
  constructor(private readonly gateway: BackendGateway) {}

  /**
   * Nothing is remembered here: a second call builds a new table and calls `backendService` again.
   * As an example of the path, on a lamington build the first operation runs the `lamington`
   * adapter, which loads its service module, requests the lamington and tiramisu clients and
   * constructs the service with both and the logger.
   */
  provideDivisionApiService(): AsyncOperations<DivisionApiService> {
    // `BookingApis` has a table of its own for this service, so an adapter changed here is not
    // changed there.
    return backendService<DivisionApiService>(this.gateway.hospital, {
      cheesecake: async () => {
        const { CheesecakeDivisionApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_division_api_service"
        );
        // The constructor receives the promise itself, so the service exists before its client's
        // class has been fetched, and waiting for the client is left to the service.
        return new CheesecakeDivisionApiService(this.provideCheesecakeDivisionApi());
      },
      crepes: async () => {
        const { CrepesDivisionApiService } = await import(
          "../../data/api_service/api/crepes/crepes_division_api_service"
        );
        // The logger comes from the gateway when the adapter runs, not when this object is
        // created. Tiramisu and lamington take it too, in last position.
        return new CrepesDivisionApiService(this.provideCrepesDivisionApi(), this.gateway.logger);
      },
      tiramisu: async () => {
        const { TiramisuDivisionApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_division_api_service"
        );
        return new TiramisuDivisionApiService(this.provideTiramisuDivisionApi(), this.gateway.logger);
      },
      lamington: async () => {
        const { LamingtonDivisionApiService } = await import(
          "../../data/api_service/api/lamington/lamington_division_api_service"
        );
        // Argument order is what tells the two division clients apart: lamington's own comes
        // before tiramisu's.
        return new LamingtonDivisionApiService(
          this.provideLamingtonDivisionApi(),
          this.provideTiramisuDivisionApi(),
          this.gateway.logger,
        );
      },
      souffle: async () => {
        // This is the module the tiramisu adapter loads as well, but a different export of it. The
        // souffle client is what directs the shared class to souffle's endpoints, and no logger is
        // passed.
        const { TiramisuFamilyDivisionApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_division_api_service"
        );
        return new TiramisuFamilyDivisionApiService(this.provideSouffleDivisionApi());
      },
      nougat: async () => {
        const { NougatDivisionApiService } = await import(
          "../../data/api_service/api/nougat/nougat_division_api_service"
        );
        return new NougatDivisionApiService(this.provideNougatDivisionApi());
      },
    });
  }

  /**
   * Except for crepes, the adapters pass the hospital ahead of the clients, so the service knows
   * which hospital it serves as well as which backend it talks to.
   */
  provideDoctorApiService(): AsyncOperations<DoctorApiService> {
    return backendService<DoctorApiService>(this.gateway.hospital, {
      cheesecake: async () => {
        const { CheesecakeDoctorApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_doctor_api_service"
        );
        return new CheesecakeDoctorApiService(this.gateway.hospital, this.provideCheesecakeDoctorApi());
      },
      crepes: async () => {
        const { CrepesDoctorApiService } = await import(
          "../../data/api_service/api/crepes/crepes_doctor_api_service"
        );
        return new CrepesDoctorApiService(this.provideCrepesDoctorApi());
      },
      tiramisu: async () => {
        const { TiramisuDoctorApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_doctor_api_service"
        );
        return new TiramisuDoctorApiService(this.gateway.hospital, this.provideTiramisuDoctorApi());
      },
      lamington: async () => {
        const { LamingtonDoctorApiService } = await import(
          "../../data/api_service/api/lamington/lamington_doctor_api_service"
        );
        // Lamington's doctor service is given tiramisu's client in addition to its own, so
        // `provideTiramisuDoctorApi` cannot be treated as private to the tiramisu backend.
        return new LamingtonDoctorApiService(
          this.gateway.hospital,
          this.provideLamingtonDoctorApi(),
          this.provideTiramisuDoctorApi(),
        );
      },
      souffle: async () => {
        // A general class from the shared folder serves souffle, where the other five backends
        // load one from their own folder.
        const { DoctorCatalogueApiService } = await import(
          "../../data/api_service/api/doctor_catalogue_api_service"
        );
        return new DoctorCatalogueApiService(this.gateway.hospital, this.provideSouffleDoctorApi());
      },
      nougat: async () => {
        const { NougatDoctorApiService } = await import(
          "../../data/api_service/api/nougat/nougat_doctor_api_service"
        );
        return new NougatDoctorApiService(this.gateway.hospital, this.provideNougatDoctorApi());
      },
    });
  }

  /**
   * Souffle is absent from this table, unlike the other three in this class. The listed backends
   * combine the common symptom client with one of their own, in that order.
   */
  provideSymptomApiService(): AsyncOperations<SymptomApiService> {
    return backendService<SymptomApiService>(this.gateway.hospital, {
      cheesecake: async () => {
        const { CheesecakeSymptomApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_symptom_api_service"
        );
        return new CheesecakeSymptomApiService(this.provideSymptomApi(), this.provideCheesecakeSymptomApi());
      },
      crepes: async () => {
        const { CrepesSymptomApiService } = await import(
          "../../data/api_service/api/crepes/crepes_symptom_api_service"
        );
        return new CrepesSymptomApiService(this.provideSymptomApi(), this.provideCrepesSymptomApi());
      },
      tiramisu: async () => {
        const { TiramisuSymptomApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_symptom_api_service"
        );
        return new TiramisuSymptomApiService(this.provideSymptomApi(), this.provideTiramisuSymptomApi());
      },
      lamington: async () => {
        const { LamingtonSymptomApiService } = await import(
          "../../data/api_service/api/lamington/lamington_symptom_api_service"
        );
        return new LamingtonSymptomApiService(this.provideSymptomApi(), this.provideLamingtonSymptomApi());
      },
      nougat: async () => {
        const { NougatSymptomApiService } = await import(
          "../../data/api_service/api/nougat/nougat_symptom_api_service"
        );
        return new NougatSymptomApiService(this.provideSymptomApi(), this.provideNougatSymptomApi());
      },
    });
  }

  /**
   * Two kinds of adapter meet here: three import a backend's own class, and three go through the
   * local `query` helper with nothing but a different client.
   */
  provideTimeTableApiService(): AsyncOperations<TimeTableApiService> {
    // Being an arrow function in the method, the helper needs no `this`; its callers obtain the
    // client and pass the promise in. The import inside it runs when an adapter calls it, so the
    // other backends do not load this class.
    const query = async (api: Promise<TimeTableQueryEndpoint>) => {
      const { TimeTableQueryApiService } = await import(
        "../../data/api_service/api/time_table_query_api_service"
      );
      return new TimeTableQueryApiService(api);
    };
    return backendService<TimeTableApiService>(this.gateway.hospital, {
      cheesecake: async () => {
        const { CheesecakeTimeTableApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_time_table_api_service"
        );
        return new CheesecakeTimeTableApiService(this.provideCheesecakeTimeTableApi());
      },
      crepes: async () => {
        const { CrepesTimeTableApiService } = await import(
          "../../data/api_service/api/crepes/crepes_time_table_api_service"
        );
        return new CrepesTimeTableApiService(this.provideCrepesTimeTableApi());
      },
      // The call to the client provider sits inside the arrow so that it waits for the adapter to
      // run. Writing `query(...)` directly as the entry would start loading for tiramisu on every
      // build.
      tiramisu: () => query(this.provideTiramisuTimeTableApi()),
      lamington: async () => {
        const { LamingtonTimeTableApiService } = await import(
          "../../data/api_service/api/lamington/lamington_time_table_api_service"
        );
        return new LamingtonTimeTableApiService(this.provideLamingtonTimeTableApi());
      },
      souffle: () => query(this.provideSouffleTimeTableApi()),
      nougat: () => query(this.provideNougatTimeTableApi()),
    });
  }

  /**
   * The gateway gets a function that fetches the class, so calling this method does not itself
   * name a loaded class. The providers that follow differ in the module and the export they pick.
   */
  provideCheesecakeDivisionApi(): Promise<CheesecakeApis.CheesecakeDivisionApi> {
    // The import is awaited inside parentheses before the class is read from it; reading the
    // property from the unresolved promise would yield `undefined`.
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_division_api")).CheesecakeDivisionApi,
    );
  }

  provideCheesecakeDoctorApi(): Promise<CheesecakeApis.CheesecakeDoctorApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_doctor_api")).CheesecakeDoctorApi,
    );
  }

  provideCheesecakeSymptomApi(): Promise<CheesecakeApis.CheesecakeSymptomApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_symptom_api")).CheesecakeSymptomApi,
    );
  }

  /**
   * The returned promise goes straight into `CheesecakeTimeTableApiService`, not through `query`.
   */
  provideCheesecakeTimeTableApi(): Promise<CheesecakeApis.CheesecakeTimeTableApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_time_table_api"))
          .CheesecakeTimeTableApi,
    );
  }

  /**
   * The type is taken from the erased `CrepesApis` import and the value from the class's own
   * module, which keeps the other crepes clients out of this load.
   */
  provideCrepesDivisionApi(): Promise<CrepesApis.CrepesDivisionApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/crepes/crepes_division_api")).CrepesDivisionApi,
    );
  }

  provideCrepesDoctorApi(): Promise<CrepesApis.CrepesDoctorApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/crepes/crepes_doctor_api")).CrepesDoctorApi,
    );
  }

  provideCrepesSymptomApi(): Promise<CrepesApis.CrepesSymptomApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/crepes/crepes_symptom_api")).CrepesSymptomApi,
    );
  }

  provideCrepesTimeTableApi(): Promise<CrepesApis.CrepesTimeTableApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_time_table_api")).CrepesTimeTableApi,
    );
  }

  /**
   * Supplies the first of the two clients that lamington's division service takes.
   */
  provideLamingtonDivisionApi(): Promise<LamingtonApis.LamingtonDivisionApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_division_api")).LamingtonDivisionApi,
    );
  }

  provideLamingtonDoctorApi(): Promise<LamingtonApis.LamingtonDoctorApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_doctor_api")).LamingtonDoctorApi,
    );
  }

  /**
   * Passed second, after the common client; lamington's symptom service gets no tiramisu client.
   */
  provideLamingtonSymptomApi(): Promise<LamingtonApis.LamingtonSymptomApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_symptom_api")).LamingtonSymptomApi,
    );
  }

  provideLamingtonTimeTableApi(): Promise<LamingtonApis.LamingtonTimeTableApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_time_table_api")).LamingtonTimeTableApi,
    );
  }

  provideNougatDivisionApi(): Promise<NougatApis.NougatDivisionApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_division_api")).NougatDivisionApi,
    );
  }

  provideNougatDoctorApi(): Promise<NougatApis.NougatDoctorApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_doctor_api")).NougatDoctorApi,
    );
  }

  provideNougatSymptomApi(): Promise<NougatApis.NougatSymptomApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_symptom_api")).NougatSymptomApi,
    );
  }

  /**
   * Has to resolve to a client that satisfies `TimeTableQueryEndpoint`, or the nougat entry of the
   * time table no longer compiles.
   */
  provideNougatTimeTableApi(): Promise<NougatApis.NougatTimeTableApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/nougat/nougat_time_table_api")).NougatTimeTableApi,
    );
  }

  /**
   * Feeds a class that comes from tiramisu's module, so a change to this client's methods has to
   * be checked against that class.
   */
  provideSouffleDivisionApi(): Promise<SouffleApis.SouffleDivisionApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_division_api")).SouffleDivisionApi,
    );
  }

  provideSouffleDoctorApi(): Promise<SouffleApis.SouffleDoctorApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/souffle/souffle_doctor_api")).SouffleDoctorApi,
    );
  }

  /**
   * Like its tiramisu and nougat counterparts, this client is wrapped by the shared
   * `TimeTableQueryApiService`.
   */
  provideSouffleTimeTableApi(): Promise<SouffleApis.SouffleTimeTableApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_time_table_api")).SouffleTimeTableApi,
    );
  }

  /**
   * The one provider in this class that takes its class from the common module; the five symptom
   * adapters all depend on it.
   */
  provideSymptomApi(): Promise<CommonApis.SymptomApi> {
    return this.gateway.provideOnDemandEndpointClient(async () => (await commonApis()).SymptomApi);
  }

  /**
   * Two backends rely on this client: tiramisu directly, and lamington next to its own.
   */
  provideTiramisuDivisionApi(): Promise<TiramisuApis.TiramisuDivisionApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_division_api")).TiramisuDivisionApi,
    );
  }

  /**
   * Lamington's doctor adapter calls this as well, so renaming or retyping it affects both entries
   * of the doctor table.
   */
  provideTiramisuDoctorApi(): Promise<TiramisuApis.TiramisuDoctorApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/tiramisu/tiramisu_doctor_api")).TiramisuDoctorApi,
    );
  }

  provideTiramisuSymptomApi(): Promise<TiramisuApis.TiramisuSymptomApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_symptom_api")).TiramisuSymptomApi,
    );
  }

  /**
   * Reached through `query` for tiramisu; lamington's time table service takes its own client and
   * not this one.
   */
  provideTiramisuTimeTableApi(): Promise<TiramisuApis.TiramisuTimeTableApi> {
    return this.gateway.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_time_table_api")).TiramisuTimeTableApi,
    );
  }
}
