import type { ProgressStatusData } from "../../../model/progress_status_data";
import type { OutpatientApiService } from "../../outpatient_api_service";
import { CallingNumbersApiService } from "../calling_numbers_api_service";
import { TiramisuOutpatientStatusPostBody } from "../tiramisu/model/tiramisu_outpatient_status";
import type { LamingtonOutpatientApi } from "./lamington_outpatient_api";

/** Lamington's calling numbers, asked with tiramisu's request items, and the progress of every room. */
export class LamingtonOutpatientApiService
  extends CallingNumbersApiService<TiramisuOutpatientStatusPostBody>
  implements Pick<OutpatientApiService, "fetchCurrentProgress">
{
  constructor(private readonly api: Promise<LamingtonOutpatientApi>) {
    super(api, TiramisuOutpatientStatusPostBody.fromOutpatient);
  }

  async fetchCurrentProgress(code: string): Promise<ProgressStatusData[]> {
    return (await this.api).fetchCurrentProgress(code);
  }
}
