import { defineEnum, type EnumValue } from "../../util/enum";

/**
 * The kind of person id of the login model: `chartNumber` 1, `nationalIdNumber` 2,
 * `arcIdNumber` 3 (the wire value is the position plus one). Not the request records' enum.
 */
export const PersonIdType = defineEnum("PersonIdType", ["chartNumber", "nationalIdNumber", "arcIdNumber"]);
export type PersonIdType = EnumValue<typeof PersonIdType>;

export function personIdTypeWireValue(type: PersonIdType): number {
  return type.index + 1;
}

/** Shorter than 3 characters: a chart number; second character "1" or "2": a national id; else a resident certificate. */
export function getTypeByPersonId(personId: string): PersonIdType {
  if (personId.length < 3) return PersonIdType.chartNumber;
  const second = personId.charAt(1);
  return second === "1" || second === "2" ? PersonIdType.nationalIdNumber : PersonIdType.arcIdNumber;
}
