/*
 * Checks that the JSON decoders and encoders for refill visits and refill prescription records,
 * tiramisu's and souffle's, agree with each other. A table pairs each decoder with its encoder and
 * a full sample, and one parameterised suite runs every pair through a decode and encode cycle.
 * That suite compares key order and the stability of the written text, with optional keys filled,
 * left out and null. The last suite compares actual values for three of the record kinds.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, stringifyJson } from "../../../../model/json_codec";
import {
  souffleChronicPrescriptionInfoFromJson,
  souffleChronicPrescriptionInfoToJson,
} from "../../souffle/model/souffle_chronic_prescription_records";
import {
  chronicPrescriptionBookingRecordFromJson,
  chronicPrescriptionBookingRecordToJson,
  chronicPrescriptionIncomingRecordFromJson,
  chronicPrescriptionIncomingRecordToJson,
  refillVisitFromJson,
  refillVisitToJson,
  tiramisuChronicPrescriptionInfoFromJson,
  tiramisuChronicPrescriptionInfoToJson,
} from "./tiramisu_chronic_prescription_records";

const branch = { name: "總院", code: "0", selected: false };
const subdivision = { id: 7, number: "0100", name: "心臟內科", code: "CV" };
const doctor = { number: "D001", name: "林醫師", branches: [branch], division: subdivision, visit_count: 3 };
/**
 * The same doctor in the form `TiramisuDoctor.fromJson` reads, with the number under "code"; only
 * the booked refill nests it, while the other records nest `doctor`, which has "number".
 */
const tiramisuDoctor = {
  name: "林醫師",
  en_name: "Lin",
  code: "D001",
  division: { name: "心臟內科", code: "CV" },
  visit_count: 3,
  branches: [branch],
};
/**
 * All seven keys are filled so the written visit can be compared whole. The dates carry
 * milliseconds and no zone because they are compared as text with what the encoder writes.
 */
const visit = {
  suggested_visit_date: "2027-01-20T00:00:00.000",
  bookable_start_date: "2027-01-10T00:00:00.000",
  bookable_end_date: "2027-01-20T00:00:00.000",
  visit_status: 1,
  visit_date: "2027-01-18T00:00:00.000",
  visit_branch: branch,
  sequence_number: "12",
};
/**
 * The third visit holds only "visit_status", the one key `refillVisitFromJson` requires, so a
 * nested visit with nothing else set is covered too.
 */
const info = {
  prescription_id: "123456789",
  patient_name: "王小明",
  chart_number: "00123456",
  drug_times: 3,
  doctor,
  division: subdivision,
  second_visit_information: visit,
  third_visit_information: { visit_status: 0 },
  return_appointment: null,
  is_return: false,
  return_date: "2027-03-01",
  refill_end_date: "2027-03-01T00:00:00.000",
};
const incoming = {
  division: subdivision,
  patient_name: "王小明",
  doctor,
  visit_branch: branch,
  sequence_number: "5",
  visit_date: "2027-01-18T00:00:00.000",
  chart_number: "00123456",
  prescription_id: "123456789",
};
const booked = {
  prescription_id: "123456789",
  sequence_number: "5",
  visit_date: "2027-01-18T00:00:00.000",
  doctor: tiramisuDoctor,
  visit_branch: branch,
  chart_number: "00123456",
  patient_name: "王小明",
  birthday: 631152000000,
  national_id: "A123456789",
};

interface Codec {
  /**
   * Also the key into `optionalKeys`; a name without an entry there falls back to an empty list,
   * and its two optional-key cases then merely repeat the full sample.
   */
  readonly name: string;
  /** Every key of the record, in the backend's order. */
  readonly sample: JsonObject;
  /** Keys the decoder reads and does not keep. */
  readonly dropped?: readonly string[];
  decode(json: unknown): unknown;
  /**
   * The `never` parameter lets encoders of different record types share one table; the suite has
   * to cast before it can call them.
   */
  encode(record: never): JsonObject;
}

const codecs: Codec[] = [
  { name: "refill visit", sample: visit, decode: refillVisitFromJson, encode: refillVisitToJson },
  {
    name: "tiramisu prescription info",
    sample: info,
    dropped: ["return_appointment", "return_date"],
    decode: tiramisuChronicPrescriptionInfoFromJson,
    encode: tiramisuChronicPrescriptionInfoToJson,
  },
  {
    name: "souffle prescription info",
    sample: { ...info, is_booking_open: true },
    dropped: ["return_appointment", "return_date"],
    decode: souffleChronicPrescriptionInfoFromJson,
    encode: souffleChronicPrescriptionInfoToJson,
  },
  {
    name: "incoming refill",
    sample: incoming,
    decode: chronicPrescriptionIncomingRecordFromJson,
    encode: chronicPrescriptionIncomingRecordToJson,
  },
  {
    name: "booked refill",
    sample: booked,
    decode: chronicPrescriptionBookingRecordFromJson,
    encode: chronicPrescriptionBookingRecordToJson,
  },
];

/** The sample without its optional keys: each left out, then each sent as null. */
const optionalKeys: Record<string, readonly string[]> = {
  "refill visit": [
    "suggested_visit_date",
    "bookable_start_date",
    "bookable_end_date",
    "visit_date",
    "visit_branch",
    "sequence_number",
  ],
  "tiramisu prescription info": ["division"],
  "souffle prescription info": ["division"],
  "incoming refill": ["division"],
  "booked refill": ["birthday", "national_id"],
};

/**
 * Works on a shallow copy, since the samples are shared between cases. For `info` and "division",
 * `asNull` true gives `division: null` in its old position, and false gives no such key.
 */
function without(sample: JsonObject, keys: readonly string[], asNull: boolean): JsonObject {
  const copy: JsonObject = { ...sample };
  for (const key of keys) {
    if (asNull) copy[key] = null;
    else delete copy[key];
  }
  return copy;
}

describe.each(codecs.map((codec) => [codec.name, codec] as const))("%s encoder", (name, codec) => {
  const encode = codec.encode as (record: unknown) => JsonObject;
  const roundTrip = (json: unknown) => stringifyJson(encode(codec.decode(json)));

  it("writes the keys its decoder reads and keeps, in their order", () => {
    // Compared as arrays, so order counts: `info` has twelve top-level keys, two are dropped, and
    // the encoder must write the other ten in the sample's order.
    const kept = Object.keys(codec.sample).filter((key) => !codec.dropped?.includes(key));
    expect(Object.keys(encode(codec.decode(codec.sample)))).toEqual(kept);
  });

  it.each([
    ["every key", codec.sample],
    ["optional keys left out", without(codec.sample, optionalKeys[name] ?? [], false)],
    ["optional keys null", without(codec.sample, optionalKeys[name] ?? [], true)],
  ])("reads back what it wrote: %s", (_, sample) => {
    // The first output is the reference, not the sample, because encoding may drop keys or add
    // nulls. The reading time that `infoFromJson` stores as the visit date is never written, so
    // two passes can give identical text.
    const written = roundTrip(sample);
    expect(roundTrip(JSON.parse(written))).toBe(written);
  });
});

// Needed because an encoder that wrote null for a value it should keep would still pass the key
// order and stability checks.
describe("the written values", () => {
  it("are the values received", () => {
    expect(refillVisitToJson(refillVisitFromJson(visit))).toEqual(visit);
    // Nested records are written in their own whole forms.
    expect(
      chronicPrescriptionIncomingRecordToJson(chronicPrescriptionIncomingRecordFromJson(incoming)),
    ).toMatchObject(incoming);
    // The doctor is matched on name and code only: `TiramisuDoctor.fromDoctor` carries over
    // neither division nor visit count, so the 3 received is written back as null.
    expect(
      chronicPrescriptionBookingRecordToJson(chronicPrescriptionBookingRecordFromJson(booked)),
    ).toMatchObject({
      prescription_id: "123456789",
      birthday: 631152000000,
      national_id: "A123456789",
      doctor: { name: "林醫師", code: "D001" },
    });
  });
});
