/*
 * Holds the frozen Chinese wording of the health data feature, from the server address and login
 * dialogs through syncing to the detail and record pages. Most entries are plain strings; the
 * functions at the end put counts, times and names into a sentence with sprintf, which matches
 * arguments to placeholders by position. Nothing is calculated or formatted here, so times and
 * weekdays arrive as finished display text. Units are entries of their own, and none of the
 * templates adds one to a measured value.
 */
import { sprintf } from "../../util/printf";

/** Texts of the health platform. */
export const healthPlatformTexts = Object.freeze({
  // Cloud endpoint dialog
  healthPlatformCloudEndpointTitle: "健康數據伺服器位址",
  healthPlatformCloudEndpointHint: "https://192.168.0.10:5001",
  healthPlatformCloudEndpointError: "請輸入以 https:// 開頭的伺服器位址",

  // Cloud login failed dialog
  healthPlatformCloudLoginFailedTitle: "無法連線健康數據服務",
  healthPlatformCloudNoIdentity: "找不到本人的身分證字號或生日，請先完成個人資料。",
  healthPlatformCloudLoginFailed: "登入失敗，查無此身分的健康數據帳號，請確認伺服器位址。",
  healthPlatformCloudConnectionFailed: "無法連線到伺服器，請確認伺服器位址與網路。",

  // The health data page
  healthPlatformLoginPromotion: "登入後可查看自己的健康數據",
  healthPlatformAdd: "新增",
  healthPlatformIntroHeading: "連結健康數據",
  healthPlatformIntroLine: "從健康 App 自動匯入，不用再手動輸入。",
  healthPlatformIntroStep1Title: "開啟「健康資料同步」",
  healthPlatformIntroStep1Text: "Health Connect，Android 內建健康數據",
  healthPlatformIntroStep2Title: "選擇要分享的項目",
  healthPlatformIntroStep2Text: "勾選你想分享的項目",
  healthPlatformIntroStep3Title: "完成，數據自動更新",
  healthPlatformIntroStep3Text: "隨時可在手機設定中變更",
  healthPlatformLater: "稍後再說",
  healthPlatformStartSetup: "開始設定",
  healthPlatformLatestData: "最新數據",
  healthPlatformNotSynced: "尚未同步健康數據",
  healthPlatformAutoImportTitle: "自動匯入健康數據",
  healthPlatformAutoImportText: "設定健康資料同步後，手錶和其他 App 的心率、睡眠等健康數據會顯示在這裡",
  healthPlatformSetupSync: "設定資料同步",
  healthPlatformDataSource: "資料來源",
  healthPlatformSyncing: "同步中...",
  healthPlatformPullToSync: "下拉即可同步",
  healthPlatformSynced: "已同步",
  healthPlatformSyncFailed: "同步失敗，請稍後再試",
  healthPlatformSyncPartiallyFailed: "部分數據同步失敗，請稍後再試",

  // Types and units
  healthPlatformSteps: "步數",
  healthPlatformHeartRate: "心率",
  healthPlatformBloodPressure: "血壓",
  healthPlatformBloodGlucose: "血糖",
  healthPlatformBodyTemperature: "體溫",
  healthPlatformOxygenSaturation: "血氧",
  healthPlatformRespiratoryRate: "呼吸速率",
  healthPlatformSleep: "睡眠",
  healthPlatformUnitSteps: "步",
  healthPlatformUnitPerMinute: "bpm",
  healthPlatformUnitPressure: "mmHg",
  healthPlatformUnitGlucose: "mg/dL",
  healthPlatformUnitTemperature: "℃",
  healthPlatformUnitPercent: "%",
  healthPlatformUnitHours: "小時",
  healthPlatformUnitMinutes: "分鐘",

  // The data source page
  healthPlatformStoreSync: "健康資料同步",
  healthPlatformLinked: "已連結",
  healthPlatformDataFrom: "資料來自",
  healthPlatformSourceName: "Google Health",
  healthPlatformManagePermissions: "管理授權項目",
  healthPlatformSourceNotSynced: "尚未同步",
  healthPlatformSyncNow: "立即同步",
  healthPlatformSyncNowHint: "沒看到最新數據？請先打開手錶或量測裝置的 App 完成同步。",
  healthPlatformAuthorizedItems: "已授權的項目",
  healthPlatformAuthorized: "已授權",
  healthPlatformUnauthorized: "未授權",

  // The detail, record and editor pages and the date picker
  healthPlatformStageAwake: "清醒",
  healthPlatformStageRem: "REM",
  healthPlatformStageLight: "淺眠",
  healthPlatformStageDeep: "深眠",
  healthPlatformDailyTotal: "每日總計",
  healthPlatformHighestDay: "最高的一天",
  healthPlatformLowestDay: "最低的一天",
  healthPlatformSleepTime: "睡眠時間",
  healthPlatformAverageSleepTime: "平均睡眠時間",
  healthPlatformDailySummary: "每日摘要",
  healthPlatformTotalSteps: "總步數",
  healthPlatformDailyRecords: "每日紀錄",
  healthPlatformLowToHigh: "最低 - 最高",
  healthPlatformPeriodRecords: "時段紀錄",
  healthPlatformMeasurementRecords: "量測紀錄",
  healthPlatformRecordDeleted: "資料已刪除",
  healthPlatformPickDate: "選取日期",
  healthPlatformSyncTime: "同步時間",
  healthPlatformManualInput: "自行輸入",

  // Health data
  bodyBasicDataTitle: "身體基本數據",
  healthDataRecordDetailTitle: "詳細資料",
  // Counts, sync times and dates of the health data pages
  healthPlatformAuthorizedCount: (authorized: number, total: number): string =>
    sprintf("%i / %i 項", authorized, total),
  // The time is shown as given: "09:30" gives "上次同步 09:30".
  healthPlatformSourceLastSync: (time: string): string => sprintf("上次同步 %s", time),
  // Has the same words as healthPlatformSourceLastSync but two spaces before the time, so merging
  // the two would change what one of them shows.
  healthPlatformLastSync: (time: string): string => sprintf("上次同步  %s", time),
  // The month counts from 1: (2024, 3) gives "2024 年 3 月". A value from Date.getMonth() counts
  // from 0 and needs one added first, or March would be shown as 2.
  healthPlatformMonthTitle: (year: number, month: number): string => sprintf("%i 年 %i 月", year, month),
  // Takes only the day's own character: "一" gives "週一". Passing "週一" would repeat the prefix.
  healthPlatformWeekday: (weekday: string): string => sprintf("週%s", weekday),
  // The word for yesterday is fixed, so the caller must first establish that the time falls on
  // that day.
  healthPlatformYesterday: (time: string): string => sprintf("昨日 %s", time),
  // The source is the name of the app that delivered the record, as the sentence sends the user to
  // that app to change it.
  healthPlatformSyncedRecordHint: (source: string): string =>
    sprintf("此筆資料由 %s 同步，如需修改請至該 App。", source),
  // Counts single records: 3 gives "共 3 筆".
  healthPlatformRecordCount: (count: number): string => sprintf("共 %i 筆", count),
  // Counts time periods, with a different measure word from healthPlatformRecordCount: 3 gives "共
  // 3 個時段".
  healthPlatformPeriodCount: (count: number): string => sprintf("共 %i 個時段", count),
});
