/*
 * Supplies the frozen Chinese wording of the home page: its entry names, today's visits and the
 * message bell. Two functions fill in times that the caller has already formatted.
 */
import { sprintf } from "../../util/printf";

/** The home page and its start-up dialogs. */
export const homeTexts = Object.freeze({
  goToHospitalWebsite: "前往醫院官網",
  suggestedVisitTimeLabel: "建議到診時間",
  // The order is not checked: ("09:00", "09:30") gives "09:00~09:30", and swapped arguments would
  // read backwards.
  suggestedVisitTime: (start: string, end: string): string => sprintf("%s~%s", start, end),
  callingNoNetwork: "無網路",
  todayVisitsMayBeOutdated: "資料可能不是最新",
  // Gives the same warning as todayVisitsMayBeOutdated, with the time the data was fetched.
  todayVisitsFetchedAt: (time: string): string => sprintf("%s 取得的資料，可能不是最新", time),
  entryAppointmentRecords: "掛號紀錄",
  entryAppointmentQuery: "掛號查詢",
  entryChronicPrescription: "慢箋預約",
  entryChronicPrescriptionRecordsCrepes: "慢箋紀錄",
  entryChronicPrescriptionManagement: "慢箋管理",
  entryBloodTestProgress: "抽血叫號",
  entryDrugManagement: "用藥管理",
  entryCancerArea: "癌友專區",
  entryCancerScreening: "癌症篩檢",
  entryHealthPlatform: "健康數據",
  entryDoctorQuery: "查詢醫師",
  homeMenu: "選單",
  informationFeeds: "訊息中心",
  /** The bell's name while a feed is unread. */
  informationFeedsUnread: "訊息中心，有未讀訊息",
});
