/*
 * Pins down which cards the home page shows, by turning sections into short strings of card titles
 * and comparing them with literal lists. A shared fixture supplies the loaded state, and the main
 * table runs each listed hospital twice: as the page opens, then with that fixture and a logged-in
 * user. Narrower cases override parts of the state for one hospital. The last ones check how cards
 * are split into rows and that no kind of card lacks a look or an icon.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { EntryCardType } from "../../data/model/entry_card_type";
import { FeatureToggles } from "../../data/model/feature_toggles";
import { IconCtrlType } from "../../data/model/icon_types";
import { MainLink } from "../../data/model/metadata";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { entryCardIcon } from "./home_entry_card_icons";
import {
  type EntrySection,
  type EntrySectionsState,
  entryCardLook,
  entryCardRows,
  homeEntrySections,
  startEntrySections,
} from "./home_entry_cards";

/** Each section as "title|style: card titles", the progress section as "title: solid / hollow". */
function describeSections(sections: readonly EntrySection[], flavor: FlavorConfig): string[] {
  // Titles are resolved through the real look function, so two kinds that share a title, such as
  // appointmentQuery and appointmentQueryRecords, print alike and these strings cannot tell them
  // apart.
  const titles = (types: readonly EntryCardType[]) =>
    types.map((type) => entryCardLook(type, zhTexts, flavor).title).join(",");
  // A grid without a title prints nothing before the bar, which is why the untitled sections below
  // start with "|".
  return sections.map((section) =>
    section.kind === "progress"
      ? `${section.title}: ${titles(section.solid)} / ${titles(section.hollow)}`
      : `${section.title ?? ""}|${section.style.name}: ${titles(section.cards)}`,
  );
}

/** Every link, icon control and toggle the server can give. */
const everything: Omit<EntrySectionsState, "highlighted" | "isLoggedIn"> = {
  mainLink: new MainLink({
    examProgress: "https://h.example/e",
    transportation: "https://h.example/t",
    parking: "https://h.example/p",
    information: "https://h.example/i",
    hltEduc: "https://h.example/h",
    docApp: "https://h.example/d",
    shuttle: "https://h.example/s",
    edStatus: "https://h.example/er",
    visitor: "https://h.example/v",
  }),
  iconCtrlTypes: IconCtrlType.values,
  featureToggles: FeatureToggles.fromMap({
    edstatus: "true",
    consent: "true",
    drugmgmt: "true",
    inpatient: "true",
    cancer: "true",
  }),
};

// Cheesecake, crepes, lamington and nougat expect the same list twice, because the filter passes
// their cards through untouched. Tiramisu and souffle grow: souffle's 用藥管理 depends on a toggle, so
// it is only in the second list.
describe("home's sections of entry cards", () => {
  it.each<[Hospital, string[], string[]]>([
    [
      Hospital.cheesecake,
      [
        "|oneColumnHighlighted: 該看哪科",
        "|twoColumn: 我要掛號,掛號紀錄,掛號查詢,慢箋預約,看診進度,醫療繳費",
      ],
      [
        "|oneColumnHighlighted: 該看哪科",
        "|twoColumn: 我要掛號,掛號紀錄,掛號查詢,慢箋預約,看診進度,醫療繳費",
      ],
    ],
    [
      Hospital.crepes,
      [
        "|twoColumnHighlighted: 該看哪科,入院通行證",
        "|threeColumn: 我要掛號,掛號紀錄,掛號查詢,慢箋紀錄,慢箋預約,用藥管理,看診進度,抽血叫號,行動繳費,報告查詢,癌友專區",
      ],
      [
        "|twoColumnHighlighted: 該看哪科,入院通行證",
        "|threeColumn: 我要掛號,掛號紀錄,掛號查詢,慢箋紀錄,慢箋預約,用藥管理,看診進度,抽血叫號,行動繳費,報告查詢,癌友專區",
      ],
    ],
    [
      Hospital.tiramisu,
      [
        "|oneColumnHighlighted: 該看哪科",
        "|twoColumn: 我要掛號,查詢醫師,掛號紀錄,掛號查詢,用藥查詢,慢箋預約,手術/排程",
        "健康與照護|twoColumn: 個人健康紀錄,身體量測",
        "進度查詢: 看診進度,領藥進度,檢驗進度 / 其他進度",
        "其他功能|threeColumn: 抽血預約,健檢預約,醫指付+",
      ],
      [
        "|oneColumnHighlighted: 該看哪科",
        "|twoColumn: 我要掛號,查詢醫師,掛號紀錄,掛號查詢,用藥查詢,慢箋預約,手術/排程,癌症篩檢",
        "健康與照護|twoColumn: 個人健康紀錄,醫療報告,身體量測,住院管家",
        "進度查詢: 看診進度,領藥進度,檢驗進度,檢查室進度 / 其他進度",
        "其他功能|threeColumn: 抽血預約,健檢預約,醫指付+,交通指引,停車資訊,衛教專區,急診狀態,訪客管理,電子指引單,同意書申請",
      ],
    ],
    [
      Hospital.lamington,
      [
        "|oneColumnHighlighted: 該看哪科",
        "|twoColumn: 我要掛號,查詢醫師,掛號查詢,慢箋管理,用藥管理,癌症篩檢,健康數據",
        "進度查詢: 看診進度,領藥進度,檢驗進度 / 其他進度",
        "其他功能|threeColumn: 行動繳費,交通指引,停車資訊,衛教專區",
      ],
      [
        "|oneColumnHighlighted: 該看哪科",
        "|twoColumn: 我要掛號,查詢醫師,掛號查詢,慢箋管理,用藥管理,癌症篩檢,健康數據",
        "進度查詢: 看診進度,領藥進度,檢驗進度 / 其他進度",
        "其他功能|threeColumn: 行動繳費,交通指引,停車資訊,衛教專區",
      ],
    ],
    [
      Hospital.souffle,
      ["|twoColumn: 我要掛號,查詢醫師,掛號查詢,慢箋管理,看診進度,報告查詢", "其他功能|threeColumn: 行動繳費"],
      [
        "|twoColumn: 我要掛號,查詢醫師,掛號查詢,慢箋管理,看診進度,用藥管理,報告查詢",
        "其他功能|threeColumn: 行動繳費,交通指南,停車資訊,衛教專區,文件申請,班車時刻",
      ],
    ],
    [
      Hospital.nougat,
      [
        "|oneColumnHighlighted: 該看哪科",
        "|twoColumn: 我要掛號,查詢醫師,掛號查詢,慢箋預約,醫療報告,看診進度",
      ],
      [
        "|oneColumnHighlighted: 該看哪科",
        "|twoColumn: 我要掛號,查詢醫師,掛號查詢,慢箋預約,醫療報告,看診進度",
      ],
    ],
  ])("on %s, before and after the metadata", (hospital, before, after) => {
    const flavor = FlavorConfig.forHospital(hospital);
    expect(describeSections(startEntrySections(zhTexts, flavor), flavor)).toEqual(before);
    // The fixture's type omits these two fields, so each test has to state them; here the
    // highlighted row is the hospital's own, as it is in the start state.
    const loaded = { ...everything, highlighted: flavor.highlightedEntryCardTypes, isLoggedIn: true };
    expect(describeSections(homeEntrySections(loaded, zhTexts, flavor), flavor)).toEqual(after);
  });

  // In the first case the toggle alone is not enough, since the icon control is checked as well.
  // In the second an empty link counts as no link, while the parking card next to it stays because
  // its link has text.
  it.each<[string, Partial<EntrySectionsState>, string]>([
    [
      "the cancer toggle without its icon control leaves the screening card out",
      { iconCtrlTypes: [], featureToggles: FeatureToggles.fromMap({ cancer: "true" }) },
      "|twoColumn: 我要掛號,查詢醫師,掛號紀錄,掛號查詢,用藥查詢,慢箋預約,手術/排程",
    ],
    [
      "an empty information link leaves the information card out",
      { mainLink: new MainLink({ information: "", parking: "https://h.example/p" }) },
      "其他功能|threeColumn: 抽血預約,健檢預約,醫指付+,停車資訊",
    ],
  ])("tiramisu: %s", (_label, state, expected) => {
    const flavor = FlavorConfig.forHospital(Hospital.tiramisu);
    // The order of the spreads matters: the full fixture first, then controls and toggles blanked,
    // then the case's own values on top. Highlighted cards and login come last, so a case cannot
    // change them.
    const sections = homeEntrySections(
      {
        ...everything,
        iconCtrlTypes: [],
        featureToggles: undefined,
        ...state,
        highlighted: [],
        isLoggedIn: false,
      },
      zhTexts,
      flavor,
    );
    // Looks for one whole section line among all of them, so a case checks the full order of that
    // section but says nothing about the others.
    expect(describeSections(sections, flavor)).toContain(expected);
  });

  // Three highlighted cards on crepes still give a row of two, the third being cut off, while a
  // single card on souffle switches to the one-column style.
  it.each<[Hospital, EntryCardType[], string]>([
    [
      Hospital.crepes,
      [EntryCardType.aiAppointment, EntryCardType.entryPass, EntryCardType.satisficationQuestionnaire],
      "|twoColumnHighlighted: 該看哪科,入院通行證",
    ],
    [Hospital.souffle, [EntryCardType.satisficationQuestionnaire], "|oneColumnHighlighted: 滿意調查"],
  ])("on %s the highlighted row %j shows as %s", (hospital, highlighted, expected) => {
    const flavor = FlavorConfig.forHospital(hospital);
    const sections = homeEntrySections({ ...everything, highlighted, isLoggedIn: false }, zhTexts, flavor);
    // The highlighted row is pushed before the other sections, so it is found at index 0.
    expect(describeSections(sections, flavor)[0]).toBe(expected);
  });

  // Seven cards in twos need four rows with one blank cell, and no cards at all still give one
  // blank row.
  it.each([
    [7, 2, ["a,b", "c,d", "e,f", "g,-"]],
    [11, 3, ["a,b,c", "d,e,f", "g,h,i", "j,k,-"]],
    [0, 2, ["-,-"]],
  ])("%i cards in rows of %i keep every cell", (count, perRow, expected) => {
    // The slice holds distinct members, so a card's index names it without doubt: index 0 becomes
    // "a" (code 97), index 6 becomes "g", and an empty cell becomes "-".
    const cards = EntryCardType.values.slice(0, count);
    const letter = (type: EntryCardType | undefined) =>
      type === undefined ? "-" : String.fromCharCode(97 + cards.indexOf(type));
    expect(entryCardRows(cards, perRow).map((row) => row.map(letter).join(","))).toEqual(expected);
  });

  it("gives every kind of card a title, a picture and an icon, souffle its own pictures", () => {
    const souffle = FlavorConfig.forHospital(Hospital.souffle);
    // Only the end of the path is matched, so the folder the pictures live in may change without
    // breaking this.
    expect(entryCardLook(EntryCardType.appointment, zhTexts, souffle).icon).toMatch(
      /ic_appointment_brom\.svg$/,
    );
    // The look function throws for a kind it has no case for, so a member added to the enum
    // without a title and picture fails here rather than on the home page.
    for (const type of EntryCardType.values) {
      expect(() => entryCardLook(type, zhTexts, FlavorConfig.forHospital(Hospital.tiramisu))).not.toThrow();
      expect(() => entryCardIcon(type)).not.toThrow();
    }
  });
});
