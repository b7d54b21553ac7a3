import { EndpointClient } from "../endpoint_client";

/** The nougat backend's report endpoints. */
export class NougatReportApi extends EndpointClient {}
