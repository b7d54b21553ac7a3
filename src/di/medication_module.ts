import type { MedicationInventoryDao } from "../data/db/dao/medication_inventory_dao";
import type { MedicationProfileDao } from "../data/db/dao/medication_profile_dao";
import type { MedicationRecordDao } from "../data/db/dao/medication_record_dao";
import type { MedicationReminderDao } from "../data/db/dao/medication_reminder_dao";
import type { MedicationInventory } from "../data/model/medication_inventory";
import type { MedicationProfile } from "../data/model/medication_profile";
import type { MedicationRecord } from "../data/model/medication_record";
import type { MedicationReminder } from "../data/model/medication_reminder";
import type { MedicationRepo } from "../data/repository/medication_repo";
import type * as MedicationCode from "../domain/medication/medication_code";
import type { FlavorConfig } from "../flavor_config";
import type { CrashReporterPort } from "../platform/firebase_ports";
import type { SecureKeyStore } from "../platform/secure_key_store";
import type { SaltedDigest } from "../security/salted_digest";
import { CachedCreation } from "../util/cached_creation";
import type { Logger } from "../util/logger";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { PatientModule } from "./patient_module";

/** The medication code, one chunk. */
export type MedicationCodeChunk = typeof MedicationCode;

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

/**
 * The medication area's module as the container makes it: the use case the start and the logout
 * steps call (unsubscribing the dose notifications), and what the medication pages' use cases are
 * made with (`MedicationPageModule`, made by each page's factory so that its code loads with the
 * pages). Nothing of the medication code loads with the container: a use case fetches it on its
 * first call, once the boxes it reads are open. The repository keeps no state, so every use case
 * shares the same stores.
 */
export class MedicationModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly patientModule: PatientModule,
    readonly hospitalModule: HospitalModule,
    readonly platform: MedicationModulePlatform,
  ) {}

  private repoOf(code: MedicationCodeChunk): MedicationRepo {
    const db = this.databaseModule;
    return new code.MedicationRepo(
      {
        records: db.provideMedicationRecordDao() as unknown as MedicationRecordDao<MedicationRecord>,
        profiles: db.provideMedicationProfileDao() as unknown as MedicationProfileDao<MedicationProfile>,
        reminders: db.provideMedicationReminderDao() as unknown as MedicationReminderDao<MedicationReminder>,
        inventories:
          db.provideMedicationInventoryDao() as unknown as MedicationInventoryDao<MedicationInventory>,
        preferences: new code.MedicationPreferencesRepo(db.providePreferencesDao()),
      },
      {
        patientApi: this.apiModule.providePatientApiService(),
        medicationApi: this.apiModule.provideMedicationApiService(),
      },
      { logger: this.platform.logger },
    );
  }

  /** A use case made with the medication code once it is fetched and the boxes it reads are open. */
  async made<U>(make: (code: MedicationCodeChunk, repo: MedicationRepo) => U): Promise<U> {
    const db = this.databaseModule;
    const [code] = await Promise.all([
      medicationCode.get(),
      db.provideMedicationRecordDao().opened(),
      db.provideMedicationProfileDao().opened(),
      db.provideMedicationInventoryDao().opened(),
      db.provideMedicationReminderDao().opened(),
    ]);
    return make(code, this.repoOf(code));
  }

  /** A stand-in for the use case that `make` makes, made at its first call. */
  onDemand<U extends object>(
    make: (code: MedicationCodeChunk, repo: MedicationRepo) => U,
  ): AsyncOperations<U> {
    return onDemandService(() => this.made(make));
  }

  /** One digest for the module's life, so its salt is read or made once. */
  private patientDigest: SaltedDigest | undefined;

  patientDigestOf(code: MedicationCodeChunk): SaltedDigest {
    this.patientDigest ??= new code.SaltedDigest(this.platform.secureKeyStore, patientDigestSaltEntry);
    return this.patientDigest;
  }

  /**
   * Without a stored reminder there is nothing to unsubscribe, and the medication code is not
   * fetched for it: a signed-out start asks every time, counting the stored reminders without
   * reading them.
   */
  provideUnsubscribeExistedMedicationNotificationUseCase(): AsyncOperations<MedicationCode.UnsubscribeExistedMedicationNotificationUseCase> {
    const useCase = this.onDemand(
      (code, repo) =>
        new code.UnsubscribeExistedMedicationNotificationUseCase(
          this.flavor.hospitalId,
          repo,
          this.platform.crashReporter,
          this.platform.logger,
        ),
    );
    const reminders = this.databaseModule.provideMedicationReminderDao();
    return { call: async () => (reminders.count() === 0 ? undefined : useCase.call()) };
  }
}
