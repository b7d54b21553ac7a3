/*
 * Checks the view model against an in-memory reminder stream, first-time flags and navigation,
 * with no page rendered. The setUp function builds these once per test and hands back a factory,
 * so several view models can share the same flags and stream, as pages opened one after another
 * would. The cases cover which reminder is picked, when the stream is left alone, what makes the
 * reminder count as on, and how often the promotion is offered.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { type DialogEnd, endDialogsAs, navigationFixture } from "../../../../test_kit/fake_navigation";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { DrugInfo, MedicineTakenType } from "../../../data/model/drug_info";
import { MedicationReminder } from "../../../data/model/medication_reminder";
import type { DialogShowFirstTimeType } from "../../../data/model/preference_types";
import { NotificationType } from "../../../data/model/reminder";
import { PermissionStatus } from "../../../platform/permission_service";
import { ByPlanMedicineReminderViewModel, DBStreamingState } from "./by_plan_medicine_reminder_view_model";

/**
 * Two drugs made here with the same notification type differ only in their visit number, so
 * matching a reminder to its drug turns on that number alone.
 */
const drugOf = (visitNumber: number, notificationType = NotificationType.on) =>
  new DrugInfo({
    itemName: "脈優錠",
    itemCode: "NOR5",
    doseUnit: "顆",
    usage: "BID",
    visitNumber,
    notificationType,
    medicationType: MedicineTakenType.plan,
  });

const reminderOf = (drugInfo: DrugInfo, isReminderEnabled = true) =>
  new MedicationReminder({ drugInfo, isReminderEnabled, patientIdNumber: "A123456789", patientBirthday: 0 });

/**
 * By default permission is granted, no reminder is stored, and the promotion is answered with a
 * wish to go to the settings.
 */
function setUp({
  drug = drugOf(1),
  reminders = [] as MedicationReminder[],
  permission = PermissionStatus.granted,
  promotion = { answer: { goToSetting: true } } as DialogEnd,
} = {}) {
  // Outlives each view model made by this setup. A type with no entry counts as not yet shown.
  const flags = new Map<DialogShowFirstTimeType, boolean>();
  // Emits its current list as soon as it is subscribed to, so a view model has its reminder by the
  // time start() returns and tests need not wait.
  const stream = new BehaviorSubject(reminders);
  const subscribe = vi.fn(() => stream);
  const navigator = navigationFixture();
  endDialogsAs(navigator, promotion);
  // Only the promotion call reaches the navigation fixture, where the chosen ending applies; the
  // other calls are plain spies.
  const navigationManager = {
    showPersonalizedSettingPromotionDialog: vi.fn(() =>
      navigator.manager.showPersonalizedSettingPromotionDialog(),
    ),
    goToRoutineSettingPage: vi.fn(async () => undefined),
    goToEditByPlanMedicineReminderPage: vi.fn(async () => undefined),
    goToMedicineDetailAndHealthEducationInfoPage: vi.fn(async () => undefined),
    maybePop: vi.fn(async () => true),
  };
  const deps = {
    navigationManager,
    isDialogShownFirstTimeUseCase: { call: (type: DialogShowFirstTimeType) => flags.get(type) ?? true },
    updateIsDialogShownFirstTime: {
      call: async (type: DialogShowFirstTimeType) => void flags.set(type, false),
    },
    getMedicationReminderStreamUseCase: { call: subscribe },
    notificationPermission: { status: async () => permission },
    analytics: {
      logEditorButtonClickedEvent: vi.fn(async () => {}),
      logEditMedicineReminderPageEvent: vi.fn(async () => {}),
      logMedicineDetailButtonClickedEvent: vi.fn(async () => {}),
    },
    logger: recordingLogger().logger,
  };
  return {
    // Calls start() as well, because the constructor alone does not subscribe to the reminders.
    make: () => {
      const viewModel = new ByPlanMedicineReminderViewModel(deps, drug);
      viewModel.start();
      return viewModel;
    },
    navigationManager,
    stream,
    subscribe,
  };
}

describe("ByPlanMedicineReminderViewModel", () => {
  it("takes the reminder of the same visit only, and follows the store", () => {
    const drug = drugOf(1);
    // The reminder of the other visit comes first, so simply taking the head of the list would
    // fail this test.
    const t = setUp({ drug, reminders: [reminderOf(drugOf(2)), reminderOf(drug)] });
    const vm = t.make();
    expect(vm.dbStreamingState).toBe(DBStreamingState.loaded);
    expect(vm.medicationReminder?.drugInfo.visitNumber).toBe(1);
    t.stream.next([reminderOf(drugOf(2))]);
    // Once its record leaves the list, the view model goes back to loading and editing is closed
    // again.
    expect([vm.dbStreamingState, vm.canEdit]).toEqual([DBStreamingState.loading, false]);
  });

  it("never reads the reminders of a drug whose reminders are disabled", () => {
    const t = setUp({ drug: drugOf(1, NotificationType.disabled) });
    const vm = t.make();
    // The spy is checked rather than the state, since loading alone would not show that the stream
    // was left untouched.
    expect(t.subscribe).not.toHaveBeenCalled();
    expect(vm.canEdit).toBe(false);
  });

  it.each([
    [PermissionStatus.granted, true, true],
    [PermissionStatus.permanentlyDenied, true, false],
    [PermissionStatus.granted, false, false],
  ])(
    "with the permission %s and the reminder on %s shows reminders on: %s",
    async (permission, enabled, on) => {
      const drug = drugOf(1);
      const vm = setUp({ drug, permission, reminders: [reminderOf(drug, enabled)] }).make();
      // The permission is unknown until this has finished, and isReminderOn is false up to then.
      await vm.onAfterFirstLayout();
      expect(vm.isReminderOn).toBe(on);
    },
  );

  it.each([
    ["seen once; 前往設定 opens the routine times", { answer: { goToSetting: true } }, 1, 1],
    ["seen once; 下次再說 opens nothing", { answer: { goToSetting: false } }, 1, 0],
    ["on every page until it can show; unseen, it opens nothing", "cannot show", 2, 0],
  ] as const)("offers the promotion %s", async (_case, promotion, offers, opened) => {
    // One setup serves both view models below, so a flag cleared by the first is seen by the
    // second.
    const t = setUp({ promotion });
    await t.make().onAfterFirstLayout();
    // Stands for a second visit. After an answer the flag is false and the count stays at 1; when
    // the dialog could not show, the flag is untouched and this call offers it again, making 2.
    await t.make().onAfterFirstLayout();
    expect(t.navigationManager.showPersonalizedSettingPromotionDialog).toHaveBeenCalledTimes(offers);
    expect(t.navigationManager.goToRoutineSettingPage).toHaveBeenCalledTimes(opened);
    if (opened > 0)
      expect(t.navigationManager.goToRoutineSettingPage).toHaveBeenCalledWith("by-plan-medicine-reminder");
  });
});
