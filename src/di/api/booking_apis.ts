/*
 * Wires booking to the backend of the build's hospital and defers loading code until it is needed.
 * A service method hands `backendService` a table of adapters keyed by backend; the adapter that
 * runs imports a service class and constructs it over one or more endpoint clients. Those clients
 * come from the provider methods in the lower half, which pass a class loader to the inherited
 * `provideOnDemandEndpointClient`. Clients reach the services as promises, so a service can be
 * constructed before its client's module has arrived. The class declares no fields: hospital,
 * logger and client factory are inherited through `HomeApis`.
 */
import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type { TimeTableQueryEndpoint } from "../../data/api_service/api/time_table_query_api_service";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { AppointmentApiService } from "../../data/api_service/appointment_api_service";
import type { BodyPartApiService } from "../../data/api_service/body_part_api_service";
import type { DivisionApiService } from "../../data/api_service/division_api_service";
import type { DoctorApiService } from "../../data/api_service/doctor_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { SymptomApiService } from "../../data/api_service/symptom_api_service";
import type { TimeTableApiService } from "../../data/api_service/time_table_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { commonApis, sharedModule } from "./api_providers";
import { HomeApis } from "./home_apis";

/**
 * Held at module level so that calls from different provider instances go through one loader. The
 * path stays a literal inside `import()` because a bundler has to see it in order to split the
 * module out.
 */
const bodyPartApiServiceModule = sharedModule(() => import("../../data/api_service/body_part_api_service"));

/**
 * The API services of appointment booking and the endpoint clients they call; each service loads
 * on its first call.
 */
export abstract class BookingApis extends HomeApis {
  /**
   * The table's entries are functions, so building it imports nothing; an import starts when an
   * adapter is run. A new backend needs an entry here and a client provider below, in the same
   * pattern.
   */
  provideAppointmentApiService(): AsyncOperations<AppointmentApiService> {
    // The hospital is read when the service is provided, while the client providers are called
    // later, from inside an adapter. The adapters are arrow functions so that `this` still means
    // this object by then; a plain `function` would lose it.
    return backendService<AppointmentApiService>(this.hospital, {
      cheesecake: async () => {
        // The service module is awaited before the client is asked for. For cheesecake the order
        // is: service module loaded, `provideCheesecakeAppointmentApi()` called, constructor run.
        const { CheesecakeAppointmentApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_appointment_api_service"
        );
        // The client is passed as a promise, deliberately without `await`. Awaiting it would delay
        // construction until the client is ready and would give the constructor a client in place
        // of a promise.
        return new CheesecakeAppointmentApiService(this.provideCheesecakeAppointmentApi());
      },
      crepes: async () => {
        const { CrepesAppointmentApiService } = await import(
          "../../data/api_service/api/crepes/crepes_appointment_api_service"
        );
        return new CrepesAppointmentApiService(this.provideCrepesAppointmentApi());
      },
      tiramisu: async () => {
        const { TiramisuAppointmentApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_appointment_api_service"
        );
        return new TiramisuAppointmentApiService(this.provideTiramisuAppointmentApi());
      },
      lamington: async () => {
        const { LamingtonAppointmentApiService } = await import(
          "../../data/api_service/api/lamington/lamington_appointment_api_service"
        );
        // Lamington works over two clients, its own first and tiramisu's second, and the order has
        // to match the constructor. The second comes from the same provider the tiramisu adapter
        // uses, so a change to `provideTiramisuAppointmentApi` reaches both backends.
        return new LamingtonAppointmentApiService(
          this.provideLamingtonAppointmentApi(),
          this.provideTiramisuAppointmentApi(),
        );
      },
      souffle: async () => {
        const { SouffleAppointmentApiService } = await import(
          "../../data/api_service/api/souffle/souffle_appointment_api_service"
        );
        return new SouffleAppointmentApiService(this.provideSouffleAppointmentApi());
      },
      nougat: async () => {
        const { NougatAppointmentApiService } = await import(
          "../../data/api_service/api/nougat/nougat_appointment_api_service"
        );
        return new NougatAppointmentApiService(this.provideNougatAppointmentApi());
      },
    });
  }

  /**
   * Body parts do not depend on the hospital here: there is no adapter table, and
   * `onDemandService` wraps a single factory over the common client.
   */
  provideBodyPartApiService(): AsyncOperations<BodyPartApiService> {
    return onDemandService(async () => {
      // This constant is the class as a run-time value and shadows the type-only import of the
      // same name. That import is erased on compilation, so it could not be used with `new`.
      const { BodyPartApiService } = await bodyPartApiServiceModule();
      return new BodyPartApiService(this.provideBodyPartApi());
    });
  }

  /**
   * Constructor arguments differ between the backends: crepes, tiramisu and lamington also receive
   * the logger, while cheesecake, souffle and nougat receive just their client. Copying one
   * adapter to make another therefore needs a look at the target constructor.
   */
  provideDivisionApiService(): AsyncOperations<DivisionApiService> {
    return backendService<DivisionApiService>(this.hospital, {
      cheesecake: async () => {
        const { CheesecakeDivisionApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_division_api_service"
        );
        return new CheesecakeDivisionApiService(this.provideCheesecakeDivisionApi());
      },
      crepes: async () => {
        const { CrepesDivisionApiService } = await import(
          "../../data/api_service/api/crepes/crepes_division_api_service"
        );
        return new CrepesDivisionApiService(this.provideCrepesDivisionApi(), this.logger);
      },
      tiramisu: async () => {
        const { TiramisuDivisionApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_division_api_service"
        );
        return new TiramisuDivisionApiService(this.provideTiramisuDivisionApi(), this.logger);
      },
      lamington: async () => {
        const { LamingtonDivisionApiService } = await import(
          "../../data/api_service/api/lamington/lamington_division_api_service"
        );
        // The order is lamington's own client, then tiramisu's, then the logger, which stays last
        // as in the crepes and tiramisu adapters.
        return new LamingtonDivisionApiService(
          this.provideLamingtonDivisionApi(),
          this.provideTiramisuDivisionApi(),
          this.logger,
        );
      },
      souffle: async () => {
        // Souffle takes its class from tiramisu's module, which exports both this one and
        // `TiramisuDivisionApiService`, and supplies the souffle client to it. Edits to that
        // module can affect both backends.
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
   * The hospital is the first constructor argument in five of the six adapters; crepes is the
   * exception and gets its client alone.
   */
  provideDoctorApiService(): AsyncOperations<DoctorApiService> {
    return backendService<DoctorApiService>(this.hospital, {
      cheesecake: async () => {
        const { CheesecakeDoctorApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_doctor_api_service"
        );
        return new CheesecakeDoctorApiService(this.hospital, this.provideCheesecakeDoctorApi());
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
        return new TiramisuDoctorApiService(this.hospital, this.provideTiramisuDoctorApi());
      },
      lamington: async () => {
        const { LamingtonDoctorApiService } = await import(
          "../../data/api_service/api/lamington/lamington_doctor_api_service"
        );
        // Three arguments in fixed order: hospital, lamington client, tiramisu client. Both
        // clients are requested as soon as the service module has loaded.
        return new LamingtonDoctorApiService(
          this.hospital,
          this.provideLamingtonDoctorApi(),
          this.provideTiramisuDoctorApi(),
        );
      },
      souffle: async () => {
        // The class lives outside the backends' own folders and is not tied to souffle by name;
        // what makes it souffle's here is the client passed to it.
        const { DoctorCatalogueApiService } = await import(
          "../../data/api_service/api/doctor_catalogue_api_service"
        );
        return new DoctorCatalogueApiService(this.hospital, this.provideSouffleDoctorApi());
      },
      nougat: async () => {
        const { NougatDoctorApiService } = await import(
          "../../data/api_service/api/nougat/nougat_doctor_api_service"
        );
        return new NougatDoctorApiService(this.hospital, this.provideNougatDoctorApi());
      },
    });
  }

  /**
   * Five backends are listed and souffle has no entry. Each adapter passes two clients in the same
   * order: the common `SymptomApi` first, then the backend's own.
   */
  provideSymptomApiService(): AsyncOperations<SymptomApiService> {
    return backendService<SymptomApiService>(this.hospital, {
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
        // Unlike the appointment, division and doctor adapters, this one takes no tiramisu client:
        // the pair is the common client and lamington's own.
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
   * Tiramisu, souffle and nougat share one service class and differ just in the client they give
   * it; cheesecake, crepes and lamington each load a class of their own.
   */
  provideTimeTableApiService(): AsyncOperations<TimeTableApiService> {
    // The parameter type is the contract for sharing: a client fits if it satisfies
    // `TimeTableQueryEndpoint`, which the compiler checks at each of the three calls below.
    const query = async (api: Promise<TimeTableQueryEndpoint>) => {
      const { TimeTableQueryApiService } = await import(
        "../../data/api_service/api/time_table_query_api_service"
      );
      return new TimeTableQueryApiService(api);
    };
    return backendService<TimeTableApiService>(this.hospital, {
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
      // The argument is evaluated before `query` starts, so the client is requested first and the
      // service import follows, the reverse of the adapters that import first. The surrounding
      // arrow is needed: without it the client would be requested while the table is being built,
      // whatever the hospital.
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
   * The class is picked from the common module through `commonApis`, the same loader
   * `provideSymptomApi` uses, rather than from a module of its own.
   */
  provideBodyPartApi(): Promise<CommonApis.BodyPartApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).BodyPartApi);
  }

  /**
   * What is passed on is a loader that resolves to the class, not an instance; making the client
   * is left to the inherited method. The providers below follow the same pattern, one module for
   * each class.
   */
  provideCheesecakeAppointmentApi(): Promise<CheesecakeApis.CheesecakeAppointmentApi> {
    // The parentheses around `await import(...)` matter, since member access binds tighter than
    // `await`. Without them the class name would be looked up on the promise and give `undefined`.
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_appointment_api"))
          .CheesecakeAppointmentApi,
    );
  }

  provideCheesecakeDivisionApi(): Promise<CheesecakeApis.CheesecakeDivisionApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_division_api")).CheesecakeDivisionApi,
    );
  }

  provideCheesecakeDoctorApi(): Promise<CheesecakeApis.CheesecakeDoctorApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_doctor_api")).CheesecakeDoctorApi,
    );
  }

  provideCheesecakeSymptomApi(): Promise<CheesecakeApis.CheesecakeSymptomApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_symptom_api")).CheesecakeSymptomApi,
    );
  }

  provideCheesecakeTimeTableApi(): Promise<CheesecakeApis.CheesecakeTimeTableApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_time_table_api"))
          .CheesecakeTimeTableApi,
    );
  }

  /**
   * The return type comes from the type-only namespace `CrepesApis`, while the class is imported
   * from its own module. A normal import of that namespace would bring its module in at load time
   * and undo the split.
   */
  provideCrepesAppointmentApi(): Promise<CrepesApis.CrepesAppointmentApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_appointment_api")).CrepesAppointmentApi,
    );
  }

  provideCrepesDivisionApi(): Promise<CrepesApis.CrepesDivisionApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/crepes/crepes_division_api")).CrepesDivisionApi,
    );
  }

  provideCrepesDoctorApi(): Promise<CrepesApis.CrepesDoctorApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/crepes/crepes_doctor_api")).CrepesDoctorApi,
    );
  }

  provideCrepesSymptomApi(): Promise<CrepesApis.CrepesSymptomApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/crepes/crepes_symptom_api")).CrepesSymptomApi,
    );
  }

  provideCrepesTimeTableApi(): Promise<CrepesApis.CrepesTimeTableApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_time_table_api")).CrepesTimeTableApi,
    );
  }

  /**
   * Paired with `provideTiramisuAppointmentApi` in the lamington adapter, so this client covers
   * one half of what that service is given.
   */
  provideLamingtonAppointmentApi(): Promise<LamingtonApis.LamingtonAppointmentApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_appointment_api"))
          .LamingtonAppointmentApi,
    );
  }

  provideLamingtonDivisionApi(): Promise<LamingtonApis.LamingtonDivisionApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_division_api")).LamingtonDivisionApi,
    );
  }

  provideLamingtonDoctorApi(): Promise<LamingtonApis.LamingtonDoctorApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_doctor_api")).LamingtonDoctorApi,
    );
  }

  provideLamingtonSymptomApi(): Promise<LamingtonApis.LamingtonSymptomApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_symptom_api")).LamingtonSymptomApi,
    );
  }

  /**
   * The lamington time table adapter passes this to its own service class, so it is not held to
   * `TimeTableQueryEndpoint` here.
   */
  provideLamingtonTimeTableApi(): Promise<LamingtonApis.LamingtonTimeTableApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_time_table_api")).LamingtonTimeTableApi,
    );
  }

  provideNougatAppointmentApi(): Promise<NougatApis.NougatAppointmentApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/nougat/nougat_appointment_api")).NougatAppointmentApi,
    );
  }

  provideNougatDivisionApi(): Promise<NougatApis.NougatDivisionApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_division_api")).NougatDivisionApi,
    );
  }

  provideNougatDoctorApi(): Promise<NougatApis.NougatDoctorApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_doctor_api")).NougatDoctorApi,
    );
  }

  provideNougatSymptomApi(): Promise<NougatApis.NougatSymptomApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_symptom_api")).NougatSymptomApi,
    );
  }

  /**
   * Goes through `query`, so its class has to keep satisfying `TimeTableQueryEndpoint`.
   */
  provideNougatTimeTableApi(): Promise<NougatApis.NougatTimeTableApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/nougat/nougat_time_table_api")).NougatTimeTableApi,
    );
  }

  provideSouffleAppointmentApi(): Promise<SouffleApis.SouffleAppointmentApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_appointment_api")).SouffleAppointmentApi,
    );
  }

  /**
   * Consumed by `TiramisuFamilyDivisionApiService`, so its shape has to stay compatible with what
   * that shared class expects.
   */
  provideSouffleDivisionApi(): Promise<SouffleApis.SouffleDivisionApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_division_api")).SouffleDivisionApi,
    );
  }

  /**
   * Handed to `DoctorCatalogueApiService` together with the hospital.
   */
  provideSouffleDoctorApi(): Promise<SouffleApis.SouffleDoctorApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/souffle/souffle_doctor_api")).SouffleDoctorApi,
    );
  }

  provideSouffleTimeTableApi(): Promise<SouffleApis.SouffleTimeTableApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_time_table_api")).SouffleTimeTableApi,
    );
  }

  /**
   * Shared by the five symptom adapters, which each pass it ahead of their own client; a change
   * here touches them all.
   */
  provideSymptomApi(): Promise<CommonApis.SymptomApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).SymptomApi);
  }

  provideTiramisuAppointmentApi(): Promise<TiramisuApis.TiramisuAppointmentApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_appointment_api")).TiramisuAppointmentApi,
    );
  }

  /**
   * Used by two adapters: tiramisu's, as its single client, and lamington's, as the second of two.
   */
  provideTiramisuDivisionApi(): Promise<TiramisuApis.TiramisuDivisionApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_division_api")).TiramisuDivisionApi,
    );
  }

  /**
   * Also serves lamington, whose doctor service receives it after its own client.
   */
  provideTiramisuDoctorApi(): Promise<TiramisuApis.TiramisuDoctorApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/tiramisu/tiramisu_doctor_api")).TiramisuDoctorApi,
    );
  }

  provideTiramisuSymptomApi(): Promise<TiramisuApis.TiramisuSymptomApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_symptom_api")).TiramisuSymptomApi,
    );
  }

  /**
   * Unlike the appointment, division and doctor clients of tiramisu, this one is not passed to
   * lamington; it is used through `query` alone.
   */
  provideTiramisuTimeTableApi(): Promise<TiramisuApis.TiramisuTimeTableApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_time_table_api")).TiramisuTimeTableApi,
    );
  }
}
