import { EndpointClient } from "../endpoint_client";

/** The nougat backend's outpatient endpoints. */
export class NougatOutpatientApi extends EndpointClient {}
