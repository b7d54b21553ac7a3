/*
 * Checks four kinds of small controls that leave their state to the caller: radios, the search
 * bar, toggle buttons and the switch tile. Each test renders fixed props with mock callbacks and
 * then taps or types. Because the mocks never feed a new value back, the tests can tell what a
 * control reports apart from what it displays.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../../test_kit/flavor";
import { Hospital } from "../../flavor_config";
import { CupertinoSwitchListTile } from "./cupertino_switch_list_tile";
import { CustomToggleButtons } from "./custom_toggle_buttons";
import { TextEditingController } from "./form/text_editing_controller";
import { RadioButton, RadioButtonListItem } from "./radio_button/radio_button";
import { SearchBar } from "./search_bar";

afterEach(() => vi.restoreAllMocks());

/**
 * The colour is set on the radio's root element, while role queries return the input inside it,
 * hence the climb with `closest`.
 */
const colorOf = (element: Element) => getComputedStyle(element.closest(".MuiRadio-root")!).color;

describe("radio controls", () => {
  it.each([
    [Hospital.souffle, "rgb(72, 119, 51)"],
    [Hospital.tiramisu, "rgb(35, 120, 133)"],
  ])("%s: the selected RadioButton is %s, the list item stays teal", (hospital, brand) => {
    // The brand colour is read during rendering, so the hospital has to be set first.
    pretendHospital(hospital);
    render(
      <>
        <RadioButton value="a" groupValue="a" label="甲" onTap={() => {}} />
        <RadioButtonListItem
          value="b"
          groupValue="b"
          label="乙"
          onTap={() => {}}
          cornerRadius={8}
          bottomMargin={8}
        />
        <RadioButton value="c" groupValue="a" label="丙" onTap={() => {}} />
      </>,
    );
    expect(colorOf(screen.getByRole("radio", { name: "甲" }))).toBe(brand);
    // Teal equals the brand colour of the tiramisu row, so only the souffle row shows that the
    // list item ignores the brand.
    expect(colorOf(screen.getByRole("radio", { name: "乙" }))).toBe("rgb(35, 120, 133)");
    expect(colorOf(screen.getByRole("radio", { name: "丙" }))).toBe("rgb(107, 107, 107)");
  });

  it("a tap on the label or the radio reports once each, also when selected; Space picks with the keyboard", async () => {
    pretendHospital(Hospital.tiramisu);
    const onTapSelected = vi.fn();
    const onTapOther = vi.fn();
    render(
      <>
        <RadioButton value="a" groupValue="a" label="甲" onTap={onTapSelected} />
        <RadioButton value="b" groupValue="a" label="乙" onTap={onTapOther} />
      </>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByText("甲"));
    await user.click(screen.getByRole("radio", { name: "甲" }));
    // The handler listens to clicks on the input, not to changes, so a selected radio still
    // reports. A tap on the label reaches the input as one forwarded click, giving one call per
    // tap and two in total.
    expect(onTapSelected).toHaveBeenCalledTimes(2);
    await user.tab();
    // These radios have no `name`, so they form no group and each is its own tab stop.
    expect(document.activeElement).toBe(screen.getByRole("radio", { name: "乙" }));
    await user.keyboard(" ");
    expect(onTapOther).toHaveBeenCalledOnce();
  });
});

describe("SearchBar", () => {
  it("without onChanged shows its hint as text and cannot be typed into", () => {
    render(
      <SearchBar
        controller={new TextEditingController()}
        hintText="搜尋醫師"
        showDeleteIcon={false}
        onDelete={() => {}}
      />,
    );
    expect(screen.getByText("搜尋醫師")).toBeTruthy();
    // The searchbox role comes from the input's "search" type, so its absence shows that no input
    // was rendered.
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("reports edits, submits on Enter but not on the Enter that ends a composition, and clears", async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const onDelete = vi.fn();
    render(
      <SearchBar
        controller={new TextEditingController()}
        hintText="搜尋醫師"
        showDeleteIcon
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        onDelete={onDelete}
      />,
    );
    const input = screen.getByRole("searchbox", { name: "搜尋醫師" });
    // The order matters: the change and the Enter must fall between the start and the end of the
    // composition to be held back.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "ㄌㄧ" } });
    fireEvent.keyDown(input, { key: "Enter", isComposing: true });
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: "李" } });
    fireEvent.compositionEnd(input);
    // The intermediate "ㄌㄧ" is never reported; the one call carries the text present when the
    // composition ended.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("李");
    const user = userEvent.setup();
    await user.type(input, "{Enter}");
    // The submitted text is read from the controller, so this also shows that the composed text
    // was stored there.
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("李");
    await user.click(screen.getByRole("button", { name: "清除搜尋" }));
    // The icon only calls `onDelete`; emptying the controller is left to the caller.
    expect(onDelete).toHaveBeenCalledOnce();
  });
});

describe("CustomToggleButtons", () => {
  it("reports the pressed index and highlights only what the caller says", async () => {
    const onPressed = vi.fn();
    render(
      <CustomToggleButtons
        buttons={["全部", "一般", "長期"]}
        isSelected={[true, false, false]}
        onPressed={onPressed}
      />,
    );
    await userEvent.setup().click(screen.getByRole("button", { name: "長期" }));
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(2);
    // The third button was pressed, yet the first stays highlighted because `isSelected` was not
    // changed.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-pressed"))).toEqual([
      "true",
      "false",
      "false",
    ]);
  });
});

describe("CupertinoSwitchListTile", () => {
  it.each([false, true])("a tap on the title of a switch at %s passes its negation", async (value) => {
    pretendHospital(Hospital.tiramisu);
    const onChanged = vi.fn();
    render(<CupertinoSwitchListTile title={<span>提醒</span>} value={value} onChanged={onChanged} />);
    await userEvent.setup().click(screen.getByText("提醒"));
    // The tile passes the value it wants next: a switch at false reports true, and one at true
    // reports false.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(!value);
  });

  it("without onChanged is disabled and nothing happens", async () => {
    pretendHospital(Hospital.tiramisu);
    render(<CupertinoSwitchListTile title={<span>提醒</span>} value={false} />);
    await userEvent.setup().click(screen.getByText("提醒"));
    // There is no callback to watch here, so the disabled input is what the test can observe.
    expect((screen.getByRole("switch", { name: "提醒" }) as HTMLInputElement).disabled).toBe(true);
  });
});
