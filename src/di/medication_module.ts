import { defer, from, type Observable, switchMap } from "rxjs";
import type { MedicationInventoryDao } from "../data/db/dao/medication_inventory_dao";
import type { MedicationProfileDao } from "../data/db/dao/medication_profile_dao";
import type { MedicationRecordDao } from "../data/db/dao/medication_record_dao";
import type { MedicationReminderDao } from "../data/db/dao/medication_reminder_dao";
import type { DrugInfo } from "../data/model/drug_info";
import type { MedicationInventory } from "../data/model/medication_inventory";
import type { MedicationProfile } from "../data/model/medication_profile";
import type { MedicationRecord } from "../data/model/medication_record";
import type { MedicationReminder } from "../data/model/medication_reminder";
import type { Patient } from "../data/model/patient";
import type { MedicationRepo } from "../data/repository/medication_repo";
import type * as MedicationCode from "../domain/medication/medication_code";
import type { FlavorConfig } from "../flavor_config";
import type { CrashReporterPort } from "../platform/firebase_ports";
import type { SecureKeyStore } from "../platform/secure_key_store";
import type { SaltedDigest } from "../security/salted_digest";
import { CachedCreation } from "../util/cached_creation";
import { Cancelables } from "../util/cancelables";
import type { Logger } from "../util/logger";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

type Code = typeof MedicationCode;

/** The medication code is one chunk, fetched on the first call that needs it; a failed fetch is tried again. */
const medicationCode = new CachedCreation(() => import("../domain/medication/medication_code"));

/** What the medication use cases report to. */
interface MedicationModulePlatform {
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
  /** Keeps the salt of the patient digests in the preference keys. */
  readonly secureKeyStore: Pick<SecureKeyStore, "read" | "write">;
}

/** The secure key store's entry of that salt. */
const patientDigestSaltEntry = "not_taken_status_icon_clicked_medicine_salt";

/** A use case whose one operation answers a stream. */
export interface StreamUseCase<A extends unknown[], T> {
  call(...args: A): Observable<T>;
}

/**
 * The medication area's module: the repository and every use case the medication pages and the
 * logout steps call. Nothing of the medication code loads with the container: each provider gives
 * a stand-in that fetches the code on its first call (awaiting it for a promise, on subscription
 * for a stream, before starting for the sync's cancellable group). Every provider gives a new use
 * case; the repository keeps no state, so all of them share the same stores.
 */
export class MedicationModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly preferencesModule: PreferencesModule,
    readonly patientModule: PatientModule,
    readonly hospitalModule: HospitalModule,
    private readonly platform: MedicationModulePlatform,
  ) {}

  private get hospitalId(): string {
    return this.flavor.hospitalId;
  }

  private repoOf(code: Code): MedicationRepo {
    const db = this.databaseModule;
    return new code.MedicationRepo(
      {
        records: db.provideMedicationRecordDao() as unknown as MedicationRecordDao<MedicationRecord>,
        profiles: db.provideMedicationProfileDao() as unknown as MedicationProfileDao<MedicationProfile>,
        reminders: db.provideMedicationReminderDao() as unknown as MedicationReminderDao<MedicationReminder>,
        inventories:
          db.provideMedicationInventoryDao() as unknown as MedicationInventoryDao<MedicationInventory>,
        preferences: this.preferencesModule.providePreferencesRepo(),
      },
      {
        patientApi: this.apiModule.providePatientApiService(),
        medicationApi: this.apiModule.provideMedicationApiService(),
      },
      { logger: this.platform.logger },
    );
  }

  /** A use case made with the medication code once it is fetched and the boxes it reads are open. */
  private async made<U>(make: (code: Code, repo: MedicationRepo) => U): Promise<U> {
    const db = this.databaseModule;
    const [code] = await Promise.all([
      medicationCode.get(),
      db.provideMedicationRecordDao().opened(),
      db.provideMedicationProfileDao().opened(),
      db.provideMedicationInventoryDao().opened(),
    ]);
    return make(code, this.repoOf(code));
  }

  private onDemand<U extends object>(make: (code: Code, repo: MedicationRepo) => U): AsyncOperations<U> {
    return onDemandService(() => this.made(make));
  }

  private onDemandStream<A extends unknown[], T>(
    make: (code: Code, repo: MedicationRepo) => StreamUseCase<A, T>,
  ): StreamUseCase<A, T> {
    return {
      call: (...args) =>
        defer(() => from(this.made(make))).pipe(switchMap((useCase) => useCase.call(...args))),
    };
  }

  private get me() {
    return this.patientModule.provideGetMeUseCase();
  }

  private get preferences() {
    return this.preferencesModule.providePreferencesRepo();
  }

  /** One digest for the module's life, so its salt is read or made once. */
  private patientDigest: SaltedDigest | undefined;

  private patientDigestOf(code: Code): SaltedDigest {
    this.patientDigest ??= new code.SaltedDigest(this.platform.secureKeyStore, patientDigestSaltEntry);
    return this.patientDigest;
  }

  /** The repository, once its code is fetched. */
  provideMedicationRepo(): Promise<MedicationRepo> {
    return this.made((_, repo) => repo);
  }

  provideSyncInProgressTreatmentsUseCase(): { call(patient: Patient): Cancelables<DrugInfo[]> } {
    const useCase = new CachedCreation(() =>
      this.made(
        (code, repo) =>
          new code.SyncInProgressTreatmentsUseCase(
            this.flavor,
            this.hospitalModule.provideHospitalRepo(),
            repo,
          ),
      ),
    );
    return {
      call: (patient) =>
        Cancelables.afterLoading(async () => {
          const sync = await useCase.get();
          return () => sync.call(patient);
        }),
    };
  }

  provideGetMedicationProfileUseCase(): StreamUseCase<[], MedicationProfile[]> {
    return this.onDemandStream((code, repo) => new code.GetMedicationProfileUseCase(repo, this.me));
  }

  provideGetMedicationReminderStreamUseCase(): StreamUseCase<[], MedicationReminder[]> {
    return this.onDemandStream((code, repo) => new code.GetMedicationReminderStreamUseCase(repo, this.me));
  }

  provideGetMedicationInventoryStreamUseCase(): StreamUseCase<[], MedicationInventory[]> {
    return this.onDemandStream((code, repo) => new code.GetMedicationInventoryStreamUseCase(repo, this.me));
  }

  provideGetMedicationRecordStreamUseCase(): StreamUseCase<[], MedicationRecord> {
    return this.onDemandStream((code, repo) => new code.GetMedicationRecordStreamUseCase(repo, this.me));
  }

  provideIsEmptyRecordsForPatientUseCase(): AsyncOperations<MedicationCode.IsEmptyRecordsForPatientUseCase> {
    return this.onDemand((code, repo) => new code.IsEmptyRecordsForPatientUseCase(repo));
  }

  provideGetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase(): AsyncOperations<MedicationCode.GetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase> {
    return this.onDemand(
      (code, repo) => new code.GetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase(repo),
    );
  }

  provideUpdateOnDemandMedicineOnHandInventoryUseCase(): AsyncOperations<MedicationCode.UpdateOnDemandMedicineOnHandInventoryUseCase> {
    return this.onDemand((code, repo) => new code.UpdateOnDemandMedicineOnHandInventoryUseCase(repo));
  }

  provideUpdateOnDemandReminderUseCase(): AsyncOperations<MedicationCode.UpdateOnDemandReminderUseCase> {
    return this.onDemand((code, repo) => new code.UpdateOnDemandReminderUseCase(repo));
  }

  provideShouldResubscribePreviousNotifications(): AsyncOperations<MedicationCode.ShouldResubscribePreviousNotifications> {
    return this.onDemand((code, repo) => new code.ShouldResubscribePreviousNotifications(repo));
  }

  /**
   * Without a stored reminder there is nothing to unsubscribe, and the medication code is not
   * fetched for it: a signed-out start asks every time.
   */
  provideUnsubscribeExistedMedicationNotificationUseCase(): AsyncOperations<MedicationCode.UnsubscribeExistedMedicationNotificationUseCase> {
    const useCase = this.onDemand(
      (code, repo) =>
        new code.UnsubscribeExistedMedicationNotificationUseCase(
          this.hospitalId,
          repo,
          this.platform.crashReporter,
          this.platform.logger,
        ),
    );
    const reminders = this.databaseModule.provideMedicationReminderDao();
    return { call: async () => (reminders.loadAll().length === 0 ? undefined : useCase.call()) };
  }

  provideUpdateReminderAndProfileByRoutineTimeUseCase(): AsyncOperations<MedicationCode.UpdateReminderAndProfileByRoutineTimeUseCase> {
    return this.onDemand(
      (code, repo) =>
        new code.UpdateReminderAndProfileByRoutineTimeUseCase(
          this.hospitalId,
          repo,
          this.me,
          this.platform.logger,
        ),
    );
  }

  provideUpdateByPlanReminderUseCase(): AsyncOperations<MedicationCode.UpdateByPlanMedicineReminderUseCase> {
    return this.onDemand((code, repo) => new code.UpdateByPlanMedicineReminderUseCase(this.hospitalId, repo));
  }

  provideGetMedicationProfilesUseCase(): AsyncOperations<MedicationCode.GetMedicationProfilesUseCase> {
    return this.onDemand((code, repo) => new code.GetMedicationProfilesUseCase(repo));
  }

  provideSubscribeMedicationNotificationUseCase(): AsyncOperations<MedicationCode.SubscribeMedicationNotificationUseCase> {
    return this.onDemand(
      (code, repo) => new code.SubscribeMedicationNotificationUseCase(this.hospitalId, repo),
    );
  }

  provideUnsubscribeMedicationNotificationUseCase(): AsyncOperations<MedicationCode.UnsubscribeMedicationNotificationUseCase> {
    return this.onDemand(
      (code, repo) => new code.UnsubscribeMedicationNotificationUseCase(this.hospitalId, repo),
    );
  }

  provideEnableByPlanMedicineReminderUseCase(): AsyncOperations<MedicationCode.EnableByPlanMedicineReminderUseCase> {
    return this.onDemand((code, repo) => new code.EnableByPlanMedicineReminderUseCase(repo));
  }

  provideUpdateMedicationProfileTakenStatusUseCase(): AsyncOperations<MedicationCode.UpdateMedicationProfileTakenStatusUseCase> {
    return this.onDemand((code, repo) => new code.UpdateMedicationProfileTakenStatusUseCase(repo));
  }

  provideUpdatePastMedicineTakenStatusToHaveTakenUseCase(): AsyncOperations<MedicationCode.UpdatePastMedicineTakenStatusToHaveTakenUseCase> {
    return this.onDemand((code, repo) => new code.UpdatePastMedicineTakenStatusToHaveTakenUseCase(repo));
  }

  provideShouldShowOnDemandMedicineNotificationUseCase(): AsyncOperations<MedicationCode.ShouldShowOnDemandMedicineNotificationUseCase> {
    return this.onDemand((code, repo) => new code.ShouldShowOnDemandMedicineNotificationUseCase(repo));
  }

  provideDeleteOnDemandMedicationProfileUseCase(): AsyncOperations<MedicationCode.DeleteOnDemandMedicationProfileUseCase> {
    return this.onDemand((code, repo) => new code.DeleteOnDemandMedicationProfileUseCase(repo));
  }

  provideClearMedicationDataUseCase(): AsyncOperations<MedicationCode.ClearMedicationDataUseCase> {
    return this.onDemand((code, repo) => new code.ClearMedicationDataUseCase(repo));
  }

  provideAddNotTakenStatusIconClickedForMedicineUseCase(): AsyncOperations<MedicationCode.AddNotTakenStatusIconClickedForMedicineUseCase> {
    return this.onDemand(
      (code) =>
        new code.AddNotTakenStatusIconClickedForMedicineUseCase(this.preferences, this.patientDigestOf(code)),
    );
  }

  provideIsNotTakenStatusIconClickedFirstTimeForMedicineUseCase(): AsyncOperations<MedicationCode.IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase> {
    return this.onDemand(
      (code) =>
        new code.IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase(
          this.preferences,
          this.patientDigestOf(code),
        ),
    );
  }

  provideUpdateMedicationDiscomfortFeedbackLastSentDateUseCase(): AsyncOperations<MedicationCode.UpdateMedicationDiscomfortFeedbackLastSentDateUseCase> {
    return this.onDemand(
      (code) =>
        new code.UpdateMedicationDiscomfortFeedbackLastSentDateUseCase(
          this.preferences,
          this.patientDigestOf(code),
        ),
    );
  }

  provideGetMedicationDiscomfortFeedbackKeyUseCase(): AsyncOperations<MedicationCode.GetMedicationDiscomfortFeedbackKeyUseCase> {
    return this.onDemand(
      (code) => new code.GetMedicationDiscomfortFeedbackKeyUseCase(this.patientDigestOf(code)),
    );
  }

  provideUpdateIsOnHandInventoryConfiguredUseCase(): AsyncOperations<MedicationCode.UpdateIsOnHandInventoryConfiguredUseCase> {
    return this.onDemand((code, repo) => new code.UpdateIsOnHandInventoryConfiguredUseCase(repo));
  }

  provideUpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase(): AsyncOperations<MedicationCode.UpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase> {
    return this.onDemand(
      (code, repo) => new code.UpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase(repo),
    );
  }

  provideShouldShowOnDemandMedicinePromotionUseCase(): AsyncOperations<MedicationCode.ShouldShowOnDemandMedicinePromotionUseCase> {
    return this.onDemand((code, repo) => new code.ShouldShowOnDemandMedicinePromotionUseCase(repo));
  }

  provideGetMedicationDiscomfortInfoUseCase(): AsyncOperations<MedicationCode.GetMedicationDiscomfortInfoUseCase> {
    return this.onDemand((code, repo) => new code.GetMedicationDiscomfortInfoUseCase(this.hospitalId, repo));
  }

  provideGetMedicationReminderUseCase(): AsyncOperations<MedicationCode.GetMedicationReminderUseCase> {
    return this.onDemand((code, repo) => new code.GetMedicationReminderUseCase(repo));
  }

  provideAddOnDemandMedicationProfileUseCase(): AsyncOperations<MedicationCode.AddOnDemandMedicationProfileUseCase> {
    return this.onDemand((code, repo) => new code.AddOnDemandMedicationProfileUseCase(repo));
  }

  // The routine times and the medication page's first-time flag live in the preferences store.

  provideGetRoutineTimeUseCase(): AsyncOperations<MedicationCode.GetRoutineTimeUseCase> {
    return this.onDemand((code) => new code.GetRoutineTimeUseCase(this.preferences));
  }

  provideUpdateRoutineTimeUseCase(): AsyncOperations<MedicationCode.UpdateRoutineTimeUseCase> {
    return this.onDemand((code) => new code.UpdateRoutineTimeUseCase(this.preferences));
  }

  provideIsPersonalizedSettingConfiguredUseCase(): AsyncOperations<MedicationCode.IsPersonalizedSettingConfiguredUseCase> {
    return this.onDemand((code) => new code.IsPersonalizedSettingConfiguredUseCase(this.preferences));
  }

  provideUpdateIsNavigateToPageWithConditionFirstTimeUseCase(): AsyncOperations<MedicationCode.UpdateIsNavigateToPageWithConditionFirstTimeUseCase> {
    return this.onDemand(
      (code) => new code.UpdateIsNavigateToPageWithConditionFirstTimeUseCase(this.preferences),
    );
  }
}
