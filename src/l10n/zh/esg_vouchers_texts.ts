/*
 * Supplies the frozen Chinese wording of the voucher list and QR code pages. Object.freeze is
 * shallow, so the default guide and notice arrays are frozen separately. Both repeat rules as
 * plain words, such as the 90-day limit, so a changed rule means editing each of them by hand.
 */
import { sprintf } from "../../util/printf";

/** The texts of the vouchers page and a voucher's QR code page, which load with those pages. */
export const esgVouchersTexts = Object.freeze({
  availableStatus: "可使用",
  expiredStatus: "已逾期",
  unknownStatus: "狀態未知",
  noVouchers: "目前尚無票券",
  merchantLabel: "適用店家",
  usedDateLabel: "使用日期",
  validDateLabel: "有效日期",
  labelSeparator: "：",
  showToClerk: "請出示給店員掃描",
  usageGuideTitle: "使用說明",
  redeemedStamp: "已兌換",
  qrCodeInvalid: "QR Code 已失效",
  toHomePage: "回首頁",
  defaultUsageGuide: Object.freeze([
    "出示此 QR Code 給店員掃描",
    "截圖無效，每 3 分鐘自動刷新",
    "兌換後 90 天內有效，逾期失效",
  ]),
  defaultUsageNotice: Object.freeze([
    "資格限制：使用本券前，請先確認您符合國家補助之篩檢資格（如下表）。若不符合國健署補助身分，本券僅能折抵部分診察費，無法全額折抵自費篩檢費用。",
    "核銷時機：請務必於批價前出示條碼。若已完成繳費，恕無法事後申請退費或補扣優惠。",
    "使用期限：兌換後需於 90 天內使用完畢，逾期自動失效，點數恕不退還。",
    "一券一用：每人每次篩檢限使用一張減免券，不可與其他優惠活動、員工福利併用。",
    "不含項目：本券僅針對「篩檢行政費」或「掛號費」減免，不包含後續確診之切片、藥品費或住院費用。",
  ]),
  // The time arrives already formatted: "02:59" gives "QR Code 將於 02:59 後刷新".
  esgQRCodeRefreshCountdown: (time: string): string => sprintf("QR Code 將於 %s 後刷新", time),
  // Zero has no wording of its own: 0 gives "剩 0 天到期".
  esgDaysRemaining: (count: number): string => sprintf("剩 %i 天到期", count),
});
