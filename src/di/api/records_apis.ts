/*
 * Adds the blood test, outpatient and questionnaire services to the booking APIs, with an endpoint
 * client method for each backend service. A service method passes the hospital and a table of
 * async functions to backendService; such a function imports its service module, then constructs
 * the service with the promise of its client. The client methods go through the inherited
 * provideOnDemandEndpointClient, giving it a loader for the client class. The backend client
 * namespaces are imported as types alone, so they are erased and pull no client code into this
 * module.
 */
import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { BloodTestProgressApiService } from "../../data/api_service/blood_test_progress_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { OutpatientApiService } from "../../data/api_service/outpatient_api_service";
import { outpatientRequestChecks } from "../../data/api_service/outpatient_request_checks";
import type { PreOpdQuestionnaireApiService } from "../../data/api_service/pre_opd_questionnaire_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import { BookingApis } from "./booking_apis";

/**
 * The API services of appointment records and the visit day and the endpoint clients they call;
 * each service loads on its first call.
 */
export abstract class RecordsApis extends BookingApis {
  provideBloodTestProgressApiService(): AsyncOperations<BloodTestProgressApiService> {
    // Crepes is the one backend listed here. A backend is added by giving it a row; for a hospital
    // without a row, the outcome is up to backendService. Nothing is imported while the table is
    // built.
    return backendService<BloodTestProgressApiService>(this.hospital, {
      // An arrow function keeps `this` as this instance, so the client method can still be called
      // after the provide method has returned.
      crepes: async () => {
        const { CrepesBloodTestProgressApiService } = await import(
          "../../data/api_service/api/crepes/crepes_blood_test_progress_api_service"
        );
        // The client method returns a promise, and it goes to the constructor without an await.
        // The service can therefore be returned before the client's module has loaded, and it has
        // to await the client itself before using it.
        return new CrepesBloodTestProgressApiService(this.provideCrepesBloodTestProgressApi());
      },
    });
  }

  provideOutpatientApiService(): AsyncOperations<OutpatientApiService> {
    // All six backends have a row here, so this table has no gap. The checks follow the table as a
    // third argument and are shared by every backend; a rule for a single backend belongs in that
    // backend's service.
    return backendService<OutpatientApiService>(
      this.hospital,
      {
        cheesecake: async () => {
          // The import sits inside the row's function, so a hospital on another backend doesn't
          // fetch this module through this table. Moving it to the top of the file as a normal
          // import would load it with this module.
          const { CheesecakeOutpatientApiService } = await import(
            "../../data/api_service/api/cheesecake/cheesecake_outpatient_api_service"
          );
          return new CheesecakeOutpatientApiService(this.provideCheesecakeOutpatientApi());
        },
        crepes: async () => {
          const { CrepesOutpatientApiService } = await import(
            "../../data/api_service/api/crepes/crepes_outpatient_api_service"
          );
          return new CrepesOutpatientApiService(this.provideCrepesOutpatientApi());
        },
        tiramisu: async () => {
          const { TiramisuOutpatientApiService } = await import(
            "../../data/api_service/api/tiramisu/tiramisu_outpatient_api_service"
          );
          return new TiramisuOutpatientApiService(this.provideTiramisuOutpatientApi());
        },
        lamington: async () => {
          const { LamingtonOutpatientApiService } = await import(
            "../../data/api_service/api/lamington/lamington_outpatient_api_service"
          );
          return new LamingtonOutpatientApiService(this.provideLamingtonOutpatientApi());
        },
        souffle: async () => {
          const { SouffleOutpatientApiService } = await import(
            "../../data/api_service/api/souffle/souffle_outpatient_api_service"
          );
          return new SouffleOutpatientApiService(this.provideSouffleOutpatientApi());
        },
        nougat: async () => {
          const { NougatOutpatientApiService } = await import(
            "../../data/api_service/api/nougat/nougat_outpatient_api_service"
          );
          // Each row must pair a service with the client of the same backend, since the
          // constructor takes that client's promise.
          return new NougatOutpatientApiService(this.provideNougatOutpatientApi());
        },
      },
      outpatientRequestChecks,
    );
  }

  providePreOpdQuestionnaireApiService(): AsyncOperations<PreOpdQuestionnaireApiService> {
    // Two rows only, cheesecake and tiramisu, and no request checks as a third argument. Both rows
    // import the service first and request the client after it, so a failed service import rejects
    // before the client is asked for.
    return backendService<PreOpdQuestionnaireApiService>(this.hospital, {
      cheesecake: async () => {
        const { CheesecakePreOpdQuestionnaireApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_pre_opd_questionnaire_api_service"
        );
        return new CheesecakePreOpdQuestionnaireApiService(this.providePreOpdQuestionnaireApi());
      },
      tiramisu: async () => {
        const { TiramisuPreOpdQuestionnaireApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_pre_opd_questionnaire_api_service"
        );
        return new TiramisuPreOpdQuestionnaireApiService(this.provideTiramisuPreOpdQuestionnaireApi());
      },
    });
  }

  provideCheesecakeOutpatientApi(): Promise<CheesecakeApis.CheesecakeOutpatientApi> {
    // The loader is handed over uncalled and resolves to the class, not to an instance; creating
    // the client is left to provideOnDemandEndpointClient. The promise it returns goes straight to
    // the service's constructor.
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_outpatient_api"))
          .CheesecakeOutpatientApi,
    );
  }

  /**
   * The name carries no backend, yet the client is the cheesecake one, as the return type shows.
   * The tiramisu counterpart is a separate method, so don't call this one for another backend.
   */
  providePreOpdQuestionnaireApi(): Promise<CheesecakeApis.CheesecakePreOpdQuestionnaireApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_pre_opd_questionnaire_api"))
          .CheesecakePreOpdQuestionnaireApi,
    );
  }

  provideCrepesBloodTestProgressApi(): Promise<CrepesApis.CrepesBloodTestProgressApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_blood_test_progress_api"))
          .CrepesBloodTestProgressApi,
    );
  }

  provideCrepesOutpatientApi(): Promise<CrepesApis.CrepesOutpatientApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_outpatient_api")).CrepesOutpatientApi,
    );
  }

  provideLamingtonOutpatientApi(): Promise<LamingtonApis.LamingtonOutpatientApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_outpatient_api"))
          .LamingtonOutpatientApi,
    );
  }

  provideNougatOutpatientApi(): Promise<NougatApis.NougatOutpatientApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/nougat/nougat_outpatient_api")).NougatOutpatientApi,
    );
  }

  provideSouffleOutpatientApi(): Promise<SouffleApis.SouffleOutpatientApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_outpatient_api")).SouffleOutpatientApi,
    );
  }

  provideTiramisuOutpatientApi(): Promise<TiramisuApis.TiramisuOutpatientApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_outpatient_api")).TiramisuOutpatientApi,
    );
  }

  /**
   * Used by the tiramisu row of the questionnaire table; its outpatient counterpart above loads a
   * different module, so either can be fetched without the other.
   */
  provideTiramisuPreOpdQuestionnaireApi(): Promise<TiramisuApis.TiramisuPreOpdQuestionnaireApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_pre_opd_questionnaire_api"))
          .TiramisuPreOpdQuestionnaireApi,
    );
  }
}
