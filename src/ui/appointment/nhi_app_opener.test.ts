/*
 * Checks the opener's decision path against a recording launcher and mocked dialogs: the installed
 * state picks the question, and the answer decides whether anything is opened. Each case builds
 * its own fixture, so no recorded calls carry over between them.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeExternalLauncher } from "../../../test_kit/fake_external_launcher";
import { zhTexts } from "../../../test_kit/texts";
import { withAppointmentRecordTexts } from "../../l10n/appointment_record_localizations";
import { NhiAppOpener, nhiAppPackageId } from "./nhi_app_opener";

function opener(installed: boolean, confirmed: boolean | undefined) {
  const launcher = new FakeExternalLauncher(true, installed ? new Set([nhiAppPackageId]) : new Set());
  // An undefined answer models a dialog closed without a choice. The opener compares
  // `answer?.isConfirmed` with true, so undefined and false both end without opening anything.
  const answer = confirmed === undefined ? undefined : { isConfirmed: confirmed };
  const navigationManager = {
    showGotoEHealthPayDialog: vi.fn(async () => answer),
    showDownloadDialog: vi.fn(async () => answer),
  };
  return {
    launcher,
    navigationManager,
    opener: new NhiAppOpener({ navigationManager, launcher, texts: withAppointmentRecordTexts(zhTexts) }),
  };
}

describe("opening the national health-insurance app", () => {
  it("asks before leaving for an installed app, and opens it once agreed", async () => {
    const f = opener(true, true);
    await f.opener.open();
    expect(f.navigationManager.showGotoEHealthPayDialog).toHaveBeenCalledWith(
      "健保快易通",
      "健保快易通是第三方軟體；如果要前往，則會離開現在的應用程式。請問您是否要繼續前往健保快易通？",
    );
    expect(f.launcher.openedApps).toEqual([nhiAppPackageId]);
    // The store page is the fallback for when `openApp` yields false, so an empty list here shows
    // that the app start alone was enough.
    expect(f.launcher.opened).toEqual([]);
  });

  it("offers the download of a missing app, and opens its store page once agreed", async () => {
    const f = opener(false, true);
    await f.opener.open();
    expect(f.navigationManager.showDownloadDialog).toHaveBeenCalledOnce();
    expect(f.launcher.opened).toEqual([`https://play.google.com/store/apps/details?id=${nhiAppPackageId}`]);
  });

  it.each([
    ["declined", false],
    ["dismissed", undefined],
  ])("does nothing when the question is %s", async (_, confirmed) => {
    const f = opener(true, confirmed);
    await f.opener.open();
    // Joining both lists lets one assertion rule out the app start and the store page together.
    expect([...f.launcher.openedApps, ...f.launcher.opened]).toEqual([]);
  });
});
