/*
 * Renders the button widgets in a simulated DOM and checks them from outside: computed colours,
 * accessible names, callback counts and focus. The plain button is rendered bare, while widgets
 * that open a sheet or come from the composite group are wrapped by `dialogKit`. All tests share
 * the flavour set once below; a test that needs another one replaces the getter, and the hook
 * after each test puts it back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { getTextButtonStyle } from "../../../theme";
import { Insets } from "../insets";
import { ButtonPageView } from "./button_page_view";
import { ModalBottomSheetButton } from "./modal_bottom_sheet_button";
import { PromotionButton } from "./promotion_button";
import { RefreshActionIcon } from "./refresh_action_icon";
import { RoundedRectangleButton, TextButtonSize, TextButtonType } from "./rounded_rectangle_button";

// Has to run before the first render, because the expected colours below depend on the hospital:
// teal here, green for souffle.
FlavorConfig.init(Hospital.tiramisu);

// Undoes the spies on the flavour getter and on `console.error`; otherwise the green flavour would
// leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces a button to the three colours the tests compare. A border style of none is reported as
 * "none", which keeps it apart from a border that is there but transparent, reported as rgba(0, 0,
 * 0, 0).
 */
function look(button: HTMLElement) {
  const style = getComputedStyle(button);
  return {
    background: style.backgroundColor,
    text: style.color,
    border: style.borderStyle === "none" ? "none" : style.borderColor,
  };
}

/**
 * Computed styles come back as rgb, so this is #237885 written in decimals: 0x23 is 35, 0x78 is
 * 120 and 0x85 is 133.
 */
const teal = "rgb(35, 120, 133)";
const white = "rgb(255, 255, 255)";

describe("RoundedRectangleButton", () => {
  // Each row gives a name, a type, colour overrides and the expected look. The last two set the
  // secondary colour to the main one: the outlined button then loses its border, while the
  // contained one gains a red one.
  it.each([
    ["contained", TextButtonType.contained, {}, { background: teal, text: white, border: "none" }],
    ["outlined", TextButtonType.outlined, {}, { background: white, text: teal, border: teal }],
    [
      "bare text",
      TextButtonType.textOnly,
      {},
      { background: "rgba(0, 0, 0, 0)", text: teal, border: "rgba(0, 0, 0, 0)" },
    ],
    [
      "outlined on the brand colour, which looks filled",
      TextButtonType.outlined,
      { secondaryColor: "#237885", textStyle: getTextButtonStyle({ color: "#ffffff" }) },
      { background: teal, text: teal, border: "none" },
    ],
    [
      "contained in red with a red border",
      TextButtonType.contained,
      { mainColor: "#e25f5f", secondaryColor: "#e25f5f" },
      { background: "rgb(226, 95, 95)", text: "rgb(226, 95, 95)", border: "rgb(226, 95, 95)" },
    ],
  ])("%s", (_case, type, colours, expected) => {
    render(<RoundedRectangleButton size={TextButtonSize.large} text="確定" type={type} {...colours} />);
    expect(look(screen.getByRole("button", { name: "確定" }))).toEqual(expected);
  });

  // Runs once for each button type, as the disabled look is the same for all of them and replaces
  // their own colours.
  it.each(TextButtonType.values)("a disabled %s button is grey without border and ignores taps", (type) => {
    const onPressed = vi.fn();
    render(
      <RoundedRectangleButton
        size={TextButtonSize.small}
        text="送出"
        type={type}
        isDisabled
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole("button", { name: "送出" });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(look(button)).toEqual({
      background: "rgb(224, 224, 224)",
      text: "rgb(158, 158, 158)",
      border: "rgba(0, 0, 0, 0)",
    });
  });

  // The text leaves the DOM while loading, so the name has to come from elsewhere than the
  // content. Since a press still calls back, a caller that must not submit twice has to ignore the
  // second press itself.
  it("a loading button shows only the spinner, keeps its name and stays pressable", () => {
    const onPressed = vi.fn();
    render(
      <RoundedRectangleButton
        size={TextButtonSize.medium}
        text="送出"
        type={TextButtonType.contained}
        isLoading
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole("button", { name: "送出" });
    expect(button.textContent).toBe("");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("is green in a souffle build", () => {
    // Replaces the static getter, which works only because the button asks for the flavour when it
    // renders and not when its module loads.
    vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(Hospital.souffle));
    render(
      <RoundedRectangleButton size={TextButtonSize.large} text="確定" type={TextButtonType.contained} />,
    );
    expect(look(screen.getByRole("button")).background).toBe("rgb(72, 119, 51)");
  });

  it("needs a size unless both height and insets are given", () => {
    // React logs an error thrown during render; the empty mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(<RoundedRectangleButton text="確定" type={TextButtonType.contained} height={38} />),
    ).toThrow("needs a size");
    render(
      <RoundedRectangleButton
        text="立即"
        type={TextButtonType.contained}
        height={38}
        insets={Insets.all(8)}
      />,
    );
    expect(screen.getByRole("button", { name: "立即" })).toBeTruthy();
  });
});

describe("the composite buttons", () => {
  it("the promotion card calls back once from the card and once from its button", () => {
    const onPressed = vi.fn();
    render(dialogKit().wrap(<PromotionButton onPressed={onPressed} />));
    fireEvent.click(screen.getByText("今日吃藥後感覺不適嗎？"));
    fireEvent.click(screen.getByRole("button", { name: "立即回報" }));
    // Two clicks must give two calls. If the button's click also bubbled to the card, the count
    // would be 3.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("the refresh action turns only while refreshing and is named", () => {
    const kit = dialogKit();
    const { rerender } = render(kit.wrap(<RefreshActionIcon isRefreshing onPressed={() => {}} />));
    // A function, so that the icon is looked up again after the rerender instead of holding an
    // element that may have been replaced.
    const icon = () => screen.getByRole("button", { name: "重新整理" }).querySelector("svg") as SVGElement;
    // Matches only the end of the value, because the keyframe name in front of it is generated.
    expect(getComputedStyle(icon()).animation).toMatch(/1000ms linear infinite$/);
    rerender(kit.wrap(<RefreshActionIcon isRefreshing={false} onPressed={() => {}} />));
    expect(getComputedStyle(icon()).animation).toBe("none");
  });
});

describe("ButtonPageView", () => {
  it("hides its bottom bar while the keyboard is up and brings it back after", () => {
    // Has just what `useKeyboardVisible` touches: height, scale and resize events. It must be in
    // place before the render, since the hook subscribes once, on mount.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, scale: 1 });
    Object.defineProperty(window, "visualViewport", { configurable: true, value: viewport });
    render(
      <ButtonPageView
        hasTopSafeArea={false}
        content={<input aria-label="姓名" />}
        submitButton={<button type="button">送出</button>}
      />,
    );
    expect(screen.getByTestId("button-page-bar")).toBeTruthy();
    act(() => {
      // 300 less than the window is above the threshold of 150, so this counts as a keyboard.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(screen.queryByTestId("button-page-bar")).toBeNull();
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByTestId("button-page-bar")).toBeTruthy();
    // Works only because the property was defined as configurable.
    Reflect.deleteProperty(window, "visualViewport");
  });

  it("takes the focus away from an input on a tap outside it", () => {
    render(
      <ButtonPageView
        hasTopSafeArea
        content={
          <div>
            <input aria-label="姓名" />
            <p>說明</p>
          </div>
        }
      />,
    );
    const input = screen.getByRole("textbox", { name: "姓名" });
    input.focus();
    // A dispatched event does not move the focus as a real tap would, so any change of focus here
    // is the work of the page's own handler.
    fireEvent.pointerDown(input);
    expect(document.activeElement).toBe(input);
    fireEvent.pointerDown(screen.getByText("說明"));
    expect(document.activeElement).not.toBe(input);
    // No submit button was passed, so there is no bar even with the keyboard down.
    expect(screen.queryByTestId("button-page-bar")).toBeNull();
  });

  it("keeps the focus on an input while one of its suggestions is tapped", () => {
    render(
      <ButtonPageView
        hasTopSafeArea
        content={
          <div>
            <input aria-label="身分證字號" />
            <div role="listbox" tabIndex={-1}>
              <div role="option" aria-selected={false} tabIndex={-1}>
                A123456789
              </div>
            </div>
          </div>
        }
      />,
    );
    const input = screen.getByRole("textbox", { name: "身分證字號" });
    input.focus();
    // The option lies outside the input, but its listbox ancestor makes the handler treat it as
    // part of one.
    fireEvent.pointerDown(screen.getByRole("option"));
    expect(document.activeElement).toBe(input);
  });
});

describe("ModalBottomSheetButton", () => {
  it("without a notice shows only the icon, and opens its sheet without an onTap", async () => {
    render(
      dialogKit().wrap(
        <ModalBottomSheetButton
          iconSize={20}
          insets={Insets.zero}
          sheetTitle="推播提醒規則"
          sheetContent={<p>每日提醒一次</p>}
          sheetInsets={Insets.all(16)}
          isDismissible
        />,
      ),
    );
    // With no notice text, the sheet title serves as the button's name.
    const button = screen.getByRole("button", { name: "推播提醒規則" });
    expect(button.textContent).toBe("");
    fireEvent.click(button);
    expect(await screen.findByText("每日提醒一次")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "推播提醒規則" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "關閉" }));
    // The sheet slides out before it is removed, so its text is gone only after a wait.
    await vi.waitFor(() => expect(screen.queryByText("每日提醒一次")).toBeNull());
  });

  it("calls onTap before it opens; a sheet that is not dismissible stays through a barrier tap", async () => {
    const onTap = vi.fn();
    render(
      dialogKit().wrap(
        <ModalBottomSheetButton
          noticeText="檢驗項目說明"
          iconSize={16}
          insets={Insets.zero}
          sheetContent={<p>空腹八小時</p>}
          sheetInsets={Insets.all(16)}
          isDismissible={false}
          onTap={onTap}
        />,
      ),
    );
    fireEvent.click(screen.getByRole("button", { name: "檢驗項目說明" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The click on the backdrop reaches the drawer's close handler, which ignores it for a sheet
    // that is not dismissible.
    fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    expect(screen.getByText("空腹八小時")).toBeTruthy();
  });
});
