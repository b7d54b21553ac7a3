/*
 * Exercises the view model of the booked refill page against doubles for the reminders, navigation
 * and use cases, with the clock fixed shortly after midnight in Taipei. Each case builds its own
 * set through setUp, lets the started reminder work settle with flushMicrotasks or awaits a
 * handler, then checks the view model's state and the calls recorded. The cases cover storing and
 * promising reminders, cancelling with its refusals and failures, and where booking again leads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bookedRefill,
  chronicPrescriptionTexts,
  fakeCancelOutlets,
  fakeReminderEngine,
} from "../../../../test_kit/booked_refill_fixture";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { pretendHospital } from "../../../../test_kit/flavor";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import {
  ChronicPrescriptionRecordDetailPageResult,
  ChronicPrescriptionRecordDetailType,
} from "../../../data/model/chronic_prescription_record_detail_type";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { Hospital } from "../../../flavor/hospital";
import { FlavorConfig } from "../../../flavor_config";
import { PermissionStatus } from "../../../platform/permission_service";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionSuccessViewModel } from "./chronic_prescription_success_view_model";

// 2024-05-10 00:30 in Taipei: still the 9th in UTC.
const now = DateTime.utc(2024, 5, 9, 16, 30);
/**
 * The hour is Taipei time, eight hours ahead of UTC: at(11, 9) is 2024-05-11 01:00 UTC, which is
 * 09:00 on the 11th in Taipei.
 */
const at = (day: number, hour: number) => DateTime.utc(2024, 5, day, hour - 8);

/**
 * Builds a view model with its doubles and returns those that the tests inspect. By default it is
 * an existing tiramisu booking for the 11th, the day after the fixed now, already started.
 */
function setUp(
  options: {
    hospital?: Hospital;
    detailType?: ChronicPrescriptionRecordDetailType;
    record?: ChronicPrescriptionRecord;
    permission?: PermissionStatus;
    /**
     * Not read in this function: the whole options object goes on to the reminder engine double,
     * which takes its permission and failure settings from there.
     */
    failDelete?: boolean;
    /**
     * Makes opening the refill visit again reject, which the cancel flow has to survive.
     */
    failRefillState?: boolean;
    /**
     * What the lookup of the patient's bookings answers; an empty list when left out.
     */
    booked?: ChronicPrescriptionRecord[];
    /** Started as its page does once on screen; unless told otherwise. */
    started?: boolean;
  } = {},
) {
  // The one value feeds the pretended flavor, the hospital and the settings, because the view
  // model asks some rules of its hospital and others of its settings.
  const hospital = options.hospital ?? Hospital.tiramisu;
  pretendHospital(hospital);
  const engine = fakeReminderEngine(() => now, options);
  const outlets = fakeCancelOutlets(true);
  // The shared cancel dialogs come from the outlets; the rest are the pages and dialogs that this
  // view model alone can open.
  const navigationManager = {
    ...outlets.navigationManager,
    showRefuseCancelTodayChronicPrescriptionDialog: vi.fn(async () => true),
    replaceWithChronicPrescriptionRecordsEntryPage: vi.fn(),
    replaceWithChronicPrescriptionSameDayManagementEntryPage: vi.fn(),
    replaceWithChronicPrescriptionEntryBookQueryPage: vi.fn(),
    replaceWithChronicPrescriptionEntryPage: vi.fn(),
    showLoginPromotionDialog: vi.fn(async () => undefined),
    replaceWithLoginPage: vi.fn(),
    showNoCalendarAppDialog: vi.fn(async () => undefined),
    goToHomePage: vi.fn(),
  };
  // Stands for the hospital accepting the cancellation, so a test that finds it uncalled knows the
  // flow stopped earlier.
  const cancel = vi.fn(async () => undefined);
  const refillState = vi.fn(async () => {
    if (options.failRefillState === true) throw new Error("box closed");
  });
  const closePage = vi.fn();
  const booked = vi.fn(async () => options.booked ?? []);
  // The user counts as logged in, which keeps the login promotion out of the way, and the rating
  // prompt closes at once. Both a refill record and its refill type are given, so a cancel goes on
  // to open the refill visit again.
  const viewModel = new ChronicPrescriptionSuccessViewModel({
    detailType: options.detailType ?? ChronicPrescriptionRecordDetailType.incoming,
    record: options.record ?? bookedRefill(at(11, 9)),
    patient: undefined,
    refillChronicPrescriptionRecord: new RefillChronicPrescriptionRecord({ drugTimes: 3 }),
    refillType: RefillType.second,
    hospital,
    settings: FlavorConfig.forHospital(hospital),
    hospitalName: "醫院",
    texts: chronicPrescriptionTexts,
    navigationManager,
    analytics: {
      logChronicPrescriptionReminderToggleEvent: vi.fn(async () => undefined),
      logReminderNoticeButtonButtonEvent: vi.fn(async () => undefined),
      logChronicPrescriptionCancelButtonEvent: vi.fn(async () => undefined),
      logChronicPrescriptionContinueBookButtonEvent: vi.fn(async () => undefined),
      logChronicPrescriptionBackToHomeButtonEvent: vi.fn(async () => undefined),
    },
    reminders: engine.reminders,
    cancelChronicPrescriptionUseCase: { call: cancel },
    getChronicPrescriptionRecordsUseCase: { call: booked },
    updateRefillChronicPrescriptionRefillStateUseCase: { call: refillState },
    shouldShowDialogUseCase: { call: () => false },
    isDialogShownFirstTimeUseCase: { call: () => false },
    isLoggedInUseCase: { call: () => true },
    ratingPrompt: { popPage: async (close) => close() },
    calendar: { addAllDayEvent: vi.fn(async () => true) },
    closePage,
    showSnackBar: outlets.showSnackBar,
    now: () => now,
    logger: engine.logger as never,
  });
  // Tests that need to prepare stored reminders, or to see the state before the page is shown,
  // pass false and call start themselves.
  if (options.started ?? true) viewModel.start();
  return { viewModel, engine, navigationManager, cancel, refillState, closePage, booked };
}

afterEach(() => vi.restoreAllMocks());

// Starting does its work without handing back a promise, so these tests flush the microtasks
// before they look at the switch or the schedule calls.
describe("the success page's reminders", () => {
  it.each([
    ["allowed", PermissionStatus.granted, true, 1],
    ["not allowed", PermissionStatus.denied, false, 0],
  ])("after a booking with notifications %s: the switch is %s", async (_, permission, on, scheduled) => {
    // With permission granted the booking is stored once and the switch is on; when denied nothing
    // is stored and the switch is off. Neither case may open the permission dialog by itself.
    const f = setUp({ detailType: ChronicPrescriptionRecordDetailType.success, permission });
    await flushMicrotasks();
    expect(f.viewModel.isReminderOn).toBe(on);
    expect(f.engine.schedule).toHaveBeenCalledTimes(scheduled);
    expect(f.engine.showNotificationPermissionRequestDialog).not.toHaveBeenCalled();
  });

  // The promise needs both the switch on and the notifications granted. The last row separates the
  // two: a stored reminder turns the switch on, yet the blocked notifications still remove the
  // promise.
  it.each([
    [
      "a booking, notifications allowed",
      Hospital.tiramisu,
      ChronicPrescriptionRecordDetailType.success,
      PermissionStatus.granted,
      true,
    ],
    [
      "a booking, notifications blocked",
      Hospital.tiramisu,
      ChronicPrescriptionRecordDetailType.success,
      PermissionStatus.permanentlyDenied,
      false,
    ],
    [
      "a booking, not answered yet",
      Hospital.lamington,
      ChronicPrescriptionRecordDetailType.success,
      PermissionStatus.denied,
      false,
    ],
    [
      "a stored reminder, notifications blocked since",
      Hospital.lamington,
      ChronicPrescriptionRecordDetailType.incoming,
      PermissionStatus.permanentlyDenied,
      false,
    ],
  ])(
    "%s on %s: the push reminder is promised only when it will come",
    async (_, hospital, detailType, permission, promised) => {
      const record = bookedRefill(at(11, 9));
      const f = setUp({ hospital, detailType, permission, record, started: false });
      // The stored reminder has to be in place before start, which reads it once to set the switch
      // of an existing booking.
      if (detailType === ChronicPrescriptionRecordDetailType.incoming)
        f.engine.stored.add(record.visitDate.millisecondsSinceEpoch);
      f.viewModel.start();
      await flushMicrotasks();
      // The lines are joined so that the check does not depend on which of them carries the
      // promise.
      const said = f.viewModel.checkInInstruction(chronicPrescriptionTexts).join("");
      expect(said.includes("推播通知提醒您領藥")).toBe(promised);
    },
  );

  it("once switched off, the page no longer promises the push reminder", async () => {
    const f = setUp({ detailType: ChronicPrescriptionRecordDetailType.success });
    await flushMicrotasks();
    expect(f.viewModel.checkInInstruction(chronicPrescriptionTexts).join("")).toContain("推播通知提醒您領藥");
    await f.viewModel.onReminderToggleChanged(false);
    // The shorter text is looked for here, so the replacement line may not mention push
    // notifications in other words either.
    expect(f.viewModel.checkInInstruction(chronicPrescriptionTexts).join("")).not.toContain("推播");
  });

  it("stores nothing before its page is on screen", async () => {
    const f = setUp({ detailType: ChronicPrescriptionRecordDetailType.success, started: false });
    // Flushing before the check gives work wrongly begun in the constructor the chance to show
    // itself.
    await flushMicrotasks();
    expect(f.engine.schedule).not.toHaveBeenCalled();
    f.viewModel.start();
    await flushMicrotasks();
    expect(f.engine.schedule).toHaveBeenCalledTimes(1);
  });

  it("souffle has no switch and stores nothing", async () => {
    const f = setUp({ hospital: Hospital.souffle, detailType: ChronicPrescriptionRecordDetailType.success });
    await flushMicrotasks();
    expect([f.viewModel.hasReminderSwitch, f.engine.schedule.mock.calls.length]).toEqual([false, 0]);
  });
});

// The cancel handler's promise covers the whole flow, so awaiting it is enough and no flush is
// needed before the checks.
describe("cancelling from the success page", () => {
  // The first row catches a comparison by UTC dates: now is 16:30 UTC on the 9th and the visit
  // 01:00 UTC on the 10th, two UTC days but both the 10th in Taipei. The same visit at crepes goes
  // on to the cancel dialog.
  it.each([
    ["tiramisu refuses it on the visit day (the Taipei day, not UTC's)", Hospital.tiramisu, at(10, 9), false],
    ["crepes asks even on the visit day", Hospital.crepes, at(10, 9), true],
    ["tiramisu asks on a later day", Hospital.tiramisu, at(11, 9), true],
  ])("%s", async (_, hospital, visit, asks) => {
    const f = setUp({ hospital, record: bookedRefill(visit) });
    await f.viewModel.onCancelButtonClicked();
    expect(f.navigationManager.showRefuseCancelTodayChronicPrescriptionDialog).toHaveBeenCalledTimes(
      asks ? 0 : 1,
    );
    expect(f.navigationManager.showCancelChronicPrescriptionDialog).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(f.cancel).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("closes with canceled after an accepted cancel even when the local steps fail, and logs them", async () => {
    const f = setUp({ failDelete: true, failRefillState: true });
    await f.viewModel.onCancelButtonClicked();
    // The visit is opened again after the reminders are removed, so this call also shows that the
    // failed removal did not stop the flow.
    expect(f.refillState).toHaveBeenCalledTimes(1);
    expect(f.closePage).toHaveBeenCalledWith(ChronicPrescriptionRecordDetailPageResult.canceled);
    // One error comes from the refill visit's catch in the view model. The view model has no catch
    // around removing the reminders, so the other has to be logged by the reminders themselves,
    // without rejecting.
    expect(f.engine.logger.error).toHaveBeenCalledTimes(2);
  });

  it("takes a missing visit number from the booking with the same doctor, day and branch", async () => {
    const record = bookedRefill(at(11, 9), { visitNumber: undefined });
    // The first booking differs only by its day and must be passed over; taking the first entry
    // blindly would give visit number 1 instead of 42.
    const f = setUp({
      record,
      booked: [bookedRefill(at(12, 9), { visitNumber: 1 }), bookedRefill(at(11, 9), { visitNumber: 42 })],
    });
    await f.viewModel.onCancelButtonClicked();
    expect(f.booked).toHaveBeenCalledTimes(1);
    // The number is written into the very record that was passed in, and that same object then
    // goes to the cancel call.
    expect(record.visitNumber).toBe(42);
    expect(f.cancel).toHaveBeenCalledWith(record);
  });
});

describe("booking again", () => {
  // The const assertion keeps the page names as literal types, so that each can index the
  // navigation double below. Crepes stands for the hospitals without a branch of their own.
  it.each([
    [Hospital.souffle, "replaceWithChronicPrescriptionSameDayManagementEntryPage"],
    [Hospital.tiramisu, "replaceWithChronicPrescriptionEntryBookQueryPage"],
    [Hospital.lamington, "replaceWithChronicPrescriptionEntryBookQueryPage"],
    [Hospital.crepes, "replaceWithChronicPrescriptionEntryPage"],
  ] as const)("%s opens %s", (hospital, page) => {
    const f = setUp({ hospital, detailType: ChronicPrescriptionRecordDetailType.success });
    f.viewModel.onContinueBookButtonClicked();
    expect(f.navigationManager[page]).toHaveBeenCalledTimes(1);
  });
});
