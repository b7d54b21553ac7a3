import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type {
  CheesecakeOutpatientStatus,
  CheesecakeOutpatientStatusPostBody,
} from "./cheesecake_placeholder_records";

/** The cheesecake backend's calling-number endpoint. */
export class CheesecakeOutpatientApi extends EndpointClient {
  fetchCurrentNumbers(
    _code: string,
    _items: readonly CheesecakeOutpatientStatusPostBody[],
  ): Promise<CheesecakeOutpatientStatus[]> {
    return notBuiltYet("CheesecakeOutpatientApi.fetchCurrentNumbers");
  }
}
