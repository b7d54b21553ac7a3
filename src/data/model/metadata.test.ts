/*
 * Checks the decoding and writing of the metadata bundle and the mapping from menu keys to
 * members. One full bundle serves as the valid input, as the expected key order and as the base
 * into which the failing cases put a single bad section. The tests go from an empty bundle through
 * a full one to defaults and failures. Absent sections are accepted and written as null, while one
 * malformed section fails the whole bundle.
 */
import { describe, expect, it } from "vitest";
import { MainMenuDataKey, Metadata } from "./metadata";

/** A bundle with every section filled, keys in the record's order. */
const fullBundle = {
  branches: [{ name: "總院", code: "0", selected: false }],
  drug_notice: ["請攜帶健保卡"],
  divisions_blacklist: [{ id: 3, number: "0100", name: "家醫科", code: "FM" }],
  questionnaire_existed_info: [
    { division_code: "0100", specific_doctor_name: "王醫師", specific_outpatient_codes: ["A01"] },
  ],
  qna: [{ order: 1, question: "如何掛號？", answer: "在首頁點選掛號。" }],
  about_us: { drword: "https://h.test/drword", traffic: "https://h.test/traffic" },
  about_app: { hospital_privacy: "https://h.test/privacy" },
  user_feedback: "https://h.test/feedback",
  guide: [
    { order: 1, title: "看診指南", items: [{ order: 1, title: "報到", content: "請先報到", type: "text" }] },
  ],
  banner: [
    {
      id: "b1",
      order: 2.0,
      img_url: "https://h.test/b1.png",
      action_type: "url",
      action_content: "https://h.test",
    },
  ],
  main_icon: { bloodtest: "https://h.test/blood", refill_prescription: "https://h.test/refill" },
  main_menu: [{ type: "web", key: "suggmail", name: "意見信箱", url: "https://h.test/mail", icon: "mail" }],
  main_menu_url: { suggmail: "https://h.test/mail" },
  default_url: { privacy: "https://h.test/privacy" },
  appt: { newbornnotices: "新生兒請先建檔", notices: ["請準時報到"] },
  opd: { checkinurl: "https://h.test/checkin" },
  webprogress: { 檢查: { 抽血: { name: "抽血", url: "https://h.test/blood" } } },
  rx: { appttips: ["請於三日前預約"], appttipshint: "提醒" },
  iconctrl: ["medreport", "visitor"],
  divnotice: { default: ["請提早報到"], "0100": [] },
  feat: { cancer: "true", esg: "false" },
  sectiontime: {
    morning: { start: "08:00", end: "12:00" },
    overrides: { "0100": { morning: { start: "08:30", end: "11:30" } } },
  },
};

/**
 * Taken from the fixture in written order, so moving a section in fullBundle changes what the
 * order checks below expect.
 */
const bundleKeys = Object.keys(fullBundle);

describe("Metadata", () => {
  it("decodes {} with every section empty and writes all 22 keys as null", () => {
    const metadata = Metadata.fromJson({});
    const json = metadata.toJson();
    // Comparing the key arrays checks names and order at once; the fixed count then fails if a
    // section is removed from the fixture and the record together.
    expect(Object.keys(json)).toEqual(bundleKeys);
    expect(bundleKeys).toHaveLength(22);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("treats null sections as absent", () => {
    const nulls = Object.fromEntries(bundleKeys.map((key) => [key, null]));
    // Both sides are compared after writing, so a null section must end up like a missing one and
    // not as an empty object or list.
    expect(Metadata.fromJson(nulls).toJson()).toEqual(Metadata.fromJson({}).toJson());
  });

  it("reads every section of a full bundle and writes it back in its form", () => {
    const metadata = Metadata.fromJson(fullBundle);
    expect(metadata.branches?.[0]).toMatchObject({ name: "總院", code: "0", selected: false });
    expect(metadata.divisionsBlacklist?.[0]?.number).toBe("0100");
    expect(metadata.guide?.[0]?.items[0]?.type).toBe("text");
    // The banner order is written 2.0 in the fixture, which is the same number as 2 in JavaScript.
    expect(metadata.banner?.[0]?.order).toBe(2);
    expect(metadata.mainIcon?.refillPrescription).toBe("https://h.test/refill");
    expect(metadata.webProgress?.檢查?.抽血?.url).toBe("https://h.test/blood");
    // The empty list under 0100 is kept, so a division with no notices stays distinct from a
    // division without an entry.
    expect(metadata.divNotice).toEqual({ default: ["請提早報到"], "0100": [] });
    // Switches are the texts "true" and "false", not booleans. Code must compare the text, since
    // "false" is a non-empty string and counts as true in a condition.
    expect(metadata.feat).toEqual({ cancer: "true", esg: "false" });

    const json = metadata.toJson();
    expect(Object.keys(json)).toEqual(bundleKeys);
    // Goes through real JSON text and back. The first write has added nulls for absent inner keys,
    // so this also shows that those nulls can be read again and give the same output.
    expect(Metadata.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
    // The fixture fills two of the six links; the other four are written as null, so a written
    // section can hold more keys than the one that was read.
    expect(json.about_us).toEqual({
      drword: "https://h.test/drword",
      traffic: "https://h.test/traffic",
      floorinfo: null,
      srvline: null,
      history: null,
      honor: null,
    });
    expect(json.appt).toEqual({ newbornnotices: "新生兒請先建檔", notices: ["請準時報到"] });
  });

  it("fills the defaults of a branch without keys", () => {
    const metadata = Metadata.fromJson({ branches: [{}] });
    // An empty branch object is accepted, unlike a banner without an id: the missing keys take
    // these stand-by values, and selected becomes true.
    expect(metadata.branches?.[0]).toMatchObject({ name: "noBranch", code: "-1", selected: true });
  });

  it("decodes a division override that holds only a morning", () => {
    const metadata = Metadata.fromJson({
      sectiontime: { overrides: { "0100": { morning: { start: "08:00", end: "12:00" } } } },
    });
    // The division code is the key of the override. What lies under it has the same parts as the
    // section time itself.
    const override = metadata.sectionTime?.overrides?.["0100"];
    expect(override?.morning).toMatchObject({ start: "08:00", end: "12:00" });
    expect(override?.afternoon).toBeUndefined();
    expect(override?.evening).toBeUndefined();
    // A morning inside an override stays there and does not fill the general morning, which
    // remains undefined.
    expect(metadata.sectionTime?.morning).toBeUndefined();
    // The override is written in the same form as the outer object, down to its own overrides key,
    // which is null here.
    expect(metadata.sectionTime?.toJson()).toEqual({
      morning: null,
      afternoon: null,
      evening: null,
      overrides: {
        "0100": {
          morning: { start: "08:00", end: "12:00" },
          afternoon: null,
          evening: null,
          overrides: null,
        },
      },
    });
  });

  // The rows cover a missing required key, a value of the wrong type, and a list and an object in
  // each other's place. The feature switch given as true shows that booleans are not turned into
  // text.
  it.each([
    [
      "a guide item without type",
      { guide: [{ order: 1, title: "t", items: [{ order: 1, title: "a", content: "b" }] }] },
    ],
    ["a banner without id", { banner: [{ order: 1, img_url: "u", action_type: "t", action_content: "c" }] }],
    ["an about-app link without the privacy page", { about_app: {} }],
    [
      "a menu entry with a numeric key",
      { main_menu: [{ type: "t", key: 1, name: "n", url: "u", icon: "i" }] },
    ],
    ["an object section given as a list", { about_us: [] }],
    ["a list section given as an object", { drug_notice: {} }],
    ["a feature switch that is not text", { feat: { esg: true } }],
    ["a division notice that is not a list", { divnotice: { default: "請提早報到" } }],
    ["a progress page without url", { webprogress: { 檢查: { 抽血: { name: "抽血" } } } }],
    ["a section time that is not text", { sectiontime: { morning: { start: 8 } } }],
  ])("fails the whole bundle for %s", (_, bundle) => {
    // The row's section replaces the valid one as a whole, since spreading does not merge inner
    // objects. The other 21 sections stay valid, so the error must come from the row.
    expect(() => Metadata.fromJson({ ...fullBundle, ...bundle })).toThrow();
  });
});

describe("MainMenuDataKey.fromKey", () => {
  // Matching is exact, including case: suggmail finds sugMail, but the member's own name sugMail
  // is not a key and gives other. Unknown and empty keys end there too, so a new menu entry from
  // the backend does not throw.
  it.each([
    ["family", MainMenuDataKey.family],
    ["intro", MainMenuDataKey.intro],
    ["guide", MainMenuDataKey.guide],
    ["about", MainMenuDataKey.about],
    ["feedback", MainMenuDataKey.feedback],
    ["consent", MainMenuDataKey.consent],
    ["suggmail", MainMenuDataKey.sugMail],
    ["appfeedback", MainMenuDataKey.appFeedback],
    ["other", MainMenuDataKey.other],
    ["sugMail", MainMenuDataKey.other],
    ["", MainMenuDataKey.other],
  ])("maps %j to %s", (key, member) => {
    expect(MainMenuDataKey.fromKey(key)).toBe(member);
  });

  it("gives each member its key text and the menu entry its member", () => {
    // The list fixes the order of the members as well as their keys. Two keys differ from the
    // member names, suggmail for sugMail and appfeedback for appFeedback.
    expect(MainMenuDataKey.values.map((member) => MainMenuDataKey.keyOf(member))).toEqual([
      "family",
      "intro",
      "guide",
      "about",
      "feedback",
      "consent",
      "suggmail",
      "appfeedback",
      "other",
    ]);
    // The menu entry holds its key as text, and menuKey gives the matching member, here for the
    // key suggmail.
    expect(Metadata.fromJson(fullBundle).mainMenu?.[0]?.menuKey).toBe(MainMenuDataKey.sugMail);
  });
});
