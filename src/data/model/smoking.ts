import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** The smoking habit on the first-visit form. */
export const Smoking = defineEnum("Smoking", ["has", "none", "quit"]);
export type Smoking = EnumValue<typeof Smoking>;

/** JSON values are one-digit texts starting at "0" (the position). */
export const SmokingWire = enumWire(Smoking.values.map((member) => [member, String(member.index)] as const));

/** Where the patient meets second-hand smoke, on the first-visit form. */
export const SecondhandSmoke = defineEnum("SecondhandSmoke", ["none", "home", "workplace", "other"]);
export type SecondhandSmoke = EnumValue<typeof SecondhandSmoke>;

/** JSON values are one-digit texts starting at "0" (the position). */
export const SecondhandSmokeWire = enumWire(
  SecondhandSmoke.values.map((member) => [member, String(member.index)] as const),
);
