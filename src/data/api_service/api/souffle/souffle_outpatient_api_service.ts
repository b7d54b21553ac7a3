/*
 * Connects the shared calling-number service to souffle's client and to the converter that turns
 * an outpatient into a request item, passed unbound.
 */
import { CallingNumbersApiService } from "../calling_numbers_api_service";
import { SouffleOutpatientStatusPostBody } from "./model/souffle_outpatient_status";
import type { SouffleOutpatientApi } from "./souffle_outpatient_api";

/** Souffle's calling numbers, asked with tiramisu's request items. */
export class SouffleOutpatientApiService extends CallingNumbersApiService<SouffleOutpatientStatusPostBody> {
  constructor(api: Promise<SouffleOutpatientApi>) {
    super(api, SouffleOutpatientStatusPostBody.fromOutpatient);
  }
}
