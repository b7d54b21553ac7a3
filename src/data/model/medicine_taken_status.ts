import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** The status of one scheduled intake; its JSON text is the member's name. */
export const MedicineTakenStatus = defineEnum("MedicineTakenStatus", ["hasTaken", "pass", "notTaken"]);
export type MedicineTakenStatus = EnumValue<typeof MedicineTakenStatus>;
export const MedicineTakenStatusWire = enumWire(MedicineTakenStatus.values.map((m) => [m, m.name] as const));
