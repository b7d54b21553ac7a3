import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** Who fills in the first-visit form. */
export const ApplicantIdentity = defineEnum("ApplicantIdentity", ["myself", "relative", "friend", "other"]);
export type ApplicantIdentity = EnumValue<typeof ApplicantIdentity>;

/** JSON values 1 to 4 (the position plus one). */
export const ApplicantIdentityWire = enumWire(
  ApplicantIdentity.values.map((member) => [member, member.index + 1] as const),
);
