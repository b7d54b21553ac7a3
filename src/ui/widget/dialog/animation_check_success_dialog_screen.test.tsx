/*
 * Mounts the success dialog on a fake clock with a spy as its close function, and checks both
 * outcomes of its timer: it fires on time, or it is cancelled by unmounting.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { FakeClock } from "../../../../test_kit/fake_clock";
import { AnimationCheckSuccessDialogScreen } from "./animation_check_success_dialog_screen";
import { DialogCloseContext } from "./dialog_scope";

function showSuccess(clock: FakeClock) {
  const close = vi.fn();
  const view = render(
    dialogKit().wrap(
      <DialogCloseContext value={close}>
        <AnimationCheckSuccessDialogScreen title="已紀錄" message="醫師將於回診時參考" clock={clock} />
      </DialogCloseContext>,
    ),
  );
  return { close, view };
}

describe("AnimationCheckSuccessDialogScreen", () => {
  it("closes itself, without a result, after 3 seconds", async () => {
    const clock = new FakeClock();
    const { close } = showSuccess(clock);
    expect(screen.getByRole("heading", { name: "已紀錄" })).toBeTruthy();
    // 2999 ms and then 1 ms more pin the closing to exactly 3000 ms.
    await act(() => clock.advance(2999));
    expect(close).not.toHaveBeenCalled();
    await act(() => clock.advance(1));
    // The empty argument list matters: a close with any result would fail here.
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });

  it("does nothing when the user closed it before", async () => {
    const clock = new FakeClock();
    const { close, view } = showSuccess(clock);
    view.unmount();
    await clock.advance(5000);
    expect(close).not.toHaveBeenCalled();
    // No timer is left, so the effect's cleanup cancelled it rather than letting it fire unheeded.
    expect(clock.pendingTimers).toBe(0);
  });
});
