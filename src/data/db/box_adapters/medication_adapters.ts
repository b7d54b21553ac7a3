import {
  DrugInfoAdapter,
  DrugTypeAdapter,
  MedicineReminderTypeAdapter,
  MedicineTakenTypeAdapter,
} from "../../model/drug_info";
import { MedicationInventoryAdapter } from "../../model/medication_inventory";
import { MedicationProfileAdapter } from "../../model/medication_profile";
import { MedicationRecordAdapter } from "../../model/medication_record";
import { MedicationReminderAdapter } from "../../model/medication_reminder";
import { MedicineTakenStatusAdapter } from "../../model/medicine_taken_status";
import { NotificationTypeAdapter } from "../../model/reminder";
import { TimePointAdapter, TimePointTypeAdapter } from "../../model/time_point";
import type { TypeAdapter } from "../stored_form";

/** What the box "medication_record" holds: a patient's drugs with their time points. */
export const medicationRecordAdapters: readonly TypeAdapter[] = [
  DrugInfoAdapter,
  DrugTypeAdapter,
  MedicineTakenTypeAdapter,
  TimePointAdapter,
  MedicationRecordAdapter,
  MedicineReminderTypeAdapter,
  TimePointTypeAdapter,
  NotificationTypeAdapter,
];

/** What the box "medication_profile" holds: the doses planned and taken, with their drug. */
export const medicationProfileAdapters: readonly TypeAdapter[] = [
  DrugInfoAdapter,
  DrugTypeAdapter,
  MedicineTakenTypeAdapter,
  TimePointAdapter,
  MedicationProfileAdapter,
  MedicineTakenStatusAdapter,
  MedicineReminderTypeAdapter,
  TimePointTypeAdapter,
  NotificationTypeAdapter,
];

/** What the box "medication_inventory" holds: the drugs on hand. */
export const medicationInventoryAdapters: readonly TypeAdapter[] = [
  DrugInfoAdapter,
  DrugTypeAdapter,
  MedicineTakenTypeAdapter,
  TimePointAdapter,
  MedicationInventoryAdapter,
  MedicineReminderTypeAdapter,
  TimePointTypeAdapter,
  NotificationTypeAdapter,
];

/** What the box "medication_reminder" holds: the reminders of a patient's drugs, with their time points. */
export const medicationReminderAdapters: readonly TypeAdapter[] = [
  DrugInfoAdapter,
  DrugTypeAdapter,
  MedicineTakenTypeAdapter,
  TimePointAdapter,
  MedicineReminderTypeAdapter,
  MedicationReminderAdapter,
  TimePointTypeAdapter,
  NotificationTypeAdapter,
];
