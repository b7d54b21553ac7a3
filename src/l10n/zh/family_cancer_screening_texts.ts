/*
 * Supplies the frozen Chinese wording for choosing family members' cancer screenings, booking
 * dates and sessions, and listing the bookings made. Labels such as "日期：" carry their own
 * full-width colon, so a value can follow directly.
 */
import { sprintf } from "../../util/printf";

/** Texts of lamington's family cancer screening: the factor query, the booking and the records. */
export const familyCancerScreeningTexts = Object.freeze({
  familyScreeningNoMembers: "目前沒有可篩檢項目，請至「我與家人」新增您或家人的資料以供查詢",
  familyScreeningQueryHeading: "下方為您與家人可進行癌症篩檢的項目，請勾選需要預約的病人：",
  familyScreeningNothingToBook: "無可預約項目",
  familyScreeningColon: "大腸癌症篩檢",
  familyScreeningCervix: "子宮頸癌症篩檢",
  familyScreeningBreast: "乳癌癌症篩檢",
  familyScreeningStomat: "口腔癌症篩檢",
  // The full-width brackets are part of the text: "2022" gives "（最後檢查年份：2022）". An empty year
  // would leave the label with nothing after it, so the caller has to leave the phrase out in that
  // case.
  familyScreeningLastExamYear: (year: string): string => sprintf("（最後檢查年份：%s）", year),
  familyScreeningNoRecords: "此病人尚未有預約紀錄",
  familyScreeningDateLabel: "日期：",
  familyScreeningTimeLabel: "時段：",
  familyScreeningRoomLabel: "診間：",
  familyScreeningStatusLabel: "狀態：",
  familyScreeningPatientLabel: "病人：",
  familyScreeningNumberLabel: "您的號碼：",
  familyScreeningSuccessTitle: "癌症篩檢預約成功",
  familyScreeningNotice: "請於預約當日攜帶健保卡，至芷衡大樓一、三樓癌症篩檢站",
  familyScreeningBookingHeading: "請依序選擇您與家人的癌症篩檢日期",
  familyScreeningDateField: "篩檢日期",
  familyScreeningDateHint: "請選擇篩檢日期",
  familyScreeningSectionField: "門診時段",
  familyScreeningSectionHint: "請選擇門診時段",
  familyScreeningApplyToAll: "套用至所有家人",
});
