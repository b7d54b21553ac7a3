import { asyncScheduler, debounceTime, map, type Observable, type SchedulerLike, share } from "rxjs";
import { onlyDate } from "../../extension/calendar_date_extension";
import { isSameMedicine, medicationPatientKey, medicineUniqueId } from "../../extension/medicine_extension";
import { allOrFirstFailure } from "../../util/all_or_first_failure";
import { CancelableOperation } from "../../util/cancelable_operation";
import { Cancelables } from "../../util/cancelables";
import { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";
import { failureLogText, HttpError } from "../api_service/api/http_error";
import type { MedicationApiService } from "../api_service/medication_api_service";
import type { PatientApiService } from "../api_service/patient_api_service";
import type { MedicationInventoryDao } from "../db/dao/medication_inventory_dao";
import type { MedicationProfileDao } from "../db/dao/medication_profile_dao";
import type { MedicationRecordDao } from "../db/dao/medication_record_dao";
import type { MedicationReminderDao } from "../db/dao/medication_reminder_dao";
import { DrugInfo, MedicineTakenType } from "../model/drug_info";
import type { InProgressTreatment } from "../model/in_progress_treatment";
import type { MedicationDiscomfortInfo } from "../model/medication_discomfort_info";
import { MedicationInventory } from "../model/medication_inventory";
import type { MedicationProfile } from "../model/medication_profile";
import { MedicationRecord } from "../model/medication_record";
import { MedicationReminder } from "../model/medication_reminder";
import { MedicationSubscription } from "../model/medication_subscription";
import type { Patient } from "../model/patient";
import { PatientIdentity } from "../model/patient_identity";
import type { RoutineTimeType } from "../model/preference_types";
import { NotificationType } from "../model/reminder";
import type { TimePoint } from "../model/time_point";
import type { MedicationPreferencesRepo } from "./medication_preferences_repo";
import {
  type DoseOwner,
  generateDoses,
  modifyTimePointsByRoutineTime,
  scheduleEndDateTime,
} from "./medication_schedule";

/** What the repository stores and reads; the four medication boxes and the routine times. */
export interface MedicationStores {
  readonly records: MedicationRecordDao<MedicationRecord>;
  readonly profiles: MedicationProfileDao<MedicationProfile>;
  readonly reminders: MedicationReminderDao<MedicationReminder>;
  readonly inventories: MedicationInventoryDao<MedicationInventory>;
  readonly preferences: Pick<MedicationPreferencesRepo, "getRoutineTime">;
}

export interface MedicationRemotes {
  readonly patientApi: Pick<PatientApiService, "fetchInProgressTreatments">;
  readonly medicationApi: Pick<
    MedicationApiService,
    "subscribeMedicationNotification" | "unsubscribeMedicationNotification" | "getMedicationDiscomfortInfo"
  >;
}

export interface MedicationRepoOptions {
  readonly logger: Logger;
  /** The current time; the system's unless a test fixes it. */
  readonly now?: () => DateTime;
  /** Where the stores' streams wait out a burst of changes. */
  readonly scheduler?: SchedulerLike;
}

/** A record, dose, reminder or stock entry of the patient's: its patient key is the patient's. */
type PatientOwned = { readonly patientIdNumber: string; readonly patientBirthday: number };

/**
 * A detached copy of a stored record, its key kept: the boxes keep their own objects, so callers
 * may change what they read without changing the store before they save.
 */
export function detached<T extends object>(record: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record);
}

export function storageKeyOf(record: { readonly storageKey?: unknown }): number {
  const key = record.storageKey;
  if (typeof key !== "number") throw new Error("The record has no storage key: it was never stored");
  return key;
}

/** Whether a failure is one of the HTTP client's (no answer, or an answer with a failure status). */
export function isHttpFailure(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The drug "${what}" is missing`);
  return value;
}

/** The subscription entry of a drug, with the plan times of the given doses when there are any. */
export function subscriptionOf(drug: DrugInfo, doses?: readonly MedicationProfile[]): MedicationSubscription {
  const schedules = doses?.flatMap((dose) => (dose.planDateTime === undefined ? [] : [dose.planDateTime]));
  return new MedicationSubscription(required(drug.visitNumber, "visit_number"), drug, schedules);
}

function isPlanDrug(drug: DrugInfo): boolean {
  return drug.medicationType === MedicineTakenType.plan;
}

function isOnDemandCountable(drug: DrugInfo): boolean {
  return drug.medicationType === MedicineTakenType.onDemand && drug.countable === true;
}

/** The first drug of each medicine key, in order. */
function distinctMedicines(drugs: readonly DrugInfo[]): DrugInfo[] {
  const seen = new Set<string>();
  return drugs.filter((drug) => {
    const key = medicineUniqueId(drug);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The one owner of the four medication stores: each patient's medication record, the doses, the
 * reminders and the stock of on-demand drugs. It syncs them with the patient's treatments in
 * progress, gives per-patient streams and lookups, saves, and sends the dose-notification
 * subscriptions. It keeps no state of its own. Every read gives detached copies.
 */
export class MedicationRepo {
  private readonly now: () => DateTime;
  private readonly scheduler: SchedulerLike;

  constructor(
    private readonly stores: MedicationStores,
    private readonly remotes: MedicationRemotes,
    private readonly options: MedicationRepoOptions,
  ) {
    this.now = options.now ?? DateTime.now;
    this.scheduler = options.scheduler ?? asyncScheduler;
  }

  // Sync of the treatments in progress.

  /**
   * Fetches the patient's treatments and brings the stores in step with them; the result is the
   * drugs the patient's record did not hold yet. Cancelled while the treatments are being
   * fetched, it stores nothing.
   */
  syncInProgressTreatments(code: string, patient: Patient): Cancelables<DrugInfo[]> {
    const fetch = CancelableOperation.fromFuture(
      Promise.resolve().then(() => {
        this.ownerOf(patient);
        return this.remotes.patientApi.fetchInProgressTreatments(code, PatientIdentity.fromPatient(patient));
      }),
    );
    return new Cancelables(
      fetch.value.then((treatments) => this.storeTreatments(code, patient, treatments)),
      [fetch],
    );
  }

  private async storeTreatments(
    code: string,
    patient: Patient,
    treatments: readonly InProgressTreatment[],
  ): Promise<DrugInfo[]> {
    const drugs = treatments.map((treatment) => DrugInfo.fromTreatment(treatment));
    const onDemand = drugs.filter(isOnDemandCountable);
    const plan = drugs.filter(
      (drug) => isPlanDrug(drug) && drug.notificationType !== NotificationType.disabled,
    );
    await allOrFirstFailure([
      this.updateInventories(patient, onDemand),
      this.updateOnDemandReminders(patient, onDemand),
      this.updateDosesAndSubscribe(code, patient, plan),
      this.resubscribePreviousNotification(code),
    ]);
    return this.updateRecord(patient, drugs);
  }

  private ownedBy<T extends PatientOwned>(records: readonly T[], patient: Patient): T[] {
    return records.filter((record) => medicationPatientKey(record) === patient.uniqueId);
  }

  private async updateInventories(patient: Patient, onDemand: readonly DrugInfo[]): Promise<void> {
    const { inventories } = this.stores;
    const keys = new Set(onDemand.map(medicineUniqueId));
    const gone = this.ownedBy(inventories.loadAll(), patient).filter(
      (inventory) => !keys.has(medicineUniqueId(inventory.drugInfo)),
    );
    await inventories.deleteAll(gone.map(storageKeyOf));
    const held = new Set(
      this.ownedBy(inventories.loadAll(), patient).map((i) => medicineUniqueId(i.drugInfo)),
    );
    const added = distinctMedicines(onDemand)
      .filter((drug) => !held.has(medicineUniqueId(drug)))
      .map(
        (drug) =>
          new MedicationInventory({
            ...this.ownerOf(patient),
            drugInfo: drug,
            amount: required(drug.totalQuantity, "totalQuantity"),
          }),
      );
    if (added.length > 0) await inventories.insertAll(added);
  }

  /** Deletes the patient's reminders of the medication type whose medicine is not among `drugs`. */
  private async deleteRemindersNotAmong(
    patient: Patient,
    type: MedicineTakenType,
    drugs: readonly DrugInfo[],
  ): Promise<void> {
    const keys = new Set(drugs.map(medicineUniqueId));
    const gone = this.ownedBy(this.stores.reminders.loadAll(), patient).filter(
      (reminder) =>
        reminder.drugInfo.medicationType === type && !keys.has(medicineUniqueId(reminder.drugInfo)),
    );
    await this.stores.reminders.deleteAll(gone.map(storageKeyOf));
  }

  /** The drugs no reminder of the patient carries yet, each medicine once. */
  private withoutReminder(patient: Patient, drugs: readonly DrugInfo[]): DrugInfo[] {
    const held = new Set(
      this.ownedBy(this.stores.reminders.loadAll(), patient).map((r) => medicineUniqueId(r.drugInfo)),
    );
    return distinctMedicines(drugs).filter((drug) => !held.has(medicineUniqueId(drug)));
  }

  private async updateOnDemandReminders(patient: Patient, onDemand: readonly DrugInfo[]): Promise<void> {
    await this.deleteRemindersNotAmong(patient, MedicineTakenType.onDemand, onDemand);
    const added = this.withoutReminder(patient, onDemand).map(
      (drug) =>
        new MedicationReminder({
          ...this.ownerOf(patient),
          drugInfo: drug,
          isReminderEnabled: true,
          configureInventoryReminderAmount: Math.floor(required(drug.totalQuantity, "totalQuantity") / 2),
        }),
    );
    if (added.length > 0) await this.stores.reminders.insertAll(added);
  }

  /**
   * Generates the doses of the plan drugs that have none yet, stores them and subscribes their
   * coming plan times; the new plan reminders are enabled only when the subscription went through.
   */
  private async updateDosesAndSubscribe(
    code: string,
    patient: Patient,
    plan: readonly DrugInfo[],
  ): Promise<void> {
    const dosed = new Set(
      this.ownedBy(this.stores.profiles.loadAll(), patient).map((p) => medicineUniqueId(p.drugInfo)),
    );
    const now = this.now();
    const doses: MedicationProfile[] = [];
    const entries: MedicationSubscription[] = [];
    for (const drug of distinctMedicines(plan).filter((d) => !dosed.has(medicineUniqueId(d)))) {
      const drugDoses = this.planDosesOf(patient, drug);
      if (drugDoses.length === 0) continue;
      doses.push(...drugDoses);
      entries.push(
        subscriptionOf(
          drug,
          drugDoses.filter((dose) => dose.planDateTime?.isAfter(now)),
        ),
      );
    }
    if (doses.length > 0) await this.stores.profiles.insertAll(doses);
    let subscribed = true;
    try {
      await this.subscribeMedicationNotification(code, entries);
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      subscribed = false;
      this.options.logger.error(`Dose notifications not subscribed: ${failureLogText(error)}`);
    }
    await this.updatePlanReminders(patient, plan, subscribed);
  }

  /** The doses of a plan drug from its visit date to its stop date, at its points adjusted to the routine. */
  private planDosesOf(owner: DoseOwner, drug: DrugInfo): MedicationProfile[] {
    const points = this.getModifiedTimePointsByRoutineTime(required(drug.timePoints, "time_points"));
    const end = this.getScheduleEndDateTime(required(drug.stopDate, "stopDate"), points);
    const start = DateTime.local(...calendarDate(required(drug.visitDate, "visitDate")));
    required(drug.visitNumber, "visit_number");
    return this.generateMedicationProfileByReminderType(owner, drug, start, end, points);
  }

  private async updatePlanReminders(
    patient: Patient,
    plan: readonly DrugInfo[],
    subscribed: boolean,
  ): Promise<void> {
    await this.deleteRemindersNotAmong(patient, MedicineTakenType.plan, plan);
    const doses = this.ownedBy(this.stores.profiles.loadAll(), patient);
    const added: MedicationReminder[] = [];
    for (const drug of this.withoutReminder(patient, plan)) {
      const planTimes = doses
        .filter((dose) => isSameMedicine(drug, dose.drugInfo))
        .flatMap((dose) => (dose.planDateTime === undefined ? [] : [dose.planDateTime]));
      // A drug whose plan gives no dose has nothing to remind of.
      if (planTimes.length === 0) continue;
      const earliest = planTimes.reduce((a, b) => (b.isBefore(a) ? b : a));
      added.push(
        new MedicationReminder({
          ...this.ownerOf(patient),
          drugInfo: drug,
          isReminderEnabled: drug.notificationType === NotificationType.on && subscribed,
          startDate: onlyDate(earliest),
          reminderTimePoints: this.getModifiedTimePointsByRoutineTime(
            required(drug.timePoints, "time_points"),
          ),
        }),
      );
    }
    if (added.length > 0) await this.stores.reminders.insertAll(added);
  }

  /**
   * Subscribes again the drugs a logout unsubscribed, with their coming plan times. After the
   * request only the reminders still stored are marked, so one the sync deleted meanwhile stays
   * deleted. A failed request leaves them for the next sync.
   */
  private async resubscribePreviousNotification(code: string): Promise<void> {
    const pending = this.stores.reminders.loadAll().filter((reminder) => reminder.isUnsubscribedByLogout);
    if (pending.length === 0) return;
    const now = this.now();
    const profiles = this.stores.profiles.loadAll();
    const entries = pending.map((reminder) => {
      const key = medicineUniqueId(reminder.drugInfo);
      const coming = profiles.filter(
        (dose) => medicineUniqueId(dose.drugInfo) === key && dose.planDateTime?.isAfter(now) === true,
      );
      return subscriptionOf(reminder.drugInfo, coming);
    });
    try {
      await this.subscribeMedicationNotification(code, entries);
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      this.options.logger.error(`Dose notifications not restored: ${failureLogText(error)}`);
      return;
    }
    await this.updateStoredReminders(pending.map(storageKeyOf), (reminder) => {
      reminder.isReminderEnabled = true;
      reminder.isUnsubscribedByLogout = false;
    });
  }

  /**
   * Changes and saves the reminders stored under `keys` as they are now; keys no longer stored
   * are left out, so a reminder deleted meanwhile is not written back.
   */
  async updateStoredReminders(
    keys: readonly number[],
    change: (reminder: MedicationReminder) => void,
  ): Promise<void> {
    const wanted = new Set(keys);
    const current = this.getAllMedicationReminders().filter((reminder) => wanted.has(storageKeyOf(reminder)));
    for (const reminder of current) change(reminder);
    if (current.length > 0) await this.stores.reminders.saveAll(current);
  }

  private async updateRecord(patient: Patient, drugs: readonly DrugInfo[]): Promise<DrugInfo[]> {
    const record = this.getMedicationRecordsByPatient(patient);
    if (record === undefined) {
      await this.stores.records.insert(
        new MedicationRecord(
          this.ownerOf(patient).patientIdNumber,
          this.ownerOf(patient).patientBirthday,
          drugs,
        ),
      );
      return [...drugs];
    }
    const held = new Set(record.drugInfoList.map(medicineUniqueId));
    const added = distinctMedicines(drugs).filter((drug) => !held.has(medicineUniqueId(drug)));
    if (added.length === 0) return [];
    const grown = new MedicationRecord(record.patientIdNumber, record.patientBirthday, [
      ...record.drugInfoList,
      ...added,
    ]);
    await this.stores.records.save(storageKeyOf(record), grown);
    return added;
  }

  private ownerOf(patient: Patient): PatientOwned {
    const { idNumber, birthday } = patient;
    if (idNumber === undefined || birthday === undefined) {
      throw new Error("The patient's id number and birthday are needed for medication records");
    }
    return { patientIdNumber: idNumber, patientBirthday: birthday };
  }

  // Per-patient streams: at once and after every change, a burst closer than 100 ms as its last state.

  private patientStream<T extends PatientOwned>(source: Observable<T[]>, patient: Patient): Observable<T[]> {
    return source.pipe(
      debounceTime(100, this.scheduler),
      map((records) => this.ownedBy(records, patient).map(detached)),
      share(),
    );
  }

  getMedicationProfileStream(patient: Patient): Observable<MedicationProfile[]> {
    return this.patientStream(this.stores.profiles.stream(), patient);
  }

  getMedicationReminderStream(patient: Patient): Observable<MedicationReminder[]> {
    return this.patientStream(this.stores.reminders.stream(), patient);
  }

  getMedicationInventoryStream(patient: Patient): Observable<MedicationInventory[]> {
    return this.patientStream(this.stores.inventories.stream(), patient);
  }

  /** The patient's first record, or a new empty one (not stored) while there is none. */
  getMedicationRecordsStream(patient: Patient): Observable<MedicationRecord> {
    return this.patientStream(this.stores.records.stream(), patient).pipe(
      map(([first]) => first ?? new MedicationRecord(patient.idNumber ?? "", patient.birthday ?? 0, [])),
    );
  }

  // Lookups, as detached copies.

  getAllMedicationRecords(): MedicationRecord[] {
    return this.stores.records.loadAll().map(detached);
  }

  getAllMedicationProfiles(): MedicationProfile[] {
    return this.stores.profiles.loadAll().map(detached);
  }

  getAllMedicationReminders(): MedicationReminder[] {
    return this.stores.reminders.loadAll().map(detached);
  }

  getAllMedicationInventories(): MedicationInventory[] {
    return this.stores.inventories.loadAll().map(detached);
  }

  getMedicationRecordsByPatient(patient: Patient): MedicationRecord | undefined {
    return this.ownedBy(this.getAllMedicationRecords(), patient)[0];
  }

  /** Every dose with the medicine key, of any patient. */
  getMedicationProfilesByDrug(medicineId: string): MedicationProfile[] {
    return this.getAllMedicationProfiles().filter((dose) => medicineUniqueId(dose.drugInfo) === medicineId);
  }

  /** The first reminder with the medicine key, of any patient. */
  getMedicationReminderByDrug(medicineId: string): MedicationReminder | undefined {
    return this.getAllMedicationReminders().find(
      (reminder) => medicineUniqueId(reminder.drugInfo) === medicineId,
    );
  }

  /** The first stock entry with the medicine key, of any patient. */
  getMedicationInventoryByDrug(medicineId: string): MedicationInventory | undefined {
    return this.getAllMedicationInventories().find(
      (stock) => medicineUniqueId(stock.drugInfo) === medicineId,
    );
  }

  // Writes, each settling when the store has written.

  updateMedicationRecord(key: number, record: MedicationRecord): Promise<void> {
    return this.stores.records.save(key, record);
  }

  updateMedicationReminder(key: number, reminder: MedicationReminder): Promise<void> {
    return this.stores.reminders.save(key, reminder);
  }

  /** Each reminder under its own key, in one write. */
  updateMedicationReminders(reminders: readonly MedicationReminder[]): Promise<void> {
    return this.stores.reminders.saveAll(reminders);
  }

  updateMedicationInventory(key: number, inventory: MedicationInventory): Promise<void> {
    return this.stores.inventories.save(key, inventory);
  }

  updateMedicationProfile(key: number, profile: MedicationProfile): Promise<void> {
    return this.stores.profiles.save(key, profile);
  }

  /** Each dose under its own key, in one write. */
  updateMedicationProfiles(profiles: readonly MedicationProfile[]): Promise<void> {
    return this.stores.profiles.saveAll(profiles);
  }

  async addMedicationProfile(profile: MedicationProfile): Promise<void> {
    await this.stores.profiles.insert(profile);
  }

  async insertMedicationProfiles(profiles: readonly MedicationProfile[]): Promise<void> {
    await this.stores.profiles.insertAll(profiles);
  }

  /** Deletes the stored doses and adds their replacements, in one write. */
  async replaceMedicationProfiles(
    stored: readonly MedicationProfile[],
    replacements: readonly MedicationProfile[],
  ): Promise<void> {
    await this.stores.profiles.replaceAll(stored.map(storageKeyOf), replacements);
  }

  deleteMedicationProfile(key: number): Promise<void> {
    return this.stores.profiles.delete(key);
  }

  deleteMedicationProfiles(profiles: readonly MedicationProfile[]): Promise<void> {
    return this.stores.profiles.deleteAll(profiles.map(storageKeyOf));
  }

  deleteMedicationReminders(reminders: readonly MedicationReminder[]): Promise<void> {
    return this.stores.reminders.deleteAll(reminders.map(storageKeyOf));
  }

  deleteMedicationRecords(records: readonly MedicationRecord[]): Promise<void> {
    return this.stores.records.deleteAll(records.map(storageKeyOf));
  }

  deleteMedicationInventories(inventories: readonly MedicationInventory[]): Promise<void> {
    return this.stores.inventories.deleteAll(inventories.map(storageKeyOf));
  }

  // Schedules.

  generateMedicationProfileByReminderType(
    patient: DoseOwner,
    drug: DrugInfo,
    start: DateTime,
    end: DateTime,
    points: readonly TimePoint[],
  ): MedicationProfile[] {
    return generateDoses(patient, drug, start, end, points);
  }

  getScheduleEndDateTime(stopDate: DateTime, points: readonly TimePoint[]): DateTime {
    return scheduleEndDateTime(stopDate, points);
  }

  getModifiedTimePointsByRoutineTime(points: readonly TimePoint[]): TimePoint[] {
    return modifyTimePointsByRoutineTime(points, (type) => this.getRoutineTime(type));
  }

  getRoutineTime(type: RoutineTimeType): TimePoint | null {
    return this.stores.preferences.getRoutineTime(type);
  }

  // Dose-notification subscriptions: an empty list sends nothing.

  async subscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    if (subscriptions.length > 0)
      await this.remotes.medicationApi.subscribeMedicationNotification(code, subscriptions);
  }

  async unsubscribeMedicationNotification(
    code: string,
    subscriptions: readonly MedicationSubscription[],
  ): Promise<void> {
    if (subscriptions.length > 0) {
      await this.remotes.medicationApi.unsubscribeMedicationNotification(code, subscriptions);
    }
  }

  getMedicationDiscomfortInfo(code: string, drugs: readonly DrugInfo[]): Promise<MedicationDiscomfortInfo> {
    return this.remotes.medicationApi.getMedicationDiscomfortInfo(code, drugs);
  }
}

function calendarDate(value: DateTime): [number, number, number] {
  return [value.year, value.month, value.day];
}
