/*
 * Builds the local store, its data-access objects and the manager that runs them, and hands them
 * to the rest of the app. All the data-access objects are made in the constructor over one store,
 * and the providers return those same instances, so modules that ask separately still share one
 * object per box. The manager comes later, on first read, and receives the same objects as a list.
 * Repositories and migration steps are made anew at each call, over those shared objects.
 */
import { AdapterRegistry } from "../data/db/adapter_registry";
import { BoxKeys } from "../data/db/box_keys";
import { AppInsightsLogDao } from "../data/db/dao/app_insights_log_dao";
import { AppointmentRecordDao } from "../data/db/dao/appointment_record_dao";
import { AuthenticationDao } from "../data/db/dao/authentication_dao";
import type { BaseDao } from "../data/db/dao/base_dao";
import { BranchDao } from "../data/db/dao/branch_dao";
import { CallingProgressDao } from "../data/db/dao/calling_progress_dao";
import { FirstAppointmentInfoDao } from "../data/db/dao/first_appointment_info_dao";
import { HospitalDao } from "../data/db/dao/hospital_dao";
import { InformationFeedReadIdDao } from "../data/db/dao/information_feed_read_id_dao";
import { MedicationInventoryDao } from "../data/db/dao/medication_inventory_dao";
import { MedicationProfileDao } from "../data/db/dao/medication_profile_dao";
import { MedicationRecordDao } from "../data/db/dao/medication_record_dao";
import { MedicationReminderDao } from "../data/db/dao/medication_reminder_dao";
import { MetadataDao } from "../data/db/dao/metadata_dao";
import { PatientDao } from "../data/db/dao/patient_dao";
import { PreferencesDao } from "../data/db/dao/preferences_dao";
import { RefillChronicPrescriptionRecordDao } from "../data/db/dao/refill_chronic_prescription_record_dao";
import { ReminderDao } from "../data/db/dao/reminder_dao";
import { SearchedSymptomDao } from "../data/db/dao/searched_symptom_dao";
import { UserDao } from "../data/db/dao/user_dao";
import type { DataMigrationSteps, DataMigrationUseCase } from "../data/db/data_migrations";
import { DatabaseManager } from "../data/db/database_manager";
import { LocalStore } from "../data/db/local_store";
import { startAdapters } from "../data/db/start_adapters";
import type { AppointmentRecord } from "../data/model/appointment_record";
import type { EntryCardType } from "../data/model/entry_card_type";
import type { Patient } from "../data/model/patient";
import type { Reminder } from "../data/model/reminder";
import { AppointmentRecordBox } from "../data/repository/appointment_record_repo";
import { copyOf } from "../data/repository/patient_repo";
import { PreferencesRepo } from "../data/repository/preferences_repo";
import { GetDbDataVersionUseCase } from "../domain/database/get_db_data_version_use_case";
import { UpdateDbDataVersionUseCase } from "../domain/database/update_db_data_version_use_case";
import { MigrateFavoriteDoctorsWithNullUseCase } from "../domain/doctor/migrate_favorite_doctors_with_null_use_case";
import { MigratePatientBirthdayUtcUseCase } from "../domain/patient/migrate_patient_birthday_utc_use_case";
import { MigratePatientGenderUseCase } from "../domain/patient/migrate_patient_gender_use_case";
import { MigratePatientNotFamilyMemberUseCase } from "../domain/patient/migrate_patient_not_family_member_use_case";
import { MigratePatientRelationUseCase } from "../domain/patient/migrate_patient_relation_use_case";
import { MigratePatientRelationWithUncategorizedUseCase } from "../domain/patient/migrate_patient_relation_with_uncategorized_use_case";
import type { MigratingPatients } from "../domain/patient/migrating_patients";
import type { CrashReporterPort, PerformancePort } from "../platform/firebase_ports";
import type { SecureKeyStore } from "../platform/secure_key_store";
import type { Logger } from "../util/logger";

/**
 * What the module needs from outside. The secure key store serves both the box keys and the
 * manager, and the logger goes to both as well; the crash reporter goes to the box keys alone and
 * the performance port to the manager alone.
 */
export interface DatabaseModuleInputs {
  readonly indexedDb: IDBFactory;
  readonly secureKeyStore: SecureKeyStore;
  readonly crashReporter: CrashReporterPort;
  readonly performance: PerformancePort;
  readonly logger: Logger;
  /** The hospital's entry cards that carry a "new" badge until opened. */
  readonly newEntryCards: () => readonly EntryCardType[];
}

/** A step over records another module keeps (the app's container gives the real one): nothing here. */
const stepOfOtherModule: DataMigrationUseCase = { call: async () => {} };

/**
 * The local store's part of the container: the store manager and one data-access object per box,
 * each made once.
 */
export class DatabaseModule {
  /**
   * A field initializer, so it has run before the constructor body, which passes this same
   * registry to the store.
   */
  readonly registry = new AdapterRegistry();
  private readonly store: LocalStore;
  /**
   * Unset until the getter below is first read.
   */
  private manager: DatabaseManager | undefined;

  private readonly preferencesDao: PreferencesDao;
  private readonly patientDao: PatientDao;
  private readonly appointmentRecordDao: AppointmentRecordDao;
  private readonly firstAppointmentInfoDao: FirstAppointmentInfoDao;
  private readonly searchedSymptomDao: SearchedSymptomDao;
  private readonly branchDao: BranchDao;
  private readonly callingProgressDao: CallingProgressDao;
  private readonly reminderDao: ReminderDao<Reminder>;
  private readonly informationFeedReadIdDao: InformationFeedReadIdDao;
  private readonly userDao: UserDao;
  private readonly authenticationDao: AuthenticationDao;
  private readonly refillChronicPrescriptionRecordDao: RefillChronicPrescriptionRecordDao;
  private readonly metadataDao: MetadataDao;
  private readonly medicationRecordDao: MedicationRecordDao;
  private readonly medicationInventoryDao: MedicationInventoryDao;
  private readonly medicationReminderDao: MedicationReminderDao;
  private readonly medicationProfileDao: MedicationProfileDao;
  private readonly appInsightsLogDao: AppInsightsLogDao;
  private readonly hospitalDao: HospitalDao;

  constructor(private readonly inputs: DatabaseModuleInputs) {
    // The one store behind every data-access object here. A second store would split the boxes
    // between two owners, and the manager is given only this one.
    const store = new LocalStore(inputs.indexedDb, "db", this.registry);
    // One key source shared by the boxes that are made with keys. Twelve of the nineteen take it,
    // among them patients, appointments, reminders, medication and sign-in data; seven, such as
    // preferences, branches and metadata, are made with the store alone. Whether a new box gets it
    // is decided here, at its construction.
    const keys = new BoxKeys(inputs.secureKeyStore, inputs.crashReporter, inputs.logger);
    this.store = store;
    this.preferencesDao = new PreferencesDao(store);
    this.patientDao = new PatientDao(store, keys);
    this.appointmentRecordDao = new AppointmentRecordDao(store, keys);
    this.firstAppointmentInfoDao = new FirstAppointmentInfoDao(store, keys);
    this.searchedSymptomDao = new SearchedSymptomDao(store);
    this.branchDao = new BranchDao(store);
    this.callingProgressDao = new CallingProgressDao(store);
    this.reminderDao = new ReminderDao<Reminder>(store, keys);
    this.informationFeedReadIdDao = new InformationFeedReadIdDao(store);
    this.userDao = new UserDao(store, keys);
    this.authenticationDao = new AuthenticationDao(store, keys);
    this.refillChronicPrescriptionRecordDao = new RefillChronicPrescriptionRecordDao(store, keys);
    this.metadataDao = new MetadataDao(store);
    this.medicationRecordDao = new MedicationRecordDao(store, keys);
    this.medicationInventoryDao = new MedicationInventoryDao(store, keys);
    this.medicationReminderDao = new MedicationReminderDao(store, keys);
    this.medicationProfileDao = new MedicationProfileDao(store, keys);
    this.appInsightsLogDao = new AppInsightsLogDao(store, keys);
    this.hospitalDao = new HospitalDao(store);
  }

  get databaseManager(): DatabaseManager {
    // Built once and then kept, so later reads see the same manager. It gets the very data-access
    // objects that the providers hand out, which is what lets a box opened through the manager
    // serve a module that obtained it from a provider. The data version is read and written
    // through use cases over the preferences box, itself one of the objects in the list.
    this.manager ??= new DatabaseManager({
      store: this.store,
      secureKeyStore: this.inputs.secureKeyStore,
      daos: this.provideDaos(),
      adapters: startAdapters,
      dataVersion: {
        getDbDataVersion: this.provideGetDbDataVersionUseCase(),
        updateDbDataVersion: this.provideUpdateDbDataVersionUseCase(),
      },
      logger: this.inputs.logger,
      performance: this.inputs.performance,
    });
    return this.manager;
  }

  /** Every data-access object, in the order the store opens and closes them. */
  provideDaos(): BaseDao<unknown>[] {
    // A new array at each call, but over the same nineteen objects, so a caller may change its
    // array without touching the module. A new box needs a field, a line in the constructor and an
    // entry here: left out of this list, it would not be handed to the manager, although its
    // provider would still work. Its place in the list is also its place in the opening and
    // closing order.
    return [
      this.preferencesDao,
      this.patientDao,
      this.appointmentRecordDao,
      this.firstAppointmentInfoDao,
      this.searchedSymptomDao,
      this.branchDao,
      this.callingProgressDao,
      this.reminderDao,
      this.informationFeedReadIdDao,
      this.userDao,
      this.authenticationDao,
      this.refillChronicPrescriptionRecordDao,
      this.metadataDao,
      this.medicationRecordDao,
      this.medicationInventoryDao,
      this.medicationReminderDao,
      this.medicationProfileDao,
      this.appInsightsLogDao,
      this.hospitalDao,
    ];
  }

  /**
   * These providers are arrow functions held in fields, so they keep their module even when passed
   * on as bare functions. They are created before the constructor body has assigned the objects,
   * which does no harm because each reads its field only when called.
   */
  providePreferencesDao = () => this.preferencesDao;
  providePatientDao = () => this.patientDao;
  provideAppointmentRecordDao = () => this.appointmentRecordDao;
  provideFirstAppointmentInfoDao = () => this.firstAppointmentInfoDao;
  provideSearchedSymptomDao = () => this.searchedSymptomDao;
  provideBranchDao = () => this.branchDao;
  provideCallingProgressDao = () => this.callingProgressDao;
  provideReminderDao = () => this.reminderDao;
  provideInformationFeedReadIdDao = () => this.informationFeedReadIdDao;
  provideUserDao = () => this.userDao;
  provideAuthenticationDao = () => this.authenticationDao;
  /**
   * Returned in its storage type; the chronic prescription module casts it to the record type it
   * works with.
   */
  provideRefillChronicPrescriptionRecordDao = () => this.refillChronicPrescriptionRecordDao;
  provideMetadataDao = () => this.metadataDao;
  provideMedicationRecordDao = () => this.medicationRecordDao;
  provideMedicationInventoryDao = () => this.medicationInventoryDao;
  provideMedicationReminderDao = () => this.medicationReminderDao;
  provideMedicationProfileDao = () => this.medicationProfileDao;
  provideAppInsightsLogDao = () => this.appInsightsLogDao;
  provideHospitalDao = () => this.hospitalDao;

  /**
   * Reading and updating the data version go through separate repositories over the same
   * preferences object, so both refer to the same stored value.
   */
  provideGetDbDataVersionUseCase(): GetDbDataVersionUseCase {
    return new GetDbDataVersionUseCase(this.providePreferencesRepo());
  }

  provideUpdateDbDataVersionUseCase(): UpdateDbDataVersionUseCase {
    return new UpdateDbDataVersionUseCase(this.providePreferencesRepo());
  }

  /**
   * The eight data migration steps: the store's own (the favourite doctors' too, which only the
   * stored preferences hold, so the doctor module need not load at start) and no-ops for the
   * reminder module's steps.
   */
  provideDataMigrationSteps(): DataMigrationSteps {
    // The same object as the plain patient provider returns, only typed for patient records, so
    // changes made by the steps land in the box the rest of the app uses.
    const dao = this.providePatientRecordDao();
    // A narrow view of the patient box, shared by the five patient steps. It keeps no list of its
    // own: each request for all patients goes to the box again, so a step does not work from a
    // list read for an earlier one. Updates and deletes address a record by the key the step
    // passes in, and their results are returned to the step so that it can wait for them.
    const patients: MigratingPatients = {
      // Each loaded record goes through the copy function first, so the steps are given its
      // results rather than the objects the box returned. A step therefore has to call update for
      // its change to be stored.
      getAll: () => dao.loadAll().map(copyOf),
      update: (key, patient) => dao.save(key, patient),
      delete: (key) => dao.delete(key),
    };
    // Six of the steps do real work here. The birthday step also needs the appointment records,
    // the favourite doctors' step needs only the preferences, and the last two share one
    // placeholder that resolves without doing anything. A caller that wants the reminder steps to
    // act must replace those two entries before running the set.
    return {
      migratePatientBirthdayUtc: new MigratePatientBirthdayUtcUseCase(
        patients,
        this.provideAppointmentRecordRepo(),
      ),
      migratePatientGender: new MigratePatientGenderUseCase(patients),
      migratePatientNotFamilyMember: new MigratePatientNotFamilyMemberUseCase(patients),
      migratePatientRelation: new MigratePatientRelationUseCase(patients),
      migratePatientRelationWithUncategorized: new MigratePatientRelationWithUncategorizedUseCase(patients),
      migrateFavoriteDoctorsWithNull: new MigrateFavoriteDoctorsWithNullUseCase(
        this.providePreferencesRepo(),
      ),
      migrateReminderWithVisitNumber: stepOfOtherModule,
      migrateReminderToAddType: stepOfOtherModule,
    };
  }

  /** The one appointment-record store as the patient flows use it (it keeps no state). */
  provideAppointmentRecordRepo(): AppointmentRecordBox {
    // The cast passes through unknown, so the compiler does not check that the storage type and
    // the record type still agree. If either changes shape, this line goes on compiling and the
    // difference shows only at run time.
    return new AppointmentRecordBox(
      this.appointmentRecordDao as unknown as AppointmentRecordDao<AppointmentRecord>,
    );
  }

  /** The patient box as `Patient` records: the box takes only values of the patient storage type. */
  providePatientRecordDao(): PatientDao<Patient> {
    // A change of type only: no conversion takes place and no second object is made. As with the
    // appointment records, the compiler does not check that the two types match.
    return this.patientDao as unknown as PatientDao<Patient>;
  }

  /** A new repository over the one preferences store (repositories are stateless). */
  providePreferencesRepo(): PreferencesRepo {
    // The function for the new entry cards is passed on uncalled, so the module does not fix the
    // list itself. Each repository gets the same function and the same preferences object, which
    // makes it harmless to create one per use case.
    return new PreferencesRepo(this.preferencesDao, this.inputs.newEntryCards);
  }
}
