/*
 * Drives the view model with stubbed navigation, analytics and reachability to check when each of
 * its two web pages may be opened. Health education needs a web address and a page that answered
 * the check after first layout; the description needs just a web address.
 */
import { describe, expect, it, vi } from "vitest";
import { DrugInfo } from "../../../data/model/drug_info";
import { MedicineDetailAndHealthEducationInfoViewModel } from "./medicine_detail_and_health_education_info_view_model";

function setUp(addresses: { healthEducationUrl?: string; drugDescriptionUrl?: string }, reachable = true) {
  const drug = new DrugInfo({ itemName: "脈優錠", itemCode: "NOR5", doseUnit: "顆", ...addresses });
  const loading = vi.fn();
  const navigationManager = {
    // Hands the work straight back, so the view model awaits the real check result while the spy
    // counts how often the dialog was shown.
    showLoadingDialog<T>(work: Promise<T>): Promise<T> {
      loading();
      return work;
    },
    goToMedicineDetailPage: vi.fn(async () => undefined),
    goToMedicineHealthEducationPage: vi.fn(async () => undefined),
    maybePop: vi.fn(async () => true),
  };
  const isPageReachable = vi.fn(async () => reachable);
  const vm = new MedicineDetailAndHealthEducationInfoViewModel(
    {
      navigationManager,
      isPageReachable,
      analytics: {
        logMoreMedicineDetailButtonClickedEvent: vi.fn(async () => {}),
        logCheckHealthEducationClickedEvent: vi.fn(async () => {}),
      },
      loadingText: "正在載入藥品詳情與衛教資訊...",
    },
    drug,
  );
  return { vm, navigationManager, isPageReachable, loading };
}

describe("MedicineDetailAndHealthEducationInfoViewModel", () => {
  // The last two columns are whether the link is offered and how many checks run. Without a web
  // address the probe is skipped, hence 0; an unreachable page still costs 1.
  it.each([
    ["no address", {}, true, false, 0],
    ["an address of another scheme", { healthEducationUrl: "javascript:alert(1)" }, true, false, 0],
    ["a page that answers", { healthEducationUrl: "https://hospital.example/edu" }, true, true, 1],
    ["a page that does not answer", { healthEducationUrl: "https://hospital.example/edu" }, false, false, 1],
  ])("with %s offers the link: %s", async (_case, addresses, reachable, offered, checks) => {
    const t = setUp(addresses, reachable);
    await t.vm.onAfterFirstLayout();
    // The second call must change nothing: the counts below stay at 0 or 1 because the check runs
    // once per view model.
    await t.vm.onAfterFirstLayout();
    expect(t.vm.isHealthEducationValid).toBe(offered);
    expect(t.isPageReachable).toHaveBeenCalledTimes(checks);
    expect(t.loading).toHaveBeenCalledTimes(checks);
    await t.vm.onCheckHealthEducationClicked();
    expect(t.navigationManager.goToMedicineHealthEducationPage).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  // No layout call is made here, as the description is never probed. Leading spaces are accepted,
  // while another scheme or an empty address opens nothing.
  it.each([
    ["http://hospital.example/drug", true],
    ["  https://hospital.example/drug", true],
    ["intent://open-app", false],
    ["", false],
  ])("opens the description at %j: %s", async (drugDescriptionUrl, opens) => {
    const t = setUp({ drugDescriptionUrl });
    expect(t.vm.canOpenDescription).toBe(opens);
    await t.vm.onCheckMoreButtonClicked();
    expect(t.navigationManager.goToMedicineDetailPage).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
