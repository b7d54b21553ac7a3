/*
 * Supplies the body-measurement wording as one frozen object, mostly fixed labels. Its three
 * functions take strings rather than numbers, so rounding and units must be settled before the
 * call.
 */
import { sprintf } from "../../util/printf";

/** Texts of the body measurements: the entry, the basic data, the statistics and the record editor. */
export const bodyMeasurementTexts = Object.freeze({
  // Entry
  bodyMeasurementLoginMessage: "登入後可查看自己的身體量測數據",
  bodyMeasurementNote: "備註",
  bodyMeasurementNoteEmpty: "尚未新增",
  bodyMeasurementEditNote: "編輯備註",

  // Basic data and statistics
  bodyMeasurementNoRecord: "無資料",
  bodyMeasurementWeeklyTab: "每周",
  bodyMeasurementDailyAverage: "每日平均",
  bodyMeasurementWeeklyAverage: "每周平均",
  bodyMeasurementHighest: "最高值",
  bodyMeasurementLowest: "最低值",
  bodyMeasurementSystolic: "收縮壓",
  bodyMeasurementDiastolic: "舒張壓",
  bodyMeasurementNoData: "沒有資料",
  bodyMeasurementAverageOf: (value: string): string => sprintf("平均 %s", value),
  bodyMeasurementPreviousPeriod: "上一段",
  bodyMeasurementNextPeriod: "下一段",

  // Record editor
  bodyMeasurementGlucoseStatus: "目前狀態",
  bodyMeasurementGlucoseNormal: "一般",
  bodyMeasurementGlucoseFasting: "空腹",
  bodyMeasurementGlucoseBeforeSleep: "睡前",
  bodyMeasurementGlucoseBeforeMeal: "飯前",
  bodyMeasurementGlucoseAfterMeal: "飯後",
  bodyMeasurementDeleteRow: "刪除此筆資料",
  // The wording says "not less than", so a value equal to the bound counts as valid: with "30",
  // the text fits 29 but not 30.
  bodyMeasurementBelowMinimum: (bound: string): string => sprintf("填寫內容不可小於%s", bound),
  // Mirror of the minimum text: the bound itself is still allowed, so this fits only values above
  // it.
  bodyMeasurementAboveMaximum: (bound: string): string => sprintf("填寫內容不可大於%s", bound),

  // Delete dialog
  bodyMeasurementDeleteTitle: "刪除資料",
  bodyMeasurementDeleteMessage: "請問是否確定刪除此筆資料？",
  bodyMeasurementKeepRecord: " 保留資料",
});
