import type { TimeTable } from "../../../model/time_table";
import type { TimeTableApiService } from "../../time_table_api_service";
import { onlyOne, TimeTableQueryApiService } from "../time_table_query_api_service";
import type { LamingtonTimeTableApi } from "./lamington_time_table_api";

/** Lamington's time tables, from the query endpoint, and those of its special services. */
export class LamingtonTimeTableApiService
  extends TimeTableQueryApiService
  implements Pick<TimeTableApiService, "fetchSpecialTimeTable">
{
  constructor(private readonly api: Promise<LamingtonTimeTableApi>) {
    super(api);
  }

  async fetchSpecialTimeTable(
    code: string,
    branchCodes: readonly string[],
    type: string,
  ): Promise<TimeTable[]> {
    const api = await this.api;
    const records = await api.fetchSpecialTimeTable(code, onlyOne(branchCodes), type);
    return records.map((record) => record.toTimeTable());
  }
}
