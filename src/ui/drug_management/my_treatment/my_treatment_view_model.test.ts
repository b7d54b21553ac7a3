/*
 * Exercises the treatment view model against in-memory streams and mocked use cases. The setup
 * function builds the view model, starts its listening and hands back the mocks with two arrays:
 * one records dialogs, stores and subscriptions in the order they happen, the other the snack bar
 * texts. The list tests read the sorted and filtered cards; the bell tests call the reminder
 * switch and compare both arrays. The store mocks only log, so a switch never feeds a changed
 * reminder back into the streams.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { fakeNotificationPermission } from "../../../../test_kit/fake_notification_permission";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { DrugInfo, DrugType, MedicineTakenType } from "../../../data/model/drug_info";
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import { MedicationRecord } from "../../../data/model/medication_record";
import { MedicationReminder } from "../../../data/model/medication_reminder";
import { medicineUniqueId } from "../../../extension/medicine_extension";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import type { NotificationPermissionState } from "../../../platform/permission_service";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { MyTreatmentViewModel, SelectableDrugType, SortByVisitDateType } from "./my_treatment_view_model";

/**
 * Dates differ only by day within one month, so a test's sort order can be read from the day
 * numbers.
 */
const day = (d: number) => DateTime.local(2024, 5, d);

/**
 * The defaults describe a plan drug visited on day 1 and stopping on day 20. The overrides are
 * spread last, so they win; fields a test leaves out tie between its drugs and cannot affect the
 * order under test.
 */
function drug(fields: Partial<ConstructorParameters<typeof DrugInfo>[0]> & { itemCode: string }): DrugInfo {
  return new DrugInfo({
    itemName: fields.itemCode,
    doseUnit: "顆",
    usage: "BID",
    visitNumber: 1,
    medicationType: MedicineTakenType.plan,
    drugType: DrugType.general,
    visitDate: day(1),
    stopDate: day(20),
    ...fields,
  });
}

/**
 * Ties the reminder to the given drug, which is how the view model matches it to a card. The flag
 * is off unless a test overrides it.
 */
function reminderOf(
  drugInfo: DrugInfo,
  fields: Partial<ConstructorParameters<typeof MedicationReminder>[0]> = {},
) {
  return new MedicationReminder({
    drugInfo,
    isReminderEnabled: false,
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    ...fields,
  });
}

/**
 * Only fills the constructor argument of the HTTP errors below; no request is sent with it.
 */
const request = { method: "POST", url: "https://backend.example/v1/x/medication", headers: {}, data: {} };

/**
 * The second permission value is what the fake is given for after a request, so "default" followed
 * by "denied" plays a user who is asked and refuses.
 */
function setUp(
  drugs: readonly DrugInfo[],
  {
    reminders = [] as MedicationReminder[],
    permission = "granted" as NotificationPermissionState,
    afterRequest = "granted" as NotificationPermissionState,
  } = {},
) {
  // A BehaviorSubject replays its current value on subscription, so the record, the empty stock
  // list and the reminders all reach the view model while it starts listening.
  const record = new BehaviorSubject(new MedicationRecord("A123456789", 0, drugs));
  const stock = new BehaviorSubject<MedicationInventory[]>([]);
  const storedReminders = new BehaviorSubject<MedicationReminder[]>(reminders);
  // One array shared by the dialog, store and subscription mocks: separate mocks would prove that
  // each was called, but not that the subscription came before the store.
  const calls: string[] = [];
  const shown: string[] = [];
  const deps = {
    navigationManager: {
      goToByPlanMedicineReminderPage: vi.fn(async () => undefined),
      goToOnDemandDrugReminderPage: vi.fn(async () => undefined),
      showNotificationPermissionRequestDialog: vi.fn(async () => {
        calls.push("permission dialog");
        return undefined;
      }),
    },
    getMedicationRecordStreamUseCase: { call: () => record },
    getMedicationInventoryStreamUseCase: { call: () => stock },
    getMedicationReminderStreamUseCase: { call: () => storedReminders },
    enableByPlanMedicineReminderUseCase: {
      call: vi.fn(async (id: string, on: boolean) => void calls.push(`store ${id} ${on}`)),
    },
    updateOnDemandReminderUseCase: {
      call: vi.fn(
        async (id: string, amount: number | undefined, on: boolean) =>
          void calls.push(`store ${id} ${amount} ${on}`),
      ),
    },
    subscribeMedicationNotificationUseCase: {
      call: vi.fn(async (d: DrugInfo) => void calls.push(`subscribe ${d.itemCode}`)),
    },
    unsubscribeMedicationNotificationUseCase: {
      call: vi.fn(async (d: DrugInfo) => void calls.push(`unsubscribe ${d.itemCode}`)),
    },
    sendAppInsightsLogsUseCase: { call: vi.fn(async () => {}) },
    notificationPermission: fakeNotificationPermission(permission, afterRequest),
    analytics: {
      logMyTreatmentCardsShowedEvent: vi.fn(async () => {}),
      logSelectorChangedEvent: vi.fn(async () => {}),
      logCheckTakeMedicinePlanClickedEvent: vi.fn(async () => {}),
      logReminderButtonClickedEvent: vi.fn(async () => {}),
    },
    logger: recordingLogger().logger,
    snackBar: {
      // Builds the message with the Chinese texts, so the tests compare the wording a user would
      // read instead of a message object.
      show: (message: SnackBarMessage) => shown.push(message.content.textBuilder?.(zhTexts) ?? ""),
    },
  };
  const vm = new MyTreatmentViewModel(deps);
  // Listening starts before the view model is returned, so no test has to call it.
  vm.listenMedicationDb();
  return { vm, deps, calls, shown, record, storedReminders };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so asynchronous work begun by
 * the setup is over before a test asserts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const codes = (vm: MyTreatmentViewModel) => vm.filteredTreatmentCards.map((card) => card.drugInfo.itemCode);

describe("MyTreatmentViewModel's list", () => {
  // Four drugs share visit day 3, so the later keys decide among them: stop day 25 puts
  // "late-stop" behind the three that stop on day 20, then the NHI code and the usage number order
  // those three.
  it("orders by visit date, then stop date, NHI-code number and usage number; oldest turns only the visit date", async () => {
    const { vm } = setUp([
      drug({ itemCode: "early", visitDate: day(1) }),
      drug({ itemCode: "late-stop", visitDate: day(3), stopDate: day(25) }),
      drug({ itemCode: "nhi-2", visitDate: day(3), nhiCode: "AC00002100" }),
      drug({ itemCode: "nhi-1-usage-2", visitDate: day(3), nhiCode: "AC00001100", usageNumber: 2 }),
      drug({ itemCode: "nhi-1-usage-1", visitDate: day(3), nhiCode: "AC00001100", usageNumber: 1 }),
    ]);
    await settle();
    expect(codes(vm)).toEqual(["nhi-1-usage-1", "nhi-1-usage-2", "nhi-2", "late-stop", "early"]);
    vm.onSortTypeChanged(SortByVisitDateType.oldest);
    // Only "early" changes place. The four drugs of day 3 keep their relative order, because the
    // direction applies to the visit date alone.
    expect(codes(vm)).toEqual(["early", "nhi-1-usage-1", "nhi-1-usage-2", "nhi-2", "late-stop"]);
  });

  it("offers division and doctor names once each, shorter first, ties in card order", async () => {
    const { vm } = setUp([
      drug({ itemCode: "a", divisionName: "心臟血管科", doctorName: "陳大文" }),
      drug({ itemCode: "b", divisionName: "胸腔科", doctorName: "林一" }),
      drug({ itemCode: "c", divisionName: "新陳科", doctorName: "陳大文" }),
      drug({ itemCode: "d", divisionName: "眼科", doctorName: "王小明" }),
    ]);
    await settle();
    // The lengths are 2, 3, 3 and 5; the two names of three characters stay in the order of cards
    // "b" and "c".
    expect(vm.divisionNames).toEqual(["眼科", "胸腔科", "新陳科", "心臟血管科"]);
    expect(vm.doctorNames).toEqual(["林一", "陳大文", "王小明"]);
  });

  it("narrows by division, doctor and type together; a name that is not offered clears its filter", async () => {
    const { vm } = setUp([
      drug({ itemCode: "a", divisionName: "眼科", doctorName: "林一", drugType: DrugType.general }),
      drug({ itemCode: "b", divisionName: "眼科", doctorName: "林一", drugType: DrugType.longTerm }),
      drug({ itemCode: "c", divisionName: "眼科", doctorName: "王二", drugType: DrugType.longTerm }),
      drug({ itemCode: "d", divisionName: "胸腔科", doctorName: "林一", drugType: DrugType.longTerm }),
    ]);
    await settle();
    vm.onDivisionSelected("眼科");
    vm.onDoctorSelected("林一");
    vm.onDrugTypeSelected(SelectableDrugType.longTerm);
    // Each of the other three cards fails exactly one filter: "a" the type, "c" the doctor and "d"
    // the division.
    expect(codes(vm)).toEqual(["b"]);
    vm.onDoctorSelected("所有醫師");
    expect(vm.selectedDoctorName).toBeUndefined();
    // Division and type still apply after the doctor is cleared, so "c" comes back while "a" and
    // "d" stay out.
    expect(codes(vm)).toEqual(["b", "c"]);
    vm.onDrugTypeSelected(SelectableDrugType.all);
    vm.onDivisionSelected("所有科別");
    expect(codes(vm)).toHaveLength(4);
  });

  it("shows a stored reminder as on only while notifications are allowed", async () => {
    const tablet = drug({ itemCode: "tablet" });
    const { vm } = setUp([tablet], {
      reminders: [reminderOf(tablet, { isReminderEnabled: true })],
      permission: "denied",
    });
    await settle();
    // The stored flag and the bell are separate fields: a denied permission turns off only the
    // bell. The empty list shows that a plan reminder without times gives no times instead of
    // leaving the field unset.
    expect(vm.filteredTreatmentCards[0]).toMatchObject({
      isReminderEnabled: true,
      isReminderActive: false,
      reminderTimePoints: [],
    });
  });
});

describe("MyTreatmentViewModel's bell", () => {
  const tablet = drug({ itemCode: "tablet" });
  // Computed with the same function the view model uses for its store calls, so the expected
  // entries follow any change of the id's format.
  const id = medicineUniqueId(tablet);

  it.each([
    ["off to on: subscribes, then stores on", false, true, ["subscribe tablet", `store ${id} true`]],
    ["on to off: unsubscribes, then stores off", true, false, ["unsubscribe tablet", `store ${id} false`]],
    // The flag is on but notifications were not allowed: the bell showed off; it stores what was asked.
    ["on but shown off, asked on: stores on without a request", true, true, [`store ${id} true`]],
  ])("%s", async (_case, stored, asked, expected) => {
    const t = setUp([tablet], { reminders: [reminderOf(tablet, { isReminderEnabled: stored })] });
    await settle();
    // The stored flag is passed in as the page would pass it; it decides whether a subscription
    // call is needed.
    await t.vm.onReminderButtonChanged(tablet, stored, asked);
    expect(t.calls).toEqual(expected);
    expect(t.shown).toEqual([]);
  });

  // An unknown HTTP error yields the offline wording; a 500 answer and a plain error yield the
  // general one.
  it.each([
    ["no answer", new HttpError(HttpErrorType.unknown, request), true, "無網路，用藥提醒服務開啟失敗"],
    ["no answer", new HttpError(HttpErrorType.unknown, request), false, "無網路，用藥提醒服務關閉失敗"],
    [
      "500",
      new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, statusMessage: "", data: {} }),
      true,
      "用藥提醒服務開啟失敗",
    ],
    ["another hospital", new Error("Unexpected hospital: Hospital.tiramisu"), true, "用藥提醒服務開啟失敗"],
  ])("a failed request (%s, asked %s) says so and stores nothing", async (_case, failure, asked, text) => {
    const t = setUp([tablet], { reminders: [reminderOf(tablet, { isReminderEnabled: !asked })] });
    // Both directions are made to fail, so the same body serves the rows that switch on and those
    // that switch off.
    t.deps.subscribeMedicationNotificationUseCase.call.mockRejectedValue(failure);
    t.deps.unsubscribeMedicationNotificationUseCase.call.mockRejectedValue(failure);
    await settle();
    await t.vm.onReminderButtonChanged(tablet, !asked, asked);
    expect(t.shown).toEqual([text]);
    // The store comes after the request, so a rejected request must keep it from being reached.
    expect(t.deps.enableByPlanMedicineReminderUseCase.call).not.toHaveBeenCalled();
  });

  it("sends one request for taps while the first is on the way", async () => {
    const t = setUp([tablet], { reminders: [reminderOf(tablet)] });
    await settle();
    // Both calls start before either is awaited, so the second finds the drug already marked as
    // switching.
    await Promise.all([
      t.vm.onReminderButtonChanged(tablet, false, true),
      t.vm.onReminderButtonChanged(tablet, false, true),
    ]);
    expect(t.deps.subscribeMedicationNotificationUseCase.call).toHaveBeenCalledTimes(1);
  });

  it("without the permission explains with the dialog and changes nothing", async () => {
    const t = setUp([tablet], {
      reminders: [reminderOf(tablet)],
      permission: "default",
      afterRequest: "denied",
    });
    await settle();
    await t.vm.onReminderButtonChanged(tablet, false, true);
    // The dialog is the sole entry: neither a subscription nor a store follows a refusal.
    expect(t.calls).toEqual(["permission dialog"]);
    // The refused answer is kept even though the switch stops there, so the page can show it.
    expect(t.vm.notificationState).toBe("denied");
    expect(t.deps.navigationManager.showNotificationPermissionRequestDialog).toHaveBeenCalledWith(
      RequestNotificationFunctionType.medication,
      { fromTap: true },
    );
  });

  it("an on-demand drug without a threshold stores half its quantity, rounded down; off keeps the request's flag", async () => {
    const pills = drug({
      itemCode: "pills",
      medicationType: MedicineTakenType.onDemand,
      countable: true,
      totalQuantity: 15,
    });
    const t = setUp([pills], { reminders: [reminderOf(pills)] });
    await settle();
    await t.vm.onReminderButtonChanged(pills, false, true);
    await t.vm.onReminderButtonChanged(pills, true, false);
    const pillsId = medicineUniqueId(pills);
    // Half of 15 is 7.5, stored as 7. The stored reminder never changes here, so switching off
    // works out the same 7 again.
    expect(t.calls).toEqual([`store ${pillsId} 7 true`, `store ${pillsId} 7 false`]);
  });
});
