/*
 * Checks that messages still appear when the module drawing the snack bar cannot be imported. A
 * mocked import fails or succeeds by a shared switch, and a fake clock drives the timeout. Each
 * case renders its own host with a new key and points the global `SnackBarEvent` at it, so
 * messages take the same path as in the app.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../test_kit/fake_clock";
import { zhTexts } from "../../test_kit/texts";
import { ScaffoldMessengerKey, SnackBarEvent } from "../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import { SnackBarHost } from "./snack_bar_host";

/** Whether the snack bar's code can be fetched; while offline its import fails as the browser's does. */
const network = vi.hoisted(() => ({ online: false }));
// Vitest lifts this call above the imports, so the switch it reads has to come from `vi.hoisted`;
// an ordinary constant would not be initialized yet.
vi.mock("../snack_bar/snack_bar_view", async (importOriginal) => {
  if (!network.online) throw new TypeError("Failed to fetch dynamically imported module");
  return importOriginal();
});

afterEach(() => {
  network.online = false;
});

function renderHost() {
  const clock = new FakeClock();
  const key = new ScaffoldMessengerKey();
  render(<SnackBarHost messengerKey={key} clock={clock} />);
  SnackBarEvent.init(zhTexts, key);
  const show = async (text: string) => {
    // Wrapped in `act` so that the state change from the message is rendered before the helper
    // returns.
    await act(async () => {
      SnackBarEvent.show(new SnackBarMessage(SnackBarType.error, { errorMessage: text }));
      await clock.advance(0);
    });
  };
  return { clock, show, region: screen.getByTestId("snack-bar-region") };
}

// The snack bar's code never comes until the last case brings it, for the rest of the file.
describe("the snack bar whose code cannot be fetched", () => {
  it("shows the message all the same in its live region, and lets it go after 1500 ms", async () => {
    const { clock, show, region } = renderHost();
    await show("網路連線失敗");
    const alert = await screen.findByRole("alert");
    expect([alert.textContent, region.contains(alert)]).toEqual(["網路連線失敗", true]);
    // Stops at 1400 ms, with the message still up; the 100 ms further on reach the full 1500 ms
    // and remove it. A timeout that is too short or too long fails one of the two checks.
    await act(() => clock.advance(1400));
    expect(screen.queryByText("網路連線失敗")).not.toBeNull();
    await act(() => clock.advance(100));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the next message in place of the one on screen, and with MUI's once its code can come", async () => {
    const { show } = renderHost();
    await show("網路連線失敗");
    await screen.findByText("網路連線失敗");
    await show("發生錯誤");
    // Exactly one alert with the second text proves replacement; a stacked message would add a
    // second entry.
    expect((await screen.findAllByRole("alert")).map((alert) => alert.textContent)).toEqual(["發生錯誤"]);

    network.online = true;
    await show("已同步");
    // The MUI class tells the real snack bar from the fallback, which shows the same text without
    // it.
    await vi.waitFor(() => expect(document.querySelector(".MuiSnackbar-root")?.textContent).toBe("已同步"));
    expect(screen.getAllByRole("alert")).toHaveLength(1);
  });
});
