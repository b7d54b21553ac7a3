import { sprintf } from "../../util/printf";

/** Texts of the cancer screening registration: the entry, the eligibility check, the records. */
export const cancerScreeningTexts = Object.freeze({
  // Entry and record query
  cancerScreeningApplyTab: "預約申請",
  cancerScreeningRecordsTab: "預約紀錄",
  cancerScreeningOtherScreeningsHint: (phone: string): string =>
    sprintf("肺癌LDCT、HPV、胃幽門螺旋桿菌篩檢請洽%s。", phone),
  cancerScreeningQueryIdNumberHint: "請輸入身分證/居留證",

  // Eligibility check
  cancerScreeningEligibilityHeading: "篩檢資格",
  cancerScreeningColorectalRule:
    "大腸直腸癌篩檢資格包含 45–74 歲民眾，或 40–44 歲且家族史曾有患大腸癌者。符合資格者每 2 年可以篩檢 1 次。",
  cancerScreeningOralRule:
    "30 歲以上有嚼檳榔（含已戒）或吸菸者；18 歲以上有嚼檳榔（含已戒）之原住民。符合資格者每 2 年可以篩檢 1 次。",
  cancerScreeningPapSmearRule: "僅開放 25 歲以上女性預約，25–29 歲每 3 年 1 次；30 歲以上每年 1 次。",
  cancerScreeningMammographyRule: "僅開放 40–74 歲女性，每 2 年 1 次。",
  cancerScreeningSmokingHxLabel: "抽菸史",
  cancerScreeningBetelNutHxLabel: "檳榔史",
  cancerScreeningFamilyHistoryQuestion: "與您有血緣的家屬中，是否有人得過大腸癌？",
  cancerScreeningIndigenousQuestion: "是否為原住民？",
  cancerScreeningGenderWarningTitle: "不符合篩檢資格",
  cancerScreeningGenderWarning: "本項目僅限生理女性受檢，恕無法為您預約。",
  nextStep: "下一步",

  // Records and cancellation
  cancerScreeningLastUpdated: (time: string): string => sprintf("更新時間：%s", time),
  cancerScreeningRecordCount: (count: number): string => sprintf("您共有 %s 筆癌症篩檢資料：", count),
  cancerScreeningNoRecords: "查無此病人癌症篩檢紀錄",
  cancerScreeningItemLabel: "項目：",
  cancerScreeningFillDateLabel: "填寫日期：",
  cancerScreeningAppointDateLabel: "期望預約日期：",
  cancerScreeningScreeningDateLabel: "排定篩檢日期：",
  cancerScreeningDateToBeConfirmed: "待確認",
  cancerScreeningRecordDetailButton: "預約詳情",
  cancerScreeningCancelButton: "取消預約",
  cancerScreeningKeepButton: "保留預約",
  cancerScreeningCancelQuestion: "請問是否取消此筆預約呢？",
  cancerScreeningCounterNotice:
    "請您於門診時段上午 8:30-11:00、下午 2:00-4:00 持健保卡至 B1 癌症篩檢櫃台辦理，即可為您安排檢查。",
  cancerScreeningPapSmearNotice:
    "填寫完成後持健保卡至 B1 癌症篩檢櫃台辦理，本院子宮頸抹片檢查會為您安排現場插號。",
  cancerScreeningMammographyNotice: "本院乳房攝影檢查會為您安排現場插號模式，請健保卡至B1癌症篩檢櫃台辦理。",
});
