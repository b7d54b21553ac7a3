import type { DateTime } from "../../util/date_time";
import type { TimeTable } from "../model/time_table";

/** The dates a time table is cut to; a slot exactly at either bound stays. */
export interface TimeTableDates {
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
}

/** Clinic time tables, each backend through its adapter (`api/<hospital>/<hospital>_time_table_api_service.ts`). */
export interface TimeTableApiService {
  /**
   * The slots of a division in the backend's order, cut to the dates. The query endpoints take at
   * most one branch and one doctor: several branch codes ask for every branch and several doctor
   * codes for the whole division, which is not narrowed to those doctors afterwards. Crepes takes
   * every code and the dates in one body and cuts the dates itself; it needs the branch codes.
   */
  fetchTimeTable(
    code: string,
    branchCodes: readonly string[] | undefined,
    divisionCode: string,
    doctorCodes: readonly string[],
    dates?: TimeTableDates,
  ): Promise<TimeTable[]>;

  /** Lamington only: the slots of a special service ("cancer-screening"), in the backend's order. */
  fetchSpecialTimeTable(code: string, branchCodes: readonly string[], type: string): Promise<TimeTable[]>;
}
