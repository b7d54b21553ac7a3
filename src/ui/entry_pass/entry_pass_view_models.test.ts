/*
 * Checks the three entry-pass view models without rendering a page. The builders `dataInput`,
 * `detail` and `visitors` each create one view model over in-memory dependencies and return it
 * with the arrays that record what it did: snack bars, opened pages, identities asked for and
 * people saved. A case drives the view model's handlers in the order a user would and then
 * compares those arrays with the expected texts. The form's cases come first, then the passes,
 * then the family visitor page.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { type DialogEnd, endDialogsAs, navigationFixture } from "../../../test_kit/fake_navigation";
import { zhTexts } from "../../../test_kit/texts";
import { EntryPass, type EntryPassResult, EntryPassResultStatus } from "../../data/model/entry_pass";
import { FamilyRelation, type FamilyRelationItem } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { DialogShowFirstTimeType } from "../../data/model/preference_types";
import { CovidVaccination, TestResult, TestStatus } from "../../data/model/test_result";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { withVisitDayPageTexts } from "../../l10n/visit_day_page_localizations";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CustomError, ErrorType } from "../../util/custom_error";
import { Deferred } from "../../util/deferred";
import { formTexts } from "../widget/form/custom_form";
import { EntryPassDataInputViewModel } from "./entry_pass_data_input_view_model";
import { EntryPassDetailViewModel } from "./entry_pass_detail_view_model";
import { EntryPassFamilyVisitorViewModel } from "./entry_pass_family_visitor_view_model";

// Imports are evaluated before this line, so an imported module cannot count on the flavor being
// set while it loads; the fixtures and cases below can.
FlavorConfig.init(Hospital.crepes);

const pageTexts = withVisitDayPageTexts(zhTexts);
/**
 * Takes a month counted from 1, while Date.UTC counts from 0: `day(1990, 1, 1)` becomes
 * `Date.UTC(1990, 0, 1)`. The result is midnight UTC whatever the machine's time zone, which the
 * reload case relies on when it compares the birthday's text.
 */
const day = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);
const me = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday: day(1990, 1, 1),
  familyRelation: FamilyRelation.me,
  isFamilyMember: true,
});
/**
 * The one stored family member besides the user, and so the only person the form can suggest once
 * the user's own number is filled in.
 */
const wife = new Patient({
  name: "陳淑惠",
  idNumber: "B223456782",
  birthday: day(1991, 5, 20),
  familyRelation: FamilyRelation.wife,
  isFamilyMember: true,
});

/**
 * Only the name varies between passes; the reload case reads it back to see that a card took the
 * new result.
 */
const pass = (name = "") =>
  new EntryPass(
    name,
    false,
    true,
    "2024-05-06T08:00:00+08:00",
    new CovidVaccination(0),
    new TestResult(TestStatus.unknown),
    new TestResult(TestStatus.unknown),
  );
const normal = (idNumber: string, name = ""): EntryPassResult => ({
  idNumber,
  birthday: day(1985, 3, 4),
  entryPass: pass(name),
  status: EntryPassResultStatus.normal,
});
/**
 * Carries neither a pass nor an error: the status alone tells the form that the backend was busy.
 */
const busy = (idNumber: string): EntryPassResult => ({
  idNumber,
  birthday: day(1985, 3, 4),
  status: EntryPassResultStatus.systemIsBusy,
});
/**
 * Holds either an error object or a text, not both. `failed("B2")` has no wording of its own, so a
 * general message is expected for it, while `failed("B2", "今日無門診")` is expected to show exactly
 * that text.
 */
const failed = (idNumber: string, errorMessage?: string): EntryPassResult => ({
  idNumber,
  birthday: day(1985, 3, 4),
  status: EntryPassResultStatus.error,
  ...(errorMessage === undefined ? { error: new CustomError(ErrorType.unknown) } : { errorMessage }),
});

/**
 * A message without a text builder becomes an empty string instead of being dropped, so an
 * unexpected snack bar still makes the comparison fail.
 */
function snackBarTexts(shown: SnackBarMessage[]): string[] {
  return shown.map((message) => message.content.textBuilder?.(zhTexts) ?? "");
}

/**
 * The entry-pass form; the COVID-19 terms' dialog, opened by the app's navigator, ends as
 * `covid19Policy` says, and the first-time flags kept go to `kept`.
 */
function dataInput(
  options: {
    /**
     * Defaults to the user and the wife; an empty list stands for a device with nobody stored.
     */
    stored?: Patient[];
    /**
     * Called once per application sent. Without it the backend answers with an empty list.
     */
    answer?: () => Promise<EntryPassResult[]>;
    covid19Policy?: DialogEnd;
    /**
     * Passing the same array to two forms makes the second see the flags the first one stored, as
     * a saved preference would.
     */
    kept?: DialogShowFirstTimeType[];
  } = {},
) {
  const stored = options.stored ?? [me, wife];
  const kept = options.kept ?? [];
  const navigator = navigationFixture();
  endDialogsAs(navigator, options.covid19Policy ?? { answer: false });
  // The spy counts the calls but still goes through the fixture's navigator, so a dialog that
  // cannot show fails there, and its snack bar lands in `navigator.messenger.shown` rather than in
  // `shown`.
  const showCovid19PolicyDialog = vi.fn(() => navigator.manager.showCovid19PolicyDialog());
  const shown: SnackBarMessage[] = [];
  const opened: (readonly EntryPassResult[])[] = [];
  const asked: unknown[][] = [];
  // Answers for the delete dialog, used up from the front. When the queue is empty the dialog
  // answers "do not delete", so a removal that goes through without a queued answer proves that
  // nobody was asked.
  const deleteAnswers: boolean[] = [];
  let key = 0;
  const viewModel = new EntryPassDataInputViewModel({
    navigationManager: {
      showConfirmDeleteVisitorDialog: async () => ({ shouldDelete: deleteAnswers.shift() ?? false }),
      showConfirmExitEntryPassDialog: async () => ({ isConfirmed: true }),
      showCovid19PolicyDialog,
      // Hands the request straight back, so a rejection reaches the view model just as it would
      // without a dialog.
      showLoadingDialog: (future) => future,
      // `void` drops the number that `push` returns, as the navigation call is not meant to return
      // a value.
      replaceWithEntryPassDetailPage: (results) => void opened.push(results),
      maybePop: async () => true,
    },
    analytics: {
      logApplyEntryPassButtonClickedEvent: async () => {},
      logAddVisitorButtonClickedEvent: async () => {},
      logDeleteVisitorButtonClickedEvent: async () => {},
      logEntryPassCount: async () => {},
    },
    isDialogShownFirstTimeUseCase: { call: (type) => !kept.includes(type) },
    updateIsDialogShownFirstTime: { call: async (type) => void kept.push(type) },
    getEntryPassesUseCase: {
      call: (identities) => {
        // Copies the list, so the record keeps who was asked for even if the caller changes its
        // array later.
        asked.push([...identities]);
        return options.answer?.() ?? Promise.resolve([]);
      },
    },
    listenPatientsUseCase: {
      // This subject emits nothing, so the form learns of stored people only through
      // `currentPatients`.
      call: () => new Subject<void>(),
      // Clones keep edits to the listed people away from the fixtures that all cases share.
      // `getMeUseCase` below hands out the stored object itself.
      currentPatients: () => stored.map((p) => p.clone()),
    },
    getMeUseCase: { call: () => stored.find((p) => p.familyRelation === FamilyRelation.me) },
    familyRelationItems: [],
    settings: FlavorConfig.forHospital(Hospital.crepes),
    sendAppInsightsLogsUseCase: { call: async () => {} },
    snackBar: { show: (message) => void shown.push(message), remove: () => {} },
    loadingText: pageTexts.entryPassLoading,
    texts: { ...formTexts, ...pageTexts },
    // Gives predictable keys, `k1`, `k2` and so on, starting anew for each form.
    newKey: () => `k${++key}`,
  });
  return { viewModel, shown, opened, asked, deleteAnswers, showCovid19PolicyDialog, navigator };
}

describe("the entry-pass form", () => {
  // `shows` adds up both forms. When the dialog ends normally the flag is stored and the second
  // form stays quiet: 1 + 0 = 1. When it cannot show, the flag must not be stored, so the second
  // form tries again: 1 + 1 = 2.
  it.each([
    { end: "知道了", covid19Policy: { answer: false }, shows: 1, snackBars: [] },
    { end: "a dialog that cannot show", covid19Policy: "cannot show", shows: 2, snackBars: ["網路連線失敗"] },
  ] as const)(
    "shows the COVID-19 terms until seen; after $end the next form shows them again: $shows",
    async ({ covid19Policy, shows, snackBars }) => {
      // Shared by both forms on purpose; with separate arrays the second form would show the terms
      // in either row.
      const kept: DialogShowFirstTimeType[] = [];
      const first = dataInput({ covid19Policy, kept });
      await first.viewModel.afterFirstLayout();
      const next = dataInput({ covid19Policy: { answer: false }, kept });
      await next.viewModel.afterFirstLayout();
      expect(
        first.showCovid19PolicyDialog.mock.calls.length + next.showCovid19PolicyDialog.mock.calls.length,
      ).toBe(shows);
      // One flag in both rows: stored by the first form when its dialog ended normally, otherwise
      // by the second. A second copy would mean a form stored it again.
      expect(kept).toEqual([DialogShowFirstTimeType.covid19Policy]);
      expect(first.navigator.messenger.shown).toEqual(snackBars);
    },
  );

  // Only the user is filled in at the start. The stored wife is not added by herself; she is
  // merely offered as a suggestion.
  it("starts with the user's ID number and birthday, or empty without a stored user", () => {
    expect(dataInput().viewModel.visitors.map((v) => [v.patient.idNumber, v.patient.birthday])).toEqual([
      ["A123456789", day(1990, 1, 1)],
    ]);
    expect(dataInput({ stored: [] }).viewModel.visitors[0]?.patient.idNumber).toBeUndefined();
  });

  // The form begins with the user, who is complete, so nine rounds lead to ten people. In each
  // round the new, empty entry blocks adding another until its number and birthday are set. After
  // the ninth round the last entry is complete too, so the final refusal can only come from the
  // limit.
  it("takes ten people at most, and one more only once the last one is complete", () => {
    const { viewModel } = dataInput();
    // A single entry cannot be deleted, so the form keeps at least one person.
    expect(viewModel.canDeleteVisitor).toBe(false);
    for (let count = 1; count < 10; count++) {
      expect(viewModel.canAddVisitor).toBe(true);
      viewModel.onAddVisitor();
      expect(viewModel.canAddVisitor).toBe(false);
      const last = viewModel.visitors.at(-1);
      // Each round needs a number of its own, because a repeated one is marked as a duplicate.
      viewModel.onIdNumberChanged(
        last?.key ?? "",
        [
          "C123456781",
          "D123456782",
          "E123456783",
          "F123456784",
          "G123456785",
          "H123456786",
          "J123456787",
          "K123456788",
          "F223456786",
        ][count - 1] ?? "",
      );
      // The cast lets the case pass just the part of the picker's event that is given here. The
      // birthdays run from 1 to 9 January 1980.
      viewModel.onBirthdaySelected(last?.key ?? "", {
        dateTime: { millisecondsSinceEpoch: day(1980, 1, count) },
      } as never);
    }
    expect(viewModel.visitors).toHaveLength(10);
    expect(viewModel.canAddVisitor).toBe(false);
  });

  it("marks an ID number typed twice on both entries, and keeps sending off", () => {
    const { viewModel } = dataInput();
    viewModel.onAddVisitor();
    const second = viewModel.visitors[1];
    // Same number as the user's own entry, which the form filled in at the start.
    viewModel.onIdNumberChanged(second?.key ?? "", "A123456789");
    // The message is looked up by number, not by entry, so both entries holding this number get
    // the same answer.
    expect(viewModel.idNumberMessage("A123456789")).toBe("證件號碼重複");
    // An empty number has its own message, so entries left blank are not reported as duplicates of
    // each other.
    expect(viewModel.idNumberMessage("")).toBe("請填證件號或刪除本欄位");
    expect(viewModel.canSubmit).toBe(false);
  });

  // The user's number is already entered, so "a" finds nobody although A123456789 is stored. "b"
  // finds the wife's B223456782 in spite of the lower case. An empty text offers everybody not
  // entered yet, which again is only the wife.
  it.each([
    ["1", []],
    ["b", ["B223456782"]],
    ["a", []],
    ["", ["B223456782"]],
  ])("offers for %j the family members not entered yet: %j", (typed, offered) => {
    expect(
      dataInput()
        .viewModel.onIdNumberSuggestionChanged(typed)
        .map((p) => p.idNumber),
    ).toEqual(offered);
  });

  it("removes an empty entry at once and asks before removing one with a birthday", async () => {
    const { viewModel, deleteAnswers } = dataInput();
    viewModel.onAddVisitor();
    viewModel.onAddVisitor();
    // No answer is queued here, so a question would have been answered with "do not delete" and
    // three entries would remain. Two entries show that the empty one went without asking.
    await viewModel.onDeleteVisitor(2, viewModel.visitors[2] as never);
    expect(viewModel.visitors).toHaveLength(2);
    const second = viewModel.visitors[1];
    // A birthday alone, with no ID number, is enough for the entry to count as filled in.
    viewModel.onBirthdaySelected(second?.key ?? "", { dateTime: { millisecondsSinceEpoch: 1 } } as never);
    // Declined first: the entry must survive, so that the same entry can be removed by the
    // confirmed attempt below.
    deleteAnswers.push(false);
    await viewModel.onDeleteVisitor(1, second as never);
    expect(viewModel.visitors).toHaveLength(2);
    deleteAnswers.push(true);
    await viewModel.onDeleteVisitor(1, second as never);
    expect(viewModel.visitors).toHaveLength(1);
  });

  // One busy answer out of two still opens the passes, but two out of three do not, even though
  // one pass came back. If nobody got a pass and at least one person failed, the failure is told
  // rather than the busy state. A refusal with its own text replaces the general wording.
  it.each([
    ["everybody's pass", [normal("A1"), normal("B2")], "open", []],
    ["one of two busy", [normal("A1"), busy("B2")], "open", []],
    ["two of three busy", [normal("A1"), busy("B2"), busy("C3")], "stay", ["系統繁忙中，請您稍候重新申請"]],
    ["all busy", [busy("A1"), busy("B2")], "stay", ["系統繁忙中，請您稍候重新申請"]],
    ["all failed, no text", [failed("A1"), failed("B2")], "stay", ["資料處理發生錯誤，請直接洽詢櫃台"]],
    ["all failed, one refused", [failed("A1"), failed("B2", "今日無門診")], "stay", ["今日無門診"]],
    [
      "busy and failed only",
      [busy("A1"), busy("B2"), failed("C3")],
      "stay",
      ["資料處理發生錯誤，請直接洽詢櫃台"],
    ],
  ])("with %s: %s", async (_, results, outcome, snackBars) => {
    // The results are canned and do not follow who was asked for: the form holds only the user in
    // each row, however many results come back.
    const t = dataInput({ answer: async () => results });
    await t.viewModel.onSubmit();
    expect(t.opened).toHaveLength(outcome === "open" ? 1 : 0);
    expect(snackBarTexts(t.shown)).toEqual(snackBars);
    // Neither outcome may change the entries, so that a user who stays on the form can simply send
    // it again.
    expect(t.viewModel.visitors).toHaveLength(1);
  });

  // The exception's own English text must not reach the user; the snack bar falls back to the
  // general message.
  it("says a failed application in general terms and keeps the entries", async () => {
    const t = dataInput({
      answer: async () => {
        throw new TypeError("The refusal carries no text");
      },
    });
    await t.viewModel.onSubmit();
    expect(snackBarTexts(t.shown)).toEqual(["發生錯誤"]);
    expect(t.viewModel.visitors[0]?.patient.idNumber).toBe("A123456789");
  });
});

/**
 * `reload` plays the backend for a single card's new application, while `results` are the cards
 * the page opens with. The user is the only stored patient.
 */
function detail(
  results: EntryPassResult[],
  reload: (identities: readonly unknown[]) => Promise<EntryPassResult[]>,
) {
  const shown: SnackBarMessage[] = [];
  const opened: string[] = [];
  const viewModel = new EntryPassDetailViewModel(
    {
      navigationManager: {
        goToHomePage: () => void opened.push("home"),
        showEntryPassFamilyPromotionDialog: async () => false,
        replaceWithEntryPassFamilyVisitorPage: () => {},
      },
      analytics: { logFinishButtonClickedEvent: async () => {} },
      getPatientsUseCase: { call: () => [me] },
      getEntryPassesUseCase: { call: reload },
      snackBar: { show: (message) => void shown.push(message), remove: () => {} },
      texts: pageTexts,
      settings: FlavorConfig.forHospital(Hospital.crepes),
    },
    results,
  );
  return { viewModel, shown, opened };
}

describe("the passes", () => {
  it("goes home on the back key", () => {
    const t = detail([normal("A1")], async () => []);
    t.viewModel.onBackKey();
    expect(t.opened).toEqual(["home"]);
  });

  // Opening on a good card shows nothing. Moving to card 1 tells its reason, and coming back to it
  // later does not repeat it. A reload that fails counts as a new failure, so the text is told a
  // second time.
  it("tells a failed card's reason once when the carousel comes to it, and again after a reload fails again", async () => {
    const t = detail([normal("A1"), failed("B2")], async () => [failed("B2")]);
    expect(t.shown).toEqual([]);
    t.viewModel.onCardChanged(1);
    t.viewModel.onCardChanged(0);
    t.viewModel.onCardChanged(1);
    expect(snackBarTexts(t.shown)).toEqual(["發生錯誤"]);
    // The answer from `detail` above is again a failure for B2, so the same wording is added once
    // more.
    await t.viewModel.onReloadButtonClicked(1, failed("B2"));
    expect(snackBarTexts(t.shown)).toEqual(["發生錯誤", "發生錯誤"]);
  });

  // Here the call itself fails, so there is no new result to put on the card. Two snack bars are
  // expected: one for the card's old failure when it came into view, one for the failed reload.
  it("gives a card whose reload fails as a whole its previous result back, with the error snack bar", async () => {
    const before = failed("B2");
    const t = detail([normal("A1"), before], async () => {
      throw new TypeError("Unexpected hospital");
    });
    t.viewModel.onCardChanged(1);
    // Not awaited yet: the card has to be marked as loading synchronously, before the backend
    // answers, and the next line checks exactly that moment.
    const reloading = t.viewModel.onReloadButtonClicked(1, before);
    expect(t.viewModel.entryPassCardInfoList[1]?.status.name).toBe("loading");
    await reloading;
    expect(t.viewModel.entryPassCardInfoList[1]).toMatchObject({ result: before });
    expect(t.viewModel.entryPassCardInfoList[1]?.status.name).toBe("loaded");
    expect(snackBarTexts(t.shown)).toEqual(["發生錯誤", "發生錯誤"]);
  });

  it.each<[string, () => Promise<EntryPassResult[]>]>([
    ["refused again", async () => [failed("B2", "查無資料")]],
    ["failed as a whole", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("says nothing of a reload %s once the page has closed", async (_, answer) => {
    // Holds the backend's answer back until after `dispose`, so that the reload is sure to end on
    // a closed page.
    const backend = new Deferred<void>();
    const t = detail([failed("B2")], () => backend.promise.then(answer));
    t.viewModel.onCardChanged(0);
    const reloading = t.viewModel.onReloadButtonClicked(0, failed("B2"));
    // Must come before `resolve`; the other way round the case would no longer be about an answer
    // arriving late.
    t.viewModel.dispose();
    backend.resolve();
    await reloading;
    // The one text left is from `onCardChanged`, shown while the page was still open.
    expect(snackBarTexts(t.shown)).toEqual(["發生錯誤"]);
  });

  it("reloads a card with the person's ID number and birthday in the backend's date-time text", async () => {
    const asked: unknown[] = [];
    const t = detail([failed("B2")], async (identities) => {
      asked.push(...identities);
      return [normal("B2", "林小華")];
    });
    await t.viewModel.onReloadButtonClicked(0, failed("B2"));
    // The result's `idNumber` goes out as `nationalId`, and its birthday, kept in milliseconds, as
    // UTC text with a space between date and time: `day(1985, 3, 4)` gives "1985-03-04
    // 00:00:00.000Z".
    expect(asked).toEqual([
      expect.objectContaining({ nationalId: "B2", birthday: "1985-03-04 00:00:00.000Z" }),
    ]);
    expect(t.viewModel.entryPassCardInfoList[0]?.result?.entryPass?.patientName).toBe("林小華");
  });
});

const relations: FamilyRelationItem[] = [
  { relation: FamilyRelation.me, text: "我" },
  { relation: FamilyRelation.brother, text: "兄弟" },
];

/**
 * The cards sit at positions 2 and 3 rather than 0 and 1, so a view model that confused map keys
 * with list indexes would fail. Card 2 has no name yet, card 3 has one; neither has a relation.
 */
function visitors(hasMe: boolean) {
  const map = new Map([
    [2, new Patient({ idNumber: "F223456786", birthday: day(1985, 3, 4) })],
    [3, new Patient({ name: "林小華", idNumber: "F123456784", birthday: day(1986, 3, 4) })],
  ]);
  // One inner list per save, copied, so that a repeated save would show up as a second list.
  const saved: Patient[][] = [];
  const viewModel = new EntryPassFamilyVisitorViewModel(
    {
      navigationManager: { goToHomePage: () => {} },
      analytics: { logSaveButtonClickedEvent: async () => {} },
      addPatientsUseCase: { call: async (patients) => void saved.push([...patients]) },
      familyRelationItems: relations,
      snackBar: { show: () => {} },
    },
    map,
    hasMe,
  );
  return { viewModel, saved };
}

/**
 * Reduces the choices to their texts, in the order the card offers them.
 */
const offered = (vm: EntryPassFamilyVisitorViewModel, position: number) =>
  vm.relationItemsOf(position).map((item) => item.text);

describe("the family visitor page", () => {
  it("offers 我 to nobody when the user is stored", () => {
    const { viewModel } = visitors(true);
    expect([offered(viewModel, 2), offered(viewModel, 3)]).toEqual([["兄弟"], ["兄弟"]]);
  });

  // Once card 2 takes "我", card 3 loses it, but card 2 keeps it in its own list so its current
  // choice remains selectable. When card 2 changes to "兄弟", "我" is free again for both.
  it("offers 我 only to the card that chose it, and to every card again once it changes", () => {
    const { viewModel } = visitors(false);
    viewModel.onVisitorRelationChanged(2, relations[0] as FamilyRelationItem);
    expect([offered(viewModel, 2), offered(viewModel, 3)]).toEqual([["我", "兄弟"], ["兄弟"]]);
    viewModel.onVisitorRelationChanged(2, relations[1] as FamilyRelationItem);
    expect([offered(viewModel, 2), offered(viewModel, 3)]).toEqual([
      ["我", "兄弟"],
      ["我", "兄弟"],
    ]);
  });

  // Card 3 is taken out first, so card 2 alone decides whether saving is possible.
  it("saves the chosen people in card order once each has a name and a relation", async () => {
    const { viewModel, saved } = visitors(true);
    expect(viewModel.canSave).toBe(false);
    viewModel.onVisitorClicked(3, false);
    viewModel.onVisitorNameChanged(2, "王小華");
    viewModel.onVisitorRelationChanged(2, relations[1] as FamilyRelationItem);
    expect(viewModel.canSave).toBe(true);
    // With nobody chosen there is nothing to save, even though card 2 was complete.
    viewModel.onVisitorClicked(2, false);
    expect(viewModel.canSave).toBe(false);
    viewModel.onVisitorClicked(2, true);
    // Choosing a card again starts with an empty name; what was typed before does not come back
    // and must be entered anew before saving.
    expect(viewModel.visitorMap.get(2)?.name).toBe("");
    viewModel.onVisitorNameChanged(2, "王小華");
    await viewModel.onSaveButtonClicked();
    // Card 3's 林小華 is missing because that card was left out of the selection.
    expect(saved.map((list) => list.map((p) => p.name))).toEqual([["王小華"]]);
  });
});
