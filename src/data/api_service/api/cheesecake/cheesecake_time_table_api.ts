import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeTimeTable } from "./cheesecake_placeholder_records";

/** The cheesecake backend's time table endpoints. */
export class CheesecakeTimeTableApi extends EndpointClient {
  /** The slots of a division, of one doctor when a doctor code is given. */
  fetchTimeTable(
    _code: string,
    _divisionCode: string,
    _doctorCode: string | undefined,
  ): Promise<CheesecakeTimeTable[]> {
    return notBuiltYet("CheesecakeTimeTableApi.fetchTimeTable");
  }
}
