import { ConfirmExitAppResult, SystemWillBeMaintainedResult } from "../../../navigation/home/home_navigation";
import type { ExternalLauncher } from "../../../platform/external_launcher";
import type { PageReload } from "../../../platform/page_reload";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/** The analytics event the update dialog logs for each answer. */
export interface AppUpdateAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

/**
 * The app-update dialog: whether the update is forced; never changes. The app runs in the browser,
 * whose user cannot update it from an app store: the update loads the page afresh, and so the
 * build the host serves now.
 */
export class AppUpdateViewModel extends ChangeNotifier {
  constructor(
    readonly isForced: boolean,
    private readonly analytics: AppUpdateAnalytics,
    private readonly page: PageReload,
  ) {
    super();
  }

  /** Loads the page afresh; until it goes, the dialog stays, so a forced update keeps the user on it. */
  onUpdate(): void {
    void this.analytics.logEvent("app_update_dialog", {
      type: this.isForced ? "force" : "recommend",
      to_update: "true",
    });
    this.page.reload();
  }

  onNotUpdate(close: CloseDialog<never>): void {
    void this.analytics.logEvent("app_update_dialog", { type: "recommend", to_update: "false" });
    close();
  }
}

/** The maintenance notice with the remote message. */
export class SystemWillBeMaintainedViewModel extends ChangeNotifier {
  constructor(
    readonly message: string,
    private readonly launcher: ExternalLauncher,
    private readonly hospitalHomepageUrl: () => string,
  ) {
    super();
  }

  onCanceled(close: CloseDialog<SystemWillBeMaintainedResult>): void {
    close(new SystemWillBeMaintainedResult());
  }

  /** Opens the hospital's web site outside the app; the notice stays open. */
  onGoToHospitalWebsite(): void {
    void this.launcher.openUrl(this.hospitalHomepageUrl());
  }
}

export class ConfirmExitAppViewModel extends ChangeNotifier {
  onExitAppConfirm(close: CloseDialog<ConfirmExitAppResult>): void {
    close(new ConfirmExitAppResult(true));
  }

  onExitAppCanceled(close: CloseDialog<ConfirmExitAppResult>): void {
    close(new ConfirmExitAppResult(false));
  }
}
