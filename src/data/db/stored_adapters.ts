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
import { CallingProgressAdapter } from "../model/calling_progress";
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
import { MedicationInventoryAdapter } from "../model/medication_inventory";
import { MedicationProfileAdapter } from "../model/medication_profile";
import { MedicationRecordAdapter } from "../model/medication_record";
import { MedicationReminderAdapter } from "../model/medication_reminder";
import { MedicineTakenStatusAdapter } from "../model/medicine_taken_status";
import { OccupationAdapter } from "../model/occupation";
import { OutpatientSectionAdapter } from "../model/outpatient_section";
import { PatientAdapter } from "../model/patient";
import {
  RefillChronicPrescriptionRecordAdapter,
  RefillChronicPrescriptionRecordTypeAdapter,
} from "../model/refill_chronic_prescription_record";
import { RefillTypeAdapter } from "../model/refill_type";
import { RefillVisitAdapter, RefillVisitStateAdapter } from "../model/refill_visit";
import {
  DurationTypeAdapter,
  NotificationTypeAdapter,
  ReminderAdapter,
  ReminderTypeAdapter,
} from "../model/reminder";
import { SecondhandSmokeAdapter, SmokingAdapter } from "../model/smoking";
import { SubdivisionAdapter } from "../model/subdivision";
import { SearchedSymptomAdapter } from "../model/symptom";
import { TimePointAdapter, TimePointTypeAdapter } from "../model/time_point";
import type { TypeAdapter } from "./stored_form";

/**
 * The adapters of every stored record and enum, in the order they are registered:
 * 1, 2, 20, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 16, 17, 18, 19, 21 to 34, 40, 35, 36, 37, 38, 39,
 * 41, 42, 43, 44, 45. Ids 0, 12 and 14 are not assigned; 200 and 201 are not used. A record's
 * adapter joins this list, at its place in that order, when the record is written, and, in the
 * same order, the lists of the boxes whose values may hold it: `startAdapters`
 * (start_adapters.ts, registered before the database opens) for a box read at start, the box's
 * own (`BoxSpec.adapters`, box_adapters/) for a box opened on first use, which registers those
 * the start lacks as it opens, or opened at start but read later, which registers them before
 * its first read. The app registers this whole list nowhere: its tests do.
 */
export const storedAdapters: readonly TypeAdapter[] = [
  PatientAdapter,
  BranchAdapter,
  CallingProgressAdapter,
  SearchedSymptomAdapter,
  ReminderAdapter,
  AppointmentRecordAdapter,
  RecordTypeAdapter,
  OutpatientSectionAdapter,
  CurrentNumberStatusAdapter,
  AppointmentRecordStatusAdapter,
  SubdivisionAdapter,
  DoctorAdapter,
  RefillTypeAdapter,
  RefillChronicPrescriptionRecordAdapter,
  RefillChronicPrescriptionRecordTypeAdapter,
  RefillVisitAdapter,
  RefillVisitStateAdapter,
  FamilyRelationAdapter,
  DrugInfoAdapter,
  DrugTypeAdapter,
  MedicineTakenTypeAdapter,
  TimePointAdapter,
  MedicationRecordAdapter,
  MedicationProfileAdapter,
  MedicineTakenStatusAdapter,
  MedicationInventoryAdapter,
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
