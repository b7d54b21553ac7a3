/*
 * Checks that each direction shows its symbol to the eye only and its word to screen readers.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTexts } from "../../../../test_kit/render_with_texts";
import { type AbnormalDirection, AbnormalValueMark } from "./abnormal_value_mark";

describe("the mark of a value outside its range", () => {
  it.each<[AbnormalDirection, string, string]>([
    ["high", "↑", "偏高"],
    ["low", "↓", "偏低"],
    ["outside", "!", "異常"],
  ])("%s shows %s and reads %s", (direction, seen, read) => {
    renderWithTexts(
      <p>
        12.5
        <AbnormalValueMark direction={direction} />
      </p>,
    );
    const mark = screen.getByTestId("abnormal-value-mark");
    expect(screen.getByText(seen).getAttribute("aria-hidden")).toBe("true");
    // The word must have no hidden ancestor either, since aria-hidden removes a whole subtree from
    // what is read aloud.
    expect(screen.getByText(read).closest("[aria-hidden]")).toBeNull();
    expect(mark.textContent).toBe(`${seen}${read}`);
  });
});
