import * as inBundle from "../../data/api_service/bundled_backends";
import type { DefaultUrlData } from "../../data/model/metadata";
import type { AppUpdateCheck } from "../../domain/home/check_app_update_use_case";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import { InitAppResult } from "../../init_app/init_app_handler";
import type { AppNavigator } from "../../navigation/app_navigator";
import { unseen } from "../../navigation/navigation_primitives";
import type { ExternalLauncher } from "../../platform/external_launcher";
import type { KeyValuePreferences } from "../../platform/key_value_preferences";
import { CustomError, ErrorType } from "../../util/custom_error";

interface Call<T> {
  call(): T;
}

export interface HomeDialogChecksDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: Pick<
    AppNavigator,
    | "showAppUpdateDialog"
    | "showSystemWillBeMaintainedDialog"
    | "showAppFeedbackDialog"
    | "goToWebviewCardPage"
  >;
  /** The survey page's title. */
  readonly texts: { readonly appFeedbackTitle: string };
  readonly launcher: ExternalLauncher;
  /** The platform's own preferences (outside the local store). */
  readonly preferences: KeyValuePreferences;
  readonly now: () => number;
  readonly getSystemIsBeingMaintainedUseCase: Call<Promise<boolean>>;
  readonly getSystemIsBeingMaintainedMessageUseCase: Call<Promise<string>>;
  readonly getSystemWillBeMaintainedUseCase: Call<Promise<boolean>>;
  readonly getSystemWillBeMaintainedMessageUseCase: Call<Promise<string>>;
  readonly checkAppUpdateUseCase: Call<Promise<AppUpdateCheck>>;
  readonly getDefaultUrlUseCase: Call<DefaultUrlData>;
}

/** App-feedback schedule, in the platform preferences. */
const feedbackFirstShownKey = "is_app_feedback_first_showed";
const feedbackLaunchCountKey = "launch_count_for_app_feedback";
const feedbackLastDateKey = "app_feedback_last_date";
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The start-up checks of the home page that end in a dialog or a page of their own: maintenance
 * (now or to come), the app update and, on souffle, the app feedback. The start-up chain runs
 * them as its steps.
 */
export class HomeDialogChecks {
  constructor(private readonly deps: HomeDialogChecksDependencies) {}

  /** Fails while the system is being maintained; the chain then shows `maintainedError`. */
  async initSystemIsBeingMaintained(): Promise<InitAppResult> {
    if (await this.deps.getSystemIsBeingMaintainedUseCase.call())
      throw new Error("The system is being maintained");
    return InitAppResult.completed;
  }

  /** The maintenance page: the remote message, and a button to the hospital's web site. */
  async maintainedError(): Promise<CustomError> {
    let message = "";
    try {
      message = await this.deps.getSystemIsBeingMaintainedMessageUseCase.call();
    } catch {
      // The view shows its default text.
    }
    return new CustomError(ErrorType.maintained, message, () => {
      void this.deps.launcher.openUrl(this.deps.flavor.hospitalHomepageUrl);
    });
  }

  /** Announces a maintenance to come, without waiting for the notice. */
  async initSystemWillBeMaintained(): Promise<InitAppResult> {
    if (await this.deps.getSystemWillBeMaintainedUseCase.call()) {
      const message = await this.deps.getSystemWillBeMaintainedMessageUseCase.call();
      void this.deps.navigationManager.showSystemWillBeMaintainedDialog(
        message,
        this.deps.flavor.hospitalHomepageUrl,
      );
    }
    return InitAppResult.completed;
  }

  /** Shows the update dialog when an update is due; true when it is forced. */
  async checkAppUpdate(): Promise<boolean> {
    const check = await this.deps.checkAppUpdateUseCase.call();
    if (!check.shouldUpdate) return false;
    void this.deps.navigationManager.showAppUpdateDialog(check.storeUrl, check.isForced);
    return check.isForced;
  }

  /**
   * Souffle: after 10 chain runs, then every 2 after "later", or 90 days after the survey, the
   * feedback dialog. A bundle without souffle's home holds none of it.
   */
  checkAppFeedback(): InitAppResult {
    const { deps } = this;
    if (!inBundle.souffle || deps.flavor.hospital !== Hospital.souffle) return InitAppResult.completed;
    const prefs = deps.preferences;
    const count = Number(prefs.getString(feedbackLaunchCountKey) ?? "0") || 0;
    const show = () => showAppFeedback(deps, deps.getDefaultUrlUseCase.call().appFeedback ?? "");
    const lastDate = prefs.getString(feedbackLastDateKey);
    if (prefs.getBool(feedbackFirstShownKey) !== true) {
      if (count < 10) {
        prefs.setString(feedbackLaunchCountKey, String(count + 1));
      } else {
        // Kept as shown from the moment it is asked for; one that could not show is asked next time.
        prefs.setBool(feedbackFirstShownKey, true);
        prefs.setString(feedbackLaunchCountKey, "0");
        void show().then((seen) => {
          if (seen) return;
          prefs.remove(feedbackFirstShownKey);
          prefs.setString(feedbackLaunchCountKey, String(count));
        });
      }
    } else if (lastDate === undefined) {
      if (count < 2) prefs.setString(feedbackLaunchCountKey, String(count + 1));
      else void show();
    } else if (Math.floor((deps.now() - Number(lastDate)) / dayMs) >= 90) {
      void show();
    }
    return InitAppResult.completed;
  }
}

/**
 * Souffle's survey invitation: "前往填寫" opens the survey and counts from its day; "下次填" asks
 * again two runs later. False when it could not show.
 */
async function showAppFeedback(deps: HomeDialogChecksDependencies, url: string): Promise<boolean> {
  const { navigationManager: n, preferences: prefs } = deps;
  const answer = await n.showAppFeedbackDialog(url);
  if (answer === unseen) return false;
  if (answer === undefined) return true;
  if (answer === "fillIn") {
    void n.goToWebviewCardPage(url, deps.texts.appFeedbackTitle);
    prefs.setString(feedbackLastDateKey, String(deps.now()));
  } else {
    prefs.remove(feedbackLastDateKey);
  }
  prefs.setString(feedbackLaunchCountKey, "0");
  return true;
}
