/*
 * Holds the wording of the appointment-record pages in one frozen object: fixed strings, plus two
 * functions that insert values through sprintf. The functions format no times and look up no
 * names, so callers pass display-ready text.
 */
import { sprintf } from "../../util/printf";

/** Texts of the records page, its two lists and the record dialogs. */
export const appointmentRecordTexts = Object.freeze({
  /** The accessible name of the lists' patient picker. */
  recordsChoosePatient: "選擇病人",
  recordsUpdateTime: (time: string): string => sprintf("更新時間：%s", time),
  noShowNotice:
    "提醒您此病人兩個月內有未取消未報到紀錄，如再一次，三個月內將無法再次使用網路預約掛號（欲取消掛號，請於就診前一日取消）",
  bcgNotice: "新生兒卡介苗注射，請攜帶「兒童健康手冊」及「父母親IC卡」及「戶口名簿」",
  newbornNotice: "新生兒報戶口具健保身份後，請至 APP「我與家人」處修改資料",
  firstAppointmentWarning: "查無掛號紀錄\n若有初診掛號請至「掛號查詢」確認",
  noPatientsForRecords: "目前沒有掛號紀錄，請至「我與家人」新增您或家人的資料以供查詢",
  loadingReturnVisit: "正在載入您的回診資料中...",
  loadingAppointmentRecords: "正在載入您的掛號紀錄中...",
  changeHospitalTitle: "切換院區",
  changeHospitalQuestion: "看診提醒的院區與目前所在院區不同，請問是否要切換院區？",
  keepHospital: "不切換",
  firstAppointmentQueryTitle: "初診病人請輸入手機號碼",
  queryMobileNumberLabel: "手機號碼（初診必填，複診選填）",
  // For a name "A" and a count of 2 this gives "A 您共有 2 筆掛號資料：". An empty result has its own text,
  // noQueriedRecords.
  queryResultCount: (name: string, count: number): string =>
    sprintf("%s 您共有 %d 筆掛號資料：", name, count),
  noQueriedRecords: "查無此病人掛號預約紀錄",
  noFamilyMembersYet: "尚無任何家人",
  firstAppointmentQueryMessage: "請輸入「初診病人基本資料」中所填寫之手機號碼，以進行掛號紀錄查詢。",
});
