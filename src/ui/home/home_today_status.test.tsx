import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { dialogKit } from "../../../test_kit/dialog_kit";
import { zhTexts } from "../../../test_kit/texts";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { CustomError, ErrorType } from "../../util/custom_error";
import { HomeTodayStatus } from "./home_today_status";

FlavorConfig.init(Hospital.tiramisu);

/**
 * Today's status over a failed start-up whose retry is pressed, the focus then on the retry button
 * or not (`fromButton`), moved meanwhile to a button outside, to the page's body, or to the button
 * outside and back onto the spinner (as a click on it does), or not (`moved`), the retry ending as
 * `ends` says, with today's visits or without (`visits`). The status sits in today's section,
 * followed by an entry card, as home's sections lay them out. Where the focus was while it ran and
 * after it ended.
 */
function retry({
  fromButton,
  moved,
  ends,
  visits = false,
}: {
  fromButton: boolean;
  moved: "outside" | "body" | "back" | undefined;
  ends: "error" | "loaded";
  visits?: boolean;
}) {
  const kit = dialogKit();
  const status = (loading: boolean, error: CustomError | undefined) =>
    kit.wrap(
      <>
        <div data-testid="today" tabIndex={-1}>
          <HomeTodayStatus
            texts={zhTexts}
            loading={loading}
            height={undefined}
            error={error}
            visits={visits}
          />
          {visits && !loading ? <button type="button">today's card</button> : null}
        </div>
        <nav>
          <button type="button">entry card</button>
        </nav>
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
  if (moved === "outside" || moved === "back") screen.getByRole("button", { name: "outside" }).focus();
  if (moved === "back") screen.getByRole("status").focus();
  if (moved === "body") act(() => (document.activeElement as HTMLElement).blur());
  rerender(status(false, ends === "error" ? failed() : undefined));
  return { whileRunning, after: focused() };
}

/** The focused element: the page's body, the spinner's status, today's section, or a button by its text. */
function focused() {
  const element = document.activeElement;
  if (element === null || element === document.body) return "body";
  return element.getAttribute("role") ?? element.getAttribute("data-testid") ?? element.textContent;
}

describe("today's status while a retry of the start-up runs", () => {
  it.each([
    { fromButton: true, moved: undefined, ends: "error", whileRunning: "status", after: "再次嘗試" },
    { fromButton: true, moved: undefined, ends: "loaded", whileRunning: "status", after: "entry card" },
    {
      fromButton: true,
      moved: undefined,
      ends: "loaded",
      visits: true,
      whileRunning: "status",
      after: "today",
    },
    { fromButton: true, moved: "outside", ends: "error", whileRunning: "status", after: "outside" },
    { fromButton: true, moved: "body", ends: "error", whileRunning: "status", after: "body" },
    { fromButton: false, moved: undefined, ends: "error", whileRunning: "body", after: "body" },
    { fromButton: true, moved: "back", ends: "error", whileRunning: "status", after: "再次嘗試" },
    { fromButton: true, moved: "back", ends: "loaded", whileRunning: "status", after: "entry card" },
    { fromButton: false, moved: "back", ends: "error", whileRunning: "body", after: "再次嘗試" },
  ] as const)(
    "from the button: $fromButton, moved to $moved, ending in $ends: on $whileRunning, then $after",
    ({ whileRunning, after, ...steps }) => {
      expect(retry(steps)).toEqual({ whileRunning, after });
    },
  );
});
