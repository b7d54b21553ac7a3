import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { NougatTimeTable } from "./nougat_placeholder_records";

/** The nougat backend's time table endpoints. */
export class NougatTimeTableApi extends EndpointClient {
  /** The slots of a division, narrowed to a branch and a doctor when their codes are given. */
  fetchTimeTable(
    _code: string,
    _branchCode: string | undefined,
    _divisionCode: string,
    _doctorCode: string | undefined,
  ): Promise<NougatTimeTable[]> {
    return notBuiltYet("NougatTimeTableApi.fetchTimeTable");
  }
}
