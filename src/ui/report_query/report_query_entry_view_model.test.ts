/*
 * Drives the report query's view model through whole user journeys: loading, choosing people,
 * signing, authorizing by a code, adding a member and opening a test. The setup replaces the use
 * cases, navigation, analytics and snack bar with recorders that a test can script, and starts the
 * view model at once. Tests act through the view model or its consent flow, flush the microtasks,
 * then compare states and the recorded calls. The order of those calls matters in several tests,
 * since it shows what was asked before what.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { labTest } from "../../../test_kit/report_query_fixtures";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import { FamilyRelation } from "../../data/model/family_relation";
import type { LabTestReport } from "../../data/model/lab_test_report";
import { Patient } from "../../data/model/patient";
import type { PatientIdentity } from "../../data/model/patient_identity";
import { ReportAgreementStatus } from "../../data/model/report_agreement_status";
import { ValidateOTPResult } from "../../domain/otp/validate_otp_result";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { FamilyMemberFormType, type InfoSaveResult } from "../../navigation/account/family_member_form_type";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { Deferred } from "../../util/deferred";
import { ReportPeopleLoadingState as L } from "../health_record/report_consent_flow";
import type { ReportPersonItem as ReportQueryPatientItem } from "../health_record/report_consent_policy";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import {
  type ReportQueryEntryDependencies,
  ReportQueryEntryViewModel,
} from "./report_query_entry_view_model";
import { ReportQueryState as Q } from "./report_query_rules";

/**
 * The user. The relation "me" puts this person under the agreement rules rather than the code
 * rules that apply to the family.
 */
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
 * Not among the default patients; she is the one the family form returns. Her birthday of 0 is a
 * real date, the epoch, and not a missing one: the reload test expects her to be asked about like
 * the others.
 */
const mother = new Patient({
  name: "林美玲",
  idNumber: "F223456786",
  birthday: 0,
  familyRelation: FamilyRelation.mother,
});

/**
 * By default nothing is agreed or authorized, which makes a family member initialUnauthorized and
 * the user disagreed. The given fields are spread last and so override the defaults.
 */
const status = (fields: Partial<ConstructorParameters<typeof ReportAgreementStatus>[0]> = {}) =>
  new ReportAgreementStatus({
    mobileNumber: "0923456789",
    agreed: false,
    authorized: false,
    expired: false,
    isFirstVisit: false,
    ...fields,
  });

/** The user ready, the spouse never authorized, the child never authorized on another number. */
const standings = () => [
  status({ agreed: true, mobileNumber: "0912345678" }),
  status(),
  status({ mobileNumber: "0934567890" }),
];

/**
 * The least an HttpError needs as its request; the tests do not look at it.
 */
const request = { method: "POST", url: "/", headers: {}, data: undefined };
/**
 * Shown to the user as "網路連線失敗", while other failures in these tests read "發生錯誤".
 */
const networkFailure = () => new HttpError(HttpErrorType.unknown, request);

/**
 * A scripted answer that may depend on the person asked about, so one member can fail while
 * another succeeds.
 */
type Script<T> = (identity: PatientIdentity) => Promise<T>;

/** A view model over scripted use cases; `sent` records every call with the person's id number. */
function setUp(
  options: {
    patients?: Patient[];
    loggedIn?: boolean[];
    statuses?: () => Promise<ReportAgreementStatus[]>;
    reports?: Script<LabTestReport[]>;
    sign?: Script<void>;
    refresh?: Script<void>;
    send?: () => Promise<void>;
    validate?: () => Promise<ValidateOTPResult>;
    newMember?: InfoSaveResult;
  } = {},
) {
  // One entry per call in the order made, with the kind first. Entries are added before the
  // scripted answer runs, so failed calls are counted too.
  const sent: unknown[][] = [];
  const opened: unknown[][] = [];
  const events: string[] = [];
  const snackBars: string[] = [];
  const logs: unknown[] = [];
  // Copied because each question takes one answer off the front. With [false, true] the first
  // question gets false and the second true; once the list is used up the answer is true.
  const loggedIn = [...(options.loggedIn ?? [true])];
  // Stands in for the whole analytics interface: whatever method is called, its name and arguments
  // are joined by spaces, as in "logQueryReportCardClickEvent 尿液".
  const analytics = new Proxy(
    {},
    {
      get:
        (_, name) =>
        async (...args: unknown[]) =>
          void events.push([String(name), ...args].join(" ")),
    },
  ) as ReportQueryEntryDependencies["analytics"];
  const deps: ReportQueryEntryDependencies = {
    navigationManager: {
      goToLoginPage: async (source) => {
        opened.push(["login", source]);
        return undefined;
      },
      goToNewFamilyMemberPage: async (formType) => {
        opened.push(["newFamilyMember", formType]);
        return options.newMember;
      },
      goToReportQueryNoticeTermsPage: async (terms) => void opened.push(["noticeTerms", terms]),
      goToLabTestReportDetailPage: async (patient, reports) =>
        void opened.push(["detail", patient.name, reports.length]),
      // Records the dialog and hands the work back unchanged, so its result or failure reaches the
      // view model as it would without a dialog.
      showLoadingDialog: (work) => {
        opened.push(["loading"]);
        return work;
      },
      maybePop: async () => {
        opened.push(["back"]);
        return true;
      },
    },
    isLoggedInUseCase: { call: () => loggedIn.shift() ?? true },
    getPatientsUseCase: { call: () => options.patients ?? [me, spouse, child] },
    getReportAgreementStatusUseCase: {
      call: (identities) => {
        sent.push(["statuses", ...identities.map((i) => i.nationalId)]);
        return options.statuses?.() ?? Promise.resolve(standings());
      },
    },
    signReportAgreementUseCase: {
      call: (identity) => {
        sent.push(["sign", identity.nationalId]);
        return options.sign?.(identity) ?? Promise.resolve();
      },
    },
    sendOTPUseCase: {
      call: (mobile) => {
        sent.push(["send", mobile]);
        return options.send?.() ?? Promise.resolve();
      },
    },
    validateOTPUseCase: {
      call: (mobile, code) => {
        sent.push(["validate", mobile, code]);
        return options.validate?.() ?? Promise.resolve(ValidateOTPResult.success);
      },
    },
    getLabTestReportsUseCase: {
      call: (identity) => {
        sent.push(["reports", identity.nationalId]);
        return options.reports?.(identity) ?? Promise.resolve([labTest()]);
      },
    },
    refreshReportAuthorizationUseCase: {
      call: (identity) => {
        sent.push(["refresh", identity.nationalId]);
        return options.refresh?.(identity) ?? Promise.resolve();
      },
    },
    noticeTerms: ["第一段"],
    familyRelationItems: [],
    settings: FlavorConfig.forHospital(Hospital.crepes),
    sendAppInsightsLogsUseCase: {
      // Keeps just the log's content, which is what the tests compare.
      call: async (args) => void logs.push(args?.newAppInsightsLog?.toJson().content),
    },
    analytics,
    clock: new FakeClock(),
    otpAnalytics: { logSendOTPButtonClicked: () => undefined },
    // Records the text a user would read: the built Chinese text first, else the error message,
    // else an empty string.
    showSnackBar: (message: SnackBarMessage) =>
      void snackBars.push(message.content.textBuilder?.(zhTexts) ?? message.content.errorMessage ?? ""),
  };
  const viewModel = new ReportQueryEntryViewModel(deps);
  // Loading begins before setUp returns, so tests flush the microtasks first, or hold an answer
  // back with a Deferred to look at the state in between.
  viewModel.start();
  // Searches the current items by the person's unique id at each call, so it also finds the right
  // item after a reload. A person who is not listed throws, which fails the test with a name
  // instead of an undefined error.
  const itemOf = (patient: Patient) => {
    const item = viewModel.consentFlow.items.find((i) => i.patient?.uniqueId === patient.uniqueId);
    if (item === undefined) throw new Error(`${patient.name} is not listed`);
    return item;
  };
  const select = async (patient: Patient) => {
    await viewModel.onPatientSelected(itemOf(patient));
    // Lets promise work queued behind the selection settle before the test looks at the state.
    await flushMicrotasks();
  };
  /** Sends a code from the selected member's field and types it. */
  const typeCode = async (code = "123456") => {
    // The cooldown status tells the flow that a code went out; a code typed without it is refused
    // as missingCode, as the first authorization test shows.
    viewModel.consentFlow.onOTPStatusChanged(OTPStatus.cooldown);
    await viewModel.onSendOTPButtonClicked(viewModel.consentFlow.selectedPhone ?? "");
    viewModel.consentFlow.onOTPChanged(code);
  };
  return { viewModel, sent, opened, events, snackBars, logs, itemOf, select, typeCode };
}

/**
 * Narrows the recorded calls to one kind, keeping their order.
 */
const calls = (sent: unknown[][], kind: string) => sent.filter((call) => call[0] === kind);

describe("the report query's page", () => {
  it("asks nothing of a guest; after a login it loads everyone and says so, after a cancelled one nothing", async () => {
    // Not logged in at the start and still not after the login page closes, so no use case may be
    // called.
    const cancelled = setUp({ loggedIn: [false, false] });
    await cancelled.viewModel.onLoginButtonClicked();
    expect([cancelled.sent, cancelled.opened]).toEqual([[], [["login", "report-query-entry"]]]);

    const t = setUp({ loggedIn: [false, true] });
    expect(t.viewModel.screenViewName).toBe("report-query-login");
    await t.viewModel.onLoginButtonClicked();
    await flushMicrotasks();
    // Everyone's statuses are asked for in one call, and the reports follow for the user alone,
    // who is selected first.
    expect(t.sent.slice(0, 2)).toEqual([
      ["statuses", "A123456789", "B223456782", "A187654323"],
      ["reports", "A123456789"],
    ]);
    expect(t.snackBars).toEqual(["註冊/登入成功"]);
    expect([t.viewModel.consentFlow.loadingState, t.viewModel.reportQueryState]).toEqual([L.loaded, Q.ready]);
  });

  it("shows the whole page loading until the user's reports are in, then the list", async () => {
    const reports = new Deferred<LabTestReport[]>();
    const t = setUp({ reports: () => reports.promise });
    await flushMicrotasks();
    // The people's own loading state stays at loading as well, although their statuses have
    // already arrived.
    expect([t.viewModel.consentFlow.loadingState, t.viewModel.reportQueryState]).toEqual([
      L.loading,
      Q.loading,
    ]);
    reports.resolve([labTest({ medicalTypeName: "血液" })]);
    await flushMicrotasks();
    expect([t.viewModel.consentFlow.loadingState, t.viewModel.reportQueryState]).toEqual([L.loaded, Q.ready]);
    // The impression is logged with the type's name once the list is in.
    expect(t.events).toContain("logQueryReportMedicalTypeImpressionsEvent 血液");
  });

  it("leaves by the title bar's back without asking anything more", async () => {
    const { viewModel, sent, opened } = setUp();
    await flushMicrotasks();
    const asked = sent.length;
    viewModel.back();
    expect(opened).toEqual([["back"]]);
    expect(sent).toHaveLength(asked);
  });

  it("fetches nothing when the selected person is chosen again", async () => {
    const t = setUp();
    await flushMicrotasks();
    // Compared as a count because the first load has already made its calls.
    const before = t.sent.length;
    await t.select(me);
    expect(t.sent.length).toBe(before);
  });

  it("shows failed statuses in full with a retry that asks once and restores the selection by person", async () => {
    let fails = false;
    const t = setUp({
      statuses: async () => {
        if (fails) throw networkFailure();
        // Four statuses, enough for the fourth person added below. The first load asks about three
        // people and ignores the extra one, since only too few statuses count as a failure.
        return [...standings(), status()];
      },
      newMember: { patient: mother, reportAgreementStatus: undefined },
    });
    await flushMicrotasks();
    await t.select(child);
    // A member the form could not fetch the status of makes the page reload everyone.
    await t.viewModel.onPatientSelected(t.viewModel.consentFlow.items.at(-1) as ReportQueryPatientItem);
    // The retry is started from the error view the missing status produced, and this time the call
    // itself fails.
    fails = true;
    t.viewModel.consentFlow.error?.retryCallback?.();
    await flushMicrotasks();
    expect([t.viewModel.consentFlow.loadingState, t.snackBars.at(-1)]).toEqual([L.error, "網路連線失敗"]);
    fails = false;
    // Taken once, so that both presses below run the same callback even if the first one replaces
    // the error.
    const retry = t.viewModel.consentFlow.error?.retryCallback;
    retry?.();
    retry?.();
    await flushMicrotasks();
    // The first load, the failed retry and the double press make three calls; had the second press
    // been let through, there would be four.
    expect(calls(t.sent, "statuses")).toHaveLength(3);
    // The child was selected before the failures, and is selected again rather than the user, who
    // comes first in the list.
    expect(t.viewModel.consentFlow.selectedItem).toBe(t.itemOf(child));
    expect([t.viewModel.consentFlow.loadingState, t.viewModel.reportQueryState]).toEqual([
      L.loaded,
      Q.initialUnauthorized,
    ]);
  });

  it("fails the load, not the page, for a stored patient without a birthday", async () => {
    const t = setUp({ patients: [me, new Patient({ name: "無生日", idNumber: "C123456780" })] });
    await flushMicrotasks();
    // Nothing was sent: the identities are built before the request, and the person without a
    // birthday already fails there.
    expect([t.viewModel.consentFlow.loadingState, t.snackBars, t.sent]).toEqual([L.error, ["發生錯誤"], []]);
  });

  it("fails an answer with fewer statuses than people like a failed call", async () => {
    // Two statuses for three people. Statuses are matched to people by position, so a short answer
    // cannot be used even in part.
    const t = setUp({ statuses: async () => standings().slice(0, 2) });
    await flushMicrotasks();
    expect(t.viewModel.consentFlow.loadingState).toBe(L.error);
    expect(t.snackBars).toEqual(["發生錯誤"]);
  });

  it("never refreshes the user's authorization, and refreshes a member's after every load", async () => {
    const t = setUp({
      // The spouse is authorized already and shows her reports without a code.
      statuses: async () => [status({ agreed: true }), status({ authorized: true }), status()],
    });
    await flushMicrotasks();
    await t.select(spouse);
    await t.select(me);
    await t.select(spouse);
    // Each member's refresh comes directly after that member's reports, on the second visit too,
    // and neither load of the user is followed by one.
    expect(t.sent.filter((c) => c[0] === "reports" || c[0] === "refresh")).toEqual([
      ["reports", "A123456789"],
      ["reports", "B223456782"],
      ["refresh", "B223456782"],
      ["reports", "A123456789"],
      ["reports", "B223456782"],
      ["refresh", "B223456782"],
    ]);
  });

  it("drops a member's load once someone else is chosen: no list, no state, no refresh for the wrong person", async () => {
    // Keeps the spouse's load open while another person is chosen.
    const spouseReports = new Deferred<LabTestReport[]>();
    const t = setUp({
      statuses: async () => [status({ agreed: true }), status({ authorized: true }), status()],
      reports: async (identity) =>
        identity.nationalId === spouse.idNumber ? spouseReports.promise : [labTest({ itemCode: "MINE" })],
    });
    await flushMicrotasks();
    // Not awaited, because her load cannot finish before the reports are resolved further down.
    void t.viewModel.onPatientSelected(t.itemOf(spouse));
    await flushMicrotasks();
    await t.select(child);
    spouseReports.resolve([labTest({ itemCode: "HERS" })]);
    await flushMicrotasks();
    expect(t.viewModel.reportQueryState).toBe(Q.initialUnauthorized);
    // The list still holds the user's reports from the first load; the spouse's late ones were
    // dropped.
    expect(t.viewModel.labTestReports.map((r) => r.itemCode)).toEqual(["MINE"]);
    expect(calls(t.sent, "refresh")).toEqual([]);
  });

  it("shows a failed load in the list area with a retry, the drop-down staying", async () => {
    let fails = true;
    const t = setUp({
      reports: async () => {
        if (fails) throw networkFailure();
        return [labTest()];
      },
    });
    await flushMicrotasks();
    // The people loaded, so the drop-down stays usable; the failure belongs to the selected
    // person's list alone.
    expect([t.viewModel.consentFlow.loadingState, t.viewModel.reportQueryState]).toEqual([L.loaded, Q.error]);
    fails = false;
    t.viewModel.consentFlow.error?.retryCallback?.();
    // Checked before any flush: the retry has to switch to loading synchronously.
    expect(t.viewModel.reportQueryState).toBe(Q.loading);
    await flushMicrotasks();
    expect([t.viewModel.reportQueryState, t.viewModel.labTestReports.length]).toEqual([Q.ready, 1]);
  });

  it("signs the user's agreement under the loading dialog and shows the list; a failure keeps the agreement", async () => {
    let fails = true;
    const t = setUp({
      // Overrides the default standings, in which the user has already agreed and would skip this
      // page.
      statuses: async () => [status({ agreed: false }), status(), status()],
      sign: async () => {
        if (fails) throw networkFailure();
      },
    });
    await flushMicrotasks();
    expect(t.viewModel.reportQueryState).toBe(Q.disagreed);
    await t.viewModel.onTermsAgreedButtonClicked();
    // The person stays on the agreement with the failure told, so the button can be pressed again.
    expect([t.viewModel.reportQueryState, t.snackBars]).toEqual([Q.disagreed, ["網路連線失敗"]]);
    fails = false;
    await t.viewModel.onTermsAgreedButtonClicked();
    expect(t.viewModel.reportQueryState).toBe(Q.ready);
    // One dialog for each of the two attempts.
    expect(t.opened.filter((o) => o[0] === "loading")).toHaveLength(2);
    // Reports are fetched once, after the signing that succeeded; neither the disagreed state nor
    // the failed attempt asks for them.
    expect(calls(t.sent, "reports")).toEqual([["reports", "A123456789"]]);
  });
});

describe("a member's authorization by a code", () => {
  it("checks the typed code before it is sent for checking", async () => {
    const t = setUp();
    await flushMicrotasks();
    await t.select(spouse);
    // Six digits, but no code has been sent to this person yet.
    t.viewModel.consentFlow.onOTPChanged("123456");
    t.viewModel.consentFlow.onValidateOTP();
    expect(t.viewModel.consentFlow.otpErrorType).toBe(OTPErrorType.missingCode);
    // One digit short of the six the next step accepts, this time with a code sent.
    await t.typeCode("12345");
    expect(t.viewModel.consentFlow.isOTPvalidated()).toBe(false);
    t.viewModel.consentFlow.onOTPChanged("123456");
    expect(t.viewModel.consentFlow.isOTPvalidated()).toBe(true);
  });

  it("tells a failed send in the error snack bar", async () => {
    const t = setUp({ send: async () => Promise.reject(networkFailure()) });
    await flushMicrotasks();
    await t.select(spouse);
    // The failed send does not reject here; the view model turns it into the snack bar text.
    await t.typeCode();
    expect(t.snackBars).toEqual(["網路連線失敗"]);
    // The press is logged although the send failed.
    expect(t.events).toContain("logReportQuerySendOTPButtonClickEvent");
  });

  it("shows a refused code under the field only, keeping the code", async () => {
    const t = setUp({ validate: async () => ValidateOTPResult.unauthorized });
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    await t.viewModel.onAuthorizedButtonClicked();
    // The empty list matters: a wrong code is an answer, not a failed check, so no snack bar
    // appears.
    expect([t.viewModel.consentFlow.otpErrorType, t.viewModel.reportQueryState, t.snackBars]).toEqual([
      OTPErrorType.wrongCode,
      Q.initialUnauthorized,
      [],
    ]);
    // The typed code is still in the field and well formed, so it can be submitted again after a
    // correction.
    expect(t.viewModel.consentFlow.isOTPvalidated()).toBe(true);
  });

  // Each row gives the title, whether the member had agreed before, the expected state, the last
  // calls in order and the snack bars. The two rows differ only in the "sign" call between
  // checking the code and loading the reports.
  it.each<[string, boolean, Q, string[], string[]]>([
    [
      "an agreed member is ready at once",
      true,
      Q.ready,
      ["validate", "reports", "refresh"],
      ["驗證成功，可開始查看家人報告"],
    ],
    [
      "a member who never agreed is signed first",
      false,
      Q.ready,
      ["validate", "sign", "reports", "refresh"],
      ["驗證成功，可開始查看家人報告"],
    ],
  ])("%s", async (_, agreed, state, order, snackBars) => {
    const t = setUp({ statuses: async () => [status({ agreed: true }), status({ agreed }), status()] });
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    await t.viewModel.onAuthorizedButtonClicked();
    expect(t.viewModel.reportQueryState).toBe(state);
    // Compares just the tail of the calls: the last three for an agreed member, the last four when
    // signing is needed. The statuses, the user's reports and the sent code come before it.
    expect(t.sent.slice(-order.length).map((c) => c[0])).toEqual(order);
    expect(t.snackBars).toEqual(snackBars);
    expect(t.events).toContain("logReportQueryAuthorizedSuccessEvent");
    // Chosen again later, the member shows the list at once.
    await t.select(me);
    // The person's standing was changed to ready, so coming back does not ask for a code again.
    await t.select(spouse);
    expect(t.viewModel.reportQueryState).toBe(Q.ready);
  });

  it("tells the success even when the reports then fail", async () => {
    const t = setUp({
      // The user's empty list counts as a successful load; only the spouse's reports fail.
      reports: async (i) => (i.nationalId === me.idNumber ? [] : Promise.reject(networkFailure())),
    });
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    await t.viewModel.onAuthorizedButtonClicked();
    // The failure comes first because the reports are tried before the success is told.
    expect(t.snackBars).toEqual(["網路連線失敗", "驗證成功，可開始查看家人報告"]);
    expect(t.viewModel.reportQueryState).toBe(Q.error);
  });

  it("tells no success when signing fails after a right code, and stays unauthorized", async () => {
    // By default the spouse has not agreed, so a right code leads on to signing, which fails here.
    const t = setUp({ sign: async () => Promise.reject(networkFailure()) });
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    await t.viewModel.onAuthorizedButtonClicked();
    expect([t.viewModel.reportQueryState, t.snackBars]).toEqual([Q.initialUnauthorized, ["網路連線失敗"]]);
    expect(t.events).not.toContain("logReportQueryAuthorizedSuccessEvent");
  });

  it("starts another member in the same state afresh: no code sent, box unticked", async () => {
    // Spouse and child start in the same state, so a change of state alone could not trigger the
    // reset; it has to follow the change of person.
    const t = setUp();
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    t.viewModel.consentFlow.onTermsAgreementClicked(true);
    expect(t.viewModel.consentFlow.isOTPvalidated()).toBe(true);
    await t.select(child);
    expect(t.viewModel.reportQueryState).toBe(Q.initialUnauthorized);
    // The phone number is now the child's own, so a new code would go to that number and not to
    // the spouse's.
    expect([
      t.viewModel.consentFlow.termsAgreed,
      t.viewModel.consentFlow.isOTPvalidated(),
      t.viewModel.consentFlow.selectedPhone,
    ]).toEqual([false, false, "0934567890"]);
  });
});

describe("adding a family member from the drop-down", () => {
  // The add entry is the last item of the drop-down and carries no patient.
  const addEntry = (t: ReturnType<typeof setUp>) =>
    t.viewModel.consentFlow.items.at(-1) as ReportQueryPatientItem;

  it("inserts the member above the add entry and selects them", async () => {
    // A first visit is what puts her in noData below instead of asking for a code.
    const t = setUp({
      newMember: { patient: mother, reportAgreementStatus: status({ isFirstVisit: true }) },
    });
    await flushMicrotasks();
    await t.viewModel.onPatientSelected(addEntry(t));
    await flushMicrotasks();
    expect(t.opened).toContainEqual(["newFamilyMember", FamilyMemberFormType.reportQuery]);
    // The last name is this test's own substitute for the entry without a patient.
    expect(t.viewModel.consentFlow.items.map((i) => i.patient?.name ?? "新增病人")).toEqual([
      "王大明",
      "陳淑惠",
      "王小安",
      "林美玲",
      "新增病人",
    ]);
    expect([t.viewModel.consentFlow.selectedItem?.patient, t.viewModel.reportQueryState]).toEqual([
      mother,
      Q.noData,
    ]);
    expect(t.snackBars).toEqual(["新增家人資料成功"]);
  });

  // Covers both ways of coming back empty-handed: no result at all, and a result whose patient is
  // undefined.
  it.each<[string, InfoSaveResult | undefined]>([
    ["closed without a result", undefined],
    ["left without a patient", { patient: undefined, reportAgreementStatus: undefined }],
  ])("changes nothing when the form is %s", async (_, result) => {
    const t = setUp({ newMember: result });
    await flushMicrotasks();
    await t.viewModel.onPatientSelected(addEntry(t));
    // Three people and the add entry, with the user still selected.
    expect([t.viewModel.consentFlow.items.length, t.viewModel.consentFlow.selectedItem?.patient]).toEqual([
      4,
      me,
    ]);
  });

  it("shows the error view when the member came back without a status; its retry reloads everyone", async () => {
    // The member herself was saved; only her status is undefined, so she cannot be given a state
    // without asking again.
    const t = setUp({
      patients: [me, spouse, child],
      newMember: { patient: mother, reportAgreementStatus: undefined },
    });
    await flushMicrotasks();
    await t.viewModel.onPatientSelected(addEntry(t));
    expect([t.viewModel.consentFlow.loadingState, t.snackBars]).toEqual([L.error, ["發生錯誤"]]);
    t.viewModel.consentFlow.error?.retryCallback?.();
    await flushMicrotasks();
    // The patients' use case still answers with three people here, so the fourth number comes from
    // the member the form returned.
    expect(calls(t.sent, "statuses").at(-1)).toEqual([
      "statuses",
      "A123456789",
      "B223456782",
      "A187654323",
      "F223456786",
    ]);
  });
});

describe("opening a lab test", () => {
  it("queues a log of its type without sending it and opens the group with the person", async () => {
    const t = setUp();
    await flushMicrotasks();
    // Two reports of one group; the first one's type names the whole group in the log and in the
    // click event.
    await t.viewModel.onReportsItemClicked([labTest({ medicalTypeName: "尿液" }), labTest()]);
    expect(t.logs).toEqual([{ report_query_item: "尿液" }]);
    // The group is passed on whole, with the person selected in the drop-down.
    expect(t.opened.at(-1)).toEqual(["detail", "王大明", 2]);
    expect(t.events).toContain("logQueryReportCardClickEvent 尿液");
  });
});
