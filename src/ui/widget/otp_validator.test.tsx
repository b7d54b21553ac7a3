/*
 * Drives the rendered phone-number and code input as a user would, and checks both what is on
 * screen and what the controller's streams report. The component hands over its controller in a
 * microtask after mounting, so tests that depend on it first let pending work run, through an
 * empty act or an awaited user action. The countdown runs on a fake clock that moves by advance,
 * while typing, clicking and pasting go through user-event. Error messages for the code come from
 * the errorType prop, so tests change it by rendering again.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentProps } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { descriptionOf, inputValue } from "../../../test_kit/dom";
import { FakeClock } from "../../../test_kit/fake_clock";
import { pretendHospital } from "../../../test_kit/flavor";
import { Hospital } from "../../flavor_config";
import { FormState } from "./form/form_state";
import { OTPValidator } from "./otp_validator";
import { OTPErrorType, type OTPStatus, type OTPValidatorController } from "./otp_validator_controller";

afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the input with defaults that a test overrides, and records the values of each stream in
 * order. Nothing is recorded until onCreated runs.
 */
function setup(props: Partial<ComponentProps<typeof OTPValidator>> = {}) {
  pretendHospital(Hospital.tiramisu);
  const clock = new FakeClock();
  const form = new FormState();
  const events = {
    statuses: [] as OTPStatus[],
    buttons: [] as boolean[],
    numbers: [] as string[],
    codes: [] as string[],
  };
  // Filled when otpStatus completes; the completion of the other streams is not watched.
  const completed: string[] = [];
  const analytics = { logSendOTPButtonClicked: vi.fn() };
  const onCreated = (controller: OTPValidatorController) => {
    controller.otpStatus.subscribe({
      next: (s) => events.statuses.push(s),
      complete: () => completed.push("status"),
    });
    controller.otpButton.subscribe((b) => events.buttons.push(b));
    controller.mobileNumber.subscribe((n) => events.numbers.push(n));
    controller.otp.subscribe((c) => events.codes.push(c));
  };
  // props is spread last, so an errorType given to setup would win over the one given to rerender;
  // tests that change the error leave it out of setup.
  const element = (errorType: OTPErrorType) => (
    <OTPValidator
      formKey={form}
      onCreated={onCreated}
      isMobileNumberReadOnly={false}
      initialMobileNumber=""
      sendOnStart={false}
      isAllowHiddenNumber={false}
      errorType={errorType}
      clock={clock}
      analytics={analytics}
      {...props}
    />
  );
  const view = render(element(props.errorType ?? OTPErrorType.none));
  const rerender = (errorType: OTPErrorType) => view.rerender(element(errorType));
  // act applies the renders caused by the ticks before the next assertion reads the screen.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, form, events, completed, analytics, view, rerender, advance };
}

/**
 * 傳送 is in both the first label and the 重新傳送 ones, so this finds the button before, during and
 * after the countdown.
 */
const sendButton = () => screen.getByRole("button", { name: /傳送/ }) as HTMLButtonElement;
const numberField = () => screen.getByRole("textbox", { name: "手機號碼" });

describe("OTPValidator", () => {
  it("counts down from 重新傳送 (120) after 傳送驗證碼 and offers 重新傳送 after 120 s", async () => {
    const { events, analytics, advance, clock } = setup();
    const user = userEvent.setup();
    expect(sendButton().textContent).toBe("傳送驗證碼");
    expect(sendButton().disabled).toBe(true);
    expect(screen.queryByRole("textbox", { name: "驗證碼" })).toBeNull();

    await user.type(numberField(), "0912345678");
    expect(sendButton().disabled).toBe(false);
    await user.click(sendButton());
    expect(sendButton().textContent).toBe("重新傳送 (120)");
    expect(sendButton().disabled).toBe(true);
    expect(events.buttons).toEqual([true]);
    expect(events.statuses.map(String)).toEqual(["OTPStatus.cooldown"]);
    expect(analytics.logSendOTPButtonClicked).toHaveBeenCalledOnce();

    const code = screen.getByRole("textbox", { name: "驗證碼" });
    // The send mounts the code input, and an effect focuses it as it appears.
    expect(document.activeElement).toBe(code);
    expect(code.getAttribute("autocomplete")).toBe("one-time-code");
    expect(code.getAttribute("inputmode")).toBe("numeric");

    // Steps of 1, 118 and 1 seconds make up the 120, so the checks sit on either side of the last
    // tick.
    await advance(1000);
    expect(sendButton().textContent).toBe("重新傳送 (119)");
    await advance(118_000);
    expect(sendButton().textContent).toBe("重新傳送 (1)");
    expect(sendButton().disabled).toBe(true);
    await advance(1000);
    expect(sendButton().textContent).toBe("重新傳送");
    expect(sendButton().disabled).toBe(false);
    expect(events.statuses.map(String)).toEqual(["OTPStatus.cooldown", "OTPStatus.resend"]);
    expect(clock.pendingTimers).toBe(0);

    await user.click(sendButton());
    expect(sendButton().textContent).toBe("重新傳送 (120)");
    expect(events.buttons).toEqual([true, true]);
    // Two minutes of one-second renders in jsdom: a loaded machine needs more than the default time.
  }, 60_000);

  it("reports the number and the code on every edit; the code takes six digits only", async () => {
    const { events } = setup({ initialMobileNumber: "0912345678", sendOnStart: true });
    await act(async () => {});
    expect(events.numbers).toEqual(["0912345678"]);
    expect(events.buttons).toEqual([true]);
    expect(sendButton().textContent).toBe("重新傳送 (120)");
    // Sent as the page opens, the code is what to enter next.
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "驗證碼" }));
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "驗證碼" }), "12a34567");
    expect(inputValue(screen.getByRole("textbox", { name: "驗證碼" }))).toBe("123456");
    // Eight keys give six reports: the formatters drop the a and the 7, and an unchanged value is
    // not reported.
    expect(events.codes).toEqual(["1", "12", "123", "1234", "12345", "123456"]);
    await user.clear(numberField());
    await user.type(numberField(), "09");
    // Clearing the field counts as an edit, hence the empty string.
    expect(events.numbers).toEqual(["0912345678", "", "0", "09"]);
  });

  // Digits are picked out before the limit of six applies. With the limit first, "123 456" would
  // be cut to "123 45" and lose its last digit. A paste is one edit, so one code is reported.
  it.each(["123 456", " 123456", "123-456", "驗證碼 123456"])(
    "a pasted %j leaves the six digits of the code",
    async (pasted) => {
      const { events } = setup({ initialMobileNumber: "0912345678", sendOnStart: true });
      await act(async () => {});
      const user = userEvent.setup();
      await user.click(screen.getByRole("textbox", { name: "驗證碼" }));
      await user.paste(pasted);
      expect(inputValue(screen.getByRole("textbox", { name: "驗證碼" }))).toBe("123456");
      expect(events.codes).toEqual(["123456"]);
    },
  );

  // The dashed number has twelve characters: a cut to ten before filtering would leave 0912-345-6,
  // just eight digits.
  it.each([
    [false, "0912-345-678", "0912345678"],
    [false, "0912 345 678", "0912345678"],
    [true, "0912-***-678", "0912***678"],
  ])("hidden numbers allowed %s: a pasted %j keeps its ten characters, %s", async (allow, pasted, kept) => {
    setup({ isAllowHiddenNumber: allow });
    const user = userEvent.setup();
    await user.click(numberField());
    await user.paste(pasted);
    expect(inputValue(numberField())).toBe(kept);
  });

  // Nine digits count as incomplete, while ten digits starting with 12 have the right length but
  // the wrong format.
  it.each([
    ["091234567", "尚未填完，請補充"],
    ["1234567890", "格式錯誤"],
    ["", "必填"],
  ])("number %j: button disabled, %s under the field when the form validates", (number, message) => {
    const { form } = setup({ initialMobileNumber: number });
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(descriptionOf(numberField())).toBe(message);
    expect(sendButton().disabled).toBe(true);
  });

  // Where masking is not allowed, the asterisks are filtered out as they are typed, which leaves
  // seven digits and a disabled button.
  it.each([
    [true, "0912***678", "0912***678", false],
    [false, "0912***678", "0912678", true],
  ])("hidden numbers allowed %s: typing %s gives %s (disabled %s)", async (allow, typed, shown, disabled) => {
    setup({ isAllowHiddenNumber: allow });
    await userEvent.setup().type(numberField(), typed);
    expect(inputValue(numberField())).toBe(shown);
    expect(sendButton().disabled).toBe(disabled);
  });

  // The message sits under the number because there are no code boxes to put it under before the
  // first send.
  it("missingCode with a valid number before any request shows 請先傳送驗證碼 under the number", async () => {
    const { rerender } = setup({ initialMobileNumber: "0912345678" });
    await act(async () => {});
    rerender(OTPErrorType.missingCode);
    expect(screen.getByText("* 請先傳送驗證碼")).toBeTruthy();
    expect(screen.queryByRole("textbox", { name: "驗證碼" })).toBeNull();
  });

  it.each([
    [OTPErrorType.wrongCode, "* 驗證失敗，請檢查驗證碼是否正確"],
    [OTPErrorType.exceedMaximumRetry, "* 驗證碼已連續三次輸入錯誤，請十五分鐘後繼續嘗試"],
    [OTPErrorType.incomplete, "* 尚未填完，請補充"],
    [OTPErrorType.wrongFormat, "* 格式錯誤"],
  ])("%s turns the boxes red with its message; none turns them grey again", async (error, message) => {
    const { rerender } = setup({ initialMobileNumber: "0912345678", sendOnStart: true });
    await act(async () => {});
    rerender(error);
    const code = screen.getByRole("textbox", { name: "驗證碼" });
    expect(descriptionOf(code)).toBe(message);
    // The boxes are the siblings of the transparent input, which is left out here. Computed
    // colours come back in rgb form: #D65C51 reads as rgb(214, 92, 81).
    const boxColors = () =>
      [...(code.parentElement?.children ?? [])]
        .filter((box) => box !== code)
        .map((box) => getComputedStyle(box).borderColor);
    expect(boxColors()).toEqual(Array(6).fill("rgb(214, 92, 81)"));
    rerender(OTPErrorType.none);
    expect(screen.queryByText(message)).toBeNull();
    expect(code.getAttribute("aria-invalid")).toBe("false");
    expect(boxColors()).toEqual(Array(6).fill("rgb(107, 107, 107)"));
  });

  it("stops the countdown and closes the streams when it leaves the page", async () => {
    const { view, clock, events, completed, advance } = setup({
      initialMobileNumber: "0912345678",
      sendOnStart: true,
    });
    // Lets the microtask start the state. An unmount before it would skip dispose, as nothing
    // would have been started.
    await act(async () => {});
    expect(clock.pendingTimers).toBe(1);
    view.unmount();
    expect(clock.pendingTimers).toBe(0);
    expect(completed).toEqual(["status"]);
    // Longer than the 120-second countdown, so one still running and reporting would add
    // OTPStatus.resend.
    await advance(200_000);
    expect(events.statuses.map(String)).toEqual(["OTPStatus.cooldown"]);
  });
});
