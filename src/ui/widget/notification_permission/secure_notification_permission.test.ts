/*
 * Runs a tap on a reminder control through a fake permission and a mocked dialog and log, checking
 * the state returned and which of them were used. The port's status decides whether to ask, while
 * its state is what comes back after the dialog.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeNotificationPermission } from "../../../../test_kit/fake_notification_permission";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import { secureNotificationPermission } from "./secure_notification_permission";

const granted = "granted";
const denied = "denied";
const unsupported = "unsupported";
const notAnswered = "default";

describe("a tap on a reminder control", () => {
  // Columns after the name: state before, browser's answer, requests made, dialog shown, state
  // returned. Blocked expects no request, so its status must differ from PermissionStatus.denied,
  // which is the one that asks.
  it.each([
    ["allowed: goes on", granted, granted, 0, false, granted],
    ["not answered, then allowed: asks, goes on", notAnswered, granted, 1, false, granted],
    ["not answered, then blocked: asks, then says why", notAnswered, denied, 1, true, denied],
    ["blocked: says why at once", denied, denied, 0, true, denied],
    ["no notifications in the browser: says why at once", unsupported, unsupported, 0, true, unsupported],
  ] as const)("%s", async (_, state, answer, asks, dialog, after) => {
    const notificationPermission = fakeNotificationPermission(state, answer);
    const showNotificationPermissionRequestDialog = vi.fn(async () => undefined);
    const logSystemNotificationPermissionEvent = vi.fn(async (_granted: boolean) => {});
    const deps = {
      notificationPermission,
      navigationManager: { showNotificationPermissionRequestDialog },
      analytics: { logSystemNotificationPermissionEvent },
    };
    expect(await secureNotificationPermission(deps, RequestNotificationFunctionType.medication)).toBe(after);
    expect(notificationPermission.request).toHaveBeenCalledTimes(asks);
    // One log entry per request, true for granted alone: an answer of denied logs [false].
    expect(logSystemNotificationPermissionEvent.mock.calls.map(([value]) => value)).toEqual(
      asks === 0 ? [] : [answer === granted],
    );
    expect(showNotificationPermissionRequestDialog.mock.calls.length).toBe(dialog ? 1 : 0);
    // The mock is declared without parameters, so the cast is needed to read its arguments.
    for (const call of showNotificationPermissionRequestDialog.mock.calls as unknown[][]) {
      expect(call).toEqual([RequestNotificationFunctionType.medication, { fromTap: true }]);
    }
  });
});
