/*
 * Runs the incoming refill-records view model over a reminder kit and stubbed use cases, and
 * checks what it stores, shows and opens. Each case calls setUp, which ties the write-back stub
 * and the records stream to one BehaviorSubject, so a record written back by a refresh returns to
 * the view model as a new list. Cases then usually pick a patient through load, which waits until
 * no refresh and no record opening is running. The kit and the view model share the module-level
 * clock, which is put back after each case.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingPerformance, recordingLogger } from "../../../../test_kit/fake_platform";
import { pretendHospital } from "../../../../test_kit/flavor";
import { createReminderKit, type ReminderKit } from "../../../../test_kit/reminder_kit";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { AppointmentRecord } from "../../../data/model/appointment_record";
import { Branch } from "../../../data/model/branch";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { Doctor } from "../../../data/model/doctor";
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
import { Subdivision } from "../../../data/model/subdivision";
import { L10nPageModule } from "../../../di/l10n_page_module";
import { SyncIncomingRecordsUseCase } from "../../../domain/appointment/records/sync_records_use_cases";
import { ChronicPrescriptionBookingRefusedError } from "../../../domain/chronic_prescription/book_chronic_prescription_use_case";
import { ChronicPrescriptionOutcomeUnknownError } from "../../../domain/chronic_prescription/booked_refills";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { ErrorMessageType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { PermissionStatus } from "../../../platform/permission_service";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { Cancelables } from "../../../util/cancelables";
import { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import { ChronicPrescriptionRecordsIncomingViewModel } from "./chronic_prescription_records_incoming_view_model";
import { RefillRecordsState } from "./refill_records_state";

// Sets a flavor before the first case runs; setUp then switches to the hospital of its case.
FlavorConfig.init(Hospital.crepes);
afterEach(() => vi.restoreAllMocks());

/** Friday 10 May 2024, 10:00 in Taipei. */
const start = DateTime.parse("2024-05-10T10:00:00+08:00");
/** The view model's clock: `start` unless a case moves it. */
let now = start;
// One case moves the clock forward by five minutes. Left that way, it would shift the lead times
// and reminder times of the cases after it.
afterEach(() => {
  now = start;
});
/**
 * Midnight in Taipei, counted from the fixed 10 May and not from the movable clock: taipeiDay(8)
 * is 18 May and taipeiDay(-5) is 5 May.
 */
const taipeiDay = (offsetDays: number) =>
  DateTime.parse("2024-05-10T00:00:00+08:00").add(new Duration({ days: offsetDays }));

/**
 * Date.UTC counts months from 0, so this birthday is 1 January 1990, in epoch milliseconds. The
 * records below carry this patient's id number, birthday and name.
 */
const member = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday: Date.UTC(1990, 0, 1),
  familyRelation: FamilyRelation.me,
  isFamilyMember: true,
});
/**
 * Gives the patient list a second entry, so a case can check that the first one is chosen when no
 * selection is passed.
 */
const spouse = new Patient({
  name: "王美麗",
  idNumber: "B223456789",
  birthday: Date.UTC(1991, 1, 2),
  familyRelation: FamilyRelation.wife,
  isFamilyMember: true,
});

/**
 * The window reaches three days to each side of the suggested day. openVisit(10) suggests 20 May
 * and can be booked from 17 to 23 May, so 18 May lies inside it while 15 and 16 May come too
 * early.
 */
function openVisit(suggestedInDays: number): RefillVisit {
  return new RefillVisit({
    visitStatus: RefillVisitState.unbooked,
    bookableStartDate: taipeiDay(suggestedInDays - 3),
    bookableEndDate: taipeiDay(suggestedInDays + 3),
    suggestedVisitDate: taipeiDay(suggestedInDays),
  });
}

/** A record every hospital's check passes, with a second refill 10 days ahead unless told. */
function refillRecord(init: Partial<ConstructorParameters<typeof RefillChronicPrescriptionRecord>[0]> = {}) {
  // The overrides are spread last, so they win even when their value is undefined. Passing
  // diseaseName as undefined therefore removes the default name, which is how an invalid record is
  // made.
  return new RefillChronicPrescriptionRecord({
    type: RefillChronicPrescriptionRecordType.incoming,
    patientIdNumber: member.idNumber,
    patientBirthday: member.birthday,
    patientName: member.name,
    chronicNumber: "C100",
    diseaseName: "高血壓",
    division: new Subdivision({ number: "1", name: "心臟內科", code: "CV" }),
    doctor: new Doctor({ number: "D1", name: "林醫師" }),
    branch: new Branch({ code: "A", name: "本院", selected: false }),
    drugPeriodPerTime: 28,
    firstVisitDate: taipeiDay(-20),
    refillEndDate: taipeiDay(60),
    drugTimes: 2,
    secondVisitInformation: openVisit(10),
    isReturn: false,
    ...init,
  });
}

/** A return appointment starting `lead` after now (its morning clinic opens at 08:30 on crepes). */
function returnAppointment(lead: Duration): AppointmentRecord {
  // The local start hides the module's fixed one. For a lead of 23 hours it is 09:00 on 11 May.
  const start = now.add(lead);
  // The opening time is taken off, so that visitDate plus 08:30 is exactly now plus the lead. A
  // lead of 23 hours gives a visitDate of 00:30 on 11 May.
  const visitDate = start.subtract(new Duration({ hours: 8, minutes: 30 }));
  return new AppointmentRecord({
    visitDate: visitDate.toIso8601String(),
    visitSection: OutpatientSection.morning,
    visitNumber: 700,
    doctor: new Doctor({ number: "D1", name: "林醫師" }),
  });
}

/**
 * What a case changes about the stubs. With nothing given, the hospital is crepes, the
 * notification permission is granted, bookings succeed and syncs answer empty lists.
 */
interface Setup {
  readonly hospital?: Hospital;
  /**
   * One inner list for each refill sync that succeeds, taken in order. A failing sync uses none
   * up, and once they are gone further syncs answer an empty list.
   */
  readonly synced?: RefillChronicPrescriptionRecord[][];
  /**
   * Looked up at every sync call and not copied, so a case may set it on its setup object after a
   * first good refresh to make the next one fail.
   */
  readonly syncFailure?: unknown;
  /** How many refill syncs fail with `syncFailure`; all of them unless told. */
  readonly failedSyncs?: number;
  /**
   * Handed out as a clone on each lookup, so changes made to one answer do not reach the case's
   * own object.
   */
  readonly returnRecord?: AppointmentRecord;
  readonly permission?: PermissionStatus;
  /**
   * Thrown by the booking stub in place of its answer, so the view model meets it as a rejected
   * promise.
   */
  readonly bookingFailure?: unknown;
  /** The sync of the incoming appointments (crepes); one that answers no record unless told. */
  readonly appointmentSync?: { call(patient: Patient): Cancelables<AppointmentRecord[]> };
  /** Started as its page does once on screen; unless told otherwise. */
  readonly started?: boolean;
}

/**
 * Builds the view model together with everything a case inspects. It has to be awaited because the
 * reminder kit is created asynchronously.
 */
async function setUp(setup: Setup = {}) {
  const hospital = setup.hospital ?? Hospital.crepes;
  // Called before the kit and the view model are built, so that whatever reads the flavor during
  // construction finds the hospital of this case.
  pretendHospital(hospital);
  // The clock is passed as a function, so a case that moves now moves it for the kit as well as
  // for the view model.
  const kit: ReminderKit = await createReminderKit({ now: () => now });
  // A BehaviorSubject hands its current value to a new subscriber at once, so selecting a patient
  // first delivers an empty list, before any sync has answered.
  const stored = new BehaviorSubject<RefillChronicPrescriptionRecord[]>([]);
  // Copied because the sync stub shifts answers off the array, which would otherwise empty the one
  // the case passed in.
  const answers = [...(setup.synced ?? [])];
  // Gets the patient's id at every refill sync call, failed ones included, so its length doubles
  // as the number of attempts.
  const syncedPatients: string[] = [];
  const shown: SnackBarMessage[] = [];
  const navigationManager = {
    goToChronicPrescriptionInstructionPage: vi.fn(async () => undefined),
    goToChronicPrescriptionReminderPage: vi.fn(async () => undefined),
    goToChronicPrescriptionSuccessPage: vi.fn(async () => undefined),
    replaceWithChronicPrescriptionSuccessPage: vi.fn(),
    goToAppointmentSuccessPage: vi.fn(async () => undefined),
    goToTimeTablePage: vi.fn(async () => undefined),
    showErrorMessageDialog: vi.fn(async () => {}),
    showChronicErrorDialog: vi.fn(async () => {}),
    showRefuseChronicPrescriptionBookDialog: vi.fn(async () => {}),
    replaceWithChronicPrescriptionRecordsEntryPage: vi.fn(),
    showLoadingDialog: vi.fn(<T>(future: Promise<T>): Promise<T> => future) as <T>(
      future: Promise<T>,
    ) => Promise<T>,
  };
  const booked = new ChronicPrescriptionRecord({ visitDate: taipeiDay(8) });
  // The unused parameter gives the mock's recorded calls a typed first argument, which the booking
  // case reads.
  const book = vi.fn(async (_booking: unknown) => {
    if (setup.bookingFailure !== undefined) throw setup.bookingFailure;
    return booked;
  });
  const updateState = vi.fn(async () => {});
  // The key A is the branch code of the default record, and 18 May lies inside the window of its
  // second refill.
  const bookableDates = vi.fn(async () => new Map([["A", [taipeiDay(8)]]]));
  const reminders = kit.module;
  const viewModel = new ChronicPrescriptionRecordsIncomingViewModel({
    flavor: FlavorConfig.forHospital(hospital),
    navigationManager,
    analytics: {
      // Analytics events are dropped here; no case checks them.
      logChronicPrescriptionAddNewPatientItemClickedEvent: async () => {},
      logChronicPrescriptionReminderManagementButtonClickedEvent: async () => {},
      logCheckRefillVisitButtonClickedEvent: async () => {},
      logBookRefillVisitButtonClickedEvent: async () => {},
      logCheckReturnVisitButtonClickedEvent: async () => {},
      logBookReturnVisitButtonClickedEvent: async () => {},
      logChronicPrescriptionConfirmBookButtonEvent: async () => {},
    },
    getChronicPrescriptionBookableDatesUseCase: { call: bookableDates },
    scheduleAppointmentReminderNotificationUseCase:
      reminders.provideScheduleAppointmentReminderNotificationUseCase(),
    scheduleRefillChronicPrescriptionReminderUseCase:
      reminders.provideScheduleRefillChronicPrescriptionReminderUseCase(),
    getAppointmentReminderUseCase: reminders.provideGetAppointmentReminderUseCase(),
    getRefillChronicPrescriptionReminderUseCase:
      reminders.provideGetRefillChronicPrescriptionReminderUseCase(),
    deleteAppointmentReminderUseCase: reminders.provideDeleteAppointmentReminderUseCase(),
    deleteRefillChronicPrescriptionReminderUseCase:
      reminders.provideDeleteRefillChronicPrescriptionReminderUseCase(),
    syncIncomingRecordsUseCase: setup.appointmentSync ?? {
      // Answers at once with no appointment, so on crepes the refresh goes straight on to the
      // refill sync.
      call: () => new Cancelables(Promise.resolve([]), []),
    },
    getRefillChronicPrescriptionReturnVisitRecordUseCase: { call: () => setup.returnRecord?.clone() },
    getIncomingRefillChronicPrescriptionRecordsStreamUseCase: { call: () => stored },
    syncIncomingRefillChronicPrescriptionRecordsUseCase: {
      call: (patient: Patient) => {
        syncedPatients.push(patient.uniqueId);
        // The current call is already counted. With failedSyncs 1 the first call rejects, as 1 <=
        // 1, and the second answers from the list, as 2 <= 1 is false. Without the field the bound
        // is Infinity, so each call fails while syncFailure is set.
        if (setup.syncFailure !== undefined && syncedPatients.length <= (setup.failedSyncs ?? Infinity))
          return new Cancelables(Promise.reject(setup.syncFailure), []);
        const records = answers.shift() ?? [];
        return new Cancelables(Promise.resolve(records), []);
      },
    },
    updateRefillChronicPrescriptionUseCase: {
      call: async (record: RefillChronicPrescriptionRecord) => {
        // Replaces the stored record of the same chronicNumber, puts it at the end and emits the
        // new list. Nothing else writes to the subject, so a synced record shows up in
        // refillRecords only after it has been written back through this stub.
        stored.next([...stored.value.filter((r) => r.chronicNumber !== record.chronicNumber), record]);
      },
    },
    bookChronicPrescriptionUseCase: { call: book },
    updateRefillChronicPrescriptionRefillStateUseCase: { call: updateState },
    chronicTooltipDisplayStatusUseCase: { get: () => false, set: async () => {} },
    returnReminderOptions: L10nPageModule.over(kit.l10nModule)
      .provideAppointmentRemindTimeDuration()
      .slice(1),
    refillReminderOptions: FlavorConfig.forHospital(hospital).getChronicPrescriptionReminderDuration(zhTexts),
    familyRelationItems: [],
    loadingText: "正在載入您的慢箋資料中...",
    permissions: { status: async () => setup.permission ?? PermissionStatus.granted },
    // Messages are collected in the order shown, so a case can compare the whole list and notice
    // an extra one.
    showSnackBar: (message) => shown.push(message),
    crashReporter: { recordError: vi.fn(async () => {}) },
    logger: recordingLogger().logger,
    // Read at each call, so the view model sees a moved clock without being built again.
    now: () => now,
  });
  // The bookable days are asked for in start, so a case that checks the time before it passes
  // started as false.
  if (setup.started ?? true) viewModel.start();
  /** Selects `patient` (the member unless told) and waits for the refresh. */
  const load = async (patients: Patient[] = [member], selected?: Patient) => {
    // Selecting a patient starts the refresh synchronously, so isRefreshing is already true when
    // settle takes its first look. Selecting the patient already chosen starts nothing, and load
    // then only waits.
    viewModel.onPatientsLoaded(patients, selected);
    await settle();
  };
  /** Waits until the refresh (and the opening of a notification's record) has ended. */
  const settle = () =>
    vi.waitFor(() => {
      // Both flags are needed because opening a named record goes on after the refresh itself has
      // ended. waitFor repeats the check until it holds, and a refresh that never ends fails the
      // case at its timeout.
      expect(viewModel.isRefreshing || viewModel.isOpeningRecord).toBe(false);
    });
  // Reads the kit's repository directly, so it sees what was really stored and not what the view
  // model reports.
  const storedReminders = (type: ReminderType) => kit.repo.getAll().filter((r) => r.type === type);
  return {
    viewModel,
    kit,
    navigationManager,
    shown,
    load,
    settle,
    storedReminders,
    syncedPatients,
    book,
    updateState,
    bookableDates,
  };
}

describe("ChronicPrescriptionRecordsIncomingViewModel", () => {
  // crepes lists its bookable days and asks once, while cheesecake has no such list and must not
  // ask at all.
  it.each([
    [Hospital.crepes, 1],
    [Hospital.cheesecake, 0],
  ])("on %s asks for the bookable days only once started (%i time)", async (hospital, asks) => {
    const { viewModel, bookableDates } = await setUp({ hospital, started: false });
    expect(bookableDates).not.toHaveBeenCalled();
    // Where no days are asked for, the constructor marks them as loaded right away, so the flag is
    // true exactly when zero calls are expected.
    expect(viewModel.isBookableDatesLoaded).toBe(asks === 0);
    viewModel.start();
    expect(bookableDates).toHaveBeenCalledTimes(asks);
    // On crepes the answer arrives asynchronously, hence the wait; on cheesecake the first check
    // already passes.
    await vi.waitFor(() => expect(viewModel.isBookableDatesLoaded).toBe(true));
  });

  describe("default return-visit reminders", () => {
    // The clock stands at 10:00 on 10 May. A visit at 10:20 is too near for the 30-minute option,
    // which would fire at 09:50. One at 09:00 the next day still allows 08:30, but its day-before
    // time is already an hour past. One at 11:00 the next day leaves the day-before time an hour
    // ahead.
    it.each([
      ["20 minutes", "no reminder", new Duration({ minutes: 20 }), undefined],
      ["23 hours", "the 30-minute one", new Duration({ hours: 23 }), "前三十分鐘"],
      ["25 hours", "the day-before one", new Duration({ hours: 25 }), "前一天"],
    ])("a return visit in %s gets %s", async (_away, _gets, lead, label) => {
      const appointment = returnAppointment(lead);
      // The number 700 matches the appointment's visitNumber, and its text form is the id under
      // which the reminder is stored.
      const record = refillRecord({ isReturn: true, returnVisitNumber: 700, returnDate: now.add(lead) });
      const { storedReminders, load } = await setUp({ synced: [[record]], returnRecord: appointment });
      await load();
      const reminders = storedReminders(ReminderType.appointment);
      // Compares the whole list, so storing one reminder for every option that still fits would
      // fail too.
      expect(reminders.map((r) => r.remindTime)).toEqual(label === undefined ? [] : [label]);
      // Runs zero times for the 20-minute visit, where the check above has already shown that
      // nothing was stored.
      for (const reminder of reminders) {
        expect(reminder.uniqueId).toBe("700");
        expect(reminder.isReturnVisit).toBe(true);
      }
    });

    it("keeps the user's own reminder of the visit, marked as a return visit", async () => {
      const lead = new Duration({ days: 3 });
      const appointment = returnAppointment(lead);
      const { storedReminders, load, kit } = await setUp({
        synced: [[refillRecord({ isReturn: true, returnVisitNumber: 700, returnDate: now.add(lead) })]],
        returnRecord: appointment,
      });
      // Fires at 10:00 on 11 May, two days before the visit that is three days ahead.
      const fireAt = now.add(new Duration({ days: 1 }));
      // Has to be stored before the load, so that the refresh already finds a reminder under id
      // 700. It is switched off and has its own label and time, so replacing it with a default one
      // would show in the checks below.
      await kit.module
        .provideScheduleAppointmentReminderNotificationUseCase()
        .call("700", member, "前兩天", fireAt, false);
      await load();
      const [reminder, ...others] = storedReminders(ReminderType.appointment);
      expect(others).toEqual([]);
      expect(reminder?.remindTime).toBe("前兩天");
      expect(reminder?.isReminderEnabled).toBe(false);
      expect(reminder?.isReturnVisit).toBe(true);
      // Compared as instants, so a different object or time zone for the same moment does not
      // matter.
      expect(reminder?.remindAccurateTime.millisecondsSinceEpoch).toBe(fireAt.millisecondsSinceEpoch);
    });
  });

  describe("default refill reminders", () => {
    // At 10:00 today's 09:00 has passed. A refill on 20 May gets 13 to 20 May, eight reminders.
    // One on 15 May can only start on 11 May, which makes five, and one on 11 May gets that day
    // alone. On cheesecake the third day before and the day itself give two.
    it.each([
      [Hospital.crepes, 10, "前7日起，每日一次", 8],
      [Hospital.crepes, 5, "前4日起，每日一次", 5],
      [Hospital.crepes, 1, "建議領藥日的當日一次", 1],
      [Hospital.tiramisu, 10, "前7日起，每日一次", 8],
      [Hospital.cheesecake, 10, "前三天＆當天", 2],
    ])(
      "on %s a refill suggested in %i days gets %s (%i reminders at 09:00)",
      async (hospital, inDays, label, count) => {
        const record = refillRecord({ secondVisitInformation: openVisit(inDays) });
        const { storedReminders, load } = await setUp({ hospital, synced: [[record]] });
        await load();
        const reminders = storedReminders(ReminderType.refillChronicPrescription);
        expect(reminders).toHaveLength(count);
        // One option becomes several stored reminders, and all of them carry the label of that
        // option.
        expect(new Set(reminders.map((r) => r.remindTime))).toEqual(new Set([label]));
        // Converted to Taipei time first, so the check does not depend on the time zone of the
        // machine running it.
        expect(reminders.every((r) => r.remindAccurateTime.toZone("Asia/Taipei").hour === 9)).toBe(true);
        expect(reminders.every((r) => r.isReminderEnabled === true)).toBe(true);
      },
    );

    it("stores them switched off without the notification permission", async () => {
      const { storedReminders, load } = await setUp({
        synced: [[refillRecord()]],
        permission: PermissionStatus.denied,
      });
      await load();
      const reminders = storedReminders(ReminderType.refillChronicPrescription);
      // The same eight as with the permission granted, so its absence changes only the switch and
      // not what is stored.
      expect(reminders).toHaveLength(8);
      expect(reminders.some((r) => r.isReminderEnabled)).toBe(false);
    });

    it("drops a refill's reminders once the hospital says it is booked", async () => {
      // Carries the same chronicNumber as the default record, so the second sync updates that
      // record and does not add another.
      const booked = refillRecord({
        secondVisitInformation: new RefillVisit({
          visitStatus: RefillVisitState.booked,
          bookableStartDate: taipeiDay(7),
          visitDate: taipeiDay(9),
        }),
      });
      const { viewModel, storedReminders, load, settle } = await setUp({
        synced: [[refillRecord()], [booked]],
      });
      await load();
      // Shows that there were reminders to drop; without it the empty list at the end could pass
      // even if none had ever been stored.
      expect(storedReminders(ReminderType.refillChronicPrescription)).toHaveLength(8);
      // Marks the refresh as running before it returns, so the settle that follows waits for this
      // one and not for the finished first one.
      viewModel.refresh();
      await settle();
      expect(storedReminders(ReminderType.refillChronicPrescription)).toEqual([]);
    });
  });

  describe("a refresh", () => {
    it("lists the valid records and tells about the invalid ones once", async () => {
      // The missing disease name is what makes it invalid, and its own number C200 tells it apart
      // from C100 in the list.
      const invalid = refillRecord({ chronicNumber: "C200", diseaseName: undefined });
      const { viewModel, navigationManager, load } = await setUp({ synced: [[refillRecord(), invalid]] });
      await load();
      expect(viewModel.refillRecords.map((r) => r.chronicNumber)).toEqual(["C100"]);
      expect(viewModel.state).toBe(RefillRecordsState.loaded);
      expect(navigationManager.showErrorMessageDialog).toHaveBeenCalledExactlyOnceWith(
        ErrorMessageType.invalidRefillChronicPrescriptionRecord,
      );
    });

    // The request that the HttpErrors below carry; no case sends it.
    const request = { method: "POST", url: "https://backend.example/v1/x", headers: {}, data: {} };
    // Each row sets exactly one of the last two columns, because a failure goes either to the
    // dialog or to the snack bar. A 406 reaches the dialog only when it brings error_message;
    // without that text it is shown like a 500. A failure without a response gets the connection
    // text.
    it.each([
      [
        "406 with the hospital's text",
        new HttpError(HttpErrorType.badResponse, request, {
          statusCode: 406,
          statusMessage: "",
          data: { error_message: "查無資料" },
        }),
        "查無資料",
        undefined,
      ],
      [
        "406 without a text",
        new HttpError(HttpErrorType.badResponse, request, { statusCode: 406, statusMessage: "", data: {} }),
        undefined,
        "發生錯誤",
      ],
      [
        "500",
        new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, statusMessage: "", data: {} }),
        undefined,
        "發生錯誤",
      ],
      ["no answer", new HttpError(HttpErrorType.unknown, request), undefined, "網路連線失敗"],
    ])(
      "that fails with %s shows its text or the snack bar",
      async (_label, failure, dialogText, snackBarText) => {
        const { viewModel, navigationManager, shown, load } = await setUp({ syncFailure: failure });
        await load();
        if (dialogText === undefined) expect(navigationManager.showErrorMessageDialog).not.toHaveBeenCalled();
        else
          expect(navigationManager.showErrorMessageDialog).toHaveBeenCalledExactlyOnceWith(
            ErrorMessageType.apiError,
            {
              errorMessage: dialogText,
            },
          );
        // The appointment sync stub succeeds, so on crepes the one message here comes from the
        // refill sync alone.
        expect(shown.map((m) => m.content.textBuilder?.(zhTexts))).toEqual(
          snackBarText === undefined ? [] : [snackBarText],
        );
        expect(viewModel.isRefreshing).toBe(false);
      },
    );

    // The answers are functions because two refreshes need a fresh promise each, and a rejected
    // promise made along with the table would count as unhandled before its case runs.
    it.each([
      ["answers", () => Promise.resolve([]), "success"],
      ["fails", () => Promise.reject(new HttpError(HttpErrorType.unknown, request)), "failure"],
    ])("on crepes times its appointment sync once, also when that sync %s", async (_case, answer, result) => {
      const performance = new RecordingPerformance();
      // Uses the real use case over a stubbed repository, since the trace under test is recorded
      // inside it.
      const appointmentSync = new SyncIncomingRecordsUseCase(
        { syncIncomingRecords: () => new Cancelables(answer(), []) },
        {
          flavor: FlavorConfig.forHospital(Hospital.crepes),
          hospitalRepo: { getSelectedHospital: () => null },
        },
        performance,
      );
      const { viewModel, load, settle } = await setUp({
        synced: [[refillRecord()], [refillRecord()]],
        appointmentSync,
      });
      await load();
      void viewModel.refresh();
      await settle();
      // Two refreshes give two traces, one each. A failed sync must stop its trace as well, or
      // stopped would not be true.
      expect(performance.traces).toEqual([
        { name: "fetchIncomingRecordsWithStatus", attributes: { result }, stopped: true },
        { name: "fetchIncomingRecordsWithStatus", attributes: { result }, stopped: true },
      ]);
      // Holds in both rows: a failed appointment sync does not keep the refill records from being
      // synced and listed.
      expect(viewModel.refillRecords.map((r) => r.chronicNumber)).toEqual(["C100"]);
    });

    it("that fails after one that succeeded keeps the records and their update time", async () => {
      // Typed by hand because the fields of Setup are readonly, and this case assigns syncFailure
      // after the first refresh.
      const setup: { synced: RefillChronicPrescriptionRecord[][]; syncFailure?: unknown } = {
        synced: [[refillRecord()]],
      };
      const { viewModel, load, settle, shown } = await setUp(setup);
      await load();
      const updated = viewModel.lastUpdateTime;
      // Moves the clock, so that an update time wrongly renewed by the failing refresh would
      // differ from the saved one.
      now = now.add(new Duration({ minutes: 5 }));
      setup.syncFailure = new HttpError(HttpErrorType.unknown, request);
      void viewModel.refresh();
      await settle();
      expect(shown.map((m) => m.content.textBuilder?.(zhTexts))).toEqual(["網路連線失敗"]);
      expect(viewModel.refillRecords.map((r) => r.chronicNumber)).toEqual(["C100"]);
      expect(viewModel.lastUpdateTime).toEqual(updated);
    });

    it("that fails with no record stored is the error, never 'none yet'; its retry refreshes", async () => {
      const failure = new HttpError(HttpErrorType.badResponse, request, {
        statusCode: 500,
        statusMessage: "",
        data: {},
      });
      // The first sync fails and uses up no answer, so the retry receives the one record list.
      const { viewModel, load, settle, syncedPatients } = await setUp({
        syncFailure: failure,
        failedSyncs: 1,
        synced: [[refillRecord()]],
      });
      await load();
      expect([viewModel.state, viewModel.refillRecords]).toEqual([RefillRecordsState.error, []]);
      viewModel.error?.retryCallback?.();
      // Read before anything is awaited: the retry clears the error and switches the empty list to
      // loading synchronously.
      expect(viewModel.state).toBe(RefillRecordsState.loading);
      await settle();
      // Two entries, one for the failed sync and one for the retry, both for the same patient.
      expect(syncedPatients).toEqual([member.uniqueId, member.uniqueId]);
      expect([viewModel.state, viewModel.error]).toEqual([RefillRecordsState.loaded, undefined]);
      expect(viewModel.refillRecords.map((r) => r.chronicNumber)).toEqual(["C100"]);
    });

    it("is not started again while one runs", async () => {
      const { viewModel, load, syncedPatients } = await setUp({ synced: [[refillRecord()]] });
      // Starts the only refresh. Both refresh calls return early while it runs, and load selects
      // the same patient again, which is ignored, so it merely waits for the end.
      viewModel.onPatientsLoaded([member], undefined);
      viewModel.refresh();
      viewModel.refresh();
      await load();
      expect(syncedPatients).toEqual([member.uniqueId]);
    });
  });

  describe("a record a notification names", () => {
    // C100 is the number of the synced record, while C999 matches nothing the view model holds.
    // The loading dialog appears in both rows, since the search only begins once the refresh has
    // ended.
    it.each([
      ["the chosen patient's record", "C100", true],
      ["another patient's record", "C999", false],
    ])("%s opens its reminder page: %s", async (_label, id, opens) => {
      const { viewModel, navigationManager, load } = await setUp({ synced: [[refillRecord()]] });
      // Has to be set before the patient is selected, because the selection is the moment the view
      // model takes the id.
      viewModel.recordIdToOpen = id;
      await load([member, spouse]);
      expect(navigationManager.showLoadingDialog).toHaveBeenCalledTimes(1);
      expect(navigationManager.goToChronicPrescriptionReminderPage).toHaveBeenCalledTimes(opens ? 1 : 0);
      // The flag falls back even when no record matched, otherwise the screen would stay in its
      // opening state.
      expect(viewModel.isOpeningRecord).toBe(false);
    });
  });

  describe("choosing a refill day", () => {
    // The second visit lies in the past, on 5 May, and the third can be booked from 17 to 23 May,
    // so only the state of the second decides the outcome.
    const thirdOf = (secondState: RefillVisitState) =>
      refillRecord({
        drugTimes: 3,
        secondVisitInformation: new RefillVisit({
          visitStatus: secondState,
          bookableStartDate: taipeiDay(-10),
          suggestedVisitDate: taipeiDay(-5),
          visitDate: taipeiDay(-5),
        }),
        thirdVisitInformation: openVisit(10),
      });

    // On crepes the medicine of the second refill must have been received before the third can be
    // chosen; being booked is not enough. cheesecake does not ask for it.
    it.each([
      [Hospital.crepes, RefillVisitState.unbooked, ErrorMessageType.lastTimeUnbooked],
      [Hospital.crepes, RefillVisitState.booked, ErrorMessageType.lastTimeUnbooked],
      [Hospital.crepes, RefillVisitState.receivedMedicine, undefined],
      [Hospital.cheesecake, RefillVisitState.unbooked, undefined],
    ])("on %s the third refill with the second %s shows %s", async (hospital, secondState, dialog) => {
      // No patient is loaded, because choosing a day works from the arguments, the hospital and
      // the clock alone.
      const { viewModel, navigationManager } = await setUp({ hospital });
      viewModel.onRefillChooseDate(thirdOf(secondState), RefillType.third, [taipeiDay(8)]);
      if (dialog === undefined) {
        expect(navigationManager.showErrorMessageDialog).not.toHaveBeenCalled();
        expect(viewModel.datePicker?.dates).toEqual([taipeiDay(8)]);
      } else {
        expect(navigationManager.showErrorMessageDialog).toHaveBeenCalledExactlyOnceWith(dialog);
        expect(viewModel.datePicker).toBeUndefined();
      }
    });

    // The default refill opens on 17 May, so 15 and 16 May are too early. The cheesecake row
    // offers 9 and 10 May, which shows that today counts as too late as well.
    it.each([
      ["days before the refill opens", Hospital.crepes, [taipeiDay(5), taipeiDay(6)]],
      ["only past days outside the listing hospitals", Hospital.cheesecake, [taipeiDay(-1), taipeiDay(0)]],
    ])("with %s shows noBookableDates", async (_label, hospital, dates) => {
      const { viewModel, navigationManager } = await setUp({ hospital });
      viewModel.onRefillChooseDate(refillRecord(), RefillType.second, dates);
      expect(navigationManager.showErrorMessageDialog).toHaveBeenCalledExactlyOnceWith(
        ErrorMessageType.noBookableDates,
      );
    });

    it("books the picked day and leaves the success page above home", async () => {
      const { viewModel, navigationManager, load, book, updateState } = await setUp({
        synced: [[refillRecord()]],
      });
      await load();
      const record = viewModel.refillRecords[0] as RefillChronicPrescriptionRecord;
      // Opens the picker, whose request the confirmation below takes up. Without it,
      // onDatePickerConfirmed would return without booking.
      viewModel.onRefillChooseDate(record, RefillType.second, [taipeiDay(8)]);
      await viewModel.onDatePickerConfirmed(taipeiDay(8));
      expect(book).toHaveBeenCalledTimes(1);
      // The branch code comes from the record's own branch, not from anything picked on screen.
      expect(book.mock.calls[0]?.[0]).toMatchObject({ chronicNumber: "C100", branchCode: "A" });
      expect(navigationManager.replaceWithChronicPrescriptionSuccessPage).toHaveBeenCalledTimes(1);
      // A successful booking also marks the refill as booked on the record, with 18 May, which is
      // both the picked day and the visit date in the booking stub's answer.
      expect(updateState).toHaveBeenCalledExactlyOnceWith(record, RefillType.second, {
        isBooked: true,
        visitDate: taipeiDay(8),
      });
    });

    it("shows the hospital's refusal in the refused-booking dialog", async () => {
      const { viewModel, navigationManager, load } = await setUp({
        synced: [[refillRecord()]],
        bookingFailure: new ChronicPrescriptionBookingRefusedError("該日已額滿"),
      });
      await load();
      // Calls the booking step directly and skips the picker; the load before it provides the
      // selected patient.
      await viewModel.onRefillChooseDateButtonClicked(refillRecord(), RefillType.second, taipeiDay(8));
      expect(navigationManager.showRefuseChronicPrescriptionBookDialog).toHaveBeenCalledExactlyOnceWith(
        "該日已額滿",
      );
      expect(navigationManager.replaceWithChronicPrescriptionSuccessPage).not.toHaveBeenCalled();
    });

    it("opens the records again with what the hospital lists when the booking's outcome could not be told", async () => {
      const { viewModel, navigationManager, load, shown, updateState } = await setUp({
        synced: [[refillRecord()]],
        bookingFailure: new ChronicPrescriptionOutcomeUnknownError(),
      });
      await load();
      await viewModel.onRefillChooseDateButtonClicked(refillRecord(), RefillType.second, taipeiDay(8));
      expect(shown.map((m) => m.content.textBuilder?.(zhTexts))).toEqual(["無法確認是否完成，請查看紀錄"]);
      // The entry page is reopened for the same patient, so the user can look up there whether the
      // booking went through.
      expect(
        navigationManager.replaceWithChronicPrescriptionRecordsEntryPage,
      ).toHaveBeenCalledExactlyOnceWith(member.uniqueId);
      expect(navigationManager.replaceWithChronicPrescriptionSuccessPage).not.toHaveBeenCalled();
      // Nothing may be marked as booked here, since whether the hospital took the booking is
      // unknown.
      expect(updateState).not.toHaveBeenCalled();
    });
  });
});
