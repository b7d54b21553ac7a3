/*
 * Checks where a blood test number stands and which texts are shown for it and for the counters.
 * The standing comes first, because the other texts depend on it: served is looked up before
 * passed, and what is neither counts as waiting. Count and wait are told only for a waiting number
 * during service time. The cases start from one open queue and change just what they are about.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../test_kit/texts";
import {
  BloodTestProgress,
  type BloodTestProgressInit,
  CounterStatus,
} from "../data/model/blood_test_progress";
import { withVisitDayPageTexts } from "../l10n/visit_day_page_localizations";
import {
  CheckInCase,
  calculateScaleMinutes,
  getCheckInCase,
  getCheckInStatusString,
  getCountAheadString,
  getCurrentNumberString,
  getFrontDeskNameString,
  getServiceTypeString,
  getWaitingTimeString,
} from "./blood_test_progress_extension";

const texts = withVisitDayPageTexts(zhTexts);

/**
 * With these maxima 150 is waiting and 50 has been passed, while no priority number has been
 * passed yet, as they start at 6000.
 */
function queue(init: Partial<BloodTestProgressInit> = {}): BloodTestProgress {
  return new BloodTestProgress({
    countAhead: 12,
    estimatedWaitingTime: 600,
    counterStatus: [],
    maxNormalNumberInCounter: 100,
    maxPriorityNumberInCounter: 6000,
    isInServiceTime: true,
    ...init,
  });
}

describe("where a number stands", () => {
  // Number 50 is below the general maximum of 100 but ready, because a serving counter is looked
  // for first. Without the priority maximum even number 1 is not passed: both maxima must be
  // known, whichever queue the number is in.
  it.each([
    ["no number", queue(), undefined, CheckInCase.normal],
    ["equal to the general maximum", queue({ maxNormalNumberInCounter: 120 }), 120, CheckInCase.normal],
    ["below the general maximum", queue({ maxNormalNumberInCounter: 121 }), 120, CheckInCase.pastNumber],
    ["6000 at the priority maximum", queue({ maxPriorityNumberInCounter: 6000 }), 6000, CheckInCase.normal],
    [
      "6000 below the priority maximum",
      queue({ maxPriorityNumberInCounter: 6001 }),
      6000,
      CheckInCase.pastNumber,
    ],
    [
      "any number without the priority maximum",
      queue({ maxPriorityNumberInCounter: undefined }),
      1,
      CheckInCase.normal,
    ],
    [
      "served though below the maximum",
      queue({ counterStatus: [new CounterStatus("3", 50)] }),
      50,
      CheckInCase.readyToGo,
    ],
    [
      "with no counter at all",
      queue({ counterStatus: [], maxNormalNumberInCounter: 50 }),
      50,
      CheckInCase.normal,
    ],
    ["at a paused counter", queue({ counterStatus: [new CounterStatus("1")] }), 150, CheckInCase.normal],
  ])("%s", (_, progress, number, expected) => {
    expect(getCheckInCase(progress, number)).toBe(expected);
  });
});

describe("the count and the wait", () => {
  // At 450 s the wait is 7.5 minutes and the step formula gives 5 × ceil(1) = 5; at 451 s it is
  // 7.517 minutes, ceil(1.0034) is 2 and the text says 10.
  it.each([
    [149, "即將到號"],
    [150, "＜ 5分鐘"],
    [299, "＜ 5分鐘"],
    [300, "約5分鐘"],
    [450, "約5分鐘"],
    [451, "約10分鐘"],
    [750, "約10分鐘"],
    [751, "約15分鐘"],
    [1350, "約20分鐘"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(getWaitingTimeString(queue({ estimatedWaitingTime: seconds }), 150, texts)).toBe(text);
  });

  // A count of 0 is still a count and reads as 0 people; only an undefined one gives the dashes.
  it.each([
    ["waiting", queue(), 150, "12人", "約10分鐘"],
    ["no one ahead", queue({ countAhead: 0 }), 150, "0人", "約10分鐘"],
    ["out of service time", queue({ isInServiceTime: false }), 150, "--", "--"],
    ["no number", queue(), undefined, "--", "--"],
    ["passed", queue(), 50, "--", "--"],
    ["served", queue({ counterStatus: [new CounterStatus("2", 150)] }), 150, "--", "--"],
    ["nothing told", queue({ countAhead: undefined, estimatedWaitingTime: undefined }), 150, "--", "--"],
  ])("%s", (_, progress, number, count, wait) => {
    expect([
      getCountAheadString(progress, number, texts),
      getWaitingTimeString(progress, number, texts),
    ]).toEqual([count, wait]);
  });

  it("scales every whole second in steps of five minutes, a step's edge taking the lower step", () => {
    // The expected value is reckoned in seconds: 750 gives 5 × ceil(600 / 300) = 10. The function
    // goes through minutes rounded to three decimals, and this loop shows that the rounding moves
    // no whole second across an edge.
    for (let s = 300; s <= 3600; s++) expect(calculateScaleMinutes(s)).toBe(5 * Math.ceil((s - 150) / 300));
  });
});

describe("the counters", () => {
  // Number 6001 is in the priority range, so its counter shows that service. A counter without a
  // number is paused. Padding changes only names shorter than two characters.
  it.each([
    [new CounterStatus("3", 120), "03 櫃檯", "120", "一般服務"],
    [new CounterStatus("12", 6001), "12 櫃檯", "6001", "愛心服務"],
    [new CounterStatus("5"), "05 櫃檯", "--", "暫停受理"],
  ])("%j", (counter, title, number, service) => {
    expect([
      getFrontDeskNameString(counter, texts),
      getCurrentNumberString(counter, texts),
      getServiceTypeString(counter, texts),
    ]).toEqual([title, number, service]);
  });

  it("sends a served number to its counter, and fails for a number no counter serves", () => {
    // Number 150 is found at counter 3, shown as 03. No counter has 151, so there is no name to
    // put into the text and the call throws; callers need the ready case first.
    const progress = queue({ counterStatus: [new CounterStatus("1", 149), new CounterStatus("3", 150)] });
    expect(getCheckInStatusString(progress, 150, texts)).toBe("請至03櫃檯抽血");
    expect(() => getCheckInStatusString(progress, 151, texts)).toThrow();
  });
});
