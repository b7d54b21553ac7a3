import { defineEnum, type EnumValue } from "../../util/enum";

/** Whether the report code was right. */
export const ValidateOTPResult = defineEnum("ValidateOTPResult", ["success", "unauthorized"]);
export type ValidateOTPResult = EnumValue<typeof ValidateOTPResult>;
