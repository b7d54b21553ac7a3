import { TimeTableQueryApiService } from "../time_table_query_api_service";
import type { SouffleTimeTableApi } from "./souffle_time_table_api";

/** Souffle's time tables, from the query endpoint. */
export class SouffleTimeTableApiService extends TimeTableQueryApiService {
  constructor(api: Promise<SouffleTimeTableApi>) {
    super(api);
  }
}
