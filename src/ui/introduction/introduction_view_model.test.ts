/*
 * Checks which introduction links become entries, in what order and under which titles, and what a
 * click on an entry does. The tests build a real view model over mocked navigation, dialling and
 * closing, then read its entries or the calls the mocks recorded. A second group checks the titles
 * that hospital web pages get, which can depend on the hospital's flavor.
 */
import { describe, expect, it, vi } from "vitest";
import { zhTexts as appTexts } from "../../../test_kit/texts";
import { IntroductionLink } from "../../data/model/metadata";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { withContentTexts } from "../../l10n/content_localizations";
import { OtherWebCategory } from "../../navigation/home/other_web_category";
import { otherWebCategoryTitle } from "../others_function/other_web_category_title";
import { IntroductionType, IntroductionViewModel, introductionTitle } from "./introduction_view_model";

const zhTexts = withContentTexts(appTexts);

/**
 * Makes a fresh view model and fresh mocks on each call, so recorded calls never carry over
 * between tests. The links must be given here because the constructor reads them once; null stands
 * for having no links at all.
 */
function setUp(links: IntroductionLink | null) {
  const navigationManager = { goToOtherWebPage: vi.fn(async () => undefined) };
  const dialler = { dial: vi.fn(() => true) };
  const closePage = vi.fn();
  const viewModel = new IntroductionViewModel({
    navigationManager,
    getIntroductionLinkUseCase: { call: () => links },
    dialler,
    settings: FlavorConfig.forHospital(Hospital.tiramisu),
    closePage,
  });
  return { viewModel, navigationManager, dialler, closePage };
}

/**
 * Fills all six links, in an order that differs from the page's list, so the expected titles below
 * can't come from the order of these properties.
 */
const every = new IntroductionLink({
  drWord: "https://h.example/director",
  traffic: "https://h.example/traffic",
  floorInfo: "https://h.example/floors",
  srvLine: "https://h.example/service",
  history: "https://h.example/history",
  honor: "https://h.example/honors",
});

describe("the introduction page", () => {
  it("lists the links present, in the page's order, with their titles", () => {
    const tiramisu = FlavorConfig.forHospital(Hospital.tiramisu);
    const { viewModel } = setUp(every);
    expect(viewModel.entries.map((type) => introductionTitle(type, zhTexts, tiramisu))).toEqual([
      "院長的話",
      "聯醫沿革",
      "交通指引",
      "樓層簡介",
      "聯醫榮耀",
      "服務專線",
    ]);
    // With only traffic and history given, the other four types are filtered out and history still
    // precedes traffic.
    const some = setUp(
      new IntroductionLink({ traffic: "https://h.example/t", history: "https://h.example/h" }),
    );
    expect(some.viewModel.entries).toEqual([IntroductionType.history, IntroductionType.traffic]);
    expect(setUp(null).viewModel.entries).toEqual([]);
  });

  // The prefix test is case-sensitive: "tel:0227000000" is dialled, while "TEL:0227000000" goes to
  // the web page route unchanged. Each row also checks that the other route stayed unused.
  it.each([
    ["a telephone line", "tel:0227000000", true],
    ["a web page", "https://h.example/service", false],
    ["a capitalised telephone prefix", "TEL:0227000000", false],
  ])("dials the service line only when it is %s", (_case, srvLine, dialled) => {
    const t = setUp(new IntroductionLink({ srvLine }));
    t.viewModel.onEntryClicked(IntroductionType.service);
    expect(t.dialler.dial.mock.calls).toEqual(dialled ? [[srvLine]] : []);
    expect(t.navigationManager.goToOtherWebPage.mock.calls).toEqual(
      dialled ? [] : [[OtherWebCategory.service, srvLine]],
    );
  });

  it("opens each other entry's web page, never dials another entry's telephone link; its back closes the page", () => {
    // History holds a telephone link to show that the prefix matters for the service entry alone.
    // Honor has no link, so clicking it, though it isn't listed, opens its category with an empty
    // address instead of throwing.
    const t = setUp(
      new IntroductionLink({ history: "tel:0227000000", drWord: "https://h.example/director" }),
    );
    t.viewModel.onEntryClicked(IntroductionType.history);
    t.viewModel.onEntryClicked(IntroductionType.introduction);
    t.viewModel.onEntryClicked(IntroductionType.honor);
    expect(t.dialler.dial).not.toHaveBeenCalled();
    expect(t.navigationManager.goToOtherWebPage.mock.calls).toEqual([
      [OtherWebCategory.introductionHistory, "tel:0227000000"],
      [OtherWebCategory.introduction, "https://h.example/director"],
      [OtherWebCategory.introductionHonor, ""],
    ]);
    // Opening entries must leave the page open; the single close counted below therefore comes
    // from back().
    expect(t.closePage).not.toHaveBeenCalled();
    t.viewModel.back();
    expect(t.closePage).toHaveBeenCalledTimes(1);
  });
});

describe("the hospital web pages' titles", () => {
  it.each([
    [Hospital.souffle, "交通指南"],
    [Hospital.tiramisu, "交通指引"],
  ])("on %s both transportation pages carry %s", (hospital, title) => {
    const flavor = FlavorConfig.forHospital(hospital);
    // Two separate categories must agree on one title per hospital, so changing the wording for
    // one of them alone fails here.
    expect(otherWebCategoryTitle(OtherWebCategory.transportation, zhTexts, flavor)).toBe(title);
    expect(otherWebCategoryTitle(OtherWebCategory.traffic, zhTexts, flavor)).toBe(title);
  });

  it("gives every category a title", () => {
    const flavor = FlavorConfig.forHospital(Hospital.crepes);
    // Walks the enum's own values, so a newly added category is covered without editing this test.
    // Only emptiness is checked, not wording.
    const titles = OtherWebCategory.values.map((category) =>
      otherWebCategoryTitle(category, zhTexts, flavor),
    );
    expect(titles.every((title) => title !== "")).toBe(true);
  });
});
