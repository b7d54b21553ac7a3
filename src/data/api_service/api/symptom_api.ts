import { EndpointClient } from "./endpoint_client";

/** The symptom endpoints that every backend shares. */
export class SymptomApi extends EndpointClient {}
