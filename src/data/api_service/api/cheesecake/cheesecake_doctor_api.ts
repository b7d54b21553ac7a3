import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's doctor endpoints. */
export class CheesecakeDoctorApi extends EndpointClient {}
