import type { PreferencesDao } from "../db/dao/preferences_dao";
import type { StoredDateTime } from "../db/stored_date_time";
import { StoredType } from "../db/stored_form";
import type { JsonObject } from "../model/json_codec";
import { RoutineTimeType } from "../model/preference_types";
import { TimePoint } from "../model/time_point";

const Key = {
  personalizedSettingConfigured: "is_personalized_setting_configured",
  notTakenStatusIconClickedMedicine: "not_taken_status_icon_clicked_medicine",
  medicationDiscomfortFeedbackLastSentDate: "medication_discomfort_feedback_last_sent_date_key",
  medicationManagementEntryWithLogin: "medication_management_entry_with_login_key",
} as const;

const routineTimeKeys: ReadonlyMap<RoutineTimeType, string> = new Map([
  [RoutineTimeType.breakfast, "breakfast_time_key"],
  [RoutineTimeType.lunch, "lunch_time_key"],
  [RoutineTimeType.dinner, "dinner_time_key"],
  [RoutineTimeType.sleeping, "sleeping_time_key"],
]);

function routineTimeKey(type: RoutineTimeType): string {
  const key = routineTimeKeys.get(type);
  if (key === undefined) throw new Error("Unknown RoutineTimeType");
  return key;
}

const textList = StoredType.listOf(StoredType.text);

/**
 * The medication pages' settings and flags in the box "preference" (routine times, first-time
 * flags, the discomfort feedback's last times), under the keys and defaults they always had. It
 * loads with the medication code, so home's start holds none of it.
 */
export class MedicationPreferencesRepo {
  constructor(private readonly preferencesDao: PreferencesDao) {}

  isPersonalizedSettingConfigured(): boolean {
    return this.preferencesDao.loadByKey(Key.personalizedSettingConfigured, StoredType.bool, false);
  }

  getNotTakenStatusIconClickedMedicine(): string[] {
    return this.preferencesDao.loadByKey(Key.notTakenStatusIconClickedMedicine, textList, []);
  }
  containsNotTakenStatusIconClickedMedicine(id: string): boolean {
    return this.getNotTakenStatusIconClickedMedicine().includes(id);
  }
  /** Appends to the stored list in one step, without waiting between the read and the write. */
  addNotTakenStatusIconClickedMedicine(id: string): Promise<void> {
    return this.preferencesDao.save(Key.notTakenStatusIconClickedMedicine, [
      ...this.getNotTakenStatusIconClickedMedicine(),
      id,
    ]);
  }

  /** Patient unique id to the time the discomfort feedback was last sent. */
  getMedicationDiscomfortFeedBackLastSendDate(): Record<string, StoredDateTime> {
    return this.preferencesDao.loadByKey(
      Key.medicationDiscomfortFeedbackLastSentDate,
      StoredType.mapOf(StoredType.dateTime),
      {},
    );
  }
  updateMedicationDiscomfortFeedBackLastSendDate(
    patient: { readonly uniqueId: string },
    time: StoredDateTime,
  ): Promise<void> {
    const dates = this.getMedicationDiscomfortFeedBackLastSendDate();
    dates[patient.uniqueId] = time;
    return this.preferencesDao.save(Key.medicationDiscomfortFeedbackLastSentDate, dates);
  }

  updateIsNavigateToPageWithConditionFirstTime(): Promise<void> {
    return this.preferencesDao.save(Key.medicationManagementEntryWithLogin, false);
  }

  /** The user's routine time of this kind; null when never set. */
  getRoutineTime(type: RoutineTimeType): TimePoint | null {
    const map = this.preferencesDao.loadByKey(routineTimeKey(type), StoredType.mapOf(StoredType.any));
    return map === null ? null : TimePoint.fromJson(map);
  }
  /** Stores the routine time and marks the personal routine times as configured. */
  async updateRoutineTime(type: RoutineTimeType, timePoint: TimePoint): Promise<void> {
    const key = routineTimeKey(type);
    await Promise.all([
      this.preferencesDao.save(key, timePoint.toJson() satisfies JsonObject),
      this.preferencesDao.save(Key.personalizedSettingConfigured, true),
    ]);
  }
}
