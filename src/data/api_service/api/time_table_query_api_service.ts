import type { TimeTable } from "../../model/time_table";
import type { TimeTableApiService, TimeTableDates } from "../time_table_api_service";

/** A backend's slot record. */
interface TimeTableRecord {
  toTimeTable(): TimeTable;
}

/** The query endpoint of the tiramisu family and nougat: a branch, the division and a doctor. */
export interface TimeTableQueryEndpoint {
  fetchTimeTable(
    code: string,
    branchCode: string | undefined,
    divisionCode: string,
    doctorCode: string | undefined,
  ): Promise<readonly TimeTableRecord[]>;
}

/** The time tables of the query endpoints (tiramisu, lamington, souffle, nougat), cut to the dates here. */
export class TimeTableQueryApiService implements Pick<TimeTableApiService, "fetchTimeTable"> {
  constructor(private readonly queryApi: Promise<TimeTableQueryEndpoint>) {}

  async fetchTimeTable(
    code: string,
    branchCodes: readonly string[] | undefined,
    divisionCode: string,
    doctorCodes: readonly string[],
    dates: TimeTableDates = {},
  ): Promise<TimeTable[]> {
    const branch = onlyOne(branchCodes ?? []);
    const doctor = onlyOne(doctorCodes);
    const records = await (await this.queryApi).fetchTimeTable(code, branch, divisionCode, doctor);
    return withinDates(records, dates);
  }
}

/** The one code of a list of exactly one; none for an empty list or several. */
export function onlyOne(codes: readonly string[]): string | undefined {
  return codes.length === 1 ? codes[0] : undefined;
}

/**
 * The domain slots of the backend's records, keeping those not before the start and not after the
 * end, compared as instants.
 */
export function withinDates(
  records: readonly TimeTableRecord[],
  { startDate, endDate }: TimeTableDates,
): TimeTable[] {
  return records
    .map((record) => record.toTimeTable())
    .filter(
      (timeTable) =>
        (startDate === undefined || !timeTable.visitDate.isBefore(startDate)) &&
        (endDate === undefined || !timeTable.visitDate.isAfter(endDate)),
    );
}
