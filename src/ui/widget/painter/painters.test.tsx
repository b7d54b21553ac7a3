/*
 * Renders the small painter components and checks what ends up in the DOM: text, data attributes,
 * accessible names and SVG geometry. The dashed line is the exception, tested through its pure
 * position function, so no element has to be measured. Most cases sit at the boundaries, such as
 * step 0, one past the last step, a zero count and widths too small for a dash.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithTexts } from "../../../../test_kit/render_with_texts";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { dashPositions } from "./dotted_divider";
import { EntryCardBadge, EntryCardBadgeType } from "./entry_card_badge";
import { NotificationIcon } from "./notification_icon";
import { StepIndicator } from "./step_indicator";
import { TrianglePainter } from "./triangle_painter";

FlavorConfig.init(Hospital.tiramisu);

/**
 * Reads the indicator back in document order. Dataset values are strings, which is why the
 * expectations compare with "true" and "false" rather than booleans.
 */
function steps() {
  return {
    circles: screen.getAllByTestId("step-circle").map((c) => c.dataset.state),
    lines: screen.getAllByTestId("step-line").map((l) => l.dataset.reached),
  };
}

describe("StepIndicator", () => {
  it("at step 0 shows the first circle as current and every line grey", () => {
    renderWithTexts(<StepIndicator currentStep={0} stepCount={3} />);
    expect(steps()).toEqual({ circles: ["current", "future", "future"], lines: ["false", "false"] });
    expect(screen.getAllByTestId("step-circle").map((c) => c.textContent)).toEqual(["1", "2", "3"]);
  });

  it("past the last step shows every circle finished with its check mark and every line teal", () => {
    // Steps count from 0, so 3 of 3 lies one past the last circle and none is left as current.
    renderWithTexts(<StepIndicator currentStep={3} stepCount={3} />);
    expect(steps()).toEqual({ circles: ["finished", "finished", "finished"], lines: ["true", "true"] });
    expect(document.querySelectorAll('img[src$="ic_checkmark.svg"]')).toHaveLength(3);
  });
});

describe("DottedDivider", () => {
  it.each([
    [9, 0],
    [10, 1],
    [100, 10],
  ])("a width of %i draws %i dashes, from edge to edge", (width, count) => {
    const dashes = dashPositions(width);
    expect(dashes).toHaveLength(count);
    // For width 100 the step is 95 / 9, so the tenth dash starts at 95 and ends at 100. A single
    // dash sits at 0 and covers only 5, hence the guard.
    if (count > 1) expect([dashes[0], (dashes.at(-1) ?? 0) + 5]).toEqual([0, width]);
  });
});

describe("EntryCardBadge and NotificationIcon", () => {
  it.each([
    [false, EntryCardBadgeType.newCard, null],
    [true, EntryCardBadgeType.newCard, "new"],
    [true, EntryCardBadgeType.dot, ""],
  ])("showBadge %s, %s: badge %j", (showBadge, type, badge) => {
    render(<EntryCardBadge showBadge={showBadge} badgeType={type} child={<span>掛號</span>} />);
    // An absent badge gives null, while the dot is present with empty text, so the two cases stay
    // distinct.
    expect(screen.queryByTestId("entry-card-badge")?.textContent ?? null).toBe(badge);
    expect(screen.getByText("掛號")).toBeTruthy();
  });

  it("shows the count also when it is 0, and is a named button", () => {
    const onPressed = vi.fn();
    render(<NotificationIcon count={0} icon={<span />} label="已選症狀" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole("button", { name: "已選症狀 0" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText("0")).toBeTruthy();
  });
});

describe("TrianglePainter", () => {
  it.each([
    [16, 8],
    [30, 12],
  ])(
    "fills a %ix%i area with a #4c8c95 triangle pointing up: apex top centre, base along the bottom",
    (width, height) => {
      render(<TrianglePainter width={width} height={height} />);
      const painted = screen.getByTestId("triangle-painter");
      expect([painted.getAttribute("width"), painted.getAttribute("height")]).toEqual([
        `${width}`,
        `${height}`,
      ]);
      const triangle = painted.querySelector("polygon");
      // Parses the points into number pairs; their order matters below. For 16x8 they are 8,0 then
      // 0,8 then 16,8.
      const corners = (triangle?.getAttribute("points") ?? "")
        .split(" ")
        .map((p) => p.split(",").map(Number));
      expect(corners).toEqual([
        [width / 2, 0],
        [0, height],
        [width, height],
      ]);
      expect(triangle?.getAttribute("fill")).toBe("#4c8c95");
    },
  );
});
