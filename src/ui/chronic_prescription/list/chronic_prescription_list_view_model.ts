/*
 * Keeps the list of booked refills behind the page and carries out what is tapped on a card.
 * Toggling a reminder, adding to the calendar and cancelling pass through one shared OneAtATime,
 * so they cannot overlap, even for different records. The reminder store is the source of truth
 * for the switches: after a toggle they are read back from it instead of being set from the tap.
 * Cancelling replaces the records array, whereas hasReminder is written onto the record objects
 * passed in.
 */
import type { Analytics } from "../../../analytics/analytics";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { Hospital } from "../../../flavor/hospital";
import type { ChronicPrescriptionManagementLocalizations } from "../../../l10n/chronic_prescription_management_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { DeviceCalendar } from "../../../platform/device_calendar";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { DateTime } from "../../../util/date_time";
import { OneAtATime } from "../../../util/one_at_a_time";
import { visitDateFormat } from "../../widget/card/visit_date_format";
import {
  type BookedRefillCancelDeps,
  type BookedRefillReminders,
  cancelBookedRefill,
} from "../booked/booked_refill_actions";
import { bookedRefillCalendarEvent, isPastBooking, latestFirst } from "../booked/booked_refill_rules";

/**
 * The view model passes this whole object on to cancelBookedRefill, so the cancel use case,
 * showSnackBar and logger come in through the extended interface.
 */
export interface ChronicPrescriptionListDeps extends BookedRefillCancelDeps {
  readonly records: readonly ChronicPrescriptionRecord[];
  readonly hospital: Hospital;
  readonly hospitalName: string;
  readonly texts: ChronicPrescriptionManagementLocalizations;
  readonly navigationManager: BookedRefillCancelDeps["navigationManager"] &
    Pick<AppNavigator, "showNoCalendarAppDialog">;
  readonly analytics: Pick<
    Analytics,
    | "logChronicPrescriptionReminderToggleEvent"
    | "logReminderNoticeButtonButtonEvent"
    | "logChronicPrescriptionCancelButtonEvent"
  >;
  readonly reminders: BookedRefillReminders;
  readonly calendar: DeviceCalendar;
  /**
   * A function and not a fixed moment, so a page left open can drop a switch at a later render.
   */
  readonly now: () => DateTime;
}

/**
 * The booked refills a query found ("chronic-prescription-list"), latest visit first: each one's
 * pick-up reminder switch (until its visit plus 12 hours has passed), the calendar (tiramisu) and
 * cancelling, after which the booking leaves the list with its reminders. One action at a time.
 */
export class ChronicPrescriptionListViewModel extends ChangeNotifier {
  records: ChronicPrescriptionRecord[];
  private readonly actions = new OneAtATime();

  constructor(private readonly deps: ChronicPrescriptionListDeps) {
    super();
    this.records = latestFirst(deps.records);
    // Runs after records is set, since it walks that array; from the first render the switches
    // show what is stored.
    this.updateRecordReminders();
  }

  get hasCalendarButton(): boolean {
    return this.deps.hospital === Hospital.tiramisu;
  }

  /** Whether the booking still shows its reminder switch. */
  hasReminderSwitch(record: ChronicPrescriptionRecord): boolean {
    return !isPastBooking(record, this.deps.now());
  }

  onReminderNoticeClicked(): void {
    void this.deps.analytics.logReminderNoticeButtonButtonEvent();
  }

  /** The switch then shows what is stored: on stays off when notifications were refused. */
  onReminderToggleChanged(record: ChronicPrescriptionRecord, newValue: boolean): Promise<void> {
    return this.actions.run(async () => {
      void this.deps.analytics.logChronicPrescriptionReminderToggleEvent(
        "chronic_prescription_query",
        newValue,
      );
      // A failure is logged and goes no further, so the read-back below still runs and the switch
      // returns to the stored value.
      try {
        if (newValue) await this.deps.reminders.schedule(record);
        else await this.deps.reminders.remove(record);
      } catch (error) {
        this.deps.logger.error("The pick-up reminders could not be changed", error);
      }
      this.updateRecordReminders();
    });
  }

  onAddEventToCalendarButtonClicked(record: ChronicPrescriptionRecord): Promise<void> {
    return this.actions.run(async () => {
      const { deps } = this;
      const event = bookedRefillCalendarEvent(record, deps.texts, deps.hospitalName);
      // A false answer means the event was not taken, and the dialog then tells the patient.
      if (!(await deps.calendar.addAllDayEvent(event)))
        await deps.navigationManager.showNoCalendarAppDialog();
    });
  }

  /** After the hospital accepted the cancel the booking leaves the list at once, then its reminders go. */
  onCancelChronicPrescriptionClicked(record: ChronicPrescriptionRecord): Promise<void> {
    return this.actions.run(async () => {
      void this.deps.analytics.logChronicPrescriptionCancelButtonEvent("chronic_prescription_list");
      // False covers a declined confirmation as well as a cancel that failed or could not be
      // confirmed; list and reminders then stay as they are.
      if (!(await cancelBookedRefill(record, this.deps))) return;
      // Compares by object identity, so the caller must pass a record taken from this list and not
      // a copy.
      this.records = this.records.filter((other) => other !== record);
      this.notifyListeners();
      // Awaited without a catch: a rejection here would skip the snack bar below, so remove has to
      // handle its own failures. The list has already been updated by then.
      await this.deps.reminders.remove(record);
      // Formatted in the hospital's time zone, not the device's. A visit on 20 May at 09:00 in
      // Taipei is still 19 May on a device at UTC-5, but the message says 2024/05/20.
      const date = visitDateFormat.format(record.visitDate.toZone(hospitalTimeZoneLocation));
      this.deps.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, {
          textBuilder: () => this.deps.texts.canceledChronicPrescription(date),
        }),
      );
    });
  }

  private updateRecordReminders(): void {
    for (const record of this.records) record.hasReminder = this.deps.reminders.hasReminder(record);
    // A toggle can finish after the page was left, hence the check before notifying.
    if (!this.isDisposed) this.notifyListeners();
  }
}
