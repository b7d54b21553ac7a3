import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** The kind of visit a clinic period takes: ordinary or video. */
export const OutpatientType = defineEnum("OutpatientType", ["normal", "video"]);
export type OutpatientType = EnumValue<typeof OutpatientType>;

export const OutpatientTypeWire = enumWire([
  [OutpatientType.normal, 1],
  [OutpatientType.video, 2],
]);
