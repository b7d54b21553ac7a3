import { vi } from "vitest";
import {
  NotificationPermissionState,
  notificationPermissionStatusOf,
} from "../src/platform/permission_service";

/**
 * A browser's notification permission in a test: where it stands, and what the user answers when
 * asked while it is not answered yet.
 */
export function fakeNotificationPermission(
  state: NotificationPermissionState = NotificationPermissionState.granted,
  answer: NotificationPermissionState = state,
) {
  let current = state;
  return {
    state: () => current,
    status: async () => notificationPermissionStatusOf(current),
    request: vi.fn(async () => {
      if (current === NotificationPermissionState.default) current = answer;
      return notificationPermissionStatusOf(current);
    }),
  };
}
