import { afterEach, describe, expect, it, vi } from "vitest";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { pretendHospital } from "../../../../test_kit/flavor";
import { createReminderKit } from "../../../../test_kit/reminder_kit";
import { zhTexts } from "../../../../test_kit/texts";
import { AppointmentRecord } from "../../../data/model/appointment_record";
import { FamilyRelation } from "../../../data/model/family_relation";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { Patient } from "../../../data/model/patient";
import {
  RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { RefillVisit, RefillVisitState } from "../../../data/model/refill_visit";
import { ReminderType } from "../../../data/model/reminder";
import { L10nPageModule } from "../../../di/l10n_page_module";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { PermissionStatus } from "../../../platform/permission_service";
import { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import { ChronicPrescriptionReminderViewModel } from "./chronic_prescription_reminder_view_model";
import { nearestFiveMinutes, timeOfDayText } from "./reminder_time_rules";

// Runs once while the module loads, before the tests; each view model test then picks its own
// hospital through setUp.
FlavorConfig.init(Hospital.crepes);
// Spies are undone after each test, so one test's replacements do not reach the next.
afterEach(() => vi.restoreAllMocks());

/** Friday 10 May 2024, 10:00 in Taipei. */
const now = DateTime.parse("2024-05-10T10:00:00+08:00");
/**
 * Midnight in Taipei the given number of days from 10 May: 0 is 10 May itself, 3 is 13 May, 40 is
 * 19 June.
 */
const taipeiDay = (offsetDays: number) =>
  DateTime.parse("2024-05-10T00:00:00+08:00").add(new Duration({ days: offsetDays }));

/**
 * The patient whom reminders are stored for; without one the view model would store none.
 */
const member = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday: Date.UTC(1990, 0, 1),
  familyRelation: FamilyRelation.me,
  isFamilyMember: true,
});

/**
 * An unbooked refill suggested inDays from now and bookable from three days earlier: openVisit(10)
 * is suggested for 20 May and bookable from 17 May. openVisit(1) therefore became bookable on 8
 * May.
 */
const openVisit = (inDays: number) =>
  new RefillVisit({
    visitStatus: RefillVisitState.unbooked,
    bookableStartDate: taipeiDay(inDays - 3),
    suggestedVisitDate: taipeiDay(inDays),
  });

/** A return appointment whose morning clinic (08:30) opens three days from now. */
const appointment = new AppointmentRecord({
  visitDate: taipeiDay(3).toIso8601String(),
  visitSection: OutpatientSection.morning,
  visitNumber: 700,
});
/**
 * 13 May at 08:30, the moment the return visit's reminder times are counted back from.
 */
const appointmentStart = taipeiDay(3).add(new Duration({ hours: 8, minutes: 30 }));

/**
 * An incoming record whose three cards can all be shown and switched: refills suggested for 20 May
 * and 19 June, return visit on 13 May. The overrides are spread last, so a test names just the
 * field it is about, such as drugTimes: 2 to drop the third card.
 */
function record(init: Partial<ConstructorParameters<typeof RefillChronicPrescriptionRecord>[0]> = {}) {
  return new RefillChronicPrescriptionRecord({
    type: RefillChronicPrescriptionRecordType.incoming,
    chronicNumber: "C100",
    drugTimes: 3,
    secondVisitInformation: openVisit(10),
    thirdVisitInformation: openVisit(40),
    isReturn: true,
    returnVisitNumber: 700,
    returnDate: appointmentStart,
    returnRecord: appointment,
    ...init,
  });
}

/**
 * Wires a view model to the reminder kit. By default the permission is already granted; a test for
 * the refusal has to set the status, the answer to the request and the dialog's answer together.
 */
async function setUp(
  refill: RefillChronicPrescriptionRecord,
  {
    hospital = Hospital.crepes,
    permission = PermissionStatus.granted,
    requestAnswer = PermissionStatus.granted,
    dialogAnswer,
  }: {
    hospital?: Hospital;
    permission?: PermissionStatus;
    requestAnswer?: PermissionStatus;
    dialogAnswer?: { goToSettings: boolean; doNotShowAgain: boolean };
  } = {},
) {
  // The same hospital goes to pretendHospital and to the flavor and options below, so that both
  // agree within a test.
  pretendHospital(hospital);
  // Kit and view model get the same fixed clock, so what still lies ahead does not depend on the
  // day the tests run.
  const kit = await createReminderKit({ now: () => now });
  const permissions = {
    // Follows requestAnswer, whereas status follows permission, so a test can let the first look
    // at the permission and the later outcome differ.
    notificationState: () => (requestAnswer === PermissionStatus.granted ? "granted" : "denied"),
    status: vi.fn(async () => permission),
    request: vi.fn(async () => requestAnswer),
  };
  const navigationManager = {
    showNotificationPermissionRequestDialog: vi.fn(async () => dialogAnswer),
    maybePop: vi.fn(async () => true),
  };
  const closePage = vi.fn();
  // A function rather than a ready view model, because the constructor reads the stored reminders:
  // a test that needs one stored must put it into the kit before calling this.
  const make = () =>
    new ChronicPrescriptionReminderViewModel({
      record: refill,
      patient: member,
      flavor: FlavorConfig.forHospital(hospital),
      appointmentOptions: L10nPageModule.over(kit.l10nModule).provideAppointmentRemindTimeDuration(),
      refillOptions: FlavorConfig.forHospital(hospital).getChronicPrescriptionReminderDuration(zhTexts),
      scheduleAppointmentReminderNotificationUseCase:
        kit.module.provideScheduleAppointmentReminderNotificationUseCase(),
      scheduleRefillChronicPrescriptionReminderUseCase:
        kit.module.provideScheduleRefillChronicPrescriptionReminderUseCase(),
      getAppointmentReminderUseCase: kit.module.provideGetAppointmentReminderUseCase(),
      getRefillChronicPrescriptionReminderUseCase:
        kit.module.provideGetRefillChronicPrescriptionReminderUseCase(),
      deleteAppointmentReminderUseCase: kit.module.provideDeleteAppointmentReminderUseCase(),
      deleteRefillChronicPrescriptionReminderUseCase:
        kit.module.provideDeleteRefillChronicPrescriptionReminderUseCase(),
      navigationManager,
      analytics: {
        logSystemNotificationPermissionEvent: async () => {},
        logSelectChronicPrescriptionReminderTimeEvent: async () => {},
        logSelectRemindTimeEvent: async () => {},
      },
      permissions,
      closePage,
      now: () => now,
      logger: recordingLogger().logger,
    });
  // Reads the repository at the moment of the call, so it has to be called after the save has been
  // awaited.
  const reminders = (type: ReminderType) => kit.repo.getAll().filter((r) => r.type === type);
  return { kit, make, permissions, navigationManager, closePage, reminders };
}

const labels = (options: readonly { label: string }[]) => options.map((o) => o.label);

describe("ChronicPrescriptionReminderViewModel", () => {
  // Two ways for a refill to be past reminding: it is booked, or its suggested day is already
  // today.
  it.each([
    ["booked", new RefillVisit({ visitStatus: RefillVisitState.booked, visitDate: taipeiDay(9) })],
    ["suggested today", openVisit(0)],
  ])("a second refill already %s shows its switch off and disabled", async (_label, second) => {
    const { make } = await setUp(record({ secondVisitInformation: second }));
    const viewModel = make();
    expect(viewModel.cards.second).toMatchObject({ isAvailable: false, isEnabled: false });
    // The switch is not available, so the view model ignores the press instead of throwing.
    viewModel.onToggleSwitched("second", true);
    expect(viewModel.cards.second.isEnabled).toBe(false);
  });

  // The count includes the first dispensing, so 2 adds just the second refill's card. The return
  // visit's card comes last whatever the count.
  it.each([
    [1, ["returnVisit"]],
    [2, ["second", "returnVisit"]],
    [3, ["second", "third", "returnVisit"]],
  ])("a record of %i dispensings shows the cards %j", async (drugTimes, kinds) => {
    const { make } = await setUp(record({ drugTimes }));
    expect(make().shownCards.map((card) => card.kind)).toEqual(kinds);
  });

  it("a past record shows no card", async () => {
    const { make } = await setUp(record({ type: RefillChronicPrescriptionRecordType.past }));
    expect(make().shownCards).toEqual([]);
  });

  // Suggested for 11 May with today being 10 May, the refill leaves one usable option, and the
  // other seven of the hospital's eight stay visible but greyed.
  it("offers on crepes only the day itself for a refill suggested tomorrow, the rest greyed", async () => {
    const { make } = await setUp(record({ secondVisitInformation: openVisit(1) }));
    const { selectablePeriods, unselectablePeriods } = make().cards.second;
    expect(labels(selectablePeriods)).toEqual(["建議領藥日的當日一次"]);
    expect(unselectablePeriods).toHaveLength(7);
  });

  it("refuses a greyed option", async () => {
    const { make } = await setUp(record({ secondVisitInformation: openVisit(1) }));
    const viewModel = make();
    const greyed = viewModel.cards.second.unselectablePeriods[0];
    if (greyed === undefined) throw new Error("no greyed option");
    // The option comes from the card's own greyed list, so it is known to the card and still not
    // accepted.
    viewModel.onRemindPeriodChanged("second", greyed);
    expect(viewModel.cards.second.remindPeriod).toBeUndefined();
  });

  // Covers the whole way from the user's choices to the stored reminders. With two dispensings the
  // third card is not shown and takes no part in the save.
  it("stores cheesecake's first-and-last-day reminders at the chosen time", async () => {
    const { make, reminders, closePage } = await setUp(record({ drugTimes: 2 }), {
      hospital: Hospital.cheesecake,
    });
    const viewModel = make();
    expect(labels(viewModel.cards.second.selectablePeriods)).toEqual([
      "當天",
      "前一天＆當天",
      "前三天＆當天",
      "前一週＆當天",
    ]);
    // Index 2 is 前三天＆當天, as the label list just checked shows.
    const threeDays = viewModel.cards.second.selectablePeriods[2];
    if (threeDays === undefined) throw new Error("no option");
    viewModel.onToggleSwitched("second", true);
    viewModel.onRemindTimeChanged("second", new Duration({ hours: 8, minutes: 30 }));
    viewModel.onRemindPeriodChanged("second", threeDays);
    await viewModel.onSaveAndRefreshButtonClicked();
    // Converted to Taipei time before being turned into text, so the comparison does not hang on
    // the zone the repository hands back.
    const stored = reminders(ReminderType.refillChronicPrescription).map((r) =>
      r.remindAccurateTime.toZone("Asia/Taipei").toIso8601String(),
    );
    // One option makes two reminders: the suggested day is 20 May, three days before it is 17 May,
    // and both take the chosen 08:30.
    expect(stored).toEqual(["2024-05-17T08:30:00.000+0800", "2024-05-20T08:30:00.000+0800"]);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  // Nothing is switched on and nothing differs from what was stored, so the save goes straight to
  // closing the page.
  it("saving with every switch off asks for no permission", async () => {
    const { make, permissions, navigationManager, closePage } = await setUp(record());
    await make().onSaveAndRefreshButtonClicked();
    expect(permissions.status).not.toHaveBeenCalled();
    expect(navigationManager.showNotificationPermissionRequestDialog).not.toHaveBeenCalled();
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  // The return card is complete here, so the save passes the check for missing fields and stops at
  // the permission. The page stays open and the user sees the switches go off.
  it("a refused permission turns every switch off and stores nothing", async () => {
    const { make, permissions, reminders, closePage } = await setUp(record(), {
      permission: PermissionStatus.denied,
      requestAnswer: PermissionStatus.denied,
      dialogAnswer: { goToSettings: false, doNotShowAgain: false },
    });
    const viewModel = make();
    viewModel.onToggleSwitched("returnVisit", true);
    // Still on offer because a day before the visit is 12 May at 08:30, two days after the fixed
    // now.
    const dayBefore = viewModel.cards.returnVisit.selectablePeriods.find((o) => o.label === "前一天");
    if (dayBefore === undefined) throw new Error("no option");
    viewModel.onRemindPeriodChanged("returnVisit", dayBefore);
    await viewModel.onSaveAndRefreshButtonClicked();
    expect(permissions.request).toHaveBeenCalledTimes(1);
    expect(Object.values(viewModel.cards).some((card) => card.isEnabled)).toBe(false);
    expect(reminders(ReminderType.appointment)).toEqual([]);
    expect(closePage).not.toHaveBeenCalled();
  });

  // The check for missing fields comes first and ends the save, so neither storing nor closing is
  // reached. Both the time and the period count as missing, since a refill card needs the two.
  it("a switched-on card without its choices is not saved", async () => {
    const { make, reminders, closePage } = await setUp(record());
    const viewModel = make();
    viewModel.onToggleSwitched("second", true);
    await viewModel.onSaveAndRefreshButtonClicked();
    expect(viewModel.showsMissingFields).toBe(true);
    expect(viewModel.isTimeMissing(viewModel.cards.second)).toBe(true);
    expect(viewModel.isPeriodMissing(viewModel.cards.second)).toBe(true);
    expect(reminders(ReminderType.refillChronicPrescription)).toEqual([]);
    expect(closePage).not.toHaveBeenCalled();
  });

  // The preset 前一天 differs from the stored 不提醒, so the card counts as changed and is written again
  // on save. The old reminder is deleted first, which is why exactly one remains, and it is still
  // off.
  it("reopens a switched-off return reminder off, preset to the day before, and keeps it off", async () => {
    const { kit, make, reminders } = await setUp(record());
    await kit.module
      .provideScheduleAppointmentReminderNotificationUseCase()
      .call("700", member, "不提醒", appointmentStart, false, record());
    const viewModel = make();
    expect(viewModel.cards.returnVisit).toMatchObject({ isAvailable: true, isEnabled: false });
    expect(viewModel.cards.returnVisit.remindPeriod?.label).toBe("前一天");
    await viewModel.onSaveAndRefreshButtonClicked();
    const [stored, ...others] = reminders(ReminderType.appointment);
    expect(others).toEqual([]);
    expect(stored).toMatchObject({ remindTime: "不提醒", isReminderEnabled: false, isReturnVisit: true });
  });

  // Switching off is the change that triggers the save. With no option there is no lead to
  // subtract, so the stored time is 13 May at 08:30, the start itself.
  it("a changed return card without an option stores 不提醒 at the visit's start", async () => {
    const { kit, make, reminders } = await setUp(record());
    // A label no option has: the card opens on, without an option.
    await kit.module
      .provideScheduleAppointmentReminderNotificationUseCase()
      .call("700", member, "前十分鐘", appointmentStart, true, record());
    const viewModel = make();
    expect(viewModel.cards.returnVisit.remindPeriod).toBeUndefined();
    viewModel.onToggleSwitched("returnVisit", false);
    await viewModel.onSaveAndRefreshButtonClicked();
    const [stored] = reminders(ReminderType.appointment);
    expect(stored?.remindTime).toBe("不提醒");
    expect(stored?.isReminderEnabled).toBe(false);
    expect(stored?.remindAccurateTime.millisecondsSinceEpoch).toBe(appointmentStart.millisecondsSinceEpoch);
  });

  // Stores through the use case, then creates the view model, so the card can only have got its
  // values from the repository. The initial switch value must match too, or an untouched card
  // would be saved again.
  it("reads a stored refill reminder back into its card", async () => {
    const { kit, make } = await setUp(record());
    const option = FlavorConfig.forHospital(Hospital.crepes).getChronicPrescriptionReminderDuration(
      zhTexts,
    )[2];
    if (option === undefined) throw new Error("no option");
    await kit.module
      .provideScheduleRefillChronicPrescriptionReminderUseCase()
      .call(member, record(), RefillType.second, new Duration({ hours: 7, minutes: 45 }), option, true);
    const card = make().cards.second;
    expect(card).toMatchObject({ isAvailable: true, isEnabled: true, initialEnabled: true });
    expect(card.remindPeriod?.label).toBe(option.label);
    expect(card.timeOfDay === undefined ? undefined : timeOfDayText(card.timeOfDay)).toBe("07:45");
  });
});

// Minutes go to the nearer multiple of five: 478 is two short of 480 and goes up, 477 is two past
// 475 and goes down. Likewise 1437 (23:57) becomes 1435 and stays within the day.
describe("the reminder time", () => {
  it.each([
    [478, 480],
    [477, 475],
    [1437, 1435],
    [58, 60],
  ])("%i minutes of the day round to %i", (minutes, rounded) => {
    expect(nearestFiveMinutes(minutes)).toBe(rounded);
  });

  // Hours and minutes are both padded to two digits, and hours run on the 24-hour clock.
  it.each([
    [new Duration({ hours: 9 }), "09:00"],
    [new Duration({ hours: 21, minutes: 5 }), "21:05"],
  ])("%s reads %s", (timeOfDay, text) => {
    expect(timeOfDayText(timeOfDay)).toBe(text);
  });
});
