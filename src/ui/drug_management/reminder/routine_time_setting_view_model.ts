import type { Analytics } from "../../../analytics/analytics";
import { failureLogText } from "../../../data/api_service/api/http_error";
import { RoutineTimeType } from "../../../data/model/preference_types";
import type { TimePoint } from "../../../data/model/time_point";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { isRoutineTimeOrder, isSameTimeOfDay } from "../../../extension/time_point_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { RoutineTimeSettingResult } from "../../../navigation/medication/medication_navigation";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { type RoutineTimes, readRoutineTimes } from "./routine_times";

/** Who opened the routine times, by its route name. */
export type RoutineTimeSource = "by-plan-medicine-reminder" | "edit-by-plan-medicine-reminder";

export interface RoutineTimeSettingDependencies {
  readonly navigationManager: Pick<AppNavigator, "showLoadingDialog">;
  /** Closes the page, with the result for the edit page. */
  readonly closePage: (result?: RoutineTimeSettingResult) => void;
  readonly getRoutineTimeUseCase: { call(type: RoutineTimeType): Promise<TimePoint | undefined> };
  readonly updateRoutineTimeUseCase: { call(type: RoutineTimeType, time: TimePoint): Promise<void> };
  readonly updateReminderAndProfileByRoutineTimeUseCase: {
    call(breakfast: boolean, lunch: boolean, dinner: boolean, sleeping: boolean): Promise<void>;
  };
  readonly analytics: Pick<Analytics, "logRoutineTimeChangedEvent">;
  readonly logger: Logger;
  readonly snackBar?: { show(message: SnackBarMessage): void };
}

const eventTypes = { breakfast: "breakfast", lunch: "lunch", dinner: "dinner", sleeping: "sleep" } as const;

/**
 * "設定作息時間": the user's breakfast, lunch, dinner and sleeping times. Opened from the plan page it
 * stores them and moves the doses that follow them; from the edit page it hands them back unsaved.
 */
export class RoutineTimeSettingViewModel extends ChangeNotifier {
  initialTimes: RoutineTimes | undefined;
  selectedTimes: RoutineTimes | undefined;
  /** The order message shows once a save was refused for it. */
  isValidationShown = false;
  private readonly snackBar: NonNullable<RoutineTimeSettingDependencies["snackBar"]>;

  constructor(
    private readonly deps: RoutineTimeSettingDependencies,
    readonly source: RoutineTimeSource,
    private readonly given: Partial<RoutineTimes> = {},
  ) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
  }

  /** Reads the stored times, once the page is on screen. */
  start(): void {
    void this.load(this.given);
  }

  private async load(given: Partial<RoutineTimes>): Promise<void> {
    try {
      const times = await readRoutineTimes(this.deps.getRoutineTimeUseCase, given);
      if (this.isDisposed) return;
      this.initialTimes = times;
      this.selectedTimes = times;
      this.notifyListeners();
    } catch (error) {
      this.deps.logger.error(`Reading the routine times failed: ${String(error)}`);
    }
  }

  isChanged(type: RoutineTimeType): boolean {
    const { initialTimes, selectedTimes } = this;
    if (initialTimes === undefined || selectedTimes === undefined) return false;
    return !isSameTimeOfDay(initialTimes[type.name], selectedTimes[type.name]);
  }

  onTimeChanged(type: RoutineTimeType, time: TimePoint): void {
    if (this.selectedTimes === undefined) return;
    void this.deps.analytics.logRoutineTimeChangedEvent(eventTypes[type.name]);
    this.selectedTimes = { ...this.selectedTimes, [type.name]: time };
    this.notifyListeners();
  }

  /** No two times alike, and breakfast, lunch, dinner and sleeping follow each other round the clock. */
  onValidateRoutineTime(): boolean {
    const times = this.selectedTimes;
    return times !== undefined && isRoutineTimeOrder(RoutineTimeType.values.map((type) => times[type.name]));
  }

  async onSaveAndRefreshButtonClicked(): Promise<void> {
    const times = this.selectedTimes;
    if (times === undefined) return;
    if (!this.onValidateRoutineTime()) {
      this.isValidationShown = true;
      this.notifyListeners();
      return;
    }
    const [breakfast, lunch, dinner, sleeping] = RoutineTimeType.values.map((type) => this.isChanged(type));
    if (this.source === "edit-by-plan-medicine-reminder") {
      this.deps.closePage({
        isBreakfastTimeChanged: breakfast === true,
        isLunchTimeChanged: lunch === true,
        isDinnerTimeChanged: dinner === true,
        isSleepingTimeChanged: sleeping === true,
        breakfastTime: times.breakfast,
        lunchTime: times.lunch,
        dinnerTime: times.dinner,
        sleepingTime: times.sleeping,
      });
      return;
    }
    const { deps } = this;
    const work = (async () => {
      await Promise.all(
        RoutineTimeType.values.map((type) => deps.updateRoutineTimeUseCase.call(type, times[type.name])),
      );
      await deps.updateReminderAndProfileByRoutineTimeUseCase.call(
        breakfast === true,
        lunch === true,
        dinner === true,
        sleeping === true,
      );
    })();
    try {
      await deps.navigationManager.showLoadingDialog(work);
    } catch (error) {
      // The times already stored stay; the page stays so the user can try again.
      deps.logger.error(`Saving the routine times failed: ${failureLogText(error)}`);
      this.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    deps.closePage();
  }

  onBackClick(): void {
    this.deps.closePage();
  }
}
