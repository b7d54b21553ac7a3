import { TimeTableQueryApiService } from "../time_table_query_api_service";
import type { NougatTimeTableApi } from "./nougat_time_table_api";

/** Nougat's time tables, from the query endpoint. */
export class NougatTimeTableApiService extends TimeTableQueryApiService {
  constructor(api: Promise<NougatTimeTableApi>) {
    super(api);
  }
}
