/*
 * Renders the text blocks and banners in jsdom and checks what a user would meet: order and gaps,
 * bullets, headings, and which callbacks a click reaches. Components that go through `wrap` get
 * the dialog kit around them, while the plain ones are rendered bare. Expected gaps and radii are
 * computed styles, so they are compared as pixel strings.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { Insets } from "../insets";
import { NoticeTermsCard } from "../text/notice_terms_card";
import { TextGroup } from "../text/text_group";
import { TextList } from "../text/text_list";
import { CustomBanner } from "./custom_banner";
import { InformationSwitchBanner } from "./information_switch_banner";
import { LoginPromotionView } from "./login_promotion_view";

// Runs while the module loads, before any test body, so every render here happens under the same
// hospital.
FlavorConfig.init(Hospital.tiramisu);

const wrap = (node: React.ReactNode) => render(dialogKit().wrap(node));

/**
 * Pairs each marked part with its top margin in document order, so one toEqual checks presence,
 * order and gaps together.
 */
const parts = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>("[data-part]")].map((p) => [
    p.dataset.part,
    getComputedStyle(p).marginTop,
  ]);

describe("TextGroup", () => {
  it("with only a content shows it without gaps", () => {
    const { container } = render(<TextGroup content="今日看診" />);
    expect(parts(container)).toEqual([["content", "0px"]]);
  });

  it("puts the hint first, 2 above the title, and the content 4 below the title", () => {
    const { container } = render(<TextGroup hint="提醒" title="候診中" content="請留意叫號" />);
    expect(parts(container)).toEqual([
      ["hint", "0px"],
      ["title", "2px"],
      ["content", "4px"],
    ]);
  });
});

describe("TextList and NoticeTermsCard", () => {
  // One boolean per child of the root element, true where the line's text begins with the bullet
  // sign; an empty render gives an empty list.
  const bullets = (container: HTMLElement) =>
    [...(container.firstElementChild?.children ?? [])].map((line) => line.textContent?.startsWith("•"));

  it("takes each line's own flag and falls back to isBulleted where it is unset", () => {
    const { container } = render(
      <TextList texts={["一", "二", "三"]} isBulleted bulletFlags={[false, undefined, true]} />,
    );
    // The first line's false wins over isBulleted, and the second has no flag, so it takes
    // isBulleted's true.
    expect(bullets(container)).toEqual([false, true, true]);
  });

  it("shows only its lines without a title, and 注意事項 when titled without one", () => {
    // The untitled card has to come first: both renders land in the same document, and a heading
    // from the titled one would make this null check fail.
    wrap(<NoticeTermsCard texts={["請攜帶健保卡"]} isBulleted={false} hasTitle={false} />);
    expect(screen.queryByRole("heading")).toBeNull();
    wrap(<NoticeTermsCard texts={["請攜帶健保卡"]} isBulleted hasTitle />);
    expect(screen.getByRole("heading").textContent).toBe("注意事項");
  });
});

describe("the banners", () => {
  it("CustomBanner is rounded by 8 unless told and calls onTap", () => {
    const onTap = vi.fn();
    render(
      <CustomBanner
        backgroundColor="#fff"
        borderColor="#eee"
        insets={Insets.all(16)}
        content="家人資料同步中"
        onTap={onTap}
      />,
    );
    const banner = screen.getByTestId("custom-banner");
    // No radius is passed above, so 8px is the banner's own default.
    expect(getComputedStyle(banner).borderRadius).toBe("8px");
    // The click lands on the text and bubbles up to the handler, which must run once and not once
    // per nested element.
    fireEvent.click(screen.getByText("家人資料同步中"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row holds the disabled flag, the expected onInfoTap calls and the values onChanged should
  // receive. The switch starts at false, so one click on the enabled banner reports [true], and
  // the disabled one reports nothing.
  it.each([
    [false, 1, [true]],
    [true, 0, []],
  ])(
    "InformationSwitchBanner disabled %s: rules sheet opens, onInfoTap called %i times",
    async (disabled, infoTaps, changes) => {
      const onInfoTap = vi.fn();
      const onChanged = vi.fn();
      wrap(
        <InformationSwitchBanner
          value={false}
          backgroundColor="#fafafa"
          borderColor="#eeeeee"
          hasBorder
          ruleTitle="推播提醒規則"
          rules={<TextList texts={["叫號前提醒"]} isBulleted={false} />}
          onInfoTap={onInfoTap}
          label="是否需要 App 提醒"
          onChanged={onChanged}
          isDisabled={disabled}
        />,
      );
      const toggle = screen.getByRole("switch", { name: "是否需要 App 提醒" });
      fireEvent.click(toggle);
      // Only the first argument of each call is compared; further arguments would not fail the
      // test.
      expect(onChanged.mock.calls.map(([value]) => value)).toEqual(changes);
      fireEvent.click(screen.getByRole("button", { name: "推播提醒規則" }));
      // Awaited because the sheet's text may appear after the click has returned. It must show in
      // both rows, even where the disabled banner leaves onInfoTap uncalled.
      expect(await screen.findByText("叫號前提醒")).toBeTruthy();
      expect(onInfoTap).toHaveBeenCalledTimes(infoTaps);
    },
  );

  it("LoginPromotionView invites to 註冊/登入", () => {
    const onPressed = vi.fn();
    wrap(
      <LoginPromotionView
        image="assets/images/img_report_registration_promotion.png"
        title="登入查看報告"
        message="登入後即可查看"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByRole("heading").textContent).toBe("登入查看報告");
    // The button's label is not among the props, so finding it by name also pins the view's own
    // wording.
    fireEvent.click(within(document.body).getByRole("button", { name: "註冊/登入" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
