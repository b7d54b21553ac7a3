import { defineEnum, type EnumValue } from "../../util/enum";

/** A patient's blood type on the login and first-visit forms. */
export const BloodType = defineEnum("BloodType", ["aType", "bType", "oType", "abType", "unknownType"]);
export type BloodType = EnumValue<typeof BloodType>;
