/*
 * Combines the inherited calling-number lookup with a progress query. The base class gets the
 * client and a function that turns an outpatient into this backend's request item; progress is
 * read through the same client with a fixed version.
 */
import type { ProgressStatusData } from "../../../model/progress_status_data";
import type { OutpatientApiService } from "../../outpatient_api_service";
import { CallingNumbersApiService } from "../calling_numbers_api_service";
import { TiramisuOutpatientStatusPostBody } from "./model/tiramisu_outpatient_status";
import type { TiramisuOutpatientApi } from "./tiramisu_outpatient_api";

/** The progress version the tiramisu backend is asked for. */
const tiramisuProgressVersion = "2";

/** Tiramisu's calling numbers and the progress of every room. */
export class TiramisuOutpatientApiService
  extends CallingNumbersApiService<TiramisuOutpatientStatusPostBody>
  implements Pick<OutpatientApiService, "fetchCurrentProgress">
{
  constructor(private readonly api: Promise<TiramisuOutpatientApi>) {
    super(api, TiramisuOutpatientStatusPostBody.fromOutpatient);
  }

  async fetchCurrentProgress(code: string): Promise<ProgressStatusData[]> {
    // Callers cannot choose the version: with "2" the path becomes /v3/{code}/progress?version=2.
    // The decoder has to match the version asked for.
    return (await this.api).fetchCurrentProgress(code, tiramisuProgressVersion);
  }
}
