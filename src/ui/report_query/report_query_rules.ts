import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { LabTestReport } from "../../data/model/lab_test_report";
import type { ReportAgreementStatus } from "../../data/model/report_agreement_status";
import { DateFormat } from "../../util/date_format";
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";

/** The selected person's state; the decision rule gives the first seven, a report load the last two. */
export const ReportQueryState = defineEnum("ReportQueryState", [
  "ready",
  "disagreed",
  "initialUnauthorized",
  "outdatedUnauthorized",
  "inactivated",
  "tempActivated",
  "noData",
  "loading",
  "error",
]);
export type ReportQueryState = EnumValue<typeof ReportQueryState>;

/** A person's state from the backend's status; `isOwn` for the user. */
export function reportQueryStateOf(isOwn: boolean, status: ReportAgreementStatus): ReportQueryState {
  if (status.isFirstVisit) return ReportQueryState.noData;
  if (isOwn) return status.agreed ? ReportQueryState.ready : ReportQueryState.disagreed;
  if (status.mobileNumber === undefined)
    return status.agreed && !status.expired ? ReportQueryState.tempActivated : ReportQueryState.inactivated;
  if (!status.authorized) return ReportQueryState.initialUnauthorized;
  if (status.expired) return ReportQueryState.outdatedUnauthorized;
  return ReportQueryState.ready;
}

/** Whether the state shows the report list (and so needs the reports). */
export function showsReports(state: ReportQueryState | undefined): boolean {
  return state === ReportQueryState.ready || state === ReportQueryState.tempActivated;
}

const dateFormat = new DateFormat("yyyy/MM/dd");

/** The examination's time in the hospital's zone; a text without an offset is the phone's local time. */
function examinationTimeOf(report: LabTestReport): DateTime | undefined {
  return DateTime.tryParse(report.examinationTime)?.toZone(hospitalTimeZoneLocation);
}

/** The examination's date in the hospital's zone, "yyyy/MM/dd"; a time that cannot be read as it came. */
export function examinationDateText(report: LabTestReport): string {
  const time = examinationTimeOf(report);
  return time === undefined ? report.examinationTime : dateFormat.format(time);
}

/**
 * One group per medical type and examination day (in the hospital's zone), in the order of each
 * group's first report; inside a group the reports keep their order.
 */
export function labTestGroupsOf(reports: readonly LabTestReport[]): LabTestReport[][] {
  const groups = new Map<string, LabTestReport[]>();
  for (const report of reports) {
    const key = `${report.medicalTypeName}_${examinationDateText(report)}`;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [report]);
    else group.push(report);
  }
  return [...groups.values()];
}

export function abnormalCountOf(reports: readonly LabTestReport[]): number {
  return reports.filter((report) => report.isAbnormal).length;
}

/** How an item's normal range is given. */
export const NormalValueType = defineEnum("NormalValueType", [
  "general",
  "upper",
  "lower",
  "text",
  "undefined",
]);
export type NormalValueType = EnumValue<typeof NormalValueType>;

const isNumber = (text: string) => /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim());

/** `upper`: only a lower bound (at or above it); `lower`: only an upper bound; `text`: a bound in words. */
export function normalValueTypeOf(minValue: string, maxValue: string): NormalValueType {
  if (minValue !== "" && maxValue !== "") return NormalValueType.general;
  if (minValue === "" && maxValue === "") return NormalValueType.undefined;
  if (minValue === "") return isNumber(maxValue) ? NormalValueType.lower : NormalValueType.text;
  return isNumber(minValue) ? NormalValueType.upper : NormalValueType.text;
}

/** The normal range's label and text; none when the item has no range. */
export function normalRangeOf(
  report: Pick<LabTestReport, "minValue" | "maxValue">,
  texts: {
    readonly labTestNormalValue: string;
    readonly labTestNormalRange: string;
    labTestRangeBetween(min: string, max: string): string;
    labTestRangeAtLeast(min: string): string;
    labTestRangeAtMost(max: string): string;
  },
): { readonly label: string; readonly text: string } | undefined {
  const { minValue, maxValue } = report;
  switch (normalValueTypeOf(minValue, maxValue)) {
    case NormalValueType.general:
      return { label: texts.labTestNormalRange, text: texts.labTestRangeBetween(minValue, maxValue) };
    case NormalValueType.upper:
      return { label: texts.labTestNormalRange, text: texts.labTestRangeAtLeast(minValue) };
    case NormalValueType.lower:
      return { label: texts.labTestNormalRange, text: texts.labTestRangeAtMost(maxValue) };
    case NormalValueType.text:
      return { label: texts.labTestNormalValue, text: minValue !== "" ? minValue : maxValue };
    case NormalValueType.undefined:
      return undefined;
    default:
      throw new Error("Missing case of NormalValueType");
  }
}

/** The agreement's packaged page, shown when the remote one does not answer. */
export const packagedAgreementPolicy = "assets/html/qd_report_query_agreement_policy.html";

/** How long the remote agreement page may take to answer before the packaged one is shown. */
export const agreementPolicyWaitMs = 10_000;

/**
 * The agreement's remote page: over https from the policy host, or from the app's own origin when
 * no host is set; none for a host that does not make such an address.
 */
export function agreementPolicyUrl(policyHost: string, appOrigin: string): string | undefined {
  const origin = policyHost === "" ? appOrigin : `https://${policyHost}`;
  try {
    const url = new URL("/policy/qd_report_query_agreement_policy.html", origin);
    if (url.origin !== origin || (url.protocol !== "https:" && policyHost !== "")) return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}
