/** The words of measured values: their abnormal marks and the lab-test results' labels. */
export const labTestTexts = Object.freeze({
  abnormalHighValue: "偏高",
  abnormalLowValue: "偏低",
  abnormalValue: "異常",
  labTestAbnormalValues: "異常數值",
  labTestResult: "檢驗結果",
  labTestHintLead: "點擊項目旁的",
  labTestHintTail: "可查看正常值範圍",
  labTestItemSheetTitle: "檢驗項目說明",
  labTestNormalRange: "正常範圍",
  labTestUnit: "單位",
});
