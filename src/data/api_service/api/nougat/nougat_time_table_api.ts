import { EndpointClient } from "../endpoint_client";

/** The nougat backend's time table endpoints. */
export class NougatTimeTableApi extends EndpointClient {}
