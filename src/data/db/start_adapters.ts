import { AppInsightsLogAdapter, LogTypeAdapter } from "../model/app_insights_log";
import { ApplicantIdentityAdapter } from "../model/applicant_identity";
import { AppointmentRecordAdapter } from "../model/appointment_record";
import {
  AppointmentRecordStatusAdapter,
  CurrentNumberStatusAdapter,
  RecordTypeAdapter,
} from "../model/appointment_record_enums";
import { BloodTypeAdapter } from "../model/blood_type";
import { BranchAdapter } from "../model/branch";
import { ConsanguinityAdapter } from "../model/consanguinity";
import { DoctorAdapter } from "../model/doctor";
import {
  DrugInfoAdapter,
  DrugTypeAdapter,
  MedicineReminderTypeAdapter,
  MedicineTakenTypeAdapter,
} from "../model/drug_info";
import { EmergencyContactRelationAdapter } from "../model/emergency_contact_relation";
import { FamilyRelationAdapter } from "../model/family_relation";
import { FirstAppointmentInfoAdapter } from "../model/first_appointment_info";
import { HospitalDataAdapter } from "../model/hospital_data";
import { MedicationReminderAdapter } from "../model/medication_reminder";
import { OccupationAdapter } from "../model/occupation";
import { OutpatientSectionAdapter } from "../model/outpatient_section";
import { PatientAdapter } from "../model/patient";
import { RefillTypeAdapter } from "../model/refill_type";
import {
  DurationTypeAdapter,
  NotificationTypeAdapter,
  ReminderAdapter,
  ReminderTypeAdapter,
} from "../model/reminder";
import { SecondhandSmokeAdapter, SmokingAdapter } from "../model/smoking";
import { SubdivisionAdapter } from "../model/subdivision";
import { TimePointAdapter, TimePointTypeAdapter } from "../model/time_point";
import type { TypeAdapter } from "./stored_form";

/**
 * The adapters registered before the database opens: every record and enum that the values of
 * the boxes opened at start may hold (patients, visits with their doctors, branches and
 * divisions, first-visit forms, reminders, medication reminders with their drugs and time
 * points, usage logs, which may carry a doctor, the chosen hospital), in the order of
 * `storedAdapters`. A box opened on first use brings the adapters of its own values
 * (`BoxSpec.adapters`).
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
  DrugInfoAdapter,
  DrugTypeAdapter,
  MedicineTakenTypeAdapter,
  TimePointAdapter,
  MedicineReminderTypeAdapter,
  MedicationReminderAdapter,
  TimePointTypeAdapter,
  NotificationTypeAdapter,
  FirstAppointmentInfoAdapter,
  ApplicantIdentityAdapter,
  BloodTypeAdapter,
  EmergencyContactRelationAdapter,
  ReminderTypeAdapter,
  AppInsightsLogAdapter,
  LogTypeAdapter,
  DurationTypeAdapter,
  HospitalDataAdapter,
  ConsanguinityAdapter,
  OccupationAdapter,
  SmokingAdapter,
  SecondhandSmokeAdapter,
];
