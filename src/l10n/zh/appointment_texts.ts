import { sprintf } from "../../util/printf";

/** Texts of the booking and its records that home and the pages of other areas show too. */
export const appointmentTexts = Object.freeze({
  appointmentGuideTitle: "就醫指南",

  clinicCode: (outpatientCode: string): string => sprintf("%s 診", outpatientCode),
  homeCardClinicCode: (divisionName: string, outpatientCode: string): string =>
    sprintf("%s %s 診", divisionName, outpatientCode),
  homeCardClinicName: (sectionWord: string, divisionName: string, outpatientName: string): string =>
    sprintf("(%s)%s%s", sectionWord, divisionName, outpatientName),
  morningClinic: "上午診",
  afternoonClinic: "下午診",
  eveningClinic: "夜診",

  inputMobileNumberHint: "請輸入手機號碼",
  cancelAppointmentFailed: "醫囑已開立，取消失敗",
  waitingStatusTitle: "候診狀況",
});
