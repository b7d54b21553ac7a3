import { sprintf } from "../../util/printf";

/** Texts of the record cards that home shows too: calling numbers, the doctor and a refill's days. */
export const cardTexts = Object.freeze({
  clinicLabel: "診間",
  currentCallingNumberTitle: "目前叫號",
  yourNumberTitle: "您的號碼",
  calledNumberPassed: (number: string): string => sprintf("%s (已過號)", number),
  callingNotStarted: "未開始",
  callingNotProvided: "未提供",
  /** Calling has ended; also a refill that is over. */
  finished: "已結束",
  /** Stands for a number or a name that is missing. */
  missingValue: "--",
  doctorLine: (doctorName: string): string => sprintf("%s 醫師", doctorName),
  doctorLineWithBranch: (doctorName: string, branch: string): string =>
    sprintf("%s 醫師｜%s", doctorName, branch),
  drugDays: (days: number): string => sprintf("%i天", days),
  booked: "已預約",
  returnVisit: "回診",
});
