import type { DrugInfo } from "../../data/model/drug_info";
import type { MedicationInventory } from "../../data/model/medication_inventory";
import { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { type MedicationRepo, storageKeyOf } from "../../data/repository/medication_repo";
import { onlyDate } from "../../extension/calendar_date_extension";
import { isSameMedicine, medicationPatientKey, medicineUniqueId } from "../../extension/medicine_extension";
import { DateTime } from "../../util/date_time";
import { roundToSixDecimals } from "../../util/round";

type StockRepo = Pick<MedicationRepo, "getMedicationInventoryByDrug" | "updateMedicationInventory">;

async function updateStock(
  repo: StockRepo,
  medicineId: string,
  change: (stock: MedicationInventory) => void,
): Promise<void> {
  const stock = repo.getMedicationInventoryByDrug(medicineId);
  if (stock === undefined) return;
  change(stock);
  await repo.updateMedicationInventory(storageKeyOf(stock), stock);
}

/**
 * Sets the amount on hand of the medicine's stock; nothing without one. The amount is kept to six
 * decimals, so doses of decimal amounts taken off one by one leave exactly 0 and not a binary rest.
 */
export class UpdateOnDemandMedicineOnHandInventoryUseCase {
  constructor(private readonly repo: StockRepo) {}

  call(medicineId: string, amount: number): Promise<void> {
    return updateStock(this.repo, medicineId, (stock) => {
      stock.amount = roundToSixDecimals(amount);
    });
  }
}

/** Marks that the amount on hand of the medicine was set; nothing without a stock entry. */
export class UpdateIsOnHandInventoryConfiguredUseCase {
  constructor(private readonly repo: StockRepo) {}

  call(medicineId: string): Promise<void> {
    return updateStock(this.repo, medicineId, (stock) => {
      stock.isOnHandInventoryConfigured = true;
    });
  }
}

/** Marks the medicine's stock reminder page as opened; nothing without a stock entry. */
export class UpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase {
  constructor(private readonly repo: StockRepo) {}

  call(medicineId: string): Promise<void> {
    return updateStock(this.repo, medicineId, (stock) => {
      stock.isOnDemandMedicineReminderOpenedFirstTime = false;
    });
  }
}

type ReminderRepo = Pick<MedicationRepo, "getMedicationReminderByDrug" | "updateMedicationReminder">;

/** Switches the stock reminder of an on-demand medicine, with its threshold only while on; nothing without one. */
export class UpdateOnDemandReminderUseCase {
  constructor(private readonly repo: ReminderRepo) {}

  async call(medicineId: string, threshold: number | undefined, isEnabled: boolean): Promise<void> {
    const reminder = this.repo.getMedicationReminderByDrug(medicineId);
    if (reminder === undefined) return;
    reminder.isReminderEnabled = isEnabled;
    reminder.configureInventoryReminderAmount = isEnabled ? threshold : undefined;
    await this.repo.updateMedicationReminder(storageKeyOf(reminder), reminder);
  }
}

/** Sets the on/off flag of a plan medicine's reminder, which must exist. */
export class EnableByPlanMedicineReminderUseCase {
  constructor(private readonly repo: ReminderRepo) {}

  async call(medicineId: string, isEnabled: boolean): Promise<void> {
    const reminder = this.repo.getMedicationReminderByDrug(medicineId);
    if (reminder === undefined) throw new Error(`No reminder of the medicine ${medicineId}`);
    reminder.isReminderEnabled = isEnabled;
    await this.repo.updateMedicationReminder(storageKeyOf(reminder), reminder);
  }
}

type ProfileRepo = Pick<MedicationRepo, "getAllMedicationProfiles" | "updateMedicationProfile">;

/** Records a dose's result; the taken time is replaced only when given. Nothing without the dose. */
export class UpdateMedicationProfileTakenStatusUseCase {
  constructor(private readonly repo: ProfileRepo) {}

  async call(
    key: number,
    status: MedicineTakenStatus,
    dose: number,
    options: { medicineTakenDateTime?: DateTime } = {},
  ): Promise<void> {
    const profile = this.repo.getAllMedicationProfiles().find((stored) => stored.storageKey === key);
    if (profile === undefined) return;
    profile.status = status;
    if (options.medicineTakenDateTime !== undefined)
      profile.medicineTakenDateTime = options.medicineTakenDateTime;
    profile.dosage = dose;
    await this.repo.updateMedicationProfile(key, profile);
  }
}

/**
 * Marks every dose of the drug (same item code and division) of the patient planned before today
 * and not taken yet (skipped or never marked) as taken at its plan time with the drug's dose. A
 * dose already taken keeps the time and dosage it was recorded with; today's doses stay as they are.
 */
export class UpdatePastMedicineTakenStatusToHaveTakenUseCase {
  constructor(
    private readonly repo: ProfileRepo,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  async call(drug: DrugInfo, patientUniqueId: string): Promise<void> {
    const today = onlyDate(this.now().toLocal());
    const past = this.repo
      .getAllMedicationProfiles()
      .filter(
        (dose) =>
          medicationPatientKey(dose) === patientUniqueId &&
          dose.drugInfo.itemCode === drug.itemCode &&
          dose.drugInfo.divisionName === drug.divisionName &&
          dose.status !== MedicineTakenStatus.hasTaken &&
          (dose.planDateTime ?? today).isBefore(today),
      );
    for (const dose of past) {
      dose.status = MedicineTakenStatus.hasTaken;
      dose.medicineTakenDateTime = dose.planDateTime;
      dose.dosage = dose.drugInfo.dose;
      await this.repo.updateMedicationProfile(storageKeyOf(dose), dose);
    }
  }
}

type OnDemandRepo = StockRepo & Pick<MedicationRepo, "addMedicationProfile" | "deleteMedicationProfile">;

/** Records a taken dose of an on-demand medicine and, for a counted one, takes it off the stock. */
export class AddOnDemandMedicationProfileUseCase {
  constructor(private readonly repo: OnDemandRepo) {}

  async call(stock: MedicationInventory, takenDateTime: DateTime, dose: number): Promise<void> {
    await this.repo.addMedicationProfile(
      new MedicationProfile({
        patientIdNumber: stock.patientIdNumber,
        patientBirthday: stock.patientBirthday,
        medicineTakenDateTime: takenDateTime,
        dosage: dose,
        drugInfo: stock.drugInfo,
        status: MedicineTakenStatus.hasTaken,
      }),
    );
    if (stock.drugInfo.countable !== true) return;
    await new UpdateOnDemandMedicineOnHandInventoryUseCase(this.repo).call(
      medicineUniqueId(stock.drugInfo),
      stock.amount - dose,
    );
  }
}

/**
 * Deletes a recorded on-demand dose, whatever stock is given, and gives its dose back only to the
 * counted stock of the same medicine.
 */
export class DeleteOnDemandMedicationProfileUseCase {
  constructor(private readonly repo: OnDemandRepo) {}

  async call(profile: MedicationProfile, stock: MedicationInventory | undefined): Promise<void> {
    await this.repo.deleteMedicationProfile(storageKeyOf(profile));
    if (stock === undefined || !isCountedStockOf(stock, profile.drugInfo)) return;
    await new UpdateOnDemandMedicineOnHandInventoryUseCase(this.repo).call(
      medicineUniqueId(stock.drugInfo),
      stock.amount + (profile.dosage ?? 0),
    );
  }
}

/** The stock is counted and belongs to the drug, so a dose may be taken off or given back. */
export function isCountedStockOf(stock: MedicationInventory, drug: DrugInfo): boolean {
  return stock.drugInfo.countable === true && isSameMedicine(stock.drugInfo, drug);
}
