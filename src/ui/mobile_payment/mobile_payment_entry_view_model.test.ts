/*
 * Checks the payment menu's view model against stubbed navigation, permissions, launcher and
 * texts, without drawing a page. Each case builds its own view model through one helper, triggers
 * a getter or tap handler, and then looks at which navigation, permission or launcher call was
 * made. The hospital, camera status and "payonline" switch are the inputs that vary.
 */
import { describe, expect, it, vi } from "vitest";
import { HealthRecordType } from "../../data/model/health_record_type";
import { Hospital } from "../../flavor/hospital";
import { FlavorConfig } from "../../flavor_config";
import { PermissionStatus } from "../../platform/permission_service";
import { MobilePaymentEntryViewModel } from "./mobile_payment_entry_view_model";

/**
 * Returns the mocks next to the view model so that a case can inspect their calls. It does not
 * wait for the texts the view model starts loading, so these are still empty when it returns.
 */
function setUp(
  hospital: Hospital,
  camera: { status: PermissionStatus; request?: PermissionStatus },
  payOnline = true,
) {
  const navigationManager = {
    goToHealthRecordEntryPage: vi.fn(async () => undefined),
    goToMobilePaymentHistoryListPage: vi.fn(async () => undefined),
    goToQRCodeScanPage: vi.fn(async () => undefined),
    goToMobilePaymentQueryPage: vi.fn(async () => undefined),
    showGotoEHealthPayDialog: vi.fn(async () => ({ isConfirmed: true })),
    showGotoEHealthPayDownloadDialog: vi.fn(async () => ({ isConfirmed: true })),
  };
  // Without a separate answer, a request gives back the current status; only the two rows that
  // start as denied set one.
  const request = vi.fn(async () => camera.request ?? camera.status);
  // The app always counts as not installed here, which sends the e-health pay tap to the download
  // dialog.
  const launcher = { isAppInstalled: vi.fn(async () => false), openApp: vi.fn(async () => true) };
  const text = { call: async () => "文字" };
  const viewModel = new MobilePaymentEntryViewModel({
    flavor: FlavorConfig.forHospital(hospital),
    navigationManager,
    getEhealthpayTitleUseCase: text,
    getEhealthpayInstructionUseCase: text,
    getEhealthpayDownloadInstructionUseCase: text,
    getGotoDownloadButtonTextUseCase: text,
    getFeatureTogglesUseCase: { call: () => ({ payOnline }) },
    permissions: { status: async () => camera.status, request },
    analytics: { logSystemCameraPermissionEvent: vi.fn(async () => undefined) },
    launcher,
  });
  viewModel.start();
  return { navigationManager, request, launcher, viewModel };
}

describe("the mobile payment menu", () => {
  // Columns are hospital, "payonline", scan expected, query expected. The last row shows that the
  // switch alone is not enough: it is on for lamington, yet no query is offered.
  it.each([
    [Hospital.souffle, true, false, true],
    [Hospital.souffle, false, false, false],
    [Hospital.lamington, true, true, false],
  ])("%s with payonline %s: scan %s, query %s", (hospital, payOnline, scan, query) => {
    const { viewModel } = setUp(hospital, { status: PermissionStatus.granted }, payOnline);
    expect([viewModel.isScanOffered, viewModel.isPaymentQueryEnabled]).toEqual([scan, query]);
  });

  it("souffle's 繳費紀錄 opens the health-record entry of its payment records; lamington's the history", async () => {
    const souffle = setUp(Hospital.souffle, { status: PermissionStatus.granted });
    await souffle.viewModel.onClickPaymentHistory();
    expect(souffle.navigationManager.goToHealthRecordEntryPage).toHaveBeenCalledWith(
      HealthRecordType.vePayRecord,
    );
    const lamington = setUp(Hospital.lamington, { status: PermissionStatus.granted });
    await lamington.viewModel.onClickPaymentHistory();
    expect(lamington.navigationManager.goToMobilePaymentHistoryListPage).toHaveBeenCalled();
  });

  // Without the camera the scanner opens all the same: it reads the bill's code from a picture.
  it.each([
    ["granted", { status: PermissionStatus.granted }],
    ["askable and given", { status: PermissionStatus.denied, request: PermissionStatus.granted }],
    ["askable and refused", { status: PermissionStatus.denied, request: PermissionStatus.permanentlyDenied }],
    ["refused for good: no system request", { status: PermissionStatus.permanentlyDenied }],
  ])("camera %s: the scanner opens", async (_, camera) => {
    const t = setUp(Hospital.lamington, camera);
    await t.viewModel.onClickPaymentScan();
    expect(t.navigationManager.goToQRCodeScanPage).toHaveBeenCalledOnce();
    // Only a denied status may still be asked about, so one request is expected there and none for
    // granted or permanently denied.
    expect(t.request).toHaveBeenCalledTimes(camera.status === PermissionStatus.denied ? 1 : 0);
  });

  it("without the e-health pay app, its download dialog; confirming opens the app's store page", async () => {
    const t = setUp(Hospital.lamington, { status: PermissionStatus.granted });
    // A zero timer fires after the pending promise steps have run, so all four texts are stored
    // before the tap. Without this wait the dialog could be given strings that are still empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await t.viewModel.onClickPaymentEHealthPay();
    expect(t.navigationManager.showGotoEHealthPayDownloadDialog).toHaveBeenCalledWith("文字", "文字");
    expect(t.launcher.openApp).toHaveBeenCalledWith("com.dghc.ehpayplus");
  });
});
