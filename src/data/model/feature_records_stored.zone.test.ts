/*
 * Checks the binary storage of the feature records at three levels. Records and enums first pass
 * through a registry holding the stored adapters, and the values, the type id and the field count
 * are compared. Records built by hand from field numbers and values then show what the adapters do
 * with missing, reordered, unknown or wrongly typed fields. Last, records go through the DAOs into
 * real boxes, which are closed and opened again on the same IndexedDB. The first two levels share
 * one registry, while the box test creates its own stores.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { drugInfoJson } from "../../../test_kit/feature_record_json";
import { rawStoredRecord } from "../../../test_kit/raw_stored_record";
import { createTestStore, openEveryBox } from "../../../test_kit/test_store";
import { DateTime } from "../../util/date_time";
import { AdapterRegistry } from "../db/adapter_registry";
import { storedAdapters } from "../db/stored_adapters";
import { notEnoughBytesMessage } from "../db/stored_bytes";
import { bloodTestService, CallingProgress } from "./calling_progress";
import { DrugInfo, DrugType, MedicineReminderType, MedicineTakenType } from "./drug_info";
import { MedicationInventory } from "./medication_inventory";
import { MedicationProfile } from "./medication_profile";
import { MedicationRecord } from "./medication_record";
import { MedicationReminder } from "./medication_reminder";
import { MedicineTakenStatus } from "./medicine_taken_status";
import { NotificationType } from "./reminder";
import { SearchedSymptom } from "./symptom";
import { TimePoint, TimePointType } from "./time_point";

/**
 * All stored adapters are registered, not just the one under test, because records nest: a
 * reminder holds a drug and time points, and these hold enums with type ids of their own.
 */
function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  for (const adapter of storedAdapters) r.register(adapter);
  return r;
}

const store = registry();
/**
 * The cast to T is not checked at run time, so the round-trip test below compares the constructors
 * as well.
 */
const roundTrip = <T>(value: T): T => store.decode(store.encode(value)) as T;
/**
 * Builds the bytes of a record from pairs of field number and value, which allows field sets that
 * encoding a real record would not give. A value may itself be a record, such as minimalDrug().
 */
const readRaw = (typeId: number, fields: readonly (readonly [number, unknown])[]) =>
  store.decode(rawStoredRecord(store, { typeId, fields }));

/**
 * Spread into the constructors below. The birthday is larger than 32 bits can hold, so storage
 * that narrowed whole numbers would fail the comparisons.
 */
const patient = { patientIdNumber: "A123456789", patientBirthday: 631152000000 };
/**
 * The samples are functions, so each call gives a new record and no test sees changes made to one
 * by another.
 */
const fullDrug = () => DrugInfo.fromJson(drugInfoJson);
const minimalDrug = () => DrugInfo.fromJson({ item_name: "Panadol", item_code: "PAN500", dose_unit: "顆" });
const reminder = () =>
  new MedicationReminder({
    ...patient,
    drugInfo: fullDrug(),
    isReminderEnabled: true,
    startDate: DateTime.local(2024, 5, 1),
    reminderTimePoints: [new TimePoint(8, { timePointType: TimePointType.breakfast, index: 0 })],
    configureInventoryReminderAmount: 4.5,
    isUnsubscribedByLogout: true,
  });
/**
 * Mixes a local and a UTC date-time. The last argument, 250, is microseconds, which a JavaScript
 * Date cannot hold, so storing only milliseconds would lose it.
 */
const profile = () =>
  new MedicationProfile({
    ...patient,
    planDateTime: DateTime.local(2024, 5, 1, 8),
    medicineTakenDateTime: DateTime.utc(2024, 5, 1, 0, 5, 0, 0, 250),
    dosage: 1.5,
    drugInfo: fullDrug(),
    status: MedicineTakenStatus.hasTaken,
  });
/**
 * Both flags are the opposite of what a record without them reads as (true and false), so a flag
 * lost in storage cannot pass unnoticed.
 */
const inventory = () =>
  new MedicationInventory({
    ...patient,
    drugInfo: minimalDrug(),
    amount: 12.5,
    isOnDemandMedicineReminderOpenedFirstTime: false,
    isOnHandInventoryConfigured: true,
  });

describe("stored round trips", () => {
  // Each row holds a label, a factory, the expected type id and the expected field count. The full
  // and the minimal drug both count 35 fields, and both reminders 8: absent values are written
  // too, not left out.
  const records: [string, () => { toJson(): unknown }, number, number][] = [
    ["a full drug", fullDrug, 21, 35],
    ["a drug with only its required fields", minimalDrug, 21, 35],
    [
      "a time point",
      () =>
        new TimePoint(21, {
          minute: 15,
          timePointType: TimePointType.beforeSleeping,
          isSelfDefined: true,
          index: 2,
        }),
      24,
      5,
    ],
    [
      "a medication record",
      () =>
        new MedicationRecord(patient.patientIdNumber, patient.patientBirthday, [fullDrug(), minimalDrug()]),
      25,
      3,
    ],
    ["a medication reminder", reminder, 30, 8],
    [
      "a reminder with nothing optional",
      () => new MedicationReminder({ ...patient, drugInfo: minimalDrug(), isReminderEnabled: undefined }),
      30,
      8,
    ],
    ["a medication profile", profile, 26, 7],
    ["a medication inventory", inventory, 28, 6],
    [
      "a calling progress",
      () => new CallingProgress(bloodTestService, 27, DateTime.local(2024, 5, 1, 8, 30), true, false),
      20,
      5,
    ],
    ["a searched symptom", () => new SearchedSymptom("頭痛"), 3, 1],
  ];

  it.each(records)("keeps every value of %s", (_, make) => {
    const value = make();
    const back = roundTrip(value);
    // Makes sure that decoding built a new object; otherwise the comparisons below would compare
    // the record with itself.
    expect(back).not.toBe(value);
    // Equal JSON alone would also be met by an object of another class with the same toJson.
    expect(back.constructor).toBe(value.constructor);
    expect(back.toJson()).toEqual(value.toJson());
  });

  it.each(records)("writes every field of %s under its storage type", (_, make, typeId, fieldCount) => {
    const bytes = store.encode(make());
    // The type id is the second byte and the field count the third: a time point has 24 and 5
    // there. Changing either number changes the format of data already stored.
    expect([bytes[1], bytes[2]]).toEqual([typeId, fieldCount]);
  });

  it("keeps local and UTC date-times apart, to the microsecond", () => {
    // The ISO text shows both properties at once: only the UTC value ends in Z, and the 250
    // microseconds appear as .000250.
    const back = roundTrip(profile());
    expect([back.planDateTime?.toIso8601String(), back.medicineTakenDateTime?.toIso8601String()]).toEqual([
      "2024-05-01T08:00:00.000",
      "2024-05-01T00:05:00.000250Z",
    ]);
    expect(roundTrip(fullDrug()).stopDate?.isUtc).toBe(true);
  });

  it("keeps an absent value absent", () => {
    const back = roundTrip(minimalDrug());
    expect(back.dose).toBeUndefined();
    expect(back.timePoints).toBeUndefined();
    // The JSON decoder gives an empty list when instructions are missing, and storage must keep
    // that list instead of turning it into undefined.
    expect(back.instructions).toEqual([]);
  });
});

describe("stored enums", () => {
  // The rows are type id, stored byte and member. A byte without a member of its own gives a
  // default instead of an error: type 22 reads byte 7 as general, just as it reads byte 0.
  it.each([
    [22, 0, DrugType.general],
    [22, 1, DrugType.longTerm],
    [22, 7, DrugType.general],
    [23, 1, MedicineTakenType.onDemand],
    [23, 9, MedicineTakenType.plan],
    [29, 3, MedicineReminderType.intermittentCycle],
    [29, 4, MedicineReminderType.onDemand],
    [29, 5, MedicineReminderType.everyday],
    [27, 2, MedicineTakenStatus.notTaken],
    [27, 3, MedicineTakenStatus.hasTaken],
    [31, 19, TimePointType.specificTime],
    [31, 25, TimePointType.tenMinutesBeforeBreakfast],
    [32, 2, NotificationType.disabled],
    [32, 7, NotificationType.off],
  ])("reads type %i byte %i as %s", (typeId, byte, member) => {
    // A stored enum is three bytes: 10, the type id and the member's byte. toBe demands the shared
    // member itself, since code comparing members with === would fail on a copy.
    expect(store.decode(Uint8Array.of(10, typeId, byte))).toBe(member);
  });

  // An unsigned byte cannot hold -1 (it would wrap to 255), so the stored byte and the JSON value
  // of this member differ and must not be used for each other.
  it("stores on-demand reminders, -1 in JSON, as byte 4 and writes -1 again", () => {
    expect([...store.encode(MedicineReminderType.onDemand)]).toEqual([10, 29, 4]);
    const drug = roundTrip(DrugInfo.fromJson({ ...drugInfoJson, reminder_type: -1 }));
    expect(drug.reminderType).toBe(MedicineReminderType.onDemand);
    expect(drug.toJson().reminder_type).toBe(-1);
  });
});

describe("records stored by an earlier version", () => {
  // Field numbers with the same three values that minimalDrug() sets. The const assertion keeps
  // the pairs as tuples, as readRaw needs them.
  const drugFields = [
    [0, "Panadol"],
    [2, "PAN500"],
    [5, "顆"],
  ] as const;

  it("reads a calling progress without field 4 with the check-in unknown", () => {
    const progress = readRaw(20, [
      [0, bloodTestService],
      [1, 27],
      [2, DateTime.local(2024, 5, 1, 8, 30)],
      [3, true],
    ]) as CallingProgress;
    // The missing check-in stays undefined and does not become false, so "unknown" remains
    // distinct from "not checked in".
    expect([progress.queueNumber, progress.isNotificationEnabled, progress.isCheckIn]).toEqual([
      27,
      true,
      undefined,
    ]);
  });

  it("reads an inventory without fields 2 and 3 as first time and not configured", () => {
    const read = readRaw(28, [
      [0, minimalDrug()],
      [1, 3],
      [4, patient.patientIdNumber],
      [5, patient.patientBirthday],
    ]) as MedicationInventory;
    expect([read.isOnDemandMedicineReminderOpenedFirstTime, read.isOnHandInventoryConfigured]).toEqual([
      true,
      false,
    ]);
  });

  it("reads a reminder without field 7 as not unsubscribed", () => {
    // Fields 0, 1, 2 and 4 are left out as well. Only the logout flag gets a default; the enabled
    // flag and the time points stay undefined.
    const read = readRaw(30, [
      [3, minimalDrug()],
      [5, patient.patientIdNumber],
      [6, patient.patientBirthday],
    ]) as MedicationReminder;
    expect([read.isUnsubscribedByLogout, read.isReminderEnabled, read.reminderTimePoints]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  // An absent list is undefined when read from storage but empty when read from JSON, so code
  // using instructions must handle both.
  it("reads a drug without field 33 with no instructions at all, unlike JSON", () => {
    const drug = readRaw(21, drugFields) as DrugInfo;
    expect(drug.instructions).toBeUndefined();
    expect(drug.toJson()).toEqual({ item_name: "Panadol", item_code: "PAN500", dose_unit: "顆" });
  });

  it("reads a time point with only its hour with the defaults", () => {
    const timePoint = readRaw(24, [[0, 8]]) as TimePoint;
    expect(timePoint.toJson()).toEqual({
      hour: 8,
      minute: 0,
      routine_type: null,
      isSelfDefined: false,
      index: null,
    });
  });

  it("reads fields in any order, ignores unknown ones and truncates stored reals where integers belong", () => {
    // The fields come as 23, 99, 14, 5, 2, 0, 24, so they must be matched by number, not by
    // position. slice() copies the shared drugFields first, because reverse() works in place and
    // would reorder it for other tests.
    const drug = readRaw(21, [
      [23, 12.7],
      [99, "later"],
      [14, 7.9],
      ...drugFields.slice().reverse(),
      [24, null],
    ]) as DrugInfo;
    // 12.7 becomes 12 and 7.9 becomes 7, where rounding would give 13 and 8. The stored null of
    // field 24 is read as undefined.
    expect([drug.itemName, drug.visitNumber, drug.drugDays, drug.stopDate]).toEqual([
      "Panadol",
      12,
      7,
      undefined,
    ]);
    expect(
      (
        readRaw(24, [
          [0, 7.5],
          [4, 1.2],
        ]) as TimePoint
      ).toJson(),
    ).toMatchObject({ hour: 7, index: 1 });
    // The fraction .9 is dropped, not rounded up. Truncating with 32-bit operators such as `| 0`
    // would damage a number of this size.
    const record = readRaw(25, [
      [0, "A1"],
      [1, 631152000000.9],
      [2, []],
    ]) as MedicationRecord;
    expect(record.patientBirthday).toBe(631152000000);
  });

  // The first four rows lack a required field, the last two hold a value of the wrong type.
  // Neither kind gets a default, unlike the optional fields above.
  it.each([
    ["a time point without its hour", 24, [[1, 30]]],
    [
      "a drug without its item code",
      21,
      [
        [0, "Panadol"],
        [5, "顆"],
      ],
    ],
    [
      "a profile without its status",
      26,
      [
        [3, minimalDrug()],
        [5, "A1"],
        [6, 0],
      ],
    ],
    [
      "an inventory without its amount",
      28,
      [
        [0, minimalDrug()],
        [4, "A1"],
        [5, 0],
      ],
    ],
    [
      "a medication record whose drugs are texts",
      25,
      [
        [0, "A1"],
        [1, 0],
        [2, ["Panadol"]],
      ],
    ],
    [
      "a progress whose time is text",
      20,
      [
        [0, bloodTestService],
        [1, 1],
        [2, "2024-05-01"],
        [3, true],
      ],
    ],
  ] as const)("cannot read %s", (_, typeId, fields) => {
    expect(() => readRaw(typeId, fields)).toThrow(TypeError);
  });

  it("fails on a record cut short", () => {
    // The count claims five fields but only one follows, so the decoder runs out of bytes while
    // looking for the second.
    const short = rawStoredRecord(store, { typeId: 24, fields: [[0, 8]], count: 5 });
    expect(() => store.decode(short)).toThrow(notEnoughBytesMessage);
  });
});

describe("records in their boxes", () => {
  // Without an argument the store starts on its own database; passing the indexedDb of an earlier
  // store reopens that store's data. The boxes are opened before the DAOs are used.
  async function openStore(indexedDb?: IDBFactory) {
    const opened = createTestStore({ indexedDb });
    await openEveryBox(opened);
    return opened;
  }

  it("come back after a restart under the keys they were stored with, the encrypted box included", async () => {
    const first = await openStore();
    // Two records with equal content must both be kept, so they are stored under separate keys, 0
    // and 1, and do not replace each other.
    await first.module.provideMedicationProfileDao().insertAll([profile(), profile()]);
    await first.module
      .provideMedicationRecordDao()
      .insert(new MedicationRecord(patient.patientIdNumber, patient.patientBirthday, [fullDrug()]));
    await first.module
      .provideCallingProgressDao()
      .save(new CallingProgress(bloodTestService, 5, DateTime.utc(2024, 5, 1), false));
    // Closing ends the first session. The second store shares only the IndexedDB with it, so
    // whatever it loads was really written and not just held in memory.
    await first.module.databaseManager.closeAll();

    const again = await openStore(first.indexedDb);
    const profiles = again.module.provideMedicationProfileDao().loadAll() as MedicationProfile[];
    expect(profiles.map((p) => [p.storageKey, p.constructor])).toEqual([
      [0, MedicationProfile],
      [1, MedicationProfile],
    ]);
    expect(profiles[0]?.toJson()).toEqual(profile().toJson());
    const [record] = again.module.provideMedicationRecordDao().loadAll() as MedicationRecord[];
    expect(record?.drugInfoList[0]?.toJson()).toEqual(drugInfoJson);
    // streamByKey() gives an observable; firstValueFrom takes its first value and unsubscribes.
    // The progress is stored under its service, so its storageKey is bloodTestService and not a
    // running number.
    const progress = await firstValueFrom(again.module.provideCallingProgressDao().streamByKey());
    expect([progress?.storageKey, (progress as CallingProgress | null)?.queueNumber]).toEqual([
      bloodTestService,
      5,
    ]);
    await again.module.databaseManager.closeAll();
  });
});
