import type { Patient } from "../../../data/model/patient";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { asFormat } from "../../../extension/date_time_extension";
import { DateFormat } from "../../../util/date_format";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { ParsingDateFormat } from "../../../util/parsing_date_format";

const backendTime = new ParsingDateFormat("yyyy-MM-dd HH:mm:ss");
const shownTime = new DateFormat("yyyy/MM/dd HH:mm");
const birthdayFormat = new DateFormat("yyyy/MM/dd");

/**
 * A time of the consent-copy backend ("yyyy-MM-dd HH:mm:ss") as "yyyy/MM/dd HH:mm", without any
 * change of zone; a text in any other form is shown as it came.
 */
export function formatZuConsentDateTime(text: string): string {
  const parsed = backendTime.tryParse(text);
  return parsed === undefined ? text : shownTime.format(parsed);
}

/** The patient's birthday as "yyyy/MM/dd" (a calendar date kept as UTC); empty without one. */
export function zuConsentBirthdayText(patient: Patient): string {
  return patient.birthday === undefined ? "" : asFormat(toAbsDateTime(patient.birthday), birthdayFormat);
}

/** Where an application's e-mail stands, read from the status text the backend shows. */
export const ZuConsentApplyRecordSendStatus = defineEnum("ZuConsentApplyRecordSendStatus", [
  "success",
  "processing",
  "failed",
]);
export type ZuConsentApplyRecordSendStatus = EnumValue<typeof ZuConsentApplyRecordSendStatus>;

/** "成功" sent, "失敗" failed, any other text still in progress. */
export function sendStatusOf(status: string): ZuConsentApplyRecordSendStatus {
  if (status === "成功") return ZuConsentApplyRecordSendStatus.success;
  if (status === "失敗") return ZuConsentApplyRecordSendStatus.failed;
  return ZuConsentApplyRecordSendStatus.processing;
}
