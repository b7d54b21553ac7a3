/*
 * Checks how appointment records are identified, keyed in a list, filtered to today, turned into
 * clinic sessions and given calling numbers. The cases build on one complete morning record and
 * override just the fields they are about. The hospital matters because it decides the id format:
 * tiramisu joins parts of the visit, crepes takes the visit number alone. Calling numbers find
 * their record through that same id, so an attaching case has to make its ids in the format of the
 * configuration it passes on.
 */
import { describe, expect, it } from "vitest";
import { acrossHospitals } from "../../test_kit/hospital_table";
import { AppointmentRecord, type AppointmentRecordInit } from "../data/model/appointment_record";
import { CheckInStatus, CurrentNumberStatus } from "../data/model/appointment_record_enums";
import { Branch } from "../data/model/branch";
import { Doctor } from "../data/model/doctor";
import { OutpatientSection } from "../data/model/outpatient_section";
import type { RecordCurrentNumber } from "../data/model/record_current_number";
import { Subdivision } from "../data/model/subdivision";
import { FlavorConfig, Hospital } from "../flavor_config";
import {
  attachRecordCurrentNumber,
  filterToday,
  needShowCalled,
  recordListKeys,
  recordUniqueId,
  toOutpatient,
} from "./appointment_record_extension";

const tiramisu = FlavorConfig.forHospital(Hospital.tiramisu);
const crepes = FlavorConfig.forHospital(Hospital.crepes);

/**
 * Has every part that the ids and a clinic session need. An override of undefined takes a part
 * away, because the spread writes it over the default.
 */
function record(overrides: Partial<AppointmentRecordInit> = {}): AppointmentRecord {
  return new AppointmentRecord({
    visitDate: "2024-05-06T00:00:00.000",
    visitSection: OutpatientSection.morning,
    outpatientCode: "A105",
    sequenceNumber: 12,
    visitNumber: 880123,
    doctor: new Doctor({ name: "林志明", code: "D001" }),
    division: new Subdivision({ name: "家庭醫學科", number: "FM", code: "01" }),
    branch: new Branch({ code: "1", name: "總院" }),
    ...overrides,
  });
}

describe("a record's unique id", () => {
  // An id is all or nothing: one missing part gives an empty text, not a shortened id that two
  // visits could share. Attaching calling numbers skips numbers whose id is empty.
  it.each([
    [
      "date, number, clinic and section",
      tiramisu,
      {},
      "2024-05-06T00:00:00.000_12_A105_OutpatientSection.morning",
    ],
    ["no section", tiramisu, { visitSection: undefined }, ""],
    ["no sequence number", tiramisu, { sequenceNumber: undefined }, ""],
    ["no clinic code", tiramisu, { outpatientCode: undefined }, ""],
    ["crepes: the visit number", crepes, {}, "880123"],
    ["crepes without a visit number", crepes, { visitNumber: undefined }, ""],
  ])("%s", (_case, config, overrides, id) => {
    expect(recordUniqueId(record(overrides), config)).toBe(id);
  });

  // Date, number 12 and clinic A105 are the same in both, so without the section in the id one
  // session's calling number would land on the other session's record.
  it("tells the afternoon and the evening visit of one clinic apart", () => {
    const afternoon = recordUniqueId(record({ visitSection: OutpatientSection.afternoon }), tiramisu);
    const evening = recordUniqueId(record({ visitSection: OutpatientSection.evening }), tiramisu);
    expect(afternoon).not.toBe(evening);
  });

  it("raises for a hospital without a record-id format", () => {
    expect(() => recordUniqueId(record(), FlavorConfig.forHospital(Hospital.unknown))).toThrow(
      "Unknown hospital: Hospital.unknown",
    );
  });
});

describe("the keys of a record list", () => {
  // The three differ in date and visit number, so none of them needs a repeat suffix.
  const first = record({ visitDate: "2024-05-06T00:00:00.000", visitNumber: 1 });
  const second = record({ visitDate: "2024-05-08T00:00:00.000", visitNumber: 2 });
  const third = record({ visitDate: "2024-05-10T00:00:00.000", visitNumber: 3 });
  // Looks the record up by identity, so the wanted record must be the very object in the list.
  const keyOf = (list: AppointmentRecord[], wanted: AppointmentRecord) =>
    recordListKeys(list)[list.indexOf(wanted)];

  // In the first and last cases the kept records move to another index, so a key made from the
  // position would change and fail here.
  it.each([
    ["the first record leaves", [second, third]],
    ["the middle record leaves", [first, third]],
    ["the last record leaves", [first, second]],
    ["a record comes in front", [record({ visitDate: "2024-05-01T00:00:00.000" }), first, second, third]],
  ])("keeps each record's key when %s", (_case, after) => {
    const before = [first, second, third];
    // A record that has just come in has no earlier key to compare with, so only those in both
    // lists are checked.
    for (const kept of after.filter((r) => before.includes(r))) {
      expect(keyOf(after, kept)).toBe(keyOf(before, kept));
    }
  });

  it("keeps a record's key when its calling number and the clinic's number for the patient come", () => {
    const [numbered] = attachRecordCurrentNumber(
      [first],
      [
        {
          recordUniqueId: recordUniqueId(first, tiramisu),
          currentNumber: 3,
          currentNumberStatus: CurrentNumberStatus.waiting,
          patientNumber: "305",
        },
      ],
      tiramisu,
    );
    // The patient number "305" has replaced the record's own 12. A key that held the sequence
    // number would change with it, which is why the key leaves it out.
    expect(numbered?.sequenceNumber).toBe(305);
    expect(recordListKeys([numbered as AppointmentRecord])).toEqual(recordListKeys([first]));
  });

  // The first four cases change one part of the key. The last changes none, so both records give
  // the same visit text and the second key is told apart by its "#2" ending.
  it.each([
    ["another patient", { patientIdNumber: "B223456782" }],
    ["another day", { visitDate: "2024-05-07T00:00:00.000" }],
    ["another section", { visitSection: OutpatientSection.afternoon }],
    ["another clinic", { outpatientCode: "A106" }],
    ["the same visit listed twice", {}],
  ])("tells visits apart: %s", (_case, overrides) => {
    const keys = recordListKeys([
      first,
      record({ visitDate: first.visitDate, visitNumber: 1, ...overrides }),
    ]);
    expect(new Set(keys).size).toBe(2);
  });
});

describe("whether a called number is marked as passed", () => {
  it("answers by hospital for a record of a division that is not hidden", () => {
    // The list hides only "XX", so crepes answers true like the default hospitals, and false comes
    // only from the three hospitals that never mark a passed number.
    expect(acrossHospitals((c) => needShowCalled(record(), ["XX"], c))).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  // A record without a division is answered before the hidden list is read, so even an empty text
  // in that list cannot match it.
  it.each([
    ["its division is hidden", { division: new Subdivision({ number: "FM" }) }, ["FM"], false],
    ["another division is hidden", { division: new Subdivision({ number: "FM" }) }, ["GS"], true],
    ["no division, whatever is hidden", { division: undefined }, ["FM", "GS", ""], true],
  ])("on crepes when %s", (_case, overrides, hidden, answer) => {
    expect(needShowCalled(record(overrides), hidden, crepes)).toBe(answer);
  });
});

describe("today's records", () => {
  const today = "2024-05-06";

  // The comparison is with one instant, not with a calendar day: 09:30 on the right date is
  // dropped. A text that cannot be parsed gives nothing to compare, so its record is dropped
  // without an error.
  it.each([
    ["midnight of today", "2024-05-06T00:00:00.000", true],
    ["a date-only text of today", "2024-05-06", true],
    ["a time of day", "2024-05-06T09:30:00.000", false],
    ["midnight in UTC", "2024-05-06T00:00:00.000Z", false],
    ["yesterday at midnight", "2024-05-05T00:00:00.000", false],
    ["tomorrow at midnight", "2024-05-07T00:00:00.000", false],
    ["a text that is not a date", "soon", false],
  ])("%s", (_case, visitDate, kept) => {
    expect(filterToday([record({ visitDate })], today)).toHaveLength(kept ? 1 : 0);
  });

  it("answers a new list in list order, empty for an empty list", () => {
    // The middle record is a day early, which leaves the first and the third, the latter with the
    // default code A105.
    const records = [record({ outpatientCode: "2" }), record({ visitDate: "2024-05-05" }), record()];
    const kept = filterToday(records, today);
    expect(kept.map((r) => r.outpatientCode)).toEqual(["2", "A105"]);
    expect(filterToday([], today)).toEqual([]);
  });
});

describe("the clinic sessions of records", () => {
  it("makes one per record in list order", () => {
    const sessions = toOutpatient([record({ outpatientCode: "1" }), record({ outpatientCode: "2" })]);
    expect(sessions.map((s) => [s.outpatientCode, s.outpatientSection, s.division.number])).toEqual([
      ["1", OutpatientSection.morning, "FM"],
      ["2", OutpatientSection.morning, "FM"],
    ]);
  });

  // A complete record stands before the incomplete one, so this also shows that one bad record
  // fails the whole list instead of being skipped.
  it.each([["outpatientCode"], ["visitSection"], ["doctor"], ["division"]] as const)(
    "fails for a record without %s",
    (field) => {
      expect(() => toOutpatient([record(), record({ [field]: undefined })])).toThrow(RangeError);
    },
  );
});

describe("laying calling numbers onto records", () => {
  // Built from the visit's values, so every unchanged record made by the helper has this id under
  // tiramisu.
  const id = recordUniqueId(record(), tiramisu);
  // By default the clinic calls 8, below the record's own 12, so the record has not been passed.
  const number = (overrides: Partial<RecordCurrentNumber> = {}): RecordCurrentNumber => ({
    recordUniqueId: id,
    currentNumber: 8,
    currentNumberStatus: CurrentNumberStatus.waiting,
    message: "號",
    checkInStatus: CheckInStatus.already,
    ...overrides,
  });
  // The two meet only while the record keeps the default date, sequence number, clinic and
  // section; otherwise the record comes back unchanged.
  const attachedTo = (r: AppointmentRecord, n: RecordCurrentNumber) =>
    attachRecordCurrentNumber([r], [n], tiramisu)[0];

  // Passing is strict: 12 < 13 turns waiting into called, while 12 against 12 keeps the clinic's
  // state. Branch "I" is decided before any number is compared, so it wins even over a called
  // state.
  it.each([
    ["number 12, calling 13: called", {}, 13, CurrentNumberStatus.waiting, CurrentNumberStatus.called],
    [
      "number 12, calling 13, finished",
      {},
      13,
      CurrentNumberStatus.isFinished,
      CurrentNumberStatus.isFinished,
    ],
    [
      "number 12, calling 12: the clinic's state",
      {},
      12,
      CurrentNumberStatus.waiting,
      CurrentNumberStatus.waiting,
    ],
    ["number 12, calling 8", {}, 8, CurrentNumberStatus.notStarted, CurrentNumberStatus.notStarted],
    [
      "branch I, even when called",
      { branch: new Branch({ code: "I" }) },
      13,
      CurrentNumberStatus.called,
      CurrentNumberStatus.notProvided,
    ],
    [
      "no sequence number: not passed",
      { sequenceNumber: undefined, visitNumber: 7 },
      13,
      CurrentNumberStatus.waiting,
      CurrentNumberStatus.waiting,
    ],
  ])("%s", (_case, overrides, currentNumber, status, shown) => {
    const r = record(overrides);
    // The crepes format needs only the visit number, so the case without a sequence number still
    // finds its calling number. Under tiramisu its id would be empty and nothing would be
    // attached.
    const [attached] = attachRecordCurrentNumber(
      [r],
      [number({ recordUniqueId: recordUniqueId(r, crepes), currentNumber, currentNumberStatus: status })],
      crepes,
    );
    expect([attached?.currentNumber, attached?.currentNumberStatus, attached?.currentNumberMessage]).toEqual([
      currentNumber,
      shown,
      "號",
    ]);
    expect(attached?.checkInStatus).toBe(CheckInStatus.already);
  });

  it("takes the clinic's number for the patient, comparing with the number from before", () => {
    // The status is worked out from the original record, where 12 < 13 means called. Comparing
    // after the replacement would set 305 against 13 and leave the state at waiting.
    const attached = attachedTo(record(), number({ currentNumber: 13, patientNumber: "305" }));
    expect([attached?.sequenceNumber, attached?.currentNumberStatus]).toEqual([
      305,
      CurrentNumberStatus.called,
    ]);
    // The middle character is the letter O. The whole text is tested before parsing, since
    // parseInt alone would stop at the letter and give 3.
    const notANumber = attachedTo(record(), number({ patientNumber: "3O5" }));
    expect(notANumber?.sequenceNumber).toBe(12);
  });

  it("still numbers the other records when a matched record has no sequence number", () => {
    // Under crepes the ids are the visit numbers, "1" and "2", so both records are matched. The
    // first has no number to compare with 20 and keeps waiting; the second has 12 < 20 and becomes
    // called.
    const bare = record({ sequenceNumber: undefined, visitNumber: 1 });
    const second = record({ visitNumber: 2, outpatientCode: "B201" });
    const attached = attachRecordCurrentNumber(
      [bare, second],
      [
        number({ recordUniqueId: "1", currentNumber: 20 }),
        number({ recordUniqueId: "2", currentNumber: 20 }),
      ],
      crepes,
    );
    expect(attached.map((r) => [r.sequenceNumber, r.currentNumber, r.currentNumberStatus])).toEqual([
      [undefined, 20, CurrentNumberStatus.waiting],
      [12, 20, CurrentNumberStatus.called],
    ]);
  });

  it("hands out copies of changed records, in list order, and leaves the others as they are", () => {
    const other = record({ outpatientCode: "B201" });
    const matched = record();
    // Both numbers carry the same id, and the map built from them keeps the later one, so 5 wins
    // over 3. Clinic B201 gives the other record an id that no number has.
    const attached = attachRecordCurrentNumber(
      [other, matched],
      [number({ currentNumber: 3 }), number({ currentNumber: 5 })],
      tiramisu,
    );
    // Identity is the point here: an unmatched record is the same object, while a matched one is
    // cloned, so the caller's own record stays without a calling number.
    expect(attached[0]).toBe(other);
    expect(attached[1]).not.toBe(matched);
    expect(attached[1]?.currentNumber).toBe(5);
    expect(matched.currentNumber).toBeUndefined();
  });
});
