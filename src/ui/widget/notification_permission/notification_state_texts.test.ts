/*
 * Checks the wording for notifications that cannot be sent, and the yes-or-no test that goes with
 * it, against the app's Chinese localizations. A changed translation therefore fails here just as
 * a changed case does.
 */
import { describe, expect, it } from "vitest";
import { createAppLocalizationsZh } from "../../../l10n/app_localizations_zh";
import { withNotificationPermissionTexts } from "../../../l10n/notification_permission_localizations";
import type { NotificationPermissionState } from "../../../platform/permission_service";
import { notificationStateTexts, notificationsUnavailable } from "./notification_state_texts";

const texts = withNotificationPermissionTexts(createAppLocalizationsZh());

describe("what the app says of the notifications in each state", () => {
  it.each<[NotificationPermissionState, ReturnType<typeof notificationStateTexts>]>([
    [
      "denied",
      {
        title: "瀏覽器已封鎖通知",
        silent: "瀏覽器已封鎖通知，提醒不會發出。",
        help: "請點選網址列左側的網站資訊圖示，進入「網站設定」，將「通知」改為「允許」，再重新載入本頁。",
      },
    ],
    [
      "unsupported",
      {
        title: "此瀏覽器不提供通知",
        silent: "此瀏覽器不提供通知，提醒不會發出。",
        help: "在 iPhone 或 iPad 上，只有加入主畫面的網站能發出通知：請在 Safari 點選「分享」，選擇「加入主畫面」，再從主畫面開啟本 App。",
      },
    ],
    ["granted", undefined],
    ["default", undefined],
  ])("%s", (state, said) => {
    expect(notificationStateTexts(state, texts)).toEqual(said);
    // The two functions decide separately, one by a switch and one by comparison; this keeps them
    // agreeing that a state has texts exactly when reminders cannot ring.
    expect(notificationsUnavailable(state)).toBe(said !== undefined);
  });

  it("never tells a browser that blocks or lacks notifications to open the system settings", () => {
    for (const state of ["granted", "denied", "default", "unsupported"] as const) {
      const said = notificationStateTexts(state, texts);
      // A state without texts gives an empty string here, so the check bears on denied and
      // unsupported.
      expect(`${said?.silent ?? ""}${said?.help ?? ""}`).not.toContain("系統設定");
    }
  });
});
