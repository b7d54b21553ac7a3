/*
 * Decides what the mobile payment menu offers and where each tap leads, by hospital, feature
 * switch, camera permission and installed app. Starting it loads four texts in the background,
 * which are read only when the e-health pay tile is tapped; that is why their arrival notifies no
 * listener. The other handlers need none of this and work before the texts are there.
 */
import type { Analytics } from "../../analytics/analytics";
import { HealthRecordType } from "../../data/model/health_record_type";
import { Hospital } from "../../flavor/hospital";
import type { FlavorConfig } from "../../flavor_config";
import type { MobilePaymentLocalizations } from "../../l10n/mobile_payment_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { ExternalLauncher } from "../../platform/external_launcher";
import type { PermissionService } from "../../platform/permission_service";
import { ChangeNotifier } from "../../util/change_notifier";
import { openWithCameraPermission } from "../widget/camera_permission";

/**
 * Used both for the install check and for opening, so the two must keep referring to the same app.
 */
const ehealthPayPackage = "com.dghc.ehpayplus";

export interface MobilePaymentEntryDeps {
  readonly flavor: Pick<FlavorConfig, "hospital" | "imageConstants" | "getMobilePaymentTitle">;
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToHealthRecordEntryPage"
    | "goToMobilePaymentHistoryListPage"
    | "goToQRCodeScanPage"
    | "goToMobilePaymentQueryPage"
    | "showGotoEHealthPayDialog"
    | "showGotoEHealthPayDownloadDialog"
  >;
  readonly getEhealthpayTitleUseCase: { call(): Promise<string> };
  readonly getEhealthpayInstructionUseCase: { call(): Promise<string> };
  readonly getEhealthpayDownloadInstructionUseCase: { call(): Promise<string> };
  readonly getGotoDownloadButtonTextUseCase: { call(): Promise<string> };
  /**
   * Answers synchronously, which lets a getter read the switch while the page is being drawn.
   */
  readonly getFeatureTogglesUseCase: { call(): { readonly payOnline: boolean } };
  readonly permissions: Pick<PermissionService, "status" | "request">;
  readonly analytics: Pick<Analytics, "logSystemCameraPermissionEvent">;
  readonly launcher: Pick<ExternalLauncher, "isAppInstalled" | "openApp">;
}

/**
 * The mobile payment menu: pay by scanning a bill (not souffle), souffle's bill query (when the
 * server switches "payonline" on), the e-health pay app, and the payment records.
 */
export class MobilePaymentEntryViewModel extends ChangeNotifier {
  /**
   * The four texts begin empty so that a tap before loading ends still hands strings to the
   * dialog.
   */
  private ehealthpayTitle = "";
  private ehealthpayInstruction = "";
  private ehealthpayDownloadInstruction = "";
  private gotoDownloadButtonText = "";

  constructor(private readonly deps: MobilePaymentEntryDeps) {
    super();
  }

  /** Reads the e-health pay texts, once the page is on screen. */
  start(): void {
    // Not awaited, so the page does not wait for the texts; the method catches its own failures,
    // and no rejection goes unhandled.
    void this.initEhealthpayRemoteString();
  }

  title(texts: Pick<MobilePaymentLocalizations, "mobilePaymentTitle" | "medicalPaymentTitle">): string {
    return this.deps.flavor.getMobilePaymentTitle(texts);
  }

  get ehealthPayIcon(): string {
    return this.deps.flavor.imageConstants.icPaymentEhealthpay;
  }

  get isScanOffered(): boolean {
    return this.deps.flavor.hospital !== Hospital.souffle;
  }

  get isPaymentQueryEnabled(): boolean {
    // The hospital is tested first, so the switch is read for souffle alone, and afresh on every
    // access.
    return (
      this.deps.flavor.hospital === Hospital.souffle && this.deps.getFeatureTogglesUseCase.call().payOnline
    );
  }

  async onClickPaymentHistory(): Promise<void> {
    const { navigationManager } = this.deps;
    if (this.deps.flavor.hospital === Hospital.souffle) {
      await navigationManager.goToHealthRecordEntryPage(HealthRecordType.vePayRecord);
    } else {
      await navigationManager.goToMobilePaymentHistoryListPage();
    }
  }

  /** The scanner, asking for the camera first when it may still be asked (without it, a picture's code). */
  async onClickPaymentScan(): Promise<void> {
    // Navigation is passed as a callback, which leaves it to the helper to open the scanner once
    // the permission question is settled.
    await openWithCameraPermission(this.deps, () => this.deps.navigationManager.goToQRCodeScanPage());
  }

  async onClickPaymentQuery(): Promise<void> {
    await this.deps.navigationManager.goToMobilePaymentQueryPage();
  }

  async onClickPaymentEHealthPay(): Promise<void> {
    const { navigationManager, launcher } = this.deps;
    // The texts are read after the install check has answered, so any that arrive during that wait
    // are still used. The installed app's dialog takes the title and instruction, the download
    // dialog the other two.
    const answer = (await launcher.isAppInstalled(ehealthPayPackage))
      ? await navigationManager.showGotoEHealthPayDialog(this.ehealthpayTitle, this.ehealthpayInstruction)
      : await navigationManager.showGotoEHealthPayDownloadDialog(
          this.ehealthpayDownloadInstruction,
          this.gotoDownloadButtonText,
        );
    // A dialog closed without an answer counts as not confirmed. Both dialogs lead to this same
    // call, so the launcher is asked to open the app even when it was found not installed.
    if (answer?.isConfirmed === true) await launcher.openApp(ehealthPayPackage);
  }

  /** One after the other; a failure leaves it and the texts after it empty. */
  private async initEhealthpayRemoteString(): Promise<void> {
    // If the second call fails, the title stays and the other three remain empty: the installed
    // app's dialog then has a title without instruction, and the download dialog gets two empty
    // strings. Nothing here tries again.
    try {
      this.ehealthpayTitle = await this.deps.getEhealthpayTitleUseCase.call();
      this.ehealthpayInstruction = await this.deps.getEhealthpayInstructionUseCase.call();
      this.ehealthpayDownloadInstruction = await this.deps.getEhealthpayDownloadInstructionUseCase.call();
      this.gotoDownloadButtonText = await this.deps.getGotoDownloadButtonTextUseCase.call();
    } catch {
      // The dialogs show what has arrived.
    }
  }
}
