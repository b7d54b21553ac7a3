import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's doctor endpoints. */
export class TiramisuDoctorApi extends EndpointClient {}
