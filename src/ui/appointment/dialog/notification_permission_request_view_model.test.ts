import { describe, expect, it, vi } from "vitest";
import { FakeDialogPreferences } from "../../../../test_kit/fake_dialog_stores";
import { DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { RequestNotificationFunctionType as Type } from "../../../navigation/booking/booking_navigation";
import { NotificationPermissionRequestViewModel } from "./notification_permission_request_view_model";

describe("NotificationPermissionRequestViewModel", () => {
  it("offers the box to the return-visit request from its second showing on", () => {
    const preferences = new FakeDialogPreferences();
    const visibility = [1, 2, 3].map(() => {
      const viewModel = new NotificationPermissionRequestViewModel(Type.returnVisit, preferences);
      viewModel.start();
      return viewModel.isCheckBoxVisible;
    });
    expect(visibility).toEqual([false, true, true]);
  });

  it("silences a ticked request also on 取消, and answers so", async () => {
    const preferences = new FakeDialogPreferences();
    const viewModel = new NotificationPermissionRequestViewModel(Type.informationFeeds, preferences);
    const close = vi.fn();
    viewModel.onPermanentlyDenyChecked(true);
    await viewModel.onCancelButtonClick(close);
    expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: false, doNotShowAgain: true });
    expect(preferences.silenced).toEqual([DoNotShowAgainDialogType.requestNotificationPermissionInfoFeeds]);
  });

  it("silences nothing when the box was ticked twice, and answers the settings choice", async () => {
    const preferences = new FakeDialogPreferences();
    const viewModel = new NotificationPermissionRequestViewModel(Type.informationFeeds, preferences);
    const close = vi.fn();
    viewModel.onPermanentlyDenyChecked(true);
    viewModel.onPermanentlyDenyChecked(false);
    await viewModel.onOKButtonClick(close);
    expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: true, doNotShowAgain: false });
    expect(preferences.silenced).toEqual([]);
  });

  it("keeps one entry when the same request is silenced twice", async () => {
    const preferences = new FakeDialogPreferences();
    for (let i = 0; i < 2; i++) {
      const viewModel = new NotificationPermissionRequestViewModel(Type.returnVisit, preferences);
      viewModel.onPermanentlyDenyChecked(true);
      await viewModel.onOKButtonClick(vi.fn());
    }
    expect(preferences.silenced).toEqual([
      DoNotShowAgainDialogType.requestNotificationPermissionReturnVisitReminder,
    ]);
  });

  it.each([Type.appointment, Type.chronicPrescription, Type.bloodTestProgress, Type.medication])(
    "%s never shows the box and stores nothing",
    async (type) => {
      const preferences = new FakeDialogPreferences();
      const viewModel = new NotificationPermissionRequestViewModel(type, preferences);
      await viewModel.onOKButtonClick(vi.fn());
      expect([viewModel.isCheckBoxVisible, preferences.silenced, [...preferences.shown]]).toEqual([
        false,
        [],
        [],
      ]);
    },
  );

  it("closes once, however often it is pressed", async () => {
    const viewModel = new NotificationPermissionRequestViewModel(
      Type.appointment,
      new FakeDialogPreferences(),
    );
    const close = vi.fn();
    await Promise.all([viewModel.onOKButtonClick(close), viewModel.onCancelButtonClick(close)]);
    expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: true, doNotShowAgain: false });
  });
});
