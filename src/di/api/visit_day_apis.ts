import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { BloodTestProgressApiService } from "../../data/api_service/blood_test_progress_api_service";
import * as inBundle from "../../data/api_service/bundled_backends";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { OutpatientApiService } from "../../data/api_service/outpatient_api_service";
import { outpatientRequestChecks } from "../../data/api_service/outpatient_request_checks";
import type { PreOpdQuestionnaireApiService } from "../../data/api_service/pre_opd_questionnaire_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";
import { AppointmentApis } from "./appointment_apis";

/**
 * The API services of appointment records and the visit day and the endpoint clients they call;
 * each service loads on its first call.
 */
export abstract class VisitDayApis extends AppointmentApis {
  provideBloodTestProgressApiService(): AsyncOperations<BloodTestProgressApiService> {
    return backendService<BloodTestProgressApiService>(this.hospital, {
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesBloodTestProgressApiService } = await import(
              "../../data/api_service/api/crepes/crepes_blood_test_progress_api_service"
            );
            return new CrepesBloodTestProgressApiService(provideCrepesBloodTestProgressApi(this));
          }
        : undefined,
    });
  }

  provideOutpatientApiService(): AsyncOperations<OutpatientApiService> {
    return backendService<OutpatientApiService>(
      this.hospital,
      {
        cheesecake: inBundle.cheesecake
          ? async () => {
              const { CheesecakeOutpatientApiService } = await import(
                "../../data/api_service/api/cheesecake/cheesecake_outpatient_api_service"
              );
              return new CheesecakeOutpatientApiService(provideCheesecakeOutpatientApi(this));
            }
          : undefined,
        crepes: inBundle.crepes
          ? async () => {
              const { CrepesOutpatientApiService } = await import(
                "../../data/api_service/api/crepes/crepes_outpatient_api_service"
              );
              return new CrepesOutpatientApiService(provideCrepesOutpatientApi(this));
            }
          : undefined,
        tiramisu: inBundle.tiramisu
          ? async () => {
              const { TiramisuOutpatientApiService } = await import(
                "../../data/api_service/api/tiramisu/tiramisu_outpatient_api_service"
              );
              return new TiramisuOutpatientApiService(provideTiramisuOutpatientApi(this));
            }
          : undefined,
        lamington: inBundle.lamington
          ? async () => {
              const { LamingtonOutpatientApiService } = await import(
                "../../data/api_service/api/lamington/lamington_outpatient_api_service"
              );
              return new LamingtonOutpatientApiService(provideLamingtonOutpatientApi(this));
            }
          : undefined,
        souffle: inBundle.souffle
          ? async () => {
              const { SouffleOutpatientApiService } = await import(
                "../../data/api_service/api/souffle/souffle_outpatient_api_service"
              );
              return new SouffleOutpatientApiService(provideSouffleOutpatientApi(this));
            }
          : undefined,
        nougat: inBundle.nougat
          ? async () => {
              const { NougatOutpatientApiService } = await import(
                "../../data/api_service/api/nougat/nougat_outpatient_api_service"
              );
              return new NougatOutpatientApiService(provideNougatOutpatientApi(this));
            }
          : undefined,
      },
      outpatientRequestChecks,
    );
  }

  providePreOpdQuestionnaireApiService(): AsyncOperations<PreOpdQuestionnaireApiService> {
    return backendService<PreOpdQuestionnaireApiService>(this.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => {
            const { CheesecakePreOpdQuestionnaireApiService } = await import(
              "../../data/api_service/api/cheesecake/cheesecake_pre_opd_questionnaire_api_service"
            );
            return new CheesecakePreOpdQuestionnaireApiService(provideCheesecakePreOpdQuestionnaireApi(this));
          }
        : undefined,
      tiramisu: inBundle.tiramisu
        ? async () => {
            const { TiramisuPreOpdQuestionnaireApiService } = await import(
              "../../data/api_service/api/tiramisu/tiramisu_pre_opd_questionnaire_api_service"
            );
            return new TiramisuPreOpdQuestionnaireApiService(provideTiramisuPreOpdQuestionnaireApi(this));
          }
        : undefined,
    });
  }
}

export function provideCheesecakeOutpatientApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeOutpatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_outpatient_api"))
        .CheesecakeOutpatientApi,
  );
}

export function provideCrepesBloodTestProgressApi(
  gateway: BackendGateway,
): Promise<CrepesApis.CrepesBloodTestProgressApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/crepes/crepes_blood_test_progress_api"))
        .CrepesBloodTestProgressApi,
  );
}

export function provideCrepesOutpatientApi(gateway: BackendGateway): Promise<CrepesApis.CrepesOutpatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/crepes/crepes_outpatient_api")).CrepesOutpatientApi,
  );
}

export function provideLamingtonOutpatientApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonOutpatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_outpatient_api")).LamingtonOutpatientApi,
  );
}

export function provideNougatOutpatientApi(gateway: BackendGateway): Promise<NougatApis.NougatOutpatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/nougat/nougat_outpatient_api")).NougatOutpatientApi,
  );
}

export function provideSouffleOutpatientApi(
  gateway: BackendGateway,
): Promise<SouffleApis.SouffleOutpatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/souffle/souffle_outpatient_api")).SouffleOutpatientApi,
  );
}

export function provideTiramisuOutpatientApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuOutpatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_outpatient_api")).TiramisuOutpatientApi,
  );
}

export function provideTiramisuPreOpdQuestionnaireApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuPreOpdQuestionnaireApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_pre_opd_questionnaire_api"))
        .TiramisuPreOpdQuestionnaireApi,
  );
}

export function provideCheesecakePreOpdQuestionnaireApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakePreOpdQuestionnaireApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_pre_opd_questionnaire_api"))
        .CheesecakePreOpdQuestionnaireApi,
  );
}
