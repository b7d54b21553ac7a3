import { EndpointClient } from "../endpoint_client";

/** The lamington backend's payment endpoints. */
export class LamingtonPaymentApi extends EndpointClient {}
