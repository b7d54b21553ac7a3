import type { Hospital } from "../../flavor_config";
import type { DateTime } from "../../util/date_time";
import { requireValue } from "../../util/require_value";
import type { TimeTable } from "../model/time_table";
import type { CheesecakeTimeTableApi } from "./api/cheesecake/cheesecake_time_table_api";
import type { CrepesTimeTableApi } from "./api/crepes/crepes_time_table_api";
import type { LamingtonTimeTableApi } from "./api/lamington/lamington_time_table_api";
import { TimeTablePostBody } from "./api/model/time_table_post_body";
import type { NougatTimeTableApi } from "./api/nougat/nougat_time_table_api";
import type { SouffleTimeTableApi } from "./api/souffle/souffle_time_table_api";
import type { TiramisuTimeTableApi } from "./api/tiramisu/tiramisu_time_table_api";
import { onHospital } from "./hospital_dispatch";

/** The dates a time table is cut to; a slot exactly at either bound stays. */
export interface TimeTableDates {
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
}

/** A backend's slot record. */
interface TimeTableRecord {
  toTimeTable(): TimeTable;
}

/** The query endpoint of the tiramisu family and nougat: a branch, the division and a doctor. */
interface TimeTableQueryApi {
  fetchTimeTable(
    code: string,
    branchCode: string | undefined,
    divisionCode: string,
    doctorCode: string | undefined,
  ): Promise<readonly TimeTableRecord[]>;
}

/** Clinic time tables. Each operation is routed to the build's hospital backend. */
export class TimeTableApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeTimeTableApi: Promise<CheesecakeTimeTableApi>,
    readonly crepesTimeTableApi: Promise<CrepesTimeTableApi>,
    readonly tiramisuTimeTableApi: Promise<TiramisuTimeTableApi>,
    readonly lamingtonTimeTableApi: Promise<LamingtonTimeTableApi>,
    readonly souffleTimeTableApi: Promise<SouffleTimeTableApi>,
    readonly nougatTimeTableApi: Promise<NougatTimeTableApi>,
  ) {}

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
    dates: TimeTableDates = {},
  ): Promise<TimeTable[]> {
    const branch = onlyOne(branchCodes ?? []);
    const doctor = onlyOne(doctorCodes);
    const byQuery = async (api: Promise<TimeTableQueryApi>) => {
      const records = await (await api).fetchTimeTable(code, branch, divisionCode, doctor);
      return withinDates(records, dates);
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const api = await this.cheesecakeTimeTableApi;
        return withinDates(await api.fetchTimeTable(code, divisionCode, doctor), dates);
      },
      crepes: async () => {
        const body = TimeTablePostBody.of({
          branchCodes: requireValue(branchCodes, "Crepes time tables need the branch codes"),
          divisionCode,
          doctorCodes,
          ...dates,
        });
        return (await this.crepesTimeTableApi).fetchTimeTable(code, body);
      },
      tiramisu: () => byQuery(this.tiramisuTimeTableApi),
      lamington: () => byQuery(this.lamingtonTimeTableApi),
      souffle: () => byQuery(this.souffleTimeTableApi),
      nougat: () => byQuery(this.nougatTimeTableApi),
    });
  }

  /** Lamington only: the slots of a special service ("cancer-screening"), in the backend's order. */
  fetchSpecialTimeTable(code: string, branchCodes: readonly string[], type: string): Promise<TimeTable[]> {
    return onHospital(this.hospital, {
      lamington: async () => {
        const api = await this.lamingtonTimeTableApi;
        const records = await api.fetchSpecialTimeTable(code, onlyOne(branchCodes), type);
        return records.map((record) => record.toTimeTable());
      },
    });
  }
}

/** The one code of a list of exactly one; none for an empty list or several. */
function onlyOne(codes: readonly string[]): string | undefined {
  return codes.length === 1 ? codes[0] : undefined;
}

/**
 * The domain slots of the backend's records, keeping those not before the start and not after the
 * end, compared as instants.
 */
function withinDates(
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
