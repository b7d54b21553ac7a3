/*
 * Exercises the address dialog through the real navigator page: each test opens it with the
 * navigation manager, works the field and buttons, and checks the promise the manager gave back. A
 * fresh fixture is rendered before each test, so the recorded analytics events start anew. The
 * helpers look inside the dialog, so nothing else on the page can match.
 */
import "../../../../test_kit/preload_dialog_contents";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { MemoryHistory } from "../../../../test_kit/fake_history";
import { type NavigationFixture, navigationFixture } from "../../../../test_kit/fake_navigation";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { MainNavigatorPage } from "../../main_navigator_page";

FlavorConfig.init(Hospital.lamington);

let f: NavigationFixture;
beforeEach(() => {
  f = navigationFixture();
  render(
    dialogKit(f.analytics, f.analyticsPort).wrap(
      <MainNavigatorPage navigationManager={f.manager} appName="竹燈" history={new MemoryHistory()} />,
    ),
  );
});

/**
 * Hands back the pending answer without waiting for it, since it settles only when the dialog
 * closes. Tests first wait for the dialog to appear and then act on it.
 */
function open(current: string | undefined): Promise<string | undefined> {
  let answer: Promise<string | undefined> | undefined;
  act(() => {
    answer = f.manager.showHealthPlatformCloudEndpointDialog(current);
  });
  // The callback given to act has already run by now, so the variable is set; the cast tells the
  // compiler so.
  return answer as Promise<string | undefined>;
}

const dialog = () => screen.getByRole("dialog");
const field = () => within(dialog()).getByRole("textbox", { name: "健康數據伺服器位址" });
const confirm = () => within(dialog()).getByRole("button", { name: "確定" });
/**
 * Queries instead of getting, so that absence gives null and can be asserted too.
 */
const errorText = () => within(dialog()).queryByText("請輸入以 https:// 開頭的伺服器位址");

function type(text: string): void {
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
}

/**
 * The asynchronous act also lets promises started by the click settle before the test goes on.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(within(dialog()).getByRole("button", { name }));
  });
}

describe("the cloud endpoint dialog", () => {
  it("opens with https:// in the focused field, says what is wanted and keeps 確定 closed", async () => {
    void open(undefined);
    expect(await screen.findByText("健康數據伺服器位址", { selector: "h2" })).toBeTruthy();
    expect((field() as HTMLInputElement).value).toBe("https://");
    expect(document.activeElement).toBe(field());
    expect(field().getAttribute("placeholder")).toBe("https://192.168.0.10:5001");
    expect(errorText()).not.toBeNull();
    expect(confirm().hasAttribute("disabled")).toBe(true);
    // Comparing the full list of names also fails when the popup is logged twice.
    const popups = f.analyticsPort.events.filter((e) => e.name === "dialog_popup");
    expect(popups.map((e) => e.parameters?.dialog_name)).toEqual(["health platform cloud endpoint dialog"]);
  });

  it.each<[string, string | undefined]>([
    ["  https://10.0.0.5:5001/x/ ", "https://10.0.0.5:5001/x"],
    ["HTTPS://Cloud.Example:8443/api?tenant=A", "HTTPS://Cloud.Example:8443/api?tenant=A"],
  ])("answers %j as %j", async (typed, answer) => {
    const answered = open(undefined);
    await screen.findByRole("dialog");
    type(typed);
    expect(errorText()).toBeNull();
    await press("確定");
    expect(await answered).toBe(answer);
  });

  it.each(["http://10.0.0.5:5001", "10.0.0.5:5001", "https://cloud_1.example", "https://[::1]:5001"])(
    "keeps 確定 closed for %j",
    async (typed) => {
      // Starts from a good address, so the error and the disabled button must come from the text
      // typed next.
      void open("https://cloud.example");
      await screen.findByRole("dialog");
      type(typed);
      expect(errorText()).not.toBeNull();
      expect(confirm().hasAttribute("disabled")).toBe(true);
    },
  );

  it("opens with the saved address, and 取消 answers nothing even for a good one", async () => {
    const answered = open("https://cloud.example/api");
    await screen.findByRole("dialog");
    expect((field() as HTMLInputElement).value).toBe("https://cloud.example/api");
    // The field holds a valid address here, so an undefined answer can come only from the button
    // pressed.
    await press("取消");
    expect(await answered).toBeUndefined();
  });

  it("is not closed by a tap outside", async () => {
    void open(undefined);
    await screen.findByRole("dialog");
    await act(async () => {
      fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    });
    expect(screen.queryByRole("dialog")).not.toBeNull();
  });
});
