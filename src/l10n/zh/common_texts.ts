/*
 * Holds shared wording: reminder intervals, blood types, family relations, greetings and the
 * payment and registration prompts. Each choice is its own member, so the order of a list is set
 * by the code that assembles it, not by this object. Only the greetings take arguments.
 */
import { sprintf } from "../../util/printf";

/** Texts of the localisation module's own lists and maps, and the shared texts with arguments. */
export const commonTexts = Object.freeze({
  name: "姓名",

  appointmentRemindNone: "不提醒",
  appointmentRemindFiveMinutes: "前五分鐘",
  appointmentRemindFifteenMinutes: "前十五分鐘",
  appointmentRemindThirtyMinutes: "前三十分鐘",
  appointmentRemindOneHour: "前一小時",
  appointmentRemindTwoHours: "前兩小時",
  appointmentRemindOneDay: "前一天",
  appointmentRemindTwoDays: "前兩天",
  appointmentRemindOneWeek: "前一周",

  bloodTypeA: "A型",
  bloodTypeB: "B型",
  bloodTypeO: "O型",
  bloodTypeAB: "AB型",
  bloodTypeUnknown: "不詳",

  familyRelationMe: "我",
  familyRelationFather: "父",
  familyRelationMother: "母",
  familyRelationHusband: "夫",
  familyRelationWife: "妻",
  familyRelationSon: "兒子",
  familyRelationDaughter: "女兒",
  familyRelationFatherInLaw: "公公/岳父",
  familyRelationMotherInLaw: "婆婆/岳母",
  familyRelationSonInLaw: "女婿",
  familyRelationDaughterInLaw: "媳婦",
  familyRelationGrandson: "孫子",
  familyRelationGranddaughter: "孫女",
  familyRelationBrother: "兄弟",
  familyRelationSister: "姊妹",
  familyRelationGrandfather: "祖父(外公)",
  familyRelationGrandmother: "祖母(外婆)",
  /** "Other": the last family relation and the last booking-help title. */
  other: "其他",

  greetingMorning: "早安",
  greetingAfternoon: "午安",
  greetingNight: "晚安",
  // The greeting words above carry no punctuation because it is added here: "早安" becomes "早安！".
  greeting: (word: string): string => sprintf("%s！", word),
  // The name comes first: ("A", "早安") gives "A，早安！". An empty name would leave a leading comma, so
  // greeting is the form to use without one.
  greetingWithName: (name: string, word: string): string => sprintf("%s，%s！", name, word),

  registrationPromotionBanner: "註冊/登入立即享有家人資料免費備份",
  registrationPromotionButton: "註冊/登入",
  ehealthpayTitle: "醫指付+是第三方軟體",
  ehealthpayInstruction:
    "醫指付+是第三方軟體；如果要前往，則會離開現在的應用程式。請問您是否要繼續前往醫指付？",
  ehealthpayDownloadInstruction: "按下確定會下載第三方軟體「醫指付+」，請問是否要繼續呢？",
  ehealthpayDownloadButton: "確定下載",
  familyHasLimitInstruction: "已達可新增家人數量上限！",
});
