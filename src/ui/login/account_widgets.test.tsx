/*
 * Renders the code step with a hand-made view model and follows one press of the send button
 * through to the listener, the analytics and the resend label. The fake clock reaches the input
 * through codeInput, so the test moves the countdown itself instead of waiting.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../test_kit/fake_clock";
import { pretendHospital } from "../../../test_kit/flavor";
import { Hospital } from "../../flavor_config";
import { FormState } from "../widget/form/form_state";
import { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import { OtpStepView } from "./account_widgets";

describe("the code step of the account flows", () => {
  it("logs send_otp_button for a press of 傳送驗證碼 and counts down on its view model's clock", async () => {
    pretendHospital(Hospital.tiramisu);
    const clock = new FakeClock();
    const analytics = { logSendOTPButtonClicked: vi.fn(async () => {}) };
    const viewModel = {
      otpErrorType: OTPErrorType.none,
      otpStatus: OTPStatus.initial,
      onOTPChanged: vi.fn(),
      onSendOTPButtonClicked: vi.fn(),
      codeInput: { clock, analytics },
    };
    render(
      <OtpStepView
        heading="驗證碼已傳送"
        formKey={new FormState()}
        initialMobileNumber="0912345678"
        isMobileNumberReadOnly
        isAllowHiddenNumber={false}
        sendOnStart={false}
        otpPrefix=""
        viewModel={viewModel}
      />,
    );
    // With sendOnStart false, the single send counted below is the one from this press.
    const send = await screen.findByRole("button", { name: "傳送驗證碼" });

    await userEvent.setup().click(send);
    // act lets React apply the updates that the advancing clock triggers before the button is
    // looked up under its new name.
    await act(() => clock.advance(120_000));

    // listenToOtp forwards only true values of the button's stream, so a change back to false
    // would not add a second call.
    expect(viewModel.onSendOTPButtonClicked).toHaveBeenCalledOnce();
    expect(analytics.logSendOTPButtonClicked).toHaveBeenCalledOnce();
    expect(screen.getByRole("button", { name: "重新傳送" })).toBeTruthy();
  });
});
