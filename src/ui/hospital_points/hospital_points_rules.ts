import type { PointEarnMethod, PointRecordResponse } from "../../data/model/point_records";
import { readInHospitalZone } from "../../extension/date_time_extension";
import { toDateTimeOrNull } from "../../extension/string_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { DateFormat } from "../../util/date_format";
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";

export const PointsRecordFilter = defineEnum("PointsRecordFilter", ["all", "earned", "used"]);
export type PointsRecordFilter = EnumValue<typeof PointsRecordFilter>;

const taipei = "Asia/Taipei";
const grouped = new Intl.NumberFormat("zh-TW", { maximumFractionDigits: 3 });
const recordDateFormat = new DateFormat("yyyy/MM/dd HH:mm");
const updatedAtFormat = new DateFormat("yyyy/MM/dd HH:mm:ss");

/** Points grouped by three with commas ("1,234,567"); "--" without a figure. */
export function pointsValueText(points: number | undefined): string {
  return points === undefined ? "--" : grouped.format(points);
}

/** A record's points: "+ 1,500 點" earned, "− 1,500 點" used, the signed figure otherwise. */
export function recordPointsText(record: Pick<PointRecordResponse, "type" | "points">, unit: string): string {
  const size = grouped.format(Math.abs(record.points));
  switch (record.type) {
    case "E":
      return `+ ${size} ${unit}`;
    case "R":
      return `\u2212 ${size} ${unit}`;
    default:
      return `${grouped.format(record.points)} ${unit}`;
  }
}

/**
 * When a record was made, in Taipei ("2024/05/06 09:30"; a time without a zone is Taipei's as it
 * came), or its text as sent when it does not read.
 */
export function recordDateText(createdAt: string): string {
  const at = toDateTimeOrNull(createdAt);
  return at === undefined ? createdAt : recordDateFormat.format(readInHospitalZone(at));
}

/** The moment the points last arrived, in Taipei ("2024/05/06 09:30:00"). */
export function updatedAtText(at: number): string {
  return updatedAtFormat.format(DateTime.fromMillisecondsSinceEpoch(at).toZone(taipei));
}

/** Each record's instant, read once: the list is sorted again as every page of records comes. */
const madeAtByRecord = new WeakMap<PointRecordResponse, number | undefined>();

/** The instant a record was made, a time without a zone read as Taipei's, as it is shown. */
function madeAt(record: PointRecordResponse): number | undefined {
  if (madeAtByRecord.has(record)) return madeAtByRecord.get(record);
  const at = toDateTimeOrNull(record.createdAt);
  const instant = at === undefined ? undefined : readInHospitalZone(at).millisecondsSinceEpoch;
  madeAtByRecord.set(record, instant);
  return instant;
}

/** Newest first; records whose time does not read after the rest; ties by "uuid". */
export function compareRecords(a: PointRecordResponse, b: PointRecordResponse): number {
  const atA = madeAt(a);
  const atB = madeAt(b);
  if (atA !== undefined && atB !== undefined && atA !== atB) return atB - atA;
  if (atA !== undefined && atB === undefined) return -1;
  if (atA === undefined && atB !== undefined) return 1;
  return a.uuid < b.uuid ? -1 : a.uuid > b.uuid ? 1 : 0;
}

export function recordsOf(
  records: readonly PointRecordResponse[],
  filter: PointsRecordFilter,
): readonly PointRecordResponse[] {
  switch (filter) {
    case PointsRecordFilter.earned:
      return records.filter((record) => record.type === "E");
    case PointsRecordFilter.used:
      return records.filter((record) => record.type === "R");
    default:
      return [...records];
  }
}

/** The pages an earning method can lead to. */
export type EarnMethodAction = "cancerScreeningRegistration" | "bodyMeasurement";

const actionsByCode: ReadonlyMap<string, EarnMethodAction> = new Map([
  ["cancer-screening-registration-entry", "cancerScreeningRegistration"],
  ["body-measurement-entry", "bodyMeasurement"],
]);

/** Opens the page an earning method leads to. */
export function openEarnMethodPage(
  navigationManager: Pick<
    AppNavigator,
    "goToCancerScreeningRegistrationEntryPage" | "goToBodyMeasurementEntryPage"
  >,
  action: EarnMethodAction,
): void {
  void (action === "bodyMeasurement"
    ? navigationManager.goToBodyMeasurementEntryPage()
    : navigationManager.goToCancerScreeningRegistrationEntryPage());
}

export interface EarnMethodItem {
  readonly method: PointEarnMethod;
  /** What a tap opens; none when actions are off or the code names no page. */
  readonly action: EarnMethodAction | undefined;
}

/** The methods by "order", equal ones in the order received, each with what a tap opens. */
export function earnMethodItems(
  methods: readonly PointEarnMethod[],
  actionsEnabled: boolean,
): EarnMethodItem[] {
  return methods
    .map((method, position) => ({ method, position }))
    .sort((a, b) => a.method.order - b.method.order || a.position - b.position)
    .map(({ method }) => ({
      method,
      action: actionsEnabled ? actionsByCode.get(method.actionCode) : undefined,
    }));
}
