/*
 * Renders each entry pass dialog, presses its buttons by their visible text and checks the answer
 * that reaches the close callback.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { createEntryPassDisabledDialog, createEntryPassFamilyPromotionScreen } from "./entry_pass_dialogs";

// Runs as the module loads, so the flavor is set before any test body renders a dialog.
FlavorConfig.init(Hospital.crepes);

describe("the entry pass's dialogs", () => {
  // Each row holds the button, the answer and the full list of analytics events; the empty list
  // proves that declining logs nothing.
  it.each([
    ["下次再說", false, []],
    ["前往儲存", true, ["confirm_to_save_visitors_button_clicked"]],
  ])("the promotion's %s closes it with %s", async (button, answer, events) => {
    const { close, kit } = renderDialog(createEntryPassFamilyPromotionScreen());
    expect(screen.getByText("您已完成入院")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(close).toHaveBeenCalledWith(answer);
    expect(kit.analyticsPort.events.map((e) => e.name)).toEqual(events);
  });

  it("says the entry pass is switched off, and closes on 我知道了", async () => {
    const { close } = renderDialog(createEntryPassDisabledDialog());
    expect(screen.getByText("本功能暫停使用")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "我知道了" }));
    expect(close).toHaveBeenCalledWith(false);
  });
});
