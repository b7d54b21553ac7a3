import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { dialogKit } from "../../../test_kit/dialog_kit";
import { zhTexts } from "../../../test_kit/texts";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { CustomError, ErrorType } from "../../util/custom_error";
import { HomeTodayStatus } from "./home_today_status";

FlavorConfig.init(Hospital.tiramisu);

/**
 * Today's status over a failed start-up whose retry is pressed, the focus then on the retry button
 * or not (`fromButton`), moved to a button outside meanwhile or not (`movedAway`), the retry ending
 * as `ends` says. Where the focus was while it ran and after it ended.
 */
function retry({
  fromButton,
  movedAway,
  ends,
}: {
  fromButton: boolean;
  movedAway: boolean;
  ends: "error" | "loaded";
}) {
  const kit = dialogKit();
  const status = (loading: boolean, error: CustomError | undefined) =>
    kit.wrap(
      <>
        <HomeTodayStatus texts={zhTexts} loading={loading} height={undefined} error={error} />
        <button type="button">outside</button>
      </>,
    );
  const failed = () =>
    new CustomError(ErrorType.noConnection, undefined, () => rerender(status(true, undefined)));
  const { rerender } = render(status(false, failed()));
  const button = screen.getByRole("button", { name: "再次嘗試" });
  if (fromButton) button.focus();
  fireEvent.click(button);
  const whileRunning = focused();
  if (movedAway) screen.getByRole("button", { name: "outside" }).focus();
  rerender(status(false, ends === "error" ? failed() : undefined));
  return { whileRunning, after: focused() };
}

/** The focused element: the page's body, the spinner's status, or a button by its text. */
function focused() {
  const element = document.activeElement;
  if (element === null || element === document.body) return "body";
  return element.getAttribute("role") ?? element.textContent;
}

describe("today's status while a retry of the start-up runs", () => {
  it.each([
    { fromButton: true, movedAway: false, ends: "error", whileRunning: "status", after: "再次嘗試" },
    { fromButton: true, movedAway: false, ends: "loaded", whileRunning: "status", after: "body" },
    { fromButton: true, movedAway: true, ends: "error", whileRunning: "status", after: "outside" },
    { fromButton: false, movedAway: false, ends: "error", whileRunning: "body", after: "body" },
  ] as const)(
    "from the button: $fromButton, moved away: $movedAway, ending in $ends: on $whileRunning, then $after",
    ({ whileRunning, after, ...steps }) => {
      expect(retry(steps)).toEqual({ whileRunning, after });
    },
  );
});
