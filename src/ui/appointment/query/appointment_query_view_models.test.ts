/*
 * Tests the query forms' view models, the outcome of a failed query and the query result page.
 * formFixture builds the form and resultFixture the result page, each over recorded fakes that it
 * returns, so that a case can change the answers and read the calls. The patient stores hand out
 * clones, and snack bars are compared by their Chinese text. The result page runs on a fake clock
 * with the day held at 6 May 2024, and its cases call settle() after start() where they need the
 * answers to requests that start() does not await.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../../test_kit/fake_clock";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { relationItems, user, visit } from "../../../../test_kit/record_detail_fixture";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import { CurrentNumberStatus } from "../../../data/model/appointment_record_enums";
import { AppointmentUniqueInfo } from "../../../data/model/appointment_unique_info";
import { FamilyRelation } from "../../../data/model/family_relation";
import { JsonDecodeError } from "../../../data/model/json_codec";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { OutpatientStatus } from "../../../data/model/outpatient_status";
import { Patient } from "../../../data/model/patient";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import { NoResultType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { PreOpdQuestionnaireResultPageType } from "../../../navigation/visit_day/visit_day_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { AppointmentQueryIncomingViewModel } from "../query_records/appointment_query_incoming_view_model";
import { appointmentQueryFailureOf } from "./appointment_query_failure";
import { queryMobileNumberValidator } from "./appointment_query_form";
import {
  AppointmentQueryResultState,
  AppointmentQueryResultViewModel,
  queryResultPollMs,
} from "./appointment_query_result_view_model";
import { AppointmentQueryViewModel } from "./appointment_query_view_model";
import type { QuestionnaireLookup } from "./questionnaire_statuses";

/**
 * Gives undefined for a message without a text builder, so a comparison with a text fails instead
 * of throwing.
 */
const textOf = (message: SnackBarMessage) => message.content.textBuilder?.(zhTexts);
/**
 * Birthdays are stored as the epoch milliseconds of a UTC midnight and have to be read as UTC: in
 * a zone behind UTC, 3 March 1991 would become 2 March. A patient without a birthday counts as
 * born on 1 January 1970.
 */
const birthdayOf = (patient: Patient) =>
  new AbsDateTime(DateTime.fromMillisecondsSinceEpoch(patient.birthday ?? 0, { isUtc: true }));

/**
 * Date.UTC counts months from 0, so this is 3 March 1991. The mobile number and the relation are
 * what the cases look for once this member is picked.
 */
const spouse = new Patient({
  name: "陳美麗",
  idNumber: "B223456789",
  birthday: Date.UTC(1991, 2, 3),
  familyRelation: FamilyRelation.wife,
  isFamilyMember: true,
  mobileNumber: "0923456789",
});
/**
 * Shares the beginning A12 with the user's ID, so typing a12 suggests both. There is no mobile
 * number here, so one sent along with this ID must have come from somewhere else.
 */
const son = new Patient({
  name: "王小明",
  idNumber: "A128765432",
  birthday: Date.UTC(2015, 6, 1),
  familyRelation: FamilyRelation.son,
  isFamilyMember: true,
});
/**
 * Stored without being marked as family: left out of the suggestions, yet found when the
 * login-free form looks for the patient of a query.
 */
const stranger = new Patient({ name: "李小龍", idNumber: "C123456789", birthday: Date.UTC(1980, 0, 1) });

/**
 * Without a status the error carries no response, as when the connection fails. With one it is a
 * bad response whose data can hold the hospital's error_message.
 */
function httpFailure(status: number | undefined, data: unknown = {}): HttpError {
  const request = { method: "POST", url: "https://backend.example/records", headers: {}, data: undefined };
  return status === undefined
    ? new HttpError(HttpErrorType.unknown, request)
    : new HttpError(HttpErrorType.badResponse, request, { statusCode: status, statusMessage: "", data });
}

/** The query form over a patient store holding `stored`. */
function formFixture(
  options: {
    hospital?: Hospital;
    stored?: Patient[];
    /**
     * Runs for each query that is sent; one default visit unless given.
     */
    answer?: () => Promise<AppointmentRecord[]>;
    /**
     * Left out, the form gets no lookup at all, as on the hospitals without the questionnaire.
     */
    questionnaire?: QuestionnaireLookup;
    /** Started as its page does once on screen; unless told otherwise. */
    started?: boolean;
  } = {},
) {
  const stored = options.stored ?? [user, spouse, son, stranger];
  const changed = new Subject<void>();
  const snackBars: SnackBarMessage[] = [];
  const log = recordingLogger();
  // The loading dialog hands back the very promise it was given, so an answer or a failure reaches
  // the view model as if no dialog stood in between.
  const deps = {
    flavor: FlavorConfig.forHospital(options.hospital ?? Hospital.tiramisu),
    navigationManager: {
      showLoadingDialog: vi.fn((future: Promise<unknown>) => future) as <T>(future: Promise<T>) => Promise<T>,
      showNoResultDialog: vi.fn(async () => {}),
      showFirstAppointmentQueryDialog: vi.fn(async () => {}),
      goToAppointmentQueryResultPage: vi.fn(async (..._args: unknown[]) => undefined),
    },
    analytics: { logQueryButtonEvent: vi.fn(async () => {}) },
    sendAppInsightsLogsUseCase: { call: vi.fn(async () => {}) },
    getRemoteIncomingRecordsUseCase: { call: vi.fn(options.answer ?? (async () => [visit()])) },
    familyRelationItems: relationItems,
    questionnaireLookup:
      options.questionnaire === undefined
        ? undefined
        : async () => options.questionnaire as QuestionnaireLookup,
    showSnackBar: (message: SnackBarMessage) => snackBars.push(message),
    logger: log.logger,
  };
  // Each call clones the patients, so the view model never shares an object with stored. A case
  // that pushes a patient has to fire changed as well, because the store is read again only then.
  const listenPatientsUseCase = { call: () => changed, currentPatients: () => stored.map((p) => p.clone()) };
  // The patient store is added here and kept out of deps, because the family tab's view model is
  // built from deps alone.
  const viewModel = new AppointmentQueryViewModel({ ...deps, listenPatientsUseCase });
  if (options.started ?? true) viewModel.start();
  return { viewModel, deps, snackBars, log, changed, stored };
}

describe("the query form", () => {
  // Letter case does not matter: a12 finds both IDs that begin with A12. An empty text suggests
  // the whole family in the order stored, the bare digits 1234 nobody, and the stored stranger
  // appears in no row.
  it.each([
    ["1234", []],
    ["a12", ["A123456789", "A128765432"]],
    ["", ["A123456789", "B223456789", "A128765432"]],
    ["B2", ["B223456789"]],
  ])("%j suggests %j: family members only, never for a chart number", (text, ids) => {
    const { viewModel } = formFixture();
    expect(viewModel.identity.onIdNumberSuggestionChanged(text).map((p) => p.idNumber)).toEqual(ids);
  });

  // The subscription belongs to start() and not to the constructor, so a view model that is built
  // but never shown holds nothing open. A Subject's observed is true while it has a subscriber.
  it("follows the family only while its page is on screen", () => {
    const { viewModel, changed } = formFixture({ started: false });
    expect(changed.observed).toBe(false);
    viewModel.start();
    expect(changed.observed).toBe(true);
    viewModel.dispose();
    expect(changed.observed).toBe(false);
  });

  it("follows the family as it changes", () => {
    const { viewModel, stored, changed } = formFixture();
    // Goes into the store before changed fires, since the subscriber reads currentPatients() at
    // that moment. No other stored ID begins with A129, so the single name can only be the new
    // member's.
    stored.push(new Patient({ name: "王小華", idNumber: "A129999999", birthday: 0, isFamilyMember: true }));
    changed.next();
    expect(viewModel.identity.onIdNumberSuggestionChanged("A129").map((p) => p.name)).toEqual(["王小華"]);
  });

  it("a picked member fills the identity, birthday, mobile number and relation", () => {
    const { viewModel } = formFixture();
    viewModel.identity.onPatientSelected(spouse);
    expect([viewModel.identity.idNumber, viewModel.mobileNumber, viewModel.familyRelation]).toEqual([
      "B223456789",
      "0923456789",
      FamilyRelation.wife,
    ]);
    // Compared in epoch milliseconds, the form in which the patient holds the birthday.
    expect(viewModel.identity.birthday?.dateTime.millisecondsSinceEpoch).toBe(spouse.birthday);
  });

  // On tiramisu the number goes with the picked member: once A128765432 is typed over the ID, the
  // query is sent with an empty number instead of 0923456789. The number is checked in the request
  // and again in the result page's arguments, because that page stores it for a family member on
  // leaving.
  it.each([
    [Hospital.tiramisu, "A128765432", ""],
    // Cheesecake's mobile number is a field of the form, asked with as it stands.
    [Hospital.cheesecake, "A128765432", "0923456789"],
    // The picked member's number typed again is still that member.
    [Hospital.tiramisu, "B223456789", "0923456789"],
  ])(
    "%s: a picked member's ID retyped as %s asks with the mobile number %j",
    async (hospital, typed, mobile) => {
      const { viewModel, deps } = formFixture({ hospital });
      viewModel.identity.onPatientSelected(spouse);
      // Typing stops at five characters first, so even the last row passes through B2234, which is
      // nobody's ID, before it is the picked member's again.
      viewModel.identity.onIdNumberChanged(typed.slice(0, 5));
      viewModel.identity.onIdNumberChanged(typed);
      // The birthday has to fit the typed ID, as a stored patient is found by the two together.
      viewModel.identity.onBirthdaySelected(birthdayOf(typed === son.idNumber ? son : spouse));
      await viewModel.onQuerySubmit();
      expect(deps.getRemoteIncomingRecordsUseCase.call).toHaveBeenCalledWith(
        typed,
        expect.anything(),
        mobile,
        expect.anything(),
      );
      // The arguments are ID, birthday, mobile number, records, patient and options in this order,
      // so call[2] is the mobile number.
      const call = deps.navigationManager.goToAppointmentQueryResultPage.mock.calls[0] as unknown[];
      expect([call[0], call[2]]).toEqual([typed, mobile]);
    },
  );

  // The form matches against all patients stored when it was built, not just the family. The name
  // found becomes the fourth argument of the request, and the patient goes on to the result page.
  it("an answer opens the result page with the stored patient (any stored patient names it)", async () => {
    const { viewModel, deps } = formFixture();
    viewModel.identity.onIdNumberChanged(stranger.idNumber ?? "");
    viewModel.identity.onBirthdaySelected(birthdayOf(stranger));
    await viewModel.onQuerySubmit();
    expect(deps.getRemoteIncomingRecordsUseCase.call).toHaveBeenCalledWith(
      "C123456789",
      expect.anything(),
      "",
      "李小龍",
    );
    const [id, , mobile, records, patient, options] = deps.navigationManager.goToAppointmentQueryResultPage
      .mock.calls[0] as unknown[];
    // The options stay empty here, whereas the family tab passes a detail type in them.
    expect([id, mobile, (records as unknown[]).length, (patient as Patient).name, options]).toEqual([
      "C123456789",
      "",
      1,
      "李小龍",
      {},
    ]);
  });

  it("the family tab matches family members only and opens records as incoming", async () => {
    const { deps } = formFixture();
    const viewModel = new AppointmentQueryIncomingViewModel(deps);
    // The family is set from outside, as this view model gets no patient store. The stranger is
    // not in it, so the ID that the login-free form could name reaches the result page without a
    // patient.
    viewModel.familyMembers = [user, spouse];
    viewModel.identity.onIdNumberChanged(stranger.idNumber ?? "");
    viewModel.identity.onBirthdaySelected(birthdayOf(stranger));
    await viewModel.onQuerySubmit();
    const call = deps.navigationManager.goToAppointmentQueryResultPage.mock.calls[0] as unknown[];
    expect(call[4]).toBeUndefined();
    expect(call[5]).toEqual({ appointmentRecordDetailType: AppointmentRecordDetailType.incoming });
  });

  it("an empty answer shows 查無掛號預約資料 and stays", async () => {
    const { viewModel, deps } = formFixture({ answer: async () => [] });
    viewModel.identity.onPatientSelected(spouse);
    await viewModel.onQuerySubmit();
    expect(deps.navigationManager.showNoResultDialog).toHaveBeenCalledWith(NoResultType.appointment);
    expect(deps.navigationManager.goToAppointmentQueryResultPage).not.toHaveBeenCalled();
  });

  it("sends a query once while it runs; a failure keeps the form and logs no identity", async () => {
    // Does nothing until the query runs and the answer's promise puts its own reject function
    // here. The first query thus hangs until the case lets it fail.
    let fail: (error: unknown) => void = () => {};
    const { viewModel, deps, snackBars, log } = formFixture({
      answer: () => new Promise((_resolve, reject) => (fail = reject)),
    });
    viewModel.identity.onPatientSelected(spouse);
    const first = viewModel.onQuerySubmit();
    // Has to return at once without a request. If it waited for the first query, this await would
    // never end, because fail is called only afterwards.
    await viewModel.onQuerySubmit();
    expect(deps.getRemoteIncomingRecordsUseCase.call).toHaveBeenCalledTimes(1);
    fail(new JsonDecodeError("records", "not a list"));
    await first;
    expect(snackBars.map(textOf)).toEqual(["發生錯誤"]);
    expect(viewModel.identity.idNumber).toBe("B223456789");
    // Searched as one JSON text, so that the ID or the birth year is found at whatever depth of a
    // log entry it stands.
    const logged = JSON.stringify(log.sink.lines);
    expect(logged).not.toContain("B223456789");
    expect(logged).not.toContain("1991");
  });

  // An empty number passes, so the field may be left blank. A typed one has to fit in both length
  // and beginning: 0912 begins well but is too short, and 0812345678 is long enough but begins
  // wrongly.
  it.each([
    ["", undefined],
    ["0912345678", undefined],
    ["0912", "格式錯誤"],
    ["0812345678", "格式錯誤"],
  ])("cheesecake's mobile number %j: %s", (value, message) => {
    expect(queryMobileNumberValidator(value, zhTexts)).toBe(message);
  });
});

/** Cheesecake's questionnaire: clinic 101 has one, and the visit of 6 May, number 5, is written. */
function questionnaire(written: () => Promise<AppointmentUniqueInfo[]>): QuestionnaireLookup & {
  /**
   * Typed as a mock, so that cases can count the requests.
   */
  written: ReturnType<typeof vi.fn>;
} {
  return {
    written: vi.fn(written),
    // The clinic code alone decides, so a visit to clinic 102 has no questionnaire and never gets
    // a state.
    exists: (record: AppointmentRecord) => record.outpatientCode === "101",
  };
}
/**
 * Fits the default visit in date, number, section and clinic. A visit with number 6 at the same
 * clinic does not match it and therefore counts as pending.
 */
const writtenVisit = new AppointmentUniqueInfo("2024-05-06", 5, OutpatientSection.morning, "101");

describe("the questionnaire states of cheesecake's queried visits", () => {
  // A function, so each query gets records of its own and a state written in one case cannot show
  // up in the next.
  const records = () => [
    visit(),
    visit({ sequenceNumber: 6, visitNumber: 7003 }),
    visit({ outpatientCode: "102" }),
  ];
  // A record without a state gives undefined, which keeps "no questionnaire" apart from the named
  // states.
  const statusesOf = (list: readonly AppointmentRecord[]) => list.map((r) => r.questionnaireStatus?.name);

  // States are asked for only while the identity is the picked user's. Typed by hand or typed
  // over, the query asks for none and all three visits stay without a state. When the request
  // fails, the two visits to clinic 101 turn to error, while the one to 102 stays undefined
  // because it has no questionnaire to ask about.
  it.each([
    ["the picked user", true, async () => [writtenVisit], ["written", "pending", undefined]],
    [
      "the picked user, the request failing",
      true,
      async () => Promise.reject(httpFailure(500)),
      ["error", "error", undefined],
    ],
    ["an ID typed by hand", false, async () => [writtenVisit], [undefined, undefined, undefined]],
    [
      "another ID typed over the picked user",
      "retyped",
      async () => [writtenVisit],
      [undefined, undefined, undefined],
    ],
  ])("%s", async (_name, picked, written, expected) => {
    const lookup = questionnaire(written);
    const { viewModel, deps } = formFixture({
      hospital: Hospital.cheesecake,
      answer: async () => records(),
      questionnaire: lookup,
    });
    // Both true and "retyped" begin with the picked user; "retyped" then puts the son's ID and
    // birthday over that.
    if (picked !== false) viewModel.identity.onPatientSelected(user);
    if (picked === "retyped") {
      viewModel.identity.onIdNumberChanged(son.idNumber ?? "");
      viewModel.identity.onBirthdaySelected(birthdayOf(son));
    }
    // The same ID and birthday as the picked user's, so a different result can only come from the
    // missing pick.
    if (picked === false) {
      viewModel.identity.onIdNumberChanged(user.idNumber ?? "");
      viewModel.identity.onBirthdaySelected(birthdayOf(user));
    }
    await viewModel.onQuerySubmit();
    const shown = deps.navigationManager.goToAppointmentQueryResultPage.mock
      .calls[0]?.[3] as unknown as AppointmentRecord[];
    expect(statusesOf(shown)).toEqual(expected);
    // One request covers all the visits, since the written questionnaires are asked for by person
    // and not by visit.
    expect(lookup.written).toHaveBeenCalledTimes(picked === true ? 1 : 0);
  });

  it("the result page asks a failed state again; its buttons open the questionnaire or its answers", async () => {
    // Turned off halfway, so that the same lookup first fails and later answers.
    let fail = true;
    const lookup = questionnaire(async () => {
      if (fail) throw httpFailure(500);
      return [writtenVisit];
    });
    // Numbers 5 and 6 at clinic 101. The written visit is number 5, so a successful answer has to
    // part them into written and pending.
    const failed = [PreOpdQuestionnaireStatus.error, PreOpdQuestionnaireStatus.error].map((status, i) =>
      visit({ sequenceNumber: 5 + i, visitNumber: 7001 + i, questionnaireStatus: status }),
    );
    const { viewModel, deps, snackBars } = resultFixture({
      hospital: Hospital.cheesecake,
      records: failed,
      questionnaire: lookup,
    });
    // The button of one failed record asks again for all that failed. Both go to loading, and the
    // failing request puts both back to error with a single snack bar.
    await viewModel.onQuestionnaireButtonClicked(viewModel.records[0] as AppointmentRecord);
    expect(statusesOf(viewModel.records)).toEqual(["error", "error"]);
    expect(snackBars.map(textOf)).toEqual(["發生錯誤"]);
    fail = false;
    // The refresh does not wait for the questionnaire request it sets off, so the microtasks are
    // flushed before the states are read.
    await viewModel.onRefreshButtonClicked();
    await flushMicrotasks();
    expect(statusesOf(viewModel.records)).toEqual(["written", "pending"]);
    // Taken from the view model again, because the refresh puts clones in the place of failed
    // records. The ones passed in at the start still say error.
    await viewModel.onQuestionnaireButtonClicked(viewModel.records[0] as AppointmentRecord);
    await viewModel.onQuestionnaireButtonClicked(viewModel.records[1] as AppointmentRecord);
    expect(deps.navigationManager.goToPreOpdQuestionnaireResultPage).toHaveBeenCalledWith(
      PreOpdQuestionnaireResultPageType.getResult,
      {
        appointmentRecord: viewModel.records[0],
      },
    );
    expect(deps.navigationManager.goToPreOpdQuestionnaireEntryPage).toHaveBeenCalledWith(
      viewModel.records[1],
    );
  });
});

describe("what a failed query shows", () => {
  const { cheesecake, crepes, tiramisu, lamington, souffle, nougat } = Hospital;
  // A refusal with the hospital's own wording, which some hospitals show and others replace with
  // the general text.
  const refused = httpFailure(403, { error_message: "本院暫停查詢" });
  // A snack bar becomes its text and a dialog its kind, so one expected string serves for either
  // outcome.
  const shown = (error: unknown, hospital: Hospital, form: "query" | "family") => {
    const failure = appointmentQueryFailureOf(error, hospital, form);
    return failure.kind === "snackBar" ? textOf(failure.message) : failure.kind;
  };
  // A 400 gives the no-result dialog on tiramisu and lamington and the first-visit dialog on the
  // other four hospitals. The refusal's wording appears on tiramisu, on souffle and on nougat's
  // family form, but not on nougat's login-free form. A 500 shows the general text whatever its
  // body says, and an error without a response is reported as a connection failure. The title uses
  // the row's index because the errors would not print usefully.
  it.each([
    [httpFailure(400), cheesecake, "query", "firstVisitDialog"],
    [httpFailure(400), crepes, "family", "firstVisitDialog"],
    [httpFailure(400), tiramisu, "query", "noResultDialog"],
    [httpFailure(400), lamington, "family", "noResultDialog"],
    [httpFailure(400), souffle, "query", "firstVisitDialog"],
    [httpFailure(400), nougat, "query", "firstVisitDialog"],
    [refused, cheesecake, "query", "發生錯誤"],
    [refused, crepes, "query", "發生錯誤"],
    [refused, tiramisu, "query", "本院暫停查詢"],
    [refused, souffle, "family", "本院暫停查詢"],
    [refused, nougat, "query", "發生錯誤"],
    [refused, nougat, "family", "本院暫停查詢"],
    [httpFailure(500, { message: "boom" }), tiramisu, "query", "發生錯誤"],
    [httpFailure(undefined), lamington, "query", "網路連線失敗"],
    [new JsonDecodeError("records", "not a list"), nougat, "family", "發生錯誤"],
    [new Error("The hospital answered no records for the person"), crepes, "query", "發生錯誤"],
  ] as const)("failure case %#", (error, hospital, form, expected) => {
    expect(shown(error, hospital, form)).toBe(expected);
  });
});

/** Today in the tests' Taipei: 6 May 2024. */
const today = "2024-05-06";
/**
 * A day after today and at another clinic, so a calling number of clinic 101 must not end up on
 * it.
 */
const tomorrowVisit = () =>
  visit({
    visitDate: "2024-05-07T00:00:00.000",
    sequenceNumber: 9,
    outpatientCode: "102",
    visitNumber: 7002,
  });

/**
 * The index makes the IDs distinct: member 7 gets B100000007. None of them equals an ID that the
 * cases query, so the outcome depends on the size of the family and not on a match.
 */
function familyOf(size: number): Patient[] {
  return Array.from(
    { length: size },
    (_, i) =>
      new Patient({
        name: `家人${i}`,
        idNumber: `B1${String(i).padStart(8, "0")}`,
        birthday: i,
        isFamilyMember: true,
      }),
  );
}

/** The result page over `records`, a patient store holding `stored`, a fake clock. */
function resultFixture(
  options: {
    hospital?: Hospital;
    stored?: Patient[];
    /**
     * C123456789 unless given, an ID that the default store, holding just the user, does not know.
     */
    idNumber?: string;
    birthday?: number;
    mobileNumber?: string;
    records?: AppointmentRecord[];
    /**
     * Answers each request for calling numbers. By default clinic 101 is at number 3 and waiting.
     */
    numbers?: () => Promise<OutpatientStatus[]>;
    questionnaire?: QuestionnaireLookup;
  } = {},
) {
  const clock = new FakeClock();
  const stored = options.stored ?? [user];
  const snackBars: SnackBarMessage[] = [];
  const deps = {
    flavor: FlavorConfig.forHospital(options.hospital ?? Hospital.tiramisu),
    navigationManager: {
      goToAppointmentSuccessPage: vi.fn(
        async (..._args: unknown[]) => undefined as AppointmentRecordDetailPageResult | undefined,
      ),
      showAddPatientFormDialog: vi.fn(async (..._args: unknown[]) => undefined),
      goToWebPage: vi.fn(async (..._args: unknown[]) => undefined),
      goToViewProgressPage: vi.fn(async () => undefined),
      showLoadingDialog: vi.fn((future: Promise<unknown>) => future) as <T>(future: Promise<T>) => Promise<T>,
      showErrorMessageDialog: vi.fn(async (..._args: unknown[]) => {}),
      showNoCalendarAppDialog: vi.fn(async () => {}),
      goToReasonForVisitPage: vi.fn(async (..._args: unknown[]) => undefined),
      goToPreOpdQuestionnaireEntryPage: vi.fn(async (..._args: unknown[]) => undefined),
      goToPreOpdQuestionnaireResultPage: vi.fn(async (..._args: unknown[]) => undefined),
    },
    analytics: {
      logNumberOfAppointmentQueryRecords: vi.fn(async () => {}),
      logAppointmentQueryRecordClicked: vi.fn(async () => {}),
      logRefreshAppointmentQueryRecordsEvent: vi.fn(async () => {}),
      logPreOpdQuestionnaireEntryButtonClickedEvent: vi.fn(async () => {}),
      logPreOpdQuestionnaireViewResultButtonClickedEvent: vi.fn(async () => {}),
    },
    questionnaireLookup:
      options.questionnaire === undefined
        ? undefined
        : async () => options.questionnaire as QuestionnaireLookup,
    listenPatientsUseCase: {
      // Nobody can fire this Subject, so the family stays what start() read by itself.
      call: () => new Subject<void>(),
      currentPatients: () => stored.map((p) => p.clone()),
    },
    syncIncomingRecordsForFamilyMemberQueryUseCase: { call: vi.fn(async (..._args: unknown[]) => {}) },
    getCurrentNumbersUseCase: {
      call: vi.fn(
        (options.numbers as ((..._args: unknown[]) => Promise<OutpatientStatus[]>) | undefined) ??
          (async () => [
            new OutpatientStatus({
              outpatientCode: "101",
              section: OutpatientSection.morning,
              currentNumber: 3,
              currentNumberStatus: CurrentNumberStatus.waiting,
            }),
          ]),
      ),
    },
    getSuggestedVisitTimesUseCase: { call: vi.fn(async () => []) },
    checkNoShowCountUseCase: { call: () => 0 },
    updatePatientUseCase: { call: vi.fn(async (..._args: unknown[]) => {}) },
    getNotShowCalledDivisionUseCase: { call: async () => [] },
    getPreConsultUrlUseCase: { call: vi.fn(async () => "https://pre.example/visit/1") },
    calendar: { addAllDayEvent: vi.fn(async () => true) },
    texts: withAppointmentRecordTexts(zhTexts),
    showSnackBar: (message: SnackBarMessage) => snackBars.push(message),
    // Stays the same day however far a case advances the clock, so a visit of today does not
    // become one of yesterday.
    today: () => today,
    clock,
    // The same clock drives the timers, so advancing it makes the last update older and lets the
    // next poll come due together.
    now: () => clock.now,
    logger: recordingLogger().logger,
  };
  const records = options.records ?? [visit(), tomorrowVisit()];
  // The same deps serve the live record list and the storing of visits on leaving, as the view
  // model hands the whole object to both.
  const viewModel = new AppointmentQueryResultViewModel(deps, {
    idNumber: options.idNumber ?? "C123456789",
    birthday: new AbsDateTime(
      DateTime.fromMillisecondsSinceEpoch(options.birthday ?? Date.UTC(1980, 0, 1), { isUtc: true }),
    ),
    mobileNumber: options.mobileNumber ?? "",
    records,
    patient: undefined,
    detailType: AppointmentRecordDetailType.queryIncoming,
  });
  // start() and the refresh send requests without awaiting them, and an answer passes through
  // several promise steps before it shows. Several flushes let the whole chain finish.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await flushMicrotasks();
  };
  return { viewModel, deps, clock, snackBars, settle };
}

describe("the query result page", () => {
  it("today's record takes its clinic's number; a record of another day gets -1 and notStarted", async () => {
    const { viewModel, deps, settle } = resultFixture();
    viewModel.start();
    await settle();
    const [todays, tomorrows] = viewModel.records;
    expect([todays?.currentNumber, todays?.currentNumberStatus]).toEqual([3, CurrentNumberStatus.waiting]);
    expect([tomorrows?.currentNumber, tomorrows?.currentNumberStatus]).toEqual([
      -1,
      CurrentNumberStatus.notStarted,
    ]);
    // The list asked about has one entry: the visit of today is sent, and the one of tomorrow gets
    // its -1 without being part of the request.
    expect(deps.getCurrentNumbersUseCase.call.mock.calls[0]?.[0]).toHaveLength(1);
    expect(viewModel.isSyncing).toBe(false);
  });

  // The refresh runs the number poll and the questionnaire request side by side, and both change
  // the same record. Each has to build on the list as it stands when its answer comes; working
  // from an older copy, the later one would wipe out number 3 or the written state.
  it("cheesecake: a refresh that asks a failed questionnaire state again gives today's visit its clinic's number", async () => {
    const { viewModel, settle } = resultFixture({
      hospital: Hospital.cheesecake,
      records: [visit({ questionnaireStatus: PreOpdQuestionnaireStatus.error }), tomorrowVisit()],
      questionnaire: questionnaire(async () => [writtenVisit]),
    });
    viewModel.start();
    await settle();
    await viewModel.onRefreshButtonClicked();
    await settle();
    const [todays] = viewModel.records;
    expect([todays?.currentNumber, todays?.currentNumberStatus, todays?.questionnaireStatus]).toEqual([
      3,
      CurrentNumberStatus.waiting,
      PreOpdQuestionnaireStatus.written,
    ]);
  });

  it("a failed number refresh stops the spinner and keeps the records and the last update", async () => {
    // Off for the first poll, so that there is a successful update before the failing one.
    let fail = false;
    const { viewModel, clock, settle } = resultFixture({
      numbers: async () => {
        if (fail) throw httpFailure(500);
        return [];
      },
    });
    viewModel.start();
    await settle();
    const updated = viewModel.lastUpdated;
    const shown = viewModel.records;
    fail = true;
    // One whole interval brings the next poll, the one that fails. The clock has moved on by then,
    // so a failure counted as an update would show in lastUpdated.
    await clock.advance(queryResultPollMs);
    await settle();
    expect([viewModel.isSyncing, viewModel.lastUpdated, viewModel.records]).toEqual([false, updated, shown]);
  });

  // After 10 s the last update is still fresh and nothing runs at once; after 40 s it is older
  // than the 30 s interval and one refresh does. In both rows the timer begins anew at the return:
  // after 10 s away the next poll comes a full 30 s later, not after the 20 s that were left.
  it.each([
    [10_000, 0, queryResultPollMs],
    [40_000, 1, queryResultPollMs],
  ])(
    "resumed %d ms after the last update: %d refresh at once, the next after %d ms",
    async (away, atOnce, next) => {
      const { viewModel, deps, clock, settle } = resultFixture();
      viewModel.start();
      await settle();
      viewModel.onPause();
      await clock.advance(away);
      // Counted after the time away, so that the request made by start() stays out of the
      // comparison.
      const before = deps.getCurrentNumbersUseCase.call.mock.calls.length;
      viewModel.onResume();
      await settle();
      expect(deps.getCurrentNumbersUseCase.call.mock.calls.length - before).toBe(atOnce);
      // Up to 29 999 ms nothing more may be sent, and the one millisecond that follows must bring
      // exactly one request. This pins the restart to the moment of the return.
      await clock.advance(next - 1);
      expect(deps.getCurrentNumbersUseCase.call.mock.calls.length - before).toBe(atOnce);
      await clock.advance(1);
      await settle();
      expect(deps.getCurrentNumbersUseCase.call.mock.calls.length - before).toBe(atOnce + 1);
    },
  );

  it("a visit cancelled in its detail leaves the list; the last one leaves the page empty", async () => {
    const { viewModel, deps, snackBars } = resultFixture();
    // Every detail page opened in this case reports a cancellation.
    deps.navigationManager.goToAppointmentSuccessPage.mockResolvedValue(
      AppointmentRecordDetailPageResult.canceled,
    );
    await viewModel.onCheckAppointmentButtonClicked(viewModel.records[0] as AppointmentRecord);
    expect([viewModel.records.length, viewModel.state]).toEqual([1, AppointmentQueryResultState.loaded]);
    // The visit of tomorrow has moved up to index 0. Removing it leaves no records, and only then
    // does the state turn to empty.
    await viewModel.onCheckAppointmentButtonClicked(viewModel.records[0] as AppointmentRecord);
    expect([viewModel.records.length, viewModel.state]).toEqual([0, AppointmentQueryResultState.empty]);
    expect(snackBars.map(textOf)).toEqual([
      "已取消掛號：2024/05/06（周一）林志明醫師",
      "已取消掛號：2024/05/07（周二）林志明醫師",
    ]);
    expect(deps.navigationManager.goToAppointmentSuccessPage.mock.calls[0]?.[0]).toBe(
      AppointmentRecordDetailType.queryIncoming,
    );
  });

  // The size of a full family depends on the hospital: a patient is still offered at 49 members on
  // tiramisu and at 9 on cheesecake, but not at 50 and 10. Souffle makes no offer even with one
  // member, and neither does tiramisu for 0012345, which is a chart number and not an ID.
  it.each([
    ["tiramisu, 49 members", Hospital.tiramisu, "B223456782", 49, true],
    ["tiramisu, 50 members", Hospital.tiramisu, "B223456782", 50, false],
    ["cheesecake, 9 members", Hospital.cheesecake, "B223456782", 9, true],
    ["cheesecake, 10 members", Hospital.cheesecake, "B223456782", 10, false],
    ["souffle, never", Hospital.souffle, "B223456782", 1, false],
    ["a chart number, never", Hospital.tiramisu, "0012345", 1, false],
  ])(
    "leaving, %s: offers to add the patient (%s, %s, %d members, %s)",
    async (_name, hospital, idNumber, members, offered) => {
      const { viewModel, deps } = resultFixture({ hospital, idNumber, stored: familyOf(members) });
      // Reads the family, which is empty until then and goes into the decision made on leaving.
      viewModel.start();
      // True in each row, since the page may close whether or not an offer was made.
      expect(await viewModel.onBackClicked()).toBe(true);
      expect(deps.navigationManager.showAddPatientFormDialog).toHaveBeenCalledTimes(offered ? 1 : 0);
      if (offered) {
        const offer = deps.navigationManager.showAddPatientFormDialog.mock
          .calls[0]?.[1] as unknown as Patient;
        // ID and birthday are those of the query; the name is taken from the first record, as the
        // page's arguments hold none for a patient who is not stored.
        expect([offer.idNumber, offer.name, offer.birthday]).toEqual([
          idNumber,
          "王大明",
          Date.UTC(1980, 0, 1),
        ]);
      }
      // The dialog gives back nothing here, so the patient does not join the family and no visits
      // are stored.
      expect(deps.syncIncomingRecordsForFamilyMemberQueryUseCase.call).not.toHaveBeenCalled();
    },
  );

  it("leaving for a family member stores the shown visits as theirs, with the typed mobile number", async () => {
    // ID and birthday both fit the stored spouse, so the page is left on behalf of a family member
    // and nobody is offered for adding.
    const { viewModel, deps } = resultFixture({
      idNumber: "B223456789",
      birthday: spouse.birthday,
      mobileNumber: "0987654321",
      stored: [user, spouse],
      records: [visit({ patientName: "" }), tomorrowVisit()],
    });
    viewModel.start();
    await viewModel.onBackClicked();
    expect(deps.navigationManager.showAddPatientFormDialog).not.toHaveBeenCalled();
    const [member, records] = deps.syncIncomingRecordsForFamilyMemberQueryUseCase.call.mock
      .calls[0] as unknown as [Patient, AppointmentRecord[]];
    expect(member.idNumber).toBe("B223456789");
    // The member's name fills the empty one, while a record that already has a name keeps it.
    expect(records.map((r) => r.patientName)).toEqual(["陳美麗", "王大明"]);
    // The typed 0987654321 replaces the stored 0923456789, so the member is written back with the
    // new number.
    const [updated] = deps.updatePatientUseCase.call.mock.calls[0] as unknown as [Patient];
    expect(updated.mobileNumber).toBe("0987654321");
  });

  it.each([
    ["https://screening.example/q/1", 1],
    ["javascript:alert(1)", 0],
    ["https://", 0],
  ])("lamington's screening address %j opens %d page", (address, pages) => {
    const { viewModel, deps } = resultFixture({ hospital: Hospital.lamington });
    viewModel.onPreAppointmentScreeningClicked(visit({ tavoqnrurl: address }));
    expect(deps.navigationManager.goToWebPage).toHaveBeenCalledTimes(pages);
  });

  it("nougat's reason for visit: the address opens; a refusal shows its message; an unsafe address opens nothing", async () => {
    const { viewModel, deps, snackBars } = resultFixture({ hospital: Hospital.nougat });
    await viewModel.onReasonForVisitClicked(visit());
    expect(deps.navigationManager.goToReasonForVisitPage).toHaveBeenCalledWith("https://pre.example/visit/1");
    // Refuses one call only, after which the default address would answer again. The hospital's
    // message goes to a dialog, so this click leaves no snack bar behind.
    deps.getPreConsultUrlUseCase.call.mockRejectedValueOnce(
      httpFailure(400, { error_message: "查無掛號資料" }),
    );
    await viewModel.onReasonForVisitClicked(visit());
    expect(deps.navigationManager.showErrorMessageDialog.mock.calls[0]?.[1]).toEqual({
      errorMessage: "查無掛號資料",
    });
    // The request succeeds but its address cannot be opened. The click ends in the general snack
    // bar, and the count of opened pages stays at the one from the first click.
    deps.getPreConsultUrlUseCase.call.mockResolvedValueOnce("javascript:alert(1)");
    await viewModel.onReasonForVisitClicked(visit());
    expect(deps.navigationManager.goToReasonForVisitPage).toHaveBeenCalledTimes(1);
    expect(snackBars.map(textOf)).toEqual(["發生錯誤"]);
    // Without a clinic code no visit can be formed from the record, and the click returns before
    // asking. Four clicks therefore make three requests.
    await viewModel.onReasonForVisitClicked(visit({ outpatientCode: undefined }));
    expect(deps.getPreConsultUrlUseCase.call).toHaveBeenCalledTimes(3);
  });
});
