import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { DateFormat } from "../../util/date_format";
import { DateTime } from "../../util/date_time";
import { clockFormat } from "../widget/card/clock_format";
import type { TodayVisitsOutdated } from "./home_today_visits";

/** What a today card reads of the hospital's settings. */
export type TodayCardSettings = Pick<
  FlavorConfig,
  "hospital" | "getHomeCardClinic" | "getSuggestedVisitTimeEnabled"
>;

/** The "診間" row of a today card. */
export function todayCardClinicText(
  record: AppointmentRecord,
  texts: AppLocalizations,
  config: TodayCardSettings,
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
  config: TodayCardSettings,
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

const dayFormat = new DateFormat("yyyy-MM-dd");
const dayAndClockFormat = new DateFormat("MM/dd HH:mm");

/**
 * The note of a card while today's visits could not be fetched afresh: that it may be out of date,
 * with the hospital's time of the last full fetch ("08:30", or "05/05 17:10" on another day).
 */
export function todayCardOutdatedNote(
  outdated: TodayVisitsOutdated | undefined,
  now: number,
  texts: Pick<AppLocalizations, "todayVisitsMayBeOutdated" | "todayVisitsFetchedAt">,
): string | undefined {
  if (outdated === undefined) return undefined;
  if (outdated.fetchedAt === null) return texts.todayVisitsMayBeOutdated;
  const inHospitalZone = (ms: number) =>
    DateTime.fromMillisecondsSinceEpoch(ms).toZone(hospitalTimeZoneLocation);
  const fetched = inHospitalZone(outdated.fetchedAt);
  const sameDay = dayFormat.format(fetched) === dayFormat.format(inHospitalZone(now));
  return texts.todayVisitsFetchedAt((sameDay ? clockFormat : dayAndClockFormat).format(fetched));
}

/**
 * A card's width in the row (whose content is the screen less 16 on each side): all of it, or 4
 * less when the row holds more than one card, so that the next card peeks out.
 */
export function todayCardWidth(cardCount: number): string {
  return cardCount > 1 ? "calc(100% - 4px)" : "100%";
}
