import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** Who the person of a login is to the backend: a member, a known patient, or someone who must register. */
export const LoginType = defineEnum("LoginType", ["member", "patient", "needToRegister"]);
export type LoginType = EnumValue<typeof LoginType>;

/** The codes are JSON strings. */
export const LoginTypeWire = enumWire([
  [LoginType.member, "1"],
  [LoginType.patient, "2"],
  [LoginType.needToRegister, "3"],
]);
