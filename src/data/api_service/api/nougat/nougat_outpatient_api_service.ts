/*
 * Binds the shared calling-number service to nougat by handing it the client promise and the
 * function that turns an outpatient into a request item.
 */
import { CallingNumbersApiService } from "../calling_numbers_api_service";
import { NougatOutpatientStatusPostBody } from "./model/nougat_outpatient_status";
import type { NougatOutpatientApi } from "./nougat_outpatient_api";

/** Nougat's calling numbers, asked with tiramisu's request items. */
export class NougatOutpatientApiService extends CallingNumbersApiService<NougatOutpatientStatusPostBody> {
  constructor(api: Promise<NougatOutpatientApi>) {
    super(api, NougatOutpatientStatusPostBody.fromOutpatient);
  }
}
