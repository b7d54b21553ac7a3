/*
 * Drives the picker as a user would, by pointer and by keyboard, and reads the result from roles,
 * accessible names and computed styles. Most tests render it through one helper with defaults and
 * override only the props they are about. The current value belongs to the caller, while the
 * expanded state lives in the picker and is mirrored in a notifier when one is given.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentProps } from "react";
import { describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../base/value_notifier";
import { InlineExpandablePicker } from "./inline_expandable_picker";

const patients = ["王小明", "王媽媽", "王爸爸"];

/**
 * `props` is spread last, so a test can replace a default, even with undefined, which is how the
 * picker gets disabled. The button after it gives the tests a place to click outside both field
 * and list.
 */
function picker(props: Partial<ComponentProps<typeof InlineExpandablePicker<string>>> = {}) {
  return (
    <div>
      <InlineExpandablePicker<string>
        fieldKey="Select Patient"
        ariaLabel="選擇病人"
        options={patients}
        optionBuilder={(name) => <span>{name}</span>}
        hint={<span>請選擇病人</span>}
        onSelected={() => {}}
        isFloating={false}
        {...props}
      />
      <button type="button">外面</button>
    </div>
  );
}

/**
 * Matched by its start only, because the name goes on with the current value or the hint.
 */
const field = () => screen.getByRole("button", { name: /^選擇病人/ });
const shownOptions = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("InlineExpandablePicker", () => {
  it.each([false, true])("floating %s: lists the other choices, the first on grey", async (isFloating) => {
    render(picker({ selectedValue: "王媽媽", isFloating }));
    expect(field().textContent).toContain("王媽媽");
    await userEvent.setup().click(field());
    expect(field().getAttribute("aria-expanded")).toBe("true");
    // The current value is filtered out of the list, so three patients leave two rows, and grey
    // goes to row 0 of those left.
    expect(shownOptions()).toEqual(["王小明", "王爸爸"]);
    const [first, second] = screen.getAllByRole("option");
    expect(getComputedStyle(first!).backgroundColor).toBe("rgb(245, 245, 245)");
    expect(getComputedStyle(second!).backgroundColor).toBe("rgb(255, 255, 255)");
  });

  it.each([
    ["王媽媽", "選擇病人 王媽媽"],
    [undefined, "選擇病人 請選擇病人"],
  ])("with %s is named by what it is and what it shows: %s", (selectedValue, name) => {
    render(picker({ selectedValue }));
    expect(screen.getByRole("button", { name })).toBe(field());
  });

  it("without a value lists every choice and shows the hint", async () => {
    render(picker());
    expect(field().textContent).toBe("請選擇病人");
    await userEvent.setup().click(field());
    expect(shownOptions()).toEqual(patients);
  });

  it("without onSelected never opens and hides its arrow", async () => {
    const { container } = render(picker({ onSelected: undefined }));
    await userEvent.setup().click(field());
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(field().getAttribute("aria-disabled")).toBe("true");
    // The arrow stays in the page but takes the field's own fill colour, so it cannot be seen
    // against it.
    expect(getComputedStyle(container.querySelector("svg")!).color).toBe("rgb(242, 243, 245)");
  });

  it("reports a pick once, after the list has closed; the field changes only with the caller's value", async () => {
    const listOpenAtPick: boolean[] = [];
    const onSelected = vi.fn(() => listOpenAtPick.push(screen.queryByRole("listbox") !== null));
    render(picker({ selectedValue: "王小明", onSelected }));
    const user = userEvent.setup();
    await user.click(field());
    await user.click(screen.getByRole("option", { name: "王爸爸" }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith("王爸爸");
    expect(screen.queryByRole("listbox")).toBeNull();
    // Nothing renders the picker again with a new `selectedValue`, so the old name stays after the
    // pick.
    expect(field().textContent).toContain("王小明");
  });

  it("works with the keyboard only", async () => {
    const onSelected = vi.fn();
    render(picker({ selectedValue: "王小明", onSelected }));
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(field());
    await user.keyboard("{Enter}");
    expect(shownOptions()).toEqual(["王媽媽", "王爸爸"]);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("listbox")).toBeNull();
    await user.keyboard("{ArrowDown}");
    // The row exists only after the list has rendered, and an effect then focuses it, hence the
    // wait.
    await waitFor(() => expect(document.activeElement?.textContent).toBe("王媽媽"));
    // Down moves from row 0 to row 1, which is the patient Enter picks; picking then returns focus
    // to the field.
    await user.keyboard("{ArrowDown}{Enter}");
    expect(onSelected).toHaveBeenCalledExactlyOnceWith("王爸爸");
    expect(document.activeElement).toBe(field());
  });

  it("follows the notifier and writes back a close by a tap outside", async () => {
    const expanded = new ValueNotifier(false);
    render(picker({ expandedNotifier: expanded, isFloating: true }));
    // The value changes outside a React event, so `act` applies the state update made by the
    // picker's listener.
    act(() => {
      expanded.value = true;
    });
    expect(await screen.findByRole("listbox")).toBeTruthy();
    expect(getComputedStyle(screen.getByRole("listbox")).maxHeight).toBe("50vh");
    await userEvent.setup().click(screen.getByRole("button", { name: "外面" }));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(expanded.value).toBe(false);
  });

  it("opens at creation when the notifier says so", async () => {
    render(picker({ expandedNotifier: new ValueNotifier(true), isFloating: true }));
    // The floating list needs the field on the page as its anchor, so it opens after the first
    // effect and not in the first render.
    expect(await screen.findByRole("listbox")).toBeTruthy();
  });
});
