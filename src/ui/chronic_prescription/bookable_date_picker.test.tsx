/*
 * Renders the bookable-date picker inside the dialog test kit and works it as a user would, by
 * keyboard and buttons. The tests read the chosen row from the wheel's accessible options and the
 * outcome from two callback mocks.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../../test_kit/dialog_kit";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { BookableDatePicker } from "./bookable_date_picker";

// Runs as the module loads, so the flavor is in place before the first render.
FlavorConfig.init(Hospital.tiramisu);

/** Tuesday 7 to Thursday 9 May 2024. */
const dates = [DateTime.local(2024, 5, 7), DateTime.local(2024, 5, 8), DateTime.local(2024, 5, 9)];

function renderPicker(currentDate?: DateTime) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    dialogKit().wrap(
      <BookableDatePicker
        dates={dates}
        currentDate={currentDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    ),
  );
  const wheel = screen.getByRole("listbox", { name: "選擇日期" });
  // A function rather than a value, because the selected option changes with each key press and
  // has to be read again from the page.
  const selected = () =>
    within(wheel)
      .getAllByRole("option")
      .find((option) => option.getAttribute("aria-selected") === "true")?.textContent;
  return { onConfirm, onCancel, wheel, selected };
}

describe("BookableDatePicker", () => {
  it("offers each day with its weekday and starts at the current date", () => {
    const { wheel, selected } = renderPicker(DateTime.local(2024, 5, 8));
    expect(screen.getByRole("dialog").textContent).toContain("選擇日期");
    expect(
      within(wheel)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["2024/05/07（周二）", "2024/05/08（周三）", "2024/05/09（周四）"]);
    expect(selected()).toBe("2024/05/08（周三）");
  });

  // Both cases end at row 0: without a date the picker uses 0 directly, and for 20 May the search
  // gives -1, which is raised to 0.
  it.each([
    ["no current date", undefined],
    ["a current date that is not offered", DateTime.local(2024, 5, 20)],
  ])("with %s starts at the first day", (_case, current) => {
    expect(renderPicker(current).selected()).toBe("2024/05/07（周二）");
  });

  it("answers the chosen day on 確定", async () => {
    const { onConfirm, onCancel } = renderPicker(DateTime.local(2024, 5, 8));
    const user = userEvent.setup();
    // Moves from row 1 (8 May) to row 2 (9 May), hence `dates[2]` below. Nothing is clicked first,
    // so the key must work from where focus stands once the dialog is open.
    await user.keyboard("{ArrowDown}");
    await user.click(screen.getByRole("button", { name: "確定" }));
    expect(onConfirm).toHaveBeenCalledWith({ date: dates[2] });
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The row is moved before cancelling to show that the picker drops its own pending choice: the
  // caller hears only the cancel and keeps the date it had.
  it("only closes on 取消, with no date", async () => {
    const { onConfirm, onCancel } = renderPicker(DateTime.local(2024, 5, 8));
    const user = userEvent.setup();
    await user.keyboard("{ArrowDown}");
    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
