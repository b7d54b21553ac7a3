/*
 * Binds the shared refill service to souffle's client and to the function that turns booking info
 * into souffle's body.
 */
import { TiramisuFamilyChronicPrescriptionApiService } from "../tiramisu/tiramisu_chronic_prescription_api_service";
import { SouffleChronicPrescriptionBookPostBody } from "./model/souffle_chronic_prescription_records";
import type { SouffleChronicPrescriptionApi } from "./souffle_chronic_prescription_api";

/** Souffle's refill bookings: tiramisu's endpoints with souffle's booking body. */
export class SouffleChronicPrescriptionApiService extends TiramisuFamilyChronicPrescriptionApiService<SouffleChronicPrescriptionBookPostBody> {
  constructor(api: Promise<SouffleChronicPrescriptionApi>) {
    // The converter is passed unbound, so it must not use `this`.
    super(api, SouffleChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo);
  }
}
