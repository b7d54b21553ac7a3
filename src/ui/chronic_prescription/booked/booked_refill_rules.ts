import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { dateOnlyString } from "../../../extension/date_time_extension";
import type { ChronicPrescriptionManagementLocalizations } from "../../../l10n/chronic_prescription_management_localizations";
import type { AllDayEvent, CalendarDay } from "../../../platform/device_calendar";
import { DateFormat } from "../../../util/date_format";
import type { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";

const dayFormat = new DateFormat("yyyy/MM/dd");

/** The calendar day a date falls on in the hospital's zone, and the day after. */
export function hospitalDaysOf(date: DateTime): { readonly day: CalendarDay; readonly next: CalendarDay } {
  const local = date.toZone(hospitalTimeZoneLocation);
  const next = new Date(Date.UTC(local.year, local.month - 1, local.day + 1));
  return {
    day: { year: local.year, month: local.month, day: local.day },
    next: { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() },
  };
}

/** "yyyy/MM/dd" of a date in the hospital's zone. */
export function hospitalDayText(date: DateTime): string {
  return dayFormat.format(date.toZone(hospitalTimeZoneLocation));
}

/**
 * A booked refill as an all-day event on its visit day: the hospital, division and doctor in the
 * title, the booking in the description; a missing doctor or division leaves its place empty.
 */
export function bookedRefillCalendarEvent(
  record: ChronicPrescriptionRecord,
  texts: ChronicPrescriptionManagementLocalizations,
  hospitalName: string,
): AllDayEvent {
  const doctorName = record.doctor?.name ?? "";
  const divisionName = record.doctor?.division?.name ?? record.division?.name ?? "";
  const { day, next } = hospitalDaysOf(record.visitDate);
  return {
    title: texts.chronicPrescriptionCalendarTitle(hospitalName, divisionName, doctorName),
    description: texts.chronicPrescriptionCalendarDescription(
      doctorName,
      divisionName,
      hospitalDayText(record.visitDate),
      record.patientName ?? "",
      record.chartNumber ?? "",
    ),
    start: day,
    end: next,
  };
}

/** Whether two instants fall on the same calendar day in the hospital's zone. */
export function isSameHospitalDay(a: DateTime, b: DateTime): boolean {
  return (
    dateOnlyString(a.toZone(hospitalTimeZoneLocation)) === dateOnlyString(b.toZone(hospitalTimeZoneLocation))
  );
}

const pastAfter = new Duration({ hours: 12 });

/** A booking is past once its visit time plus 12 hours lies before now. */
export function isPastBooking(record: ChronicPrescriptionRecord, now: DateTime): boolean {
  return record.visitDate.add(pastAfter).isBefore(now);
}

/** The bookings by visit date, the latest first (a new list). */
export function latestFirst(records: readonly ChronicPrescriptionRecord[]): ChronicPrescriptionRecord[] {
  return [...records].sort((a, b) => b.visitDate.millisecondsSinceEpoch - a.visitDate.millisecondsSinceEpoch);
}
