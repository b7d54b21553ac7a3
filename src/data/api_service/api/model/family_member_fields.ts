import { DateFormat } from "../../../../util/date_format";
import { DateTime } from "../../../../util/date_time";
import { requireValue } from "../../../../util/require_value";
import { Gender } from "../../../model/gender";
import type { Patient } from "../../../model/patient";

const compactDate = new DateFormat("yyyyMMdd");

/**
 * A field that the backend's family record cannot go without: a patient that lacks it fails the
 * conversion, and so nothing is sent.
 */
export function requiredPatientField<K extends keyof Patient>(
  patient: Patient,
  key: K,
): NonNullable<Patient[K]> {
  return requireValue(patient[key], `The patient has no ${key}`) as NonNullable<Patient[K]>;
}

/** The `Gender` at a patient's stored index; an index outside the enum fails. */
export function genderAt(index: number): Gender {
  const gender = Gender.byIndex(index);
  if (gender === undefined) throw new RangeError(`No gender has the index ${index}`);
  return gender;
}

/** "yyyyMMdd" of a birthday kept as epoch milliseconds of its midnight UTC. */
export function compactBirthday(birthday: number): string {
  return compactDate.format(DateTime.fromMillisecondsSinceEpoch(birthday, { isUtc: true }));
}

/** The epoch milliseconds of the midnight UTC of a "yyyyMMdd" date; any other text fails. */
export function birthdayOfCompactDate(text: string): number {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  const [year, month, day] = (match?.slice(1) ?? []).map(Number);
  if (year === undefined || month === undefined || day === undefined) throw notADate(text);
  const date = DateTime.utc(year, month, day);
  if (date.year !== year || date.month !== month || date.day !== day) throw notADate(text);
  return date.millisecondsSinceEpoch;
}

function notADate(text: string): RangeError {
  return new RangeError(`"${text}" is not a yyyyMMdd date`);
}
