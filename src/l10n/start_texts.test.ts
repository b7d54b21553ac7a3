import { describe, expect, it } from "vitest";
import { appLocale, appLocalizationsDelegate } from "./app_localizations";
import { startTextKeys } from "./start_texts_record";
import { withVisitDayPageTexts } from "./visit_day_page_localizations";

const startTable = appLocalizationsDelegate.load(appLocale);

describe("the start's table", () => {
  it("holds every text home may show before it is interactive", () => {
    const missing = startTextKeys.filter((key) => !Object.hasOwn(startTable, key));
    expect(missing).toEqual([]);
  });

  // Home's blood-test card and its notice are fetched when a checked-in number is due, with their texts.
  it.each([
    "bloodTestCardTitle",
    "bloodTestCardLink",
    "bloodTestCardWaitingTime",
    "bloodTestCardReady",
    "bloodTestCardPassed",
    "bloodTestCardCounter",
    "bloodTestCardNotice",
    "bloodTestCardUnfinished",
    "bloodTestCardFinished",
    "bloodTestQueueAhead",
  ])("leaves %s to the table that loads with the blood-test card", (key) => {
    expect({
      inStart: Object.hasOwn(startTable, key),
      withCard: key in withVisitDayPageTexts(startTable),
    }).toEqual({
      inStart: false,
      withCard: true,
    });
  });
});
