import { requireValue } from "../../../../util/require_value";
import type { TimeTable } from "../../../model/time_table";
import type { TimeTableApiService, TimeTableDates } from "../../time_table_api_service";
import { TimeTablePostBody } from "../model/time_table_post_body";
import type { CrepesTimeTableApi } from "./crepes_time_table_api";

/** Crepes's time tables: every code and the dates in one body; it cuts the dates itself. */
export class CrepesTimeTableApiService implements Pick<TimeTableApiService, "fetchTimeTable"> {
  constructor(private readonly api: Promise<CrepesTimeTableApi>) {}

  async fetchTimeTable(
    code: string,
    branchCodes: readonly string[] | undefined,
    divisionCode: string,
    doctorCodes: readonly string[],
    dates: TimeTableDates = {},
  ): Promise<TimeTable[]> {
    const body = TimeTablePostBody.of({
      branchCodes: requireValue(branchCodes, "Crepes time tables need the branch codes"),
      divisionCode,
      doctorCodes,
      ...dates,
    });
    return (await this.api).fetchTimeTable(code, body);
  }
}
