/*
 * Holds the state and actions of one booked refill's page. After construction, start settles the
 * reminder switch and notifies the listeners; from then on the page reads the getters and calls
 * the handlers. The detail type splits the behaviour between a fresh booking, whose reminders are
 * stored at once, and an existing one, whose stored reminders are only read. Toggling, adding to
 * the calendar, cancelling and going home share one action guard, and what the hospital permits
 * decides the branches within them.
 */
import type { Analytics } from "../../../analytics/analytics";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import {
  ChronicPrescriptionRecordDetailPageResult,
  ChronicPrescriptionRecordDetailType,
} from "../../../data/model/chronic_prescription_record_detail_type";
import type { Patient } from "../../../data/model/patient";
import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../../data/model/refill_type";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { cancelNecessaryInformation } from "../../../extension/chronic_prescription_record_extension";
import {
  getBackToRefillRecordsText,
  getChronicPrescriptionCheckInInstruction,
  refillCheckInTodayShowsTimer,
  refillSuccessHasHeading,
} from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import { Hospital } from "../../../flavor/hospital";
import type { ChronicPrescriptionManagementLocalizations } from "../../../l10n/chronic_prescription_management_localizations";
import { LoginPromotionType } from "../../../navigation/account/account_navigation";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { DeviceCalendar } from "../../../platform/device_calendar";
import type { NotificationPermissionState } from "../../../platform/permission_service";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { DateTime } from "../../../util/date_time";
import { OneAtATime } from "../../../util/one_at_a_time";
import {
  type BookedRefillCancelDeps,
  type BookedRefillReminders,
  cancelBookedRefill,
} from "../booked/booked_refill_actions";
import { bookedRefillCalendarEvent, isSameHospitalDay } from "../booked/booked_refill_rules";

/**
 * What the opener of the page knows about the booking. The optional fields also accept an explicit
 * undefined, so callers can pass on a value they may not have.
 */
export interface ChronicPrescriptionSuccessArguments {
  readonly detailType: ChronicPrescriptionRecordDetailType;
  /**
   * Cancelling can write a looked-up visit number and outpatient section into this object, so
   * whoever else holds it sees the change.
   */
  readonly record: ChronicPrescriptionRecord;
  readonly patient?: Patient | undefined;
  /**
   * Its presence alone changes the buttons after a booking, but opening the refill visit again
   * after a cancel also needs the refill type.
   */
  readonly refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord | undefined;
  readonly refillType?: RefillType | undefined;
}

/**
 * Includes the shared cancel dependencies because the whole object is handed to
 * cancelBookedRefill.
 */
export interface ChronicPrescriptionSuccessDeps
  extends ChronicPrescriptionSuccessArguments,
    BookedRefillCancelDeps {
  readonly hospital: Hospital;
  /**
   * Has to name the same hospital as the field above: texts and icons are chosen by this one,
   * while the switch, cancel and navigation rules go by the other.
   */
  readonly settings: Pick<ChronicPrescriptionSettings, "hospital">;
  readonly hospitalName: string;
  readonly texts: ChronicPrescriptionManagementLocalizations;
  readonly navigationManager: BookedRefillCancelDeps["navigationManager"] &
    Pick<
      AppNavigator,
      | "showRefuseCancelTodayChronicPrescriptionDialog"
      | "replaceWithChronicPrescriptionRecordsEntryPage"
      | "replaceWithChronicPrescriptionSameDayManagementEntryPage"
      | "replaceWithChronicPrescriptionEntryBookQueryPage"
      | "replaceWithChronicPrescriptionEntryPage"
      | "showLoginPromotionDialog"
      | "replaceWithLoginPage"
      | "showNoCalendarAppDialog"
      | "goToHomePage"
    >;
  readonly analytics: Pick<
    Analytics,
    | "logChronicPrescriptionReminderToggleEvent"
    | "logReminderNoticeButtonButtonEvent"
    | "logChronicPrescriptionCancelButtonEvent"
    | "logChronicPrescriptionContinueBookButtonEvent"
    | "logChronicPrescriptionBackToHomeButtonEvent"
  >;
  readonly reminders: BookedRefillReminders;
  readonly getChronicPrescriptionRecordsUseCase: {
    call(idOrChartNumber: string, birthday: AbsDateTime): Promise<ChronicPrescriptionRecord[]>;
  };
  readonly updateRefillChronicPrescriptionRefillStateUseCase: {
    call(record: RefillChronicPrescriptionRecord, refillType: RefillType): Promise<void>;
  };
  readonly shouldShowDialogUseCase: { call(type: DoNotShowAgainDialogType): boolean };
  readonly isDialogShownFirstTimeUseCase: { call(type: DialogShowFirstTimeType): boolean };
  readonly isLoggedInUseCase: { call(): boolean };
  /**
   * Receives the way out as a callback, so the prompt decides when the page is left.
   */
  readonly ratingPrompt: { popPage(closePage: () => void): Promise<void> };
  readonly calendar: DeviceCalendar;
  /** Closes this page (and only this one) with its answer. */
  readonly closePage: (result?: ChronicPrescriptionRecordDetailPageResult) => void;
  /**
   * A function and not a fixed moment, so that a page left open past midnight judges the visit day
   * by the time of the tap.
   */
  readonly now: () => DateTime;
}

/** The hospitals that promote logging in on the way home. */
const loginPromotionHospitals: readonly Hospital[] = [
  Hospital.crepes,
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.souffle,
  Hospital.nougat,
];

/** The hospitals that match a booking's branch too when looking up its cancel details. */
const branchMatchedHospitals: readonly Hospital[] = loginPromotionHospitals;

/**
 * One booked refill ("chronic-prescription-success"), just booked or opened from a list: its
 * pick-up reminders (stored at once after a booking when notifications are allowed), the
 * calendar (tiramisu), cancelling (incoming; refused on the visit day but on crepes), booking
 * again and going home through the login promotion and the rating prompt. One action at a time.
 */
export class ChronicPrescriptionSuccessViewModel extends ChangeNotifier {
  /**
   * Starts as on, yet promises nothing before start, because the notification state is still
   * undefined then. For souffle it is not settled at all, which does not show as that hospital has
   * no switch.
   */
  isReminderOn = true;
  /** Where the notifications stand, read at the start and after each switch. */
  notificationState: NotificationPermissionState | undefined;
  /**
   * Shared by the toggle, calendar, cancel and home actions, so that a cancel cannot overlap with
   * a reminder change, for example. Booking again, opening the records and the reminder notice do
   * not pass through it.
   */
  private readonly actions = new OneAtATime();

  constructor(private readonly deps: ChronicPrescriptionSuccessDeps) {
    super();
  }

  /** Once the page is on screen: the switch's state, and after a booking its reminders stored. */
  start(): void {
    // Not guarded against a second call, which would schedule the reminders of a fresh booking
    // again; the page should call it once. For an existing booking the work has no await, so the
    // switch is settled before this returns.
    void this.setReminderNeeded();
  }

  get record(): ChronicPrescriptionRecord {
    return this.deps.record;
  }

  get detailType(): ChronicPrescriptionRecordDetailType {
    return this.deps.detailType;
  }

  get isSuccess(): boolean {
    return this.deps.detailType === ChronicPrescriptionRecordDetailType.success;
  }

  /**
   * What to do on the visit day, by whether the booking is for today; the push reminder is
   * promised only while the switch is on and notifications are allowed.
   */
  checkInInstruction(texts: ChronicPrescriptionManagementLocalizations): string[] {
    // Only an isToday of exactly true counts as today; an undefined value gives the instructions
    // for another day.
    const lines = getChronicPrescriptionCheckInInstruction(
      this.deps.settings.hospital,
      texts,
      this.record.isToday === true,
    );
    // The switch alone is not enough: a reminder stored earlier keeps it on even after the
    // notifications were blocked.
    if (this.isReminderOn && this.notificationState === "granted") return lines;
    // The promise is found by comparing whole lines with the same texts that built them, so a line
    // that joins it with other words would slip through. The number and order of the lines stay as
    // they are.
    return lines.map((line) =>
      line === texts.refillCheckInRemindedByPush ? texts.refillCheckInWithoutReminder : line,
    );
  }

  /** The instruction's icon is the timer for a booking today; else the card. */
  get checkInShowsTimer(): boolean {
    return refillCheckInTodayShowsTimer(this.deps.settings.hospital) && this.record.isToday === true;
  }

  /** A fresh booking heads with "預約成功" and its check mark. */
  get hasSuccessHeading(): boolean {
    return this.isSuccess && refillSuccessHasHeading(this.deps.settings.hospital);
  }

  backToRecordsText(texts: ChronicPrescriptionManagementLocalizations): string {
    return getBackToRefillRecordsText(this.deps.settings.hospital, texts);
  }

  get hasReminderSwitch(): boolean {
    return this.deps.hospital !== Hospital.souffle;
  }

  get hasRefillRecord(): boolean {
    return this.deps.refillChronicPrescriptionRecord !== undefined;
  }

  /**
   * A fresh booking offers no cancelling here; it has to be opened again as an existing one.
   */
  get hasCancelButton(): boolean {
    return !this.isSuccess && this.deps.hospital !== Hospital.souffle;
  }

  get hasCalendarButton(): boolean {
    return this.deps.hospital === Hospital.tiramisu;
  }

  /**
   * Settles the switch for start. A fresh booking follows the permission and stores its reminders
   * when granted; an existing one shows whether a reminder is stored, without scheduling anything.
   */
  private async setReminderNeeded(): Promise<void> {
    const { hospital, record, reminders } = this.deps;
    if (hospital === Hospital.souffle) return;
    // Read before the first await, so the state is already known while the permission check and
    // the scheduling still run.
    this.notificationState = reminders.notificationState();
    try {
      if (this.isSuccess) {
        this.isReminderOn = await reminders.isPermissionGranted();
        if (this.isReminderOn) await this.scheduleReminder();
      } else {
        this.isReminderOn = reminders.hasReminder(record);
      }
    } catch (error) {
      this.deps.logger.error("The pick-up reminders could not be settled", error);
      // After a failure the switch falls back to what is really stored, so it does not stay on
      // merely because the permission was granted.
      this.isReminderOn = reminders.hasReminder(record);
    }
    // The page may have been closed while the permission or the scheduling was awaited, and a
    // disposed notifier must not be notified.
    if (!this.isDisposed) this.notifyListeners();
  }

  private scheduleReminder(): Promise<boolean> {
    const { reminders, record, patient, refillType } = this.deps;
    return reminders.schedule(record, patient, refillType);
  }

  onReminderNoticeClicked(): void {
    void this.deps.analytics.logReminderNoticeButtonButtonEvent();
  }

  /** The switch's position afterwards: on only when the reminders were stored. */
  onReminderToggleChanged(newValue: boolean): Promise<boolean> {
    // The second argument to run is the switch's position at the moment of the call, so it is the
    // value from before this change.
    return this.actions.run(async () => {
      void this.deps.analytics.logChronicPrescriptionReminderToggleEvent(
        "chronic_prescription_success",
        newValue,
      );
      if (newValue) {
        const scheduled = await this.scheduleReminder();
        // Read again after scheduling, since asking for the reminders may have changed the
        // permission; the page's note and the instructions depend on it.
        this.notificationState = this.deps.reminders.notificationState();
        // The switch keeps its earlier position, but listeners are still told because the
        // notification state may be new.
        if (!scheduled) {
          this.notifyListeners();
          return false;
        }
      } else {
        await this.deps.reminders.remove(this.deps.record);
      }
      // Set only after the storing or removing has finished, so a rejected call leaves the switch
      // where it was.
      this.isReminderOn = newValue;
      this.notifyListeners();
      return newValue;
    }, this.isReminderOn);
  }

  onAddEventToCalendarButtonClicked(): Promise<void> {
    return this.actions.run(async () => {
      const { deps } = this;
      const event = bookedRefillCalendarEvent(deps.record, deps.texts, deps.hospitalName);
      // A result of false means that the event was not taken over, and the user is told by a
      // dialog instead of nothing happening.
      if (!(await deps.calendar.addAllDayEvent(event)))
        await deps.navigationManager.showNoCalendarAppDialog();
    }, undefined);
  }

  /**
   * Cancels the booking. Once the hospital accepted it, removing the reminders and opening the
   * refill visit again only log their failures: the page closes with `canceled` anyway.
   */
  onCancelButtonClicked(): Promise<void> {
    return this.actions.run(async () => {
      const { deps } = this;
      void deps.analytics.logChronicPrescriptionCancelButtonEvent("chronic_prescription_success");
      // Compares calendar days in the hospital's time zone. With now at 2024-05-09 16:30 UTC and a
      // visit at 2024-05-10 01:00 UTC, both fall on 10 May in Taipei, so the cancel is refused
      // before the hospital is asked.
      if (deps.hospital !== Hospital.crepes && isSameHospitalDay(deps.record.visitDate, deps.now())) {
        await deps.navigationManager.showRefuseCancelTodayChronicPrescriptionDialog();
        return;
      }
      // The details are completed through a callback, which leaves the moment of the lookup to the
      // shared cancel routine. A false result ends here, with the reminders kept and the page
      // open.
      const canceled = await cancelBookedRefill(deps.record, deps, () => this.completeCancelDetails());
      if (!canceled) return;
      await deps.reminders.remove(deps.record);
      const { refillChronicPrescriptionRecord: refill, refillType } = deps;
      // Both parts are needed to know which visit to open again; a booking opened without them
      // skips this step and still closes the page.
      if (refill !== undefined && refillType !== undefined) {
        try {
          await deps.updateRefillChronicPrescriptionRefillStateUseCase.call(refill, refillType);
        } catch (error) {
          deps.logger.error("The refill visit could not be opened again", error);
        }
      }
      // Comes last so that the opener, on receiving the answer, finds the reminders and the refill
      // visit already dealt with.
      deps.closePage(ChronicPrescriptionRecordDetailPageResult.canceled);
    }, undefined);
  }

  /** A booking without the detail its hospital cancels by takes it from the patient's bookings. */
  private async completeCancelDetails(): Promise<void> {
    // Fills in the record in place and returns nothing. A failed lookup is not caught here and
    // reaches the caller of the callback.
    const { deps } = this;
    const { record } = deps;
    // A record that already has what its hospital needs is left untouched, which also saves the
    // request for the bookings.
    if (cancelNecessaryInformation(record) !== undefined) return;
    const birthday = toAbsDateTime(record.birthday ?? 0);
    const booked = await deps.getChronicPrescriptionRecordsUseCase.call(record.nationalId ?? "", birthday);
    const matchesBranch = branchMatchedHospitals.includes(deps.hospital);
    // Takes the first booking with the same doctor name and the same instant. Names missing on
    // both sides count as equal, since undefined equals undefined. For visits on the 12th and the
    // 11th, a record for the 11th skips the first and takes the second.
    const match = booked.find(
      (other) =>
        other.doctor?.name === record.doctor?.name &&
        other.visitDate.isAtSameMomentAs(record.visitDate) &&
        (!matchesBranch || other.branch?.name === record.branch?.name),
    );
    // Both fields are assigned even without a match, in which case they become undefined.
    record.visitNumber = match?.visitNumber;
    record.outpatientSection = match?.outpatientSection;
  }

  onContinueBookButtonClicked(): void {
    const { analytics, hospital, navigationManager } = this.deps;
    void analytics.logChronicPrescriptionContinueBookButtonEvent();
    // Souffle goes to its same-day page, tiramisu and lamington to the booking query, and every
    // other hospital to the general entry page, so a newly added hospital lands there by default.
    if (hospital === Hospital.souffle)
      navigationManager.replaceWithChronicPrescriptionSameDayManagementEntryPage();
    else if (hospital === Hospital.tiramisu || hospital === Hospital.lamington)
      navigationManager.replaceWithChronicPrescriptionEntryBookQueryPage();
    else navigationManager.replaceWithChronicPrescriptionEntryPage();
  }

  /** "回慢箋紀錄提示頁"/"回慢箋預約頁": the patient's refill records above the home page. */
  onBookedConfirmButtonClicked(): void {
    this.deps.navigationManager.replaceWithChronicPrescriptionRecordsEntryPage(
      this.deps.patient?.uniqueId ?? "",
    );
  }

  /** "回到首頁": the login promotion where it is due, else the rating prompt, then home. */
  onBackToHomeButtonClicked(): Promise<void> {
    return this.actions.run(async () => {
      const { deps } = this;
      void deps.analytics.logChronicPrescriptionBackToHomeButtonEvent();
      // The order matters: the stored dialog preference is asked only for a logged-out user at a
      // listed hospital.
      if (
        loginPromotionHospitals.includes(deps.hospital) &&
        !deps.isLoggedInUseCase.call() &&
        deps.shouldShowDialogUseCase.call(DoNotShowAgainDialogType.loginPromotion)
      ) {
        // Has to be read before the dialog opens, because the dialog takes it as an argument.
        const isFirst = deps.isDialogShownFirstTimeUseCase.call(DialogShowFirstTimeType.loginPromotionFamily);
        const answer = await deps.navigationManager.showLoginPromotionDialog(
          LoginPromotionType.myFamily,
          isFirst,
          "bookChronicPrescription",
        );
        this.notifyListeners();
        // A dismissed dialog may give no answer at all; that counts as a refusal and goes on to
        // the rating prompt. Confirming leaves for the login page, and the rating prompt is
        // skipped.
        if (answer?.isConfirmed === true) {
          deps.navigationManager.replaceWithLoginPage("chronic-prescription-success");
          return;
        }
      }
      // Going home is handed over as a callback, so it happens when the prompt has finished and
      // not while it may still be open.
      await deps.ratingPrompt.popPage(() => deps.navigationManager.goToHomePage());
    }, undefined);
  }
}
