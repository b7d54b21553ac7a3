/*
 * Exercises the pull-to-sync list in a rendered page with mouse events, from pressing down to
 * letting go. The press goes to the list or a child of it, while moves and releases go to the
 * window, where the component listens for them. Pulling and releasing are separate helpers so that
 * a test can look at the header in between.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTexts } from "../../../../test_kit/render_with_texts";
import { HealthPlatformPullToSync } from "./health_platform_pull_to_sync";

/** The list under a pull that has reached `distance` points, the pointer still down. */
function pullTo(distance: number) {
  const list = screen.getByTestId("health-platform-list");
  // The press is at 100 and the move ends at 100 plus the distance, so the component measures
  // exactly `distance`.
  act(() => {
    fireEvent.pointerDown(list, { clientY: 100, button: 0, pointerType: "mouse" });
    fireEvent.pointerMove(window, { clientY: 100 + distance, pointerType: "mouse" });
  });
}

function release() {
  act(() => {
    fireEvent.pointerUp(window, { pointerType: "mouse" });
  });
}

function renderList(isSyncing: boolean) {
  // Gains one entry per requested sync, so its length is the count.
  const syncs: number[] = [];
  renderWithTexts(
    <HealthPlatformPullToSync isSyncing={isSyncing} onSync={() => syncs.push(1)}>
      <button type="button">心率</button>
    </HealthPlatformPullToSync>,
  );
  return syncs;
}

describe("pull to sync over the list", () => {
  it("reveals the pull header while pulling and syncs once when let go past the threshold", () => {
    const syncs = renderList(false);
    // 60 is past the threshold of 56, so the release below asks for a sync.
    pullTo(60);
    expect(screen.getByTestId("pull-to-sync-header").textContent).toContain("下拉即可同步");
    release();
    expect(syncs).toHaveLength(1);
    expect(screen.queryByTestId("pull-to-sync-header")).toBeNull();
  });

  it("during a sync shows 同步中... and no pull header, and asks for nothing", () => {
    const syncs = renderList(true);
    // The header has the status role only while it spins, so finding it by role also shows that it
    // is the running one.
    expect(screen.getByRole("status").textContent).toContain("同步中...");
    // 80 would be enough to sync; only the running sync holds it back.
    pullTo(80);
    expect(screen.queryByTestId("pull-to-sync-header")).toBeNull();
    release();
    expect(syncs).toHaveLength(0);
  });

  it("opens nothing with the click a pull ends in", () => {
    const clicks: string[] = [];
    renderWithTexts(
      <HealthPlatformPullToSync isSyncing={false} onSync={() => {}}>
        <button type="button" onClick={() => clicks.push("card")}>
          心率
        </button>
      </HealthPlatformPullToSync>,
    );
    const card = screen.getByRole("button", { name: "心率" });
    act(() => {
      fireEvent.pointerDown(card, { clientY: 100, button: 0, pointerType: "mouse" });
      // A move of 30 is more than the 8 pixels that make a drag, yet under the 56 that would sync,
      // so this test is about the click alone.
      fireEvent.pointerMove(window, { clientY: 130, pointerType: "mouse" });
      fireEvent.pointerUp(window, { pointerType: "mouse" });
      fireEvent.click(card);
    });
    // The click right after the pull was swallowed and used up the drag mark, so this one gets
    // through and is the single entry expected.
    fireEvent.click(card);
    expect(clicks).toEqual(["card"]);
  });
});
