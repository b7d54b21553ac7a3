/*
 * Drives the view model without rendering, against fake preferences and a fake browser permission.
 * The tests cover when the box is offered, what is stored when it is ticked, that the dialog
 * closes once, and when the site settings help replaces the question. With a browser that doesn't
 * grant, the settings button takes two presses to close: the first asks and brings up the help,
 * the second closes. That is why many tests call `onOKButtonClick` twice.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeDialogPreferences } from "../../../../test_kit/fake_dialog_stores";
import { DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { RequestNotificationFunctionType as Type } from "../../../navigation/appointment/appointment_navigation";
import { type NotificationPermissionState, PermissionStatus } from "../../../platform/permission_service";
import { NotificationPermissionRequestViewModel } from "./notification_permission_request_view_model";

/**
 * The port speaks of one permission in two vocabularies. `PermissionStatus.denied` pairs with
 * "default", where the browser may still ask, while "denied" pairs with `permanentlyDenied`;
 * mixing them up would turn a dismissed prompt into a block.
 */
const stateOf = new Map<PermissionStatus, NotificationPermissionState>([
  [PermissionStatus.granted, "granted"],
  [PermissionStatus.denied, "default"],
  [PermissionStatus.permanentlyDenied, "denied"],
]);

/** The browser's notification permission: what asking for it answers. */
function browserAnswering(answer: PermissionStatus) {
  // All three members follow from one answer, so the state agrees with what a request returns.
  // `state` is synchronous because the view model's constructor reads it.
  return {
    state: () => stateOf.get(answer) ?? "unsupported",
    status: vi.fn(async () => answer),
    request: vi.fn(async () => answer),
  };
}

/** A browser with no notifications at all, as Safari in an iPhone's tab. */
const withoutNotifications = () => ({
  ...browserAnswering(PermissionStatus.permanentlyDenied),
  // Replaces the state alone, which is enough to make the view model open on the help.
  state: (): NotificationPermissionState => "unsupported",
});

/** A browser that blocked the notifications for good: asking answers the same. */
const blocked = () => browserAnswering(PermissionStatus.permanentlyDenied);

// A view model is built directly here, so `start()` runs only where a test calls it.
describe("NotificationPermissionRequestViewModel", () => {
  // The three view models share one preferences object. Visibility is fixed in the constructor,
  // before `start()` records the showing, so the first stays false and the record reaches the
  // second and third.
  it("offers the box to the return-visit request from its second showing on", () => {
    const preferences = new FakeDialogPreferences();
    const visibility = [1, 2, 3].map(() => {
      const viewModel = new NotificationPermissionRequestViewModel(Type.returnVisit, preferences, blocked());
      viewModel.start();
      return viewModel.isCheckBoxVisible;
    });
    expect(visibility).toEqual([false, true, true]);
  });

  it("silences a ticked request also on 取消, and answers so", async () => {
    const preferences = new FakeDialogPreferences();
    const viewModel = new NotificationPermissionRequestViewModel(
      Type.informationFeeds,
      preferences,
      blocked(),
    );
    const close = vi.fn();
    viewModel.onPermanentlyDenyChecked(true);
    // Awaiting the cancel covers both steps, since the handler stores the silencing first and
    // calls `close` after it.
    await viewModel.onCancelButtonClick(close);
    expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: false, doNotShowAgain: true });
    expect(preferences.silenced).toEqual([DoNotShowAgainDialogType.requestNotificationPermissionInfoFeeds]);
  });

  // The second tick clears the first: the value at the moment of closing counts, and nothing is
  // stored while the box changes.
  it("silences nothing when the box was ticked twice, and answers the settings choice", async () => {
    const preferences = new FakeDialogPreferences();
    const viewModel = new NotificationPermissionRequestViewModel(
      Type.informationFeeds,
      preferences,
      blocked(),
    );
    const close = vi.fn();
    viewModel.onPermanentlyDenyChecked(true);
    viewModel.onPermanentlyDenyChecked(false);
    // This press is refused by the blocked browser and brings up the help; the next one closes.
    await viewModel.onOKButtonClick(close);
    await viewModel.onOKButtonClick(close);
    expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: true, doNotShowAgain: false });
    expect(preferences.silenced).toEqual([]);
  });

  // Each round builds a new view model, as two separate showings would, over the same preferences.
  // Both send the silencing, and the store must still hold a single entry.
  it("keeps one entry when the same request is silenced twice", async () => {
    const preferences = new FakeDialogPreferences();
    for (let i = 0; i < 2; i++) {
      const viewModel = new NotificationPermissionRequestViewModel(Type.returnVisit, preferences, blocked());
      viewModel.onPermanentlyDenyChecked(true);
      await viewModel.onOKButtonClick(vi.fn());
      await viewModel.onOKButtonClick(vi.fn());
    }
    expect(preferences.silenced).toEqual([
      DoNotShowAgainDialogType.requestNotificationPermissionReturnVisitReminder,
    ]);
  });

  // These types have no silencing entry, so closing writes nothing. `shown` is spread into an
  // array to compare its contents.
  it.each([Type.appointment, Type.chronicPrescription, Type.bloodTestProgress, Type.medication])(
    "%s never shows the box and stores nothing",
    async (type) => {
      const preferences = new FakeDialogPreferences();
      const viewModel = new NotificationPermissionRequestViewModel(type, preferences, blocked());
      await viewModel.onOKButtonClick(vi.fn());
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
      blocked(),
    );
    const close = vi.fn();
    await viewModel.onOKButtonClick(close);
    // Both presses start before either is awaited. The first sets the closing flag synchronously,
    // so the cancel finds it set and returns; the answer stays `goToSettings: true`.
    await Promise.all([viewModel.onOKButtonClick(close), viewModel.onCancelButtonClick(close)]);
    expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: true, doNotShowAgain: false });
  });

  // The granted path takes one press: the request succeeds and the dialog closes without passing
  // through the help.
  it("in a browser, 前往系統設定 asks the browser while it may, and closes once the notifications are allowed", async () => {
    const browser = browserAnswering(PermissionStatus.granted);
    const viewModel = new NotificationPermissionRequestViewModel(
      Type.appointment,
      new FakeDialogPreferences(),
      browser,
    );
    const close = vi.fn();
    await viewModel.onOKButtonClick(close);
    expect(browser.request).toHaveBeenCalledOnce();
    expect(viewModel.showsSiteSettingsHelp).toBe(false);
    expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: true, doNotShowAgain: false });
  });

  // Anything but granted leads to the help, whether or not the browser could ask again.
  it.each([
    ["blocked for good", PermissionStatus.permanentlyDenied],
    ["dismissed", PermissionStatus.denied],
  ])(
    "with the notifications %s, 前往系統設定 explains the browser's site settings; 我知道了 closes it",
    async (_, answer) => {
      // `fromTap` is left out and so false; otherwise the blocked row would open on the help and
      // its first press would close the dialog.
      const viewModel = new NotificationPermissionRequestViewModel(
        Type.medication,
        new FakeDialogPreferences(),
        browserAnswering(answer),
      );
      const close = vi.fn();
      const notified = vi.fn();
      viewModel.addListener(notified);
      await viewModel.onOKButtonClick(close);
      // Checked between the two presses: the help is on, nothing has closed, and listeners were
      // told once, which is what makes the screen draw the help.
      expect([viewModel.showsSiteSettingsHelp, close.mock.calls.length, notified.mock.calls.length]).toEqual([
        true,
        0,
        1,
      ]);
      await viewModel.onOKButtonClick(close);
      expect(close).toHaveBeenCalledExactlyOnceWith({ goToSettings: true, doNotShowAgain: false });
    },
  );

  // The columns are the name, a function making the browser, `fromTap` and the expected help. The
  // first two rows differ in `fromTap` alone, which shows that a tap turns a blocked permission
  // into help at once. The last row shows that a tap doesn't skip the question while the browser
  // may still ask.
  it.each([
    ["a page's own request, blocked", blocked, false, false],
    ["a tap, blocked", blocked, true, true],
    ["a page's own request, no notifications in the browser", withoutNotifications, false, true],
    ["a tap, not answered yet", () => browserAnswering(PermissionStatus.denied), true, false],
  ] as const)("%s: whether it opens on the help at once", (_, browser, fromTap, help) => {
    const viewModel = new NotificationPermissionRequestViewModel(
      Type.medication,
      new FakeDialogPreferences(),
      browser(),
      fromTap,
    );
    // No button is pressed, so this is the constructor's own decision.
    expect(viewModel.showsSiteSettingsHelp).toBe(help);
  });
});
