/*
 * Feeds random and damaged JSON to the fromJson of the listed record classes. A rejection must be
 * a JsonDecodeError, and whatever is accepted must survive being written and read again. The
 * decoders table pairs each class with a valid sample; mutatedSample picks nodes through pathsOf
 * and alters them through mutated, and checkDecoder judges the outcome. The same four tests run
 * for each table entry.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Appointment } from "./appointment";
import { AppointmentBookingResult } from "./appointment_booking_result";
import { AppointmentFlow } from "./appointment_flow";
import { AppointmentInfo } from "./appointment_info";
import { AppointmentRecord } from "./appointment_record";
import { AppointmentRecordLinkInfo } from "./appointment_record_link_info";
import { Branch } from "./branch";
import { Division } from "./division";
import { Doctor } from "./doctor";
import { JsonDecodeError, type JsonObject, type JsonValue, stringifyJson } from "./json_codec";
import { Patient } from "./patient";
import { RefillChronicPrescriptionRecord } from "./refill_chronic_prescription_record";
import { RefillVisit } from "./refill_visit";
import { RegisterPatientInfoResult } from "./register_patient_info_result";
import { Subdivision } from "./subdivision";
import { TimeTable } from "./time_table";

// Valid JSON of each record, the starting point of the mutations.
const branch = { name: "總院", code: "0", selected: true };
/**
 * This and the other samples are shared by several table entries and nested in one another. That
 * works because mutated copies what it changes and never writes into a sample.
 */
const subdivision = { id: 7, number: "0100", name: "心臟內科", code: "CV", icdList: ["I10"] };
const doctor = { number: "D001", name: "林醫師", branches: [branch], division: subdivision, visit_count: 3 };
const record = {
  patientIdNumber: "A123456789",
  patientBirthday: 0,
  type: 1,
  branch,
  division: subdivision,
  doctor,
  visit_date: "2024-05-06T00:00:00.000",
  visit_section: 1,
  sequence_number: 12,
  currentNumberStatus: 5,
  appointment_status: 2,
  suggested_start_time: "2024-05-06T08:30:00+08:00",
  questionnaireStatus: "pending",
  checkInStatus: -1,
  visitType: 2,
  tavoqnrurl: "https://example.test/q",
};
const timeTable = {
  available_patient_number: 3,
  branch,
  division: subdivision,
  doctor,
  is_book_time: true,
  is_private: false,
  max_patient_number: 30,
  outpatient_code: "A105",
  patient_number: 27,
  visit_date: "2024-05-06",
  visit_mark: 1,
  visit_section: 2,
  visitTypes: [1, 2],
};
const refillVisit = {
  bookable_start_date: "2024-06-01",
  visit_status: 4,
  outpatient_section: 3,
  visit_branch: branch,
};
const patient = { name: "王小明", idNumber: "A123456789", birthday: 0, familyRelation: 0, consanguinity: 9 };

interface Decoder {
  readonly name: string;
  readonly sample: JsonObject;
  /**
   * The static fromJson functions are stored detached and called on the table entry, so `this`
   * inside them is not the record class. They have to name their class instead of using `this`.
   */
  decode(json: unknown): { toJson(): JsonObject };
}

const decoders: Decoder[] = [
  { name: "Patient", sample: patient, decode: Patient.fromJson },
  {
    name: "RegisterPatientInfoResult",
    sample: { isSuccessful: true },
    decode: RegisterPatientInfoResult.fromJson,
  },
  { name: "Branch", sample: branch, decode: Branch.fromJson },
  { name: "Subdivision", sample: subdivision, decode: Subdivision.fromJson },
  { name: "Division", sample: { name: "內科", subdivisions: [subdivision] }, decode: Division.fromJson },
  { name: "Doctor", sample: doctor, decode: Doctor.fromJson },
  { name: "TimeTable", sample: timeTable, decode: TimeTable.fromJson },
  { name: "AppointmentRecord", sample: record, decode: AppointmentRecord.fromJson },
  {
    name: "Appointment",
    sample: { division: { name: "內科" }, doctor, visit_date: "2024-05-06", visit_section: 1, visitType: 1 },
    decode: Appointment.fromJson,
  },
  {
    name: "AppointmentBookingResult",
    sample: { first_visit: true, appointment: { outpatient_code: "A105" }, responseStatus: "failed" },
    decode: AppointmentBookingResult.fromJson,
  },
  {
    name: "AppointmentFlow",
    sample: {
      initial_entry: "register_return_from_query_incoming_record",
      appointment_by_doctor_entry: "searched",
    },
    decode: AppointmentFlow.fromJson,
  },
  {
    name: "AppointmentInfo",
    sample: {
      patient,
      patientSource: "new_patient",
      bodyPartIds: [1, 2],
      subdivision,
      doctors: [doctor],
      timeTable,
      branches: [branch],
      appointmentRecord: record,
      appointmentFlow: { initial_entry: "doctor" },
    },
    decode: AppointmentInfo.fromJson,
  },
  { name: "RefillVisit", sample: refillVisit, decode: RefillVisit.fromJson },
  {
    name: "RefillChronicPrescriptionRecord",
    sample: {
      type: "incoming",
      patientIdNumber: "A123456789",
      division: subdivision,
      doctor,
      branch,
      refill_end_date: "2024-08-01",
      second_visit_information: refillVisit,
      returnRecord: record,
    },
    decode: RefillChronicPrescriptionRecord.fromJson,
  },
  {
    name: "AppointmentRecordLinkInfo",
    sample: { national_id: "A123456789", birthday: "1990-01-01", visit_number: "99001" },
    decode: AppointmentRecordLinkInfo.fromJson,
  },
];

type Path = readonly (string | number)[];

/**
 * Lists the path of every node, a parent before its children, beginning with the root's own path.
 * For { name: "x", list: [5] } the result is [], ["name"], ["list"] and ["list", 0].
 */
function pathsOf(value: JsonValue, prefix: Path = []): Path[] {
  const here = [prefix];
  if (Array.isArray(value))
    return here.concat(value.flatMap((item, index) => pathsOf(item, [...prefix, index])));
  if (value !== null && typeof value === "object") {
    return here.concat(Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key])));
  }
  // Scalars, null and the undefined left by deleting the root have no children, so they add only
  // their own path. The result is therefore never empty.
  return here;
}

type Mutation =
  | { readonly kind: "replace"; readonly value: unknown }
  | { readonly kind: "delete" }
  | { readonly kind: "wrap" };

/** A copy of `value` with the node at `path` replaced, deleted (a key or list item) or put in a list. */
function mutated(value: unknown, path: Path, mutation: Mutation): unknown {
  // The path is used up, so this node is the target. Deletion gets here only for the root, which
  // has no parent to be removed from, and turns the whole input into undefined.
  if (path.length === 0) {
    if (mutation.kind === "replace") return mutation.value;
    if (mutation.kind === "wrap") return [value];
    return undefined;
  }
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    const index = head as number;
    // Deletion has to happen one step early, while the parent list is at hand. splice closes the
    // gap, so later items move down by one instead of leaving a hole.
    if (rest.length === 0 && mutation.kind === "delete") copy.splice(index, 1);
    else copy[index] = mutated(copy[index], rest, mutation);
    return copy;
  }
  // Only the nodes along the path are copied; siblings stay shared with the original, which is
  // left unchanged.
  const copy = { ...(value as Record<string, unknown>) };
  const key = head as string;
  // Removing the key tests an absent key, which is a different input from a key present with null.
  if (rest.length === 0 && mutation.kind === "delete") delete copy[key];
  else copy[key] = mutated(copy[key], rest, mutation);
  return copy;
}

/**
 * Replacements come from two sources: small arbitrary JSON, and values likely to sit on a
 * decoder's borders. The small integers fall in and around the enum codes of the samples, 1e21 is
 * beyond the safe integers, and fc.double can also yield NaN and the infinities, which JSON text
 * cannot hold.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant("replace" as const), value: fc.jsonValue({ maxDepth: 2 }) }),
  fc.record({
    kind: fc.constant("replace" as const),
    value: fc.oneof(
      fc.double(),
      fc.integer({ min: -20, max: 20 }),
      fc.constantFrom(null, "", "2024-05-06T00:00:00.000", "-1", 1e21, -0, true, [], {}),
    ),
  }),
  fc.constant({ kind: "delete" as const }),
  fc.constant({ kind: "wrap" as const }),
);

/** The sample with one to four mutations at random places. */
function mutatedSample(sample: JsonObject): fc.Arbitrary<unknown> {
  // Each step pairs a mutation with a plain natural number, because the number of nodes is not
  // known until the earlier steps have been applied.
  return fc.array(fc.tuple(fc.nat(), mutation), { minLength: 1, maxLength: 4 }).map((steps) => {
    let value: unknown = sample;
    for (const [pick, step] of steps) {
      // The paths are listed anew for each step, since the previous mutation may have removed or
      // added nodes. The remainder brings the number into range: pick 7 among 5 paths takes index
      // 2.
      const paths = pathsOf(value as JsonValue);
      value = mutated(value, paths[pick % paths.length] ?? [], step);
    }
    return value;
  });
}

/**
 * Decodes `json`, telling whether it decoded; the only failure allowed is `JsonDecodeError`. A
 * decoded record must keep its JSON form through another write and read.
 */
function checkDecoder(decoder: Decoder, json: unknown): boolean {
  let decoded: { toJson(): JsonObject };
  try {
    decoded = decoder.decode(json);
  } catch (error) {
    if (error instanceof JsonDecodeError) return false;
    // Any other error is passed on, so fast-check counts the input as a counterexample and shrinks
    // it.
    throw error;
  }
  const written = stringifyJson(decoded.toJson());
  // The first written form is the reference, not the input, because decoding may fill defaults or
  // write absent keys as null. This second decode stands outside the try, so a record whose own
  // output cannot be read fails the test.
  expect(stringifyJson(decoder.decode(JSON.parse(written)).toJson())).toBe(written);
  return true;
}

describe.each(decoders.map((decoder) => [decoder.name, decoder] as const))(
  "%s.fromJson on bad input",
  (_, decoder) => {
    // Guards the mutation test below: with an invalid sample, most mutated inputs would be
    // rejected for the sample's own fault.
    it("reads its sample", () => {
      expect(() => decoder.decode(decoder.sample)).not.toThrow();
    });

    it("fails only with JsonDecodeError on random JSON", () => {
      fc.assert(
        fc.property(fc.jsonValue(), (json) => {
          checkDecoder(decoder, json);
        }),
      );
    });

    it("fails only with JsonDecodeError on mutations of a valid record, and reads some of them", () => {
      // Counts both outcomes over all the runs. Without the two checks at the end, the property
      // would also hold for a decoder that rejects everything, or for mutations that never do any
      // damage.
      const outcomes = { decoded: 0, failed: 0 };
      fc.assert(
        fc.property(mutatedSample(decoder.sample), (json) => {
          outcomes[checkDecoder(decoder, json) ? "decoded" : "failed"]++;
        }),
        { numRuns: 300 },
      );
      expect(outcomes.decoded).toBeGreaterThan(0);
      expect(outcomes.failed).toBeGreaterThan(0);
    });

    it("fails only with JsonDecodeError on values that are not JSON", () => {
      // Goes beyond what a JSON parser can return: undefined, bigints, maps, sets and objects
      // without a prototype, on which inherited methods such as hasOwnProperty do not exist.
      const anything = fc.anything({
        withBigInt: true,
        withMap: true,
        withSet: true,
        withNullPrototype: true,
      });
      fc.assert(
        fc.property(anything, (value) => {
          checkDecoder(decoder, value);
        }),
      );
    });
  },
);
