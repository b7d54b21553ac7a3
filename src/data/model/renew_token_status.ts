import { defineEnum, type EnumValue } from "../../util/enum";

/** Whether the stored login is still valid after asking the backend. */
export const RenewTokenStatus = defineEnum("RenewTokenStatus", ["authorized", "unauthorized"]);
export type RenewTokenStatus = EnumValue<typeof RenewTokenStatus>;
