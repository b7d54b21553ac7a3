import { defineEnum, type EnumValue } from "../../util/enum";

/** A patient's gender, stored by its index. */
export const Gender = defineEnum("Gender", ["none", "male", "female"]);
export type Gender = EnumValue<typeof Gender>;
