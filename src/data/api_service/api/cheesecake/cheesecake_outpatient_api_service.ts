/*
 * Gives the shared calling-number flow the cheesecake client and a builder making one request item
 * per outpatient, passed detached, so without its class as `this`.
 */
import { CallingNumbersApiService } from "../calling_numbers_api_service";
import type { CheesecakeOutpatientApi } from "./cheesecake_outpatient_api";
import { CheesecakeOutpatientStatusPostBody } from "./model/cheesecake_outpatient_status";

/** Cheesecake's calling numbers. */
export class CheesecakeOutpatientApiService extends CallingNumbersApiService<CheesecakeOutpatientStatusPostBody> {
  constructor(api: Promise<CheesecakeOutpatientApi>) {
    super(api, CheesecakeOutpatientStatusPostBody.fromOutpatient);
  }
}
