/*
 * Renders the queue-number dialog and checks what the field keeps, when sending is possible and
 * which result reaches `close`. The progress page's view model acts on that result: it goes on
 * only with `isSubmitted` true and a number present.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { createBloodTestProgressNumberDialog } from "./blood_test_progress_number_dialog";

FlavorConfig.init(Hospital.crepes);

/**
 * A function, so each call looks up the element in the current render; a lookup at load would
 * throw, as no dialog is there yet.
 */
const field = () => screen.getByRole("textbox", { name: "等候號碼" }) as HTMLInputElement;
const submit = () => screen.getByRole("button", { name: "送出" });

describe("the queue-number dialog", () => {
  it.each([
    ["a given number", 12, "12", true],
    ["no number", undefined, "", false],
  ])("opened with %s shows it, focused, and can send at once: %s", (_, number, shown, enabled) => {
    renderDialog(createBloodTestProgressNumberDialog(number));
    expect(field().value).toBe(shown);
    expect(document.activeElement).toBe(field());
    expect((submit() as HTMLButtonElement).disabled).toBe(!enabled);
  });

  // The field keeps text while the result carries a number: "0012" stays as typed but sends 12.
  // The letter in "12a34" is dropped, and "123456" stops at four digits.
  it.each([
    ["0012", "0012", { isSubmitted: true, queueNumber: 12 }],
    ["12a34", "1234", { isSubmitted: true, queueNumber: 1234 }],
    ["123456", "1234", { isSubmitted: true, queueNumber: 1234 }],
  ])("typing %s keeps %s and sends %j", async (typed, kept, result) => {
    const { close } = renderDialog(createBloodTestProgressNumberDialog(undefined));
    await userEvent.type(field(), typed);
    expect(field().value).toBe(kept);
    await userEvent.click(submit());
    expect(close).toHaveBeenCalledWith(result);
  });

  it("sends nothing once the field is cleared, and skips without a number", async () => {
    // Opened with 7 so that sending is possible at first; the disabled button then comes from the
    // clearing alone.
    const { close } = renderDialog(createBloodTestProgressNumberDialog(7));
    fireEvent.change(field(), { target: { value: "" } });
    expect((submit() as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "略過" }));
    // Skipping reports `isSubmitted: false`, on which the view model returns early and leaves its
    // stored number as it was.
    expect(close).toHaveBeenCalledWith({ isSubmitted: false });
  });
});
