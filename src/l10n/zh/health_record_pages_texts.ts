import { sprintf } from "../../util/printf";

/**
 * Texts of the pages a record service opens: the copies of signed consent forms by e-mail with
 * their applications, and the two-year lab and image reports with the trend chart.
 */
export const healthRecordPagesTexts = Object.freeze({
  // Consent-form copies
  zuConsentApplyRecordAction: "申請紀錄",
  /** "%s": the patient's name; "%d": the number of forms. */
  zuConsentApplyCount: (name: string, count: number): string =>
    sprintf("%s 共有 %d 筆可申請的同意書資料：", name, count),
  zuConsentApplyNotice: "同意書申請目前僅提供三個月內之就醫紀錄申請。",
  zuConsentApplyEmpty: "目前僅提供三個月內之就醫紀錄申請",
  zuConsentGoToApply: "前往申請",
  zuConsentEmailSection: "收件電子信箱",
  zuConsentEmailInstruction: "文件將由系統寄送至您填寫的電子信箱，請確認填寫正確的資料。",
  zuConsentEmailHint: "請輸入電子信箱",
  zuConsentApplicantSection: "申請人資料",
  zuConsentSelectedSection: "已選擇文件",
  zuConsentEmailLabel: "電子信箱",
  zuConsentApplySucceeded: "申請成功",
  zuConsentApplySucceededLine: "文件將寄送至您填寫的電子信箱",
  zuConsentApplyIdLabel: "申請編號",
  zuConsentApplyTimeLabel: "申請時間",
  zuConsentEstimatedSendTimeLabel: "預計寄出時間",
  zuConsentDocumentsSection: "申請文件",
  /** "%s": the time of the last update. */
  zuConsentLastUpdated: (time: string): string => sprintf("更新時間：%s", time),
  zuConsentNoRecords: "查無此病人同意書申請紀錄",
  /** "%s": the patient's name; "%d": the number of applications. */
  zuConsentRecordCount: (name: string, count: number): string =>
    sprintf("%s 您共有 %d 筆同意書申請資料：", name, count),
  /** "%d": the number of documents. */
  zuConsentDocumentCount: (count: number): string => sprintf("共 %d 筆", count),
  zuConsentRecordDetailButton: "紀錄詳情",
  zuConsentSendFailedNotice: "文件發送失敗，請確認信箱是否正確後重新申請。若問題持續發生，請聯繫客服協助。",
  zuConsentSendStatusLabel: "發送狀態",
  zuConsentSendTimeLabel: "實際寄出時間",
  zuConsentRefresh: "重新整理申請紀錄",

  // Two-year lab and image reports
  kiNoReports: "目前尚無近兩年的資料",
  kiReportsHeader: "近兩年報告查詢結果：",
  /** "%d": the number of abnormal values. */
  kiAbnormalCount: (count: number): string => sprintf("%d 項異常數值", count),
  kiSampledAtLabel: "採檢時間",
  /** "%d": the number of abnormal values. */
  kiItemCount: (count: number): string => sprintf("%d 項", count),
  kiSourceLabel: "來源",
  kiItemColumn: "項目",
  kiItemNameLabel: "名稱",
  kiInterpretationLabel: "判讀結果",
  /** "%s": the item's name. */
  kiTrendTitle: (item: string): string => sprintf("%s 近兩年趨勢圖", item),
  kiTrendOnePoint: "目前僅一次檢驗紀錄，累積兩次以上的紀錄才會顯示趨勢。",
  kiReferenceRangeLegend: "參考值範圍",
  /** "%s": the name and the relation. */
  kiPatientName: (name: string, relation: string): string => sprintf("%s（%s）", name, relation),

  // Reports and health records
  zuConsentApplyRecordTitle: "同意書申請紀錄",
  zuConsentApplyRecordDetailTitle: "同意書申請詳情",
  zuConsentApplyResultTitle: "同意書申請結果",
  imageReportTitle: "影像報告",
});
