/*
 * Gathers the wording of a cancer screening registration, from the eligibility rules through the
 * forms and questionnaires to the success page and the stored records. The age limits and
 * intervals appear here as prose, so changing a sentence changes what the user reads and not any
 * check. Step lists are arrays whose order is the order of the instructions; their readonly type
 * is a compile-time guard, since the outer freeze does not reach into them. Phone numbers, times,
 * page numbers and counts are passed in by the caller through small sprintf functions.
 */
import { sprintf } from "../../util/printf";

/** Texts of the cancer screening registration: the entry, the eligibility check, the records. */
export const cancerScreeningTexts = Object.freeze({
  // Entry and record query
  cancerScreeningApplyTab: "預約申請",
  cancerScreeningRecordsTab: "預約紀錄",
  // The phone text comes from the caller and is placed directly between "請洽" and the full stop,
  // without spaces. An empty string would leave the sentence as "請洽。", so a number has to be
  // available before this hint is built.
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

  // Registration forms
  cancerScreeningAskUs: (phone: string): string => sprintf("如有疑問請洽%s。", phone),
  // Differs from cancerScreeningAskUs only by the space before the number: "1234" gives "如有疑問請洽
  // 1234。" here and "如有疑問請洽1234。" there. The two are therefore not interchangeable where the exact
  // text matters, for example when searching a sentence for the phone number.
  cancerScreeningAskUsStep: (phone: string): string => sprintf("如有疑問請洽 %s。", phone),
  cancerScreeningPersonalInfoHeading: "個人基本資料",
  cancerScreeningEmailLabel: "電子郵件地址",
  cancerScreeningEmailHint: "請輸入電子郵件地址",
  cancerScreeningScreenDateLabel: "期望預約日期",
  cancerScreeningScreenDateHint: "請選擇期望預約日期",
  cancerScreeningSessionLabel: "期望預約時段",
  cancerScreeningSessionHint: "請選擇期望預約時段",
  cancerScreeningKitAddressLabel: "糞管郵寄地址",
  cancerScreeningKitAddressHint: "請輸入糞管郵寄地址",
  cancerScreeningFollowUpDateLabel: "下次回診日期",
  cancerScreeningColorectalHeading: "糞便篩檢郵寄申請表單",
  cancerScreeningColorectalIntro: "本院提供糞便篩檢郵寄服務，使用方式如下：",
  cancerScreeningColorectalSteps: [
    "請詳細填寫以下表單資料，初診恕不適用，請至本院癌症篩檢站辦理。",
    "經查詢您符合篩檢資格後，掛號郵寄糞便試劑給您。",
    "採檢後，請您於上班時間持檢體、攜帶健保卡至 B1 癌症篩檢諮詢站繳交檢體即可。",
    "請注意！繳回檢體時務必本人或家屬持您的健保卡至篩檢櫃台辦理，否則您無法完成篩檢。",
  ] as readonly string[],
  cancerScreeningOralSteps: [
    "若經查詢您不符合篩檢資格，將由專人電話通知取消此次預約。",
    "請注意！預約完成後，請您於門診時段 上午8:30-11:00、下午 2:00-4:00 持健保卡至 B1 癌症篩檢櫃台辦理，即可為您安排檢查。",
  ] as readonly string[],
  cancerScreeningEduLabel: "教育程度",
  cancerScreeningCurrentDetailLabel: "現居地細部地址",
  cancerScreeningDetailAddressHint: "請輸入細部地址",
  cancerScreeningRegAddressLabel: "戶籍地址",
  cancerScreeningRegDetailLabel: "戶籍地細部地址",
  cancerScreeningSameAsCurrent: "同現居地址",
  cancerScreeningHeightLabel: "身高(公分)",
  cancerScreeningHeightHint: "請輸入身高",
  cancerScreeningWeightLabel: "體重(公斤)",
  cancerScreeningWeightHint: "請輸入體重",
  // The total of ten is part of the template, not an argument, so a form whose number of pages
  // changes needs this text changed too. The page counts from one and is not checked: ("T", 3)
  // gives "T (3/10)", and 11 would give "T (11/10)".
  cancerScreeningPageTitle: (title: string, page: number): string => sprintf("%s (%s/10)", title, page),
  cancerScreeningLeaveMessage: "離開此頁後，您所填寫的檢查表資料將會遺失",

  // Mammography questionnaire
  cancerScreeningMammographyIntro:
    "本院乳房攝影檢查會為您安排現場插號模式，為減少您等候時間，請先填寫乳房攝影檢查表，填寫完成後持健保卡至 B1 癌症篩檢櫃台辦理。",
  cancerScreeningMaQ1: "有無得過下列疾病？",
  cancerScreeningMaQ2: "與您有血緣的家屬中，是否有人得過乳癌？",
  cancerScreeningMaQ2Counts: "請填寫家屬中罹患乳癌人數",
  cancerScreeningCountHint: "請輸入數量",
  cancerScreeningMother: "母親",
  cancerScreeningGrandmother: "祖母",
  cancerScreeningMaternalGrandmother: "外祖母",
  cancerScreeningMaQ3: "您的初經年齡是幾歲？",
  cancerScreeningAgeHint: "請輸入年齡",
  cancerScreeningMaMenopause: "是否已停經？",
  cancerScreeningMaMenopauseAge: "您的停經年齡是幾歲？",
  cancerScreeningMaMenopauseReason: "停經原因",
  cancerScreeningMaQ4: "您目前生產次數",
  cancerScreeningBirthCountHint: "請輸入生產次數",
  cancerScreeningMaBreastfeed: "有無哺餵母乳(至少某胎哺餵母乳一個月以上)",
  cancerScreeningMaFirstBirthAge: "第一胎生產實足年齡",
  cancerScreeningMaQ5: "是否服用荷爾蒙補充劑？",
  cancerScreeningMaQ5StartAge: "幾歲開始服用荷爾蒙補充劑？",
  cancerScreeningYearsTaken: "目前已經服用幾年？",
  cancerScreeningNumberHint: "請輸入數字",
  cancerScreeningMaQ6: "是否口服避孕藥？",
  cancerScreeningMaQ6StartAge: "幾歲開始服用口服避孕藥？",
  cancerScreeningMaQ7: "是否有感覺到異常腫塊？",
  cancerScreeningMaQ8: "最近二年內是否曾做過下列檢查（可複選）？",
  cancerScreeningMaQ9: "是否曾接受過乳房手術？",

  // Pap smear questionnaire
  cancerScreeningPapSmearIntro:
    "本院子宮頸抹片檢查會為您安排現場插號模式，為減少您等候時間，請先填寫子宮頸抹片檢查表，填寫完成後持健保卡至 B1 癌症篩檢櫃台辦理。",
  cancerScreeningPapQ2: "最近一次抹片檢查時間",
  cancerScreeningPapQ3: "是否已經停經？(一年內無月經)",
  cancerScreeningPapQ4: "最後一次月經日期",
  cancerScreeningDateHint: "請輸入日期",
  cancerScreeningPapQ5: "現在是否懷孕？",
  cancerScreeningPapQ6: "子宮是否切除？",
  cancerScreeningPapQ7: "子宮是否接受過放射線治療？",
  cancerScreeningPapQ8: "是否曾接種人類乳突病毒(HPV)疫苗？",
  cancerScreeningPapQ9: "是否做過人類乳突病毒(HPV)檢測？",
  cancerScreeningPapQ10: "有無自覺症狀？如非月經期間不正常陰道出血及異常分泌物",

  // Registration success
  cancerScreeningColorectalSuccessTitle: "大腸直腸癌篩檢預約成功",
  cancerScreeningOralSuccessTitle: "口腔癌篩檢預約成功",
  cancerScreeningPapSmearSuccessTitle: "子宮頸抹片檢查表填寫成功",
  cancerScreeningMammographySuccessTitle: "乳房攝影檢查表填寫成功",
  cancerScreeningSuccessInstruction: "恭喜您已經完成癌症篩檢預約，您可以到癌症篩檢預約紀錄，查詢本次預約記錄",
  cancerScreeningMammographyFilledNotice:
    "填寫完成後持健保卡至 B1 癌症篩檢櫃台辦理，本院乳房攝影檢查會為您安排現場插號。",
  cancerScreeningClinicalHeading: "臨床資料",
  cancerScreeningDiseaseHeading: "疾病及家族史",
  cancerScreeningMenstrualHeading: "月經史",
  cancerScreeningBirthHeading: "生育史",
  cancerScreeningMedicationHeading: "用藥史",

  // Records and cancellation
  cancerScreeningLastUpdated: (time: string): string => sprintf("更新時間：%s", time),
  // A count of 2 gives "您共有 2 筆癌症篩檢資料：". Zero is not treated specially and would read "0 筆"; the
  // separate text cancerScreeningNoRecords covers an empty list. The sentence ends in a colon
  // because it introduces the records that follow.
  cancerScreeningRecordCount: (count: number): string => sprintf("您共有 %s 筆癌症篩檢資料：", count),
  cancerScreeningNoRecords: "查無此病人癌症篩檢紀錄",
  cancerScreeningItemLabel: "項目：",
  cancerScreeningFillDateLabel: "填寫日期：",
  cancerScreeningAppointDateLabel: "期望預約日期：",
  cancerScreeningScreeningDateLabel: "排定篩檢日期：",
  cancerScreeningDateToBeConfirmed: "待確認",
  cancerScreeningRecordDetailButton: "預約詳情",
  cancerScreeningCancelQuestion: "請問是否取消此筆預約呢？",
  cancerScreeningCounterNotice:
    "請您於門診時段上午 8:30-11:00、下午 2:00-4:00 持健保卡至 B1 癌症篩檢櫃台辦理，即可為您安排檢查。",
  cancerScreeningPapSmearNotice:
    "填寫完成後持健保卡至 B1 癌症篩檢櫃台辦理，本院子宮頸抹片檢查會為您安排現場插號。",
  cancerScreeningMammographyNotice: "本院乳房攝影檢查會為您安排現場插號模式，請健保卡至B1癌症篩檢櫃台辦理。",

  // Cancer care
  cancerScreeningAppointmentTitle: "癌症篩檢預約",
  cancerScreeningQueryResultTitle: "癌症篩檢查詢結果",
});
