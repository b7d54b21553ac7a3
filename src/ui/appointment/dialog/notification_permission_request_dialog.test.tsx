/*
 * Renders the permission request dialog with `renderDialog` and checks what the user sees for each
 * request type listed, then how the "不再顯示" box travels into the closing result. The close function
 * returned by `renderDialog` is a spy, so the answer can be read from its call.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { RequestNotificationFunctionType as Type } from "../../../navigation/appointment/appointment_navigation";
import { createNotificationPermissionRequestScreen } from "./notification_permission_request_dialog";

FlavorConfig.init(Hospital.tiramisu);

describe("the notification permission request", () => {
  // Each row gives the type, the title, the explanation and whether the box shows. The
  // return-visit row has its own title, and no box because this is its first showing.
  it.each([
    [
      Type.informationFeeds,
      "通知權限未開通",
      "醫院希望能向您通知營運調整與看診提醒等訊息。請前往系統設定並開啟通知",
      true,
    ],
    [Type.appointment, "通知權限未開通", "為增加便利性，在看診前收到通知，請前往系統設定並開啟通知", false],
    [Type.chronicPrescription, "通知權限未開通", "開通預約領藥提醒服務，請前往系統設定並開啟通知", false],
    [
      Type.bloodTestProgress,
      "通知權限未開通",
      "您須開啟通知權限，才能順利使用此功能，請前往系統設定並開啟通知",
      false,
    ],
    [
      Type.returnVisit,
      "註冊用戶專屬功能",
      "若開啟推播通知權限，您將可在第一時間收到醫生替您回診掛號的通知，請前往系統設定並開啟通知",
      false,
    ],
    [
      Type.medication,
      "通知權限未開通",
      "為提供您用藥提醒服務，避免忘記吃藥，請前往系統設定並開啟通知",
      false,
    ],
  ])("%s: title, explanation, box shown %s", (type, title, explanation, box) => {
    renderDialog(createNotificationPermissionRequestScreen(type));
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(screen.getByText(explanation)).toBeTruthy();
    // `queryByRole` gives null for a missing element where `getByRole` would throw, so one line
    // checks both presence and absence.
    expect(screen.queryByRole("checkbox", { name: "不再顯示" }) !== null).toBe(box);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["取消", "前往系統設定"]);
  });

  it("toggles the box from its text too, and answers with it", async () => {
    const { close } = renderDialog(createNotificationPermissionRequestScreen(Type.informationFeeds));
    fireEvent.click(screen.getByText("不再顯示"));
    expect(screen.getByRole("checkbox", { name: "不再顯示" })).toHaveProperty("checked", true);
    // Cancelling a ticked request first awaits the stored preference and closes afterwards; the
    // async `act` lets that finish before the assertion.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "取消" })));
    expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: false, doNotShowAgain: true });
  });
});
