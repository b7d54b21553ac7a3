/**
 * Stand-ins for records and helpers that other parts of the app own and that the feature records
 * below only name. Each is the least that these records read; the real types replace them (and
 * this file goes away) when they arrive:
 * - `Subdivision`, `Doctor` and `Branch` names, and the fields of `AppointmentRecord` that
 *   questionnaire answers copy: the catalogue and appointment records;
 * - `InProgressTreatment`: the treatment record of the backend gateway.
 */
import type { DateTime } from "../../util/date_time";
import type { OutpatientSection } from "./outpatient_section";

export interface NamedRecord {
  readonly name?: string;
}

/** The division of an appointment: what questionnaire answers copy. */
export interface SubdivisionNames {
  readonly code?: string;
  readonly name?: string;
}

/** The fields of an appointment record that questionnaire answers copy. */
export interface AppointmentRecordFields {
  readonly patientIdNumber?: string;
  readonly patientBirthday?: number;
  readonly sequenceNumber?: number;
  readonly outpatientCode?: string;
  /** ISO-8601 text. */
  readonly visitDate: string;
  readonly visitSection?: OutpatientSection;
  readonly division?: SubdivisionNames;
  readonly doctor?: NamedRecord;
}

/** A treatment in progress as the backends send it; `drug` is the treatment's drug record. */
export interface InProgressTreatment<Drug> {
  readonly branch: NamedRecord;
  readonly division: NamedRecord;
  readonly doctor: NamedRecord;
  readonly visitNumber: number;
  readonly visitDate: DateTime;
  readonly stopDate: DateTime;
  readonly totalQuantity: number;
  readonly drug: Drug;
}
