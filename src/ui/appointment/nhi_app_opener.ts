import type { AppointmentRecordLocalizations } from "../../l10n/appointment_record_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { ExternalLauncher } from "../../platform/external_launcher";

/** The national health-insurance app. */
export const nhiAppPackageId = "com.nhiApp.v1";

/** Where the app is installed from when it is missing (a browser cannot start it). */
const nhiAppStoreAddress = `https://play.google.com/store/apps/details?id=${nhiAppPackageId}`;

export interface NhiAppOpenerDeps {
  readonly navigationManager: Pick<AppNavigator, "showGotoEHealthPayDialog" | "showDownloadDialog">;
  readonly launcher: Pick<ExternalLauncher, "isAppInstalled" | "openApp" | "openUrl">;
  readonly texts: Pick<AppointmentRecordLocalizations, "nhiAppTitle" | "nhiAppLeaveMessage">;
}

/**
 * Opens the national health-insurance app after the user agrees: an installed app after the
 * leave-the-app question, a missing one after the download question (its store page, where the
 * app cannot be started).
 */
export class NhiAppOpener {
  constructor(private readonly deps: NhiAppOpenerDeps) {}

  async open(): Promise<void> {
    const { navigationManager, launcher } = this.deps;
    const installed = await launcher.isAppInstalled(nhiAppPackageId);
    const { texts } = this.deps;
    const answer = installed
      ? await navigationManager.showGotoEHealthPayDialog(texts.nhiAppTitle, texts.nhiAppLeaveMessage)
      : await navigationManager.showDownloadDialog();
    if (answer?.isConfirmed !== true) return;
    if (!(await launcher.openApp(nhiAppPackageId))) await launcher.openUrl(nhiAppStoreAddress);
  }
}
