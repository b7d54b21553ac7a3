import { sprintf } from "../../util/printf";

/**
 * Texts of the blood-test queue that home shows: its card, the card's notice, and the people ahead
 * and the waiting time that the card and the queue page both word.
 */
export const visitDayTexts = Object.freeze({
  // Blood-test queue: the people ahead and the waiting time
  bloodTestPeopleAhead: (count: number): string => sprintf("%i人", count),
  bloodTestSoonCalled: "即將到號",
  bloodTestLessThanMinutes: (minutes: number): string => sprintf("＜ %i分鐘", minutes),
  bloodTestAboutMinutes: (minutes: number): string => sprintf("約%i分鐘", minutes),
  bloodTestQueueAhead: "前方排隊",

  // Blood-test queue: home's card and its notice
  bloodTestCardTitle: "抽血檢驗",
  bloodTestCardLink: "排隊狀況",
  bloodTestCardWaitingTime: "預計等待時間",
  bloodTestCardReady: "已到號",
  bloodTestCardPassed: "已過號",
  bloodTestCardCounter: "櫃檯號碼",
  bloodTestCardNotice: "為了給您更好的體驗，請告訴我們您是否已完成抽血檢驗？",
  bloodTestCardUnfinished: "尚未完成",
  bloodTestCardFinished: "已完成",
});
