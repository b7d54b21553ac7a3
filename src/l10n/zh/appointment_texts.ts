import { sprintf } from "../../util/printf";

/** Texts of the booking and its records that home shows too. */
export const appointmentTexts = Object.freeze({
  homeCardClinicCode: (divisionName: string, outpatientCode: string): string =>
    sprintf("%s %s 診", divisionName, outpatientCode),
  homeCardClinicName: (sectionWord: string, divisionName: string, outpatientName: string): string =>
    sprintf("(%s)%s%s", sectionWord, divisionName, outpatientName),
  morningClinic: "上午診",
  afternoonClinic: "下午診",
  eveningClinic: "夜診",
  waitingStatusTitle: "候診狀況",
});
