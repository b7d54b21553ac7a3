import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's patient endpoints. */
export class CheesecakePatientApi extends EndpointClient {}
