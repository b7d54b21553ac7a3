/*
 * Tests the family dialogs and the sync animation by rendering each one in a test dialog whose
 * close function is a mock. The animation tests control time with a fake clock and the sync's end
 * with a Deferred, so they can check the millisecond before and the millisecond of each change.
 * The dialog tests click real buttons by their visible names and compare the value passed to
 * close.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../test_kit/fake_clock";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { Deferred } from "../../../util/deferred";
import { createConfirmLogoutScreen } from "./confirm_logout_dialog";
import { createConfirmUploadFamilyMemberDialog } from "./confirm_upload_family_member_dialog";
import { createDeleteFamilyMemberScreen } from "./delete_family_member_dialog";
import { SyncFamilyAnimation } from "./sync_family_animation";

describe("the family sync animation", () => {
  it.each([
    [true, "雲端同步成功"],
    [false, "同步失敗"],
  ])("after a sync that succeeds (%s) within 2 s shows %s at 2 s and closes 1 s later", async (ok, text) => {
    const clock = new FakeClock();
    const sync = new Deferred<void>();
    const { close } = renderDialog(<SyncFamilyAnimation future={sync.promise} clock={clock} />);
    expect(screen.getByText("我與家人資料雲端同步中")).toBeTruthy();
    // The sync settles at once, but the clock stops at 1999 ms, one short of the minimum, so the
    // result must still be hidden. Being inside act lets React apply the updates that follow from
    // the settled promise before the next check.
    await act(async () => {
      if (ok) sync.resolve();
      else sync.reject(new Error("offline"));
      await clock.advance(1999);
    });
    expect(screen.queryByText(text)).toBeNull();
    await act(() => clock.advance(1));
    expect(screen.getByText(text)).toBeTruthy();
    // The result appeared at 2000 ms and stays for 1000 ms, so at 2999 ms the dialog must still be
    // open and at 3000 ms it closes.
    await act(() => clock.advance(999));
    expect(close).not.toHaveBeenCalled();
    await act(() => clock.advance(1));
    // The empty argument list is part of the check: the animation closes its dialog without a
    // result.
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });

  it("waits for a slow sync and closes 1 s after its result", async () => {
    const clock = new FakeClock();
    const sync = new Deferred<void>();
    const { close } = renderDialog(<SyncFamilyAnimation future={sync.promise} clock={clock} />);
    // Well past the 2000 ms minimum with the sync still pending, so the spinner must remain. The
    // result then shows at 5000 ms and the dialog closes at 6000 ms, not at a fixed 3000 ms.
    await act(() => clock.advance(5000));
    expect(screen.getByText("我與家人資料雲端同步中")).toBeTruthy();
    await act(async () => {
      sync.resolve();
      await clock.advance(999);
    });
    expect(close).not.toHaveBeenCalled();
    await act(() => clock.advance(1));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("the family dialogs", () => {
  beforeEach(() => pretendHospital(Hospital.tiramisu));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, "刪除後再次掛號則須重新輸入個人基本資料，已刪除的病人會移至待分類"],
    [false, "刪除後再次掛號則須重新輸入個人基本資料"],
  ])("explain the delete of a family member (%s) with %j", (isFamilyMember, text) => {
    renderDialog(createDeleteFamilyMemberScreen(isFamilyMember));
    expect(screen.getByText("請問是否確定刪除病人呢？")).toBeTruthy();
    // The shorter text is the beginning of the longer one, so a substring match would let the
    // wrong explanation pass for a patient outside the family.
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });

  // Each row holds a factory, the button to press and the expected answer. The title uses the
  // row's index, since a function says little in a test name.
  it.each([
    [() => createDeleteFamilyMemberScreen(true), "刪除病人", { shouldDelete: true }],
    [() => createDeleteFamilyMemberScreen(true), "保留病人", { shouldDelete: false }],
    [createConfirmUploadFamilyMemberDialog, "不需要", false],
    [createConfirmUploadFamilyMemberDialog, "新增到登入帳號", true],
    [() => createConfirmLogoutScreen(FlavorConfig.forHospital(Hospital.tiramisu)), "登出", true],
    [() => createConfirmLogoutScreen(FlavorConfig.forHospital(Hospital.tiramisu)), "保持登入", false],
  ])("close with the answer of their buttons: %#", async (create, button, answer) => {
    const { close } = renderDialog(create());
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(close).toHaveBeenCalledExactlyOnceWith(answer);
  });
});
