import { describe, expect, it } from "vitest";
import { appLocale, appLocalizationsDelegate } from "./app_localizations";
import { withSharedPageTexts } from "./shared_page_localizations";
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

  it("holds no text that the start's code does not name", () => {
    const named = new Set(startTextKeys);
    expect(Object.keys(startTable).filter((key) => !named.has(key))).toEqual([]);
  });

  // The shared views' and dialogs' words, the record cards', the pages' titles and the person
  // forms' load with the first page that shows them.
  it.each([
    "seeMore",
    "gotIt",
    "noData",
    "cardLabel",
    "amountInDollars",
    "calendarNext",
    "licenseTitle",
    "appointmentSuccessTitle",
    "loginIdNumberTitle",
    "genderFemale",
    "selectHospitalLabel",
    "familyMembersTitle",
    "writeOutcomeUnknown",
    "pleaseFillIn",
    "feedbackTitle",
  ])("leaves %s to the table the pages share", (key) => {
    expect({
      inStart: Object.hasOwn(startTable, key),
      withPages: key in withSharedPageTexts(startTable),
    }).toEqual({
      inStart: false,
      withPages: true,
    });
  });
});
