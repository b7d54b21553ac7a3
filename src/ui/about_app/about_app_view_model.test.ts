/*
 * Tests the about page's view model without rendering, using a mocked navigator, a fixed package
 * version and a replaceable device id reader. `setUp` also starts the view model, so the device id
 * read is already under way when a case begins. Cases that need its outcome flush the microtasks
 * first.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts as appTexts } from "../../../test_kit/texts";
import { urlServicePrivacyPolicyVexa } from "../../flavor/privacy_policy_settings";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { withContentTexts } from "../../l10n/content_localizations";
import { AboutAppType, AboutAppViewModel, aboutAppEntryTitle } from "./about_app_view_model";

const zhTexts = withContentTexts(appTexts);

/**
 * The default reader succeeds; a case can pass one that rejects instead.
 */
function setUp(hospital: Hospital, getDeviceId: () => Promise<string | undefined> = async () => "a1b2c3") {
  const navigationManager = {
    goToPrivacyPolicyPage: vi.fn(async () => undefined),
    goToLicensePage: vi.fn(async () => undefined),
  };
  const { logger, sink } = recordingLogger();
  const flavor = FlavorConfig.forHospital(hospital);
  const closePage = vi.fn();
  const viewModel = new AboutAppViewModel({
    flavor,
    navigationManager,
    packageInfo: { packageName: "app", version: "2.4.0", buildNumber: "107" },
    deviceInfo: { getDeviceId },
    hospitalPrivacyPolicyUrl: () => "https://h.example/privacy",
    logger,
    closePage,
  });
  viewModel.start();
  return { viewModel, navigationManager, closePage, sink, flavor };
}

describe("the about page", () => {
  // Only cheesecake has the service notice, placed between the privacy policy and the licences.
  // The comparison covers order as well as content.
  it.each([
    [Hospital.cheesecake, ["使用版本", "琮澈醫院隱私權政策", "「診前問診」服務注意事項", "第三方軟體授權"]],
    [Hospital.tiramisu, ["使用版本", "霈禾醫院隱私權政策", "第三方軟體授權"]],
    [Hospital.souffle, ["使用版本", "綺澐醫療體系隱私權政策", "第三方軟體授權"]],
  ])("on %s lists %j", (hospital, titles) => {
    const { viewModel, flavor } = setUp(hospital);
    expect(viewModel.entries.map((type) => aboutAppEntryTitle(type, zhTexts, flavor))).toEqual(titles);
  });

  it("shows the version with the build number modulo 100, and the device id once read", async () => {
    const { viewModel } = setUp(Hospital.tiramisu);
    // Checked before anything is awaited, so the id is still empty. Build 107 leaves 7 after
    // modulo 100, shown as "7.0".
    expect([viewModel.versionText, viewModel.deviceId]).toEqual(["2.4.0 (7.0)", ""]);
    await flushMicrotasks();
    expect(viewModel.deviceId).toBe("a1b2c3");
  });

  it("keeps the device id empty when it cannot be read", async () => {
    // The view model catches the rejection, logs a warning and returns before notifying its
    // listeners, so no error reaches the caller of `start`.
    const { viewModel, sink } = setUp(Hospital.tiramisu, async () => {
      throw new Error("no storage");
    });
    await flushMicrotasks();
    expect(viewModel.deviceId).toBe("");
    expect(
      sink.lines.some((line) => line.message.includes("Error: no storage: Failed to fetch device id")),
    ).toBe(true);
  });

  it("opens each entry's page; the version opens nothing; its back closes the page", () => {
    const { viewModel, navigationManager, closePage } = setUp(Hospital.cheesecake);
    expect(viewModel.isClickable(AboutAppType.appVersion)).toBe(false);
    // The version falls through to the throwing default branch, so callers must ask `isClickable`
    // first.
    expect(() => viewModel.onEntryClicked(AboutAppType.appVersion)).toThrow("Unclickable AboutApp item type");
    viewModel.onEntryClicked(AboutAppType.hospitalPrivacyPolicy);
    viewModel.onEntryClicked(AboutAppType.servicePolicy);
    viewModel.onEntryClicked(AboutAppType.license);
    // The hospital's policy is opened by address alone, while the service notice also carries a
    // local page and its entry type. The calls are compared in full, so an extra argument or a
    // changed order fails.
    expect(navigationManager.goToPrivacyPolicyPage.mock.calls).toEqual([
      ["https://h.example/privacy"],
      [
        urlServicePrivacyPolicyVexa(Hospital.cheesecake),
        { localUrl: "assets/html/qb_service_privacy_policy.html", type: AboutAppType.servicePolicy },
      ],
    ]);
    expect(navigationManager.goToLicensePage).toHaveBeenCalledTimes(1);
    // Opening an entry leaves the page open; only `back` closes it.
    expect(closePage).not.toHaveBeenCalled();
    viewModel.back();
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});
