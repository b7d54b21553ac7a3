import { defineEnum, type EnumValue } from "../../util/enum";

/** The home icons the server can switch on (metadata section "iconctrl"). */
export const IconCtrlType = defineEnum("IconCtrlType", [
  "medReport",
  "eSlip",
  "erStatus",
  "visitor",
  "examProgress",
  "cancer",
  "unknown",
]);
export type IconCtrlType = EnumValue<typeof IconCtrlType>;

const iconCtrlCodes: ReadonlyMap<IconCtrlType, string> = new Map([
  [IconCtrlType.medReport, "medreport"],
  [IconCtrlType.eSlip, "eslip"],
  [IconCtrlType.erStatus, "edstatus"],
  [IconCtrlType.visitor, "visitor"],
  [IconCtrlType.examProgress, "examprogress"],
  [IconCtrlType.cancer, "cancer"],
  [IconCtrlType.unknown, ""],
]);

/** How a server-defined icon is given. */
export const IconDataType = defineEnum("IconDataType", ["svg", "url", "defaultIcon", "unknown"]);
export type IconDataType = EnumValue<typeof IconDataType>;

const iconDataCodes: ReadonlyMap<IconDataType, string> = new Map([
  [IconDataType.svg, "svg"],
  [IconDataType.url, "url"],
  [IconDataType.defaultIcon, "default"],
  [IconDataType.unknown, ""],
]);

/** The first member whose code equals `code` exactly; `unknown` when none does. */
export function iconCtrlTypeFromCode(code: string): IconCtrlType {
  return IconCtrlType.values.find((type) => iconCtrlCodes.get(type) === code) ?? IconCtrlType.unknown;
}

/** The first member whose code equals `code` exactly; `unknown` when none does. */
export function iconDataTypeFromCode(code: string): IconDataType {
  return IconDataType.values.find((type) => iconDataCodes.get(type) === code) ?? IconDataType.unknown;
}
