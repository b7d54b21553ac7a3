/*
 * Exercises the list's view model with the real cancel use case and the real BookedRefills, while
 * the hospital's answers, the dialogs, the clock and the reminder store are fakes. setUp wires one
 * page with three bookings and hands back the fakes for checking. The cases cover order and switch
 * visibility, switching reminders, and cancelling: accepted, declined, refused, lost on the way,
 * tapped twice, and accepted with a failing reminder store.
 */
import { describe, expect, it, vi } from "vitest";
import {
  bookedRefill,
  cancelFailures,
  chronicPrescriptionTexts,
  fakeCancelOutlets,
  fakeReminderEngine,
} from "../../../../test_kit/booked_refill_fixture";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { BookedRefills } from "../../../domain/chronic_prescription/booked_refills";
import { CancelChronicPrescriptionUseCase } from "../../../domain/chronic_prescription/cancel_chronic_prescription_use_case";
import { Hospital } from "../../../flavor/hospital";
import { PermissionStatus } from "../../../platform/permission_service";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionListViewModel } from "./chronic_prescription_list_view_model";

// 2024-05-10 10:00 in Taipei.
const now = DateTime.utc(2024, 5, 10, 2);
/**
 * Takes an hour in Taipei, which is UTC+8, and builds the UTC moment: at(9, 9) is 9 May 01:00 UTC,
 * and at(10, 10) would equal now.
 */
const at = (day: number, hour: number) => DateTime.utc(2024, 5, day, hour - 8);

function setUp(
  options: {
    /**
     * An explicit undefined stands for a dialog closed without an answer, which differs from
     * leaving the option out.
     */
    confirm?: boolean | undefined;
    cancel?: () => Promise<unknown>;
    /** The booked refills the hospital lists when a cancel's answer was lost; the page's own unless told. */
    listed?: (shown: ChronicPrescriptionRecord[]) => Promise<ChronicPrescriptionRecord[]>;
    permission?: PermissionStatus;
    failDelete?: boolean;
  } = {},
) {
  // The options go in whole, so permission and failDelete reach the fake engine without being
  // named here.
  const engine = fakeReminderEngine(() => now, options);
  // Tested with "in" rather than ??, because ?? would turn an explicit undefined into true and the
  // tap outside could not be simulated.
  const outlets = fakeCancelOutlets("confirm" in options ? options.confirm : true);
  const cancelCall = vi.fn(options.cancel ?? (async () => ({ result: true })));
  // Deliberately out of order (9, 20, 12), so that a view model that kept the input order would
  // fail. After sorting, records[0] in the tests is the visit of 20 May.
  const records = [bookedRefill(at(9, 9)), bookedRefill(at(20, 9)), bookedRefill(at(12, 9))];
  const viewModel = new ChronicPrescriptionListViewModel({
    records,
    hospital: Hospital.tiramisu,
    hospitalName: "提拉米蘇醫院",
    texts: chronicPrescriptionTexts,
    navigationManager: {
      ...outlets.navigationManager,
      showNoCalendarAppDialog: vi.fn(async () => undefined),
    },
    analytics: {
      logChronicPrescriptionReminderToggleEvent: vi.fn(async () => undefined),
      logReminderNoticeButtonButtonEvent: vi.fn(async () => undefined),
      logChronicPrescriptionCancelButtonEvent: vi.fn(async () => undefined),
    },
    reminders: engine.reminders,
    // The real use case over a repository that answers as told: its refusals are what the page meets.
    cancelChronicPrescriptionUseCase: new CancelChronicPrescriptionUseCase(
      "QD",
      { cancelBooking: cancelCall as never },
      new BookedRefills(Hospital.tiramisu, {
        // Without a listed option the hospital still lists all three bookings, rebuilt from their
        // visit dates instead of being the page's own objects. Matching therefore has to work on
        // the content of a record, not on object identity.
        call: () =>
          (options.listed ?? (async (listed) => listed))(records.map((r) => bookedRefill(r.visitDate))),
        callByPrescriptionId: async () => [],
      }),
      engine.logger as never,
    ),
    calendar: { addAllDayEvent: vi.fn(async () => true) },
    showSnackBar: outlets.showSnackBar,
    now: () => now,
    logger: engine.logger as never,
  });
  return { viewModel, engine, outlets, cancelCall, records };
}

describe("the booked refills", () => {
  // With now at 10:00 on 10 May, the visit of 9 May 09:00 ran out at 21:00 that day and loses its
  // switch. The extra record at(9, 22) reaches its 12 hours at exactly 10:00 and still expects
  // true, so the moment of equality does not count as past.
  it("are listed latest first; a past one (visit plus 12 hours gone) loses its switch, never its cancel", () => {
    const f = setUp();
    expect(f.viewModel.records.map((r) => r.visitDate)).toEqual([at(20, 9), at(12, 9), at(9, 9)]);
    expect(f.viewModel.records.map((r) => f.viewModel.hasReminderSwitch(r))).toEqual([true, true, false]);
    // Nine in the evening of the day before: 12 hours after it is 09:00 today, which has passed.
    expect(f.viewModel.hasReminderSwitch(bookedRefill(at(9, 22)))).toBe(true);
  });

  // The last column is both the expected switch position and, inverted, the number of permission
  // dialogs: a refusal leaves the switch off and shows one dialog.
  it.each([
    ["granted", PermissionStatus.granted, true],
    ["refused", PermissionStatus.permanentlyDenied, false],
  ])("switching a reminder on with notifications %s shows what is stored", async (_, permission, on) => {
    const f = setUp({ permission });
    const record = f.viewModel.records[0]!;
    await f.viewModel.onReminderToggleChanged(record, true);
    // The view model writes hasReminder on the record object itself, so the reference taken before
    // the toggle shows the new value.
    expect(record.hasReminder).toBe(on);
    expect(f.engine.showNotificationPermissionRequestDialog).toHaveBeenCalledTimes(on ? 0 : 1);
    await f.viewModel.onReminderToggleChanged(record, false);
    expect(record.hasReminder).toBe(false);
  });
});

describe("cancelling a booked refill", () => {
  // A reminder is stored first, so the empty store afterwards proves a removal and not just that
  // nothing was ever there.
  it("removes the booking and its reminders after the hospital accepted it; the last one leaves an empty list", async () => {
    const f = setUp();
    const record = f.viewModel.records[0]!;
    await f.viewModel.onReminderToggleChanged(record, true);
    await f.viewModel.onCancelChronicPrescriptionClicked(record);
    expect(f.cancelCall).toHaveBeenCalledTimes(1);
    expect(f.viewModel.records).not.toContain(record);
    expect(f.engine.stored.size).toBe(0);
    expect(f.outlets.snackBars).toEqual(["已取消慢箋預約：2024/05/20（周一）"]);
    // Walks the two bookings left after the first cancel and awaits each, since the view model
    // runs one action at a time. The snack bars are checked before this loop because it adds more
    // of them.
    for (const other of [...f.viewModel.records]) await f.viewModel.onCancelChronicPrescriptionClicked(other);
    expect(f.viewModel.records).toEqual([]);
  });

  // Declining with the button (false) and closing the dialog (undefined) must both count as "no":
  // no call goes out and all three bookings stay.
  it.each([
    ["保留預約", false],
    ["a tap outside", undefined],
  ])("sends nothing after %s", async (_, answer) => {
    const f = setUp({ confirm: answer });
    await f.viewModel.onCancelChronicPrescriptionClicked(f.viewModel.records[0]!);
    expect(f.cancelCall).not.toHaveBeenCalled();
    expect(f.viewModel.records).toHaveLength(3);
  });

  // The columns are the failure, the text expected in the fail dialog and the expected snack bars.
  // A refusal with a text goes to the dialog with that text unchanged, markup included; the others
  // give one snack bar and no dialog.
  it.each([
    ["a 406 with a text", cancelFailures.refusedWithText, "<b>已過取消時間</b>", []],
    ["a 406 without one", cancelFailures.refusedWithoutText, undefined, ["發生錯誤"]],
    ["a 500", cancelFailures.serverError, undefined, ["發生錯誤"]],
    ["no answer", cancelFailures.noAnswer, undefined, ["網路連線失敗"]],
    ["an answer that did not cancel", async () => ({ result: false }), undefined, ["發生錯誤"]],
  ])("after %s keeps the booking with its reminders", async (_, failure, dialogText, snackBars) => {
    const f = setUp({
      cancel: async () => {
        // The table mixes factories that return an Error with one that returns a promise of {
        // result: false }. Errors are thrown here, and the promise is returned, so the async
        // function resolves to its value.
        const outcome = failure();
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
    });
    const record = f.viewModel.records[0]!;
    await f.viewModel.onReminderToggleChanged(record, true);
    await f.viewModel.onCancelChronicPrescriptionClicked(record);
    expect(f.viewModel.records).toContain(record);
    expect(record.hasReminder).toBe(true);
    expect(f.outlets.snackBars).toEqual(snackBars);
    const failed = f.outlets.navigationManager.showCancelChronicPrescriptionFailDialog.mock.calls;
    // Compares the dialog's second argument over all its calls, so an unexpected extra dialog
    // fails the case too.
    expect(failed.map(([, message]) => message)).toEqual(dialogText === undefined ? [] : [dialogText]);
  });

  // Simulates a hospital list from which the visits of one day are gone: onOtherDays(20) leaves
  // those of 9 and 12 May.
  const onOtherDays = (day: number) => async (listed: ChronicPrescriptionRecord[]) =>
    listed.filter((r) => r.visitDate.day !== day);
  // The columns are the failure, what the hospital lists afterwards, whether the booking stays on
  // the page and the snack bar. The cancel counts as done when the list can be read and the visit
  // is gone. In the last row a visit of the same day has no number or doctor to tell it apart, so
  // the outcome stays unknown and the booking is kept.
  it.each<
    [
      string,
      () => Error,
      (listed: ChronicPrescriptionRecord[]) => Promise<ChronicPrescriptionRecord[]>,
      boolean,
      string,
    ]
  >([
    [
      "no answer, the hospital no longer listing it",
      cancelFailures.noAnswer,
      onOtherDays(20),
      false,
      "已取消慢箋預約：2024/05/20（周一）",
    ],
    [
      "the time-out, the hospital no longer listing it",
      cancelFailures.timedOut,
      onOtherDays(20),
      false,
      "已取消慢箋預約：2024/05/20（周一）",
    ],
    [
      "the time-out, the hospital still listing it",
      cancelFailures.timedOut,
      async (listed) => listed,
      true,
      "無法確認是否完成，請查看紀錄",
    ],
    [
      "no answer, the booked refills unreadable",
      cancelFailures.noAnswer,
      async () => {
        throw cancelFailures.serverError();
      },
      true,
      "無法確認是否完成，請查看紀錄",
    ],
    [
      "no answer, another visit of the day listed without its number or doctor",
      cancelFailures.noAnswer,
      async (listed) => [
        ...(await onOtherDays(20)(listed)),
        bookedRefill(at(20, 9), { prescriptionId: undefined, visitNumber: undefined, doctor: undefined }),
      ],
      true,
      "無法確認是否完成，請查看紀錄",
    ],
  ])(
    "a cancel whose answer was lost after %s reads the booked refills back",
    async (_, failure, listed, kept, told) => {
      const f = setUp({
        cancel: async () => {
          throw failure();
        },
        listed,
      });
      const record = f.viewModel.records[0]!;
      await f.viewModel.onCancelChronicPrescriptionClicked(record);
      // The lost answer is settled by reading the list, not by sending the cancel a second time.
      expect(f.cancelCall).toHaveBeenCalledTimes(1);
      expect(f.viewModel.records.includes(record)).toBe(kept);
      expect(f.outlets.snackBars).toEqual([told]);
      // Told it cannot be confirmed, the patient is taken to the refill records to look.
      const toRecords = f.outlets.navigationManager.replaceWithChronicPrescriptionRecordsEntryPage.mock.calls;
      // The entry page is addressed by id number and birthday in milliseconds, joined with an
      // underscore. Months count from zero in Date.UTC, so (1990, 0, 31) is 31 January.
      expect(toRecords).toEqual(told.startsWith("無法確認") ? [[`A123456789_${Date.UTC(1990, 0, 31)}`]] : []);
    },
  );

  // The second tap's promise settles while the first cancel is still waiting, which shows that it
  // is dropped and not queued.
  it("sends once while a cancel runs", async () => {
    let answer: (value: unknown) => void = () => undefined;
    const f = setUp({ cancel: () => new Promise((resolve) => (answer = resolve)) });
    const record = f.viewModel.records[0]!;
    const first = f.viewModel.onCancelChronicPrescriptionClicked(record);
    await f.viewModel.onCancelChronicPrescriptionClicked(record);
    // The call goes out some promise steps after the tap, behind the confirmation. Waiting for it
    // makes sure answer holds the real resolver and no longer the empty function it started with.
    await vi.waitFor(() => expect(f.cancelCall).toHaveBeenCalledTimes(1));
    answer({ result: true });
    await first;
    expect(f.cancelCall).toHaveBeenCalledTimes(1);
  });

  // Two bookings left and one snack bar show that the accepted cancel is still reported to the
  // patient although the store failed.
  it("goes on when the reminders cannot be removed after an accepted cancel, and logs it", async () => {
    const f = setUp({ failDelete: true });
    await f.viewModel.onCancelChronicPrescriptionClicked(f.viewModel.records[0]!);
    expect(f.viewModel.records).toHaveLength(2);
    expect(f.outlets.snackBars).toHaveLength(1);
    expect(f.engine.logger.error).toHaveBeenCalled();
  });
});
