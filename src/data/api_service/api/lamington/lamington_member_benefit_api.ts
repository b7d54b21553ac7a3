import { EndpointClient } from "../endpoint_client";

/** The lamington backend's member benefit endpoints. */
export class LamingtonMemberBenefitApi extends EndpointClient {}
