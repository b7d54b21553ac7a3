/*
 * Keeps the edits of the page in memory, compares them with the state first loaded and writes them
 * out on saving. start() loads the dose times together with an independent initial copy; the edit
 * handlers then replace the current values, refresh the save flag and notify the listeners. Saving
 * classifies the start date first, may ask about doses that would fall before it, then updates the
 * reminder and after that the routine times. The page closes only once this has succeeded.
 */
import type { Analytics } from "../../../analytics/analytics";
import { failureLogText } from "../../../data/api_service/api/http_error";
import { MedicineReminderType } from "../../../data/model/drug_info";
import type { MedicationProfile } from "../../../data/model/medication_profile";
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { RoutineTimeType } from "../../../data/model/preference_types";
import { TimePoint, TimePointStatus, TimePointWithStatus } from "../../../data/model/time_point";
import { UpdateStartDateType } from "../../../domain/medication/update_by_plan_medicine_reminder_use_case";
import { isSameDay, onlyDate } from "../../../extension/calendar_date_extension";
import { parseCustomError } from "../../../extension/error_handling_extension";
import { medicineUniqueId } from "../../../extension/medicine_extension";
import { withTreatmentTexts } from "../../../l10n/treatment_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import type { RoutineTimeSettingResult } from "../../../navigation/medication/medication_navigation";
import type { NotificationPermissionPort } from "../../../platform/notification_permission";
import { notificationPermissionStatusOf } from "../../../platform/notification_permission_state";
import type { NotificationPermissionState, PermissionStatus } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import type { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import { secureNotificationPermission } from "../../widget/notification_permission/secure_notification_permission";
import { reminderFailureText } from "../my_treatment/my_treatment_view_model";
import { hasMovableStartDate } from "./plan_rows";
import { areSameTimePoints, copyOfTimePoint, followingRoutines, isInDailyOrder } from "./plan_time_points";
import { changedRoutines, type RoutineTimes, readRoutineTimes, routineTimesOf } from "./routine_times";

export interface EditByPlanMedicineReminderDependencies {
  /**
   * Only the navigation calls used here are required, so a test can pass a small object in place
   * of the whole navigator.
   */
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "showConfirmChangeStartDateDialog"
    | "showConfirmSaveChangedDialog"
    | "goToRoutineSettingPage"
    | "showNotificationPermissionRequestDialog"
  >;
  readonly closePage: () => void;
  readonly getRoutineTimeUseCase: { call(type: RoutineTimeType): Promise<TimePoint | undefined> };
  readonly isPersonalizedSettingConfiguredUseCase: { call(): Promise<boolean> };
  readonly updateRoutineTimeUseCase: { call(type: RoutineTimeType, time: TimePoint): Promise<void> };
  readonly updateByPlanMedicineReminderUseCase: {
    /**
     * Takes the switch's new and earlier value, so the use case can tell a reminder being turned
     * on or off from one whose setting stays.
     */
    call(
      isEnabled: boolean,
      wasEnabled: boolean,
      medicineId: string,
      startDate: DateTime,
      timePoints: readonly TimePointWithStatus[],
      updateStartDateType: UpdateStartDateType,
    ): Promise<void>;
  };
  readonly updateReminderAndProfileByRoutineTimeUseCase: {
    /**
     * Receives only which routines changed, not their times; the new times are stored by separate
     * calls before it.
     */
    call(breakfast: boolean, lunch: boolean, dinner: boolean, sleeping: boolean): Promise<void>;
  };
  readonly getMedicationProfilesUseCase: { call(medicineId: string): Promise<MedicationProfile[]> };
  readonly notificationPermission: NotificationPermissionPort;
  readonly analytics: Pick<
    Analytics,
    | "logPerDayTakeMedicineTimeCardShowedEvent"
    | "logSelectorChangedEvent"
    | "logTimePointChangedEvent"
    | "logConfigureRoutineTimeButtonClickedEvent"
  >;
  readonly logger: Logger;
  readonly snackBar?: { show(message: SnackBarMessage): void };
}

/**
 * "編輯用藥提醒" of a drug taken by plan: the switch, the start date (for plans every few days or
 * in cycles), each daily time by hand and the routine times the suggested ones follow. Nothing is
 * stored before "儲存並更新"; a failed save says so and keeps the page and its edits.
 */
export class EditByPlanMedicineReminderViewModel extends ChangeNotifier {
  /**
   * Becomes true together with the dose times, once both reads in configure() have succeeded.
   */
  isReady = false;
  error: CustomError | undefined;
  /**
   * Stays undefined until the routine page returns a result. From then on it keeps saving enabled
   * and supplies the times the routine page starts with on the next visit.
   */
  routineTimeSettingResult: RoutineTimeSettingResult | undefined;
  selectedStartDate: DateTime | undefined;
  /**
   * Edits replace this array and the changed entry instead of altering them in place.
   */
  selectedTimePointsWithStatus: TimePointWithStatus[] = [];
  isReminderEnabled: boolean;
  isPersonalizedSettingConfigured = false;
  shouldShowSuggestBySystemText = false;
  isSaveButtonEnabled = false;
  /** The time fields show the order message once a time was chosen. */
  isTimeEdited = false;
  notificationPermissionStatus: PermissionStatus | undefined;
  /** Where the notifications stand; the page says so when its reminders cannot ring. */
  notificationState: NotificationPermissionState | undefined;

  /**
   * The base for the first routine shift; later shifts start from the previous result instead.
   */
  private initialRoutineTimes: RoutineTimes | undefined;
  /**
   * What the edits are compared with. The times are the one field that can be reassigned, because
   * their statuses are known only after configure() has read the personal setting.
   */
  private readonly initial: {
    readonly isReminderEnabled: boolean;
    readonly startDate: DateTime | undefined;
    timePointsWithStatus: readonly TimePointWithStatus[];
  };
  private readonly snackBar: NonNullable<EditByPlanMedicineReminderDependencies["snackBar"]>;

  constructor(
    private readonly deps: EditByPlanMedicineReminderDependencies,
    readonly reminder: MedicationReminder,
  ) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
    // An undefined setting counts as switched off, so the later comparison is between plain
    // booleans.
    this.isReminderEnabled = reminder.isReminderEnabled === true;
    this.selectedStartDate = reminder.startDate;
    this.initial = {
      isReminderEnabled: this.isReminderEnabled,
      startDate: reminder.startDate,
      timePointsWithStatus: [],
    };
  }

  /** Reads the routine times and the personal setting, once the page is on screen. */
  start(): void {
    // The promise can be dropped because configure() catches failed reads itself.
    void this.configure();
  }

  get drugInfo() {
    return this.reminder.drugInfo;
  }

  private async configure(): Promise<void> {
    const { deps } = this;
    try {
      // Both reads run side by side, and either one failing skips the whole setup below.
      const [times, configured] = await Promise.all([
        readRoutineTimes(deps.getRoutineTimeUseCase),
        deps.isPersonalizedSettingConfiguredUseCase.call(),
      ]);
      // The page may have been left while the reads were running; a disposed view model must
      // neither change nor notify.
      if (this.isDisposed) return;
      this.initialRoutineTimes = times;
      this.isPersonalizedSettingConfigured = configured;
      this.shouldShowSuggestBySystemText = configured;
      // A self-defined point is customized whatever the personal setting says. For the others the
      // setting decides: configured gives suggested by system, not configured gives original.
      const statusOf = (point: TimePoint) =>
        point.isSelfDefined
          ? TimePointStatus.customize
          : configured
            ? TimePointStatus.suggestBySystem
            : TimePointStatus.original;
      const points = this.reminder.reminderTimePoints ?? [];
      this.selectedTimePointsWithStatus = points.map(
        (p) => new TimePointWithStatus(copyOfTimePoint(p), statusOf(p)),
      );
      // Built a second time with its own copies. Sharing the objects with the selected list would
      // let a change there reach the initial state and hide the edit from the comparison.
      this.initial.timePointsWithStatus = points.map(
        (p) => new TimePointWithStatus(copyOfTimePoint(p), statusOf(p)),
      );
      this.isReady = true;
      void deps.analytics.logPerDayTakeMedicineTimeCardShowedEvent(this.drugInfo.timePoints?.length ?? 0);
    } catch (error) {
      // A failed read is only logged: isReady stays false, and the listeners are still notified
      // below.
      deps.logger.error(`Reading the routine times failed: ${String(error)}`);
    }
    this.notifyListeners();
  }

  async onAfterFirstLayout(): Promise<void> {
    try {
      // Reads the present state without asking the user; a request is made only when the reminder
      // is switched on.
      this.readNotificationState(this.deps.notificationPermission.state());
    } catch (error) {
      this.deps.logger.warning(`Reading the notification permission failed: ${String(error)}`);
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Switching on first secures the notification permission; refused, the switch stays off. */
  async onReminderSwitcherClicked(value: boolean): Promise<void> {
    if (value) {
      const { notificationPermission, navigationManager } = this.deps;
      const state = await secureNotificationPermission(
        { notificationPermission, navigationManager },
        RequestNotificationFunctionType.medication,
      );
      // Recorded before the check, so a refusal also updates the status and the note on the page.
      this.readNotificationState(state);
      if (state !== "granted") {
        this.notifyListeners();
        return;
      }
    }
    this.isReminderEnabled = value;
    // Must follow the assignment, as the flag is derived from the new switch value. Switching off
    // and on again brings it back to false if nothing else differs.
    this.updateSaveButtonStatus();
    this.notifyListeners();
  }

  onTimePointChanged(index: number, time: { readonly hour: number; readonly minute: number }): void {
    void this.deps.analytics.logSelectorChangedEvent({});
    void this.deps.analytics.logTimePointChangedEvent();
    const entry = this.selectedTimePointsWithStatus[index];
    // An index outside the list changes nothing; the two analytics events have been sent by then.
    if (entry === undefined) return;
    const point = entry.timePoint;
    // Only hour and minute are new. The type, the self-defined mark and the index are carried
    // over, so the point keeps its place in the plan; the choice by hand is recorded in the status
    // beside it.
    const moved = new TimePoint(time.hour, {
      minute: time.minute,
      timePointType: point.timePointType,
      isSelfDefined: point.isSelfDefined,
      index: point.index,
    });
    this.selectedTimePointsWithStatus = this.selectedTimePointsWithStatus.map((e, i) =>
      i === index ? new TimePointWithStatus(moved, TimePointStatus.customize) : e,
    );
    this.isTimeEdited = true;
    // Both updates read the list just replaced. Changing the last suggested time by hand, for
    // example, makes the suggestion text disappear.
    this.updateShouldShowSuggestBySystemText();
    this.updateSaveButtonStatus();
    this.notifyListeners();
  }

  /** The order check of the time fields; it never keeps the user from saving. */
  onValidateSelectedTimePointsWithStatus(): boolean {
    return isInDailyOrder(this.selectedTimePointsWithStatus.map((entry) => entry.timePoint));
  }

  onStartDateSelected(date: DateTime): void {
    // Picking the original day again makes this part count as unchanged, since the comparison
    // works on days.
    this.selectedStartDate = date;
    this.updateSaveButtonStatus();
    void this.deps.analytics.logSelectorChangedEvent({ source: "my_treatment", type: "start_date" });
    this.notifyListeners();
  }

  async onConfigureRoutineTimeButtonClicked(): Promise<void> {
    void this.deps.analytics.logConfigureRoutineTimeButtonClickedEvent();
    // On a second visit the routine page opens with the times chosen before, which are not stored
    // yet. On the first visit it gets no initial times.
    const previous = this.routineTimeSettingResult;
    const result = (await this.deps.navigationManager.goToRoutineSettingPage(
      "edit-by-plan-medicine-reminder",
      previous === undefined
        ? {}
        : {
            initialBreakfastTime: previous.breakfastTime,
            initialLunchTime: previous.lunchTime,
            initialDinnerTime: previous.dinnerTime,
            initialSleepingTime: previous.sleepingTime,
          },
    )) as RoutineTimeSettingResult | undefined;
    // No result means the routine page was left without a choice, so the times and the save flag
    // stay as they were.
    if (result === undefined || this.isDisposed) return;
    const changed = changedRoutines(result);
    // Shifts are measured from the last known routine, because the dose times already follow it.
    // If breakfast goes from 8:00 to 7:00 and later to 7:30, the second shift is plus 30 minutes
    // from 7:00; measuring from 8:00 would subtract another 30 minutes.
    const before = previous === undefined ? this.initialRoutineTimes : routineTimesOf(previous);
    const after = routineTimesOf(result);
    this.selectedTimePointsWithStatus = followingRoutines(
      this.selectedTimePointsWithStatus,
      changed,
      before,
      after,
    );
    this.isPersonalizedSettingConfigured = true;
    this.routineTimeSettingResult = result;
    this.updateShouldShowSuggestBySystemText();
    // A returned result is enough to save, even if no dose time moved, since the routine times
    // themselves are written too. The same rule is in updateSaveButtonStatus().
    this.isSaveButtonEnabled = true;
    this.notifyListeners();
  }

  async onSaveButtonClicked(): Promise<void> {
    if (!this.isSaveButtonEnabled || this.selectedStartDate === undefined) return;
    // Kept in a constant so the question and the save use the same date, even if the field changes
    // during the awaits.
    const startDate = this.selectedStartDate;
    const type = await this.updateStartDateType();
    // Only these two cases can leave recorded doses before the new start. An unchanged date or the
    // first recorded dose's day goes straight to saving.
    if (
      type === UpdateStartDateType.matchNonFirstTakeMedicineDateInProfile ||
      type === UpdateStartDateType.notMatchAnyTakeMedicineDateInProfile
    ) {
      const start = onlyDate(startDate);
      // Cutting the start to its day keeps doses of that same day out of the list. With a start on
      // 4 May, doses at 08:00 on 2 and 3 May are listed and one on 4 May is not. Doses without a
      // planned time are left out.
      const before = (
        await this.deps.getMedicationProfilesUseCase.call(medicineUniqueId(this.drugInfo))
      ).filter((dose) => dose.planDateTime?.isBefore(start) === true);
      if (before.length > 0) {
        const answer = await this.deps.navigationManager.showConfirmChangeStartDateDialog(startDate, before);
        // Refusing and dismissing the dialog both end here, with the edits kept and nothing
        // written.
        if (answer !== true) return;
      }
    }
    try {
      await this.deps.navigationManager.showLoadingDialog(
        this.updateDbAndProcessSubscription(startDate, type),
      );
    } catch (error) {
      this.deps.logger.error(`Saving the reminder failed: ${failureLogText(error)}`);
      const customError = parseCustomError(error);
      this.error = customError;
      // The message text is built later by the snack bar, so the switch's position at the time of
      // the failure is captured now.
      const turningOn = this.isReminderEnabled;
      this.snackBar.show(
        new SnackBarMessage(SnackBarType.normal, {
          textBuilder: (texts) => reminderFailureText(customError, turningOn, withTreatmentTexts(texts)),
        }),
      );
      this.notifyListeners();
      // Returning here skips closePage(), so the user can try again with the same edits.
      return;
    }
    this.deps.closePage();
  }

  /** "取消": leaves the page at once, whatever was changed. */
  onCancelButtonClicked(): void {
    this.deps.closePage();
  }

  /** Back asks to keep or discard while there is something to save; dismissed, the page stays. */
  async onBackButtonClicked(): Promise<void> {
    if (!this.isSaveButtonEnabled) {
      this.deps.closePage();
      return;
    }
    const answer = await this.deps.navigationManager.showConfirmSaveChangedDialog();
    if (answer === undefined) return;
    // Uses the normal save path, including the question about the start date; if that is declined
    // or saving fails, the page stays open.
    if (answer.isConfirmed) await this.onSaveButtonClicked();
    else this.deps.closePage();
  }

  private async updateDbAndProcessSubscription(
    startDate: DateTime,
    type: UpdateStartDateType,
  ): Promise<void> {
    const { deps } = this;
    // Skipped when only the routine result is new and no dose time followed it; the routine times
    // below are then the only thing to store.
    if (this.isInitialSettingChanged()) {
      await deps.updateByPlanMedicineReminderUseCase.call(
        this.isReminderEnabled,
        this.initial.isReminderEnabled,
        medicineUniqueId(this.drugInfo),
        startDate,
        this.selectedTimePointsWithStatus,
        type,
      );
    }
    const result = this.routineTimeSettingResult;
    // Without a visit to the routine page there is nothing more to write. A rejected reminder
    // update never gets this far, so the routines then stay as stored.
    if (result === undefined) return;
    const times = routineTimesOf(result);
    // Writes all four times, changed or not, and waits for each. The call after it gets flags
    // alone, so the times have to be stored before it runs.
    await Promise.all(
      RoutineTimeType.values.map((t) => deps.updateRoutineTimeUseCase.call(t, times[t.name])),
    );
    await deps.updateReminderAndProfileByRoutineTimeUseCase.call(
      result.isBreakfastTimeChanged,
      result.isLunchTimeChanged,
      result.isDinnerTimeChanged,
      result.isSleepingTimeChanged,
    );
  }

  private async updateStartDateType(): Promise<UpdateStartDateType> {
    const { drugInfo, selectedStartDate, initial } = this;
    // Everyday and specific-date plans have no start date to move and always count as unchanged.
    // Any other type that is not movable, including an undefined one, raises an error instead of
    // being saved with a guess.
    if (!hasMovableStartDate(drugInfo)) {
      if (
        drugInfo.reminderType === MedicineReminderType.everyday ||
        drugInfo.reminderType === MedicineReminderType.specificDate
      ) {
        return UpdateStartDateType.notChanged;
      }
      throw new Error("Unknown medicine reminder type");
    }
    if (
      selectedStartDate === undefined ||
      initial.startDate === undefined ||
      isSameDay(selectedStartDate, initial.startDate)
    ) {
      return UpdateStartDateType.notChanged;
    }
    // Doses not taken yet say nothing about when the treatment began, so they are dropped. The
    // rest are sorted by time, because the position in this list decides the result.
    const recorded = (await this.deps.getMedicationProfilesUseCase.call(medicineUniqueId(drugInfo)))
      .filter((dose) => dose.status !== MedicineTakenStatus.notTaken && dose.planDateTime !== undefined)
      .map((dose) => dose.planDateTime as DateTime)
      .sort((a, b) => a.compareTo(b));
    // With recorded doses on 2 and 3 May, a start on 2 May gives 0 (first), 3 May gives 1 (not
    // first) and 4 May gives -1, which falls through to no match. Without recorded doses the
    // result is also no match.
    const at = recorded.findIndex((time) => isSameDay(time, selectedStartDate));
    if (at === 0) return UpdateStartDateType.matchFirstTakeMedicineDateInProfile;
    if (at > 0) return UpdateStartDateType.matchNonFirstTakeMedicineDateInProfile;
    return UpdateStartDateType.notMatchAnyTakeMedicineDateInProfile;
  }

  private isInitialSettingChanged(): boolean {
    const { initial, selectedStartDate } = this;
    if (this.isReminderEnabled !== initial.isReminderEnabled) return true;
    // A missing date on either side is not counted as a change, and a different time on the same
    // day is not one either.
    if (
      selectedStartDate !== undefined &&
      initial.startDate !== undefined &&
      !isSameDay(selectedStartDate, initial.startDate)
    ) {
      return true;
    }
    // Compares the statuses as well as the times, so the same time chosen by hand still counts as
    // a change.
    return !areSameTimePoints(initial.timePointsWithStatus, this.selectedTimePointsWithStatus);
  }

  private updateSaveButtonStatus(): void {
    // Once a routine result exists, undoing the other edits no longer disables saving.
    this.isSaveButtonEnabled = this.routineTimeSettingResult !== undefined || this.isInitialSettingChanged();
  }

  private updateShouldShowSuggestBySystemText(): void {
    // Recomputed from the list, so it replaces the value that configure() took from the personal
    // setting alone.
    this.shouldShowSuggestBySystemText = this.selectedTimePointsWithStatus.some(
      (entry) => entry.status === TimePointStatus.suggestBySystem,
    );
  }

  private readNotificationState(state: NotificationPermissionState): void {
    // The detailed state and the status derived from it are set together, so the note and the
    // switch on the page do not contradict each other.
    this.notificationState = state;
    this.notificationPermissionStatus = notificationPermissionStatusOf(state);
  }
}
