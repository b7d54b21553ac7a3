import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { CheckInStatus } from "../../data/model/appointment_record_enums";
import { FlavorConfig, Hospital } from "../../flavor_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { clockFormat } from "../widget/card/card_style";

/** The "診間" row of a today card. */
export function todayCardClinicText(
  record: AppointmentRecord,
  texts: AppLocalizations,
  config: FlavorConfig = FlavorConfig.instance,
): string {
  return config.getHomeCardClinic(
    texts,
    record.division?.name,
    record.outpatientCode,
    record.outpatientName,
    record.visitSection,
  );
}

/** Crepes only: "HH:mm~HH:mm" of the suggested visit, when the branch shows it and both ends are set. */
export function todayCardSuggestedVisitTime(
  record: AppointmentRecord,
  texts: AppLocalizations,
  config: FlavorConfig = FlavorConfig.instance,
): string | undefined {
  if (config.hospital !== Hospital.crepes) return undefined;
  const { suggestedStartTime: start, suggestedEndTime: end } = record;
  if (start === undefined || end === undefined) return undefined;
  if (!config.getSuggestedVisitTimeEnabled(record.branch?.code)) return undefined;
  return texts.suggestedVisitTime(
    clockFormat.format(start.toZone(hospitalTimeZoneLocation)),
    clockFormat.format(end.toZone(hospitalTimeZoneLocation)),
  );
}

/** "您的號碼": the sequence number, marked as passed when the patient missed the call. */
export function todayCardYourNumber(record: AppointmentRecord, texts: AppLocalizations): string {
  const number = record.sequenceNumber === undefined ? "" : String(record.sequenceNumber);
  return record.checkInStatus === CheckInStatus.pass ? texts.calledNumberPassed(number) : number;
}

/** A card's width: the next card peeks out when the row holds more than one. */
export function todayCardWidth(screenWidth: number, cardCount: number): number {
  return cardCount > 1 ? screenWidth - 36 : screenWidth - 32;
}
