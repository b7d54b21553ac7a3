import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import type { HospitalData } from "../../data/model/hospital_data";
import type { MainLink } from "../../data/model/metadata";
import { familySyncFailedReason } from "../../domain/home/preload_app_data_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CrashReporterPort } from "../../platform/firebase_ports";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";

interface Call<T> {
  call(): T;
}

export interface HomeMenuTapsDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: AppNavigator;
  readonly texts: { readonly aiChatTitle: string };
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: { warning(message: string): void };
  readonly crashReporter: Pick<CrashReporterPort, "recordError">;
  readonly getHospitalListUseCase: Call<HospitalData[]>;
  /** The family's sync after a failure: the unsynced members' upload, or the whole sync and merge. */
  readonly syncFamilyDataUseCase: Call<Promise<void>>;
  readonly syncTodayIncomingRecordsUseCase: Call<Promise<unknown>>;
  /** Changes souffle's member hospital and reloads home's hospital data. */
  readonly changeHospital: (hospital: HospitalData) => Promise<void>;
}

/** What the taps read of the home page. */
export interface HomeMenuTapsState {
  readonly mainLink: MainLink | undefined;
  /** The member hospital home shows now. */
  readonly selectedHospital: HospitalData | null;
}

/**
 * What the menus' taps run, fetched at the first of them: the login with its snack bar, the
 * header's AI chat and assistant, souffle's member-hospital change (one at a time), the family
 * banner's retry and the back key's exit question.
 */
export class HomeMenuTaps {
  private changingHospital = false;

  constructor(
    private readonly deps: HomeMenuTapsDependencies,
    private readonly state: () => HomeMenuTapsState,
    private readonly notify: () => void,
  ) {}

  /** Opens the login page; a login or registration that went through says so. */
  async logIn(source: string, sourceBannerText?: string): Promise<void> {
    const answer = (await this.deps.navigationManager.goToLoginPage(
      source,
      sourceBannerText === undefined ? undefined : { sourceBannerText },
    )) as BinaryPageReturn | undefined;
    if (answer?.result === true) this.processLoginPageResult(answer);
  }

  onRegistrationAndLoginButtonClicked(): Promise<void> {
    void this.deps.analytics.logEvent("click_drawer_login_button");
    return this.logIn("drawer_login_text");
  }

  onAiChatButtonClicked(): Promise<unknown> {
    return this.deps.navigationManager.goToWebPage(this.state().mainLink?.aiChat ?? "", {
      title: this.deps.texts.aiChatTitle,
    });
  }

  onSageButtonClicked(): Promise<unknown> {
    return this.deps.navigationManager.goToSagePage(this.state().mainLink?.sage ?? "");
  }

  /** Souffle: the member-hospital sheet; another hospital than the current one is changed to. */
  async onSelectHospitalButtonClicked(): Promise<void> {
    const { navigationManager: n } = this.deps;
    const chosen = await n.showSelectHospitalListModalBottomSheet(this.deps.getHospitalListUseCase.call());
    if (chosen === undefined || chosen.code === this.state().selectedHospital?.code || this.changingHospital)
      return;
    this.changingHospital = true;
    try {
      await n.showLoadingDialog(this.deps.changeHospital(chosen));
    } catch (error) {
      this.deps.logger.warning(`The member hospital was not changed: ${String(error)}`);
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    } finally {
      this.changingHospital = false;
      this.notify();
    }
  }

  /** The family banner's retry. */
  async onSyncFamilyDataButtonClicked(): Promise<void> {
    void this.deps.analytics.logEvent("click_sync_family_retry_button", { source: "home_page" });
    try {
      await this.deps.syncFamilyDataUseCase.call();
      void this.deps.syncTodayIncomingRecordsUseCase.call().catch(() => undefined);
    } catch (error) {
      const { analytics, logger, crashReporter } = this.deps;
      void analytics.logEvent("sync_family_failed");
      logger.warning(`${familySyncFailedReason}: ${String(error)}`);
      crashReporter
        .recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: familySyncFailedReason,
          fatal: false,
        })
        .catch((reportError: unknown) => logger.warning(`${String(reportError)}: crash report failed`));
    }
  }

  /** The back key on home: true when the user confirmed leaving the app. */
  async onBackPressed(): Promise<boolean> {
    const answer = await this.deps.navigationManager.showConfirmExitAppDialog(this.deps.flavor.getAppName());
    const confirmed = answer?.confirmed === true;
    void this.deps.analytics.logEvent("exit_app_dialog", { exit_app_dialog_result: String(confirmed) });
    return confirmed;
  }

  private processLoginPageResult(answer: BinaryPageReturn): void {
    const login = answer.pageName === "login" || answer.pageName === "login-by-password";
    if (!login && answer.pageName !== "register") {
      this.deps.logger.warning(`Unknown page name: ${answer.pageName}`);
      return;
    }
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        textBuilder: (texts) => (login ? texts.loginSucceeded : texts.registerSucceeded),
      }),
    );
  }
}
