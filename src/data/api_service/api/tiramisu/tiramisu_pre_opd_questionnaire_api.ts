import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's pre-visit questionnaire endpoints. */
export class TiramisuPreOpdQuestionnaireApi extends EndpointClient {}
