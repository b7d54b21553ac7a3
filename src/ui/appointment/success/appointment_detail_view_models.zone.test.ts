/*
 * Checks how the view models of the appointment detail page keep, store and drop reminders, cancel
 * a visit, offer their buttons and book again. A test builds its own fixture, whose options set
 * the clock, hospital, permissions and dialog answers, and then has the fixture make the view
 * model. The handlers are awaited, and the result is read from what the fixture recorded:
 * closings, events, snack bars, cancel calls, navigation and the reminder repository. Anything the
 * page should find when it opens, such as a stored reminder, has to be in place before the view
 * model is made.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import {
  type DetailFixture,
  detailFixture,
  taipei,
  user,
  visit,
} from "../../../../test_kit/record_detail_fixture";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { InitialEntry } from "../../../data/model/appointment_flow";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import {
  AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import { AppointmentRecordStatus, RecordType } from "../../../data/model/appointment_record_enums";
import { Doctor } from "../../../data/model/doctor";
import { OutpatientType } from "../../../data/model/outpatient_type";
import { PatientSource } from "../../../data/model/patient_source";
import { ReminderType } from "../../../data/model/reminder";
import { Subdivision } from "../../../data/model/subdivision";
import { CancelRefusedError } from "../../../domain/appointment/records/cancel_appointment_use_cases";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import { WriteOutcomeUnknownError } from "../../../extension/write_confirmation";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import {
  ErrorMessageType,
  QRCodeScanType,
} from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { PermissionStatus } from "../../../platform/permission_service";
import type { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import { AppointmentDetailIncomingViewModel } from "./appointment_detail_incoming_view_model";
import { AppointmentDetailSuccessViewModel } from "./appointment_detail_success_view_model";
import type { RemindedAppointmentViewModel } from "./reminded_appointment_view_model";

// Runs while the module loads, before the describe bodies are collected, so the constants and
// table rows below are built with a flavor already set. A test for another hospital passes it to
// detailFixture instead of calling init again.
FlavorConfig.init(Hospital.tiramisu);

const { incoming, success, past, queryIncoming } = AppointmentRecordDetailType;
/** The visit's clinic starts on 6 May 2024 at 08:30 in Taipei (tiramisu's morning). */
const start = taipei(6, 8, 30);

/**
 * Narrows what the fixture makes with a runtime check instead of a cast, so a wrong detail type
 * fails here with a clear message. The fixture makes this kind when no detailType is given. Each
 * call makes a new view model over the same stored data, which is how a test reopens the page.
 */
function incomingOf(f: DetailFixture): AppointmentDetailIncomingViewModel {
  const made = f.make();
  if (!(made instanceof AppointmentDetailIncomingViewModel)) throw new Error("Not the incoming view model");
  return made;
}

/**
 * The counterpart for the page after a booking. It needs detailType: success in the fixture
 * options, because the default leads to the incoming view model and throws here.
 */
function successOf(f: DetailFixture): AppointmentDetailSuccessViewModel {
  const made = f.make();
  if (!(made instanceof AppointmentDetailSuccessViewModel)) throw new Error("Not the success view model");
  return made;
}

/**
 * Reduces the reminder to the three values that can disagree. A stored but disabled reminder, for
 * instance, opens with 不提醒 chosen, 前五分鐘 as the initial option and the flag false, so comparing
 * only the chosen label would miss half of the state.
 */
const labels = (vm: RemindedAppointmentViewModel) => ({
  chosen: vm.reminder.selectedRemindTime.label,
  initial: vm.reminder.initialRemindTime.label,
  enabled: vm.reminder.isReminderEnabled,
});

/**
 * Searches the passed options as well as the available ones, because one test deliberately picks
 * an option whose time is over. An unknown label throws, so a typing error cannot reach the view
 * model as undefined.
 */
const option = (vm: RemindedAppointmentViewModel, label: string) => {
  const found = [...vm.reminder.availableOptions, ...vm.reminder.passedOptions].find(
    (o) => o.label === label,
  );
  if (found === undefined) throw new Error(`No option ${label}`);
  return found;
};

/**
 * Stores through the real use case, then overwrites the flag. The time handed over is two hours
 * before the start whatever the text says, so a stored 前一天 still carries 06:30 on 6 May. That it
 * nevertheless opens as 前一天 shows that the label decides the choice, not the time.
 */
async function storeReminder(f: DetailFixture, text: string, enabled: boolean | undefined): Promise<void> {
  const record = visit();
  await f.kit.module
    .provideScheduleAppointmentReminderNotificationUseCase()
    .call(recordUniqueId(record, f.flavor), user, text, start.subtract(new Duration({ hours: 2 })), true);
  // Takes the first entry, so this helper must run while the repository is still empty. With
  // another reminder stored earlier, the flag could be written to the wrong one.
  const [entry] = f.kit.repo.getAllWithKeys();
  if (entry === undefined) throw new Error("Nothing stored");
  const [key, stored] = entry;
  // The flag may be undefined, which stands for a stored reminder that has no flag. The first
  // table below expects such a reminder to open as enabled.
  stored.isReminderEnabled = enabled;
  await f.kit.repo.update(key, stored);
}

/**
 * Counts back from a moment in minutes: 20 before the 08:30 start is 08:10, and 2 * 1440 is two
 * whole days.
 */
const minutesBefore = (at: DateTime, minutes: number) => at.subtract(new Duration({ minutes }));

describe("the reminder of an incoming visit, opened on 1 May at 10:00", () => {
  // A stored label is chosen again only if it is still offered and not disabled; otherwise the
  // page falls back to 不提醒 with 前五分鐘 as the initial option. The flag is kept apart from the
  // choice: the unknown text 前三小時 shows 不提醒 but stays enabled, while a stored 不提醒 reads as
  // disabled even though its flag was true.
  it.each([
    ["an enabled 前兩小時", ["前兩小時", true], { chosen: "前兩小時", initial: "前兩小時", enabled: true }],
    [
      "a 前一天 without a flag",
      ["前一天", undefined],
      { chosen: "前一天", initial: "前一天", enabled: true },
    ],
    ["a disabled 前兩小時", ["前兩小時", false], { chosen: "不提醒", initial: "前五分鐘", enabled: false }],
    [
      "a text no longer offered",
      ["前三小時", true],
      { chosen: "不提醒", initial: "前五分鐘", enabled: true },
    ],
    ["a stored 不提醒", ["不提醒", true], { chosen: "不提醒", initial: "前五分鐘", enabled: false }],
    ["none", undefined, { chosen: "不提醒", initial: "前五分鐘", enabled: false }],
  ] as const)("with %s stored it opens as expected", async (_, stored, expected) => {
    const f = await detailFixture();
    // The reminder has to be stored before incomingOf runs, since the labels are read straight
    // after construction, without start() or any waiting.
    if (stored !== undefined) await storeReminder(f, stored[0], stored[1]);
    expect(labels(incomingOf(f))).toEqual(expected);
  });

  // From 1 May 10:00 to the start on 6 May 08:30 there are a little under five days. Two days
  // before the start is 4 May, still ahead, but one week before is 29 April, already over, so only
  // 前一周 lands in the passed list.
  it("lists the options still ahead first and ignores a choice of a passed one", async () => {
    const vm = incomingOf(await detailFixture());
    expect(vm.reminder.availableOptions.map((o) => o.label)).toEqual([
      "不提醒",
      "前五分鐘",
      "前十五分鐘",
      "前三十分鐘",
      "前一小時",
      "前兩小時",
      "前一天",
      "前兩天",
    ]);
    expect(vm.reminder.passedOptions.map((o) => o.label)).toEqual(["前一周"]);
    vm.onRemindTimeSelected(option(vm, "前一周"));
    expect(vm.reminder.selectedRemindTime.label).toBe("不提醒");
  });

  // The shortest reminder falls at 08:25, five minutes before the start. At 08:24 it can still be
  // reached and the choice stays open; at 08:26 nothing is left to choose and the reminder is
  // locked. The exact five-minute mark is not pinned down here.
  it.each([
    ["6 minutes before the start", minutesBefore(start, 6), false],
    ["4 minutes before the start", minutesBefore(start, 4), true],
  ])("%s: locked %s", async (_, now, locked) => {
    const vm = incomingOf(await detailFixture({ now }));
    expect(vm.switches.reminderLocked).toBe(locked);
  });
});

describe("saving the reminder of an incoming visit", () => {
  it("stores and schedules the chosen option and closes the page; reopened, it shows again", async () => {
    const f = await detailFixture();
    const vm = incomingOf(f);
    vm.onRemindTimeSelected(option(vm, "前兩小時"));
    await vm.onSaveButtonClicked();
    // The list holds one entry for each closing, with the result handed over. [undefined]
    // therefore means closed once without a result, while an empty list means the page is still
    // open.
    expect(f.closed).toEqual([undefined]);
    const [stored] = f.appointmentReminders();
    expect(stored).toMatchObject({ remindTime: "前兩小時", isReminderEnabled: true });
    // The chosen option is applied to the clinic's start: 08:30 minus two hours is 06:30 in
    // Taipei. Comparing moments keeps the check independent of how the date is represented.
    expect(stored?.remindAccurateTime.isAtSameMomentAs(taipei(6, 6, 30))).toBe(true);
    expect(f.kit.localNotifications.scheduled.size).toBe(1);
    expect(f.port.events.map((e) => e.name)).toContain("update_remind_time");
    // A second view model over the same fixture has to read the choice back from the repository,
    // since it shares no state with the first one.
    expect(labels(incomingOf(f)).chosen).toBe("前兩小時");
  });

  // An unchanged choice skips the storing altogether, so a visit without a reminder stays without
  // one. The page after a booking differs: leaving it with 不提醒 does store a disabled reminder.
  it("closes without storing anything when the choice did not change", async () => {
    const f = await detailFixture();
    await incomingOf(f).onSaveButtonClicked();
    expect(f.closed).toEqual([undefined]);
    expect(f.appointmentReminders()).toEqual([]);
  });

  // Going to the settings interrupts the save. The page has to stay open so that the user can come
  // back and save again, and nothing may be stored for a choice that was not completed. The event
  // carries the permission as the text "false", not as a boolean.
  it("keeps the page and stores nothing when the user goes to the settings from the permission dialog", async () => {
    const f = await detailFixture({
      notification: PermissionStatus.denied,
      permissionDialog: { goToSettings: true, doNotShowAgain: false },
    });
    const vm = incomingOf(f);
    vm.onRemindTimeSelected(option(vm, "前兩小時"));
    await vm.onSaveButtonClicked();
    expect(f.closed).toEqual([]);
    expect(f.appointmentReminders()).toEqual([]);
    expect(f.openedSettings).toHaveBeenCalledOnce();
    expect(f.port.events.find((e) => e.name === "system_notification_permission")?.parameters).toEqual({
      permission: "false",
    });
  });

  it("stores the reminder disabled, and closes, when the permission dialog is declined", async () => {
    const f = await detailFixture({
      notification: PermissionStatus.denied,
      permissionDialog: { goToSettings: false, doNotShowAgain: false },
    });
    const vm = incomingOf(f);
    vm.onRemindTimeSelected(option(vm, "前兩小時"));
    await vm.onSaveButtonClicked();
    expect(f.closed).toEqual([undefined]);
    // The declined 前兩小時 is not what gets stored. The disabled reminder carries the page's initial
    // option, 前五分鐘, and no notification is scheduled for it.
    expect(f.appointmentReminders()).toMatchObject([{ remindTime: "前五分鐘", isReminderEnabled: false }]);
    expect(f.kit.localNotifications.scheduled.size).toBe(0);
  });
});

describe("the reminder after a booking", () => {
  // The suggested reminder depends on how far away the visit is: none at 20 minutes, 前三十分鐘 at 180
  // minutes and 前一天 at 2880 minutes. With no suggestion, 前五分鐘 remains the initial option, which is
  // the label a disabled reminder is later stored under.
  it.each([
    ["20 minutes ahead", minutesBefore(start, 20), { chosen: "不提醒", initial: "前五分鐘", enabled: false }],
    [
      "three hours ahead",
      minutesBefore(start, 180),
      { chosen: "前三十分鐘", initial: "前三十分鐘", enabled: true },
    ],
    [
      "two days ahead",
      minutesBefore(start, 2 * 1440),
      { chosen: "前一天", initial: "前一天", enabled: true },
    ],
  ])("%s it opens as expected", async (_, now, expected) => {
    expect(labels(successOf(await detailFixture({ detailType: success, now })))).toEqual(expected);
  });

  // At 08:10 the page opens with 不提醒, yet leaving still writes a record: disabled, labelled 前五分鐘
  // and timed at 08:25. The page closes through the callback handed to the rating prompt, so the
  // single closing also shows that this last step was reached.
  it("leaving 20 minutes ahead with 不提醒 stores a disabled 前五分鐘 reminder 5 minutes before the start", async () => {
    const f = await detailFixture({ detailType: success, now: minutesBefore(start, 20) });
    await successOf(f).onCompleteAndBackToHome();
    const [stored] = f.appointmentReminders();
    expect(stored).toMatchObject({ remindTime: "前五分鐘", isReminderEnabled: false });
    expect(stored?.remindAccurateTime.isAtSameMomentAs(minutesBefore(start, 5))).toBe(true);
    expect(f.closed).toEqual([undefined]);
  });

  // reschedule() resolves to false here, and onCompleteAndBackToHome returns at once. The remind
  // time event, the login promotion and the rating prompt come after that return, so moving any of
  // them ahead of the reminder step would break this test.
  it("going to the settings leaves the page untouched: no event, no promotion, no rating prompt", async () => {
    const f = await detailFixture({
      detailType: success,
      notification: PermissionStatus.denied,
      permissionDialog: { goToSettings: true, doNotShowAgain: false },
      loggedIn: false,
    });
    await successOf(f).onCompleteAndBackToHome();
    expect(f.closed).toEqual([]);
    expect(f.appointmentReminders()).toEqual([]);
    expect(f.port.events.map((e) => e.name)).not.toContain("select_remind_time");
    expect(f.navigationManager.showLoginPromotionDialog).not.toHaveBeenCalled();
    expect(f.navigationManager.showUserRatingDialog).not.toHaveBeenCalled();
  });

  // A confirmed promotion replaces the page with the login page and returns before the rating
  // prompt. Since closePage is only called from that prompt, the list of closings stays empty.
  it("a guest who chooses to log in gets the login page in place of the pages above home", async () => {
    const f = await detailFixture({ detailType: success, loggedIn: false, loginPromotion: true });
    await successOf(f).onCompleteAndBackToHome();
    expect(f.navigationManager.replaceWithLoginPage).toHaveBeenCalledWith("success");
    expect(f.closed).toEqual([]);
  });

  // This way out asks for no permission and ignores the outcome of storing, so the refill records
  // open even though notifications are denied. The suggested 前一天 is kept as a label but disabled.
  // The refill is an empty object because only its presence matters here.
  it("a refill return visit's finish stores the reminder without asking and opens the refill records", async () => {
    const f = await detailFixture({
      detailType: success,
      now: minutesBefore(start, 2 * 1440),
      notification: PermissionStatus.denied,
      refill: {} as never,
    });
    const vm = successOf(f);
    expect(vm.switches).toMatchObject({ finish: true, backToHome: false, reminder: false, backArrow: false });
    await vm.onCompleteButtonClicked();
    expect(f.navigationManager.showNotificationPermissionRequestDialog).not.toHaveBeenCalled();
    expect(f.appointmentReminders()).toMatchObject([{ remindTime: "前一天", isReminderEnabled: false }]);
    expect(f.navigationManager.replaceWithChronicPrescriptionRecordsEntryPage).toHaveBeenCalledWith(
      user.uniqueId,
    );
  });
});

describe("the reminder while the browser blocks the notifications", () => {
  const blocked = PermissionStatus.permanentlyDenied;
  // Waits for a timer instead of a microtask, so promise chains begun by start() can run to their
  // end before the reminder is read.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("after a booking two days ahead it shows 不提醒 and takes no other choice; leaving stores it disabled", async () => {
    const f = await detailFixture({
      detailType: success,
      now: minutesBefore(start, 2 * 1440),
      notification: blocked,
    });
    const vm = successOf(f);
    vm.start();
    await settled();
    // Blocking overrides only the chosen option. The initial option and the enabled flag keep what
    // the booking suggested, which is why the reminder stored on leaving is still labelled 前一天.
    expect([labels(vm), vm.reminder.notificationsBlocked]).toEqual([
      { chosen: "不提醒", initial: "前一天", enabled: true },
      true,
    ]);
    // Two days ahead 前兩小時 is an available option, so it is turned down because of the block and
    // not because its time is over.
    vm.onRemindTimeSelected(option(vm, "前兩小時"));
    expect(vm.reminder.selectedRemindTime.label).toBe("不提醒");
    await vm.onCompleteAndBackToHome();
    expect(f.appointmentReminders()).toMatchObject([{ remindTime: "前一天", isReminderEnabled: false }]);
    expect(f.kit.localNotifications.scheduled.size).toBe(0);
  });

  it("the detail of that visit then agrees: 不提醒", async () => {
    const f = await detailFixture({ notification: blocked });
    // Stores the same label and flag that leaving the booking page with blocked notifications
    // produces, so both pages are held to the same answer.
    await storeReminder(f, "前一天", false);
    const vm = incomingOf(f);
    vm.start();
    await settled();
    expect(labels(vm).chosen).toBe("不提醒");
  });

  it("an enabled reminder stored while the notifications were allowed shows 不提醒 once they are blocked", async () => {
    const f = await detailFixture({ notification: blocked });
    await storeReminder(f, "前兩小時", true);
    const vm = incomingOf(f);
    // Before start() the stored choice is still shown, because the permission is looked up only
    // once the page starts. The override must therefore be able to change a choice that is already
    // on display.
    expect(labels(vm).chosen).toBe("前兩小時");
    vm.start();
    await settled();
    expect([labels(vm).chosen, vm.reminder.notificationsBlocked]).toEqual(["不提醒", true]);
  });

  // denied differs from permanentlyDenied in that the browser can still be asked. The suggestion
  // survives start(), and the request made on leaving is granted, so the reminder is stored
  // enabled.
  it("while the browser may still ask, the booking keeps its reminder and asks on leaving", async () => {
    const f = await detailFixture({
      detailType: success,
      now: minutesBefore(start, 2 * 1440),
      notification: PermissionStatus.denied,
      notificationRequest: PermissionStatus.granted,
    });
    const vm = successOf(f);
    vm.start();
    await settled();
    expect([labels(vm).chosen, vm.reminder.notificationsBlocked]).toEqual(["前一天", false]);
    await vm.onCompleteAndBackToHome();
    expect(f.permissions.request).toHaveBeenCalled();
    expect(f.appointmentReminders()).toMatchObject([{ remindTime: "前一天", isReminderEnabled: true }]);
  });
});

describe("the rating prompt on leaving a booking's page", () => {
  const day = 86_400_000;
  const bookedAt = start.subtract(new Duration({ days: 2 }));
  const ago = (ms: number) => bookedAt.subtract(new Duration({ milliseconds: ms }));
  // After one postponement the prompt returns even two days later. After two it waits: 30 days and
  // 23 hours is still too early, 31 days is enough. Souffle and nougat do not prompt even a user
  // who was never asked.
  it.each([
    ["tiramisu, never asked", Hospital.tiramisu, null, 0, true],
    ["tiramisu, put off once", Hospital.tiramisu, ago(2 * day), 1, true],
    [
      "tiramisu, put off twice 30 days 23 hours ago",
      Hospital.tiramisu,
      ago(30 * day + 23 * 3_600_000),
      2,
      false,
    ],
    ["tiramisu, put off twice 31 days ago", Hospital.tiramisu, ago(31 * day), 2, true],
    ["souffle, never asked", Hospital.souffle, null, 0, false],
    ["nougat, never asked", Hospital.nougat, null, 0, false],
  ] as const)(
    "%s: prompts or not as expected",
    async (_, hospital, lastRatingDate, skipRatingCount, prompts) => {
      const f = await detailFixture({
        hospital,
        detailType: success,
        now: bookedAt,
        lastRatingDate,
        skipRatingCount,
      });
      await successOf(f).onCompleteAndBackToHome();
      expect(f.navigationManager.showUserRatingDialog).toHaveBeenCalledTimes(prompts ? 1 : 0);
      expect(f.closed).toEqual([undefined]);
      // A first prompt leaves a skip count of 0. Where no prompt was shown the rating date has to
      // stay null, or the user would count as asked without having seen it.
      if (lastRatingDate === null && prompts) expect(f.rating()).toMatchObject({ skipCount: 0 });
      if (lastRatingDate === null && !prompts) expect(f.rating().lastRatingDate).toBeNull();
    },
  );
});

describe("cancelling", () => {
  // Leaves two reminders, one for the visit and one for the questionnaire at 07:30. The visit's
  // comes first because storeReminder changes the first entry it finds.
  async function withReminders(f: DetailFixture): Promise<void> {
    const id = recordUniqueId(visit(), f.flavor);
    await storeReminder(f, "前兩小時", true);
    await f.kit.module
      .provideSchedulePreOpdQuestionnaireReminderNotificationUseCase()
      .call(id, user, taipei(6, 7, 30), "家醫科");
  }

  // Dismissing the dialog gives undefined and keeping the booking gives false. Neither may be
  // taken as consent, so only true goes on to the cancel call.
  it.each([
    ["dismissed", undefined],
    ["answered 保留掛號", false],
  ])("a dialog %s sends nothing and removes no reminder", async (_, answer) => {
    const f = await detailFixture({ cancelDialog: answer });
    await withReminders(f);
    await incomingOf(f).onCancelAppointmentButtonClicked();
    expect(f.cancelCalls).toEqual([]);
    expect(f.kit.repo.getAll()).toHaveLength(2);
  });

  it("a cancel the hospital took removes the visit's reminders, tidies the box and closes with canceled", async () => {
    const refill = {} as never;
    const f = await detailFixture({ cancelDialog: true, refill });
    await withReminders(f);
    await incomingOf(f).onCancelAppointmentButtonClicked();
    expect(f.cancelCalls).toHaveLength(1);
    expect(f.kit.repo.getAll()).toEqual([]);
    // The rating times are deleted by the visit's day, 6 May, not by its 08:30 start.
    expect(f.ratingTimesDeleted.map((d) => d.toIso8601String())).toEqual([taipei(6).toIso8601String()]);
    expect(f.tidied).toHaveLength(1);
    expect(f.refillUpdates).toEqual([[refill, false]]);
    expect(f.closed).toEqual([AppointmentRecordDetailPageResult.canceled]);
    // The exact list fixes both order and number: the tap is logged first, the cancel itself
    // second, and nothing else in between.
    expect(f.port.events.map((e) => e.name)).toEqual([
      "cancel_appointment_button_clicked",
      "cancel_appointment",
    ]);
  });

  const request = { method: "PUT", url: "https://h.test/x", headers: {}, data: undefined };
  // These are functions, so the rejected promise comes into being only when the cancel is called.
  // One created while the tests are being collected would count as an unhandled rejection.
  const refused = () => Promise.reject(new CancelRefusedError("醫囑已開立，無法取消掛號。"));
  const status = (code: number) => () =>
    Promise.reject(
      new HttpError(HttpErrorType.badResponse, request, {
        statusCode: code,
        statusMessage: "",
        data: undefined,
      }),
    );
  const unanswered = () => Promise.reject(new HttpError(HttpErrorType.unknown, request));
  // Tiramisu shows the message carried by the refusal, while cheesecake and crepes replace it with
  // a fixed text. An answer of false and a status of 500 share the general error, and a request
  // without an answer is reported as a connection failure.
  it.each([
    ["tiramisu: refused with 403", Hospital.tiramisu, refused, "醫囑已開立，無法取消掛號。"],
    ["cheesecake: refused with 403", Hospital.cheesecake, refused, "醫囑已開立，取消失敗"],
    ["crepes: refused with 403", Hospital.crepes, refused, "醫囑已開立，取消失敗"],
    ["tiramisu: answered false", Hospital.tiramisu, async () => false, "發生錯誤"],
    ["tiramisu: answered 500", Hospital.tiramisu, status(500), "發生錯誤"],
    ["tiramisu: not answered", Hospital.tiramisu, unanswered, "網路連線失敗"],
  ])("%s: the page stays, the reminders stay, the snack bar tells it", async (_, hospital, cancel, text) => {
    const f = await detailFixture({ hospital, cancelDialog: true, cancel });
    await withReminders(f);
    await incomingOf(f).onCancelAppointmentButtonClicked();
    expect(f.snackBars.map(f.snackBarText)).toEqual([text]);
    expect(f.closed).toEqual([]);
    expect(f.tidied).toEqual([]);
    expect(f.kit.repo.getAll().map((r) => r.type)).toEqual(
      expect.arrayContaining([ReminderType.appointment, ReminderType.preOpdQuestionnaire]),
    );
    // One call also shows that a failed cancel is not sent again automatically.
    expect(f.cancelCalls).toHaveLength(1);
  });

  // The cancel may or may not have gone through, so the reminders stay: removing them would leave
  // a visit that still stands without its notice. The patient is led to the records to see the
  // real state.
  it("a cancel the hospital's records cannot confirm takes the patient to the records, the reminders kept", async () => {
    const f = await detailFixture({
      cancelDialog: true,
      cancel: () => Promise.reject(new WriteOutcomeUnknownError()),
    });
    await withReminders(f);
    await incomingOf(f).onCancelAppointmentButtonClicked();
    expect(f.snackBars.map(f.snackBarText)).toEqual(["無法確認是否完成，請查看紀錄"]);
    expect(f.navigationManager.goToHomePage).toHaveBeenCalledOnce();
    expect(f.navigationManager.goToAppointmentRecordsEntryPage).toHaveBeenCalledWith({
      selectedPatient: expect.objectContaining({ idNumber: expect.any(String) }),
    });
    expect(f.tidied).toEqual([]);
    expect(f.kit.repo.getAll().map((r) => r.type)).toContain(ReminderType.appointment);
    expect(f.cancelCalls).toHaveLength(1);
  });

  it("a second tap while the cancel runs sends nothing more", async () => {
    let answer: (canceled: boolean) => void = () => {};
    const f = await detailFixture({
      cancelDialog: true,
      cancel: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    const vm = incomingOf(f);
    const first = vm.onCancelAppointmentButtonClicked();
    // Lets the first tap get past the dialog and into the cancel call, where answer receives the
    // real resolver. Without this step answer(true) would hit the empty placeholder and the first
    // tap would never finish.
    await flushMicrotasks();
    await vm.onCancelAppointmentButtonClicked();
    answer(true);
    await first;
    expect(f.cancelCalls).toHaveLength(1);
    expect(f.navigationManager.showCancelAppointmentDialog).toHaveBeenCalledOnce();
  });

  it("a blacklisted division is refused at once, naming the division after an empty branch", async () => {
    const f = await detailFixture({
      cancelDialog: true,
      blacklisted: true,
      record: visit({ branch: undefined }),
    });
    const vm = incomingOf(f);
    // The notes are filled in asynchronously after construction, so one turn of the microtask
    // queue has to pass before they can be read.
    await Promise.resolve();
    expect(vm.blacklistNotes).toBe("請洽櫃台");
    await vm.onCancelAppointmentButtonClicked();
    expect(f.navigationManager.showErrorMessageDialog).toHaveBeenCalledWith(
      ErrorMessageType.refuseCancelAppointmentForDivisionBlacklist,
      { errorMessageArguments: ["", "家庭醫學科"] },
    );
    expect(f.navigationManager.showCancelAppointmentDialog).not.toHaveBeenCalled();
  });
});

describe("the parts of the page", () => {
  it("a past record shows the status row and no buttons", async () => {
    const f = await detailFixture({
      detailType: past,
      record: visit({ type: RecordType.past, appointmentStatus: AppointmentRecordStatus.canceled }),
    });
    const { switches } = f.make();
    expect(switches).toMatchObject({
      status: true,
      buttonRow: false,
      cancel: false,
      save: false,
      reminder: false,
      registerAgain: true,
      sequenceNumber: false,
    });
  });

  // The same division, 9508, is refused for a coming visit and allowed for a past one, so the rule
  // depends on the detail type as well as the code. FM is allowed for a coming visit, which shows
  // that the type alone does not refuse it.
  it.each([
    [incoming, "9508", false],
    [queryIncoming, "9508", false],
    [past, "9508", true],
    [incoming, "FM", true],
  ] as const)("%s, division %s: booking again offered %s", async (detailType, code, offered) => {
    const f = await detailFixture({
      detailType,
      record: visit({ division: visit().division && ({ ...visit().division, code, number: code } as never) }),
    });
    expect(f.make().switches.registerAgain).toBe(offered);
  });

  // Tiramisu needs no address at all. Souffle opens its own check-in site, so there the address
  // must be present and use https; http and a script address are both turned down.
  it.each([
    ["tiramisu", Hospital.tiramisu, undefined, true],
    ["souffle with an https check-in site", Hospital.souffle, "https://opd.h.test/checkin/", true],
    ["souffle with an http check-in site", Hospital.souffle, "http://opd.h.test/checkin/", false],
    ["souffle without a check-in site", Hospital.souffle, undefined, false],
    ["souffle with a script address", Hospital.souffle, "javascript:alert(1)", false],
  ])("%s: check-in offered %s", async (_, hospital, checkInUrl, valid) => {
    // Leaves the option out instead of passing it as undefined when the row has no address.
    const f = await detailFixture({ hospital, ...(checkInUrl === undefined ? {} : { checkInUrl }) });
    expect(incomingOf(f).isCheckInUrlValid).toBe(valid);
  });

  it.each([
    [Hospital.souffle, QRCodeScanType.checkInByUrl],
    [Hospital.lamington, QRCodeScanType.checkIn],
  ])("%s opens the scanner in mode %s once the camera may be used", async (hospital, type) => {
    // Both hospitals get an address, yet only souffle scans in checkInByUrl mode, so the mode
    // follows the hospital and not the presence of an address.
    const f = await detailFixture({ hospital, checkInUrl: "https://opd.h.test/checkin/" });
    await incomingOf(f).onQrcodeButtonClicked();
    expect(f.navigationManager.goToQRCodePage).toHaveBeenCalledWith({ type, record: expect.anything() });
  });

  it("without the camera the scanner opens all the same, to read the code from a picture", async () => {
    const f = await detailFixture({ camera: PermissionStatus.denied });
    await incomingOf(f).onQrcodeButtonClicked();
    expect(f.navigationManager.goToQRCodePage).toHaveBeenCalledOnce();
  });

  // The end date is exclusive, so a one-day visit on 6 May ends on 7 May. The event is handed over
  // before the calendar turns it down, which is why it is recorded although the dialog follows.
  it("adds the visit to the calendar as an all-day event, or says there is no calendar", async () => {
    const f = await detailFixture({ calendarAccepts: false });
    const vm = f.make();
    await vm.onAddEventToCalendarButtonClicked();
    expect(f.calendarEvents).toEqual([
      {
        title: "霈禾醫院-預約掛號 家庭醫學科 林志明",
        description:
          "掛號資訊\n醫師/科別：林志明 家庭醫學科\n診間：101診\n日期：2024/05/06\n時段：上午診\n姓名：王大明\n病歷號：0012345",
        start: { year: 2024, month: 5, day: 6 },
        end: { year: 2024, month: 5, day: 7 },
      },
    ]);
    expect(f.navigationManager.showNoCalendarAppDialog).toHaveBeenCalledOnce();
  });

  it("a video visit's record keeps its video type for the notice", async () => {
    const f = await detailFixture({ record: visit({ visitType: OutpatientType.video }) });
    expect(f.make().record.visitType).toBe(OutpatientType.video);
  });
});

describe("booking the doctor again", () => {
  const doctor = (number: string | undefined, divisionName: string, name = "林志明") =>
    new Doctor({ name, number, code: number, division: new Subdivision({ name: divisionName }) });
  // Two entries share the number D001 in different divisions, and the endings 甲 and 乙 in their
  // names tell which one was picked. Cutting the list gives the other rows: slice(0, 1) keeps only
  // the one in 內科, slice(2) drops D001 altogether.
  const catalogue = [
    doctor("D001", "內科", "林志明甲"),
    doctor("D001", "家庭醫學科", "林志明乙"),
    doctor("D002", "家庭醫學科"),
  ];
  it.each([
    ["tiramisu takes the record's doctor", Hospital.tiramisu, "D001", catalogue, "林志明", false],
    [
      "nougat takes the catalogue's doctor of the record's division",
      Hospital.nougat,
      "D001",
      catalogue,
      "林志明乙",
      true,
    ],
    [
      "nougat takes the first of the number elsewhere",
      Hospital.nougat,
      "D001",
      catalogue.slice(0, 1),
      "林志明甲",
      true,
    ],
    [
      "nougat keeps the record's doctor when the number is unknown",
      Hospital.nougat,
      "D001",
      catalogue.slice(2),
      "林志明",
      true,
    ],
    [
      "nougat asks nothing for a doctor without a number",
      Hospital.nougat,
      undefined,
      catalogue,
      "林志明",
      false,
    ],
  ] as const)("%s", async (_, hospital, number, allDoctors, name, fetched) => {
    const f = await detailFixture({
      hospital,
      allDoctors: [...allDoctors],
      record: visit({ doctor: new Doctor({ name: "林志明", number, code: number }) }),
    });
    await f.make().onRegisterAgainButtonClicked();
    // The whole catalogue is fetched only where the row expects it: not for tiramisu, and not for
    // nougat when the doctor has no number to look up.
    expect(f.getAllDoctors).toHaveBeenCalledTimes(fetched ? 1 : 0);
    const [info] = f.navigationManager.goToTimeTablePage.mock.calls[0] as unknown as [AppointmentInfo];
    expect(info.doctors?.map((d) => d.name)).toEqual([name]);
    expect(info.patientSource).toBe(PatientSource.existingMember);
    expect(info.appointmentFlow?.initialEntry).toBe(InitialEntry.registerAgainFromIncomingAppointmentRecord);
    expect(f.port.events.map((e) => e.name)).toContain("register_again_button");
  });
});

describe("the suggested arrival time (crepes)", () => {
  const answer = (hour: number) => [
    { suggestedStartTime: taipei(6, hour), suggestedEndTime: taipei(6, hour, 30) },
  ];

  it("is asked at once and every 30 seconds, and copied into the record", async () => {
    // The fixture's answer reads this variable at each request, so changing it between two polls
    // makes the second one return 10:00 instead of 9:00.
    let hour = 9;
    const f = await detailFixture({ hospital: Hospital.crepes, suggestedTimes: async () => answer(hour) });
    const vm = f.make();
    await f.clock.advance(0);
    expect(vm.record.suggestedStartTime?.isAtSameMomentAs(taipei(6, 9))).toBe(true);
    hour = 10;
    await f.clock.advance(30_000);
    expect(vm.record.suggestedStartTime?.isAtSameMomentAs(taipei(6, 10))).toBe(true);
    // Disposing has to stop the polling; a timer left behind would go on asking for a page that is
    // gone.
    vm.dispose();
    expect(f.clock.pendingTimers).toBe(0);
  });

  it("is not applied when the record's number changed meanwhile", async () => {
    let reply: () => void = () => {};
    const f = await detailFixture({
      hospital: Hospital.crepes,
      suggestedTimes: () => new Promise((resolve) => (reply = () => resolve(answer(9)))),
    });
    const vm = f.make();
    await f.clock.advance(0);
    // The number changes while the request is still open. The late answer belongs to the old
    // number, so it has to be dropped instead of written to the record.
    vm.record.sequenceNumber = 6;
    reply();
    await f.clock.advance(0);
    expect(vm.record.suggestedStartTime).toBeUndefined();
  });

  it("is never asked on other hospitals", async () => {
    const f = await detailFixture({ hospital: Hospital.tiramisu, suggestedTimes: async () => answer(9) });
    const vm = f.make();
    // Sixty seconds would cover two more polls, and the fixture has an answer ready, so an empty
    // record and no pending timer show that polling was not begun.
    await f.clock.advance(60_000);
    expect(vm.record.suggestedStartTime).toBeUndefined();
    expect(f.clock.pendingTimers).toBe(0);
  });
});
