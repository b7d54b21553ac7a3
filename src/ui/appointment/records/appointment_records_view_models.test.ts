/*
 * Checks the incoming list, the past list and the page that joins them, using the real view models
 * over fake use cases, navigation and time. Each fixture builds one view model and hands back its
 * fakes, so a test can change stored records, make a sync fail or count calls. Stored records and
 * sync answers are separate sources, which lets a test fail one and keep the other. The page's
 * fixture is built from the two list fixtures. Work is asynchronous, so tests let promises settle
 * or advance the fake clock before they check results.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../../test_kit/fake_clock";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { user, visit } from "../../../../test_kit/record_detail_fixture";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRecordDetailType } from "../../../data/model/appointment_record_detail_type";
import { CurrentNumberStatus } from "../../../data/model/appointment_record_enums";
import { AppointmentUniqueInfo } from "../../../data/model/appointment_unique_info";
import { FamilyRelation } from "../../../data/model/family_relation";
import { HospitalData } from "../../../data/model/hospital_data";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { OutpatientStatus } from "../../../data/model/outpatient_status";
import { Patient } from "../../../data/model/patient";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import type { AppointmentNotificationValues } from "../../../navigation/appointment_record/appointment_record_navigation";
import { PermissionStatus } from "../../../platform/permission_service";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { Cancelables } from "../../../util/cancelables";
import { Deferred } from "../../../util/deferred";
import type { QuestionnaireLookup } from "../query/questionnaire_statuses";
import { AppointmentRecordsEntryViewModel } from "./appointment_records_entry_view_model";
import { AppointmentRecordsIncomingViewModel } from "./appointment_records_incoming_view_model";
import { AppointmentRecordsPastViewModel } from "./appointment_records_past_view_model";

/** The stand-in's day: Monday 6 May 2024 in Taipei. */
const today = "2024-05-06";
/**
 * A function, so that tests build their own record. Its clinic is 101, the one clinicStatus
 * answers for.
 */
const todayVisit = () => visit();
/**
 * Differs from today's visit in clinic as well as day, so a number for clinic 101 cannot belong to
 * it. The visit number 7002 is what the link test looks up.
 */
const tomorrowVisit = () =>
  visit({
    visitDate: "2024-05-07T00:00:00.000",
    sequenceNumber: 9,
    outpatientCode: "102",
    visitNumber: 7002,
  });
/**
 * Marked as a family member, so the page lists her on her own. Months count from 0 in Date.UTC:
 * this is 3 March 1991.
 */
const spouse = new Patient({
  name: "陳美麗",
  idNumber: "B223456789",
  birthday: Date.UTC(1991, 2, 3),
  familyRelation: FamilyRelation.wife,
  isFamilyMember: true,
});
/**
 * Not marked as a family member, which puts him in the group entry of the page. A test that needs
 * him in the family copies him with the mark set.
 */
const stranger = new Patient({ name: "李小龍", idNumber: "C123456789", birthday: Date.UTC(1980, 0, 1) });

/**
 * The text a user would read: a ready error message if there is one, otherwise the built text in
 * Chinese. It lets tests compare plain strings, whichever way the message was made.
 */
const textOf = (message: SnackBarMessage) =>
  message.content.errorMessage ?? message.content.textBuilder?.(zhTexts);

/**
 * An answer from the backend with the given status. Without data the body is an empty object, so
 * there is no backend message and the general text is expected.
 */
function httpFailure(status: number, data: unknown = {}): HttpError {
  return new HttpError(
    HttpErrorType.badResponse,
    { method: "POST", url: "https://backend.example/records", headers: {}, data: undefined },
    { statusCode: status, statusMessage: "", data },
  );
}

/**
 * One clinic's calling number, fixed to clinic 101 in the morning section so that it matches
 * today's visit.
 */
function clinicStatus(currentNumber: number, status = CurrentNumberStatus.waiting): OutpatientStatus {
  return new OutpatientStatus({
    outpatientCode: "101",
    section: OutpatientSection.morning,
    currentNumber,
    currentNumberStatus: status,
  });
}

/**
 * What a test may vary; the rest falls back to tiramisu, today's visit as the one stored record,
 * no no-shows and no notification.
 */
interface IncomingOptions {
  readonly hospital?: Hospital;
  readonly stored?: AppointmentRecord[];
  readonly noShowCount?: number;
  readonly notification?: AppointmentNotificationValues;
  readonly hospitals?: HospitalData[];
  readonly selectedHospital?: HospitalData | null;
  /**
   * Left out, the dialog answers undefined, which is different from a clear no; the souffle test
   * covers both.
   */
  readonly changeHospitalAnswer?: boolean;
  readonly questionnaireLookup?: () => Promise<QuestionnaireLookup>;
}

/** The incoming list over a stored record list it watches, a sync that answers at once and a fake clock. */
function incomingFixture(options: IncomingOptions = {}) {
  const clock = new FakeClock();
  const flavor = FlavorConfig.forHospital(options.hospital ?? Hospital.tiramisu);
  // A BehaviorSubject hands its current list to a new subscriber at once, so the stored records
  // appear without a sync.
  const stored = new BehaviorSubject<AppointmentRecord[]>(options.stored ?? [todayVisit()]);
  const snackBars: SnackBarMessage[] = [];
  // The steps of a hospital switch write their names here as they run, so a test can check their
  // sequence and not just that they happened.
  const order: string[] = [];
  // Read anew at each sync call, so failSyncWith and holdSync work after the view model is built.
  // They change the next sync, not one already running.
  let syncAnswer: () => Promise<AppointmentRecord[]> = async () => stored.value;
  const deps = {
    flavor,
    navigationManager: {
      goToAppointmentSuccessPage: vi.fn(async () => undefined),
      goToPreOpdQuestionnaireEntryPage: vi.fn(async () => undefined),
      goToPreOpdQuestionnaireResultPage: vi.fn(async () => undefined),
      showLoadingDialog: vi.fn((future: Promise<unknown>) => future) as <T>(
        future: Promise<T>,
        options?: { text?: string },
      ) => Promise<T>,
      showAppointmentRecordChangeHospitalDialog: vi.fn(async () => options.changeHospitalAnswer),
      goToHomePage: vi.fn(),
      showNoCalendarAppDialog: vi.fn(async () => undefined),
    },
    analytics: { logEvent: vi.fn(async () => {}) },
    getIncomingRecordsStreamUseCase: { call: vi.fn(() => stored.asObservable()) },
    syncIncomingRecordsUseCase: {
      call: vi.fn(() => new Cancelables(syncAnswer(), [])),
    },
    syncTodayIncomingRecordsUseCase: {
      call: vi.fn(async () => {
        order.push("today");
        return 0;
      }),
    },
    getCurrentNumbersUseCase: {
      call: vi.fn(async (_outpatients: readonly unknown[]) => [clinicStatus(3)]),
    },
    getSuggestedVisitTimesUseCase: { call: vi.fn(async () => []) },
    checkNoShowCountUseCase: { call: vi.fn(() => options.noShowCount ?? 0) },
    getNotShowCalledDivisionUseCase: { call: async () => [] },
    getHospitalListUseCase: { call: () => options.hospitals ?? [] },
    getSelectedHospitalUseCase: { call: () => options.selectedHospital ?? null },
    updateSelectedHospitalUseCase: { call: vi.fn(async () => void order.push("select")) },
    subscribeHospitalTopicUseCase: { call: vi.fn(async () => void order.push("topic")) },
    syncMetadataUseCase: { call: vi.fn(async () => void order.push("metadata")) },
    notification: options.notification,
    calendar: { addAllDayEvent: vi.fn(async () => true) },
    texts: withAppointmentRecordTexts(zhTexts),
    showSnackBar: (message: SnackBarMessage) => snackBars.push(message),
    loadingTexts: { returnVisit: "回診", records: "紀錄" },
    // The day is fixed while now follows the clock: advancing the clock by some seconds moves the
    // polls and update times but not what counts as today.
    today: () => today,
    clock,
    now: () => clock.now,
    logger: recordingLogger().logger,
    questionnaireLookup: options.questionnaireLookup,
  };
  const viewModel = new AppointmentRecordsIncomingViewModel(deps);
  /** Lets the sync, the stream and the number request settle. */
  const settle = async () => {
    // Repeated because a settled promise can start further ones, such as the number request after
    // the records; later rounds pick those up.
    for (let i = 0; i < 5; i++) await flushMicrotasks();
  };
  return {
    viewModel,
    deps,
    clock,
    stored,
    snackBars,
    order,
    settle,
    // Set before the sync that should fail. The function is async, so the error arrives as a
    // rejected promise and is not thrown at the caller.
    failSyncWith(error: unknown) {
      syncAnswer = async () => {
        throw error;
      };
    },
    // Leaves the next sync open until the test resolves or rejects the returned Deferred, so a
    // state in the middle of a refresh can be checked.
    holdSync() {
      const held = new Deferred<AppointmentRecord[]>();
      syncAnswer = () => held.promise;
      return held;
    },
    // Selects through onPatientsLoaded with a list of one, the way the page hands over patients,
    // and then waits for the work this starts.
    async select(patient: Patient = user) {
      viewModel.onPatientsLoaded([patient], undefined);
      await settle();
    },
  };
}

describe("AppointmentRecordsIncomingViewModel", () => {
  it("polls at once when the app comes back after 30 s or more, and only re-arms the timer sooner", async () => {
    // After 40 s away the return polls at once (+1) and the next tick adds another (+2). After 10
    // s the return adds nothing and the tick brings the first new poll (+1).
    for (const [awayMs, pollsAtOnce] of [
      [40_000, true],
      [10_000, false],
    ] as const) {
      const f = incomingFixture();
      await f.select();
      // Selecting the patient may already have polled, so the later counts are measured from here.
      const polls = f.deps.getCurrentNumbersUseCase.call.mock.calls.length;
      f.viewModel.onPause();
      await f.clock.advance(awayMs);
      // The 40 s case is longer than the 30 s between polls, so an unchanged count shows that the
      // timer rests during a pause.
      expect(f.deps.getCurrentNumbersUseCase.call).toHaveBeenCalledTimes(polls);
      f.viewModel.onResume();
      await f.settle();
      expect(f.deps.getCurrentNumbersUseCase.call).toHaveBeenCalledTimes(pollsAtOnce ? polls + 1 : polls);
      // The timer runs again: its next tick polls.
      await f.clock.advance(30_000);
      expect(f.deps.getCurrentNumbersUseCase.call).toHaveBeenCalledTimes(pollsAtOnce ? polls + 2 : polls + 1);
      f.viewModel.dispose();
    }
  });

  it("cheesecake: marks the user's visits at a questionnaire clinic, failed ones asked again on a tap", async () => {
    // Switched off halfway through the test: the first lookup fails and the one after the tap
    // succeeds.
    let fail = true;
    const written = vi.fn(async () => {
      if (fail) throw new Error("offline");
      // Names one visit, today's at clinic 101. After the second lookup that visit is written and
      // tomorrow's, which is not in the answer, is pending.
      return [new AppointmentUniqueInfo("2024-05-06", 5, OutpatientSection.morning, "101")];
    });
    // Clinic 999 has no questionnaire, so its visit gets no status in either round, not even an
    // error.
    const lookup: QuestionnaireLookup = { written, exists: (record) => record.outpatientCode !== "999" };
    const otherClinic = visit({
      visitDate: "2024-05-08T00:00:00.000",
      outpatientCode: "999",
      sequenceNumber: 2,
    });
    const f = incomingFixture({
      hospital: Hospital.cheesecake,
      stored: [todayVisit(), tomorrowVisit(), otherClinic],
      questionnaireLookup: async () => lookup,
    });
    await f.select();
    const statuses = () => f.viewModel.records.map((record) => record.questionnaireStatus?.name);
    // Both visits at a questionnaire clinic carry the error, yet the user sees a single message
    // for the lookup they share.
    expect(statuses()).toEqual(["error", "error", undefined]);
    expect(f.snackBars.map((m) => textOf(m))).toEqual(["發生錯誤"]);
    // A poll of the calling numbers does not ask again.
    await f.clock.advance(30_000);
    await f.settle();
    expect(written).toHaveBeenCalledTimes(1);
    fail = false;
    // A tap on a visit in error repeats the lookup, and the answer updates tomorrow's visit too,
    // not just the tapped one.
    await f.viewModel.onQuestionnaireButtonClicked(f.viewModel.records[0] as AppointmentRecord);
    expect(statuses()).toEqual(["written", "pending", undefined]);
    // The same button on a pending visit opens the questionnaire's entry page instead of asking
    // again.
    await f.viewModel.onQuestionnaireButtonClicked(f.viewModel.records[1] as AppointmentRecord);
    expect(f.deps.navigationManager.goToPreOpdQuestionnaireEntryPage).toHaveBeenCalledWith(
      f.viewModel.records[1],
    );
    f.viewModel.dispose();
  });

  it("gives a visit of tomorrow -1 and notStarted, and today's visit its clinic's number", async () => {
    const f = incomingFixture({ stored: [todayVisit(), tomorrowVisit()] });
    await f.select();
    await f.clock.advance(100);
    const [first, second] = f.viewModel.records;
    // The number 3 comes from clinicStatus for clinic 101. Tomorrow's visit must not borrow it and
    // has the placeholder -1 instead.
    expect([first?.currentNumber, first?.currentNumberStatus]).toEqual([3, CurrentNumberStatus.waiting]);
    expect([second?.currentNumber, second?.currentNumberStatus]).toEqual([
      -1,
      CurrentNumberStatus.notStarted,
    ]);
    // Only today's clinic is asked for.
    expect(f.deps.getCurrentNumbersUseCase.call.mock.calls[0]?.[0]).toHaveLength(1);
    f.viewModel.dispose();
  });

  it("shows the calling numbers of each poll, and keeps the last ones and their time when a poll fails", async () => {
    const f = incomingFixture();
    await f.select();
    expect(f.viewModel.records[0]?.currentNumber).toBe(3);
    // Kept to compare with the time after the next poll; the 30 s the clock moves in between make
    // the two differ.
    const updatedAt = f.viewModel.lastUpdateTime;
    // Applies to one request. Afterwards the mock falls back to its usual answer of 3, so the 4
    // that is still shown after the failed poll was kept and not fetched again.
    f.deps.getCurrentNumbersUseCase.call.mockResolvedValueOnce([clinicStatus(4)]);
    await f.clock.advance(30_000);
    await f.settle();
    expect(f.viewModel.records[0]?.currentNumber).toBe(4);
    expect(f.viewModel.lastUpdateTime).toBeGreaterThan(updatedAt ?? 0);
    const lastTime = f.viewModel.lastUpdateTime;
    // The failed poll must change neither the number nor its time: a newer time beside an old
    // number would make it look fresh.
    f.deps.getCurrentNumbersUseCase.call.mockRejectedValueOnce(httpFailure(500));
    await f.clock.advance(30_000);
    await f.settle();
    expect(f.viewModel.records[0]?.currentNumber).toBe(4);
    expect(f.viewModel.lastUpdateTime).toBe(lastTime);
    f.viewModel.dispose();
  });

  it("keeps the numbers and their time through a refresh that brings nothing new", async () => {
    // A failed sync leaves 3 and its time although the number request would answer 4. When the
    // sync succeeds without the patient's records, the numbers are still asked for: an answer
    // brings 4 and a new time, a failure keeps 3 and shows no message.
    const cases = [
      { sync: "fails", numbers: "answer", shown: 3, updated: false, snackBar: ["發生錯誤"] },
      { sync: "leaves the patient out", numbers: "answer", shown: 4, updated: true, snackBar: [] },
      { sync: "leaves the patient out", numbers: "fail", shown: 3, updated: false, snackBar: [] },
    ] as const;
    for (const { sync, numbers, shown, updated, snackBar } of cases) {
      const name = `sync ${sync}, numbers ${numbers}`;
      const f = incomingFixture();
      await f.select();
      expect(f.viewModel.records[0]?.currentNumber).toBe(3);
      const firstUpdate = f.viewModel.lastUpdateTime;
      // Moves time so that a new update can be told from the first, but stays under 30 s so that
      // no timed poll gets in between.
      await f.clock.advance(10_000);
      // Either the sync rejects or it answers with an empty list. The stored records are untouched
      // in both cases, so there is still a visit to show a number on.
      if (sync === "fails") f.failSyncWith(httpFailure(500));
      else
        f.deps.syncIncomingRecordsUseCase.call.mockImplementation(
          () => new Cancelables(Promise.resolve([]), []),
        );
      // Holds for all requests from here on, unlike the Once variants, because the refresh may ask
      // more than one time.
      if (numbers === "answer") f.deps.getCurrentNumbersUseCase.call.mockResolvedValue([clinicStatus(4)]);
      else f.deps.getCurrentNumbersUseCase.call.mockRejectedValue(httpFailure(500));
      await f.viewModel.refresh();
      await f.settle();
      const [record] = f.viewModel.records;
      expect([record?.currentNumber, record?.currentNumberStatus], name).toEqual([
        shown,
        CurrentNumberStatus.waiting,
      ]);
      // The clock stands still during the refresh, so a new update time equals the clock's current
      // time exactly.
      expect(f.viewModel.lastUpdateTime, name).toBe(updated ? f.clock.now : firstUpdate);
      expect(
        f.snackBars.map((m) => textOf(m)),
        name,
      ).toEqual(snackBar);
      f.viewModel.dispose();
    }
  });

  it("shows a patient's notices by no-show count and age; the group never shows them", async () => {
    // Counts back from 6 May 2024, the fixture's today, in whole days of 24 hours. Month 4 is May,
    // as months start at 0.
    const birthdayDaysAgo = (days: number) => Date.UTC(2024, 4, 6) - days * 24 * 60 * 60 * 1000;
    // The expected values are the no-show, BCG and newborn notices, in that order. On tiramisu 2
    // no-shows give a notice and 3 do not. The BCG notice still shows at 365 days (born 7 May
    // 2023) and is gone at 366 (born 6 May 2023), which is exactly one year because of the leap
    // day. At 60 days only souffle shows the newborn notice.
    const cases = [
      { hospital: Hospital.tiramisu, noShow: 2, age: 1000, expected: [true, false, false] },
      { hospital: Hospital.tiramisu, noShow: 3, age: 1000, expected: [false, false, false] },
      { hospital: Hospital.tiramisu, noShow: 0, age: 150, expected: [false, true, false] },
      { hospital: Hospital.tiramisu, noShow: 0, age: 200, expected: [false, true, false] },
      { hospital: Hospital.tiramisu, noShow: 0, age: 365, expected: [false, true, false] },
      { hospital: Hospital.tiramisu, noShow: 0, age: 366, expected: [false, false, false] },
      { hospital: Hospital.souffle, noShow: 0, age: 60, expected: [false, false, true] },
      { hospital: Hospital.cheesecake, noShow: 0, age: 60, expected: [false, false, false] },
      { hospital: Hospital.nougat, noShow: 0, age: 60, expected: [false, false, false] },
    ];
    for (const { hospital, noShow, age, expected } of cases) {
      const baby = new Patient({ ...user, birthday: birthdayDaysAgo(age) });
      // The record carries the same birthday as the patient, so both describe one person.
      const record = visit({ patientBirthday: baby.birthday });
      // The same patient and counts run a second time inside a group, where the expected notices
      // are all false whatever the table says.
      for (const group of [false, true]) {
        const f = incomingFixture({ hospital, noShowCount: noShow, stored: [record] });
        await f.select(group ? new UncategorizedPatients([baby]) : baby);
        const { hasNoShowNotice, hasBcgNotice, hasNewbornNotice } = f.viewModel;
        const shown = [hasNoShowNotice, hasBcgNotice, hasNewbornNotice];
        expect(shown, `${hospital.name}, ${noShow} no-shows, ${age} days, group ${group}`).toEqual(
          group ? [false, false, false] : expected,
        );
        f.viewModel.dispose();
      }
    }
  });

  it("opens a record of the group with the member it belongs to, and refreshes when the page closes", async () => {
    // Belongs to the second member of the group, so passing on the first member, or the group
    // itself, would fail the check below.
    const record = visit({ patientIdNumber: stranger.idNumber, patientBirthday: stranger.birthday });
    const f = incomingFixture({ stored: [record] });
    await f.select(new UncategorizedPatients([user, stranger]));
    // Counted before the tap, because selecting the group has already synced once.
    const syncs = f.deps.syncIncomingRecordsUseCase.call.mock.calls.length;
    // The navigation mock resolves at once, which stands for a page that is closed right after it
    // opened; the refresh that follows adds one sync.
    await f.viewModel.onRecordClicked(f.viewModel.records[0] as AppointmentRecord);
    expect(f.deps.navigationManager.goToAppointmentSuccessPage).toHaveBeenCalledWith(
      AppointmentRecordDetailType.incoming,
      expect.anything(),
      stranger,
    );
    await f.settle();
    expect(f.deps.syncIncomingRecordsUseCase.call).toHaveBeenCalledTimes(syncs + 1);
    f.viewModel.dispose();
  });

  it("keeps the cached records when the sync fails, and warns of a first visit on a 400", async () => {
    // A 400 changes the state to the first-visit warning and shows the backend's own text. A 500
    // and an error without a response keep the state loaded and differ in their text. The stored
    // record stays in all three cases.
    const cases = [
      {
        error: httpFailure(400, { error_message: "查無資料" }),
        state: "firstAppointmentWarning",
        text: "查無資料",
      },
      { error: httpFailure(500), state: "loaded", text: "發生錯誤" },
      {
        error: new HttpError(HttpErrorType.unknown, {
          method: "POST",
          url: "",
          headers: {},
          data: undefined,
        }),
        state: "loaded",
        text: "網路連線失敗",
      },
    ];
    for (const { error, state, text } of cases) {
      const f = incomingFixture();
      f.failSyncWith(error);
      await f.select();
      expect(f.viewModel.state.name).toBe(state);
      expect(f.viewModel.records).toHaveLength(1);
      expect(f.snackBars.map((m) => textOf(m))).toEqual([text]);
      // A failed refresh has to end as well, or a later one would be turned away as already
      // running.
      expect(f.viewModel.isRefreshing).toBe(false);
      f.viewModel.dispose();
    }
  });

  it("opens the visit a link names under the loading dialog once the first refresh is done", async () => {
    const f = incomingFixture({ stored: [todayVisit(), tomorrowVisit()] });
    // Set before the patient is selected, so it is in place when the first refresh ends. 7002 is
    // the second visit in the list, so opening the first one would not pass.
    f.viewModel.defaultOpenRecordVisitNumber = 7002;
    await f.select();
    expect(f.deps.navigationManager.showLoadingDialog).toHaveBeenCalledWith(expect.any(Promise), {
      text: "回診",
    });
    // The record is the second argument of the navigation call, after the kind of detail page.
    const [, opened] = f.deps.navigationManager.goToAppointmentSuccessPage.mock.calls[0] as unknown[];
    expect((opened as AppointmentRecord).visitNumber).toBe(7002);
    f.viewModel.dispose();
  });

  it("takes an empty questionnaire record id of a reminder link for none: nothing waits or opens", async () => {
    const f = incomingFixture();
    f.viewModel.defaultOpenQuestionnaireRecordUniqueId = "";
    await f.select();
    expect(f.deps.navigationManager.showLoadingDialog).not.toHaveBeenCalled();
    expect(f.viewModel.isOpening).toBe(false);
    f.viewModel.dispose();
  });

  it("opens the visit of a booking notification once, when the user's own records show it", async () => {
    // Date and clinic code point at tomorrow's visit, which is among the stored records.
    const notification = { opdDate: "2024-05-07", opdCode: "102", opdSection: 0, sysUnitCode: "QF" };
    const f = incomingFixture({ stored: [todayVisit(), tomorrowVisit()], notification });
    await f.select();
    expect(f.deps.navigationManager.goToAppointmentSuccessPage).toHaveBeenCalledOnce();
    // Delivers the same visits again, as a later sync might. The notification has been used by
    // now, so the page must not open a second time.
    f.stored.next([todayVisit(), tomorrowVisit()]);
    await f.settle();
    expect(f.deps.navigationManager.goToAppointmentSuccessPage).toHaveBeenCalledOnce();
    f.viewModel.dispose();
  });

  it("souffle: asks to switch to the notification's member hospital; declined goes home, accepted switches first", async () => {
    const hospitals = [
      new HospitalData({ code: "QF", id: "1", name: "總院", fullname: "總院", sort: "1" }),
      new HospitalData({ code: "QS", id: "2", name: "分院", fullname: "分院", sort: "2" }),
    ];
    // Names QS while QF is the selected hospital; this mismatch is what brings up the dialog.
    const notification = { opdDate: "2024-05-07", opdCode: "102", opdSection: 0, sysUnitCode: "QS" };
    // Undefined, a dialog closed without an answer, counts as declined: it leads home just as
    // false does, and no step of the switch runs.
    for (const answer of [false, undefined, true]) {
      const f = incomingFixture({
        hospital: Hospital.souffle,
        hospitals,
        selectedHospital: hospitals[0],
        notification,
        changeHospitalAnswer: answer,
      });
      await f.select();
      expect(f.deps.navigationManager.showAppointmentRecordChangeHospitalDialog).toHaveBeenCalledOnce();
      expect(f.deps.navigationManager.goToHomePage).toHaveBeenCalledTimes(answer === true ? 0 : 1);
      // The sequence matters, not just the set: the topic and the selection come before the
      // metadata, and today's records are synced last, when the new hospital is in place.
      expect(f.order).toEqual(answer === true ? ["topic", "select", "metadata", "today"] : []);
      f.viewModel.dispose();
    }
  });

  it("starts nothing on a refresh asked for while one runs, and drops the answer of a sync a detail page stopped", async () => {
    const f = incomingFixture();
    // Keeps the first sync open, so the refresh below meets a running one and must not start
    // another.
    const held = f.holdSync();
    await f.select();
    expect(f.viewModel.isRefreshing).toBe(true);
    await f.viewModel.refresh();
    expect(f.deps.syncIncomingRecordsUseCase.call).toHaveBeenCalledOnce();
    // Keeps the detail page open too. A page that closed at once would start its own refresh and
    // blur the check that opening it ended the running one.
    const page = new Deferred<undefined>();
    f.deps.navigationManager.goToAppointmentSuccessPage.mockReturnValueOnce(page.promise);
    // Not awaited here, because the call does not finish until the page closes further down.
    const opening = f.viewModel.onRecordClicked(f.viewModel.records[0] as AppointmentRecord);
    await f.settle();
    expect(f.viewModel.isRefreshing).toBe(false);
    // The stopped sync fails late. Its error must be dropped: no message appears and the
    // refreshing flag stays off.
    held.reject(httpFailure(500));
    await f.settle();
    expect(f.snackBars).toEqual([]);
    expect(f.viewModel.isRefreshing).toBe(false);
    // Closes the page; without this the wait for opening would not end.
    page.resolve(undefined);
    await opening;
    f.viewModel.dispose();
  });
});

/** The past list over a watched record list and a sync that answers at once. */
function pastFixture(hospital = Hospital.tiramisu) {
  // A visit of 1 April 2024, before the fixture's today, is stored from the start.
  const stored = new BehaviorSubject<AppointmentRecord[]>([visit({ visitDate: "2024-04-01T00:00:00.000" })]);
  const snackBars: SnackBarMessage[] = [];
  let syncAnswer: () => Promise<AppointmentRecord[]> = async () => stored.value;
  const deps = {
    flavor: FlavorConfig.forHospital(hospital),
    navigationManager: { goToAppointmentSuccessPage: vi.fn(async () => undefined) },
    getPastRecordsStreamUseCase: { call: vi.fn(() => stored.asObservable()) },
    syncPastRecordsUseCase: { call: vi.fn(() => new Cancelables(syncAnswer(), [])) },
    showSnackBar: (message: SnackBarMessage) => snackBars.push(message),
    logger: recordingLogger().logger,
  };
  return {
    viewModel: new AppointmentRecordsPastViewModel(deps),
    deps,
    stored,
    snackBars,
    // Has to be called before a patient is selected, since the selection starts the sync.
    failSyncWith(error: unknown) {
      syncAnswer = async () => {
        throw error;
      };
    },
  };
}

describe("AppointmentRecordsPastViewModel", () => {
  it("keeps the list as it was on a failed sync, with the backend's message for a 400", async () => {
    for (const [error, text] of [
      [httpFailure(400, { error_message: "查詢失敗" }), "查詢失敗"],
      [httpFailure(503), "發生錯誤"],
    ] as const) {
      const f = pastFixture();
      f.failSyncWith(error);
      f.viewModel.onPatientsLoaded([user], undefined);
      // Two rounds, because startRefresh first waits for the previous sync to stop and only then
      // runs its own, whose failure needs further promise steps.
      await flushMicrotasks();
      await flushMicrotasks();
      expect(f.viewModel.records).toHaveLength(1);
      expect(f.viewModel.state.name).toBe("loaded");
      // The 400 shows the backend's words; the 503 has no message of its own and falls to the
      // general text.
      expect(f.snackBars.map((m) => textOf(m))).toEqual([text]);
      f.viewModel.dispose();
    }
  });

  it("takes no patients on cheesecake", () => {
    const f = pastFixture(Hospital.cheesecake);
    f.viewModel.onPatientsLoaded([user], undefined);
    // The view model returns before it stores the patients, so the list is still the initial empty
    // one and no sync was asked for.
    expect(f.viewModel.patients).toEqual([]);
    expect(f.deps.syncPastRecordsUseCase.call).not.toHaveBeenCalled();
  });
});

/** The records page over a patient store and list view models that note what they are told. */
function entryFixture(stored: Patient[], { loggedIn = true, hospital = Hospital.tiramisu } = {}) {
  const incoming = incomingFixture({ hospital });
  const past = pastFixture(hospital);
  // Carries no patients, just the news of a change; the list itself is read through
  // currentPatients.
  const patientChanges = new Subject<void>();
  let patients = stored;
  const deps = {
    flavor: FlavorConfig.forHospital(hospital),
    familyRelationItems: [],
    navigationManager: {
      goToFamilyMembersPage: vi.fn(async () => undefined),
      maybePop: vi.fn(async () => true),
      showLoginPromotionDialog: vi.fn(async () => ({ isConfirmed: true, doNotShowAgain: false })),
      replaceWithLoginPage: vi.fn(),
      showNotificationPermissionRequestDialog: vi.fn(async () => ({
        goToSettings: true,
        doNotShowAgain: false,
      })),
    },
    analytics: { logEvent: vi.fn(async () => {}), logCurrentScreen: vi.fn(async () => {}) },
    listenPatientsUseCase: { call: () => patientChanges.asObservable(), currentPatients: () => patients },
    shouldShowDialogUseCase: { call: () => true },
    isLoggedInUseCase: { call: () => loggedIn },
    isDialogShownFirstTimeUseCase: { call: () => true },
    notificationPermission: {
      status: vi.fn(async () => PermissionStatus.denied),
      request: vi.fn(async () => PermissionStatus.granted),
    },
    logger: recordingLogger().logger,
  };
  const viewModel = new AppointmentRecordsEntryViewModel(deps, incoming.viewModel, past.viewModel);
  return {
    viewModel,
    deps,
    incoming,
    past,
    changePatients(next: Patient[]) {
      // The new list is put in place before the event: Subject delivers at once, and a listener
      // that reads currentPatients must not find the old one.
      patients = next;
      patientChanges.next();
    },
  };
}

describe("AppointmentRecordsEntryViewModel", () => {
  it("lists the family with me first and one group entry for everyone else", async () => {
    // Given in the reverse of the expected order, so a page that kept the stored order would fail.
    const f = entryFixture([stranger, spouse, user]);
    await f.viewModel.start();
    const [first, second, third] = f.viewModel.patients;
    expect([first, second]).toEqual([user, spouse]);
    expect(third).toBeInstanceOf(UncategorizedPatients);
    // The person outside the family is not lost: he is found inside the group entry, even as its
    // single member.
    expect((third as UncategorizedPatients).patients).toEqual([stranger]);
    expect(f.viewModel.state.name).toBe("loaded");
    f.viewModel.dispose();
  });

  it("shows the empty view without patients", async () => {
    const f = entryFixture([]);
    await f.viewModel.start();
    expect(f.viewModel.state.name).toBe("empty");
    f.viewModel.dispose();
  });

  it("selects a patient chosen on one tab on the other, without echoing it back", async () => {
    const f = entryFixture([user, spouse]);
    await f.viewModel.start();
    f.incoming.viewModel.onPatientSelected(spouse);
    // Checked without waiting, as the choice passes between the lists synchronously. The second
    // half repeats it from the past list, so both directions are covered.
    expect(f.past.viewModel.selectedPatient).toBe(spouse);
    f.past.viewModel.onPatientSelected(user);
    expect(f.incoming.viewModel.selectedPatient).toBe(user);
    f.viewModel.dispose();
  });

  it("keeps the selection when the family changes and the new list still has the patient", async () => {
    const f = entryFixture([user, spouse]);
    await f.viewModel.start();
    f.incoming.viewModel.onPatientSelected(spouse);
    await f.incoming.settle();
    // Counted after the selection has settled, so any further sync must come from the change of
    // the family.
    const syncs = f.incoming.deps.syncIncomingRecordsUseCase.call.mock.calls.length;
    // Copies with the same data but a new identity, as a fresh read from a store would give. The
    // third person is now a family member and gets an entry of his own, which makes three.
    f.changePatients([
      new Patient({ ...user }),
      new Patient({ ...spouse }),
      new Patient({ ...stranger, isFamilyMember: true }),
    ]);
    expect(f.viewModel.patients).toHaveLength(3);
    // Compared by uniqueId, because the selected object may have been replaced by its copy. The
    // unchanged sync count shows that this did not count as a new selection.
    expect(f.incoming.viewModel.selectedPatient?.uniqueId).toBe(spouse.uniqueId);
    expect(f.incoming.deps.syncIncomingRecordsUseCase.call).toHaveBeenCalledTimes(syncs);
    f.viewModel.dispose();
  });

  it("starts nothing on a refresh tap while both lists are refreshing", async () => {
    const f = entryFixture([user]);
    f.incoming.holdSync();
    // A promise that does not settle keeps the past list refreshing for the whole test, to match
    // the held incoming sync.
    f.past.deps.syncPastRecordsUseCase.call.mockImplementation(
      () => new Cancelables(new Promise(() => {}), []),
    );
    await f.viewModel.start();
    await f.incoming.settle();
    expect(f.viewModel.isRefreshing).toBe(true);
    f.viewModel.onRefreshButtonClicked();
    await f.incoming.settle();
    // One call per list is the sync from the selection itself; the tap has added none.
    expect(f.incoming.deps.syncIncomingRecordsUseCase.call).toHaveBeenCalledOnce();
    expect(f.past.deps.syncPastRecordsUseCase.call).toHaveBeenCalledOnce();
    f.viewModel.dispose();
  });

  it("asks a logged-in user for the notification permission, and a guest to log in on the way back", async () => {
    const member = entryFixture([user]);
    await member.viewModel.start();
    expect(member.deps.navigationManager.showNotificationPermissionRequestDialog).toHaveBeenCalledOnce();
    expect(member.deps.notificationPermission.request).toHaveBeenCalledOnce();
    // True lets the page close; a logged-in user is not asked anything on the way back.
    expect(await member.viewModel.onBackClicked()).toBe(true);
    member.viewModel.dispose();

    const guest = entryFixture([user], { loggedIn: false });
    await guest.viewModel.start();
    expect(guest.deps.navigationManager.showNotificationPermissionRequestDialog).not.toHaveBeenCalled();
    // False keeps the normal way back from running, because the confirmed dialog has already
    // replaced the page with the login page. The name passed along is this page's.
    expect(await guest.viewModel.onBackClicked()).toBe(false);
    expect(guest.deps.navigationManager.replaceWithLoginPage).toHaveBeenCalledWith("appointment-records");
    guest.viewModel.dispose();

    // On cheesecake a guest leaves freely: back answers true and the login dialog is not shown,
    // although the same fakes would allow it.
    const cheesecakeGuest = entryFixture([user], { loggedIn: false, hospital: Hospital.cheesecake });
    expect(await cheesecakeGuest.viewModel.onBackClicked()).toBe(true);
    expect(cheesecakeGuest.deps.navigationManager.showLoginPromotionDialog).not.toHaveBeenCalled();
  });
});
