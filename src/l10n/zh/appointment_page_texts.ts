/*
 * Collects booking guidance, first-visit instructions, clinic states and page titles, with several
 * alternative wordings for the same subject from which a caller chooses. Questions and answers are
 * separate entries paired by name, except where several answers or a closing remark stand alone.
 * The clinic functions can be chained: a count or state is built first and then passed to a prefix
 * function as its text. One newborn answer contains bold tags, which the view showing it has to
 * interpret, or they would appear as characters.
 */
import { sprintf } from "../../util/printf";

/** Texts of the booking, record and visit-day pages that differ between hospitals. */
export const appointmentPageTexts = Object.freeze({
  appointmentQuestionsTitle: "答客問",
  /** A booking, cancellation or check-in got no answer, and the hospital's records cannot tell whether it was made. */

  questionBooking: "掛號說明",
  answerBooking:
    "本APP可預掛30日內之門診。初診來賓請務必攜帶身份證件（身份證、駕照、護照、居留證、健保卡；若無前述證件者，請攜「戶口名簿」），至第二醫療大樓掛號櫃檯完成初診病歷建檔後，方可至診間等候就診。",
  questionCancelBooking: "取消掛號說明",
  answerCancelBookingDayBefore: "預約掛號若您無法依時前來，請於看診前一日通知退號。",
  questionDocuments: "攜帶證件說明",
  answerDocuments:
    "門、急診以健保身分看診者請務必攜帶健保卡及身分證明文件，證件不齊者請先墊繳醫療費用，並取得收據，於就診後十日內，攜帶健保卡、身份證明文件、重大傷病卡、北市幼兒卡、殘障手冊等證明文件及收據於本院退費時間內至櫃檯辦理補卡退費，逾期則不受理退費。",
  questionDoctorSchedule: "醫師門診時間說明",
  // All telephone numbers arrive as one ready-made string, since the format has a single place for
  // them in its last sentence. The line breaks separate the notes, so the view must preserve them.
  answerDoctorSchedule: (phones: string): string =>
    sprintf(
      "醫師休診及代診時，於本院公佈欄公佈。\n本表為醫師看診排班參考。\n門診表上若註記『約診』之門診表示僅限醫師親自約診,不接受來賓預約及現場掛號。\n看診日醫師休、代診狀況以門診公告為準，或電話%s詢問。",
      phones,
    ),
  questionFirstVisitFlow: "初診掛號後門診流程說明",
  answerFirstVisitFlow:
    "網路初診預約掛號，當日門診請攜帶身分證正本（戶口名簿或駕照）及健保卡（外籍人士請攜帶居留證或護照）至芷衡大樓一樓寫字台填寫初診資料表（為加快初診報到流程亦可先下載初診資料表列印填寫完成），再至櫃台或服務台辦理初診報到手續。",
  answerCancelBookingBeforeVisitDay: "如欲取消掛號，請於就診前一日取消掛號，就診當日無法更改現場號。",
  questionNoShowPenalty: "掛號未到罰則",
  answerNoShowPenalty: "3個月內累積3次掛號未到診紀錄者，2個月內不得預約掛號，需自行現場掛號。",
  questionReferral: "轉診單報到",
  answerReferral:
    "持轉診單就醫者請至芷衡大樓一樓轉診中心掛號（轉診中心服務時間週一至週五08:00~12:00；13:30~17:30）。\n新生兒掛號注意事項：新生兒可依附註記媽媽健保卡60天，若為本院出生新生兒或曾至本院就診過，例如「林O美之女」或「林O美之子」視同複診，新生兒報戶口具健保身份後仍需沿用原病歷號，故需請您再次臨櫃變更新生兒資料。",
  questionDivisionNotes: "科別備註",
  // The only variable part is the telephone number for advance care planning in the last note. The
  // other notes are fixed, including the departments they name and the opening hours that follow
  // the number.
  answerDivisionNotes: (phone: string): string =>
    sprintf(
      "本院身心科暨是精神科。\n家醫科門診含職業醫學特別門診。\n美容醫學科門診為自費約診。\n中醫科先到先看。\n如未滿18歲者，建議改掛兒科相關診。\n「預立醫療照護諮商」ACP聯絡電話：%s。（每週一至週五09:00~17:00）",
      phone,
    ),
  questionExaminationsAndVaccines: "檢查與疫苗",
  answerExaminationsAndVaccines:
    "夜間不做聽力檢查。\n新生兒卡介苗注射時間於每週二下午14:00~16:00施打，請攜帶「兒童健康手冊」及「父母親IC卡」。\n預防注射，請掛小兒科門診辦理，請攜帶「兒童健康手冊」、「IC卡」及「戶口名簿」。",
  questionNewbornBooking: "新生兒掛號須知",
  answerNewbornBooking:
    "只有在本院出生的新生兒，可以使用本App進行線上掛號。\n非本院出生的新生兒掛號，請至醫院現場掛號。\n本院出生的新生兒，如果尚未有自己的身分證字號，可以使用<bold>母親的身分證/居留證字號</bold>加上<bold>新生兒的出生日期</bold>進行App掛號。\n新生兒有了身分證字號之後，請到醫院櫃台更新身分證字號。",
  answerOther:
    "本表內容若有異動，以當月各科醫師排班表以各門診公告為準。\n若醫師臨時請假，未能應診者，將安排其他醫師代理，不便之處，敬請見諒。\n約診、教學門診-限定醫師實際約診不受理現場、語音及網路掛號。",

  warningUnder18: "18歲以下建議改掛小兒科",
  warningUnder18Exceptions: "（眼睛、牙齒、耳鼻喉和皮膚症狀例外）",
  warningChildVaccination: "小兒預防注射，請掛小兒科門診",
  warningNewbornInsurance:
    "新生兒（出生60天以內）可依附註記媽媽健保卡60天，若為本院出生新生兒或曾至本院就診過，例如「林O美之女」或「林O美之子」視同複診，新生兒報戶口具健保身份後仍需沿用原病歷號，故需請您再次臨櫃變更新生兒資料",
  warningNewbornBcg:
    "新生兒卡介苗注射時間於每週二下午14:00~16:00施打，請攜帶「兒童健康手冊」及「父母親IC卡」",
  warningVaccinationDocuments: "預防注射，請掛小兒科門診辦理，請攜帶「兒童健康手冊」、「IC卡」及「戶口名簿」",
  warningNewbornBornHere:
    "只有在本院出生的新生兒，可以使用本App進行線上掛號。本院出生的新生兒，如果尚未有自己的身分證字號，可以使用「母親的身分證/居留證字號」加上「新生兒的出生日期」進行App掛號。新生兒有了身分證字號之後，請到醫院櫃台更新身分證字號",
  warningNewbornBornElsewhere: "非本院出生的新生兒請至現場掛號",
  warningFeverAndTravel: "當您有發燒、咳嗽及國外旅遊史，建議您改掛急診，以利迅速診療",
  warningPaediatrics: "建議18歲以下患者就診小兒科，除眼/齒/外傷症狀例外。",
  warningNewbornUpdate:
    "新生兒可依附媽媽健保卡60天就診，報戶口後請到櫃台更新生兒資料。(尚未有身分證字號者請使用網頁或至現場掛號。)",
  warningVaccinationClinic: "預防注射請掛小兒科0218診（健兒門診），攜帶健康手冊、健保IC卡和戶口名簿。",

  divisionTagPrefabOppositeEmergency: "急診對面組合屋",
  newbornBcgWeeklyWarning: "新生兒卡介苗注射時間於每週二下午14:00~16:00施打",
  newbornBcgMonthlyWarning: "卡介苗診開診時段如下(健兒門診0218診) 每月第三週週三下午(14:00-17:30)",
  recommendDoctorTitle: "醫師推薦",
  recommendDoctorByExpertiseTitle: "專長最相符",

  // Gives the bare count sentence, for example "12人已預約" for 12. A count of 0 still produces
  // "0人已預約"; a full or stopped clinic has its own entry, which the caller must choose instead.
  clinicBookedCount: (count: number): string => sprintf("%i人已預約", count),
  // Same count with the substitute mark joined on: 12 gives "12人已預約，代診". When there is no count to
  // show, clinicSubstitute holds the mark alone.
  clinicBookedCountSubstitute: (count: number): string => sprintf("%i人已預約，代診", count),
  clinicSubstitute: "代診",
  clinicFullyBooked: "預約已額滿",
  clinicFullyBookedOnline: "網路預約已額滿，請至現場掛號",
  clinicBookingStopped: "停止預約",
  clinicFullOnLineAndOnSite: "網路與現場皆已額滿，停止掛號",
  clinicOnLeave: "本時段請假",
  clinicClosed: "本時段停診",
  clinicNotBookTime: "非掛號時間",
  clinicPrivate: "僅限醫師親自約診",
  // Puts the clinic's code before a text that is already complete. With "0218" and the result of
  // clinicBookedCount(12) it returns "0218診．12人已預約". The code is a string, which keeps a leading
  // zero that a number would lose.
  clinicCodePrefixed: (outpatientCode: string, text: string): string =>
    sprintf("%s診．%s", outpatientCode, text),
  // The text follows after a space, so this prefix can go before any finished clinic line; with
  // "代診" it gives "提供視訊門診 代診". An empty text would leave the space at the end.
  videoClinicPrefixed: (text: string): string => sprintf("提供視訊門診 %s", text),
  // Works like videoClinicPrefixed with a different prefix. Since both take and return a string,
  // one result can be passed to the other, and the function applied last supplies the words at the
  // front.
  teachingClinicPrefixed: (text: string): string => sprintf("此為教學門診 %s", text),

  // Both bounds are whole years and appear in the order given, so 18 and 29 yield "18~29歲";
  // nothing here sorts or checks them. The newborn range, counted in days, and the open range from
  // ninety have fixed strings because they do not fit two bounds in years.
  ageRange: (lower: number, upper: number): string => sprintf("%i~%i歲", lower, upper),
  ageRangeNewborn: "新生兒（60天以內）",
  ageRangeNinetyAndOver: "90歲（含）以上",
  emergencyContactNameLabel: "緊急聯絡人姓名",
  emergencyContactLabel: "緊急聯絡人",
  emergencyContactMobileNumberLabel: "緊急聯絡人手機號碼",
  emergencyContactPhoneLabel: "緊急聯絡人電話",
  inputEmergencyContactPhoneHint: "請輸入緊急連絡人電話",
  firstVisitRegisterAtSecondBuilding:
    "初診病人看診當日，請攜帶身分證及健保卡，至第二醫療大樓取號或使用自動報到機。",
  firstVisitRegisterAtServiceDesk:
    "初診請攜帶身分證正本（戶口名簿或駕照）及健保卡（外籍人士請攜帶居留證或護照）至芷衡大樓一樓服務台辦理初診報到手續",
  firstVisitRegisterAtCounter:
    "初診請攜帶身分證正本（戶口名簿或駕照）及健保卡（外籍人士請攜帶居留證或護照）至批掛櫃台辦理初診報到手續",
  firstVisitRegisterOnTheDay: "初診預約掛號者，請於看診當日攜帶健保卡及身份證至掛號處報到",

  noAppointmentRecords: "查無掛號紀錄",
  noIncomingAppointmentRecords: "尚未有未看診的掛號",

  paymentProgressTitle: "批價進度",
  ultrasoundProgressTitle: "超音波進度",
  anaesthesiaProgressTitle: "麻醉諮詢進度",
  viewProgressQueryTitle: "看診進度查詢",

  // Booking
  appointmentEntryTitle: "掛號",
  appointmentContentTitle: "掛號資訊",
  bodyPartsTitle: "選擇大部位",
  minorBodyPartsTitle: "選擇細部部位",
  symptomsSearchTitle: "搜尋症狀",
  divisionsTitle: "選擇科別",
  doctorsTitle: "選擇醫師",
  doctorsSearchTitle: "搜尋醫師",
  firstAppointmentTitle: "初診資料填寫",

  // Appointment records and the visit day
  appointmentQueryResultTitle: "掛號查詢結果",

  // Home, hospital content and the app
  symptomTriageTitle: "智能分診",
});
