/*
 * Forwards time-table queries to the API service and returns its promises unchanged, so rejections
 * reach the caller and a repeated call asks the service again.
 */
import type { TimeTableApiService, TimeTableDates } from "../api_service/time_table_api_service";
import type { TimeTable } from "../model/time_table";

type TimeTableCalls = Pick<TimeTableApiService, "fetchTimeTable" | "fetchSpecialTimeTable">;

/** A division's clinic slots, and the slots of a special service; nothing is kept. */
export class TimeTableRepo {
  constructor(private readonly timeTableApiService: TimeTableCalls) {}

  /**
   * Without `dates` the service gets an empty object, not undefined; `branchCodes` may be
   * undefined here, while the special query needs a list.
   */
  getTimeTable(
    code: string,
    branchCodes: readonly string[] | undefined,
    divisionNumber: string,
    doctorNumbers: readonly string[],
    dates: TimeTableDates = {},
  ): Promise<TimeTable[]> {
    return this.timeTableApiService.fetchTimeTable(code, branchCodes, divisionNumber, doctorNumbers, dates);
  }

  getSpecialTimeTable(code: string, branchCodes: readonly string[], type: string): Promise<TimeTable[]> {
    return this.timeTableApiService.fetchSpecialTimeTable(code, branchCodes, type);
  }
}
