import { onIdNumberValidated } from "../../../../extension/id_number_validation";
import { defineEnum, type EnumValue } from "../../../../util/enum";
import { enumWire } from "../../../model/json_codec";

/**
 * The kind of id that "personId" carries in the requests of the tiramisu, lamington, souffle and
 * nougat backends. The app itself only ever sends `chartNumber` and `idOrResidentNumber`.
 */
export const PersonIdType = defineEnum("PersonIdType", [
  "chartNumber",
  "idNumber",
  "residentNumber",
  "passportNumber",
  "idOrResidentNumber",
]);
export type PersonIdType = EnumValue<typeof PersonIdType>;

/** JSON integers 1 to 5. */
export const PersonIdTypeWire = enumWire(
  PersonIdType.values.map((member) => [member, member.index + 1] as const),
);

/** A well-formed national or resident id goes as `idOrResidentNumber`; any other text as a chart number. */
export function personIdTypeOf(personId: string): PersonIdType {
  return onIdNumberValidated(personId) ? PersonIdType.idOrResidentNumber : PersonIdType.chartNumber;
}
