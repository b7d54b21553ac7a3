/*
 * Turns the booking period of a refill into an all-day calendar reminder. The constructor settles
 * once which visit counts, and the period text and the first and last day are derived from that
 * visit on each read. A day picked on the page is stored and announced to the listeners; the add
 * action then reads it, builds the event and hands it to the calendar. Success leads to the home
 * page, a refusal to a dialog. Offered days are worked out in the hospital's zone and then held as
 * UTC dates, so later code reads their year, month and day and does not convert them again.
 */
import { AbsDateTime } from "../../../data/model/abs_date_time";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { RefillVisit } from "../../../data/model/refill_visit";
import type { ChronicPrescriptionManagementLocalizations } from "../../../l10n/chronic_prescription_management_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { CalendarDay, DeviceCalendar } from "../../../platform/device_calendar";
import { ChangeNotifier } from "../../../util/change_notifier";
import { DateTime } from "../../../util/date_time";
import { hospitalDaysOf, hospitalDayText } from "../booked/booked_refill_rules";

export interface ChronicPrescriptionSameDayAddCalendarDeps {
  readonly refillRecord: RefillChronicPrescriptionRecord;
  readonly texts: ChronicPrescriptionManagementLocalizations;
  readonly navigationManager: Pick<AppNavigator, "showNoCalendarAppDialog" | "goToHomePage">;
  readonly calendar: DeviceCalendar;
  readonly now: () => DateTime;
}

/** The day a date falls on in the hospital's zone, as the date fields hold days. */
function dayOf(date: DateTime): AbsDateTime {
  // The zone matters near midnight: 16:00 UTC on 8 May is already 9 May at the hospital, so the
  // result holds 9 May as a UTC date.
  const { day } = hospitalDaysOf(date);
  return new AbsDateTime(DateTime.utc(day.year, day.month, day.day));
}

/**
 * "預約慢箋領藥提醒" ("chronic-prescription-same-day-management-add-calendar", souffle): the
 * period in which the next refill can be booked and a day in it, handed to the calendar as an
 * all-day reminder; then home.
 */
export class ChronicPrescriptionSameDayManagementAddCalendarViewModel extends ChangeNotifier {
  /**
   * Fixed at construction, so a page left open past the second visit's end keeps that visit.
   * Undefined when the second does not qualify and there is no third.
   */
  readonly selectedVisit: RefillVisit | undefined;
  /**
   * Undefined until a day is picked, and the add action does nothing while it is.
   */
  reminderDate: AbsDateTime | undefined;
  /**
   * True while an add action is running, including the time its dialog is awaited.
   */
  private busy = false;

  constructor(private readonly deps: ChronicPrescriptionSameDayAddCalendarDeps) {
    super();
    const { secondVisitInformation: second, thirdVisitInformation: third } = deps.refillRecord;
    const secondEnd = second?.bookableEndDate;
    // The second visit counts only while its end lies strictly ahead: if the end is the very
    // instant of now, isBefore is false and the third visit is taken. The third visit's own end is
    // not tested here.
    this.selectedVisit =
      second !== undefined && secondEnd !== undefined && deps.now().isBefore(secondEnd) ? second : third;
  }

  get record(): RefillChronicPrescriptionRecord {
    return this.deps.refillRecord;
  }

  /** "yyyy/MM/dd ~ yyyy/MM/dd" of the booking period, "--" without a visit. */
  get periodText(): string {
    const visit = this.selectedVisit;
    if (visit === undefined) return "--";
    // A missing bound leaves its side of the tilde blank, so a period with only a start of 9 May
    // 2024 reads "2024/05/09 ~ ".
    const text = (date: DateTime | undefined) => (date === undefined ? "" : hospitalDayText(date));
    return `${text(visit.bookableStartDate)} ~ ${text(visit.bookableEndDate)}`;
  }

  /** The first day offered: today once the period has begun (or without one), else its start. */
  get firstDate(): AbsDateTime {
    const now = this.deps.now();
    const start = this.selectedVisit?.bookableStartDate;
    // With now at 10 May, a start of 1 May gives 10 May and a start of 1 June gives 1 June, so a
    // day already past is not offered.
    return dayOf(start === undefined || now.isAfter(start) ? now : start);
  }

  /** The last day offered: the period's end, today without one. */
  get lastDate(): AbsDateTime {
    return dayOf(this.selectedVisit?.bookableEndDate ?? this.deps.now());
  }

  onReminderDateSelected(date: AbsDateTime): void {
    this.reminderDate = date;
    this.notifyListeners();
  }

  async onAddEventToCalendarButtonClicked(): Promise<void> {
    const date = this.reminderDate;
    // The flag is set before the first await, so two quick taps cannot both get past this check
    // and add the event twice.
    if (date === undefined || this.busy) return;
    this.busy = true;
    try {
      const { deps } = this;
      const { refillRecord: refill, texts } = deps;
      const doctor = refill.doctor;
      // The doctor's division wins over the record's, in the same order as the page's table, so
      // the event and the page name the same one.
      const divisionName = doctor?.division?.name ?? refill.division?.name ?? "";
      // A missing bound is written into the event text as today, unlike the page's period text,
      // which leaves it blank.
      const periodDay = (value: DateTime | undefined) => hospitalDayText(value ?? deps.now());
      const day = date.dateTime;
      const start: CalendarDay = { year: day.year, month: day.month, day: day.day };
      // The event's end is the day after the reminder. This relies on DateTime.utc carrying an
      // overflowing day: a reminder on 31 May asks for day 32 and needs 1 June back.
      const next = DateTime.utc(day.year, day.month, day.day + 1);
      const added = await deps.calendar.addAllDayEvent({
        title: texts.chronicPrescriptionReminderEventTitle(divisionName, doctor?.name ?? ""),
        description: texts.chronicPrescriptionReminderEventContent(
          doctor?.name ?? "",
          divisionName,
          doctor?.branchName ?? doctor?.branches?.[0]?.name ?? "",
          periodDay(this.selectedVisit?.bookableStartDate),
          periodDay(this.selectedVisit?.bookableEndDate),
          refill.patientName ?? "",
          refill.chartNumber ?? "",
        ),
        start,
        end: { year: next.year, month: next.month, day: next.day },
      });
      // When the calendar reports that nothing was added, the user stays on the page after the
      // dialog with the chosen day kept, and can try again.
      if (!added) {
        await deps.navigationManager.showNoCalendarAppDialog();
        return;
      }
      deps.navigationManager.goToHomePage();
    } finally {
      // Runs on success, on the early return and on a throw alike; without it one failed attempt
      // would block the button for as long as the page is open.
      this.busy = false;
    }
  }
}
