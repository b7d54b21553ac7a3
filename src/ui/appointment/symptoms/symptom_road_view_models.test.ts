/*
 * Exercises the view models of the booking from symptoms without rendering anything: the body-part
 * page, the minor-part page, the symptoms page, the symptom search and the bag of picks. Builder
 * functions set up a view model with mocked navigation, analytics and use cases, and hand back the
 * mocks so that a test can check both state and outgoing calls. Answers are prepared ahead and
 * `flushMicrotasks` lets pending promises settle, so the order of preparing, acting and flushing
 * matters in many tests.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { BodyPart, MinorBodyPart } from "../../../data/model/body_part";
import { Gender } from "../../../data/model/gender";
import { Patient } from "../../../data/model/patient";
import { SearchedSymptom, Symptom } from "../../../data/model/symptom";
import { Hospital } from "../../../flavor_config";
import { withSymptomRoadTexts } from "../../../l10n/symptom_road_localizations";
import type { SymptomSearchResult } from "../../../navigation/appointment/appointment_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { AppointmentBodyViewModel } from "./appointment_body_view_model";
import { AppointmentSymptomsSearchViewModel } from "./appointment_symptoms_search_view_model";
import {
  AppointmentSymptomsViewModel,
  EntireViewState,
  RecommendedSymptomsState,
  SymptomsSource,
} from "./appointment_symptoms_view_model";
import { MinorBodyPartsViewModel } from "./minor_body_parts_view_model";
import { SelectedSymptomsViewModel } from "./selected_symptoms_view_model";

const texts = withSymptomRoadTexts(zhTexts);
/**
 * `part(13, 21, 22)` is body part 13 with the minor parts 21 and 22, and `part(2)` has no minor
 * parts. The side is "front" whatever the id, so these tests must not rely on it.
 */
const part = (id: number, ...minors: number[]) =>
  new BodyPart(
    id,
    `part ${id}`,
    "front",
    minors.map((minor) => new MinorBodyPart(minor, `minor ${minor}`)),
  );
/**
 * `Date.UTC` counts months from 0, so this is 6 May 2024. With the birthday on 1 January 1990 the
 * patient is 34, the age the search is later expected to receive.
 */
const today = Date.UTC(2024, 4, 6);
const patient = new Patient({ gender: Gender.female.index, birthday: Date.UTC(1990, 0, 1) });
/**
 * A function rather than a shared value, so each failure gets an error object of its own.
 */
const offline = () =>
  new HttpError(HttpErrorType.unknown, {
    method: "POST",
    url: "https://x.example/v3",
    headers: {},
    data: undefined,
  });
const names = (symptoms: readonly { name: string }[]) => symptoms.map((symptom) => symptom.name);
/**
 * Resolves a message to the text a user would read: the builder's result with the Chinese texts,
 * or the raw error message when there is no builder or it gives nothing.
 */
const snackTexts = (shown: SnackBarMessage[]) =>
  shown.map((message) => message.content.textBuilder?.(zhTexts) ?? message.content.errorMessage);

describe("the body-part page", () => {
  // Builds the body page around a catalogue function, which lets a test decide whether loading
  // succeeds, fails or happens at all. The loading dialog is replaced by a pass-through, so the
  // view model gets the catalogue's own promise.
  function bodyOf(catalogue: () => Promise<BodyPart[]>) {
    const navigationManager = {
      showLoadingDialog: <T>(future: Promise<T>) => future,
      goToBodyPartListPage: vi.fn(async (_info: AppointmentInfo) => undefined),
      goToAppointmentSymptomsPage: vi.fn(async (_info: AppointmentInfo) => undefined),
    };
    const analytics = {
      logSubmitBodyPartEvent: vi.fn(async () => {}),
      logSubmitMinorBodyPartEvent: vi.fn(async () => {}),
    };
    const shown: SnackBarMessage[] = [];
    const info = new AppointmentInfo({ patient });
    const viewModel = new AppointmentBodyViewModel({
      navigationManager,
      getAllBodyPartsUseCase: { call: catalogue },
      analytics,
      bodyPartLabels: texts.bodyPartLabels,
      appointmentInfo: info,
      showSnackBar: (message) => void shown.push(message),
      logger: { error: vi.fn() },
    });
    // Searches the side now shown and the general chips at the moment of the call. A chip of the
    // hidden side is therefore undefined, and tests must look a chip up again after switching
    // sides.
    const chip = (label: string) =>
      [...viewModel.sideChips, ...viewModel.generalChips].find((each) => each.name === label);
    return { viewModel, navigationManager, analytics, shown, info, chip };
  }

  it("shares the head between the front and the back, and keeps a hidden side's parts chosen", () => {
    const { viewModel, chip } = bodyOf(async () => []);
    viewModel.onBodyPartSelected(chip("頭部") as never);
    viewModel.onBodyPartSelected(chip("腹部") as never);
    // This switches the picture to the back; it is not the page's back navigation. The head chip
    // belongs to both sides and the belly chip to the front alone, so the belly can no longer be
    // found although it stays chosen.
    viewModel.onBackButtonClicked();
    expect(chip("頭部")?.isSelected).toBe(true);
    expect(chip("腹部")).toBeUndefined();
    expect(viewModel.selectedChips.map((each) => each.name)).toEqual(["頭部", "腹部"]);
    // A second tap on a chosen chip takes it out again. It is done from the back so that the
    // front, shown next, proves that the head's state is shared.
    viewModel.onBodyPartSelected(chip("頭部") as never);
    viewModel.onFrontButtonClicked();
    expect(chip("頭部")?.isSelected).toBe(false);
    expect(viewModel.selectedChips.map((each) => each.name)).toEqual(["腹部"]);
  });

  // The rule compares totals, not parts one by one. The first case has 1 + 1 = 2 minor parts for 2
  // parts and skips the minor page; the second has 2 + 1 = 3 for 2 and opens it; the third has 0 +
  // 2 = 2 for 2 and skips it again.
  it.each([
    ["each part has one minor part", [part(2, 2), part(13, 21)], "symptoms", true],
    ["one part has one and the other two", [part(2, 2, 12), part(13, 21)], "minor", false],
    ["together as many minor parts as parts", [part(2), part(13, 21, 22)], "symptoms", true],
  ])("when %s the next page is the %s page", async (_case, catalogue, next, skipped) => {
    // Part 1 is in the catalogue but is not chosen. Were it counted, the expected totals and the
    // ids on the record would no longer hold.
    const { viewModel, navigationManager, analytics, info, chip } = bodyOf(async () => [
      part(1, 1),
      ...catalogue,
    ]);
    viewModel.onBodyPartSelected(chip("頭部") as never);
    viewModel.onBodyPartSelected(chip("腹部") as never);
    await viewModel.onNextButtonClick();
    // The ids keep the order of tapping, head (13) before belly (2), whereas the body parts below
    // do not.
    expect(info.bodyPartIds).toEqual([13, 2]);
    // The catalogue's order, not the order of tapping.
    expect(info.bodyParts?.map((each) => each.id)).toEqual([2, 13]);
    expect(analytics.logSubmitBodyPartEvent).toHaveBeenCalledWith(2);
    const opened =
      next === "symptoms"
        ? navigationManager.goToAppointmentSymptomsPage
        : navigationManager.goToBodyPartListPage;
    expect(opened).toHaveBeenCalledOnce();
    // The second argument tells a skipped minor page from a submitted one: `true` here, `false`
    // when the minor page logs its own count. When the page does open, nothing may be logged yet.
    if (skipped) expect(analytics.logSubmitMinorBodyPartEvent).toHaveBeenCalledWith(2, true);
    else expect(analytics.logSubmitMinorBodyPartEvent).not.toHaveBeenCalled();
  });

  // With the head (13) chosen, a catalogue of part 1 alone leaves no body part to go on with, a
  // case in which `chosenBodyPartsOf` throws. The second catalogue rejects when called, not when
  // the table is built, so no rejection is left unhandled beforehand.
  it.each([
    ["the catalogue has none of the parts", async () => [part(1, 1)], "發生錯誤"],
    ["the catalogue cannot be had", async () => Promise.reject(offline()), "網路連線失敗"],
  ])("when %s it says so and stays, the choice kept", async (_case, catalogue, text) => {
    const { viewModel, navigationManager, shown, chip } = bodyOf(catalogue);
    viewModel.onBodyPartSelected(chip("頭部") as never);
    await viewModel.onNextButtonClick();
    expect(snackTexts(shown)).toEqual([text]);
    expect(navigationManager.goToAppointmentSymptomsPage).not.toHaveBeenCalled();
    expect(navigationManager.goToBodyPartListPage).not.toHaveBeenCalled();
    expect(chip("頭部")?.isSelected).toBe(true);
  });

  // The catalogue must not even be asked for, so an empty choice costs no request.
  it("does nothing with nothing chosen", async () => {
    const catalogue = vi.fn(async () => [part(13, 21)]);
    const { viewModel } = bodyOf(catalogue);
    await viewModel.onNextButtonClick();
    expect(catalogue).not.toHaveBeenCalled();
  });
});

describe("the minor-part page", () => {
  it("ticks a part's only minor part; a part left with none ticked leaves the record", async () => {
    const goToAppointmentSymptomsPage = vi.fn(async (_info: AppointmentInfo) => undefined);
    const analytics = { logSubmitMinorBodyPartEvent: vi.fn(async () => {}) };
    // Part 2 has a single minor part and starts ticked; part 13 has three and starts with none.
    const info = new AppointmentInfo({ bodyParts: [part(2, 2), part(13, 21, 22, 25)] });
    const viewModel = new MinorBodyPartsViewModel({
      navigationManager: { goToAppointmentSymptomsPage },
      analytics,
      appointmentInfo: info,
    });
    const [belly, head] = viewModel.entries;
    expect(belly?.selectableMinorParts.map((minor) => minor.isSelected)).toEqual([true]);
    expect(head?.selectableMinorParts.map((minor) => minor.isSelected)).toEqual([false, false, false]);
    // Unticking the one preselected minor part empties the whole selection, so the press on next
    // below returns without navigating or touching the record.
    viewModel.onMinorBodyPartUnselected(belly?.selectableMinorParts[0] as never);
    expect(viewModel.selectedBodyParts).toEqual([]);
    await viewModel.onNextButtonClicked();
    expect(goToAppointmentSymptomsPage).not.toHaveBeenCalled();
    viewModel.onMinorBodyPartSelected(head?.selectableMinorParts[0] as never);
    viewModel.onMinorBodyPartSelected(head?.selectableMinorParts[2] as never);
    await viewModel.onNextButtonClicked();
    // Minor parts 21 and 25 were ticked and 22 was not, so part 13 is stored with two of its
    // three. Part 2 has nothing ticked and is gone, and the logged count is 2.
    expect(info.bodyParts?.map((each) => [each.id, each.subPositions.map((minor) => minor.id)])).toEqual([
      [13, [21, 25]],
    ]);
    expect(analytics.logSubmitMinorBodyPartEvent).toHaveBeenCalledWith(2, false);
  });
});

/** Recommendations the test answers one by one. */
function recommendations() {
  const asked: { selected: string[]; ignored: string[] }[] = [];
  const answers: (() => Promise<Symptom[]>)[] = [];
  const call = vi.fn(
    async (
      _g: Gender,
      _a: number,
      _p: readonly BodyPart[],
      selected: readonly Symptom[],
      ignored: readonly Symptom[],
    ) => {
      // Names are copied out at the moment of the request, so later changes to the view model's
      // lists cannot alter what was recorded. The request is recorded before its answer is looked
      // up and thus also shows up when it fails.
      asked.push({ selected: names(selected), ignored: names(ignored) });
      const answer = answers.shift();
      // A request nobody prepared for rejects, which makes an unexpected extra round visible to
      // the test.
      if (answer === undefined) throw new Error("no answer prepared");
      return answer();
    },
  );
  const answer = (...symptomNames: string[]) =>
    answers.push(async () => symptomNames.map((name) => new Symptom(name)));
  const fail = () => answers.push(async () => Promise.reject(offline()));
  return { call, asked, answer, fail };
}

/**
 * Builds a started symptoms page for one hospital. The first recommendations are requested through
 * `start`, so their answer must be queued before this is called, and the test must flush before it
 * picks a chip.
 */
function symptomsOf(hospital: Hospital, recommended: ReturnType<typeof recommendations>) {
  const navigationManager = {
    goToAppointmentSymptomsSearchPage: vi.fn(async (): Promise<SymptomSearchResult | undefined> => undefined),
    showSelectedSymptomsDialog: vi.fn(async (): Promise<readonly Symptom[] | undefined> => undefined),
    goToAppointmentDivisionsPage: vi.fn(async (_info: AppointmentInfo) => undefined),
  };
  const analytics = {
    logSelectRecommendSymptomEvent: vi.fn(async () => {}),
    logMoreSymptomEvent: vi.fn(async () => {}),
    logSubmitSymptomEvent: vi.fn(async () => {}),
  };
  const shown: SnackBarMessage[] = [];
  const info = new AppointmentInfo({ patient, bodyParts: [part(13, 21)] });
  const viewModel = new AppointmentSymptomsViewModel({
    navigationManager,
    getRecommendedSymptomsUseCase: recommended,
    analytics,
    hospital,
    selfStatementLeading: texts.selfStatementLeading,
    appointmentInfo: info,
    today: () => today,
    showSnackBar: (message) => void shown.push(message),
  });
  viewModel.start();
  // Looks the chip up by name among those now shown and throws if it is absent, so a test cannot
  // pick a chip from an earlier round or one already picked by mistake.
  const pick = (name: string) => {
    const symptom = viewModel.shown.find((each) => each.name === name);
    if (symptom === undefined) throw new Error(`${name} is not shown`);
    viewModel.onSymptomSelected(symptom);
  };
  // Reduces the ranks to pairs of name and rank, in the order the view model holds them.
  const ranks = () => viewModel.symptomRanks.map((rank) => [(rank.data as { name: string }).name, rank.rank]);
  return { viewModel, navigationManager, analytics, shown, info, pick, ranks };
}

describe("the symptoms page", () => {
  it("asks again once every chip is picked, ranking picks across rounds, and hands the lists on", async () => {
    const recommended = recommendations();
    recommended.answer("頭痛", "發燒", "胃痛");
    const s = symptomsOf(Hospital.tiramisu, recommended);
    await flushMicrotasks();
    s.pick("發燒");
    s.viewModel.onMoreSymptomsButtonClicked();
    recommended.answer("腹瀉", "下腹痛");
    await flushMicrotasks();
    // Queued before the two picks, because picking the last chip of the round sends the next
    // request without a press on the more button.
    recommended.answer();
    s.pick("下腹痛");
    s.pick("腹瀉");
    await flushMicrotasks();
    expect(recommended.asked).toEqual([
      { selected: [], ignored: [] },
      { selected: ["發燒"], ignored: ["頭痛", "胃痛"] },
      { selected: ["發燒", "下腹痛", "腹瀉"], ignored: ["頭痛", "胃痛"] },
    ]);
    // Ranks follow the place in the answers, counted on across rounds: the first round took 1 to
    // 3, so "腹瀉" is 4 and "下腹痛" is 5. The list itself follows the order of picking, which is why 5
    // stands before 4.
    expect(s.ranks()).toEqual([
      ["發燒", 2],
      ["下腹痛", 5],
      ["腹瀉", 4],
    ]);
    // A later empty answer is no failure: only the search is left.
    expect(s.viewModel.state).toBe(EntireViewState.loaded);
    expect(s.viewModel.recommendedState).toBe(RecommendedSymptomsState.empty);
    await s.viewModel.onNextButtonClicked();
    const handed = s.navigationManager.goToAppointmentDivisionsPage.mock.calls[0]?.[0];
    expect(names(handed?.selectedSymptoms ?? [])).toEqual(["發燒", "下腹痛", "腹瀉"]);
    expect(names(handed?.ignoredSymptoms ?? [])).toEqual(["頭痛", "胃痛"]);
    expect(handed?.selectedRankInfo?.selectedSymptomsRank.map((rank) => rank.rank)).toEqual([2, 5, 4]);
    // All three picks came from recommendations, none from the search or the user's own words.
    expect(s.analytics.logSubmitSymptomEvent).toHaveBeenCalledWith(3, 3, 0, 0);
  });

  // "頭痛" is shown and passed over in each case, so the empty list comes from the hospital's
  // setting and not from a lack of ignored symptoms. On tiramisu, in the test above, such symptoms
  // are handed on.
  it.each([Hospital.cheesecake, Hospital.crepes, Hospital.lamington, Hospital.nougat])(
    "%s hands no passed-over symptoms to the divisions",
    async (hospital) => {
      const recommended = recommendations();
      recommended.answer("頭痛", "發燒");
      const s = symptomsOf(hospital, recommended);
      await flushMicrotasks();
      s.pick("發燒");
      await s.viewModel.onNextButtonClicked();
      expect(s.navigationManager.goToAppointmentDivisionsPage.mock.calls[0]?.[0].ignoredSymptoms).toEqual([]);
    },
  );

  it("on lamington shows ten at a time of its one answer, ranks going on from 11, and never asks again", async () => {
    const recommended = recommendations();
    // Twenty-three names make pages of 10, 10 and 3, so the last page is a short one.
    const many = Array.from({ length: 23 }, (_, i) => `症狀${i + 1}`);
    recommended.answer(...many);
    const s = symptomsOf(Hospital.lamington, recommended);
    await flushMicrotasks();
    expect(names(s.viewModel.shown)).toEqual(many.slice(0, 10));
    s.viewModel.onMoreSymptomsButtonClicked();
    expect(names(s.viewModel.shown)).toEqual(many.slice(10, 20));
    s.pick("症狀13");
    s.viewModel.onMoreSymptomsButtonClicked();
    expect(names(s.viewModel.shown)).toEqual(many.slice(20));
    // Picking all three chips of the last page would start a new request on tiramisu. Here it must
    // end in the empty state, with the one call made at the start. "症狀13" is third on the second
    // page and still has rank 13.
    for (const name of many.slice(20)) s.pick(name);
    expect(s.viewModel.recommendedState).toBe(RecommendedSymptomsState.empty);
    expect(recommended.call).toHaveBeenCalledOnce();
    expect(s.ranks()).toEqual([
      ["症狀13", 13],
      ["症狀21", 21],
      ["症狀22", 22],
      ["症狀23", 23],
    ]);
  });

  // An empty first answer counts as a failure just like a lost connection, with another message.
  // The case tables hold functions, so each test builds its own queue of answers.
  it.each([
    [
      "an empty first answer",
      () => recommendations(),
      (r: ReturnType<typeof recommendations>) => r.answer(),
      "發生錯誤",
    ],
    [
      "no connection",
      () => recommendations(),
      (r: ReturnType<typeof recommendations>) => r.fail(),
      "網路連線失敗",
    ],
  ])(
    "%s shows the error view; its retry asks again with the same lists",
    async (_case, make, failFirst, text) => {
      const recommended = make();
      failFirst(recommended);
      const s = symptomsOf(Hospital.tiramisu, recommended);
      await flushMicrotasks();
      expect(s.viewModel.state).toBe(EntireViewState.error);
      expect(snackTexts(s.shown)).toEqual([text]);
      recommended.answer("頭痛");
      // The optional calls do nothing if there is no error or no retry. The test would then still
      // fail, as the state would not return to loaded.
      s.viewModel.error?.retryCallback?.();
      await flushMicrotasks();
      expect(s.viewModel.state).toBe(EntireViewState.loaded);
      expect(recommended.asked).toEqual([
        { selected: [], ignored: [] },
        { selected: [], ignored: [] },
      ]);
    },
  );

  // "頭痛" is picked and "發燒" passed over when the second round fails. The retry has to repeat
  // exactly these lists, and the pick keeps rank 1 from the first round.
  it("a failed later round replaces the page by the error view, keeping the picks for the retry", async () => {
    const recommended = recommendations();
    recommended.answer("頭痛", "發燒");
    const s = symptomsOf(Hospital.tiramisu, recommended);
    await flushMicrotasks();
    s.pick("頭痛");
    recommended.fail();
    s.viewModel.onMoreSymptomsButtonClicked();
    await flushMicrotasks();
    expect(s.viewModel.state).toBe(EntireViewState.error);
    expect(names(s.viewModel.selected)).toEqual(["頭痛"]);
    recommended.answer("胃痛");
    s.viewModel.error?.retryCallback?.();
    await flushMicrotasks();
    expect(recommended.asked.slice(1)).toEqual([
      { selected: ["頭痛"], ignored: ["發燒"] },
      { selected: ["頭痛"], ignored: ["發燒"] },
    ]);
    expect(s.ranks()).toEqual([["頭痛", 1]]);
  });

  it("a chip taken out of the bag and picked again gets a new rank; taking one out of an empty round shows chips", async () => {
    const recommended = recommendations();
    recommended.answer("頭痛", "發燒");
    const s = symptomsOf(Hospital.tiramisu, recommended);
    await flushMicrotasks();
    s.pick("頭痛");
    // Queued before the second pick: with "頭痛" already taken, picking "發燒" empties the round and
    // triggers the request.
    recommended.answer();
    s.pick("發燒");
    await flushMicrotasks();
    expect(s.viewModel.recommendedState).toBe(RecommendedSymptomsState.empty);
    const headache = s.viewModel.selected[0] as Symptom;
    // The dialog is mocked to answer with the symptom object the page itself holds, as the real
    // one passes back objects it was given.
    s.navigationManager.showSelectedSymptomsDialog.mockResolvedValueOnce([headache]);
    await s.viewModel.onShowSelectedSymptomsClicked();
    expect(s.viewModel.recommendedState).toBe(RecommendedSymptomsState.loaded);
    expect(s.ranks()).toEqual([["發燒", 2]]);
    // The chip gets rank 1 again from its place in the answer, but its entry goes to the end, so
    // both the ranks and the selection list "發燒" first.
    s.pick("頭痛");
    expect(s.ranks()).toEqual([
      ["發燒", 2],
      ["頭痛", 1],
    ]);
    expect(names(s.viewModel.selected)).toEqual(["發燒", "頭痛"]);
  });

  it("a searched symptom has no rank and counts as searched, also under a recommended name; own words count apart", async () => {
    const recommended = recommendations();
    recommended.answer("頭痛", "發燒");
    const s = symptomsOf(Hospital.tiramisu, recommended);
    await flushMicrotasks();
    // The three results are used up one per tap on the search bar: a recommended name, the user's
    // own words, and the first name once more. The repeat must add nothing, so two picks remain.
    s.navigationManager.goToAppointmentSymptomsSearchPage
      .mockResolvedValueOnce({ symptom: new Symptom("頭痛") })
      .mockResolvedValueOnce({ symptom: new Symptom("自述：頭暈") })
      .mockResolvedValueOnce({ symptom: new Symptom("頭痛") });
    await s.viewModel.onSearchBarClicked();
    expect(s.viewModel.isSymptomBagAnimationPending).toBe(true);
    await s.viewModel.onSearchBarClicked();
    await s.viewModel.onSearchBarClicked();
    expect(names(s.viewModel.selected)).toEqual(["頭痛", "自述：頭暈"]);
    expect(names(s.viewModel.shown)).toEqual(["發燒"]);
    expect(s.ranks()).toEqual([]);
    // "頭痛" is also a recommended name but was picked through the search, so it counts as searched
    // and not as recommended. The text starting with "自述：" is counted apart.
    const counts = s.viewModel.calculateSymptomsSourceCount(s.viewModel.selected);
    expect([...counts]).toEqual([
      [SymptomsSource.recommended, 0],
      [SymptomsSource.searched, 1],
      [SymptomsSource.selfStatement, 1],
    ]);
    expect(s.navigationManager.goToAppointmentSymptomsSearchPage).toHaveBeenCalledWith(
      expect.anything(),
      Gender.female,
      34,
    );
  });

  // The cases sit on the borders of the wording: nothing picked, 1 to 4 picked, and 5.
  it.each([
    [0, "請點選上方症狀標籤喔"],
    [1, "請再多選一些標籤喔"],
    [4, "請再多選一些標籤喔"],
    [5, "標籤已經夠囉"],
  ])("with %i picked the bag says %s", async (count, tooltip) => {
    const recommended = recommendations();
    // Six chips for at most five picks: one stays unpicked, so no further round is requested, for
    // which no answer is prepared.
    recommended.answer(...Array.from({ length: 6 }, (_, i) => `症狀${i}`));
    const s = symptomsOf(Hospital.tiramisu, recommended);
    await flushMicrotasks();
    for (let i = 0; i < count; i += 1) s.pick(`症狀${i}`);
    expect(s.viewModel.tooltipOf(texts)).toBe(tooltip);
  });
});

describe("the symptom search", () => {
  const catalogue = ["頭痛", "偏頭痛", "頭暈", "頭皮癢", "頭重", "頭脹", "胃痛"];

  // Builds a started search page from a stored history, the names already picked on the symptoms
  // page and a catalogue. Its lists are loaded asynchronously, so tests flush before they type or
  // pick.
  function searchOf(history: string[], selected: string[] = [], catalogueNames = catalogue) {
    // History is given oldest first with storage keys counting from 1, so a low key in `deleted`
    // means an old entry was dropped.
    const stored = history.map((name, i) => Object.assign(new SearchedSymptom(name), { storageKey: i + 1 }));
    const deleted: number[] = [];
    const added: string[] = [];
    const popPage = vi.fn();
    const analytics = {
      logSelectSearchedSymptomEvent: vi.fn(async () => {}),
      logSelectSelfStatementSymptomEvent: vi.fn(async () => {}),
    };
    const sendAppInsightsLogsUseCase = { call: vi.fn(async () => {}) };
    const viewModel = new AppointmentSymptomsSearchViewModel({
      navigationManager: { popPage },
      addSearchedSymptomUseCase: { call: async (entry: SearchedSymptom) => void added.push(entry.name) },
      deleteSearchedSymptomUseCase: {
        call: async (entry: SearchedSymptom) => void deleted.push(entry.storageKey as number),
      },
      getSearchedSymptomsUseCase: { call: async () => [...stored] },
      getAllSymptomsUseCase: {
        call: async () => catalogueNames.map((name) => new Symptom(name)),
      },
      sendAppInsightsLogsUseCase,
      analytics,
      selectedSymptoms: selected.map((name) => new Symptom(name)),
      gender: Gender.female,
      age: 34,
      selfStatementLeading: texts.selfStatementLeading,
      showSnackBar: vi.fn(),
      logger: { warning: vi.fn() },
    });
    viewModel.start();
    const listed = (entries: typeof viewModel.dynamicResults) => entries.map((entry) => entry.item.name);
    return { viewModel, popPage, analytics, sendAppInsightsLogsUseCase, deleted, added, listed };
  }

  // "頭" is in six names of the catalogue, but five are listed and "頭脹" is cut. "頭痛" and "頭暈" are
  // catalogue names themselves, so no own-words entry is offered; "頭部" matches nothing and leaves
  // that entry alone.
  it.each([
    ["頭", ["頭痛", "偏頭痛", "頭暈", "頭皮癢", "頭重"]],
    ["頭痛", ["頭痛", "偏頭痛"]],
    ["頭部", ["自述：頭部"]],
    ["頭暈", ["頭暈"]],
  ])("typing %s lists %j", async (text, expected) => {
    const s = searchOf([]);
    await flushMicrotasks();
    s.viewModel.onSearchInputChanged(text);
    expect(s.listed(s.viewModel.dynamicResults)).toEqual(expected);
  });

  it("two characters put the own words first, the matches below in reverse, five in all", async () => {
    const s = searchOf([], [], ["頭皮屑", "頭皮癢", "頭皮紅", "頭皮痛", "頭皮腫", "頭皮乾"]);
    await flushMicrotasks();
    s.viewModel.onSearchInputChanged("頭");
    expect(s.listed(s.viewModel.dynamicResults)).toEqual(["頭皮屑", "頭皮癢", "頭皮紅", "頭皮痛", "頭皮腫"]);
    s.viewModel.onSearchInputChanged("頭皮");
    // Six names match "頭皮". The list equals the first five, reversed behind the own-words entry
    // and cut to five: "頭皮乾" is not among the first five, and "頭皮屑", now last, falls off.
    expect(s.listed(s.viewModel.dynamicResults)).toEqual([
      "自述：頭皮",
      "頭皮腫",
      "頭皮痛",
      "頭皮紅",
      "頭皮癢",
    ]);
    s.viewModel.onSearchInputChanged("");
    expect(s.viewModel.dynamicResults).toEqual([]);
    expect(s.viewModel.hasInput).toBe(false);
  });

  // The mark must appear in both lists, the typed results and the recent searches, and a tap on
  // either entry must leave the page open.
  it("a pick already on the symptoms page is marked and cannot be picked", async () => {
    const s = searchOf(["頭痛"], ["頭痛"]);
    await flushMicrotasks();
    s.viewModel.onSearchInputChanged("頭痛");
    const [entry] = s.viewModel.dynamicResults;
    expect(entry?.isSelected).toBe(true);
    expect(s.viewModel.recentResults[0]?.isSelected).toBe(true);
    s.viewModel.onSymptomClicked(entry as never);
    s.viewModel.onSymptomClicked(s.viewModel.recentResults[0] as never);
    expect(s.popPage).not.toHaveBeenCalled();
  });

  it("a typed pick leaves the search-quality log and is remembered; a recent pick is not logged", async () => {
    const s = searchOf(["胃痛"]);
    await flushMicrotasks();
    s.viewModel.onSearchInputChanged("頭暈");
    s.viewModel.onSymptomClicked(s.viewModel.dynamicResults[0] as never);
    await flushMicrotasks();
    expect(s.popPage).toHaveBeenCalledWith({
      result: { symptom: expect.objectContaining({ name: "頭暈" }) },
    });
    expect(s.added).toEqual(["頭暈"]);
    const log = s.sendAppInsightsLogsUseCase.call.mock.calls[0] as unknown as [
      { newAppInsightsLog: { toJson(): unknown } },
    ];
    expect(log[0].newAppInsightsLog.toJson()).toMatchObject({
      log_type: "symptom_search_quality",
      content: {
        user_input: "頭暈",
        selected_symptom: { name: "頭暈" },
        dynamic_searched_symptoms: [{ name: "頭暈" }],
        selected_symptom_rank: 1,
        gender: "female",
        age: 34,
      },
    });
    // A fresh page, so that its mocks hold nothing from the typed pick. Choosing from the history
    // sends no log and stores no second copy.
    const again = searchOf(["胃痛"]);
    await flushMicrotasks();
    again.viewModel.onSymptomClicked(again.viewModel.recentResults[0] as never);
    expect(again.sendAppInsightsLogsUseCase.call).not.toHaveBeenCalled();
    expect(again.added).toEqual([]);
  });

  it("own words are logged with rank -1 and without their entry among the results", async () => {
    const s = searchOf([]);
    await flushMicrotasks();
    // Several inputs in a row show that the log reflects the last one alone: "頭" had matches, but
    // "頭重腳輕" has none, so the logged results are empty.
    s.viewModel.onSearchInputChanged("頭部");
    s.viewModel.onSearchInputChanged("頭");
    s.viewModel.onSearchInputChanged("頭重腳輕");
    s.viewModel.onSymptomClicked(s.viewModel.dynamicResults[0] as never);
    const log = s.sendAppInsightsLogsUseCase.call.mock.calls[0] as unknown as [
      { newAppInsightsLog: { content: Record<string, unknown> } },
    ];
    expect(log[0].newAppInsightsLog.content).toMatchObject({
      selected_symptom_rank: -1,
      dynamic_searched_symptoms: [],
    });
    expect(s.analytics.logSelectSelfStatementSymptomEvent).toHaveBeenCalledWith("自述：頭重腳輕");
    expect(s.added).toEqual(["自述：頭重腳輕"]);
  });

  it("a match picked below the own-words entry is ranked among the results alone", async () => {
    const s = searchOf([], [], ["頭皮癢", "頭皮屑"]);
    await flushMicrotasks();
    s.viewModel.onSearchInputChanged("頭皮");
    expect(s.listed(s.viewModel.dynamicResults)).toEqual(["自述：頭皮", "頭皮屑", "頭皮癢"]);
    // Index 2 in the list is the second real match, since the own-words entry stands at index 0.
    // Both the quality log and the analytics event therefore report rank 2.
    s.viewModel.onSymptomClicked(s.viewModel.dynamicResults[2] as never);
    const log = s.sendAppInsightsLogsUseCase.call.mock.calls[0] as unknown as [
      { newAppInsightsLog: { content: Record<string, unknown> } },
    ];
    expect(log[0].newAppInsightsLog.content).toMatchObject({
      dynamic_searched_symptoms: [{ name: "頭皮屑" }, { name: "頭皮癢" }],
      selected_symptom_rank: 2,
    });
    expect(s.analytics.logSelectSearchedSymptomEvent).toHaveBeenCalledWith("頭皮癢", 2);
  });

  it("a pick trims the history to the newest thousand", async () => {
    // The 1003 entries have the keys 1 to 1003, so trimming to a thousand drops 1003 - 1000 = 3,
    // the oldest ones with keys 1, 2 and 3. The recent list shows the newest five.
    const s = searchOf(Array.from({ length: 1003 }, (_, i) => `搜尋${i}`));
    await flushMicrotasks();
    expect(s.listed(s.viewModel.recentResults)).toEqual([
      "搜尋1002",
      "搜尋1001",
      "搜尋1000",
      "搜尋999",
      "搜尋998",
    ]);
    s.viewModel.onSymptomClicked(s.viewModel.recentResults[0] as never);
    await flushMicrotasks();
    expect(s.deleted).toEqual([1, 2, 3]);
  });

  it("the search key stores the text once and shows the searches holding it, newest first", async () => {
    const s = searchOf(["頭痛", "胃痛", "偏頭痛"]);
    await flushMicrotasks();
    // "頭痛" is in the history already and is not stored again, nor is the second "頭". The recent
    // list then holds the entries containing "頭", so "胃痛" is filtered out.
    s.viewModel.onSearchInputSubmitted("頭痛");
    s.viewModel.onSearchInputSubmitted("頭");
    s.viewModel.onSearchInputSubmitted("頭");
    expect(s.added).toEqual(["頭"]);
    expect(s.listed(s.viewModel.recentResults)).toEqual(["頭", "偏頭痛", "頭痛"]);
  });
});

describe("the bag of picked symptoms", () => {
  // Two symptom objects share the name "頭痛". Tapping the second hides both, yet the answer lists
  // one for that tap, followed by the fever removed afterwards.
  it("takes every chip of a name out of view, answers only the tapped one", () => {
    const first = new Symptom("頭痛");
    const second = new Symptom("頭痛");
    const fever = new Symptom("發燒");
    const viewModel = new SelectedSymptomsViewModel("appointment", [first, fever, second]);
    viewModel.onSelectedSymbolsClicked(second);
    expect(viewModel.shown).toEqual([fever]);
    expect(Object.isFrozen(viewModel.shown)).toBe(true);
    viewModel.onSelectedSymbolsClicked(fever);
    expect(viewModel.shown).toEqual([]);
    expect(viewModel.onGoBackSymptomsListClicked()).toEqual([second, fever]);
  });

  it("closed without a removal answers none", () => {
    expect(
      new SelectedSymptomsViewModel("medication", [new Symptom("頭痛")]).onGoBackSymptomsListClicked(),
    ).toEqual([]);
  });
});
