import type { MedicationInventoryDao } from "../src/data/db/dao/medication_inventory_dao";
import type { MedicationProfileDao } from "../src/data/db/dao/medication_profile_dao";
import type { MedicationRecordDao } from "../src/data/db/dao/medication_record_dao";
import type { MedicationReminderDao } from "../src/data/db/dao/medication_reminder_dao";
import { FamilyRelation } from "../src/data/model/family_relation";
import type { MedicationInventory } from "../src/data/model/medication_inventory";
import type { MedicationProfile } from "../src/data/model/medication_profile";
import type { MedicationRecord } from "../src/data/model/medication_record";
import type { MedicationReminder } from "../src/data/model/medication_reminder";
import { Patient } from "../src/data/model/patient";
import { MedicationPreferencesRepo } from "../src/data/repository/medication_preferences_repo";
import { MedicationRepo, type MedicationStores } from "../src/data/repository/medication_repo";
import type { Hospital } from "../src/flavor_config";
import { DateTime } from "../src/util/date_time";
import type { TestStandin } from "../standin/test_client";
import { fakeApiModule } from "./fake_gateway";
import { recordingLogger } from "./fake_platform";
import { createTestStore, openEveryBox } from "./test_store";

/** The demo member as the app stores the user: 1 January 1990, midnight UTC. */
export function demoMe(): Patient {
  // `Date.UTC` counts months from zero, so 0 here is January. Each call makes a new `Patient`, so
  // tests do not share one.
  return new Patient({
    name: "王大明",
    idNumber: "A123456789",
    birthday: Date.UTC(1990, 0, 1),
    mobileNumber: "0912345678",
    familyRelation: FamilyRelation.me,
    isFamilyMember: true,
  });
}

/** A clock the test sets: the repository and use cases read "now" from it. */
export class SettableNow {
  constructor(public value: DateTime) {}

  /**
   * An arrow property keeps `this` bound, so `now.read` can be handed over as a bare function. It
   * looks up `value` on each call, which is why a later change reaches code that already holds the
   * function.
   */
  readonly read = (): DateTime => this.value;

  /** Sets it to a local wall-clock time. */
  setLocal(year: number, month: number, day: number, hour = 0, minute = 0): void {
    this.value = DateTime.local(year, month, day, hour, minute);
  }
}

/**
 * The medication stores over a fresh fake-indexeddb store, the hospital's gateway (against the
 * stand-in when given, else against nothing), and a repository over both with a settable "now".
 */
export async function openMedicationFixture(hospital: Hospital, standin?: TestStandin) {
  const store = createTestStore();
  await openEveryBox(store);
  const gateway = fakeApiModule(hospital);
  if (standin !== undefined) {
    gateway.remoteConfig.apiEndpoint = standin.standin.url;
    gateway.remoteConfig.apiKey = standin.standin.settings.apiKey;
  }
  const m = store.module;
  const stores: MedicationStores = {
    records: m.provideMedicationRecordDao() as unknown as MedicationRecordDao<MedicationRecord>,
    profiles: m.provideMedicationProfileDao() as unknown as MedicationProfileDao<MedicationProfile>,
    reminders: m.provideMedicationReminderDao() as unknown as MedicationReminderDao<MedicationReminder>,
    inventories: m.provideMedicationInventoryDao() as unknown as MedicationInventoryDao<MedicationInventory>,
    preferences: new MedicationPreferencesRepo(m.providePreferencesDao()),
  };
  // Starts at the real current time, so a test whose result depends on the date has to set the
  // clock first.
  const now = new SettableNow(DateTime.now());
  const { logger, sink } = recordingLogger();
  const repo = new MedicationRepo(
    stores,
    {
      patientApi: gateway.module.providePatientApiService(),
      medicationApi: gateway.module.provideMedicationApiService(),
    },
    { logger, now: now.read },
  );
  const me = demoMe();
  await m.providePatientRecordDao().insertAll([me]);
  return { store, gateway, stores, repo, now, logger, logSink: sink, me };
}

export type MedicationFixture = Awaited<ReturnType<typeof openMedicationFixture>>;
