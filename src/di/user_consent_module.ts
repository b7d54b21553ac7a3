/*
 * Connects the sending of a user's consent to the backend with the stored preferences. The use
 * case gets a new consent repository, the preferences repository and the values that identify the
 * app: its hospital and its package name.
 */
import { UserConsentRepo } from "../data/repository/user_consent_repo";
import { SendUserConsentConfirmationUseCase } from "../domain/user_consent/send_user_consent_confirmation_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { PackageInfo } from "../platform/package_info";
import type { Logger } from "../util/logger";
import { UserConsentApis } from "./api/user_consent_apis";
import type { ApiModule } from "./api_module";
import type { PreferencesModule } from "./preferences_module";

/** The user consent's providers; each gets a new (stateless) repository. */
export class UserConsentModule {
  /**
   * The two modules are readable from outside; flavor, package details and logger stay private to
   * the providers.
   */
  constructor(
    readonly apiModule: ApiModule,
    readonly preferencesModule: PreferencesModule,
    private readonly flavor: FlavorConfig,
    private readonly packageInfo: PackageInfo,
    private readonly logger: Logger,
  ) {}

  provideUserConsentRepo(): UserConsentRepo {
    return new UserConsentRepo(new UserConsentApis(this.apiModule).provideUserConsentApiService());
  }

  /**
   * The hospital and the package name are read here, once, and passed as values; the preferences
   * repository is passed as an object, so its contents can still change afterwards.
   */
  provideSendUserConsentConfirmationUseCase(): SendUserConsentConfirmationUseCase {
    return new SendUserConsentConfirmationUseCase(
      this.provideUserConsentRepo(),
      this.preferencesModule.providePreferencesRepo(),
      this.flavor.hospital,
      this.packageInfo.packageName,
      this.logger,
    );
  }
}
