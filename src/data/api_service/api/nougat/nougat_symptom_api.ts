import { EndpointClient } from "../endpoint_client";

/** The nougat backend's symptom endpoints. */
export class NougatSymptomApi extends EndpointClient {}
