import type { DateTime } from "../../util/date_time";
import type { OutpatientSection } from "./outpatient_section";
import type { PatientIdentity } from "./patient_identity";

/** The booked visit whose pre-consultation page is asked for (nougat). */
export interface PreConsultVisit {
  readonly identity: PatientIdentity;
  readonly visitDate: DateTime;
  readonly visitSection: OutpatientSection;
  readonly outpatientCode: string;
  readonly branchCode: string;
  readonly divisionCode: string;
  readonly doctorCode: string;
}
