/*
 * Supplies the Chinese wording of two separate features, the blood-test queue and the entry pass,
 * in one frozen object. Most entries are fixed strings; those that show a time, a counter's name,
 * a dose number or a date are functions that fill a `sprintf` pattern. The reminder rules spell
 * out the distances 12-20, 6-11 and 1-5 as plain words, so this text does not follow a change in
 * the code that sends the reminders.
 */
import { sprintf } from "../../util/printf";

/** Texts of the blood-test queue page, of home's blood-test card and its notice, and of the entry pass. */
export const visitDayPageTexts = Object.freeze({
  // Blood-test queue: home's card and its notice
  bloodTestCardTitle: "抽血檢驗",
  bloodTestCardLink: "排隊狀況",
  bloodTestCardWaitingTime: "預計等待時間",
  bloodTestCardReady: "已到號",
  bloodTestCardPassed: "已過號",
  bloodTestCardCounter: "櫃檯號碼",
  bloodTestCardNotice: "為了給您更好的體驗，請告訴我們您是否已完成抽血檢驗？",
  bloodTestCardUnfinished: "尚未完成",
  bloodTestCardFinished: "已完成",
  bloodTestQueueAhead: "前方排隊",

  // Blood-test queue
  bloodTestUpdatedAt: (time: string): string => sprintf("更新時間：%s", time),
  bloodTestNoNumber: "您尚未提供等候號碼",
  bloodTestEditNumber: "修改等候號碼",
  bloodTestOutOfService: "目前非抽血檢驗服務時間，無法修改等候號碼",
  bloodTestCounterPaused: "暫停受理",
  bloodTestCounterNormal: "一般服務",
  bloodTestCounterPriority: "愛心服務",
  // Puts a space between name and "櫃檯": "3" gives "3 櫃檯". The name is a string, so it need not be
  // a number.
  bloodTestCounterTitle: (name: string): string => sprintf("%s 櫃檯", name),
  // Adds "櫃檯" itself and no spaces, so it takes the bare name and not the result of
  // `bloodTestCounterTitle`: "3" gives "請至3櫃檯抽血".
  bloodTestGoToCounter: (name: string): string => sprintf("請至%s櫃檯抽血", name),
  bloodTestPastNumber: "已過號，請洽櫃檯人員",
  bloodTestCheckInFirst: "抽完號碼牌後，請先至報到櫃檯報到，以便將您排入叫號系統",
  bloodTestCompleted: "已完成抽血",
  bloodTestReminderLabel: "是否需要 App 提醒",
  bloodTestReminderRulesTitle: "推播提醒規則",
  bloodTestReminderRules: "此提醒包含三次推播提醒，分別在與您的號碼相距12-20號，6-11號與1-5號時發送推播通知",
  bloodTestCountersTitle: "抽血櫃檯動態",
  bloodTestExpectedWait: "預計等待",
  bloodTestWaitNoticeTitle: "預計等待時間須知",
  bloodTestWaitNotice: "預計等待時間是根據每個抽血櫃檯跳號之平均時間所推算取得，僅供參考",
  bloodTestNumberTitle: "抽血檢驗號碼",
  bloodTestNumberInstruction: "請輸入您的等候號碼",
  bloodTestNumberHint: "等候號碼",

  // Entry pass: the form
  entryPassInputTitle: "請輸入您的資料",
  entryPassDeleteVisitor: "刪除訪客",
  entryPassAddVisitor: "新增入院訪客",
  entryPassIdRequired: "請填證件號或刪除本欄位",
  entryPassIdRepeated: "證件號碼重複",
  entryPassLoading: "您的入院快速通行證處理中",
  entryPassSystemBusy: "系統繁忙中，請您稍候重新申請",
  entryPassProcessingFailed: "資料處理發生錯誤，請直接洽詢櫃台",

  // Entry pass: the passes
  entryPassPatientTag: "就診病人",
  entryPassPublicTag: "一般民眾",
  entryPassVisitor: "入院訪客",
  entryPassEntryTime: "入院時間",
  entryPassAccessible: "可通行",
  entryPassForbidden: "禁止進入",
  entryPassFailed: "資料讀取失敗",
  entryPassReload: "重新載入",
  entryPassVaccine: "COVID-19疫苗",
  entryPassVaccineSource: "來自本院紀錄",
  entryPassPcr: "PCR檢測",
  entryPassPcrSource: "來自本院7日內紀錄",
  entryPassRapid: "快篩檢測",
  entryPassRapidSource: "來自本院14日內紀錄",
  // Words an ordinal, not a total: 2 gives "完成第 2 劑接種". Zero would read as a dose number 0, so it
  // suits counts from 1 up.
  entryPassDoses: (count: number): string => sprintf("完成第 %i 劑接種", count),
  entryPassPositive: "陽性",
  entryPassNegative: "陰性",
  entryPassVaccinatedOn: "接種日期",
  entryPassExaminedOn: "檢測日期",
  // The caption comes without a colon, as `entryPassVaccinatedOn` and `entryPassExaminedOn` do,
  // because the pattern adds the full-width one. The date is a string and is shown in whatever
  // format the caller gave it.
  entryPassDateLine: (caption: string, date: string): string => sprintf("%s：%s", caption, date),
  entryPassCards: "入院通行證卡片",

  // Entry pass: saving the visitors, and the switched-off feature
  entryPassSaveVisitorsTitle: "儲存訪客",
  entryPassPromotionTitle: "您已完成入院",
  entryPassPromotionText: "您是否要將此次輸入的訪客清單儲存至我的家人，以節省下次重新輸入資料的時間？",
  entryPassGoSave: "前往儲存",
  entryPassDisabledTitle: "本功能暫停使用",
  entryPassDisabledText:
    "為因應疫情變化，院方已調整需於入口處進行插健保卡，以確認入院民眾之近期旅遊及接觸史，故暫時關閉入院通行證之功能，尚祈見諒，感謝您的配合。",

  // Visitor card
  visitorNameLabel: "訪客姓名",
  visitorNameHint: "請輸入訪客姓名",
  visitorRelationLabel: "訪客與您的關係",
  visitorRelationRequired: "請選擇訪客與您的關係",
});
