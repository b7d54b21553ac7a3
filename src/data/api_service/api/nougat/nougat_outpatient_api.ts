import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { NougatOutpatientStatus, NougatOutpatientStatusPostBody } from "./nougat_placeholder_records";

/** The nougat backend's calling-number endpoint. */
export class NougatOutpatientApi extends EndpointClient {
  fetchCurrentNumbers(
    _code: string,
    _items: readonly NougatOutpatientStatusPostBody[],
  ): Promise<NougatOutpatientStatus[]> {
    return notBuiltYet("NougatOutpatientApi.fetchCurrentNumbers");
  }
}
