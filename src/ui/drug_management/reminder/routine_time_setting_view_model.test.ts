/*
 * Tests the routine time view model with fake dependencies, for both pages it can be opened from.
 * setUp starts the view model and waits for its times to load; a test then changes times, saves,
 * and checks what was stored, shown or passed to closePage. The source given to setUp decides
 * whether a save writes the times or only hands them back.
 */
import { describe, expect, it, vi } from "vitest";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { RoutineTimeType } from "../../../data/model/preference_types";
import { TimePoint } from "../../../data/model/time_point";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { RoutineTimeSettingViewModel, type RoutineTimeSource } from "./routine_time_setting_view_model";

const at = (hour: number, minute = 0) => new TimePoint(hour, { minute });
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the fakes,
 * as they resolve without real delays.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const request = { method: "POST", url: "https://backend.example/v1/x", headers: {}, data: {} };

/**
 * Routine types missing from the stored argument make the fake use case return undefined, which is
 * how a test brings out the default times.
 */
async function setUp(source: RoutineTimeSource, stored: Partial<Record<string, TimePoint>> = {}) {
  // Both the storing and the re-timing fakes write to this one list, so it also proves the order
  // between them.
  const calls: string[] = [];
  const shown: string[] = [];
  // The loading dialog fake returns the very promise it was given, so results and failures reach
  // the view model unaltered.
  const deps = {
    navigationManager: { showLoadingDialog: <T>(work: Promise<T>) => work },
    closePage: vi.fn(),
    getRoutineTimeUseCase: { call: async (type: RoutineTimeType) => stored[type.name] },
    updateRoutineTimeUseCase: {
      call: vi.fn(
        async (type: RoutineTimeType, time: TimePoint) =>
          void calls.push(`store ${type.name} ${time.hour}:${time.minute}`),
      ),
    },
    updateReminderAndProfileByRoutineTimeUseCase: {
      call: vi.fn(async (...flags: boolean[]) => void calls.push(`retime ${flags.join(",")}`)),
    },
    analytics: { logRoutineTimeChangedEvent: vi.fn(async () => {}) },
    logger: recordingLogger().logger,
    snackBar: {
      // Messages are resolved with the Chinese texts at once, so tests can compare the wording the
      // user would read.
      show: (message: SnackBarMessage) => shown.push(message.content.textBuilder?.(zhTexts) ?? ""),
    },
  };
  const vm = new RoutineTimeSettingViewModel(deps, source);
  vm.start();
  await settle();
  return { vm, deps, calls, shown };
}

/**
 * Takes times in the order breakfast, lunch, dinner, sleeping. A shorter list leaves the later
 * routines untouched, so [at(7)] changes breakfast only.
 */
function choose(vm: RoutineTimeSettingViewModel, [b, l, d, s]: readonly TimePoint[]) {
  const times = [b, l, d, s];
  RoutineTimeType.values.forEach((type, i) => {
    const time = times[i];
    if (time !== undefined) vm.onTimeChanged(type, time);
  });
}

describe("RoutineTimeSettingViewModel", () => {
  it("starts from the stored times, else 08:00, 12:00, 17:00 and 21:00", async () => {
    const { vm } = await setUp("by-plan-medicine-reminder", { lunch: at(12, 30) });
    // The stored lunch has the same hour as the default, 12, so it is the minute check below that
    // shows the stored time was used.
    expect(RoutineTimeType.values.map((type) => vm.selectedTimes?.[type.name].hour)).toEqual([8, 12, 17, 21]);
    expect(vm.selectedTimes?.lunch.minute).toBe(30);
  });

  // A bedtime of 00:30 is valid because the times may pass midnight once. Equal times are refused,
  // unlike in isInDailyOrder, which allows them. Lunch at 08:00 after breakfast at 12:00 is out of
  // order.
  it.each([
    ["07:00, 12:00, 18:00, 00:30", [at(7), at(12), at(18), at(0, 30)], true],
    ["08:00, 08:00, 18:00, 22:00", [at(8), at(8), at(18), at(22)], false],
    ["12:00, 08:00, 18:00, 22:00", [at(12), at(8), at(18), at(22)], false],
  ])("%s in order: %s", async (_case, times, valid) => {
    const t = await setUp("by-plan-medicine-reminder");
    choose(t.vm, times);
    expect(t.vm.onValidateRoutineTime()).toBe(valid);
    await t.vm.onSaveAndRefreshButtonClicked();
    // A refused save turns the validation message on and leaves the page open; a good one closes
    // it exactly once.
    expect(t.vm.isValidationShown).toBe(!valid);
    expect(t.deps.closePage).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  it("from the plan page stores all four times, then moves the doses of the changed ones, then closes", async () => {
    const t = await setUp("by-plan-medicine-reminder");
    choose(t.vm, [at(7)]);
    // Lunch is moved to 12:30 and then back to its loaded 12:00. It must count as unchanged, so
    // the flags compare the final times with the loaded ones rather than recording that an edit
    // took place.
    t.vm.onTimeChanged(RoutineTimeType.lunch, at(12, 30));
    t.vm.onTimeChanged(RoutineTimeType.lunch, at(12));
    await t.vm.onSaveAndRefreshButtonClicked();
    // All four times are stored, changed or not, and before the re-timing. The flags follow the
    // routine order, so only breakfast is true.
    expect(t.calls).toEqual([
      "store breakfast 7:0",
      "store lunch 12:0",
      "store dinner 17:0",
      "store sleeping 21:0",
      "retime true,false,false,false",
    ]);
    // Called without arguments: from this page no result is handed back.
    expect(t.deps.closePage).toHaveBeenCalledWith();
  });

  it.each([
    ["no answer", new HttpError(HttpErrorType.unknown, request), "網路連線失敗"],
    ["no patient", new Error("Update routine time without me in db"), "發生錯誤"],
  ])("a re-timing that fails (%s) says so and keeps the page", async (_case, failure, text) => {
    const t = await setUp("by-plan-medicine-reminder");
    // No time was edited in this test, so the failure can only surface because a save calls the
    // re-timing even with nothing changed.
    t.deps.updateReminderAndProfileByRoutineTimeUseCase.call.mockRejectedValue(failure);
    await t.vm.onSaveAndRefreshButtonClicked();
    // Exactly one message is expected, and a connection failure is worded differently from any
    // other error.
    expect(t.shown).toEqual([text]);
    expect(t.deps.closePage).not.toHaveBeenCalled();
  });

  it("from the edit page hands the times and what changed back, storing nothing", async () => {
    const t = await setUp("edit-by-plan-medicine-reminder");
    t.vm.onTimeChanged(RoutineTimeType.dinner, at(18));
    await t.vm.onSaveAndRefreshButtonClicked();
    // Neither storing nor re-timing may run here; the edit page receives the values and can still
    // discard them.
    expect(t.calls).toEqual([]);
    // Only some fields of the result are checked: the flag of an untouched routine, the flag of
    // the moved one, and its new hour.
    expect(t.deps.closePage).toHaveBeenCalledWith(
      expect.objectContaining({
        isBreakfastTimeChanged: false,
        isDinnerTimeChanged: true,
        dinnerTime: expect.objectContaining({ hour: 18 }),
      }),
    );
  });
});
