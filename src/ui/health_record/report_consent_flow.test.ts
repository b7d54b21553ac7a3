/*
 * Runs the same cases against the consent flow with two policies: shared behaviour is asserted
 * directly, and what differs is read from a `Backend` record. `setUp` starts a flow over scripted
 * backend calls and returns it with logs of the calls, the pages opened, what the page was told
 * and the snack bars. People load asynchronously, so cases flush microtasks before they select
 * anybody. A script step that throws stands for a failure, and one that waits on a `Deferred` lets
 * a case change the selection or dispose the flow before the answer arrives.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import { FamilyRelation } from "../../data/model/family_relation";
import { HealthRecordType } from "../../data/model/health_record_type";
import { Patient } from "../../data/model/patient";
import { ReportAgreementStatus } from "../../data/model/report_agreement_status";
import { ReportAuthData, ReportAuthSendOtpResponse } from "../../data/model/report_auth_records";
import { ValidateOTPResult } from "../../domain/otp/validate_otp_result";
import type { InfoSaveResult } from "../../navigation/account/family_member_form_type";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { Deferred } from "../../util/deferred";
import { reportAgreementConsentPolicy } from "../report_query/report_agreement_consent_policy";
import { ReportQueryState } from "../report_query/report_query_rules";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import { ReportAuthQueryState, reportAuthConsentPolicy } from "./report_auth_consent_policy";
import { ReportPeopleLoadingState as L, ReportConsentFlow } from "./report_consent_flow";
import type { ReportConsentPolicy, ReportPersonItem, ReportPersonStanding } from "./report_consent_policy";

const person = (name: string, idNumber: string, familyRelation: FamilyRelation, birthday: number) =>
  new Patient({ name, idNumber, familyRelation, birthday });
const me = person("王大明", "A123456789", FamilyRelation.me, 631152000000);
const spouse = person("陳淑惠", "B223456782", FamilyRelation.wife, 674697600000);
const child = person("王小安", "A187654323", FamilyRelation.son, 1533686400000);
/**
 * Not among the default patients: she is the member whom the family form adds.
 */
const mother = person("林美玲", "F223456786", FamilyRelation.mother, 0);

/** The number on record by national id: the spouse's, the child's, anybody else's. */
const phoneOf = (idNumber: string | undefined) =>
  ({ B223456782: "0923456789", A187654323: "0934567890" })[idNumber ?? ""] ?? "0911111111";

const request = { method: "POST", url: "/", headers: {}, data: undefined };
/**
 * Has no response, unlike `refusal`, and the flow tells it as "網路連線失敗".
 */
const networkFailure = () => new HttpError(HttpErrorType.unknown, request);
const refusal = () =>
  new HttpError(HttpErrorType.badResponse, request, { statusCode: 401, statusMessage: "", data: {} });

/** The backend's answers of one case; `undefined` answers as the happy path does. */
interface Script {
  /**
   * Steps run after their call has been recorded, so a failed or still pending call is in the log
   * too.
   */
  standings?: () => Promise<void>;
  send?: () => Promise<void>;
  /** Whether the typed code is right. */
  check?: () => Promise<boolean>;
  consent?: () => Promise<void>;
}

/** One backend of the flow: its policy over scripted calls (each recorded), and what it shows. */
interface Backend {
  readonly name: string;
  policy(script: Script, calls: unknown[][]): ReportConsentPolicy<ReportPersonStanding>;
  /** The user before the consent, a member before a code, anybody authorized. */
  readonly ownState: unknown;
  /**
   * The states are `unknown` because the two policies use different enums; the cases just compare
   * them.
   */
  readonly memberState: unknown;
  readonly readyState: unknown;
  /** The snack bar after a right code. */
  readonly acceptedText: string;
  /** What the family form answers for a saved member. */
  formResult(patient: Patient): InfoSaveResult;
  /**
   * Whether a consent is passed through `showLoadingDialog`, counted in the consent case.
   */
  readonly waitsUnderLoadingDialog: boolean;
  /** The code's error and the snack bars after a check that could not be made. */
  readonly uncheckedCode: readonly [OTPErrorType, readonly string[]];
  /** The page while the retry of a failed list runs. */
  readonly retryState: L;
  readonly opensFormWhenNobody: boolean;
}

const reportAuth: Backend = {
  name: "the record services' authorizations",
  policy: (script, calls) =>
    reportAuthConsentPolicy({
      type: HealthRecordType.personHealthRecord,
      getReportAuthListUseCase: {
        // Answers with four records whoever is listed; the policy picks them by `personId`, so the
        // mother's is found once she has been added.
        call: async () => {
          calls.push(["standings"]);
          await script.standings?.();
          // The records are of patients with a phone, neither authorized nor expired, so
          // `queryStateOf` gives `myselfUnauthorized` for the user and `initialUnauthorized` for
          // the others.
          return [me, spouse, child, mother].map(
            (patient) =>
              new ReportAuthData({
                name: patient.name ?? "",
                personId: patient.idNumber ?? "",
                birthday: "",
                relation: "",
                uuid: `uuid-${patient.idNumber}`,
                phone: [phoneOf(patient.idNumber)],
                signature: ["sig"],
                isPatient: true,
                isAuth: false,
                isExpire: false,
              }),
          );
        },
      },
      sendReportAuthMyselfConsentUseCase: {
        // The policy passes just the service type here, so the user's id is written into the log
        // by hand to match the entry of the other backend.
        call: async () => {
          calls.push(["consent", me.idNumber]);
          await script.consent?.();
        },
      },
      reportAuthFamilyConsentOtpUseCase: {
        send: async (_, familyId, phone) => {
          calls.push(["send", phone, familyId]);
          await script.send?.();
          // The session is built from the record's uuid, which makes it traceable to one person:
          // the spouse's is "session-uuid-B223456782".
          return new ReportAuthSendOtpResponse(`session-${familyId}`);
        },
        verify: async (_, session, phone, code) => {
          calls.push(["check", phone, code, session]);
          // Without a scripted step the code counts as right. A wrong one has to be thrown,
          // because this policy's `checkCode` returns true whenever `verify` does not throw.
          if (!((await script.check?.()) ?? true)) throw refusal();
        },
      },
    }),
  ownState: ReportAuthQueryState.myselfUnauthorized,
  memberState: ReportAuthQueryState.initialUnauthorized,
  readyState: ReportAuthQueryState.ready,
  acceptedText: "授權成功",
  formResult: (patient) => ({ patient, reportAgreementStatus: undefined }),
  waitsUnderLoadingDialog: false,
  uncheckedCode: [OTPErrorType.wrongCode, []],
  retryState: L.loading,
  opensFormWhenNobody: true,
};

/**
 * A number stands for somebody who has agreed but is not yet authorized, no number for somebody
 * who has not agreed.
 */
const status = (mobileNumber: string | undefined) =>
  new ReportAgreementStatus({
    mobileNumber,
    agreed: mobileNumber !== undefined,
    authorized: false,
    expired: false,
    isFirstVisit: false,
  });

const agreements: Backend = {
  name: "crepes' agreements",
  policy: (script, calls) =>
    reportAgreementConsentPolicy({
      getReportAgreementStatusUseCase: {
        call: async (identities) => {
          calls.push(["standings"]);
          await script.standings?.();
          // The user gets no number and so ends up as `disagreed`, the others as
          // `initialUnauthorized`. The answers keep the order of the identities asked for.
          return identities.map((identity) =>
            status(identity.nationalId === me.idNumber ? undefined : phoneOf(identity.nationalId)),
          );
        },
      },
      signReportAgreementUseCase: {
        call: async (identity) => {
          calls.push(["consent", identity.nationalId]);
          await script.consent?.();
        },
      },
      sendOTPUseCase: {
        // Answers no session, unlike the other backend's send, so the check below logs three
        // entries instead of four.
        call: async (phone) => {
          calls.push(["send", phone]);
          await script.send?.();
        },
      },
      validateOTPUseCase: {
        // A wrong code is a returned result here, while a thrown error means that the check was
        // not made. That is what lets this backend tell the two apart in `uncheckedCode`.
        call: async (phone, code) => {
          calls.push(["check", phone, code]);
          return ((await script.check?.()) ?? true)
            ? ValidateOTPResult.success
            : ValidateOTPResult.unauthorized;
        },
      },
    }),
  ownState: ReportQueryState.disagreed,
  memberState: ReportQueryState.initialUnauthorized,
  readyState: ReportQueryState.ready,
  acceptedText: "驗證成功，可開始查看家人報告",
  formResult: (patient) => ({ patient, reportAgreementStatus: status("0911111111") }),
  waitsUnderLoadingDialog: true,
  uncheckedCode: [OTPErrorType.none, ["網路連線失敗"]],
  retryState: L.error,
  opensFormWhenNobody: false,
};

/** A flow over the backend, started, with a page that records what it is asked to show. */
function setUp(
  backend: Backend,
  options: { script?: Script; patients?: Patient[]; newMember?: Patient; loggedIn?: boolean[] } = {},
) {
  // Log entries start with their kind, which `kinds` filters by.
  const calls: unknown[][] = [];
  const opened: unknown[][] = [];
  const shown: unknown[][] = [];
  const snackBars: string[] = [];
  // Reassigned when the family form saves somebody, so the next call of `getPatientsUseCase` lists
  // the new member as well.
  let patients = options.patients ?? [me, spouse, child];
  // Copied because each question takes one answer off the front; when none is left the answer is
  // true.
  const loggedIn = [...(options.loggedIn ?? [true])];
  // The login page stays open until the case resolves this.
  const login = new Deferred<undefined>();
  const script: Script = { ...options.script };
  const flow: ReportConsentFlow<ReportPersonStanding> = new ReportConsentFlow(
    {
      navigationManager: {
        goToLoginPage: (source) => {
          opened.push(["login", source]);
          return login.promise;
        },
        goToNewFamilyMemberPage: async () => {
          opened.push(["familyForm"]);
          const patient = options.newMember;
          // No scripted member means that the user left the form. Otherwise the member joins the
          // list before the form answers, so a reload after the answer finds them.
          if (patient === undefined) return undefined;
          patients = [...patients, patient];
          return backend.formResult(patient);
        },
        goToReportQueryNoticeTermsPage: async (terms) => void opened.push(["noticeTerms", ...terms]),
        // Returns the work itself, so the flow waits for the same promise and sees its failure.
        showLoadingDialog: (work) => {
          opened.push(["loadingDialog"]);
          return work;
        },
      },
      getPatientsUseCase: { call: () => [...patients] },
      isLoggedInUseCase: { call: () => loggedIn.shift() ?? true },
      noticeTerms: ["第一段"],
      // Resolves the message to the Chinese text a user would read, or to the error's own message
      // when it has no text builder.
      showSnackBar: (message: SnackBarMessage) =>
        void snackBars.push(message.content.textBuilder?.(zhTexts) ?? message.content.errorMessage ?? ""),
    },
    backend.policy(script, calls),
    {
      showPerson: (item, state) => void shown.push(["show", item.patient?.name, state]),
      personAuthorized: (item) => void shown.push(["authorized", item.patient?.name]),
      // The flow leaves a failed consent to its page. This page passes the error back to `tell`,
      // which is how it reaches the snack bars.
      consentFailed: (item, error) => {
        shown.push(["consentFailed", item.patient?.name]);
        flow.tell(error);
      },
    },
    () => undefined,
  );
  flow.start();
  // Looks people up by `uniqueId` and throws for somebody not listed, so a case fails at the
  // lookup and not at a later expectation.
  const itemOf = (patient: Patient): ReportPersonItem => {
    const item = flow.items.find((i) => i.patient?.uniqueId === patient.uniqueId);
    if (item === undefined) throw new Error(`${patient.name} is not listed`);
    return item;
  };
  const stateOf = (patient: Patient) => flow.standings.get(itemOf(patient))?.queryState;
  const select = async (patient: Patient) => {
    // The flush lets work that the selection leaves pending finish before the case goes on.
    await flow.onPatientSelected(itemOf(patient));
    await flushMicrotasks();
  };
  /** Sends a code from the chosen member's field, types it and ticks the box. */
  const typeCode = async (code = "123456") => {
    // No code field is mounted, so its reports are made by hand: after the send come the cooldown,
    // the typed code and the ticked box, which together make `isOTPvalidated` true.
    await flow.onSendOTPButtonClicked(flow.selectedPhone ?? "");
    flow.onOTPStatusChanged(OTPStatus.cooldown);
    flow.onOTPChanged(code);
    flow.onTermsAgreementClicked(true);
  };
  return { flow, calls, opened, shown, snackBars, script, login, itemOf, stateOf, select, typeCode };
}

const kinds = (calls: unknown[][], kind: string) => calls.filter((call) => call[0] === kind);

describe.each([reportAuth, agreements])("the report consent flow over $name", (backend) => {
  it("asks for everybody at once, chooses the user and shows their state; the add entry comes last", async () => {
    const t = setUp(backend);
    // Read before any flush: `start` has to set the loading state synchronously.
    expect(t.flow.loadingState).toBe(L.loading);
    await flushMicrotasks();
    // Three people are listed, yet there is one call for standings.
    expect([t.flow.loadingState, t.flow.selectedItem?.patient, kinds(t.calls, "standings")]).toEqual([
      L.loaded,
      me,
      [["standings"]],
    ]);
    // The add entry has no patient, so the name of its type stands in for it.
    expect(t.flow.items.map((item) => item.patient?.name ?? item.type.name)).toEqual([
      "王大明",
      "陳淑惠",
      "王小安",
      "addNewSubject",
    ]);
    expect(t.shown).toEqual([["show", "王大明", backend.ownState]]);
    expect([t.stateOf(spouse), t.stateOf(child)]).toEqual([backend.memberState, backend.memberState]);
  });

  it("asks nothing while logged out; one login page however often it is pressed, then everybody loads", async () => {
    // Logged out at the first question, logged in at the one after the login page.
    const t = setUp(backend, { loggedIn: [false, true] });
    await flushMicrotasks();
    expect([t.flow.isLoggedIn, t.calls]).toEqual([false, []]);
    const first = t.flow.onLoginButtonClicked("entry");
    // Pressed again while the login page is still open; it must not open a second one.
    void t.flow.onLoginButtonClicked("entry");
    t.login.resolve(undefined);
    await first;
    await flushMicrotasks();
    expect(t.opened).toEqual([["login", "entry"]]);
    expect([t.flow.isLoggedIn, t.flow.selectedItem?.patient, t.snackBars]).toEqual([
      true,
      me,
      ["註冊/登入成功"],
    ]);
  });

  it("signs the user's consent, which makes the user ready; a failed one is the page's to show", async () => {
    // Read at the time of the call, so flipping it lets the second attempt through on the same
    // flow.
    let fails = true;
    const t = setUp(backend, {
      script: {
        consent: async () => {
          if (fails) throw networkFailure();
        },
      },
    });
    await flushMicrotasks();
    await t.flow.consent();
    expect([t.stateOf(me), t.shown.at(-1), t.snackBars]).toEqual([
      backend.ownState,
      ["consentFailed", "王大明"],
      ["網路連線失敗"],
    ]);
    fails = false;
    await t.flow.consent();
    expect([t.stateOf(me), t.shown.at(-1)]).toEqual([backend.readyState, ["authorized", "王大明"]]);
    expect(kinds(t.calls, "consent")).toEqual([
      ["consent", me.idNumber],
      ["consent", me.idNumber],
    ]);
    // The failed attempt counts too: one dialog per consent where the backend uses dialogs.
    expect(kinds(t.opened, "loadingDialog")).toHaveLength(backend.waitsUnderLoadingDialog ? 2 : 0);
  });

  it("authorizes a member by the code sent to the member's number, and tells it", async () => {
    const t = setUp(backend);
    await flushMicrotasks();
    await t.select(spouse);
    expect([t.flow.selectedPhone, t.flow.canCheckCode, t.flow.isOTPvalidated()]).toEqual([
      "0923456789",
      true,
      false,
    ]);
    await t.typeCode();
    expect(t.flow.isOTPvalidated()).toBe(true);
    expect(await t.flow.checkCode()).toBe(true);
    expect(kinds(t.calls, "send")[0]?.[1]).toBe("0923456789");
    // Stops before the session, which just one of the backends logs.
    expect(kinds(t.calls, "check")[0]?.slice(1, 3)).toEqual(["0923456789", "123456"]);
    expect([t.stateOf(spouse), t.shown.at(-1), t.snackBars]).toEqual([
      backend.readyState,
      ["authorized", "陳淑惠"],
      [backend.acceptedText],
    ]);
  });

  // For a check that cannot be made the backends differ: the authorization policy treats any
  // failure as a wrong code, while the agreements policy leaves the field without an error and
  // tells the failure in a snack bar.
  it.each<[string, Script, OTPErrorType, readonly string[]]>([
    ["a wrong code shows under the field only", { check: async () => false }, OTPErrorType.wrongCode, []],
    [
      "a check that cannot be made",
      { check: async () => Promise.reject(networkFailure()) },
      ...backend.uncheckedCode,
    ],
  ])("keeps the member unauthorized and the typed code when %s", async (_, script, errorType, snackBars) => {
    const t = setUp(backend, { script });
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    expect(await t.flow.checkCode()).toBe(false);
    expect([t.flow.otpErrorType, t.stateOf(spouse), t.snackBars]).toEqual([
      errorType,
      backend.memberState,
      snackBars,
    ]);
    // The typed code and the ticked box survive, so the check can be pressed again without a new
    // code.
    expect([t.flow.isOTPvalidated(), t.shown.some(([kind]) => kind === "authorized")]).toEqual([true, false]);
  });

  it("tells a failed send and keeps it with a retry that sends again to the same number", async () => {
    let fails = true;
    const t = setUp(backend, {
      script: {
        send: async () => {
          if (fails) throw networkFailure();
        },
      },
    });
    await flushMicrotasks();
    await t.select(spouse);
    await t.flow.onSendOTPButtonClicked("0923456789");
    expect([t.snackBars, t.stateOf(spouse)]).toEqual([["網路連線失敗"], backend.memberState]);
    fails = false;
    // The retry takes no argument, so the number has to be remembered from the failed send.
    t.flow.error?.retryCallback?.();
    await flushMicrotasks();
    expect(kinds(t.calls, "send").map((call) => call[1])).toEqual(["0923456789", "0923456789"]);
  });

  it.each([
    ["answers", false],
    ["fails", true],
  ])(
    "keeps a send for the member chosen before, which %s later, from the member chosen now",
    async (_case, fails) => {
      // Holds the spouse's send open until the child has been chosen.
      const sent = new Deferred<void>();
      const t = setUp(backend, {
        script: {
          send: async () => {
            await sent.promise;
            if (fails) throw networkFailure();
          },
        },
      });
      await flushMicrotasks();
      await t.select(spouse);
      const sending = t.flow.onSendOTPButtonClicked("0923456789");
      await t.select(child);
      sent.resolve();
      await sending;
      // Neither outcome may touch the child's view: no snack bar and no error with a retry for the
      // wrong person.
      expect([t.snackBars, t.flow.error]).toEqual([[], undefined]);
      // No code was sent for the child. The field's reports are made by hand so that a check goes
      // out and shows which session it carries.
      t.flow.onOTPStatusChanged(OTPStatus.cooldown);
      t.flow.onOTPChanged("123456");
      t.flow.onTermsAgreementClicked(true);
      await t.flow.checkCode();
      // The child's check goes with no session of the spouse's code.
      expect(kinds(t.calls, "check").at(-1)?.[3]).toBe(backend === reportAuth ? "" : undefined);
    },
  );

  it("starts another member afresh: no code, the box unticked, the member's own number", async () => {
    const t = setUp(backend);
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    await t.select(child);
    expect([t.flow.otpStatus, t.flow.isOTPvalidated(), t.flow.termsAgreed, t.flow.selectedPhone]).toEqual([
      OTPStatus.initial,
      false,
      false,
      "0934567890",
    ]);
    expect(t.shown.at(-1)).toEqual(["show", "王小安", backend.memberState]);
    // Choosing the person who is already chosen must not tell the page anything, so the log keeps
    // its length.
    const before = t.shown.length;
    await t.select(child);
    expect(t.shown.length).toBe(before);
  });

  it("marks only the member whose code was checked when someone else was chosen meanwhile", async () => {
    const answer = new Deferred<boolean>();
    const t = setUp(backend, { script: { check: () => answer.promise } });
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    // Not awaited, because the check cannot finish before `answer` resolves, which happens after
    // the child has been chosen.
    const checking = t.flow.checkCode();
    await t.select(child);
    answer.resolve(true);
    await checking;
    // The result belongs to the person checked, not to the selection: the spouse becomes ready,
    // while the child stays unauthorized and chosen.
    expect([t.stateOf(spouse), t.stateOf(child), t.flow.selectedItem?.patient]).toEqual([
      backend.readyState,
      backend.memberState,
      child,
    ]);
  });

  it("checks one code at a time", async () => {
    const answer = new Deferred<boolean>();
    const t = setUp(backend, { script: { check: () => answer.promise } });
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    const first = t.flow.checkCode();
    // Elements are evaluated in order, so both flags are read before the second check. That check
    // has to answer false without waiting for the first, or this await would hang, as `answer` is
    // still pending.
    expect([t.flow.isCheckingCode, t.flow.canCheckCode, await t.flow.checkCode()]).toEqual([
      true,
      false,
      false,
    ]);
    answer.resolve(true);
    expect(await first).toBe(true);
    expect(kinds(t.calls, "check")).toHaveLength(1);
  });

  it("shows a failed list in full with a retry that asks once", async () => {
    let fails = true;
    const t = setUp(backend, {
      script: {
        standings: async () => {
          if (fails) throw networkFailure();
        },
      },
    });
    await flushMicrotasks();
    expect([t.flow.loadingState, t.flow.error?.retryCallback !== undefined, t.snackBars]).toEqual([
      L.error,
      true,
      ["網路連線失敗"],
    ]);
    fails = false;
    // Kept in a variable so that both presses use the same callback, even if the first one changes
    // `flow.error`.
    const retry = t.flow.error?.retryCallback;
    retry?.();
    retry?.();
    // Read before the flush, while the retry is under way: one backend goes back to the loading
    // view, the other keeps the error in place.
    expect(t.flow.loadingState).toBe(backend.retryState);
    await flushMicrotasks();
    // The failed load and one retry; the second press adds nothing.
    expect(kinds(t.calls, "standings")).toHaveLength(2);
    expect([t.flow.loadingState, t.flow.selectedItem?.patient]).toEqual([L.loaded, me]);
  });

  it("with nobody listed, opens the family form at once or shows the drop-down with nobody chosen", async () => {
    const t = setUp(backend, { patients: [] });
    await flushMicrotasks();
    // The single item left is the add entry. The form is left without saving, so nobody joins the
    // list.
    expect([t.flow.loadingState, t.flow.selectedItem, t.flow.items.length]).toEqual([L.loaded, undefined, 1]);
    expect(t.opened).toEqual(backend.opensFormWhenNobody ? [["familyForm"]] : []);
  });

  it("chooses a member saved in the family form, and tells it; leaving the form changes nothing", async () => {
    const left = setUp(backend);
    await flushMicrotasks();
    // No member is scripted for this flow, so the form is left and the answer is false.
    expect(await left.flow.addFamilyMember()).toBe(false);
    expect([left.flow.items.length, left.flow.selectedItem?.patient]).toEqual([4, me]);

    const t = setUp(backend, { newMember: mother });
    await flushMicrotasks();
    // The last item is the add entry: choosing it opens the family form instead of selecting it.
    await t.flow.onPatientSelected(t.flow.items.at(-1) as ReportPersonItem);
    await flushMicrotasks();
    expect(t.flow.items.map((item) => item.patient?.name ?? item.type.name)).toEqual([
      "王大明",
      "陳淑惠",
      "王小安",
      "林美玲",
      "addNewSubject",
    ]);
    // The new member ends up chosen without a further tap and, like the others, still needs a
    // code.
    expect([t.flow.selectedItem?.patient?.uniqueId, t.stateOf(mother), t.snackBars]).toEqual([
      mother.uniqueId,
      backend.memberState,
      ["新增家人資料成功"],
    ]);
  });

  it("opens the terms with the page's paragraphs", async () => {
    const t = setUp(backend);
    // Needs no flush first: the terms open without waiting for the people to load.
    await t.flow.onNoticeTextClicked();
    expect(t.opened).toEqual([["noticeTerms", "第一段"]]);
  });

  it("applies nothing that answers after it was disposed", async () => {
    const answer = new Deferred<boolean>();
    const t = setUp(backend, { script: { check: () => answer.promise } });
    await flushMicrotasks();
    await t.select(spouse);
    await t.typeCode();
    void t.flow.checkCode();
    // Disposed while the check is in flight. The right code that follows must neither make the
    // spouse ready nor show a snack bar.
    t.flow.dispose();
    answer.resolve(true);
    await flushMicrotasks();
    expect([t.stateOf(spouse), t.snackBars]).toEqual([backend.memberState, []]);
  });
});
