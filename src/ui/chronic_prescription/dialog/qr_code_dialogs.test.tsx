/*
 * Checks the dialogs around the scanner through a rendered MainNavigatorPage, from the call on the
 * navigation manager to the answer it resolves with. The message dialogs answer undefined, while
 * the permission dialogs answer a result object and log an analytics event with the choice. A test
 * opens a dialog without awaiting it, taps its buttons in order and awaits the answer last, since
 * that promise is pending while the dialog is open.
 */
import "../../../../test_kit/preload_dialog_contents";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { MemoryHistory } from "../../../../test_kit/fake_history";
import { type NavigationFixture, navigationFixture } from "../../../../test_kit/fake_navigation";
import { pretendHospital } from "../../../../test_kit/flavor";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { WrongQRCodeType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { NavigationManager } from "../../../navigation_manager";
import { MainNavigatorPage } from "../../main_navigator_page";

FlavorConfig.init(Hospital.tiramisu);

let f: NavigationFixture;

beforeEach(() => {
  f = navigationFixture();
  // The kit shares the fixture's analytics port, whose events the helper below reads.
  const kit = dialogKit(f.analytics, f.analyticsPort);
  render(
    kit.wrap(
      <MainNavigatorPage navigationManager={f.manager} appName="竹燈" history={new MemoryHistory()} />,
    ),
  );
});

function open(show: (m: NavigationManager) => Promise<unknown>): Promise<unknown> {
  let answer: Promise<unknown> | undefined;
  act(() => {
    // Only started here, not awaited: act returns with the dialog rendered and the answer still
    // pending.
    answer = show(f.manager);
  });
  return answer as Promise<unknown>;
}

const dialog = () => screen.getByRole("dialog");
/**
 * Gives the parameters of each event with this name, so an empty list means it was never logged.
 */
const events = (name: string) =>
  f.analyticsPort.events.filter((e) => e.name === name).map((e) => e.parameters);

async function tap(name: string): Promise<void> {
  // The async act lets the state changes and promises set off by the click settle, so the next
  // assertion sees the following step or the closed dialog.
  await act(async () => {
    fireEvent.click(within(dialog()).getByRole("button", { name }));
  });
}

describe("the scanner's dialogs", () => {
  // The columns are the case, the hospital, the call, the title, the instruction and the button.
  // The same wrongFormat call is run for two hospitals because the corner differs: 右上角 at
  // tiramisu, 左上角 at crepes.
  it.each<[string, Hospital, (m: NavigationManager) => Promise<unknown>, string, string, string]>([
    [
      "another code at tiramisu",
      Hospital.tiramisu,
      (m) => m.showWrongQRCodeDialog(WrongQRCodeType.wrongFormat),
      "條碼錯誤",
      "請掃描本院慢箋單右上角條碼",
      "我知道了",
    ],
    [
      "another code at crepes",
      Hospital.crepes,
      (m) => m.showWrongQRCodeDialog(WrongQRCodeType.wrongFormat),
      "條碼錯誤",
      "請掃描本院慢箋單左上角條碼",
      "我知道了",
    ],
    [
      "the old format",
      Hospital.crepes,
      (m) => m.showWrongQRCodeDialog(WrongQRCodeType.oldFormat),
      "條碼錯誤",
      "您的慢箋 QR Code 為舊版本，本功能只支持新版本 QR code，請您選擇手動新增",
      "我知道了",
    ],
    [
      "a refused check-in, the hospital's text as plain text",
      Hospital.tiramisu,
      (m) => m.showWrongQRCodeDialog(WrongQRCodeType.checkInFail, { error: "<b>尚未</b>到報到時間" }),
      "報到失敗",
      "<b>尚未</b>到報到時間",
      "我知道了",
    ],
    ["a check-in", Hospital.tiramisu, (m) => m.showSuccessQRCodeDialog(), "報到成功", "", "確定"],
  ])("%s", async (_, hospital, show, title, body, button) => {
    // Set before the dialog opens, because the instruction is worked out when its screen renders.
    pretendHospital(hospital);
    const answer = open(show);
    expect(within(dialog()).getByRole("heading").textContent).toBe(title);
    // The successful check-in passes no instruction, so its content is expected to be empty; the
    // refused one must keep its tags as visible characters.
    expect(within(dialog()).getByTestId("dialog-content").textContent).toBe(body);
    await tap(button);
    await expect(answer).resolves.toBeUndefined();
    expect(f.manager.dialogs).toEqual([]);
  });

  // The columns are the permission, the call, the title, the instruction, the name the browser's
  // setting has in the help text and the logged event.
  it.each<[string, (m: NavigationManager) => Promise<unknown>, string, string, string, string]>([
    [
      "camera",
      (m) => m.showCameraPermissionRequestDialog(),
      "相機權限未開通",
      "需要您的允許使用相機來掃描條碼",
      "相機",
      "camera_permission_request",
    ],
    [
      "microphone",
      (m) => m.showMicrophonePermissionRequestDialog(),
      "麥克風權限未開通",
      "需要您的允許使用麥克風來錄製聲音",
      "麥克風",
      "microphone_permission_request",
    ],
    [
      "storage",
      (m) => m.showStoragePermissionRequestDialog(),
      "檔案權限未開通",
      "需要您的允許使用檔案來上傳圖片或照片",
      "檔案",
      "storage_permission_request",
    ],
  ])(
    "the %s permission: the settings button explains the browser's site settings, then answers so and is logged",
    async (_, show, title, body, setting, event) => {
      const answer = open(show);
      expect(within(dialog()).getByRole("heading").textContent).toBe(title);
      expect(within(dialog()).getByTestId("dialog-content").textContent).toBe(body);
      await act(async () => {
        fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
      });
      // A tap on the barrier must not count as a refusal, so the dialog is still there.
      expect(f.manager.dialogs).toHaveLength(1);
      await tap("前往系統設定");
      // The same dialog now shows the help with the setting's name filled in, for example 「相機」 for
      // the camera; its promise has not been answered yet.
      expect(within(dialog()).getByTestId("dialog-content").textContent).toBe(
        `請點選網址列左側的網站資訊圖示，進入「網站設定」，將「${setting}」改為「允許」，再重新載入本頁。`,
      );
      await tap("我知道了");
      // The answer comes only from the help's button, not from the earlier tap on 前往系統設定.
      await expect(answer).resolves.toEqual({ goToSettings: true, doNotShowAgain: false });
      // The value is the string "true", not a boolean, and it records that the user chose the
      // settings, not that the browser granted anything.
      expect(events(event)).toEqual([{ permission_granted: "true" }]);
    },
  );

  it("the camera permission's 取消 answers no settings", async () => {
    // Cancelling answers from the first step, without passing through the help.
    const answer = open((m) => m.showCameraPermissionRequestDialog());
    await tap("取消");
    await expect(answer).resolves.toEqual({ goToSettings: false, doNotShowAgain: false });
    expect(events("camera_permission_request")).toEqual([{ permission_granted: "false" }]);
  });
});
