import { describe, expect, it, vi } from "vitest";
import { AppPermission, BrowserPermissionService, PermissionStatus } from "./permission_service";

describe("the notification permission in a browser", () => {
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
    const service = new BrowserPermissionService({}, { permission: "default", requestPermission });
    expect(await service.request(AppPermission.notification)).toBe(PermissionStatus.granted);
    expect(requestPermission).toHaveBeenCalledOnce();
  });

  it("a browser without notifications never grants them, and exact alarms need nothing", async () => {
    const service = new BrowserPermissionService({}, undefined);
    expect(await service.status(AppPermission.notification)).toBe(PermissionStatus.permanentlyDenied);
    expect(await service.request(AppPermission.notification)).toBe(PermissionStatus.permanentlyDenied);
    expect(await service.status(AppPermission.scheduleExactAlarm)).toBe(PermissionStatus.granted);
  });
});
