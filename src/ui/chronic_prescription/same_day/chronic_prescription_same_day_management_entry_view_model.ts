/*
 * Takes a scanned prescription code to a page, a status dialog or a snack bar. Both buttons enter
 * one path: scan, query the prescription, check that it is available for the chosen mode, then
 * either open the calendar page or go on to the existing bookings and the bookable days. The mode
 * and the scanned codes sit in fields that later steps read, so all actions pass through one gate
 * that keeps a second scan from changing them midway. After each query the flow stops if the view
 * model has been disposed of. A retry resumes at the query that failed and needs no new scan.
 */
import { HttpError } from "../../../data/api_service/api/http_error";
import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { RefillVisitState } from "../../../data/model/refill_visit";
import { refusalMessageOf } from "../../../domain/chronic_prescription/refusal_message";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import type { ChronicPrescriptionManagementLocalizations } from "../../../l10n/chronic_prescription_management_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import { OneAtATime } from "../../../util/one_at_a_time";
import { hospitalDayText } from "../booked/booked_refill_rules";
import { type PrescriptionScanDeps, scanPrescriptionCode } from "../qr_code/prescription_scan";

/** What the scan is for: a refill booked for today, or a calendar reminder of the booking days. */
export type ChronicPrescriptionEventMode = "sameDayAppointment" | "calendarEvent";

/** The last five characters of a prescription id, all of a shorter one: what the usage logs carry. */
export function loggedPrescriptionId(longNo: string): string {
  return longNo.length <= 5 ? longNo : longNo.slice(-5);
}

/**
 * Extends what the scan needs, so the same object can be handed to the scan as it is.
 */
export interface ChronicPrescriptionSameDayDeps extends PrescriptionScanDeps {
  readonly texts: ChronicPrescriptionManagementLocalizations;
  readonly tips: readonly string[];
  readonly tipsHint: string;
  /**
   * Narrowed to the dialogs and pages this flow uses, on top of those of the scan, so a plain
   * object with these methods is enough in a test.
   */
  readonly navigationManager: PrescriptionScanDeps["navigationManager"] &
    Pick<
      AppNavigator,
      | "showLoadingDialog"
      | "showStatusMessageDialog"
      | "goToChronicPrescriptionSuccessPage"
      | "goToChronicPrescriptionBookRecordPage"
      | "goToChronicPrescriptionSameDayManagementAddCalendarPage"
    >;
  /**
   * An undefined answer counts as "no result" and gets a dialog; a rejection takes the error path
   * instead.
   */
  readonly getChronicPrescriptionInfosUseCase: {
    callByPrescriptionId(
      personId: string,
      prescriptionId: string,
    ): Promise<ChronicPrescriptionRecord | undefined>;
  };
  readonly getChronicPrescriptionRecordsUseCase: {
    callByPrescriptionId(personId: string, prescriptionId: string): Promise<ChronicPrescriptionRecord[]>;
  };
  /**
   * The order of the map's entries matters: the days of the first entry are passed to the booking
   * page as its starting list.
   */
  readonly getChronicPrescriptionBookableDatesUseCase: { call(): Promise<Map<string, DateTime[]>> };
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog?: AppInsightsLog }): Promise<void>;
  };
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly now: () => DateTime;
  readonly logger: Logger;
}

/**
 * Souffle's same-day management ("chronic-prescription-same-day-management-entry"): a scan of
 * the prescription's code books a refill for today (or shows the booking already made) or opens
 * the calendar reminder of the days it can be booked. Outcomes show in the status-message
 * dialog; the usage logs keep the prescription's last five characters and a failure's status and
 * "error_message" only. One action at a time, each under the loading dialog.
 */
export class ChronicPrescriptionSameDayManagementEntryViewModel extends ChangeNotifier {
  /**
   * Written, like the two codes below, only after a scan has given a result, so a scan without one
   * leaves the earlier values in place.
   */
  mode: ChronicPrescriptionEventMode = "sameDayAppointment";
  chartNo = "";
  longNo = "";
  /**
   * Set by the availability check in same-day mode and read when the booking page is opened.
   */
  refillType: RefillType = RefillType.second;
  private readonly actions = new OneAtATime();

  constructor(private readonly deps: ChronicPrescriptionSameDayDeps) {
    super();
  }

  get tips(): readonly string[] {
    // An empty list selects the built-in notes. The dialog for an unavailable prescription quotes
    // the first built-in note whatever the tips are.
    return this.deps.tips.length === 0 ? this.deps.texts.sameDayBuiltInNotes : this.deps.tips;
  }

  get tipsHint(): string {
    return this.deps.tipsHint === "" ? this.deps.texts.sameDayBuiltInHint : this.deps.tipsHint;
  }

  onSetCalendarEventButtonClicked(): Promise<void> {
    return this.scanAndQuery("calendarEvent");
  }

  onBookSameDayAppointmentButtonClicked(): Promise<void> {
    return this.scanAndQuery("sameDayAppointment");
  }

  private async scanAndQuery(mode: ChronicPrescriptionEventMode): Promise<void> {
    // The scan runs inside the gate too, so the other button cannot start a second scan while one
    // is under way.
    await this.actions.run(async () => {
      const result = await scanPrescriptionCode(this.deps);
      // Checked before the fields are written, so neither a scan without a result nor one that
      // ends after disposal changes any state.
      if (result === undefined || this.isDisposed) return;
      this.mode = mode;
      this.chartNo = result.chartNo;
      this.longNo = result.longNo;
      await this.sendQuery();
    });
  }

  private async sendQuery(): Promise<void> {
    const { deps } = this;
    // The try also spans the handling of the result, so a dialog that rejects there ends up in the
    // catch below. The later records and dates queries catch their own failures.
    try {
      const record = await deps.navigationManager.showLoadingDialog(
        deps.getChronicPrescriptionInfosUseCase.callByPrescriptionId(this.chartNo, this.longNo),
      );
      if (this.isDisposed) return;
      if (record === undefined) {
        await this.showStatus(deps.texts.chronicPrescriptionQueryNoResultTitle);
        return;
      }
      await this.handleQueryResult(record);
    } catch (error) {
      if (this.isDisposed) return;
      // Logged before the cases part, so the dialog and the snack bar path both leave a trace. On
      // a 400 the status dialog then adds a second entry with its title.
      await this.log({ exception: failureSummaryOf(error) });
      if (error instanceof HttpError && error.response?.statusCode === 400) {
        // The answer's own text becomes the title when there is one. A blank error_message or an
        // HTML body gives none, and the built-in no-result title is shown.
        await this.showStatus(refusalMessageOf(error) ?? deps.texts.chronicPrescriptionQueryNoResultTitle);
        return;
      }
      // The retry repeats this query with the codes still held in the fields.
      deps.showSnackBar(
        getSnackBarMessage(
          parseCustomError(error, { retryCallback: () => void this.retry(() => this.sendQuery()) }),
        ),
      );
    }
  }

  /**
   * Besides answering yes or no, this sets the refill type in same-day mode, so it has to run
   * before the booking page is opened.
   */
  private isAvailable(record: ChronicPrescriptionRecord): boolean {
    const now = this.deps.now();
    if (this.mode === "sameDayAppointment") {
      // Only an explicit true opens booking; a missing flag counts as closed.
      if (record.isBookingOpen !== true) return false;
      // The second refill stays the target until its visit is done. A record without a second
      // visit therefore gives the second, and one whose second visit is done gives the third.
      this.refillType =
        record.secondVisitInformation?.visitStatus === RefillVisitState.done
          ? RefillType.third
          : RefillType.second;
      return true;
    }
    // One period that ends strictly after now is enough, and a period that has not begun counts as
    // well, since the start is not looked at. The calendar page tests the second visit's end in
    // the same way to pick its visit, so the two must stay in step.
    const before = (end: DateTime | undefined) => end !== undefined && now.isBefore(end);
    return (
      before(record.secondVisitInformation?.bookableEndDate) ||
      before(record.thirdVisitInformation?.bookableEndDate)
    );
  }

  private async handleQueryResult(record: ChronicPrescriptionRecord): Promise<void> {
    const { texts, navigationManager } = this.deps;
    if (!this.isAvailable(record)) {
      await this.showStatus(
        texts.chronicPrescriptionQueryIsNotBookableDateTitle,
        texts.sameDayBuiltInNotes[0],
      );
      return;
    }
    // The two record types name some fields differently: nationalId becomes patientIdNumber,
    // visitDate becomes firstVisitDate and visitNumber becomes refillVisitNumber. A missing or
    // empty chart number is replaced by the scanned one, so later pages have a number to show.
    const refill = new RefillChronicPrescriptionRecord({
      patientName: record.patientName,
      patientIdNumber: record.nationalId,
      chartNumber:
        record.chartNumber !== undefined && record.chartNumber !== "" ? record.chartNumber : this.chartNo,
      division: record.division,
      doctor: record.doctor,
      branch: record.branch,
      refillEndDate: record.refillEndDate,
      drugTimes: record.drugTimes,
      firstVisitDate: record.visitDate,
      refillVisitNumber: record.visitNumber,
      secondVisitInformation: record.secondVisitInformation,
      thirdVisitInformation: record.thirdVisitInformation,
      isReturn: record.isReturn,
      prescriptionId: record.prescriptionId,
    });
    if (this.mode === "calendarEvent") {
      // Not awaited, so the action ends here and the gate does not stay shut until the page's
      // promise settles.
      void navigationManager.goToChronicPrescriptionSameDayManagementAddCalendarPage(refill);
      return;
    }
    // Awaited, unlike the navigation above, so the gate stays shut through the remaining queries.
    await this.sendRecordsQuery(refill);
  }

  /**
   * The refill comes in as an argument, so a retry can repeat this step without querying the
   * prescription again.
   */
  private async sendRecordsQuery(refill: RefillChronicPrescriptionRecord): Promise<void> {
    const { deps } = this;
    let booked: ChronicPrescriptionRecord[];
    try {
      booked = await deps.navigationManager.showLoadingDialog(
        deps.getChronicPrescriptionRecordsUseCase.callByPrescriptionId(this.chartNo, this.longNo),
      );
    } catch (error) {
      if (this.isDisposed) return;
      deps.showSnackBar(
        getSnackBarMessage(
          parseCustomError(error, {
            retryCallback: () => void this.retry(() => this.sendRecordsQuery(refill)),
          }),
        ),
      );
      return;
    }
    if (this.isDisposed) return;
    // The scanned id decides, not the length of the list: booked records with other ids do not
    // count, and the flow goes on to the next check.
    const existing = booked.find((record) => record.prescriptionId === this.longNo);
    if (existing !== undefined) {
      void deps.navigationManager.goToChronicPrescriptionSuccessPage(existing);
      return;
    }
    // The second visit is looked at before the third, so if both are waiting the dialog names the
    // second one's date. This catches a waiting refill that the booked records did not show.
    const waiting = [refill.secondVisitInformation, refill.thirdVisitInformation].find(
      (visit) => visit?.visitStatus === RefillVisitState.bookedNotCollected,
    );
    if (waiting === undefined) {
      await this.loadDatesAndBook(refill);
      return;
    }
    // A waiting visit without a date is shown with today's date.
    const date = hospitalDayText(waiting.visitDate ?? deps.now());
    await this.showStatus(
      deps.texts.chronicPrescriptionBookedNotCollectedTitle,
      deps.texts.chronicPrescriptionBookedNotCollectedMessage(date),
    );
  }

  private async loadDatesAndBook(refill: RefillChronicPrescriptionRecord): Promise<void> {
    const { deps } = this;
    let dates: Map<string, DateTime[]>;
    try {
      dates = await deps.navigationManager.showLoadingDialog(
        deps.getChronicPrescriptionBookableDatesUseCase.call(),
      );
    } catch (error) {
      if (this.isDisposed) return;
      deps.showSnackBar(
        getSnackBarMessage(
          parseCustomError(error, {
            retryCallback: () => void this.retry(() => this.loadDatesAndBook(refill)),
          }),
        ),
      );
      return;
    }
    if (this.isDisposed) return;
    // Takes the first entry in insertion order: a map of "1" to one day passes that day on its own
    // along with the whole map. An empty map has no first value, so the booking page still opens,
    // with an empty list.
    const first = dates.values().next().value ?? [];
    void deps.navigationManager.goToChronicPrescriptionBookRecordPage(this.refillType, refill, first, dates);
  }

  private async showStatus(title: string, message?: string): Promise<void> {
    // Null keeps the message key when the content is turned into JSON, where an undefined value
    // would be dropped. The log comes before the dialog, so the entry does not depend on the user
    // closing it.
    await this.log({ title, message: message ?? null });
    // The message key is left out, not set to undefined, when there is no message.
    await this.deps.navigationManager.showStatusMessageDialog({
      title,
      ...(message === undefined ? {} : { message }),
    });
  }

  private async log(content: Record<string, unknown>): Promise<void> {
    // Errors from logging stop here, so a failed usage log can neither hide a dialog nor end the
    // booking flow. The shortened id is written after the spread content, so no caller can
    // override it.
    try {
      await this.deps.sendAppInsightsLogsUseCase.call({
        newAppInsightsLog: new AppInsightsLog(LogType.chronicPrescriptionSameDayManagementQuery, {
          content: { ...content, chronic_prescription_id: loggedPrescriptionId(this.longNo) },
        }),
      });
    } catch (error) {
      this.deps.logger.warning(`The same-day usage log could not be queued: ${String(error)}`);
    }
  }

  /** A snack bar's retry, once at a time like every other action. */
  private retry(action: () => Promise<void>): Promise<void> {
    return this.actions.run(action);
  }
}

/** What a failure's usage log keeps: an HTTP failure's status and its "error_message", never its whole body. */
function failureSummaryOf(error: unknown): string {
  if (error instanceof HttpError) {
    // Only the text of error_message is taken from the body. A failure without a response, such as
    // a lost connection, reads "statusCode: none".
    const message = AppointmentRefusal.fromError(error)?.errorMessage;
    return `statusCode: ${error.response?.statusCode ?? "none"}, error_message: ${message ?? "none"}`;
  }
  // The error's name and not its message, so free text from an unexpected error stays out of the
  // log.
  return error instanceof Error ? error.name : "unknown";
}
