import type { ExternalLauncher } from "../../../platform/external_launcher";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/** The analytics event the update dialog logs for each answer. */
export interface AppUpdateAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

/** The app-update dialog: the store address and whether the update is forced; never changes. */
export class AppUpdateViewModel extends ChangeNotifier {
  constructor(
    readonly storeUrl: string,
    readonly isForced: boolean,
    private readonly analytics: AppUpdateAnalytics,
    private readonly launcher: ExternalLauncher,
  ) {
    super();
  }

  /** Opens the store page; the dialog stays, so a forced update keeps the user on it. */
  onUpdate(): void {
    void this.analytics.logEvent("app_update_dialog", {
      type: this.isForced ? "force" : "recommend",
      to_update: "true",
    });
    if (!this.launcher.canLaunch(this.storeUrl)) throw new Error(`Could not launch ${this.storeUrl}`);
    void this.launcher.openUrl(this.storeUrl);
  }

  onNotUpdate(close: CloseDialog<never>): void {
    void this.analytics.logEvent("app_update_dialog", { type: "recommend", to_update: "false" });
    close();
  }
}

/** What the maintenance notice answers when the user goes back to the home page. */
export class SystemWillBeMaintainedResult {}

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

/** The exit confirmation's answer. */
export class ConfirmExitAppResult {
  constructor(readonly confirmed: boolean) {}
}

export class ConfirmExitAppViewModel extends ChangeNotifier {
  onExitAppConfirm(close: CloseDialog<ConfirmExitAppResult>): void {
    close(new ConfirmExitAppResult(true));
  }

  onExitAppCanceled(close: CloseDialog<ConfirmExitAppResult>): void {
    close(new ConfirmExitAppResult(false));
  }
}
