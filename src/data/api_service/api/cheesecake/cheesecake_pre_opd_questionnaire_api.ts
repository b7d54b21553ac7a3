import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's pre-visit questionnaire endpoints. */
export class CheesecakePreOpdQuestionnaireApi extends EndpointClient {}
