import { AppointmentRecordAdapter } from "../../model/appointment_record";
import {
  AppointmentRecordStatusAdapter,
  CurrentNumberStatusAdapter,
  RecordTypeAdapter,
} from "../../model/appointment_record_enums";
import { BranchAdapter } from "../../model/branch";
import { DoctorAdapter } from "../../model/doctor";
import { OutpatientSectionAdapter } from "../../model/outpatient_section";
import {
  RefillChronicPrescriptionRecordAdapter,
  RefillChronicPrescriptionRecordTypeAdapter,
} from "../../model/refill_chronic_prescription_record";
import { RefillVisitAdapter, RefillVisitStateAdapter } from "../../model/refill_visit";
import { SubdivisionAdapter } from "../../model/subdivision";
import type { TypeAdapter } from "../stored_form";

/**
 * What the box "refill_chronic_prescription_record" holds: refill records with their visits,
 * doctor, division, branch and return visit's appointment record.
 */
export const refillChronicPrescriptionRecordAdapters: readonly TypeAdapter[] = [
  BranchAdapter,
  AppointmentRecordAdapter,
  RecordTypeAdapter,
  OutpatientSectionAdapter,
  CurrentNumberStatusAdapter,
  AppointmentRecordStatusAdapter,
  SubdivisionAdapter,
  DoctorAdapter,
  RefillChronicPrescriptionRecordAdapter,
  RefillChronicPrescriptionRecordTypeAdapter,
  RefillVisitAdapter,
  RefillVisitStateAdapter,
];
