import { EndpointClient } from "../endpoint_client";

/** The crepes backend's doctor endpoints. */
export class CrepesDoctorApi extends EndpointClient {}
