import { EndpointClient } from "../endpoint_client";

/** The nougat backend's patient endpoints. */
export class NougatPatientApi extends EndpointClient {}
