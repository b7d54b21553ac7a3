/*
 * Checks the texts that L10nModule and L10nPageModule produce, against the real wording of the
 * Chinese table from the test kit. The tests go through moduleWithTexts, which does the root
 * navigator's part by setting the context; the first one skips it to pin down the failure. Page
 * lists are reached through L10nPageModule.over, which reads its texts from the same module.
 */
import { describe, expect, it } from "vitest";
import { texts } from "../../test_kit/hospital_table";
import { BloodType } from "../data/model/blood_type";
import { FlavorConfig, Hospital } from "../flavor_config";
import { Greeting } from "../l10n/greeting";
import { days, minutes } from "../util/time_span";
import { L10nModule } from "./l10n_module";
import { L10nPageModule } from "./l10n_page_module";

// Runs once as the file loads, before any test. The hospital is held statically, so it applies to
// the whole file.
FlavorConfig.init(Hospital.tiramisu);

/**
 * A new module for each use, so no test sees a context set by another.
 */
function moduleWithTexts(): L10nModule {
  const module = new L10nModule();
  module.context = texts;
  return module;
}

describe("L10nModule", () => {
  it("fails to provide anything before the root navigator hands over the texts", () => {
    const module = new L10nModule();
    expect(() => module.provideFamilyHasLimitInstructionText()).toThrow(
      "Field 'context' has not been initialized.",
    );
    // Making the page module does not throw, as `over` only stores the module; the error comes
    // from the provider's first read of the context.
    expect(() => L10nPageModule.over(module).provideAppointmentRemindTimeDuration()).toThrow(
      "Field 'context' has not been initialized.",
    );
  });

  it("appointment reminder choices: nine daily ones from none to a week", () => {
    const choices = L10nPageModule.over(moduleWithTexts()).provideAppointmentRemindTimeDuration();
    // Durations are compared as numbers, so the minutes(60) here matches the hours(1) that the
    // provider uses. The order counts too, because it is the order of display.
    expect(choices.map((c) => [c.label, c.duration, c.durationType.name])).toEqual([
      ["不提醒", 0, "everyday"],
      ["前五分鐘", minutes(5), "everyday"],
      ["前十五分鐘", minutes(15), "everyday"],
      ["前三十分鐘", minutes(30), "everyday"],
      ["前一小時", minutes(60), "everyday"],
      ["前兩小時", minutes(120), "everyday"],
      ["前一天", days(1), "everyday"],
      ["前兩天", days(2), "everyday"],
      ["前一周", days(7), "everyday"],
    ]);
  });

  it("blood types and family relations", () => {
    const module = L10nPageModule.over(moduleWithTexts());
    // Spreading the map gives its entries in insertion order, so this checks the order of the
    // blood types as well as their labels.
    expect([...module.provideBloodTypeDictionary()].map(([t, label]) => `${t.name}:${label}`)).toEqual([
      "aType:A型",
      "bType:B型",
      "oType:O型",
      "abType:AB型",
      "unknownType:不詳",
    ]);
    expect(module.provideBloodTypeDictionary().get(BloodType.abType)).toBe("AB型");
    const relations = module.provideFamilyRelationItems();
    expect(relations).toHaveLength(18);
    expect(relations.map((r) => r.text)).toEqual([
      "我",
      "父",
      "母",
      "夫",
      "妻",
      "兒子",
      "女兒",
      "公公/岳父",
      "婆婆/岳母",
      "女婿",
      "媳婦",
      "孫子",
      "孫女",
      "兄弟",
      "姊妹",
      "祖父(外公)",
      "祖母(外婆)",
      "其他",
    ]);
    // The indexes must run 0, 1, 2 up to 17: the list follows the enum's order with no gap or
    // repeat.
    expect(relations.map((r) => r.relation.index)).toEqual([...Array(18).keys()]);
    // Each call returns a new array, so a page that changes its list cannot alter another page's.
    expect(module.provideFamilyRelationItems()).not.toBe(relations);
  });

  it.each([
    [Greeting.morning, undefined, "早安！"],
    [Greeting.afternoon, undefined, "午安！"],
    [Greeting.night, undefined, "晚安！"],
    [Greeting.night, "王小明", "王小明，晚安！"],
  ])("greeting %s with name %j", (greeting, name, expected) => {
    // Without a name the key is left out, and the provider takes the plain greeting; with one, the
    // name goes before the greeting word.
    const options = name === undefined ? {} : { name };
    expect(moduleWithTexts().provideGreetingContext(greeting, options)).toBe(expected);
  });

  it("defaults of the remote-configuration texts", () => {
    const module = moduleWithTexts();
    expect(module.provideRegistrationPromotionText()).toEqual({
      banner: "註冊/登入立即享有家人資料免費備份",
      button: "註冊/登入",
    });
    expect(module.provideEhealthpayInstructionText()).toEqual({
      title: "醫指付+是第三方軟體",
      instruction: "醫指付+是第三方軟體；如果要前往，則會離開現在的應用程式。請問您是否要繼續前往醫指付？",
    });
    expect(module.provideEhealthpayDownloadInstructionText()).toEqual({
      instruction: "按下確定會下載第三方軟體「醫指付+」，請問是否要繼續呢？",
      button: "確定下載",
    });
    expect(module.provideFamilyHasLimitInstructionText()).toEqual({
      instruction: "已達可新增家人數量上限！",
    });
  });
});
