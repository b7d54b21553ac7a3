/*
 * Runs the screening booking view model against hand-written fakes and checks what it sends,
 * stores, shows and opens. `setUp` builds the fakes, starts the view model and returns the
 * recordings; `settle` must then be awaited before the time table can be used. The first group
 * covers choosing days and sections. The second covers the booking run and goes through `ready`,
 * which has already given each member the same slot.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { Appointment } from "../../data/model/appointment";
import type { AppointmentBookingInfo } from "../../data/model/appointment_booking_info";
import { AppointmentBookingResult, ResponseStatus } from "../../data/model/appointment_booking_result";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { Branch } from "../../data/model/branch";
import { Doctor } from "../../data/model/doctor";
import { FamilyRelation } from "../../data/model/family_relation";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { Patient } from "../../data/model/patient";
import { Subdivision } from "../../data/model/subdivision";
import { TimeTable } from "../../data/model/time_table";
import { TimeoutError } from "../../extension/future_extension";
import { Hospital } from "../../flavor_config";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import {
  type CancerScreeningAppointmentDependencies,
  CancerScreeningAppointmentViewModel,
  CancerTimeTableState,
} from "./cancer_screening_appointment_view_model";

const screening = new Subdivision({ number: "CS", code: "CS", name: "癌症篩檢中心" });
const clinic = new Doctor({ number: "D090", name: "篩檢門診", division: screening });
const main = new Branch({ name: "總院", code: "1" });
const { morning, afternoon, evening } = OutpatientSection;

/**
 * Builds an open slot in January 2026. Slots differ only in day, section and the code derived from
 * the section, so the tests can name a slot by day and section, as in "7 evening".
 */
function slot(day: number, section: OutpatientSection): TimeTable {
  return new TimeTable({
    availablePatientNumber: 5,
    branch: main,
    division: screening,
    doctor: clinic,
    isBookTime: true,
    isPrivate: false,
    maxPatientNumber: 30,
    outpatientCode: `S${section.index}`,
    patientNumber: 0,
    visitDate: DateTime.local(2026, 1, day),
    visitMark: 0,
    visitSection: section,
  });
}

/**
 * Everyone shares one birthday, so the ID number is what tells these people apart, and the fake
 * answers are keyed by it.
 */
const person = (name: string, idNumber: string, relation = FamilyRelation.other) =>
  new Patient({
    name,
    idNumber,
    birthday: Date.UTC(1980, 0, 1),
    familyRelation: relation,
    isFamilyMember: true,
  });
const me = person("王大明", "A123456789", FamilyRelation.me);
const wife = person("陳淑惠", "B223456782", FamilyRelation.wife);
const son = person("王小安", "A187654323", FamilyRelation.son);

/**
 * The appointment is fixed at the morning of January 5, the slot that `ready` selects, whatever
 * the request asked for.
 */
const booked = (sequenceNumber: number) =>
  new AppointmentBookingResult({
    responseStatus: ResponseStatus.success,
    appointment: new Appointment({
      visitDate: DateTime.local(2026, 1, 5),
      visitSection: morning,
      sequenceNumber,
    }),
  });
const refusedWith = (errorMessage: string) =>
  new AppointmentBookingResult({ responseStatus: ResponseStatus.failed, errorMessage });
const noShowExceed = () => new AppointmentBookingResult({ responseStatus: ResponseStatus.noShowExceed });

interface Setup {
  /**
   * An Error here makes the time table request fail instead of returning slots.
   */
  slots?: TimeTable[] | Error;
  /**
   * Keyed by national ID. A Deferred keeps that member's booking open until the test resolves it;
   * a member without an entry is booked successfully.
   */
  answers?: Record<string, AppointmentBookingResult | Deferred<AppointmentBookingResult>>;
  /**
   * Holds the no-show dialog open until resolved. Without it the dialog closes at once with
   * undefined, which means the user stays.
   */
  refusal?: Deferred<{ goesHome: boolean } | undefined>;
}

function setUp(patients: Patient[], { slots = [], answers = {}, refusal }: Setup = {}) {
  const sent: string[] = [];
  const snackBars: SnackBarMessage[] = [];
  const saved: AppointmentRecord[] = [];
  const successPages: string[][] = [];
  const entryPages: unknown[] = [];
  let wentHome = 0;
  let fetches = 0;
  const deps: CancerScreeningAppointmentDependencies = {
    navigationManager: {
      // Hands the future straight back, so the run goes on as it would under a real dialog.
      showLoadingDialog: (future) => future,
      goToHomePage: () => {
        wentHome += 1;
      },
      goToFirstAppointmentPage: async () => undefined,
      showRefuseBookingDialog: () => refusal?.promise ?? Promise.resolve(undefined),
      showRefuseBookingNewbornDialog: async () => undefined,
      showNewbornWarningDialog: async () => {},
      replaceWithCancerScreeningAppointmentSuccessPage: (records) => {
        successPages.push(records.map((r) => r.patientName ?? ""));
      },
      goToCancerScreeningEntryPage: async (options) => {
        entryPages.push(options);
      },
    },
    hospital: Hospital.lamington,
    newbornLogicEnabled: true,
    familyRelationItems: [],
    getSpecialTimeTableUseCase: {
      async call() {
        fetches += 1;
        // Thrown inside an async function, so the view model sees a rejected promise. The fetch
        // has been counted by then, which lets the retry test expect 2.
        if (slots instanceof Error) throw slots;
        return slots;
      },
    },
    sendAppointmentBookingUseCase: {
      call(info: AppointmentBookingInfo) {
        const id = info.patientIdentity.nationalId ?? "";
        // One line per request, such as "A123456789 5 morning"; the order of the list is the order
        // of sending.
        sent.push(`${id} ${info.visitDate.day} ${info.visitSection.name}`);
        // The request is already in `sent` here, so the first booking gets sequence number 1.
        const answer = answers[id] ?? booked(sent.length);
        return answer instanceof Deferred ? answer.promise : Promise.resolve(answer);
      },
    },
    registerPatientInfoUseCase: { call: async () => ({ isSuccessful: false }) as never },
    updatePatientUseCase: { call: async () => {} },
    saveAppointmentRecordUseCase: {
      async call(record) {
        saved.push(record);
      },
    },
    newbornNotices: () => undefined,
    showSnackBar: (message) => snackBars.push(message),
    logger: recordingLogger().logger,
    // Lies before the days in `table`, January 5 to 9, so none of those slots is in the past.
    today: () => Date.UTC(2026, 0, 1),
  };
  const viewModel = new CancerScreeningAppointmentViewModel(deps, patients);
  // Starts loading the time table without waiting for it; the choices are empty until the caller
  // has settled.
  viewModel.start();
  // Turns each snack bar message into its text: the given error message first, otherwise the text
  // builder run on three stand-alone strings. A builder that asked for another text would yield
  // undefined here.
  const texts = () =>
    snackBars.map(
      (m) =>
        m.content.errorMessage ??
        m.content.textBuilder?.({
          networkConnectionFailed: "網路連線失敗",
          errorOccurred: "發生錯誤",
          writeOutcomeUnknown: "無法確認是否完成，請查看紀錄",
        } as never),
    );
  return {
    viewModel,
    sent,
    saved,
    successPages,
    entryPages,
    texts,
    // Functions, because a plain number would be copied into the result now and stay 0.
    wentHome: () => wentHome,
    fetches: () => fetches,
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chains of already resolved promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sectionsOf = (vm: CancerScreeningAppointmentViewModel) =>
  vm.entries.map((e) =>
    e.slot === undefined ? "none" : `${e.slot.visitDate.day} ${e.slot.visitSection.name}`,
  );

/**
 * Listed out of order, which gives the sorting test something to sort. January 5 has morning and
 * afternoon, January 7 morning and evening, January 9 only the afternoon; the fallback cases rest
 * on these gaps.
 */
const table = [slot(7, evening), slot(5, afternoon), slot(5, morning), slot(7, morning), slot(9, afternoon)];

describe("the family screening booking's choices", () => {
  it("orders the days and each day's sections, and an empty table leaves nothing to pick or book", async () => {
    const s = setUp([me], { slots: table });
    await settle();
    expect(s.viewModel.dates).toEqual(["2026-01-05", "2026-01-07", "2026-01-09"]);
    expect(s.viewModel.timetableListByDate("2026-01-07").map((t) => t.visitSection)).toEqual([
      morning,
      evening,
    ]);
    const empty = setUp([me, wife]);
    await settle();
    // An empty table counts as loaded, not as an error.
    expect(empty.viewModel.state).toBe(CancerTimeTableState.loaded);
    expect(empty.viewModel.timetableListByDate(undefined)).toEqual([]);
    // Picks that match no slot must leave the entries without one, not throw.
    empty.viewModel.onSelectDate(0, "2026-01-05");
    empty.viewModel.onChangeOutpatientSection(0, morning);
    expect(sectionsOf(empty.viewModel)).toEqual(["none", "none"]);
    expect(empty.viewModel.isGoToBookButtonDisable).toBe(true);
  });

  it.each([
    ["the afternoon is kept where the day has one", afternoon, "2026-01-09", "9 afternoon"],
    ["the evening is kept where the day has one", evening, "2026-01-07", "7 evening"],
    ["another section falls back to the day's earliest", afternoon, "2026-01-07", "7 morning"],
    ["the morning falls back to the only section", morning, "2026-01-09", "9 afternoon"],
  ])("changing the date: %s", async (_case, section, day, expected) => {
    const s = setUp([me], { slots: table });
    await settle();
    // The starting day must offer the section under test: evening exists only on January 7, the
    // other two on January 5. In the third case afternoon is chosen on the 5th, and moving to the
    // 7th, which has none, lands on "7 morning".
    s.viewModel.onSelectDate(0, section === evening ? "2026-01-07" : "2026-01-05");
    s.viewModel.onChangeOutpatientSection(0, section);
    s.viewModel.onSelectDate(0, day);
    expect(sectionsOf(s.viewModel)).toEqual([expected]);
  });

  it("applies the first card's choice to all and locks the others until it is switched off", async () => {
    const s = setUp([me, wife, son], { slots: table });
    await settle();
    // Switched on before anything is chosen, so there is nothing to copy yet. The later pick on
    // the first card then reaches all three.
    s.viewModel.onClickApplyToAllCheckbox(true);
    expect(sectionsOf(s.viewModel)).toEqual(["none", "none", "none"]);
    s.viewModel.onSelectDate(0, "2026-01-07");
    expect(sectionsOf(s.viewModel)).toEqual(["7 morning", "7 morning", "7 morning"]);
    // The second card is locked now, so its pick is ignored.
    s.viewModel.onSelectDate(1, "2026-01-09");
    expect(sectionsOf(s.viewModel)).toEqual(["7 morning", "7 morning", "7 morning"]);
    // Undefined counts as switched off. The copied slots stay, and only the second card moves
    // afterwards.
    s.viewModel.onClickApplyToAllCheckbox(undefined);
    s.viewModel.onSelectDate(1, "2026-01-09");
    expect(sectionsOf(s.viewModel)).toEqual(["7 morning", "9 afternoon", "7 morning"]);
    expect(s.viewModel.isGoToBookButtonDisable).toBe(false);
  });

  it.each([
    ["a 500", new Error("HTTP 500"), "發生錯誤"],
    ["no answer", new TimeoutError(30), "網路連線失敗"],
  ])(
    "a time table failing with %s shows the error view and its snack bar; the retry asks again",
    async (_c, error, text) => {
      const s = setUp([me], { slots: error });
      await settle();
      expect(s.viewModel.state).toBe(CancerTimeTableState.error);
      expect(s.texts()).toEqual([text]);
      // Retries through the callback carried by the error itself, the way the error view would
      // reach it.
      s.viewModel.error?.retryCallback?.();
      await settle();
      expect(s.fetches()).toBe(2);
    },
  );
});

/**
 * Brings the view model to the point where the confirm button can be pressed. With the checkbox
 * on, picking January 5 gives every member its earliest section, the morning. `setup` is spread
 * last, so a test can replace the table.
 */
async function ready(patients: Patient[], setup: Setup = {}) {
  const s = setUp(patients, { slots: table, ...setup });
  await settle();
  s.viewModel.onClickApplyToAllCheckbox(true);
  s.viewModel.onSelectDate(0, "2026-01-05");
  return s;
}

describe("the family screening booking run", () => {
  it("books the others when one of three is refused, and lists the two booked on the success page", async () => {
    const s = await ready([me, wife, son], {
      answers: { [wife.idNumber ?? ""]: refusedWith("此時段已額滿") },
    });
    await s.viewModel.onClickConfirmBooking();
    expect(s.sent).toEqual(["A123456789 5 morning", "B223456782 5 morning", "A187654323 5 morning"]);
    expect(s.texts()).toEqual(["此時段已額滿"]);
    // The refused member is missing from the page and from the saved records, while the order of
    // the other two is kept.
    expect(s.successPages).toEqual([["王大明", "王小安"]]);
    expect(s.saved.map((r) => r.patientIdNumber)).toEqual(["A123456789", "A187654323"]);
  });

  it("books the others when one booking cannot be confirmed, never sends that one again, and gives way to the bookings tab", async () => {
    const s = await ready([me, wife, son], {
      answers: {
        [wife.idNumber ?? ""]: new AppointmentBookingResult({
          responseStatus: ResponseStatus.outcomeUnknown,
        }),
      },
    });
    await s.viewModel.onClickConfirmBooking();
    // The second press must send nothing: two members are booked, and the third may be, so
    // repeating that request could book twice.
    await s.viewModel.onClickConfirmBooking();
    expect(s.sent).toEqual(["A123456789 5 morning", "B223456782 5 morning", "A187654323 5 morning"]);
    expect(s.texts()).toEqual(["無法確認是否完成，請查看紀錄"]);
    // Two bookings succeeded, yet the unclear one rules out the success page; the user goes home
    // once and on to the records instead.
    expect(s.successPages).toEqual([]);
    expect([s.wentHome(), s.entryPages]).toEqual([1, [{ showsRecords: true }]]);
    expect(s.saved.map((r) => r.patientIdNumber)).toEqual(["A123456789", "A187654323"]);
  });

  it("stays with the last message when every member is refused", async () => {
    const s = await ready([me, wife], {
      answers: { [me.idNumber ?? ""]: refusedWith("額滿"), [wife.idNumber ?? ""]: refusedWith("停診") },
    });
    await s.viewModel.onClickConfirmBooking();
    expect(s.successPages).toEqual([]);
    expect(s.texts().at(-1)).toBe("停診");
  });

  it("sends each member once however often the button is pressed, and never again once booked", async () => {
    const first = new Deferred<AppointmentBookingResult>();
    const s = await ready([me, wife], { answers: { [me.idNumber ?? ""]: first } });
    // Not awaited, since the first booking hangs on the Deferred. The second press therefore falls
    // in the middle of the run.
    const run = s.viewModel.onClickConfirmBooking();
    const again = s.viewModel.onClickConfirmBooking();
    // Checked without a pause after the press, so the button has to be disabled before the first
    // answer arrives.
    expect(s.viewModel.isGoToBookButtonDisable).toBe(true);
    first.resolve(booked(1));
    await Promise.all([run, again]);
    expect(s.sent).toEqual(["A123456789 5 morning", "B223456782 5 morning"]);
  });

  it("ends the run where the no-show refusal takes the user home: no later booking, no success page", async () => {
    const refusal = new Deferred<{ goesHome: boolean } | undefined>();
    const second = new Deferred<AppointmentBookingResult>();
    const s = await ready([me, wife, son], {
      answers: { [me.idNumber ?? ""]: noShowExceed(), [wife.idNumber ?? ""]: second },
      refusal,
    });
    // The order matters here. After the first settle the no-show dialog is open and the second
    // booking is already on its way, as the run doesn't wait for the dialog. Going home comes
    // next, and only then the second answer, so the run must notice the departure before it
    // reaches the third member.
    const run = s.viewModel.onClickConfirmBooking();
    await settle();
    refusal.resolve({ goesHome: true });
    await settle();
    second.resolve(booked(2));
    await run;
    expect(s.wentHome()).toBe(1);
    expect(s.sent).toEqual(["A123456789 5 morning", "B223456782 5 morning"]);
    expect(s.successPages).toEqual([]);
    // The hospital booked the second member: that record is kept.
    expect(s.saved.map((r) => r.patientIdNumber)).toEqual(["B223456782"]);
  });

  it("goes on with the others while the no-show refusal is open and the user stays", async () => {
    // No `refusal` is given, so the dialog closes without sending the user home and the run
    // reaches the second member.
    const s = await ready([me, wife], { answers: { [me.idNumber ?? ""]: noShowExceed() } });
    await s.viewModel.onClickConfirmBooking();
    expect(s.successPages).toEqual([["陳淑惠"]]);
    expect(s.wentHome()).toBe(0);
  });
});
