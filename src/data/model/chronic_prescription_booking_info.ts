import type { DateTime } from "../../util/date_time";
import type { Doctor } from "./doctor";
import type { PatientIdentity } from "./patient_identity";
import type { Subdivision } from "./subdivision";

/** The refill-booking request handed to the chronic-prescription API service. */
export interface ChronicPrescriptionBookingInfo {
  /** National ID and birthday text. */
  readonly patientIdentity: PatientIdentity;
  /** The chosen day. */
  readonly visitDate: DateTime;
  /** The previous dispensing. */
  readonly lastVisitDate?: DateTime;
  readonly chronicNumber?: string;
  readonly branchCode?: string;
  readonly doctor?: Doctor;
  readonly division?: Subdivision;
}
