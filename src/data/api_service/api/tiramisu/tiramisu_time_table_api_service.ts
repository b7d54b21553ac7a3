import { TimeTableQueryApiService } from "../time_table_query_api_service";
import type { TiramisuTimeTableApi } from "./tiramisu_time_table_api";

/** Tiramisu's time tables, from the query endpoint. */
export class TiramisuTimeTableApiService extends TimeTableQueryApiService {
  constructor(api: Promise<TiramisuTimeTableApi>) {
    super(api);
  }
}
