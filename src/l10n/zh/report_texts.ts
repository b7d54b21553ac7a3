import { sprintf } from "../../util/printf";

/** Texts of the health-record entry, its record services and the report notice pages. */
export const reportTexts = Object.freeze({
  healthRecordPersonHealthRecordPromotion: "登入後可查詢自己的個人健康紀錄",
  healthRecordInpatientConciergePromotion: "登入後可查詢住院期間所需的資訊與服務。",
  healthRecordConsentFormPromotion: "可查詢自己與家人同意書簽核狀態",
  healthRecordReportPromotion: "登入後可查詢自己與家人報告",
  healthRecordESlipPromotion: "登入後可查詢電子指引單內容",
  healthRecordZuConsentPromotion: "登入後可線上申請同意書",
  healthRecordVePayRecordPromotion: "登入後可直接查詢繳費紀錄",

  healthRecordChoosePatient: "請選擇要查詢的病人",
  healthRecordUnauthorizedSuffix: "尚未授權",
  healthRecordNotActivatedSuffix: "尚未啟用",
  healthRecordInactivatedTitle: "家人需先臨櫃登記手機號碼",
  healthRecordNoPayRecords: "尚未有行動繳費資料",
  healthRecordAuthorized: "授權成功",

  /** "%s": the record service's word. */
  healthRecordMyselfConsentHeading: (word: string): string => sprintf("同意以下條款即可查看%s", word),
  healthRecordConsentSubtitle: "醫院行動服務系統啟用同意書",
  healthRecordFamilyOtpHeading: "傳送驗證碼給家人",
  /** "%s": the record service's word. */
  healthRecordFamilyInstructionLead: (word: string): string => sprintf("若想查看家人的%s", word),
  healthRecordFamilyAuthorizationExpired: "家人授權已失效，需再次取得授權",
  healthRecordFamilyInstruction:
    "，請點擊「傳送驗證碼」，系統將會發送簡訊驗證碼至家人手機；家人收到簡訊後，請您將簡訊驗證碼，填入下方欄位。",
  healthRecordFamilyInstructionNinetyDays:
    "，請點擊「傳送驗證碼」，系統將會發送簡訊驗證碼至家人手機； 家人收到簡訊後，請您將簡訊驗證碼填入下方欄位。輸入後，即視為家人已正式授權，您將獲得 90 天的報告查閱權限，90 天後如需再次查看，需重新進行簡訊驗證授權。",
  healthRecordAgreeTo: "我已了解並同意 ",
  healthRecordMustAgree: "須勾選「同意」，才能成功註冊",

  /** "%s": the hospital's name. */
  healthRecordNoticeTermsFirst: (hospitalName: string): string =>
    sprintf(
      "為提供您能透過本 App 查詢您的家人於%s（下稱本院）就診之檢驗檢查報告的功能（下稱本功能）。您能夠透過本App以線上申請及手機簡訊認證的方式，開通查詢您的家人於本院就診之檢驗檢查報告。實際上本功能可查閱之內容，仍以相關法令、主管機關及本院所公告規定為準",
      hospitalName,
    ),
  healthRecordNoticeTermsFamilyConsent:
    "請留意，當您協助家人申請本功能時，您必需確認已取得您的家人的授權，並且確認您的家人使用其本人所持有的手機進行簡訊認證。日後若有違法情事，應由您自行負擔法律責任，概與本院無涉。並且，日後若因您未取得您的家人的授權申請本功能而造成本院之損害，您應負一切損害賠償責任",
  healthRecordNoticeTermsReference:
    "透過本 App所查詢之檢驗檢查報告與數據結果僅供個人參考，本App 不提供疾病診斷及治療的服務，檢驗檢查報告與數據結果正常與否的診斷與治療意見，請您或您的家人仍需諮詢本院的醫師，由醫師根據檢驗檢查報告與數據結果提供專業診斷與治療意見",
  healthRecordNoticeTermsSteps:
    "本服務驗證流程為：報告查詢功能下拉選單選擇「家人」或「新增病人」後，進入「傳送驗證碼給家人」頁面。點擊傳送驗證碼之後，將家人儲存於醫院系統的手機號碼收到的驗證碼，填回 App 驗證碼欄位後點擊「完成」，即可查看家人報告",
  healthRecordNoticeTermsNinetyDays:
    "本院提醒您，在您的家人通過驗證後，此驗證90天內有效。若在90天內通過本App查看家人的檢驗檢查報告，則自動展延90天有效期",

  healthRecordConsentApplication:
    "您申請使用本院APP查詢您就診相關病歷資料(下稱本功能)，所查詢之病歷資料保存與使用均應符合主管機關與本院之相關法規範。",
  healthRecordConsentReference:
    "透過本功能所查詢之檢驗、檢查報告與數據僅供個人參考使用，本功能並無法提供疾病診斷及治療之服務。如有疑慮，應立即就醫並經相關專科主治醫師診斷。",
  healthRecordConsentTermination:
    "若欲終止本功能之使用，可攜帶身分證或健保卡至本院服務台或批價處，填具申請書向本院申請終止使用。",
  /** "%s": what the service shows. */
  healthRecordGroupConsentApplication: (subject: string): string =>
    sprintf(
      "您申請透過本APP查詢您於綺澐醫院及醫療體系子醫院 (下稱本院) 就診之%s的功能 (下稱本功能)。實際上本功能可查閱之內容，仍以相關法令、主管機關及本院所公告規定為準。",
      subject,
    ),
  /** "%s": what the service shows, in all three places. */
  healthRecordGroupConsentReference: (subject: string): string =>
    sprintf(
      "透過本APP所查詢之%s與數據結果僅供個人參考，本APP不提供疾病診斷及治療的服務，%s與數據結果正常與否的診斷與治療意見，請您仍需諮詢本院的醫師，由醫師根據%s與數據結果提供專業診斷與治療意見。",
      subject,
      subject,
      subject,
    ),
  healthRecordGroupConsentTermination:
    "若您日後想終止使用本功能，您可至本院批價或服務檯櫃台，由您本人攜帶身分證件並填具「醫院行動服務系統啟用申請書」後，向本院提出終止使用的申請。",
  /** "%i": the paragraph's number. */
  healthRecordConsentNumber: (index: number): string => sprintf("%i.  ", index),

  // Reports and health records
  labTestReportDetailTitle: "檢驗報告詳情",
});
