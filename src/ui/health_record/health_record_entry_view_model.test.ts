/*
 * Checks the health-record entry's view model together with its real consent flow, and two pure
 * functions beneath them: one that derives a person's state and one that grades a typed code.
 * `setUp` scripts the use cases and starts the view model; the tests then press its buttons and
 * compare three logs: calls sent, pages opened and snack bars shown. The first load is still
 * pending when `setUp` returns, so most tests flush microtasks before they choose a person.
 * Requests that must stay in flight are held by a `Deferred` that the test settles itself.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import { FamilyRelation } from "../../data/model/family_relation";
import { HealthRecordType } from "../../data/model/health_record_type";
import { Patient } from "../../data/model/patient";
import { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import {
  ReportAuthData,
  ReportAuthGetUrlResponse,
  ReportAuthSendOtpResponse,
  ReportAuthVePayRecordsResponse,
  ReportAuthZuConsentListResponse,
} from "../../data/model/report_auth_records";
import { ReportWebPage } from "../../data/model/report_web_page";
import { TimeoutError } from "../../extension/future_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { FamilyMemberFormType, type InfoSaveResult } from "../../navigation/account/family_member_form_type";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ErrorType } from "../../util/custom_error";
import { Deferred } from "../../util/deferred";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import {
  type HealthRecordEntryDependencies,
  HealthRecordEntryViewModel,
  VePayRecordQueryState,
} from "./health_record_entry_view_model";
import { ReportAuthQueryState as Q, queryStateOf } from "./report_auth_consent_policy";
import {
  otpErrorTypeOf,
  ReportPeopleLoadingState as ReportAuthStatusLoadingState,
} from "./report_consent_flow";

const me = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday: 631152000000,
  familyRelation: FamilyRelation.me,
});
const spouse = new Patient({
  name: "陳淑惠",
  idNumber: "B223456782",
  birthday: 674697600000,
  familyRelation: FamilyRelation.wife,
});
const child = new Patient({
  name: "王小安",
  idNumber: "A187654323",
  birthday: 1533686400000,
  familyRelation: FamilyRelation.son,
});
/**
 * Not among the default patients: this person enters the list only as the result of the family
 * form.
 */
const newcomer = new Patient({
  name: "林美玲",
  idNumber: "F223456786",
  birthday: 0,
  familyRelation: FamilyRelation.mother,
});

/**
 * By default a patient with one phone, neither authorized nor expired: `initialUnauthorized` for a
 * family member, `myselfUnauthorized` for the user. `fields` is spread last, so an override
 * replaces the whole value; `phone: []` leaves no phone at all. The uuid is built from the id
 * number, which is why the spouse's calls carry `uuid-B223456782`.
 */
function record(patient: Patient, fields: Partial<ConstructorParameters<typeof ReportAuthData>[0]> = {}) {
  return new ReportAuthData({
    name: patient.name ?? "",
    personId: patient.idNumber ?? "",
    birthday: "",
    relation: "",
    uuid: `uuid-${patient.idNumber}`,
    phone: ["0923456789"],
    signature: ["sig"],
    isPatient: true,
    isAuth: false,
    isExpire: false,
    ...fields,
  });
}

const request = { method: "GET", url: "/", headers: {}, data: undefined };
/**
 * The two kinds end in different messages: the error without a response shows as `noConnection`,
 * the 500 answer as `ErrorType.unknown`.
 */
const failure = (kind: "network" | "server") =>
  kind === "network"
    ? new HttpError(HttpErrorType.unknown, request)
    : new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, statusMessage: "", data: {} });

/** A view model over scripted use cases and a navigation that records what it opens. */
function setUp(
  options: {
    type?: HealthRecordType;
    patients?: Patient[];
    list?: () => Promise<ReportAuthData[]>;
    /**
     * Answers to successive login checks, used up one per call; once they run out, the user counts
     * as logged in.
     */
    loggedIn?: boolean[];
    /**
     * Left undefined, this stands for a family form closed without saving.
     */
    newMember?: InfoSaveResult;
    url?: () => Promise<ReportAuthGetUrlResponse>;
    payRecords?: () => Promise<ReportAuthVePayRecordsResponse>;
    send?: () => Promise<ReportAuthSendOtpResponse>;
    verify?: () => Promise<void>;
    consent?: () => Promise<void>;
  } = {},
) {
  const opened: unknown[][] = [];
  const sent: unknown[][] = [];
  const snackBars: string[] = [];
  // Copied because each login check shifts an answer off the array, which would otherwise empty
  // the caller's own.
  const loggedIn = [...(options.loggedIn ?? [true])];
  let patients = options.patients ?? [me, spouse, child];
  const deps: HealthRecordEntryDependencies = {
    type: options.type ?? HealthRecordType.personHealthRecord,
    navigationManager: {
      goToNewFamilyMemberPage: async (formType) => {
        opened.push(["newFamilyMember", formType]);
        // The patient is added before the form's result is returned, so a reload triggered by that
        // result already finds the new person in `getPatientsUseCase`.
        if (options.newMember?.patient !== undefined) patients = [...patients, options.newMember.patient];
        return options.newMember;
      },
      goToLoginPage: async (source) => void opened.push(["login", source]),
      goToDrugManagementEntryPage: async () => void opened.push(["drugManagement"]),
      goToKiReportTypePage: async (patient, familyId) =>
        void opened.push(["kiReportType", patient.name, familyId]),
      goToZuConsentApplyPage: async (patient, familyId, consents) =>
        void opened.push(["zuConsentApply", patient.name, familyId, consents.length]),
      goToHealthRecordVePayRecordListPage: async (records, name) =>
        void opened.push(["vePayRecordList", records.length, name]),
      goToHealthRecordWebViewPage: async (type, page) => void opened.push(["webView", type, page]),
      goToReportQueryNoticeTermsPage: async (terms) => void opened.push(["noticeTerms", terms]),
      maybePop: async () => {
        opened.push(["back"]);
        return true;
      },
      showLoginUnableToReceiveSmsDialog: async () => void opened.push(["unableToReceiveSms"]) as undefined,
      // Hands the work straight back, so its result or failure reaches the query unchanged, and
      // the dialog leaves no entry in `opened`.
      showLoadingDialog: (work) => work,
    },
    getPatientsUseCase: { call: () => [...patients] },
    isLoggedInUseCase: { call: () => loggedIn.shift() ?? true },
    getReportAuthListUseCase: {
      call: (type) => {
        // Logged before the scripted answer runs, as in the other use cases, so calls that fail
        // are counted too.
        sent.push(["list", type]);
        return (
          options.list?.() ?? Promise.resolve([record(me, { isAuth: true }), record(spouse), record(child)])
        );
      },
    },
    sendReportAuthMyselfConsentUseCase: {
      call: (type) => {
        sent.push(["consent", type]);
        return options.consent?.() ?? Promise.resolve();
      },
    },
    reportAuthFamilyConsentOtpUseCase: {
      send: (...args) => {
        sent.push(["send", ...args]);
        // The `S1` given here has to come back as an argument of `verify`, which ties a check to
        // the send before it.
        return options.send?.() ?? Promise.resolve(new ReportAuthSendOtpResponse("S1"));
      },
      verify: (...args) => {
        sent.push(["verify", ...args]);
        return options.verify?.() ?? Promise.resolve();
      },
    },
    getReportAuthUrlUseCase: {
      call: (type, { familyId } = {}) => {
        sent.push(["url", type, familyId]);
        return (
          options.url?.() ??
          Promise.resolve(new ReportAuthGetUrlResponse("https://records.test/page", "GET", "X-Auth", "key"))
        );
      },
    },
    getZuConsentListUseCase: {
      call: ({ familyId } = {}) => {
        sent.push(["zuConsents", familyId]);
        return Promise.resolve(new ReportAuthZuConsentListResponse([]));
      },
    },
    getReportAuthVePayRecordsUseCase: {
      call: ({ familyId } = {}) => {
        sent.push(["payRecords", familyId]);
        return options.payRecords?.() ?? Promise.resolve(new ReportAuthVePayRecordsResponse([]));
      },
    },
    noticeTerms: ["第一段"],
    familyRelationItems: [],
    settings: FlavorConfig.forHospital(Hospital.tiramisu),
    clock: new FakeClock(),
    otpAnalytics: { logSendOTPButtonClicked: () => undefined },
    // Keeps the text a user would read: the message built from the Chinese texts, else the raw
    // error message, else an empty string.
    showSnackBar: (message: SnackBarMessage) =>
      void snackBars.push(message.content.textBuilder?.(zhTexts) ?? message.content.errorMessage ?? ""),
  };
  const viewModel = new HealthRecordEntryViewModel(deps);
  viewModel.start();
  // Looks the person up in the current list on each call, so it also works after a reload. People
  // are matched by `uniqueId`; the add entry has no patient to match.
  const itemOf = (patient: Patient) =>
    viewModel.consentFlow.items.find((item) => item.patient?.uniqueId === patient.uniqueId);
  const select = async (patient: Patient) => {
    const item = itemOf(patient);
    // Fails with the person's name when the list has not arrived or leaves the person out, instead
    // of passing undefined on to the view model.
    if (item === undefined) throw new Error(`${patient.name} is not listed`);
    await viewModel.onPatientSelected(item);
  };
  return { viewModel, opened, sent, snackBars, itemOf, select };
}

describe("a person's state for the record service", () => {
  // Rows with conflicting fields fix which one wins: `isPatient: false` beats `isAuth: true`, and
  // for the user an empty phone list and an expired authorization make no difference.
  it.each([
    ["no record", undefined, false, Q.noData],
    [
      "not a patient, even when authorized",
      record(spouse, { isPatient: false, isAuth: true }),
      false,
      Q.noData,
    ],
    ["authorized", record(spouse, { isAuth: true }), false, Q.ready],
    ["a member with a phone", record(spouse), false, Q.initialUnauthorized],
    [
      "a member whose authorization expired",
      record(spouse, { isExpire: true }),
      false,
      Q.outdatedUnauthorized,
    ],
    ["a member without a phone", record(spouse, { phone: [] }), false, Q.inactivated],
    [
      "the user, whatever the phone and expiry",
      record(me, { phone: [], isExpire: true }),
      true,
      Q.myselfUnauthorized,
    ],
  ])("%s", (_, data, isOwn, expected) => {
    expect(queryStateOf(data, isOwn)).toBe(expected);
  });

  it("reads the first record of a person named twice, and the first of two phones", async () => {
    // The second record is authorized and has another phone, so reading it by mistake would give
    // `ready` and `0933333333`.
    const t = setUp({
      list: async () => [
        record(spouse, { phone: ["0911111111", "0922222222"] }),
        record(spouse, { isAuth: true, phone: ["0933333333"] }),
      ],
    });
    await flushMicrotasks();
    await t.select(spouse);
    expect([t.viewModel.queryState, t.viewModel.consentFlow.selectedPhone]).toEqual([
      Q.initialUnauthorized,
      "0911111111",
    ]);
    await t.viewModel.onSendOTPButtonClicked(t.viewModel.consentFlow.selectedPhone ?? "");
    // After the kind come the service code, the person's uuid, the phone and the signature; the
    // uuid and signature are taken from the record, not from the caller.
    expect(t.sent.at(-1)).toEqual(["send", "health", "uuid-B223456782", "0911111111", "sig"]);
  });
});

describe("the typed code", () => {
  // The status counts before the code: six good digits are still `missingCode` while nothing was
  // sent. After that, `12345` fails on length, and `12a456`, which has the right length, fails on
  // its letter.
  it.each([
    ["any code before the first send", "123456", OTPStatus.initial, OTPErrorType.missingCode],
    ["five digits", "12345", OTPStatus.cooldown, OTPErrorType.incomplete],
    ["six characters with a letter", "12a456", OTPStatus.resend, OTPErrorType.wrongFormat],
    ["six digits after a send", "123456", OTPStatus.cooldown, OTPErrorType.none],
  ])("%s", (_, code, status, expected) => {
    expect(otpErrorTypeOf(code, status)).toBe(expected);
  });
});

describe("the health-record entry", () => {
  it("selects the user once the list is in, and the page is loaded", async () => {
    const t = setUp();
    // Checked without waiting, since `start` has already put the flow into loading by the time
    // `setUp` returns.
    expect(t.viewModel.consentFlow.loadingState).toBe(ReportAuthStatusLoadingState.loading);
    await flushMicrotasks();
    expect(t.viewModel.consentFlow.loadingState).toBe(ReportAuthStatusLoadingState.loaded);
    expect(t.viewModel.consentFlow.selectedItem?.patient).toBe(me);
    // The add entry comes last; later tests reach it with `items.at(-1)`.
    expect(t.viewModel.consentFlow.items.map((item) => item.type.name)).toEqual([
      "patient",
      "patient",
      "patient",
      "addNewSubject",
    ]);
  });

  it("shows the failed list in full, with the snack bar, and loads it again on retry", async () => {
    let fails = true;
    const t = setUp({
      // Reads `fails` at call time, so the same script refuses the first load and answers the
      // retry once the flag is flipped.
      list: async () => {
        if (fails) throw failure("network");
        return [record(me, { isAuth: true })];
      },
    });
    await flushMicrotasks();
    expect(t.viewModel.consentFlow.loadingState).toBe(ReportAuthStatusLoadingState.error);
    expect(t.viewModel.consentFlow.error?.type).toBe(ErrorType.noConnection);
    expect(t.snackBars).toEqual(["網路連線失敗"]);
    fails = false;
    t.viewModel.consentFlow.error?.retryCallback?.();
    expect(t.viewModel.consentFlow.loadingState).toBe(ReportAuthStatusLoadingState.loading);
    await flushMicrotasks();
    expect(t.viewModel.consentFlow.loadingState).toBe(ReportAuthStatusLoadingState.loaded);
    expect(t.sent.filter(([kind]) => kind === "list")).toHaveLength(2);
  });

  it("selects a family member saved in the form once the list reloads; leaving the form changes nothing", async () => {
    const left = setUp();
    await flushMicrotasks();
    // The last item is the add entry; the cast only quiets the type of `at`, which may be
    // undefined.
    await left.viewModel.onPatientSelected(left.viewModel.consentFlow.items.at(-1) as never);
    expect(left.opened).toEqual([["newFamilyMember", FamilyMemberFormType.reportAuth]]);
    expect(left.viewModel.consentFlow.selectedItem?.patient).toBe(me);
    // One list call means that leaving the form caused no reload.
    expect(left.sent.filter(([kind]) => kind === "list")).toHaveLength(1);

    const t = setUp({
      newMember: { patient: newcomer, reportAgreementStatus: undefined },
      list: async () => [record(me, { isAuth: true }), record(newcomer)],
    });
    await flushMicrotasks();
    // Moves the selection away from the user first, so the newcomer's selection at the end cannot
    // be confused with what was chosen before the form.
    await t.select(spouse);
    await t.viewModel.onPatientSelected(t.viewModel.consentFlow.items.at(-1) as never);
    // The form's promise is done, but the reload it starts needs its own flush before the newcomer
    // can be selected.
    await flushMicrotasks();
    expect(t.snackBars).toEqual(["新增家人資料成功"]);
    expect(t.viewModel.consentFlow.selectedItem?.patient?.uniqueId).toBe(newcomer.uniqueId);
    expect(t.viewModel.queryState).toBe(Q.initialUnauthorized);
    expect(t.viewModel.consentFlow.selectedItem?.type.name).toBe("patient");
  });

  it('lets "查詢" act only in the ready state', async () => {
    const t = setUp();
    await flushMicrotasks();
    await t.select(spouse);
    // The spouse is `initialUnauthorized`, so the press returns before any request is made.
    t.viewModel.onQueryButtonClicked();
    await flushMicrotasks();
    expect(t.sent.filter(([kind]) => kind === "url")).toEqual([]);
    await t.select(me);
    t.viewModel.onQueryButtonClicked();
    await flushMicrotasks();
    // The user's own query carries no family id; a member's would carry the uuid.
    expect(t.sent.filter(([kind]) => kind === "url")).toEqual([["url", "health", undefined]]);
    // Takes the first opened page apart, skipping its kind, to look at the `ReportWebPage` itself.
    const [[, type, page]] = t.opened as [[string, HealthRecordType, ReportWebPage]];
    expect(type).toBe(HealthRecordType.personHealthRecord);
    expect(page).toBeInstanceOf(ReportWebPage);
    // The header name and key from the address answer also apply to another path on the same host.
    expect(page.headersFor("https://records.test/other")).toEqual({ "X-Auth": "key" });
  });

  it("asks for the address once while a press is pending", async () => {
    // Holds the address request open, so the second press falls inside the first one's running
    // time.
    const answer = new Deferred<ReportAuthGetUrlResponse>();
    const t = setUp({ url: () => answer.promise });
    await flushMicrotasks();
    t.viewModel.onQueryButtonClicked();
    await flushMicrotasks();
    expect(t.viewModel.isQuerying).toBe(true);
    // Stopped by the running check in `query`, since `queryState` is still `ready` at this point.
    t.viewModel.onQueryButtonClicked();
    answer.resolve(new ReportAuthGetUrlResponse("https://records.test/page"));
    await flushMicrotasks();
    expect(t.sent.filter(([kind]) => kind === "url")).toHaveLength(1);
    expect(t.opened).toHaveLength(1);
    expect(t.viewModel.isQuerying).toBe(false);
  });

  // The first row's request succeeds, but `ReportWebPage.of` runs inside the same action, so a
  // refused address fails the query just as a time-out does.
  it.each([
    [
      "a page that is not https",
      async () => new ReportAuthGetUrlResponse("http://records.test/page"),
      ErrorType.unknown,
      "發生錯誤",
    ],
    ["a time-out", async () => Promise.reject(new TimeoutError(10)), ErrorType.noConnection, "網路連線失敗"],
  ])("fails the query for %s, and opens the page on a retry that succeeds", async (_, url, type, text) => {
    let answer = url;
    // The wrapper reads `answer` on each call; passing `answer` itself would tie the retry to the
    // failing script.
    const t = setUp({ url: () => answer() });
    await flushMicrotasks();
    t.viewModel.onQueryButtonClicked();
    await flushMicrotasks();
    expect([t.viewModel.queryState, t.viewModel.consentFlow.error?.type, t.snackBars]).toEqual([
      Q.error,
      type,
      [text],
    ]);
    expect(t.opened).toEqual([]);
    answer = async () => new ReportAuthGetUrlResponse("https://records.test/page");
    // The retry calls `query` directly. Through the button it would do nothing, because
    // `queryState` is now `error`; the person's own standing is still `ready`, which is what
    // `query` checks.
    t.viewModel.consentFlow.error?.retryCallback?.();
    await flushMicrotasks();
    expect(t.opened.map(([kind]) => kind)).toEqual(["webView"]);
    // A successful query does not write `queryState`, so the error state outlives the opened page
    // until something else sets it, such as choosing a person.
    expect(t.viewModel.queryState).toBe(Q.error);
  });

  // Drug management opens without looking at the person, and case management opens nothing. The
  // other two pass an undefined family id for the user, and the 0 is the length of the default,
  // empty consent list.
  it.each([
    [HealthRecordType.drugManagement, me, [["drugManagement"]]],
    [HealthRecordType.caseManagement, me, []],
    [HealthRecordType.kiMedReport, me, [["kiReportType", "王大明", undefined]]],
    [HealthRecordType.zuConsent, me, [["zuConsentApply", "王大明", undefined, 0]]],
  ])("opens %s's service for the user", async (type, patient, opened) => {
    const t = setUp({ type });
    await flushMicrotasks();
    await t.select(patient);
    t.viewModel.onQueryButtonClicked();
    await flushMicrotasks();
    expect(t.opened).toEqual(opened);
  });

  it("asks for a member's pages with the member's id", async () => {
    const t = setUp({
      type: HealthRecordType.zuConsent,
      // Only the spouse has a record here, so the user is not ready and the query has to come from
      // the spouse.
      list: async () => [record(spouse, { isAuth: true })],
    });
    await flushMicrotasks();
    await t.select(spouse);
    t.viewModel.onQueryButtonClicked();
    await flushMicrotasks();
    expect(t.sent.at(-1)).toEqual(["zuConsents", "uuid-B223456782"]);
  });

  it('shows that a person has no pay records and hides "查詢" until another person is chosen', async () => {
    const paid = new PaymentHistoryRecord({
      visitDate: "2024/05/01",
      visitNo: "1",
      outpatientCode: "01",
      outpatientName: "內科",
      divisionCode: "D",
      divisionName: "內科部",
      originalPrice: 500,
      paidPrice: 450,
    });
    // Read by the script on each query, so the same setup can answer first with nothing and then
    // with one record.
    let records: PaymentHistoryRecord[] = [];
    const t = setUp({
      type: HealthRecordType.vePayRecord,
      list: async () => [record(me, { isAuth: true }), record(spouse, { isAuth: true })],
      payRecords: async () => new ReportAuthVePayRecordsResponse(records),
    });
    await flushMicrotasks();
    t.viewModel.onQueryButtonClicked();
    await flushMicrotasks();
    expect(t.viewModel.vePayRecordQueryState).toBe(VePayRecordQueryState.empty);
    expect(t.opened).toEqual([]);
    // Choosing a person runs the `showPerson` callback, which resets the empty mark; without that,
    // one person's empty result would be shown for the next.
    await t.select(spouse);
    expect(t.viewModel.vePayRecordQueryState).toBe(VePayRecordQueryState.initial);
    records = [paid];
    t.viewModel.onQueryButtonClicked();
    await flushMicrotasks();
    // One record and the spouse's name: the list page receives the name of the person selected at
    // the time of the query.
    expect(t.opened).toEqual([["vePayRecordList", 1, "陳淑惠"]]);
  });

  it("authorizes the user's own consent, and shows a refusal in the query area with the snack bar", async () => {
    let refuse = true;
    const t = setUp({
      list: async () => [record(me)],
      consent: async () => {
        if (refuse) throw failure("server");
      },
    });
    await flushMicrotasks();
    expect(t.viewModel.queryState).toBe(Q.myselfUnauthorized);
    await t.viewModel.onSendMyselfConsentButtonClicked();
    // A refused consent turns the query area itself to `error`, unlike a refused send, which
    // leaves the state as it was.
    expect([t.viewModel.queryState, t.snackBars]).toEqual([Q.error, ["發生錯誤"]]);
    refuse = false;
    t.viewModel.consentFlow.error?.retryCallback?.();
    await flushMicrotasks();
    expect(t.viewModel.queryState).toBe(Q.ready);
    // Both values must be ready: the button checks the view model's `queryState`, while `query`
    // checks the standing.
    expect(t.viewModel.consentFlow.selectedStanding?.queryState).toBe(Q.ready);
  });

  it("authorizes a member by the code sent to the member's phone; the member stays ready when chosen again", async () => {
    const t = setUp();
    await flushMicrotasks();
    await t.select(spouse);
    await t.viewModel.onSendOTPButtonClicked("0923456789");
    // No code field is mounted here, so the test reports the field's status itself. While it stays
    // `initial`, any code counts as `missingCode` and the check cannot pass.
    t.viewModel.consentFlow.onOTPStatusChanged(OTPStatus.cooldown);
    t.viewModel.consentFlow.onOTPChanged("123456");
    expect(t.viewModel.consentFlow.isOTPvalidated()).toBe(true);
    await t.viewModel.onFinishButtonClicked();
    expect(t.sent.at(-1)).toEqual(["verify", "health", "S1", "0923456789", "123456"]);
    expect([t.viewModel.queryState, t.snackBars]).toEqual([Q.ready, ["授權成功"]]);
    // The scripted list still calls the spouse unauthorized. Going away and back shows that the
    // success was stored in the person's standing and not just in the view model's current state.
    await t.select(me);
    await t.select(spouse);
    expect(t.viewModel.queryState).toBe(Q.ready);
  });

  it("sends an empty signature for a record without one, and shows a refused send in the snack bar", async () => {
    const t = setUp({
      list: async () => [record(spouse, { signature: [] })],
      send: async () => Promise.reject(failure("server")),
    });
    await flushMicrotasks();
    await t.select(spouse);
    await t.viewModel.onSendOTPButtonClicked("0923456789");
    // An empty signature list becomes an empty string, so the call still has its last argument.
    expect(t.sent.at(-1)).toEqual(["send", "health", "uuid-B223456782", "0923456789", ""]);
    // The error is recorded on the flow, yet the state stays `initialUnauthorized`, so the screen
    // keeps the unauthorized view in place of the error view.
    expect([t.viewModel.queryState, t.viewModel.consentFlow.error?.type, t.snackBars]).toEqual([
      Q.initialUnauthorized,
      ErrorType.unknown,
      ["發生錯誤"],
    ]);
  });

  it.each(["network", "server"] as const)(
    "shows a verification failing for a %s reason as a wrong code, without a snack bar, and verifies once at a time",
    async (kind) => {
      const answer = new Deferred<void>();
      const t = setUp({ verify: () => answer.promise });
      await flushMicrotasks();
      await t.select(spouse);
      await t.viewModel.onSendOTPButtonClicked("0923456789");
      t.viewModel.consentFlow.onOTPStatusChanged(OTPStatus.cooldown);
      t.viewModel.consentFlow.onOTPChanged("654321");
      // Left without await on purpose: the check has to be in flight for the next press to meet
      // it.
      const first = t.viewModel.onFinishButtonClicked();
      expect(t.viewModel.consentFlow.isCheckingCode).toBe(true);
      // This await ends while the first check is still pending, so a second press returns at once
      // instead of queueing; waiting for the first would hang the test.
      await t.viewModel.onFinishButtonClicked();
      answer.reject(failure(kind));
      await first;
      expect(t.sent.filter(([name]) => name === "verify")).toHaveLength(1);
      // Even a network failure becomes `wrongCode` with no snack bar, although the same error on
      // the list load shows as `noConnection`.
      expect([t.viewModel.consentFlow.otpErrorType, t.viewModel.queryState, t.snackBars]).toEqual([
        OTPErrorType.wrongCode,
        Q.initialUnauthorized,
        [],
      ]);
    },
  );

  it("marks only the member whose code was checked when another person was chosen meanwhile", async () => {
    const answer = new Deferred<void>();
    const t = setUp({ verify: () => answer.promise });
    await flushMicrotasks();
    await t.select(spouse);
    await t.viewModel.onSendOTPButtonClicked("0923456789");
    t.viewModel.consentFlow.onOTPStatusChanged(OTPStatus.cooldown);
    t.viewModel.consentFlow.onOTPChanged("123456");
    const verifying = t.viewModel.onFinishButtonClicked();
    // The selection moves to the child while the spouse's code is still being checked.
    await t.select(child);
    answer.resolve();
    await verifying;
    // `personAuthorized` compares its item with the selected one, so the late success leaves the
    // child's state alone; the spouse's standing below still becomes `ready`.
    expect(t.viewModel.queryState).toBe(Q.initialUnauthorized);
    const spouseItem = t.itemOf(spouse);
    expect(
      spouseItem === undefined ? undefined : t.viewModel.consentFlow.standings.get(spouseItem)?.queryState,
    ).toBe(Q.ready);
  });

  it("starts another person's code afresh: the link and the code of the last person do not carry over", async () => {
    const t = setUp();
    await flushMicrotasks();
    await t.select(spouse);
    expect(t.viewModel.showsUnableToReceiveSmsLink).toBe(false);
    // No code was sent in this test: the link depends only on the status the field reports.
    t.viewModel.consentFlow.onOTPStatusChanged(OTPStatus.cooldown);
    t.viewModel.consentFlow.onOTPChanged("123456");
    expect([t.viewModel.showsUnableToReceiveSmsLink, t.viewModel.consentFlow.isOTPvalidated()]).toEqual([
      true,
      true,
    ]);
    // The child is in the same unauthorized state as the spouse, so it is the change of person,
    // not of state, that clears the status and the code.
    await t.select(child);
    expect([t.viewModel.showsUnableToReceiveSmsLink, t.viewModel.consentFlow.isOTPvalidated()]).toEqual([
      false,
      false,
    ]);
  });

  it("shows only the promotion while logged out, and selects the user after a login through it", async () => {
    // The first answer serves the initial load, the second the check after the login page closes.
    const t = setUp({ loggedIn: [false, true] });
    await flushMicrotasks();
    // An empty `sent` shows that no authorizations are requested for someone who is logged out.
    expect([t.viewModel.consentFlow.isLoggedIn, t.sent]).toEqual([false, []]);
    await t.viewModel.onLoginButtonClicked();
    await flushMicrotasks();
    expect(t.opened).toEqual([["login", "health-record-entry"]]);
    expect(t.viewModel.consentFlow.selectedItem?.patient).toBe(me);
    expect(t.snackBars).toEqual(["註冊/登入成功"]);
  });
});
