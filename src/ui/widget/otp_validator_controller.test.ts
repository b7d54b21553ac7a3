/*
 * Exercises the one-time-password input without rendering it. The controller's queued streams are
 * tested alone first; then the view state, which feeds such a controller, runs on a clock that the
 * test moves forward by hand.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../test_kit/fake_clock";
import {
  OTPStatus,
  OTPValidatorController,
  OTPValidatorState,
  otpButtonLabel,
} from "./otp_validator_controller";

describe("OTPValidatorController", () => {
  it("keeps events until the one listener arrives, refuses a second listener and completes on dispose", () => {
    const controller = new OTPValidatorController();
    controller.addOTP("1");
    controller.addOTP("12");
    const seen: string[] = [];
    let completed = false;
    controller.otp.subscribe({ next: (code) => seen.push(code), complete: () => (completed = true) });
    controller.addOTP("123");
    expect(seen).toEqual(["1", "12", "123"]);
    const errors: string[] = [];
    // The refusal reaches only this second subscriber, through its own error callback; the first
    // stays attached.
    controller.otp.subscribe({ error: (error: Error) => errors.push(error.message) });
    expect(errors).toEqual(["Stream has already been listened to."]);
    controller.dispose();
    // Closing comes before this call, so the code is neither delivered nor queued.
    controller.addOTP("1234");
    expect(completed).toBe(true);
    expect(seen).toEqual(["1", "12", "123"]);
  });
});

describe("OTPValidatorState", () => {
  it("ignores presses during a countdown, so a second request waits the 120 seconds", async () => {
    const clock = new FakeClock();
    const state = new OTPValidatorState({
      initialMobileNumber: "0912345678",
      clock,
      analytics: { logSendOTPButtonClicked: () => {} },
    });
    const presses: boolean[] = [];
    state.start((controller) => controller.otpButton.subscribe((p) => presses.push(p)), false);
    state.sendPressed();
    await clock.advance(60_000);
    // After 60 of 120 ticks the status is still `cooldown`, so this press returns before it
    // reaches the controller.
    state.sendPressed();
    expect(presses).toEqual([true]);
    expect(otpButtonLabel(state.status, state.secondsLeft)).toBe("重新傳送 (60)");
    await clock.advance(60_000);
    expect(state.status).toBe(OTPStatus.resend);
    state.sendPressed();
    expect(presses).toEqual([true, true]);
    // The accepted second press started a new interval; disposing must clear it for the pending
    // count to reach 0.
    state.dispose();
    expect(clock.pendingTimers).toBe(0);
  });
});
