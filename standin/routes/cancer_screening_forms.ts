/*
 * Describes each screening registration form as an ordered table of keys with a test for each
 * value, and checks request bodies against it. Small predicates combine into the tables, and a
 * nested questionnaire is checked by the same misfitOf as the outer form. The first misfit found
 * becomes a 400 refusal that names its key.
 */
import { type Json, malformedRequestMessage, refuse } from "../route_kit";
import { fromCompactDate } from "../taipei_time";

/** What one key of a registration form may hold. */
type Kind = (value: unknown) => boolean;

const text: Kind = (value) => typeof value === "string";
/**
 * Takes compact dates such as "19750909"; one with dashes, "2099-01-02", does not fit.
 */
const date: Kind = (value) => fromCompactDate(value) !== undefined;
const bool: Kind = (value) => typeof value === "boolean";
/**
 * Zero fits, but fractions, negatives and numbers sent as text do not.
 */
const count: Kind = (value) => Number.isInteger(value) && (value as number) >= 0;
/**
 * Must be above zero and a real number: 160 fits, "160" does not.
 */
const measure: Kind = (value) => typeof value === "number" && Number.isFinite(value) && value > 0;
const five: Kind = (value) => value === 5;
const oneOf =
  (...wires: string[]): Kind =>
  (value) =>
    typeof value === "string" && wires.includes(value);
/**
 * An empty list fits, since every() holds for no items.
 */
const listOf =
  (item: Kind): Kind =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A key: its name, what it holds, and whether the form must carry it. */
type Field = readonly [key: string, kind: Kind, required: boolean];
const must = (key: string, kind: Kind): Field => [key, kind, true];
/**
 * Optional means the key may be absent. A null is still handed to the kind and refused by it.
 */
const may = (key: string, kind: Kind): Field => [key, kind, false];

const yesNo = oneOf("YES", "NO");
const yesNoUnknown = oneOf("YES", "NO", "UNKNOWN");
const edu = oneOf("NONE", "ELEMENTARY", "JUNIOR_HIGH", "SENIOR_HIGH", "COLLEGE", "GRADUATE", "DECLINE");
const smoking = oneOf("NONE", "QUIT", "LT_10Y_LT_1PKG", "LT_10Y_GE_1PKG", "GE_10Y_LT_1PKG", "GE_10Y_GE_1PKG");
const betelNut = oneOf("NONE", "QUIT", "LT_10Y_LT_20", "LT_10Y_GE_20", "GE_10Y_LT_20", "GE_10Y_GE_20");
const session = oneOf("MON_AM", "MON_PM", "TUE_AM", "TUE_PM", "THU_PM", "FRI_AM");

/**
 * Spread at the head of every form, so these keys must come before the form's own.
 */
const applicant: readonly Field[] = [
  must("name", text),
  may("birthday", date),
  must("personIdType", five),
  must("personId", text),
  must("contactNo", text),
];

/**
 * There is no q1 here, so a body that sends one is refused as having an unknown key.
 */
const papSmearQuestionnaire: readonly Field[] = [
  may("q2", oneOf("WITHIN_1_YEAR", "YEAR_1_TO_2", "YEAR_2_TO_3", "OVER_3_YEARS", "NEVER")),
  may("q3", yesNoUnknown),
  may("q4", date),
  ...["q5", "q6", "q7", "q8", "q9", "q10"].map((key) => may(key, yesNoUnknown)),
];

/**
 * Only the five relative counts, q8 and q9 are required; the other answers may be left out.
 */
const mammographyQuestionnaire: readonly Field[] = [
  may("q1", oneOf("BENIGN", "BREAST_CANCER", "OTHER_CANCER", "NONE")),
  may("q2", yesNo),
  ...["q2Mother", "q2Sister", "q2Daughter", "q2Grandmother", "q2GrandmotherM"].map((key) => must(key, count)),
  may("q3", count),
  may("q3Menopause", yesNo),
  may("q3MenopauseAge", count),
  may("q3MenopauseReason", oneOf("NATURAL", "HYSTERECTOMY", "OOPHORECTOMY", "OTHER")),
  may("q4", count),
  may("q4FirstBirthAge", count),
  may("q4Breastfeed", yesNo),
  may("q5", yesNo),
  may("q5StartAge", count),
  may("q5Years", count),
  may("q6", yesNo),
  may("q6StartAge", count),
  may("q6Years", count),
  may("q7", oneOf("LUMP", "NONE", "NO_SELF_EXAM")),
  must("q8", listOf(oneOf("DOCTOR_PALPATION", "MAMMOGRAPHY_XRAY", "ULTRASOUND", "NONE"))),
  must("q9", listOf(oneOf("YES_LEFT", "YES_RIGHT", "NO"))),
];

/** A nested object whose keys follow `fields`. */
const shaped =
  (fields: readonly Field[]): Kind =>
  (value) =>
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    misfitOf(value as Json, fields) === undefined;

/** Each screening's registration form, its keys in the order the backend reads them. */
export const registrationForms: Readonly<Record<string, readonly Field[]>> = {
  CRC: [
    ...applicant,
    must("email", text),
    must("address", text),
    may("fuDate", date),
    may("screenDate", date),
  ],
  OC: [
    ...applicant,
    must("email", text),
    may("smokingHx", smoking),
    may("betelNutHx", betelNut),
    must("isIndigenous", bool),
    may("screenDate", date),
    may("screeningSession", session),
  ],
  PA: [
    ...applicant,
    may("email", text),
    may("screenDate", date),
    must("address", text),
    must("regAddress", text),
    may("edu", edu),
    must("qnaire", shaped(papSmearQuestionnaire)),
  ],
  MMG: [
    ...applicant,
    may("email", text),
    may("screenDate", date),
    must("address", text),
    may("edu", edu),
    may("height", measure),
    may("weight", measure),
    must("qnaire", shaped(mammographyQuestionnaire)),
  ],
};

/**
 * The first key of the body that does not fit the form: unknown, out of order, missing, null or
 * of the wrong kind; none when the body fits.
 */
export function misfitOf(body: Json, fields: readonly Field[]): string | undefined {
  const keys = fields.map(([key]) => key);
  let last = -1;
  for (const key of Object.keys(body)) {
    const position = keys.indexOf(key);
    // An unknown key has position -1, which is never above last, so it is caught even as the first
    // key. For order, address at 6 followed by name at 0 in the CRC form returns "name".
    if (position <= last) return key;
    last = position;
  }
  // Runs once the order is known to be right, and goes by the form's order, so the earliest
  // missing or wrong field is the one named.
  for (const [key, kind, required] of fields) {
    const value = body[key];
    // An absent key is a misfit only if required; a present one only if its kind rejects it.
    if (value === undefined ? required : !kind(value)) return key;
  }
  return undefined;
}

/** Refuses a registration form whose keys or values do not fit, naming the key. */
export function checkRegistrationShape(type: string, body: Json): void {
  // A type without a form gets an empty field list, so any key at all is refused.
  const misfit = misfitOf(body, registrationForms[type] ?? []);
  if (misfit !== undefined) refuse(400, malformedRequestMessage, { key: misfit });
}
