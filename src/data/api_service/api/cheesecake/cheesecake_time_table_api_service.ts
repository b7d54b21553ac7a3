/*
 * Fetches one division's slots from the backend and narrows them to the requested dates after the
 * answer arrives, since the endpoint call takes no dates.
 */
import type { TimeTable } from "../../../model/time_table";
import type { TimeTableApiService, TimeTableDates } from "../../time_table_api_service";
import { onlyOne, withinDates } from "../time_table_query_api_service";
import type { CheesecakeTimeTableApi } from "./cheesecake_time_table_api";

/** Cheesecake's time tables: asked without a branch, for at most one doctor, cut to the dates here. */
export class CheesecakeTimeTableApiService implements Pick<TimeTableApiService, "fetchTimeTable"> {
  constructor(private readonly api: Promise<CheesecakeTimeTableApi>) {}

  async fetchTimeTable(
    code: string,
    _branchCodes: readonly string[] | undefined,
    divisionCode: string,
    doctorCodes: readonly string[],
    dates: TimeTableDates = {},
  ): Promise<TimeTable[]> {
    // Worked out before the client is awaited, so if this throws, the promise rejects and no
    // request goes out.
    const doctor = onlyOne(doctorCodes);
    const api = await this.api;
    return withinDates(await api.fetchTimeTable(code, divisionCode, doctor), dates);
  }
}
