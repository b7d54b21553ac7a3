import { AppInsightsLogAdapter, LogTypeAdapter } from "../model/app_insights_log";
import { AppointmentRecordAdapter } from "../model/appointment_record";
import {
  AppointmentRecordStatusAdapter,
  CurrentNumberStatusAdapter,
  RecordTypeAdapter,
} from "../model/appointment_record_enums";
import { BranchAdapter } from "../model/branch";
import { ConsanguinityAdapter } from "../model/consanguinity";
import { DoctorAdapter } from "../model/doctor";
import { FamilyRelationAdapter } from "../model/family_relation";
import { HospitalDataAdapter } from "../model/hospital_data";
import { OutpatientSectionAdapter } from "../model/outpatient_section";
import { PatientAdapter } from "../model/patient";
import { RefillTypeAdapter } from "../model/refill_type";
import { DurationTypeAdapter, ReminderAdapter, ReminderTypeAdapter } from "../model/reminder";
import { SubdivisionAdapter } from "../model/subdivision";
import type { TypeAdapter } from "./stored_form";

/**
 * The adapters registered before the database opens: every record and enum that the values of
 * the boxes read at start may hold (patients, visits with their doctors, branches and
 * divisions, reminders, usage logs, which may carry a doctor, the chosen hospital), in the order
 * of `storedAdapters`. A box with adapters of its own brings those of its values
 * (`BoxSpec.adapters`): one opened on first use, the medication reminders' box, which the start
 * only counts, and the first-visit forms' box, whose form brings them.
 */
export const startAdapters: readonly TypeAdapter[] = [
  PatientAdapter,
  BranchAdapter,
  ReminderAdapter,
  AppointmentRecordAdapter,
  RecordTypeAdapter,
  OutpatientSectionAdapter,
  CurrentNumberStatusAdapter,
  AppointmentRecordStatusAdapter,
  SubdivisionAdapter,
  DoctorAdapter,
  RefillTypeAdapter,
  FamilyRelationAdapter,
  ReminderTypeAdapter,
  AppInsightsLogAdapter,
  LogTypeAdapter,
  DurationTypeAdapter,
  HospitalDataAdapter,
  ConsanguinityAdapter,
];
