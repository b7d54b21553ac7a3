/*
 * Checks when the account card takes its member form and which colour it then gets. Each row
 * varies the benefits, the login or the level, and expects either a colour or no card.
 */
import { describe, expect, it } from "vitest";
import { MemberLevelResponse } from "../../../data/model/member_level";
import { memberCardOf } from "./member_card";

const levelOf = (cardBgColor: string) =>
  new MemberLevelResponse({
    level: "L2",
    levelName: "銀卡會員",
    iconType: "svg",
    iconData: "<svg/>",
    cardBgColor,
    updateAt: "",
  });

describe("the account card as a member card", () => {
  // The eight-digit colour "808E9AA6" has its alpha "80" in front; the result moves it to the end,
  // giving "#8e9aa680".
  it.each([
    ["a member with a level", true, true, levelOf("#8E9AA6"), "#8e9aa6"],
    ["a colour of eight digits, its alpha first", true, true, levelOf("808E9AA6"), "#8e9aa680"],
    ["benefits off", false, true, levelOf("#8E9AA6"), undefined],
    ["a guest", true, false, levelOf("#8E9AA6"), undefined],
    ["no level yet", true, true, undefined, undefined],
    ["a colour that does not read", true, true, levelOf("silver"), undefined],
  ])("%s: %s", (_case, memberBenefitEnabled, isLoggedIn, memberLevel, color) => {
    const card = memberCardOf({ memberBenefitEnabled, isLoggedIn, memberLevel });
    // A missing card also reads as undefined here, which is how the four rows without a colour
    // expect no card.
    expect(card?.color).toBe(color);
    if (card !== undefined) expect(card.levelName).toBe("銀卡會員");
  });
});
