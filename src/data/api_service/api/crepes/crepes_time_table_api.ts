import type { TimeTable } from "../../../model/time_table";
import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { TimeTablePostBody } from "../model/time_table_post_body";

/** The crepes backend's time table endpoints; crepes answers with the domain record itself. */
export class CrepesTimeTableApi extends EndpointClient {
  /** The slots of the body's branches, division, doctors and dates. */
  fetchTimeTable(_code: string, _body: TimeTablePostBody): Promise<TimeTable[]> {
    return notBuiltYet("CrepesTimeTableApi.fetchTimeTable");
  }
}
