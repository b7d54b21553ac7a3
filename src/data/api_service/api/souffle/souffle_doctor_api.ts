import { EndpointClient } from "../endpoint_client";

/** The souffle backend's doctor endpoints. */
export class SouffleDoctorApi extends EndpointClient {}
