import { vi } from "vitest";
import { notificationPermissionStatusOf } from "../src/platform/notification_permission_state";
import type { NotificationPermissionState } from "../src/platform/permission_service";

/**
 * A browser's notification permission in a test: where it stands, and what the user answers when
 * asked while it is not answered yet.
 */
export function fakeNotificationPermission(
  state: NotificationPermissionState = "granted",
  answer: NotificationPermissionState = state,
) {
  let current = state;
  return {
    state: () => current,
    status: async () => notificationPermissionStatusOf(current),
    request: vi.fn(async () => {
      if (current === "default") current = answer;
      return notificationPermissionStatusOf(current);
    }),
  };
}
