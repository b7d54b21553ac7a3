import type { MedicationProfile } from "../../data/model/medication_profile";
import type { MedicationReminder } from "../../data/model/medication_reminder";
import type { Patient } from "../../data/model/patient";
import type { MedicationRepo } from "../../data/repository/medication_repo";
import { medicationPatientKey } from "../../extension/medicine_extension";
import type { DateTime } from "../../util/date_time";

/*
 * The lookups answer promises: the medication code loads with the first call that needs it, so
 * a caller waits for it once.
 */

/** True when no medication record carries the patient's key. */
export class IsEmptyRecordsForPatientUseCase {
  constructor(private readonly repo: Pick<MedicationRepo, "getAllMedicationRecords">) {}

  async call(patient: Patient): Promise<boolean> {
    return !this.repo
      .getAllMedicationRecords()
      .some((record) => medicationPatientKey(record) === patient.uniqueId);
  }
}

/** The first dose of the medicine planned at the same moment as `scheduleDateTime`. */
export class GetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase {
  constructor(private readonly repo: Pick<MedicationRepo, "getMedicationProfilesByDrug">) {}

  async call(medicineId: string, scheduleDateTime: DateTime): Promise<MedicationProfile | undefined> {
    return this.repo
      .getMedicationProfilesByDrug(medicineId)
      .find((dose) => dose.planDateTime?.isAtSameMomentAs(scheduleDateTime) === true);
  }
}

/** The stored doses of one medicine. */
export class GetMedicationProfilesUseCase {
  constructor(private readonly repo: Pick<MedicationRepo, "getMedicationProfilesByDrug">) {}

  async call(medicineId: string): Promise<MedicationProfile[]> {
    return this.repo.getMedicationProfilesByDrug(medicineId);
  }
}

/** The medicine's reminder, or none. */
export class GetMedicationReminderUseCase {
  constructor(private readonly repo: Pick<MedicationRepo, "getMedicationReminderByDrug">) {}

  async call(medicineId: string): Promise<MedicationReminder | undefined> {
    return this.repo.getMedicationReminderByDrug(medicineId);
  }
}

type StockRepo = Pick<MedicationRepo, "getMedicationReminderByDrug" | "getMedicationInventoryByDrug">;

/** The low-stock notice is due: the stock reminder is on and less is on hand than its threshold. */
export class ShouldShowOnDemandMedicineNotificationUseCase {
  constructor(private readonly repo: StockRepo) {}

  async call(medicineId: string): Promise<boolean> {
    const reminder = this.repo.getMedicationReminderByDrug(medicineId);
    const stock = this.repo.getMedicationInventoryByDrug(medicineId);
    const threshold = reminder?.configureInventoryReminderAmount;
    if (stock === undefined || reminder?.isReminderEnabled !== true || threshold === undefined) return false;
    return stock.amount < threshold;
  }
}

/** The stock reminder's promotion is due: the reminder is off and its page was never opened. */
export class ShouldShowOnDemandMedicinePromotionUseCase {
  constructor(private readonly repo: StockRepo) {}

  async call(medicineId: string): Promise<boolean> {
    const reminder = this.repo.getMedicationReminderByDrug(medicineId);
    const stock = this.repo.getMedicationInventoryByDrug(medicineId);
    return reminder?.isReminderEnabled === false && stock?.isOnDemandMedicineReminderOpenedFirstTime === true;
  }
}
