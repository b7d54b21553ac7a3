/*
 * Renders the login promotion dialog with its real view model and checks what the user sees:
 * title, text, buttons and the box that silences it. One test covers the first showing of each
 * type; the other shows the same type twice on one set of preferences and follows the tick through
 * to the closing result.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { LoginPromotionType } from "../../../navigation/account/account_navigation";
import { createLoginPromotionScreen } from "./login_promotion_dialog";

FlavorConfig.init(Hospital.tiramisu);

/**
 * Labels in document order, so comparing the list also checks which button comes first.
 */
const buttons = () => screen.getAllByRole("button").map((b) => b.textContent);

describe("the login promotion", () => {
  // Both texts end in the same question, which the dialog appends to the text of the type; the
  // expected string is the joined whole.
  it.each([
    [
      LoginPromotionType.myFamily,
      "我與家人資料免費雲端備份",
      "註冊並登入後，您將享有免費「我與家人」資料雲端備份功能，避免因換手機或刪除 App 造成資料遺失。是否進入註冊/登入頁面？",
    ],
    [
      LoginPromotionType.returnVisitReminder,
      "醫師預約回診提醒",
      "註冊並登入後，您將享有醫師預約回診提醒功能，輕鬆掌握醫師幫您預約回診的資訊。是否進入註冊/登入頁面？",
    ],
  ])("%s at its first showing: title, text, no box, 下次再說 and 進入", (type, title, text) => {
    renderDialog(createLoginPromotionScreen(type));
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(buttons()).toEqual(["下次再說", "進入"]);
  });

  it("at a later showing offers the box; ticked, the left button reads 取消 and silences the type", async () => {
    const kit = dialogKit();
    // The first dialog is removed again, but its showing stays recorded in the kit's preferences.
    // The second render gets the same kit and therefore offers the box.
    renderDialog(createLoginPromotionScreen(LoginPromotionType.myFamily), kit).view.unmount();
    const { close } = renderDialog(createLoginPromotionScreen(LoginPromotionType.myFamily), kit);
    fireEvent.click(screen.getByRole("checkbox", { name: "不再顯示" }));
    expect(buttons()).toEqual(["取消", "進入"]);
    // The press stores the silencing before it closes the dialog, so the async act lets that
    // promise finish before close is checked.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "取消" })));
    expect(close).toHaveBeenCalledExactlyOnceWith({ isConfirmed: false, doNotShowAgain: true });
    expect(kit.preferences.silenced).toEqual([DoNotShowAgainDialogType.loginPromotion]);
  });
});
