import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's member benefit endpoints. */
export class TiramisuMemberBenefitApi extends EndpointClient {}
