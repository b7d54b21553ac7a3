import { SouffleChronicPrescriptionBookPostBody } from "../tiramisu/model/tiramisu_chronic_prescription_records";
import { TiramisuFamilyChronicPrescriptionApiService } from "../tiramisu/tiramisu_chronic_prescription_api_service";
import type { SouffleChronicPrescriptionApi } from "./souffle_chronic_prescription_api";

/** Souffle's refill bookings: tiramisu's endpoints with souffle's booking body. */
export class SouffleChronicPrescriptionApiService extends TiramisuFamilyChronicPrescriptionApiService<SouffleChronicPrescriptionBookPostBody> {
  constructor(api: Promise<SouffleChronicPrescriptionApi>) {
    super(api, SouffleChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo);
  }
}
