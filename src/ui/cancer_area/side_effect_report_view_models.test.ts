/*
 * Tests the view models of the symptom-type page and the grading page without rendering them. Each
 * fixture builds a view model over fakes that write to arrays, so a test can check both which
 * calls happened and in what order. The symptom-type fixture starts the load itself, so its tests
 * flush the microtasks before reading loaded state. Differences between cases go in as fixture
 * options or, for the grading page, through a mutable object the fakes consult.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { type DialogEnd, endDialogsAs, navigationFixture } from "../../../test_kit/fake_navigation";
import { CancerTreatmentType } from "../../data/model/cancer_treatment_type";
import type { DialogShowFirstTimeType } from "../../data/model/preference_types";
import {
  CancerSymptom,
  SideEffectGradeOption,
  SideEffectInfo,
  SideEffectSuggestion,
  type SymptomWithSideEffectGradeOption,
} from "../../data/model/side_effect_info";
import { SideEffectIntroduction } from "../../data/model/side_effect_introduction";
import { SideEffectRecord, sideEffectSymptomIds } from "../../data/model/side_effect_record";
import { SideEffectStatus } from "../../data/model/side_effect_status";
import { Symptom } from "../../data/model/symptom";
import { CancerAreaSuccessType } from "../../navigation/cancer_care/cancer_area_success_type";
import { CancerAreaSymptomDetailViewModel } from "./cancer_area_symptom_detail_view_model";
import {
  CancerAreaSymptomTypeState,
  CancerAreaSymptomTypeViewModel,
  SymptomStatus,
} from "./cancer_area_symptom_type_view_model";

const chemo = CancerTreatmentType.chemotherapy;
const radio = CancerTreatmentType.radiotherapy;
/**
 * Covers both treatments, so filtering by one of them has something to leave out. The vomit grades
 * are listed as 2 before 1, which lets the grading test tell sorted grades from catalogue order.
 */
const catalogue = new SideEffectInfo(
  [
    new CancerSymptom("噁心嘔吐", chemo, { id: "vomit" }),
    new CancerSymptom("疲倦", chemo, { id: "tiredness" }),
    new CancerSymptom("放射性膀胱炎", radio, { id: "cystitis" }),
  ],
  [
    new SideEffectGradeOption(2, "vomit", "中度"),
    new SideEffectGradeOption(1, "vomit", "輕微"),
    new SideEffectGradeOption(1, "tiredness", "稍感疲倦"),
    new SideEffectGradeOption(1, "cystitis", "頻尿"),
  ],
  [new SideEffectSuggestion("vomit", "少量多餐")],
);
/**
 * Titled 介紹1 to 介紹8, four for chemotherapy and then four for radiotherapy, so a radiotherapy
 * patient should see 介紹5 to 介紹8.
 */
const introductions = [chemo, chemo, chemo, chemo, radio, radio, radio, radio].map(
  (type, i) => new SideEffectIntroduction(`介紹${i + 1}`, type, "", [], ""),
);
/**
 * Sets each known symptom id to -1 and then lays the given grades over them; the grades must be
 * spread last to win. recordOf({ vomit: 2 }) has vomit at 2 and the other ids at -1.
 */
const recordOf = (grades: Partial<Record<(typeof sideEffectSymptomIds)[number], number>>, other = "") =>
  new SideEffectRecord(other, {
    ...Object.fromEntries(sideEffectSymptomIds.map((id) => [id, -1])),
    ...grades,
  } as never);

/**
 * The arguments the result page was opened with, apart from the suggestions.
 */
type Opened = {
  otherSymptom: string | undefined;
  symptoms: readonly SymptomWithSideEffectGradeOption[];
  type: unknown;
};

/** The symptom-type page; with `welcome`, its sheet is opened by the app's navigator and ends as it says. */
function symptomTypeFixture(
  options: {
    treatment?: CancerTreatmentType[];
    today?: SideEffectRecord[];
    firstVisit?: boolean;
    welcome?: DialogEnd;
  } = {},
) {
  const navigator = navigationFixture();
  const { welcome } = options;
  if (welcome !== undefined) endDialogsAs(navigator, welcome);
  const calls: string[] = [];
  const welcomed: (readonly SideEffectIntroduction[])[] = [];
  const warnings: string[] = [];
  const opened: Opened[] = [];
  const shownOnce: DialogShowFirstTimeType[] = [];
  const viewModel = new CancerAreaSymptomTypeViewModel({
    navigationManager: {
      // `void` discards the new length that push returns, so the fake resolves to undefined.
      goToCancerAreaSuccessPage: async (
        otherSymptom: string | undefined,
        _s: unknown,
        symptoms: readonly SymptomWithSideEffectGradeOption[],
        type: unknown,
      ) => void opened.push({ otherSymptom, symptoms, type }),
      goToCancerAreaSymptomDetailPage: async () => void calls.push("detail"),
      showCancerAreaSideEffectIntroductionModalBottomSheet: async (
        given: readonly SideEffectIntroduction[],
      ) => {
        calls.push("welcome");
        welcomed.push(given);
        // Without `welcome` the fake resolves to undefined, which the view model treats as an
        // ordinary close and therefore stores as shown.
        if (welcome !== undefined)
          return navigator.manager.showCancerAreaSideEffectIntroductionModalBottomSheet(given);
      },
      showSelectedSymptomsDialog: async () => undefined,
      // Hands the work straight back, so a rejected send still rejects for the code that awaits
      // the dialog.
      showLoadingDialog: <T>(work: Promise<T>) => work,
      showSendCancerSideEffectSuccessDialog: async () => void calls.push("success dialog"),
    } as never,
    analytics: {
      logCancerAreaSymptomTypePageEvent: async () => {},
      logCancerAreaSendSideEffectEvent: async () => {},
      logCancerAreaViewIntroductionEvent: async () => {},
    },
    isDialogShownFirstTimeUseCase: { call: () => options.firstVisit ?? true },
    updateIsDialogShownFirstTime: { call: async (type) => void shownOnce.push(type) },
    getSideEffectsInfoUseCase: { call: async () => catalogue },
    getSideEffectsIntroductionUseCase: { call: () => introductions },
    sendPatientSideEffectUseCase: { call: async () => void calls.push("send") },
    getPatientSideEffectRecordsUseCase: { call: async () => options.today ?? [] },
    getPatientSideEffectStatusUseCase: {
      call: async () => new SideEffectStatus(true, false, options.treatment ?? [chemo, radio]),
    },
    updateShouldFillSideEffectTodayUseCase: { call: async () => void calls.push("stored") },
    otherSymptomText: "其他",
    // Half past midnight at UTC+8, which is still 16:30 on the previous day in UTC.
    now: () => Date.parse("2024-05-06T00:30:00+08:00"),
    logger: { warning: (message) => void warnings.push(message) },
    // Does nothing, so the returned `snackBars` holds only what the navigator's own messenger
    // showed.
    showSnackBar: () => {},
  });
  // The load has begun but not finished when the fixture returns, so the state is still loading at
  // that point.
  viewModel.start();
  return { viewModel, calls, welcomed, warnings, opened, shownOnce, snackBars: navigator.messenger.shown };
}

describe("the symptom-type page", () => {
  it("offers a radiotherapy patient only its symptoms, then 其他, and introductions 5 to 8", async () => {
    const { viewModel } = symptomTypeFixture({ treatment: [radio] });
    // Lets the awaits inside loadDataFromApi() run to their end.
    await flushMicrotasks();
    expect(viewModel.state).toBe(CancerAreaSymptomTypeState.loaded);
    expect(viewModel.unselectedSymptoms.map((s) => s.name)).toEqual(["放射性膀胱炎", "其他"]);
    expect(viewModel.filteredSideEffectIntroductions.map((i) => i.title)).toEqual([
      "介紹5",
      "介紹6",
      "介紹7",
      "介紹8",
    ]);
  });

  it("opens the welcome sheet on the first visit only, and stores it as shown when it closes", async () => {
    const first = symptomTypeFixture({ firstVisit: true });
    await flushMicrotasks();
    await first.viewModel.afterFirstLayout();
    // Repeats the layout call on the same view model; welcomeAsked has to stop it, since
    // shouldShowWelcome is still true.
    await first.viewModel.afterFirstLayout();
    expect(first.calls).toEqual(["welcome"]);
    // The sheet is handed every introduction, not only those of the patient's treatments.
    expect(first.welcomed).toEqual([introductions]);
    expect(first.shownOnce.map(String)).toEqual(["DialogShowFirstTimeType.cancerAreaWelcome"]);
    const later = symptomTypeFixture({ firstVisit: false });
    await flushMicrotasks();
    await later.viewModel.afterFirstLayout();
    expect(later.calls).toEqual([]);
  });

  // The cases differ only in how the sheet ends. Closing it without an answer stores the flag; a
  // sheet that cannot show stores nothing and leaves the navigator's snack bar instead.
  it.each([
    {
      end: "closed",
      welcome: { answer: undefined },
      kept: ["DialogShowFirstTimeType.cancerAreaWelcome"],
      snackBars: [],
    },
    { end: "a sheet that cannot show", welcome: "cannot show", kept: [], snackBars: ["網路連線失敗"] },
  ] as const)("stores the welcome sheet as shown once $end: $kept", async ({ welcome, kept, snackBars }) => {
    const f = symptomTypeFixture({ firstVisit: true, welcome });
    await flushMicrotasks();
    await f.viewModel.afterFirstLayout();
    expect(f.calls).toEqual(["welcome"]);
    expect(f.shownOnce.map(String)).toEqual(kept);
    expect(f.snackBars).toEqual(snackBars);
  });

  // Each row gives the record, the expected symptoms with their grade text, the expected typed
  // symptom and the keys expected in the log. Grades of 0 and -1 both mean the symptom is absent,
  // so they are neither shown nor logged, and an empty typed text comes back as undefined.
  it.each([
    [
      "graded symptoms and a typed one",
      recordOf({ vomit: 2, tiredness: 1 }, "頭暈"),
      [
        ["vomit", "中度"],
        ["tiredness", "稍感疲倦"],
      ],
      "頭暈",
      [],
    ],
    ["only 0 and -1 and no text: no side effects", recordOf({ vomit: 0 }), [], undefined, []],
    [
      "a key the catalogue lacks and a grade it lacks: both skipped and logged",
      recordOf({ diarrhea: 2, tiredness: 3, vomit: 1 }),
      [["vomit", "輕微"]],
      undefined,
      ["diarrhea", "tiredness"],
    ],
    ["only unknown keys: no side effects", recordOf({ pneumonia: 2 }), [], undefined, ["pneumonia"]],
  ])("opens today's stored report of %s", async (_name, record, shown, other, logged) => {
    // A record with vomit at 1 comes before the one under test, so each row also proves that the
    // last record of the day is the one opened.
    const f = symptomTypeFixture({ treatment: [chemo], today: [recordOf({ vomit: 1 }), record] });
    await flushMicrotasks();
    const [page] = f.opened;
    expect(page?.type).toBe(CancerAreaSuccessType.alreadySubmittedToday);
    expect(page?.symptoms.map((s) => [s.symptom.id, s.gradeOption?.description])).toEqual(shown);
    expect(page?.otherSymptom).toBe(other);
    // Takes only the quoted key from each warning, so the words around it can change without
    // breaking the test.
    expect(f.warnings.map((w) => w.match(/"(\w+)"/)?.[1])).toEqual(logged);
    // An existing report never moves the page on to loaded.
    expect(f.viewModel.state).toBe(CancerAreaSymptomTypeState.loading);
    // The fixture defaults to a first visit, so it is today's record alone that keeps the sheet
    // closed here.
    await f.viewModel.afterFirstLayout();
    expect(f.calls).not.toContain("welcome");
  });

  it("brings every chip back in catalogue order on 無症狀, and sends one report of none per tap", async () => {
    const f = symptomTypeFixture({ treatment: [chemo] });
    await flushMicrotasks();
    const vm = f.viewModel;
    expect(vm.isNextButtonDisable).toBe(true);
    // Takes the middle chip of three. Merely appending it again would give vomit, other_symptom,
    // tiredness, so the expectation below holds only if catalogue order is restored.
    const [, tiredness] = vm.unselectedSymptoms;
    vm.onSymptomSelected(tiredness as Symptom);
    expect([vm.symptomStatus, vm.isNextButtonDisable]).toEqual([SymptomStatus.symptomatic, false]);
    vm.onSymptomStatusSelected(SymptomStatus.asymptomatic);
    expect([vm.unselectedSymptoms.map((s) => s.id), vm.selectedSymptoms]).toEqual([
      ["vomit", "tiredness", "other_symptom"],
      [],
    ]);
    // The first tap sets `sending` before its first await, so the second one returns at once and
    // each step appears a single time in the calls.
    await Promise.all([vm.onBottomButtonClicked(), vm.onBottomButtonClicked()]);
    expect(f.calls).toEqual(["send", "stored", "success dialog"]);
    expect(f.opened.map((o) => [o.symptoms, o.otherSymptom, o.type])).toEqual([
      [[], undefined, CancerAreaSuccessType.justSubmitted],
    ]);
  });
});

function detailFixture(picked: Symptom[]) {
  const calls: string[] = [];
  const sent: [string[], string | undefined][] = [];
  // The fakes read this when they are called, so a test can change the dialog's answer or the
  // failure between two actions on the same view model.
  const world = { leave: false, failure: undefined as Error | undefined };
  const viewModel = new CancerAreaSymptomDetailViewModel({
    navigationManager: {
      goToCancerAreaSuccessPage: async () => void calls.push("result"),
      popPage: () => void calls.push("pop"),
      showConfirmExitCancerAreaSymptomDetailDialog: async () => {
        calls.push("放棄填寫？");
        return { shouldDelete: world.leave };
      },
      showLoadingDialog: <T>(work: Promise<T>) => work,
      showSendCancerSideEffectSuccessDialog: async () => {},
    } as never,
    analytics: {
      logCancerAreaSymptomDetailPageEvent: async () => {},
      logCancerAreaSendSideEffectEvent: async () => {},
    },
    sendPatientSideEffectUseCase: {
      call: async (symptoms, other) => {
        // Recorded before the failure is thrown, so a failed attempt is counted as well.
        sent.push([symptoms.map((s) => `${s.symptom.id}:${s.gradeOption?.value}`), other]);
        if (world.failure !== undefined) throw world.failure;
      },
    },
    updateShouldFillSideEffectTodayUseCase: { call: async () => {} },
    now: () => 0,
    logger: { warning: () => {} },
    showSnackBar: () => void calls.push("snack bar"),
    selectedSymptoms: picked,
    suggestions: [],
    gradeOptions: catalogue.symptomOptions,
  });
  return { viewModel, calls, sent, world };
}

/**
 * Uses the same id as otherSymptomId, the entry the symptom-type page adds after the catalogue.
 */
const other = new Symptom("其他", { id: "other_symptom" });
const vomit = new Symptom("噁心嘔吐", { id: "vomit" });
const tiredness = new Symptom("疲倦", { id: "tiredness" });

describe("the grading page", () => {
  it("runs the catalogue symptoms in pick order, then 其他, with their grades lowest first", () => {
    // `other` is picked first yet expected last, while the two catalogue symptoms keep the order
    // in which they were picked.
    const { viewModel } = detailFixture([other, vomit, tiredness]);
    expect(viewModel.selectedSymptoms.map((s) => s.name)).toEqual(["噁心嘔吐", "疲倦", "其他"]);
    expect(viewModel.gradesOf(0).map((o) => o.value)).toEqual([1, 2]);
    expect([viewModel.isOtherSymptomPage(2), viewModel.hasUnfilledField]).toEqual([true, true]);
  });

  // Each row lists grades as pairs of page index and grade value, then the typed text, then the
  // expected hasFilledField and hasUnfilledField. Both can be true together: one grade is enough
  // to count as filled, while a single gap is enough to count as unfilled. Text of three spaces
  // closes the last gap, so blank text counts as an answer.
  it.each([
    ["nothing answered", [], "", false, true],
    ["one grade", [[0, 1]], "", true, true],
    [
      "every grade, no text",
      [
        [0, 1],
        [1, 1],
      ],
      "",
      true,
      true,
    ],
    [
      "every grade and blank text",
      [
        [0, 1],
        [1, 1],
      ],
      "   ",
      true,
      false,
    ],
  ] as const)("with %s: filled %s, unfilled %s", (_name, grades, text, filled, unfilled) => {
    const { viewModel } = detailFixture([vomit, tiredness, other]);
    for (const [index, value] of grades) {
      const option = viewModel.gradesOf(index).find((o) => o.value === value);
      if (option !== undefined) viewModel.updateSymptomWithGrade(index, option);
    }
    viewModel.updateOtherSymptomValue(text);
    expect([viewModel.hasFilledField, viewModel.hasUnfilledField]).toEqual([filled, unfilled]);
  });

  // The dialog's answer matters only once something has been graded; with no grade the page closes
  // without asking, whatever `leave` says.
  it.each([
    ["nothing answered closes at once", false, false, ["pop"]],
    ["one grade asks first; 繼續填寫 stays", true, false, ["放棄填寫？"]],
    ["one grade asks first; 放棄填寫 leaves", true, true, ["放棄填寫？", "pop"]],
  ])("back with %s", async (_name, graded, leave, calls) => {
    const f = detailFixture([vomit]);
    const [option] = f.viewModel.gradesOf(0);
    if (graded && option !== undefined) f.viewModel.updateSymptomWithGrade(0, option);
    f.world.leave = leave;
    await f.viewModel.onBackClick();
    expect(f.calls).toEqual(calls);
  });

  it("sends the grades in page order with the typed text, keeps the answers through a failure, one per tap", async () => {
    const f = detailFixture([other, tiredness]);
    // Index 0 is 疲倦, because 其他 moves to the end although it was picked first.
    const [grade] = f.viewModel.gradesOf(0);
    if (grade !== undefined) f.viewModel.updateSymptomWithGrade(0, grade);
    // The leading space is expected in the sent report too, so the typed text must not be trimmed.
    f.viewModel.updateOtherSymptomValue(" 頭暈");
    f.world.failure = new Error("down");
    // Two taps in the same turn reach the send once. Its failure shows the snack bar and does not
    // open the result page.
    await Promise.all([f.viewModel.onSubmit(), f.viewModel.onSubmit()]);
    expect([f.sent.length, f.calls]).toEqual([1, ["snack bar"]]);
    f.world.failure = undefined;
    // Nothing is filled in again before this retry, so two equal entries in `sent` prove that the
    // answers survived the failure.
    await f.viewModel.onSubmit();
    expect(f.sent).toEqual([
      [["tiredness:1"], " 頭暈"],
      [["tiredness:1"], " 頭暈"],
    ]);
    expect(f.calls).toEqual(["snack bar", "result"]);
  });
});
