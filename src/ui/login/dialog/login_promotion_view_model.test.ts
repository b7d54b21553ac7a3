/*
 * Checks the login promotion's view model on fake preferences: when the box is offered, what a
 * tick stores and what the dialog reports on closing. The preferences are the state that links one
 * showing to the next, so the first test shares a single fake among four view models.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeDialogPreferences } from "../../../../test_kit/fake_dialog_stores";
import { DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { LoginPromotionType } from "../../../navigation/account/account_navigation";
import { LoginPromotionViewModel } from "./login_promotion_view_model";

describe("LoginPromotionViewModel", () => {
  it("shows no box at its first showing and the box from the second on, per type", () => {
    const preferences = new FakeDialogPreferences();
    // The order of this list matters, as each showing leaves its flag behind. The second myFamily
    // finds the flag of the first and gets the box, while returnVisitReminder has a flag of its
    // own and starts again without one.
    const boxes = [
      LoginPromotionType.myFamily,
      LoginPromotionType.myFamily,
      LoginPromotionType.returnVisitReminder,
      LoginPromotionType.returnVisitReminder,
    ].map((type) => {
      const viewModel = new LoginPromotionViewModel(type, preferences);
      // Marks the dialog as shown. The box was already decided in the constructor, so this affects
      // the next view model and not this one.
      viewModel.start();
      return viewModel.isCheckBoxVisible;
    });
    expect(boxes).toEqual([false, true, false, true]);
  });

  it.each([
    ["進入", true, LoginPromotionType.myFamily, DoNotShowAgainDialogType.loginPromotion],
    [
      "the left button",
      false,
      LoginPromotionType.returnVisitReminder,
      DoNotShowAgainDialogType.loginPromotionReturnVisitReminder,
    ],
  ])("a ticked box silences the type whichever button: %s", async (_button, confirm, type, silenced) => {
    const preferences = new FakeDialogPreferences();
    const viewModel = new LoginPromotionViewModel(type, preferences);
    const close = vi.fn();
    // The tick is set directly, without a showing before it, since the handler looks at the tick
    // and not at whether the box was visible.
    viewModel.onPermanentlyDenyChecked(true);
    await (confirm ? viewModel.onYesButtonClick(close) : viewModel.onNoButtonClick(close));
    expect(close).toHaveBeenCalledExactlyOnceWith({ isConfirmed: confirm, doNotShowAgain: true });
    expect(preferences.silenced).toEqual([silenced]);
  });

  // The result still reports doNotShowAgain as false, so the caller gets both fields in either
  // case.
  it("silences nothing without the tick", async () => {
    const preferences = new FakeDialogPreferences();
    const close = vi.fn();
    await new LoginPromotionViewModel(LoginPromotionType.myFamily, preferences).onNoButtonClick(close);
    expect(close).toHaveBeenCalledExactlyOnceWith({ isConfirmed: false, doNotShowAgain: false });
    expect(preferences.silenced).toEqual([]);
  });

  // The constructor maps the type to its preferences at once, so an unknown type fails there and
  // not at the first press. The cast object matches no case because the switch compares by
  // identity.
  it("fails for a type without a case", () => {
    const stranger = {
      name: "other",
      index: 9,
      enumName: "LoginPromotionType",
    } as unknown as LoginPromotionType;
    expect(() => new LoginPromotionViewModel(stranger, new FakeDialogPreferences())).toThrow(
      "Missing of LoginPromotionType",
    );
  });
});
