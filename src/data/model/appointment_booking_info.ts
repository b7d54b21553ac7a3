import type { DateTime } from "../../util/date_time";
import type { Doctor } from "./doctor";
import type { OutpatientSection } from "./outpatient_section";
import type { OutpatientType } from "./outpatient_type";
import type { PatientIdentity } from "./patient_identity";
import type { PatientInfo } from "./patient_info";
import type { Subdivision } from "./subdivision";

/** The booking request that the send-booking use case hands to the appointment API service. */
export interface AppointmentBookingInfo {
  /** From `PatientIdentity.fromPatient` (ISO birthday) with the patient's mobile number set. */
  readonly patientIdentity: PatientIdentity;
  /** The code of the clinic period's branch. */
  readonly branchCode?: string;
  readonly division: Subdivision;
  readonly doctor: Doctor;
  readonly visitDate: DateTime;
  readonly visitSection: OutpatientSection;
  readonly outpatientNumber?: number;
  readonly outpatientCode: string;
  /** The personal data of a first visit that registers while booking. */
  readonly patientInfo?: PatientInfo;
  /** `normal` where the flow offers no choice or none was made. */
  readonly visitType: OutpatientType;
}
