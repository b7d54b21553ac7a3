/*
 * Pins the binary form in which records and enums are stored: type ids, field numbers, enum bytes,
 * and what reading yields for absent, null, unknown or wrongly typed fields. One registry, filled
 * once at load, serves every test. Values go through it to bytes and back, while two helpers work
 * closer to the bytes: one takes a stored record apart without building it, the other decodes
 * hand-made records with chosen fields. A changed number in these expectations means that data
 * already stored would be read differently.
 */
import { describe, expect, it } from "vitest";
import {
  appointmentRecord,
  doctor,
  firstAppointmentInfo,
  patient,
  refillRecord,
  refillVisit,
  storedSubdivision,
  subdivision,
} from "../../../test_kit/full_stored_values";
import { rawStoredRecord } from "../../../test_kit/raw_stored_record";
import { DateTime } from "../../util/date_time";
import type { EnumMember } from "../../util/enum";
import { AdapterRegistry } from "../db/adapter_registry";
import { storedAdapters } from "../db/stored_adapters";
import { notEnoughBytesMessage, StoredReader, ValueTag } from "../db/stored_bytes";
import type { EnumAdapter, StoredField } from "../db/stored_form";
import { ApplicantIdentity, ApplicantIdentityAdapter } from "./applicant_identity";
import { AppointmentRecord } from "./appointment_record";
import {
  AppointmentRecordStatus,
  AppointmentRecordStatusAdapter,
  CurrentNumberStatus,
  CurrentNumberStatusAdapter,
  RecordType,
  RecordTypeAdapter,
} from "./appointment_record_enums";
import { BloodType, BloodTypeAdapter } from "./blood_type";
import { Branch } from "./branch";
import { Consanguinity, ConsanguinityAdapter } from "./consanguinity";
import { Doctor } from "./doctor";
import { EmergencyContactRelation, EmergencyContactRelationAdapter } from "./emergency_contact_relation";
import { FamilyRelation, FamilyRelationAdapter } from "./family_relation";
import type { FirstAppointmentInfo } from "./first_appointment_info";
import { Occupation, OccupationAdapter } from "./occupation";
import { OutpatientSection, OutpatientSectionAdapter } from "./outpatient_section";
import { Patient } from "./patient";
import {
  RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
  RefillChronicPrescriptionRecordTypeAdapter,
} from "./refill_chronic_prescription_record";
import { RefillType, RefillTypeAdapter } from "./refill_type";
import { RefillVisit, RefillVisitState, RefillVisitStateAdapter } from "./refill_visit";
import { SecondhandSmoke, SecondhandSmokeAdapter, Smoking, SmokingAdapter } from "./smoking";
import { Subdivision } from "./subdivision";

/**
 * Nested values such as a doctor's division are encoded through the same registry, so the adapters
 * have to be registered before the first value is stored.
 */
const registry = new AdapterRegistry();
for (const adapter of storedAdapters) registry.register(adapter);

const store = (value: unknown) => registry.encode(value);
const read = (bytes: Uint8Array) => registry.decode(bytes);
/**
 * Decodes a record made of just the given pairs, so a test can leave fields out or add unknown
 * ones. Passing `count` lets the record claim a different number of fields than it holds.
 */
const older = (typeId: number, fields: readonly StoredField[], count?: number) =>
  read(rawStoredRecord(registry, { typeId, fields, count }));

/** The storage type id and the (field number, value) pairs of a stored record, as written. */
function storedPairs(bytes: Uint8Array): { typeId: number; pairs: [number, unknown][] } {
  // The layout is a tag byte, the type id, the field count, and then for each field its number
  // followed by its value. The reader moves forward with every call, so these reads must stay in
  // this order.
  const reader = new StoredReader(registry, bytes);
  expect(reader.readByte()).toBe(ValueTag.typed);
  const typeId = reader.readByte();
  const count = reader.readByte();
  // The tuple's elements are evaluated left to right, which guarantees that the field number is
  // read before its value.
  const pairs = Array.from({ length: count }, (): [number, unknown] => [
    reader.readByte(),
    reader.readValue(),
  ]);
  return { typeId, pairs };
}

/**
 * Both ends are included: `range(7, 14)` has 14 - 7 + 1 = 8 entries, 7 to 14.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("stored records", () => {
  // Nearly empty records are used so that unset fields must still appear. The numbering has gaps:
  // Patient has no field 6 and Doctor starts at 1. Old records may still hold those numbers, so
  // giving them to a new field would make old data read as that field.
  it.each([
    ["Patient", new Patient(), 1, [0, 1, 2, 3, 4, 5, ...range(7, 14)]],
    ["Branch", new Branch(), 2, [0, 1]],
    ["AppointmentRecord", new AppointmentRecord({ visitDate: "2024-05-06" }), 5, range(0, 24)],
    ["Subdivision", new Subdivision(), 10, range(0, 4)],
    ["Doctor", new Doctor(), 11, range(1, 14)],
    ["RefillChronicPrescriptionRecord", new RefillChronicPrescriptionRecord(), 15, range(0, 21)],
    ["RefillVisit", new RefillVisit(), 17, range(0, 8)],
    ["FirstAppointmentInfo", firstAppointmentInfo(), 33, range(0, 27)],
  ])("write %s under its type id with every field number, nulls included", (_, value, typeId, numbers) => {
    const stored = storedPairs(store(value));
    expect(stored.typeId).toBe(typeId);
    // Arrays are compared in order, so the fields must also be written in ascending number order.
    expect(stored.pairs.map(([number]) => number)).toEqual(numbers);
  });

  it("write the fields of a record under the right numbers", () => {
    // Only the three fields that were set are looked for; the remaining pairs are ignored.
    expect(
      storedPairs(store(new Doctor({ name: "林醫師", englishName: "Dr. Lin", visitCount: 3 }))).pairs,
    ).toEqual(
      expect.arrayContaining([
        [2, "林醫師"],
        [13, 3],
        [14, "Dr. Lin"],
      ]),
    );
    const visit = storedPairs(store(refillVisit())).pairs;
    // Indexing by field number works here because RefillVisit's numbers run from 0 to 8 without a
    // gap.
    expect(visit[3]).toEqual([3, RefillVisitState.bookedNotCollected]);
    expect(visit[4]).toEqual([4, DateTime.local(2024, 6, 10)]);
  });

  // Each row gives a value and what it must read back as. The two differ where a record does not
  // store everything: Branch writes only fields 0 and 1, so an unselected branch returns as
  // selected. A subdivision's losses recur wherever one is nested, as in a doctor, an appointment
  // or a refill record.
  it.each([
    ["Patient, with its legacy birthday", patient(), patient()],
    [
      "Branch, read back as selected",
      new Branch({ name: "分院", code: "1", selected: false }),
      new Branch({ name: "分院", code: "1", selected: true }),
    ],
    ["Subdivision, without its texts and ICD list", subdivision(), storedSubdivision()],
    ["Doctor with its branches and division", doctor(subdivision()), doctor(storedSubdivision())],
    [
      "AppointmentRecord, without the fields it does not store",
      appointmentRecord(subdivision(), true),
      appointmentRecord(storedSubdivision(), false),
    ],
    ["RefillVisit", refillVisit(), refillVisit()],
    [
      "RefillChronicPrescriptionRecord with a return record",
      refillRecord(subdivision(), appointmentRecord(subdivision(), true)),
      refillRecord(storedSubdivision(), appointmentRecord(storedSubdivision(), false)),
    ],
    ["FirstAppointmentInfo", firstAppointmentInfo(), firstAppointmentInfo()],
  ])("read back %s", (_, value, expected) => {
    // `toEqual` treats a property set to undefined like an absent one, so this does not tell the
    // two apart.
    expect(read(store(value))).toEqual(expected);
  });

  // The start time has no zone suffix and the end time ends in "Z", so local and UTC values must
  // stay distinct. The 250 microseconds are finer than a millisecond and would be lost if only
  // whole milliseconds were stored.
  it("keep a stored date-time's zone kind and microseconds", () => {
    const back = read(store(appointmentRecord(storedSubdivision(), false))) as AppointmentRecord;
    expect(back.suggestedStartTime?.toIso8601String()).toBe("2024-05-06T18:30:00.000250");
    expect(back.suggestedEndTime?.toIso8601String()).toBe("2024-05-06T11:00:00.000Z");
  });
});

describe("stored enums", () => {
  // Each row holds an adapter, its member and byte pairs, bytes that belong to no member, and the
  // member such bytes read as. Rows using `m.index` tie the byte to the member's position. Rows
  // using `m.index + 1` start at 1, so `Smoking.has` at position 0 is stored as 1, and byte 0
  // belongs to no member. Literal rows spell out bytes that need not follow the position, such as
  // 9 for `Consanguinity.me`.
  const cases: [EnumAdapter<EnumMember>, readonly (readonly [EnumMember, number])[], number[], EnumMember][] =
    [
      [
        RecordTypeAdapter,
        [
          [RecordType.incoming, 0],
          [RecordType.past, 1],
        ],
        [2, 255],
        RecordType.incoming,
      ],
      [
        OutpatientSectionAdapter,
        OutpatientSection.values.map((m) => [m, m.index] as const),
        [3],
        OutpatientSection.morning,
      ],
      [
        CurrentNumberStatusAdapter,
        [
          [CurrentNumberStatus.waiting, 1],
          [CurrentNumberStatus.notProvided, 5],
          [CurrentNumberStatus.notStarted, 0],
          [CurrentNumberStatus.isFinished, 6],
          [CurrentNumberStatus.unknown, 3],
          [CurrentNumberStatus.called, 2],
          [CurrentNumberStatus.noNetwork, 4],
        ],
        [7, 200],
        CurrentNumberStatus.notStarted,
      ],
      [
        AppointmentRecordStatusAdapter,
        AppointmentRecordStatus.values.map((m) => [m, m.index] as const),
        [5],
        AppointmentRecordStatus.unfinished,
      ],
      [
        RefillTypeAdapter,
        [
          [RefillType.second, 0],
          [RefillType.third, 1],
        ],
        [2],
        RefillType.second,
      ],
      [
        RefillChronicPrescriptionRecordTypeAdapter,
        RefillChronicPrescriptionRecordType.values.map((m) => [m, m.index] as const),
        [2, 9],
        RefillChronicPrescriptionRecordType.incoming,
      ],
      [
        RefillVisitStateAdapter,
        RefillVisitState.values.map((m) => [m, m.index] as const),
        [5, 7],
        RefillVisitState.unbooked,
      ],
      [
        FamilyRelationAdapter,
        FamilyRelation.values.map((m) => [m, m.index] as const),
        [18, 99],
        FamilyRelation.me,
      ],
      [
        ApplicantIdentityAdapter,
        ApplicantIdentity.values.map((m) => [m, m.index + 1] as const),
        [0, 5],
        ApplicantIdentity.myself,
      ],
      [
        EmergencyContactRelationAdapter,
        EmergencyContactRelation.values.map((m) => [m, m.index + 1] as const),
        [0, 10],
        EmergencyContactRelation.parent,
      ],
      [BloodTypeAdapter, BloodType.values.map((m) => [m, m.index + 1] as const), [0, 6], BloodType.aType],
      [
        ConsanguinityAdapter,
        [
          [Consanguinity.linealConsanguinity, 0],
          [Consanguinity.collateralConsanguinity, 1],
          [Consanguinity.noBloodRelationship, 2],
          [Consanguinity.me, 9],
        ],
        [3, 8],
        Consanguinity.linealConsanguinity,
      ],
      [
        OccupationAdapter,
        Occupation.values.map((m) => [m, m.index + 1] as const),
        [0, 15],
        Occupation.homemaker,
      ],
      [SmokingAdapter, Smoking.values.map((m) => [m, m.index + 1] as const), [0, 9], Smoking.has],
      [
        SecondhandSmokeAdapter,
        SecondhandSmoke.values.map((m) => [m, m.index + 1] as const),
        [0, 5],
        SecondhandSmoke.none,
      ],
    ];

  // The type name is put in front only to fill the test title; the callback ignores it.
  it.each(cases.map((c) => [c[0].typeName, ...c] as const))(
    "%s: every member has its byte, and other bytes read as the default",
    (_, adapter, bytes, others, fallback) => {
      // The table must cover every member the adapter knows, so a member added without a row here
      // fails the test.
      expect(bytes.map(([member]) => member)).toEqual(expect.arrayContaining([...adapter.members]));
      for (const [member, byte] of bytes) {
        // A stored enum is exactly three bytes. Reading must return the same member object, not a
        // copy, because code compares members by identity.
        expect([...store(member)]).toEqual([ValueTag.typed, adapter.typeId, byte]);
        expect(read(Uint8Array.of(ValueTag.typed, adapter.typeId, byte))).toBe(member);
      }
      // An unassigned byte does not throw but gives the default, so a record holding one can still
      // be read.
      for (const byte of others) {
        expect(read(Uint8Array.of(ValueTag.typed, adapter.typeId, byte))).toBe(fallback);
      }
    },
  );

  // The two numberings overlap with different meanings. JSON 5 is `called`, which is stored as
  // byte 2, while JSON 2 is `notStarted`, which is stored as byte 0. Using one table for the other
  // would silently change the status.
  it("keep the calling-number status apart from its JSON value", () => {
    const fromJson = AppointmentRecord.fromJson({ visit_date: "2024-05-06", currentNumberStatus: 5 });
    expect(fromJson.currentNumberStatus).toBe(CurrentNumberStatus.called);
    // The pair at index 14 is field 14, since AppointmentRecord's numbers run from 0 to 24 without
    // a gap.
    expect(storedPairs(store(fromJson)).pairs[14]).toEqual([14, CurrentNumberStatus.called]);
    expect(store(CurrentNumberStatus.called).at(-1)).toBe(2);
    // Type id 8 with byte 0 is a bare stored status. It is then put in a record, stored and read
    // again, and must leave as JSON 2.
    const fromStore = read(Uint8Array.of(ValueTag.typed, 8, 0));
    expect(fromStore).toBe(CurrentNumberStatus.notStarted);
    const stored = read(
      store(
        new AppointmentRecord({
          visitDate: "2024-05-06",
          currentNumberStatus: fromStore as CurrentNumberStatus,
        }),
      ),
    );
    expect((stored as AppointmentRecord).toJson().currentNumberStatus).toBe(2);
  });
});

describe("records written by older versions", () => {
  // A missing no-show count and a null one both read as 0, whereas a missing sync flag stays
  // undefined and is not turned into false. The expected id "A1_0" combines the values of fields 2
  // and 3. Fields 6 and 99 are skipped without disturbing field 7 between them.
  it.each([
    [
      "a patient without no-show count and sync flag",
      [
        [0, "王小明"],
        [2, "A1"],
        [3, 0],
      ],
      { noshowCount: 0, isSynced: undefined, uniqueId: "A1_0" },
    ],
    ["a patient with a null no-show count", [[7, null]], { noshowCount: 0 }],
    [
      "a patient with unknown fields 6 and 99",
      [
        [6, "old"],
        [7, 3],
        [99, [1, 2]],
      ],
      { noshowCount: 3, name: undefined },
    ],
    ["a patient stored as not synced", [[10, false]], { isSynced: false }],
  ] as const)("read %s", (_, fields, expected) => {
    // Only the listed properties are compared, so each row states just what its stored fields
    // affect.
    expect(older(1, fields)).toMatchObject(expected);
  });

  // A null name is treated like a missing one, and the branch is selected in both cases because no
  // stored field holds that flag.
  it("read a branch without fields with the defaults, selected", () => {
    expect(older(2, [])).toEqual(new Branch({ name: "noBranch", code: "-1", selected: true }));
    expect(
      older(2, [
        [0, null],
        [1, "3"],
      ]),
    ).toEqual(new Branch({ code: "3", selected: true }));
  });

  // The visit date is the one field this record cannot do without. Field 25 lies just past the
  // highest written number, 24, and must be ignored. The legacy birthday is assigned after
  // construction and comes back as the same negative number.
  it("read an appointment record from its visit date alone, and its legacy birthday", () => {
    const stored = older(5, [
      [7, "2024-05-06T00:00:00.000"],
      [18, -28800000],
      [25, "later field"],
    ]);
    expect(stored).toEqual(
      Object.assign(new AppointmentRecord({ visitDate: "2024-05-06T00:00:00.000" }), {
        legacyPatientBirthday: -28800000,
      }),
    );
  });

  // A required field that is missing is reported as null, in the same form as a wrong type. The
  // first-visit rows each leave out one required field and supply the other two, so the message
  // can only concern the missing one.
  it.each([
    [
      "an appointment record without its visit date",
      5,
      [[0, "A1"]],
      "AppointmentRecord field 7: Expected text, found null",
    ],
    [
      "an appointment record with a numeric visit date",
      5,
      [[7, 20240506]],
      "AppointmentRecord field 7: Expected text, found number",
    ],
    [
      "a first-visit form without the ID number",
      33,
      [
        [1, 0],
        [17, ApplicantIdentity.myself],
      ],
      "FirstAppointmentInfo field 0: Expected text, found null",
    ],
    [
      "a first-visit form without the applicant",
      33,
      [
        [0, "A1"],
        [1, 0],
      ],
      "FirstAppointmentInfo field 17: Expected ApplicantIdentity, found null",
    ],
  ] as const)("fail to read %s", (_, typeId, fields, message) => {
    // The whole message has to match, including the record name and field number that lead to the
    // bad field.
    expect(() => older(typeId, fields)).toThrow(new TypeError(message));
  });

  it("read a first-visit form with only its required fields", () => {
    // Unset fields do not share one default: the phone area reads as empty text, but the village
    // name and blood type as null.
    const form = older(33, [
      [0, "A1"],
      [1, 0],
      [17, ApplicantIdentity.friend],
    ]) as FirstAppointmentInfo;
    expect(form.toJson()).toMatchObject({
      patientIdNumber: "A1",
      telArea: "",
      cityName: "",
      villageName: null,
      emergencyContactRelation: "",
      applicantIdentity: 3,
      bloodType: null,
      consentMedicalRecords: null,
    });
    // With its parts unset, the address must be empty text and not contain words such as "null".
    expect(form.address).toBe("");
  });

  it("read a refill record and a refill visit without fields as records with every field unset", () => {
    expect(older(15, [])).toEqual(new RefillChronicPrescriptionRecord());
    // Field 9 is one past RefillVisit's last number, 8, so it must leave no trace on the record.
    expect(older(17, [[9, "unknown"]])).toEqual(new RefillVisit());
  });

  it("read a doctor that has the unused field 0", () => {
    // Skipping field 0 still means reading its value, otherwise the reader would not be at the
    // number of field 2 and the name would be lost.
    expect(
      older(11, [
        [0, "x"],
        [2, "林醫師"],
      ]),
    ).toEqual(new Doctor({ name: "林醫師" }));
  });

  it("fail on a record shorter than its count", () => {
    // The record claims three fields but holds one, so the bytes run out where the second field
    // should begin.
    expect(() => older(1, [[0, "王小明"]], 3)).toThrow(notEnoughBytesMessage);
    // Cutting the last byte off a complete patient must fail too, not yield a patient with its
    // last field unset.
    expect(() => read(store(patient()).slice(0, -1))).toThrow(notEnoughBytesMessage);
  });
});
