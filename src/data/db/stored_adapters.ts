import { HospitalDataAdapter } from "../api_service/api/model/hospital_data";
import { AppInsightsLogAdapter, LogTypeAdapter } from "../model/app_insights_log";
import { RefillTypeAdapter } from "../model/refill_type";
import {
  DurationTypeAdapter,
  NotificationTypeAdapter,
  ReminderAdapter,
  ReminderTypeAdapter,
} from "../model/reminder";
import type { TypeAdapter } from "./stored_form";

/**
 * The adapters of every stored record and enum, in the order they are registered at start-up:
 * 1, 2, 20, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 16, 17, 18, 19, 21 to 34, 40, 35, 36, 37, 38, 39,
 * 41, 42, 43, 44, 45. Ids 0, 12 and 14 are not assigned; 200 and 201 are not used. A record's
 * adapter joins this list, at its place in that order, when the record is written.
 */
export const storedAdapters: readonly TypeAdapter[] = [
  ReminderAdapter,
  RefillTypeAdapter,
  NotificationTypeAdapter,
  ReminderTypeAdapter,
  AppInsightsLogAdapter,
  LogTypeAdapter,
  DurationTypeAdapter,
  HospitalDataAdapter,
];
