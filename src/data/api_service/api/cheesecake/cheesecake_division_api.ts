import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeDepartment } from "./cheesecake_placeholder_records";

/** The cheesecake backend's division endpoints. */
export class CheesecakeDivisionApi extends EndpointClient {
  fetchAllDeparements(_code: string): Promise<CheesecakeDepartment[]> {
    return notBuiltYet("CheesecakeDivisionApi.fetchAllDeparements");
  }
}
