import { sprintf } from "../../util/printf";

/** Texts of the record detail page, its cancel dialog and the check-in page. */
export const recordDetailTexts = Object.freeze({
  remindTimeLabel: "提醒時間（開診前）：",
  videoVisitNotice: "視訊門診掛號成功，請至健保快易通確認您已完成虛擬健保卡綁定",
  clinicStartTimeLabel: "開診時間",
  sequenceNumberValue: (sequenceNumber: number): string => sprintf("%i 號", sequenceNumber),
  /** The status of a visit that took place (shown grey; every other status red). */
  statusVisited: "已看診",
  finishAndBackToHomeButton: "完成，回到首頁",
  /** The cancel button, the cancel dialog's title and its confirming button. */
  cancelAppointment: "取消掛號",
  keepAppointment: "保留掛號",
  registerAgain: "再掛一次",
  cancelAppointmentQuestion: "請問是否取消此筆掛號呢？",
  canceledAppointment: (visitDate: string, doctorName: string): string =>
    sprintf("已取消掛號：%s%s醫師", visitDate, doctorName),
  appointmentCalendarTitle: (hospitalName: string, divisionName: string, doctorName: string): string =>
    sprintf("%s-預約掛號 %s %s", hospitalName, divisionName, doctorName),
  appointmentCalendarDescription: (
    doctorName: string,
    divisionName: string,
    clinic: string,
    visitDate: string,
    section: string,
    patientName: string,
    chartNumber: string,
  ): string =>
    sprintf(
      "掛號資訊\n醫師/科別：%s %s\n診間：%s\n日期：%s\n時段：%s\n姓名：%s\n病歷號：%s",
      doctorName,
      divisionName,
      clinic,
      visitDate,
      section,
      patientName,
      chartNumber,
    ),
  nhiAppLeaveMessage:
    "健保快易通是第三方軟體；如果要前往，則會離開現在的應用程式。請問您是否要繼續前往健保快易通？",
  checkInIdNumberNotice: (idNumber: string): string => sprintf("請於報到頁面輸入身分證字號：%s", idNumber),
  copyIdNumber: "複製",
  idNumberCopied: "已複製身分證字號",
});
