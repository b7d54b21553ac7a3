/*
 * Tests the consent-copy flow without a screen: the text rules, picking forms, sending the
 * application, and refreshing the list of past applications. Each view model gets a hand-written
 * navigator and use case that log their calls into arrays, so a test can compare what was called,
 * with what and in which order. Answers are scripted and used up one per call; where timing
 * matters they are Deferred, so the test decides when and in which order requests end. Times come
 * from a settable clock, never from the machine's.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { FamilyRelation } from "../../../data/model/family_relation";
import { Patient } from "../../../data/model/patient";
import {
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentApplyStatus,
  ReportAuthZuConsentItem,
} from "../../../data/model/report_auth_records";
import { TimeoutError } from "../../../extension/future_extension";
import { emailValidator } from "../../../extension/validator_extension";
import { withSharedPageTexts } from "../../../l10n/shared_page_localizations";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { Deferred } from "../../../util/deferred";
import { customTextFormFieldMessage } from "../../widget/form/custom_text_form_field";
import { ZuConsentApplyRecordDetailViewModel } from "./zu_consent_apply_record_detail_view_model";
import { ZuConsentApplyRecordViewModel } from "./zu_consent_apply_record_view_model";
import { ZuConsentApplyViewModel } from "./zu_consent_apply_view_model";
import { ZuConsentEmailViewModel } from "./zu_consent_email_view_model";
import {
  formatZuConsentDateTime,
  sendStatusOf,
  ZuConsentApplyRecordSendStatus,
  zuConsentBirthdayText,
} from "./zu_consent_rules";

/**
 * The month of Date.UTC counts from 0, so this is 31 January 1990, a day that would show as the
 * 30th if the UTC value were read in a zone west of Greenwich.
 */
const patient = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday: Date.UTC(1990, 0, 31),
  familyRelation: FamilyRelation.me,
});
/**
 * Each call makes a new object, so two calls with one uuid give forms that are equal but not
 * identical; the picking tests rely on that.
 */
const form = (uuid: string) => new ReportAuthZuConsentItem(uuid, `同意書${uuid}`, "2024-03-12 10:20:00");
const [a, b, c] = [form("A"), form("B"), form("C")];
const response = new ReportAuthZuConsentApplyResponse("Z001", "2024-03-15 09:00:00", "2024-03-18 09:00:00");

/**
 * The default status is one that sendStatusOf reads as still in progress.
 */
function statusRecord(applyId: string, status = "處理中"): ReportAuthZuConsentApplyStatus {
  return new ReportAuthZuConsentApplyStatus({
    applyId,
    applyTime: "2024-03-15 09:00:00",
    status,
    sendTime: "",
    email: "daming@example.com",
    items: [],
  });
}

const request = { method: "GET", url: "/", headers: {}, data: undefined };
const serverError = new HttpError(HttpErrorType.badResponse, request, {
  statusCode: 500,
  statusMessage: "",
  data: {},
});

describe("the consent-copy texts", () => {
  // Seconds are cut off, not rounded: 10:20:59 becomes 10:20. A text that doesn't parse comes back
  // unchanged, such as the one with a "T" or the one already in the shown form.
  it.each([
    ["2024-03-12 10:20:59", "2024/03/12 10:20"],
    ["2024-03-12T10:20:00", "2024-03-12T10:20:00"],
    ["2024/03/12 10:20", "2024/03/12 10:20"],
    ["", ""],
    ["不明", "不明"],
  ])("shows the time %j as %j", (text, shown) => {
    expect(formatZuConsentDateTime(text)).toBe(shown);
  });

  // The match is on the whole text, so a leading space is enough to turn a success into
  // "processing".
  it.each([
    ["成功", ZuConsentApplyRecordSendStatus.success],
    ["失敗", ZuConsentApplyRecordSendStatus.failed],
    ["處理中", ZuConsentApplyRecordSendStatus.processing],
    [" 成功", ZuConsentApplyRecordSendStatus.processing],
    ["", ZuConsentApplyRecordSendStatus.processing],
  ])("reads the status %j as %s", (status, sendStatus) => {
    expect(sendStatusOf(status)).toBe(sendStatus);
    // The detail page's view model has to read the same text the same way, so each row checks it
    // next to the rule itself.
    const detail = new ZuConsentApplyRecordDetailViewModel({
      navigationManager: { goToHomePage: () => undefined },
      patient,
      record: statusRecord("Z1", status),
      documentIcon: "",
    });
    expect(detail.sendStatus).toBe(sendStatus);
  });

  it("shows the birthday's calendar date, and nothing without one", () => {
    expect(zuConsentBirthdayText(patient)).toBe("1990/01/31");
    expect(zuConsentBirthdayText(new Patient({ name: "無生日" }))).toBe("");
  });
});

describe("ZuConsentApplyViewModel", () => {
  // `opened` logs each navigation as its kind followed by the arguments: patient, family id and,
  // for the e-mail page, the forms.
  function setUp(consents: readonly ReportAuthZuConsentItem[]) {
    const opened: unknown[][] = [];
    const viewModel = new ZuConsentApplyViewModel({
      navigationManager: {
        goToZuConsentEmailPage: async (...args) => void opened.push(["email", ...args]),
        goToZuConsentApplyRecordPage: async (...args) => void opened.push(["records", ...args]),
      },
      patient,
      familyId: "fam-1",
      consents,
    });
    return { viewModel, opened };
  }

  // The selection is a Set, which keeps insertion order. Picking b, a, c and then unpicking b
  // leaves a, c; picking b again appends it, giving a, c, b. Adding b without removing it first
  // would have left it in front.
  it("hands over the picked forms in the order they were last picked", async () => {
    const { viewModel, opened } = setUp([a, b, c]);
    expect(viewModel.canApply).toBe(false);
    for (const item of [b, a, c]) viewModel.onItemCheckedChanged(item, true);
    viewModel.onItemCheckedChanged(b, false);
    viewModel.onItemCheckedChanged(b, true);
    await viewModel.onApplyButtonClicked();
    expect(opened).toEqual([["email", patient, "fam-1", [a, c, b]]]);
  });

  it("picks a listed item itself, so equal items are two forms", () => {
    // Equal to `a` field by field but another object; a selection keyed by uuid would report both
    // as picked.
    const twin = form("A");
    const { viewModel } = setUp([a, twin]);
    viewModel.onItemCheckedChanged(a, true);
    expect([viewModel.isItemSelected(a), viewModel.isItemSelected(twin)]).toEqual([true, false]);
    // Only `true` picks a form, so undefined unpicks it just as false does.
    viewModel.onItemCheckedChanged(a, undefined);
    expect(viewModel.canApply).toBe(false);
  });

  it("hands the email page a copy that later picks leave alone", async () => {
    const { viewModel, opened } = setUp([a, b]);
    viewModel.onItemCheckedChanged(a, true);
    await viewModel.onApplyButtonClicked();
    viewModel.onItemCheckedChanged(b, true);
    // Index 3 is the list of forms, after the kind, the patient and the family id. If the view
    // model passed its live selection instead of a spread copy, b would turn up here too.
    expect(opened[0]?.[3]).toEqual([a]);
  });

  // The records page depends on no pick and no listed form, which is why an empty list is enough
  // here.
  it("opens the records of the same person", async () => {
    const { viewModel, opened } = setUp([]);
    await viewModel.onApplicationRecordButtonClicked();
    expect(opened).toEqual([["records", patient, "fam-1"]]);
  });
});

describe("ZuConsentEmailViewModel", () => {
  // All fakes write to one `events` array, so the order between the use case, the dialogs and the
  // pages can be checked. The answers are functions because a rejected promise made in advance
  // would sit unhandled until the view model asked for it.
  function setUp(answers: (() => Promise<ReportAuthZuConsentApplyResponse>)[]) {
    const events: unknown[][] = [];
    const viewModel = new ZuConsentEmailViewModel({
      navigationManager: {
        showLoadingDialog: (work) => {
          events.push(["loading"]);
          return work;
        },
        goToZuConsentApplySuccessPage: async (...args) => void events.push(["success", ...args]),
        showZuConsentApplyFailedDialog: async () => void events.push(["failed"]),
      },
      applyZuConsentUseCase: {
        call: (uuids, email, familyId) => {
          events.push(["apply", uuids, email, familyId]);
          // A call beyond the script rejects, which the view model treats like any failed sending:
          // the log then ends with "failed".
          return answers.shift()?.() ?? Promise.reject(new Error("no answer scripted"));
        },
      },
      patient,
      familyId: undefined,
      selectedItems: [c, a],
      documentIcon: "",
    });
    return { viewModel, events };
  }

  // A domain without a dot is accepted. Outer spaces don't count, since the view model trims
  // before checking, but a space inside the address stays and makes it unsendable.
  it.each([
    ["", false],
    ["daming", false],
    ["daming@", false],
    ["daming@example", true],
    ["  daming@example.com  ", true],
    ["da ming@example.com", false],
  ])("takes %j as sendable: %s", (typed, sendable) => {
    const { viewModel } = setUp([]);
    viewModel.onEmailFieldChanged(typed);
    expect(viewModel.canSubmit).toBe(sendable);
  });

  it.each([
    ["daming@", "請輸入正確格式"],
    ["", undefined],
    ["daming@example.com", undefined],
  ])("gives the address field %j the message %j", (value, message) => {
    // The same settings the e-mail page gives its field, where the address isn't marked as
    // required.
    const field = {
      enabled: true,
      isRequired: false,
      validator: (v: string) => emailValidator(v, withSharedPageTexts(zhTexts)),
    };
    expect(customTextFormFieldMessage(field, value, zhTexts)).toBe(message);
  });

  it("sends the picked forms in order with the trimmed address, then opens the success page", async () => {
    const { viewModel, events } = setUp([async () => response]);
    viewModel.onEmailFieldChanged(" daming@example.com ");
    await viewModel.onSubmitButtonClicked();
    // "apply" comes before "loading" because the use case's call is an argument of
    // showLoadingDialog, so it runs before the dialog's function is entered. The uuids keep the
    // picked order, C before A.
    expect(events).toEqual([
      ["apply", ["C", "A"], "daming@example.com", undefined],
      ["loading"],
      ["success", patient, "daming@example.com", [c, a], response],
    ]);
  });

  // The view model catches without looking at the error, so a server error, a time-out and an
  // unreadable body all have to end in the same dialog.
  it.each([
    ["a server error", serverError],
    ["a time-out", new TimeoutError(30)],
    ["a body that is not the backend's", new SyntaxError("Unexpected token <")],
  ])("shows the failure dialog after %s and keeps the address for the next try", async (_kind, error) => {
    const { viewModel, events } = setUp([() => Promise.reject(error), async () => response]);
    viewModel.onEmailFieldChanged("daming@example.com");
    await viewModel.onSubmitButtonClicked();
    expect(events.at(-1)).toEqual(["failed"]);
    expect(viewModel.email).toBe("daming@example.com");
    // The second try works only because the sending flag is cleared in `finally` once the failure
    // dialog is done; if it stayed set, this tap would return at the guard and the last event
    // would still be "failed".
    await viewModel.onSubmitButtonClicked();
    expect(events.at(-1)?.[0]).toBe("success");
  });

  it("sends one application per tap: a tap while one is on its way sends nothing", async () => {
    const answer = new Deferred<ReportAuthZuConsentApplyResponse>();
    const { viewModel, events } = setUp([() => answer.promise]);
    viewModel.onEmailFieldChanged("daming@example.com");
    // Not awaited: the method runs up to its first await, so the sending flag is already set when
    // the second tap comes. That tap returns at once, and the first ends only after the answer is
    // resolved.
    const first = viewModel.onSubmitButtonClicked();
    await viewModel.onSubmitButtonClicked();
    answer.resolve(response);
    await first;
    expect(events.filter((event) => event[0] === "apply")).toHaveLength(1);
  });

  it("sends nothing without a well-formed address", async () => {
    const { viewModel, events } = setUp([]);
    viewModel.onEmailFieldChanged("daming@");
    await viewModel.onSubmitButtonClicked();
    // Not even the loading dialog opens, since the check comes before anything is called.
    expect(events).toEqual([]);
  });
});

describe("ZuConsentApplyRecordViewModel", () => {
  // The view model reads the time through a function, so `later` can move the clock between a
  // request and its answer. Requests take the Deferred answers in the order they are made.
  function setUp(answers: Deferred<ReportAuthZuConsentApplyStatus[]>[]) {
    const snackBars: SnackBarMessage[] = [];
    const asked: unknown[] = [];
    let now = DateTime.local(2024, 3, 20, 8, 0, 0);
    const viewModel = new ZuConsentApplyRecordViewModel({
      navigationManager: {
        showLoadingDialog: (work) => work,
        goToZuConsentApplyRecordDetailPage: async () => undefined,
      },
      getZuConsentApplyStatusUseCase: {
        call: (familyId) => {
          asked.push(familyId);
          return answers.shift()?.promise ?? Promise.reject(new Error("no answer scripted"));
        },
      },
      patient,
      familyId: "",
      now: () => now,
      showSnackBar: (message) => void snackBars.push(message),
    });
    return {
      viewModel,
      snackBars,
      asked,
      later: (at: DateTime) => {
        now = at;
      },
    };
  }

  it("lists the answer and the time it came", async () => {
    const answer = new Deferred<ReportAuthZuConsentApplyStatus[]>();
    const { viewModel, asked, later } = setUp([answer]);
    expect(viewModel.lastUpdatedText).toBe("2024/03/20 08:00:00");
    const refreshing = viewModel.refresh();
    // The clock moves after the request and before the answer, so 08:00:05 below proves that the
    // shown time is that of the answer, not of the request.
    later(DateTime.local(2024, 3, 20, 8, 0, 5));
    answer.resolve([statusRecord("Z1"), statusRecord("Z2")]);
    await refreshing;
    expect(asked).toEqual([""]);
    expect(viewModel.records.map((r) => r.applyId)).toEqual(["Z1", "Z2"]);
    expect(viewModel.lastUpdatedText).toBe("2024/03/20 08:00:05");
  });

  // The refresh started last decides the list. Here the second ends first and shows "new"; the
  // first, ending afterwards, must not put "old" back.
  it("lets a quick second refresh win over the first, whichever ends last", async () => {
    const [first, second] = [
      new Deferred<ReportAuthZuConsentApplyStatus[]>(),
      new Deferred<ReportAuthZuConsentApplyStatus[]>(),
    ];
    const { viewModel } = setUp([first, second]);
    const one = viewModel.refresh();
    const two = viewModel.refresh();
    second.resolve([statusRecord("new")]);
    await two;
    first.resolve([statusRecord("old")]);
    await one;
    expect(viewModel.records.map((r) => r.applyId)).toEqual(["new"]);
  });

  it("keeps the list and its time after a failure and shows the error snack bar", async () => {
    const [ok, failing] = [
      new Deferred<ReportAuthZuConsentApplyStatus[]>(),
      new Deferred<ReportAuthZuConsentApplyStatus[]>(),
    ];
    const { viewModel, snackBars, later } = setUp([ok, failing]);
    ok.resolve([statusRecord("Z1")]);
    await viewModel.refresh();
    // Moved to the next day before the failure, so a refresh that wrongly renewed the time would
    // show 2024/03/21.
    later(DateTime.local(2024, 3, 21));
    failing.reject(new TimeoutError(30));
    await viewModel.refresh();
    expect(viewModel.records.map((r) => r.applyId)).toEqual(["Z1"]);
    expect(viewModel.lastUpdatedText).toBe("2024/03/20 08:00:00");
    // The message is built from the texts it is given, so it is compared after building it with
    // the test's texts; the array also proves that just one snack bar came.
    expect(snackBars.map((m) => m.content.textBuilder?.(zhTexts))).toEqual(["網路連線失敗"]);
  });

  // The request is still open when the view model is disposed, and its failure then has to change
  // neither the list nor the snack bars. The extra flush gives late callbacks a chance to run
  // before the check.
  it("applies nothing that ends after the page closed", async () => {
    const answer = new Deferred<ReportAuthZuConsentApplyStatus[]>();
    const { viewModel, snackBars } = setUp([answer]);
    const refreshing = viewModel.refresh();
    viewModel.dispose();
    answer.reject(serverError);
    await refreshing;
    await flushMicrotasks();
    expect([viewModel.records, snackBars]).toEqual([[], []]);
  });
});
