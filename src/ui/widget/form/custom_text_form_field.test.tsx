import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { descriptionOf } from "../../../../test_kit/dom";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../util/input_formatters";
import type { FieldValidator } from "./custom_form";
import { CustomTextFormField, customTextFormFieldMessage } from "./custom_text_form_field";
import { FormScope } from "./form_scope";
import { FormState } from "./form_state";
import { TextEditingController } from "./text_editing_controller";

const rejectAll: FieldValidator = () => "自訂錯誤";

describe("customTextFormFieldMessage", () => {
  it.each([
    [
      "disabled, whatever the validator says",
      { enabled: false, isRequired: true, validator: rejectAll },
      "",
      undefined,
    ],
    [
      "optional and empty, although the validator rejects",
      { enabled: true, isRequired: false, validator: rejectAll },
      "",
      undefined,
    ],
    [
      "optional and only spaces",
      { enabled: true, isRequired: false, validator: rejectAll },
      "   ",
      undefined,
    ],
    [
      "required and empty with a validator message",
      { enabled: true, isRequired: true, validator: rejectAll },
      "",
      "自訂錯誤",
    ],
    [
      "required and empty, validator silent",
      { enabled: true, isRequired: true, validator: () => undefined },
      "",
      "必填",
    ],
    ["required, only spaces, no validator", { enabled: true, isRequired: true }, "  ", "必填"],
    [
      "a value the validator rejects",
      { enabled: true, isRequired: false, validator: rejectAll },
      "x",
      "自訂錯誤",
    ],
    ["a value without validator", { enabled: true, isRequired: true }, "x", undefined],
  ])("%s", (_case, field, value, message) => {
    expect(customTextFormFieldMessage(field, value)).toBe(message);
  });
});

function field(overrides: Partial<Parameters<typeof CustomTextFormField>[0]> = {}) {
  return (
    <CustomTextFormField
      enabled
      isRequired
      obscureText={false}
      narrowStartInset={false}
      hintText="請輸入電話"
      {...overrides}
    />
  );
}

describe("CustomTextFormField", () => {
  it("shows no message before the first edit, then the validator's message under the field", async () => {
    const user = userEvent.setup();
    render(field({ validator: (v) => (v.length < 3 ? "太短" : undefined) }));
    const input = screen.getByRole("textbox", { name: "請輸入電話" });
    expect(screen.queryByText("太短")).toBeNull();
    await user.type(input, "12");
    expect(descriptionOf(input)).toBe("太短");
    expect(input?.getAttribute("aria-invalid")).toBe("true");
    await user.type(input, "3");
    expect(screen.queryByText("太短")).toBeNull();
    await user.clear(input);
    expect(screen.getByText("太短")).toBeTruthy();
  });

  it("shows every message when the form validates, and hides them on reset", () => {
    const form = new FormState();
    const controller = new TextEditingController("start");
    render(
      <FormScope state={form}>
        {field({ controller: new TextEditingController(), hintText: "甲" })}
        {field({ controller, hintText: "乙", validator: () => "乙錯誤" })}
        {field({ enabled: false, hintText: "丙", validator: rejectAll })}
      </FormScope>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("必填")).toBeTruthy();
    expect(screen.getByText("乙錯誤")).toBeTruthy();
    expect(screen.queryByText("自訂錯誤")).toBeNull();

    act(() => {
      controller.text = "changed";
      form.reset();
    });
    expect(screen.queryByText("必填")).toBeNull();
    expect(controller.text).toBe("start");
  });

  it("a refused submit puts the focus on the first field in error in page order; validating alone moves nothing", () => {
    const form = new FormState();
    render(
      <FormScope state={form}>
        {field({ controller: new TextEditingController("filled"), hintText: "甲" })}
        <FormScope state={form}>
          {field({ controller: new TextEditingController(), hintText: "乙" })}
        </FormScope>
        {field({ controller: new TextEditingController(), hintText: "丙" })}
      </FormScope>,
    );
    const first = screen.getByRole("textbox", { name: "甲" });
    first.focus();
    act(() => {
      form.validate();
    });
    expect(document.activeElement).toBe(first);
    act(() => {
      (document.activeElement as HTMLElement).blur();
      expect(form.validateForSubmit()).toBe(false);
    });
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "乙" }));
  });

  it("runs the input filters in order and reports only real changes", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      field({
        keyboardType: "number",
        inputFormatters: [new LengthLimitingTextInputFormatter(4), FilteringTextInputFormatter.digitsOnly],
        onChanged,
      }),
    );
    const input = screen.getByRole("textbox", { name: "請輸入電話" });
    expect(input?.getAttribute("inputmode")).toBe("numeric");
    await user.type(input, "1a2b345");
    expect((input as HTMLInputElement).value).toBe("1234");
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(["1", "12", "123", "1234"]);
  });

  it("a disabled field never reports edits nor shows a message", () => {
    const onChanged = vi.fn();
    render(field({ enabled: false, onChanged, validator: rejectAll }));
    const input = screen.getByRole("textbox", { name: "請輸入電話" });
    expect((input as HTMLInputElement).disabled).toBe(true);
    fireEvent.change(input, { target: { value: "x" } });
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByText("自訂錯誤")).toBeNull();
  });

  it("leaves a running composition alone and commits it when it ends", () => {
    const onChanged = vi.fn();
    render(field({ inputFormatters: [FilteringTextInputFormatter.allow(/[0-9A-Za-z]/)], onChanged }));
    const input = screen.getByRole("textbox", { name: "請輸入電話" });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "ㄨ" } });
    expect((input as HTMLInputElement).value).toBe("ㄨ");
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: "A王" } });
    fireEvent.compositionEnd(input);
    expect((input as HTMLInputElement).value).toBe("A");
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("A");
  });

  it("hides typed characters of an obscured field", () => {
    const { container } = render(field({ obscureText: true }));
    expect(container.querySelector("input")?.getAttribute("type")).toBe("password");
  });
});
