import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's outpatient endpoints. */
export class CheesecakeOutpatientApi extends EndpointClient {}
