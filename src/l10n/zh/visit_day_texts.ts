import { sprintf } from "../../util/printf";

/**
 * Texts of the blood-test queue that home's start words: the people ahead and the waiting time,
 * which home's card and the queue page word too. The card's own and its notice's texts load with
 * the card (`visit_day_page_texts.ts`).
 */
export const visitDayTexts = Object.freeze({
  // Blood-test queue: the people ahead and the waiting time
  bloodTestPeopleAhead: (count: number): string => sprintf("%i人", count),
  bloodTestSoonCalled: "即將到號",
  bloodTestLessThanMinutes: (minutes: number): string => sprintf("＜ %i分鐘", minutes),
  bloodTestAboutMinutes: (minutes: number): string => sprintf("約%i分鐘", minutes),
});
