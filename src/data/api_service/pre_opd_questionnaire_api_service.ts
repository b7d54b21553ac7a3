import type { Hospital } from "../../flavor_config";
import type { CheesecakePreOpdQuestionnaireApi } from "./api/cheesecake/cheesecake_pre_opd_questionnaire_api";
import type { TiramisuPreOpdQuestionnaireApi } from "./api/tiramisu/tiramisu_pre_opd_questionnaire_api";

/** The pre-visit questionnaire's answers. Each operation is routed to the build's hospital backend. */
export class PreOpdQuestionnaireApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakePreOpdQuestionnaireApi: Promise<CheesecakePreOpdQuestionnaireApi>,
    readonly tiramisuPreOpdQuestionnaireApi: Promise<TiramisuPreOpdQuestionnaireApi>,
  ) {}
}
