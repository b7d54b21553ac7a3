/*
 * Exercises the edit view model against fakes, without a page or a backend. setUp builds a drug,
 * its reminder and recording dependencies, then starts the view model; tests wait with settle()
 * before acting, since the dose times are loaded asynchronously. The cases cover the order check,
 * when saving becomes possible, the back question, routine shifts, failed saves and moved start
 * dates.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeNotificationPermission } from "../../../../test_kit/fake_notification_permission";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { DrugInfo, MedicineReminderType, MedicineTakenType } from "../../../data/model/drug_info";
import { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicationReminder } from "../../../data/model/medication_reminder";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import type { RoutineTimeType } from "../../../data/model/preference_types";
import { TimePoint, TimePointType } from "../../../data/model/time_point";
import { UpdateStartDateType } from "../../../domain/medication/update_by_plan_medicine_reminder_use_case";
import type { RoutineTimeSettingResult } from "../../../navigation/medication/medication_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { EditByPlanMedicineReminderViewModel } from "./edit_by_plan_medicine_reminder_view_model";
import { isInDailyOrder } from "./plan_time_points";

/**
 * The extra fields are spread after the minute, so a minute given there would win over the second
 * argument.
 */
const at = (hour: number, minute = 0, fields: Partial<ConstructorParameters<typeof TimePoint>[1]> = {}) =>
  new TimePoint(hour, { minute, ...fields });
/**
 * A zero timeout fires only after the pending promise callbacks have run. That is enough for
 * start() to finish, because the fake reads resolve without timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Filler that HttpError needs for its construction; no request is sent with it.
 */
const request = { method: "POST", url: "https://backend.example/v1/x", headers: {}, data: {} };
/**
 * Used both as the drug's visit date and as the reminder's start date, so a start date test
 * measures its move from 1 May 2024.
 */
const visitDate = DateTime.local(2024, 5, 1);

/**
 * The defaults describe an enabled reminder taken every few days, a plan whose start date can be
 * moved. Leaving routine undefined makes the fake routine page return without a result.
 */
function setUp({
  points = [
    at(7, 30, { timePointType: TimePointType.afterBreakfast }),
    at(21, 0, { timePointType: TimePointType.beforeSleeping }),
  ],
  reminderType = MedicineReminderType.intervalDays,
  enabled = true,
  doses = [] as MedicationProfile[],
  routine = undefined as RoutineTimeSettingResult | undefined,
} = {}) {
  const drugInfo = new DrugInfo({
    itemName: "脈優錠",
    itemCode: "NOR5",
    doseUnit: "顆",
    usage: "QOD",
    visitNumber: 7,
    visitDate,
    reminderType,
    medicationType: MedicineTakenType.plan,
  });
  const reminder = new MedicationReminder({
    drugInfo,
    isReminderEnabled: enabled,
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    startDate: visitDate,
    reminderTimePoints: points,
  });
  // Collects the snack bar messages as finished texts, so tests compare what the user reads.
  const shown: string[] = [];
  const deps = {
    navigationManager: {
      // Hands the work straight back, so a rejected save reaches the view model's own error
      // handling.
      showLoadingDialog: <T>(work: Promise<T>) => work,
      showConfirmChangeStartDateDialog: vi.fn(async () => false as boolean | undefined),
      showConfirmSaveChangedDialog: vi.fn(async () => ({ isConfirmed: false })),
      goToRoutineSettingPage: vi.fn(async () => routine),
      showNotificationPermissionRequestDialog: vi.fn(async () => undefined),
    },
    closePage: vi.fn(),
    getRoutineTimeUseCase: { call: async (_type: RoutineTimeType) => undefined },
    isPersonalizedSettingConfiguredUseCase: { call: async () => false },
    updateRoutineTimeUseCase: { call: vi.fn(async () => {}) },
    updateByPlanMedicineReminderUseCase: { call: vi.fn(async () => {}) },
    updateReminderAndProfileByRoutineTimeUseCase: { call: vi.fn(async () => {}) },
    getMedicationProfilesUseCase: { call: async () => doses },
    notificationPermission: fakeNotificationPermission(),
    analytics: {
      logPerDayTakeMedicineTimeCardShowedEvent: vi.fn(async () => {}),
      logSelectorChangedEvent: vi.fn(async () => {}),
      logTimePointChangedEvent: vi.fn(async () => {}),
      logConfigureRoutineTimeButtonClickedEvent: vi.fn(async () => {}),
    },
    logger: recordingLogger().logger,
    snackBar: {
      show: (message: SnackBarMessage) => shown.push(message.content.textBuilder?.(zhTexts) ?? ""),
    },
  };
  const vm = new EditByPlanMedicineReminderViewModel(deps, reminder);
  // Returns before the times are loaded; until settle() the selected list is empty and
  // onTimePointChanged finds no entry to change.
  vm.start();
  return { vm, deps, shown };
}

/**
 * Hours and minutes are not padded, so nine o'clock reads "9:0" in the expectations.
 */
const timesOf = (vm: EditByPlanMedicineReminderViewModel) =>
  vm.selectedTimePointsWithStatus.map((e) => [`${e.timePoint.hour}:${e.timePoint.minute}`, e.status.name]);

describe("the daily order of the dose times", () => {
  // The list may pass midnight once: after 22:00, both 08:00 and 12:00 come before 22:00 is
  // reached again. 08:00, 22:00, 12:00 fails because getting from 22:00 to 12:00 would pass the
  // first dose again. Equal times are accepted, an empty list is not.
  it.each([
    ["22:00, 08:00, 12:00", [at(22), at(8), at(12)], true],
    ["08:00, 22:00, 12:00", [at(8), at(22), at(12)], false],
    ["08:00, 08:00", [at(8), at(8)], true],
    ["none", [], false],
  ])("%s: %s", (_case, points, valid) => {
    expect(isInDailyOrder(points)).toBe(valid);
  });

  it("an out-of-order time shows the message but leaves saving possible", async () => {
    const t = setUp({ points: [at(8), at(12), at(22)] });
    await settle();
    // Gives 08:00, 23:00, 22:00: the last dose can only follow 23:00 by running past 08:00 of the
    // next round.
    t.vm.onTimePointChanged(1, { hour: 23, minute: 0 });
    expect(t.vm.onValidateSelectedTimePointsWithStatus()).toBe(false);
    expect(t.vm.isSaveButtonEnabled).toBe(true);
    await t.vm.onSaveButtonClicked();
    expect(t.deps.closePage).toHaveBeenCalled();
  });
});

describe("EditByPlanMedicineReminderViewModel", () => {
  // The save flag compares with the loaded state instead of remembering that something was
  // touched. Switching back restores that state, whereas choosing 7:30 again turns the status from
  // original to customize, which counts as a change.
  it("switching on and off again leaves nothing to save; the same time chosen by hand does", async () => {
    const t = setUp();
    await settle();
    await t.vm.onReminderSwitcherClicked(false);
    // Switching on goes through the permission check. The expectation below holds only if the fake
    // permission ends up granted; otherwise the switch would stay off and differ from its initial
    // value.
    await t.vm.onReminderSwitcherClicked(true);
    expect(t.vm.isSaveButtonEnabled).toBe(false);
    t.vm.onTimePointChanged(0, { hour: 7, minute: 30 });
    expect(timesOf(t.vm)[0]).toEqual(["7:30", "customize"]);
    expect(t.vm.isSaveButtonEnabled).toBe(true);
  });

  it.each([
    ["discarded", { isConfirmed: false }, 1],
    ["dismissed without an answer", undefined, 0],
  ])(
    "back with a change whose question is %s: closes only on discarding, saving nothing",
    async (_, answer, closes) => {
      const t = setUp();
      await settle();
      t.vm.onTimePointChanged(0, { hour: 7, minute: 30 });
      // The cast lets the mock answer undefined, which its inferred return type does not include.
      t.deps.navigationManager.showConfirmSaveChangedDialog.mockResolvedValueOnce(answer as never);
      await t.vm.onBackButtonClicked();
      expect(t.deps.closePage).toHaveBeenCalledTimes(closes);
      expect(t.deps.updateByPlanMedicineReminderUseCase.call).not.toHaveBeenCalled();
      expect(t.vm.isSaveButtonEnabled).toBe(true);
    },
  );

  // Breakfast becomes 7:00 and 7:30 turns into 6:30, a shift of one hour. The earlier breakfast
  // was thus 8:00, the value in use when the fake routine read answers undefined. The 9:00 dose
  // also belongs to breakfast but is self-defined, and 13:00 is tied to no routine, so both stay.
  it("moves the suggested times by the routine's shift, keeps those set by hand and fixed times", async () => {
    const t = setUp({
      points: [
        at(7, 30, { timePointType: TimePointType.afterBreakfast }),
        at(9, 0, { timePointType: TimePointType.afterBreakfast, isSelfDefined: true }),
        at(13, 0, { timePointType: TimePointType.specificTime }),
      ],
      routine: {
        isBreakfastTimeChanged: true,
        isLunchTimeChanged: false,
        isDinnerTimeChanged: false,
        isSleepingTimeChanged: false,
        breakfastTime: at(7),
        lunchTime: at(12),
        dinnerTime: at(17),
        sleepingTime: at(21),
      },
    });
    await settle();
    await t.vm.onConfigureRoutineTimeButtonClicked();
    expect(timesOf(t.vm)).toEqual([
      ["6:30", "suggestBySystem"],
      ["9:0", "customize"],
      ["13:0", "original"],
    ]);
    expect([t.vm.isSaveButtonEnabled, t.vm.shouldShowSuggestBySystemText]).toEqual([true, true]);
    await t.vm.onSaveButtonClicked();
    // All four routine times are written although only breakfast moved; the flags in the next
    // expectation carry which of them changed.
    expect(t.deps.updateRoutineTimeUseCase.call).toHaveBeenCalledTimes(4);
    expect(t.deps.updateReminderAndProfileByRoutineTimeUseCase.call).toHaveBeenCalledWith(
      true,
      false,
      false,
      false,
    );
  });

  it.each([
    [
      "offline, switched on",
      new HttpError(HttpErrorType.unknown, request),
      true,
      "無網路，用藥提醒服務開啟失敗",
    ],
    [
      "offline, switched off",
      new HttpError(HttpErrorType.unknown, request),
      false,
      "無網路，用藥提醒服務關閉失敗",
    ],
    ["refused, switched off", new Error("500"), false, "用藥提醒服務關閉失敗"],
  ])("a failed save (%s) says so, keeps the page and stores no routine", async (_case, failure, on, text) => {
    // Starting from the opposite setting makes the switch the one change to save, and its new
    // position decides between the "on" and "off" wording.
    const t = setUp({ enabled: !on });
    t.deps.updateByPlanMedicineReminderUseCase.call.mockRejectedValue(failure);
    await settle();
    await t.vm.onReminderSwitcherClicked(on);
    await t.vm.onSaveButtonClicked();
    expect(t.shown).toEqual([text]);
    expect(t.deps.closePage).not.toHaveBeenCalled();
    expect(t.deps.updateRoutineTimeUseCase.call).not.toHaveBeenCalled();
  });

  it.each([
    [
      "onto the first recorded dose's day: saves at once",
      2,
      UpdateStartDateType.matchFirstTakeMedicineDateInProfile,
      0,
    ],
    ["past the recorded doses: asks, and cancelling saves nothing", 4, undefined, 1],
  ])("a start date moved %s", async (_case, day, type, asks) => {
    // Makes a dose planned for 08:00 on the given day of May 2024.
    const dose = (d: number, status: MedicineTakenStatus) => {
      return new MedicationProfile({
        drugInfo: new DrugInfo({ itemName: "脈優錠", itemCode: "NOR5", doseUnit: "顆" }),
        patientIdNumber: "A123456789",
        patientBirthday: 0,
        planDateTime: DateTime.local(2024, 5, d, 8),
        status,
      });
    };
    // The doses are given latest first, so "first recorded" holds only if the view model sorts
    // them. A passed dose counts as recorded just like a taken one.
    const t = setUp({ doses: [dose(3, MedicineTakenStatus.pass), dose(2, MedicineTakenStatus.hasTaken)] });
    await settle();
    // Day 2 is the earliest recorded dose and needs no question. Day 4 matches none and has the
    // doses of 2 and 3 May before it, so the dialog opens; the fake answers false and the save
    // stops.
    t.vm.onStartDateSelected(DateTime.local(2024, 5, day));
    await t.vm.onSaveButtonClicked();
    expect(t.deps.navigationManager.showConfirmChangeStartDateDialog).toHaveBeenCalledTimes(asks);
    const calls = t.deps.updateByPlanMedicineReminderUseCase.call.mock.calls as unknown[][];
    // Position 5 is the sixth argument of the update call, the start date type. An empty list
    // means the call was never made.
    expect(calls.map((call) => call[5])).toEqual(type === undefined ? [] : [type]);
  });
});
