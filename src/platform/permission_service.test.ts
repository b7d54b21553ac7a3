/*
 * Checks how the browser's notification state becomes a `PermissionStatus`, in
 * `BrowserPermissionService` and in `BrowserNotificationPermission`. Each test passes the
 * constructor a plain object with the `Notification` API's two members, so no real prompt opens.
 * The second group gives both classes the same object and expects equal answers, so neither
 * mapping can drift unnoticed.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserNotificationPermission } from "./notification_permission";
import { AppPermission, BrowserPermissionService, PermissionStatus } from "./permission_service";

describe("the notification permission in a browser", () => {
  // An unanswered "default" reads as `denied`, which may still be asked for, while the browser's
  // own "denied" reads as `permanentlyDenied`.
  it.each([
    ["granted", PermissionStatus.granted],
    ["default", PermissionStatus.denied],
    ["denied", PermissionStatus.permanentlyDenied],
  ] as const)("%s reads as %s", async (state, status) => {
    const service = new BrowserPermissionService(
      {},
      { permission: state, requestPermission: async () => state },
    );
    expect(await service.status(AppPermission.notification)).toBe(status);
  });

  it("asks the browser, and answers what the user chose", async () => {
    const requestPermission = vi.fn(async (): Promise<NotificationPermission> => "granted");
    // `permission` stays "default" throughout, so a granted answer can only come from what
    // `requestPermission` resolves to.
    const service = new BrowserPermissionService({}, { permission: "default", requestPermission });
    expect(await service.request(AppPermission.notification)).toBe(PermissionStatus.granted);
    expect(requestPermission).toHaveBeenCalledOnce();
  });

  it("a browser without notifications never grants them, and exact alarms need nothing", async () => {
    // An explicit undefined still selects the parameter's default, `globalThis.Notification`, so
    // this case relies on a test runtime without that global.
    const service = new BrowserPermissionService({}, undefined);
    expect(await service.status(AppPermission.notification)).toBe(PermissionStatus.permanentlyDenied);
    expect(await service.request(AppPermission.notification)).toBe(PermissionStatus.permanentlyDenied);
    // Exact alarms have no media constraints, so the service answers before it looks at the empty
    // navigator.
    expect(await service.status(AppPermission.scheduleExactAlarm)).toBe(PermissionStatus.granted);
  });
});

describe("the notification permission's state", () => {
  it.each([
    ["granted", { permission: "granted" }, "granted", PermissionStatus.granted],
    ["blocked", { permission: "denied" }, "denied", PermissionStatus.permanentlyDenied],
    ["not answered yet", { permission: "default" }, "default", PermissionStatus.denied],
    ["a browser without notifications", undefined, "unsupported", PermissionStatus.permanentlyDenied],
  ] as const)("%s: the same state and status in both layers", async (_, api, state, status) => {
    const withApi = api === undefined ? undefined : { ...api, requestPermission: async () => api.permission };
    const service = new BrowserPermissionService({}, withApi);
    const port = new BrowserNotificationPermission(withApi);
    expect([service.notificationState(), port.state(), await port.status()]).toEqual([state, state, status]);
  });

  it("asks the browser only while the permission is not answered, and reads the answer", async () => {
    let permission: NotificationPermission = "default";
    const requestPermission = vi.fn(async (): Promise<NotificationPermission> => {
      permission = "denied";
      return permission;
    });
    const port = new BrowserNotificationPermission({
      // A getter, so that the port sees the answer given during the prompt; a plain property would
      // go on saying "default".
      get permission() {
        return permission;
      },
      requestPermission,
    });
    expect(await port.request()).toBe(PermissionStatus.permanentlyDenied);
    expect(await port.request()).toBe(PermissionStatus.permanentlyDenied);
    // Two requests but one prompt: the second finds the state already "denied".
    expect([requestPermission.mock.calls.length, port.state()]).toEqual([1, "denied"]);
    expect(await new BrowserNotificationPermission(undefined).request()).toBe(
      PermissionStatus.permanentlyDenied,
    );
  });
});
