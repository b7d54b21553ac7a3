import { EndpointClient } from "../endpoint_client";

/** The nougat backend's doctor endpoints. */
export class NougatDoctorApi extends EndpointClient {}
