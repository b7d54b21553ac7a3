import { EndpointClient } from "../endpoint_client";

/** The souffle backend's payment endpoints. */
export class SoufflePaymentApi extends EndpointClient {}
