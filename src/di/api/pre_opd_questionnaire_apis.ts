/*
 * Offers the questionnaire service for the two backends that have one, cheesecake and tiramisu.
 * The gateway supplies the hospital for the table and is then handed to the endpoint client
 * provider of the matching row. Service and client modules are separate dynamic imports, so
 * neither is fetched while the table is built.
 */
import * as inBundle from "../../data/api_service/bundled_backends";
import type { PreOpdQuestionnaireApiService } from "../../data/api_service/pre_opd_questionnaire_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

/**
 * The API service of the questionnaires before a visit and the endpoint clients it calls; it loads
 * on its first call. The questionnaires' module makes it over the gateway, so it loads with it.
 */
export class PreOpdQuestionnaireApis {
  constructor(private readonly gateway: BackendGateway) {}

  providePreOpdQuestionnaireApiService(): AsyncOperations<PreOpdQuestionnaireApiService> {
    // Taken out once so that the table and both factories, which run later, work with the same
    // gateway. The four undefined rows spell out the backends without this service.
    const { gateway } = this;
    return tableService<PreOpdQuestionnaireApiService>(gateway.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_pre_opd_questionnaire_api_service"),
          (m) =>
            new m.CheesecakePreOpdQuestionnaireApiService(provideCheesecakePreOpdQuestionnaireApi(gateway)),
        ),
      crepes: undefined,
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_pre_opd_questionnaire_api_service"),
          (m) => new m.TiramisuPreOpdQuestionnaireApiService(provideTiramisuPreOpdQuestionnaireApi(gateway)),
        ),
      lamington: undefined,
      souffle: undefined,
      nougat: undefined,
    });
  }
}

/**
 * A constant below the class is enough, because the factory reads it only when it runs.
 */
export const provideTiramisuPreOpdQuestionnaireApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_pre_opd_questionnaire_api"))
      .TiramisuPreOpdQuestionnaireApi,
);

export const provideCheesecakePreOpdQuestionnaireApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_pre_opd_questionnaire_api"))
      .CheesecakePreOpdQuestionnaireApi,
);
