import type { RemoteConfigRepo } from "../../data/repository/remote_config_repo";
import {
  appVersionPairOf,
  compareVersionPairs,
  versionPairOfText,
} from "../../extension/app_version_extension";
import { logStepCompletion } from "../../extension/log_extension";
import type { CrashReporterPort } from "../../platform/firebase_ports";
import type { PackageInfo } from "../../platform/package_info";
import type { Logger } from "../../util/logger";

/** Whether to offer an update, whether it is forced, and where the store page is. */
export interface AppUpdateCheck {
  readonly shouldUpdate: boolean;
  readonly isForced: boolean;
  readonly storeUrl: string;
}

/**
 * The update check: an update is forced when the remote forced minimum is newer than the app,
 * recommended when the recommended minimum is; an empty store address turns the check off.
 */
export class CheckAppUpdateUseCase {
  constructor(
    private readonly remoteConfigRepo: RemoteConfigRepo,
    private readonly packageInfo: PackageInfo,
    private readonly crashReporter: CrashReporterPort,
    private readonly logger: Logger,
  ) {}

  async call(): Promise<AppUpdateCheck> {
    const storeUrl = await this.remoteConfigRepo.getPlayStoreUrl();
    const forcedMinimum = versionPairOfText(await this.remoteConfigRepo.getForceUpdateMinVer());
    const recommendedMinimum = versionPairOfText(await this.remoteConfigRepo.getRecommendedMinVerKey());
    const app = appVersionPairOf(this.packageInfo);
    let result: AppUpdateCheck;
    if (storeUrl === "") {
      this.logger.debug("Store url is empty");
      result = { shouldUpdate: false, isForced: false, storeUrl };
    } else if (compareVersionPairs(forcedMinimum, app) === 1) {
      this.logger.debug(`force update: ${storeUrl}`);
      result = { shouldUpdate: true, isForced: true, storeUrl };
    } else if (compareVersionPairs(recommendedMinimum, app) === 1) {
      this.logger.debug(`recommend to update: ${storeUrl}`);
      result = { shouldUpdate: true, isForced: false, storeUrl };
    } else {
      result = { shouldUpdate: false, isForced: false, storeUrl };
    }
    await logStepCompletion("CheckAppUpdateUseCase", this.crashReporter, this.logger);
    return result;
  }
}
