import { describe, expect, it } from "vitest";
import { silentLogger } from "../../../test_kit/member_flow_kit";
import { PermissionStatus } from "../../platform/permission_service";
import { BloodTestReminders } from "./blood_test_reminders";

describe("BloodTestReminders", () => {
  // Columns: label, status before, answer to the request, expected requests, expected dialogs.
  // Denied and refused again gives 1 and 1; a permanent refusal skips the request and goes
  // straight to the dialog, 0 and 1.
  it.each([
    ["granted", PermissionStatus.granted, PermissionStatus.granted, 0, 0],
    ["askable and then allowed", PermissionStatus.denied, PermissionStatus.granted, 1, 0],
    ["askable and then refused", PermissionStatus.denied, PermissionStatus.denied, 1, 1],
    ["refused for good", PermissionStatus.permanentlyDenied, PermissionStatus.permanentlyDenied, 0, 1],
  ])("asks for a notification permission that is %s", async (_, status, answer, requests, dialogs) => {
    const asked = { requests: 0, dialogs: 0 };
    const reminders = new BloodTestReminders(
      {
        navigationManager: {
          async showNotificationPermissionRequestDialog() {
            asked.dialogs++;
            return undefined;
          },
        },
        subscribeBloodTestQueueNumberUseCase: { call: async () => {} },
        unsubscribeBloodTestQueueNumberUseCase: { call: async () => {} },
        notificationPermission: {
          state: () => "denied",
          status: async () => status,
          // The answer does not change what `status()` returns, so the allowed row gets by without
          // a dialog only when the request's own answer is used.
          async request() {
            asked.requests++;
            return answer;
          },
        },
        snackBar: { show: () => {} },
        logger: silentLogger,
      },
      async () => {},
    );
    await reminders.requestNotificationPermission();
    expect(asked).toEqual({ requests, dialogs });
  });
});
