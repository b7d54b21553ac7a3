/*
 * Checks the offer's view model with a fake permission request and a fake close function, covering
 * both buttons, repeated taps and a request that fails.
 */
import { describe, expect, it, vi } from "vitest";
import { PermissionStatus } from "../../platform/permission_service";
import { NotificationOfferViewModel } from "./notification_offer_view_model";

describe("home's offer to allow notifications", () => {
  it("asks the browser within the tap itself, closes at once, and answers what the browser says", async () => {
    const request = vi.fn(async () => PermissionStatus.granted);
    const viewModel = new NotificationOfferViewModel({ request });
    const close = vi.fn();
    viewModel.onAllowClicked(close);
    // Before anything awaits: a browser honours its question only while the tap lasts.
    expect(request).toHaveBeenCalledOnce();
    // Further taps on either button must do nothing, since the first one has already marked the
    // offer closed.
    viewModel.onAllowClicked(close);
    viewModel.onLaterClicked(close);
    expect(close).toHaveBeenCalledOnce();
    // The dialog closes with a promise under "answer", not a finished status, so the test awaits
    // it.
    expect(await close.mock.calls[0]?.[0]?.answer).toBe(PermissionStatus.granted);
  });

  it("a question that fails answers not granted; 下次再說 asks nothing", async () => {
    // A rejected request must not reach the opener: the view model turns it into denied.
    const failing = new NotificationOfferViewModel({ request: async () => Promise.reject(new Error("no")) });
    const close = vi.fn();
    failing.onAllowClicked(close);
    expect(await close.mock.calls[0]?.[0]?.answer).toBe(PermissionStatus.denied);
    const request = vi.fn(async () => PermissionStatus.granted);
    const later = vi.fn();
    new NotificationOfferViewModel({ request }).onLaterClicked(later);
    // Zero requests, and one close call with an empty argument list: [[]] is one call without
    // arguments, whereas [] would be no call.
    expect([request.mock.calls.length, later.mock.calls]).toEqual([0, [[]]]);
  });
});
