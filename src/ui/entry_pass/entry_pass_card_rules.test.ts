/*
 * Checks the masked name and the card height with tables, one test per row.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { withSharedPageTexts } from "../../l10n/shared_page_localizations";
import { maskedName, passCardHeight } from "./entry_pass_card_rules";

describe("a pass's name", () => {
  it.each([
    ["王小明", "王O明"],
    ["王明", "王O"],
    ["歐陽小明", "歐O小明"],
    ["王", "王"],
    ["Amy", "A--"],
    ["Helen", "H--en"],
    ["Alexandria", "A--xandria"],
    ["王A", "王-"],
    ["", "院內暫無資料"],
  ])("%j shows as %j", (name, shown) => {
    expect(maskedName(name, withSharedPageTexts(zhTexts))).toBe(shown);
  });
});

describe("the cards' height", () => {
  // 711 and 710 straddle the limit yet agree: 711 takes the fixed 630, and 710 gives 710 - 80 =
  // 630.
  it.each([
    [800, 630],
    [711, 630],
    [710, 630],
    [600, 520],
  ])("%i of room gives %i", (available, height) => {
    expect(passCardHeight(available)).toBe(height);
  });
});
