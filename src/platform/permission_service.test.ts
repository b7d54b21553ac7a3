import { describe, expect, it } from "vitest";
import { AppPermission, BrowserPermissionService, PermissionStatus } from "./permission_service";

describe("the notification permission of the browser", () => {
  it.each([
    ["granted", PermissionStatus.granted],
    ["default", PermissionStatus.denied],
    ["denied", PermissionStatus.permanentlyDenied],
  ] as const)("reads %s as %s, and asks the page's Notification API", async (state, status) => {
    let asked = 0;
    const notifications = {
      permission: state,
      requestPermission: async () => {
        asked += 1;
        return state;
      },
    };
    const service = new BrowserPermissionService({}, notifications);
    expect(await service.status(AppPermission.notification)).toBe(status);
    expect(await service.request(AppPermission.notification)).toBe(status);
    expect(asked).toBe(1);
  });

  it("answers granted where the browser has no notifications", async () => {
    const service = new BrowserPermissionService({});
    expect(await service.status(AppPermission.notification)).toBe(PermissionStatus.granted);
    expect(await service.request(AppPermission.notification)).toBe(PermissionStatus.granted);
  });
});
