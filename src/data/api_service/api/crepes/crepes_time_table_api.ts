import { TimeTable } from "../../../model/time_table";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { TimeTablePostBody } from "../model/time_table_post_body";

/** The crepes backend's time table endpoints; crepes answers with the domain record itself. */
export class CrepesTimeTableApi extends EndpointClient {
  /** The slots of the body's branches, division, doctors and dates. */
  fetchTimeTable(code: string, body: TimeTablePostBody): Promise<TimeTable[]> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/appointment/division/timetables",
      pathParameters: { code },
      body,
      result: Result.list(TimeTable.fromJson),
    });
  }
}
