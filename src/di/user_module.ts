import type { RemoteConfigRepo } from "../data/repository/remote_config_repo";
import {
  GetRegistrationPromotionTextLargeUseCase,
  GetRegistrationPromotionTextUseCase,
} from "../domain/abtesting/registration_promotion_text_use_cases";
import { IsLoggedInUseCase } from "../domain/user/is_logged_in_use_case";
import { IsLoginFamilySyncCompletedUseCase } from "../domain/user/is_login_family_sync_completed_use_case";
import { RenewTokenUseCase } from "../domain/user/renew_token_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { NotificationManager } from "../notification/notification_manager";
import type { ApiModule } from "./api_module";
import type { AuthenticationModule } from "./authentication_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";

/** The user session's providers; the session itself comes with the accounts work. */
export class UserModule {
  constructor(
    readonly apiModule: ApiModule,
    private readonly authenticationModule: AuthenticationModule,
    private readonly remoteConfigRepo: RemoteConfigRepo,
    readonly databaseModule: DatabaseModule,
    readonly notificationManager: NotificationManager,
    readonly flavor: FlavorConfig,
    readonly hospitalModule: HospitalModule,
  ) {}

  provideIsLoggedInUseCase(): IsLoggedInUseCase {
    return new IsLoggedInUseCase(this.authenticationModule.provideAuthenticationRepo());
  }

  provideRenewTokenUseCase(): RenewTokenUseCase {
    return new RenewTokenUseCase();
  }

  provideIsLoginFamilySyncCompletedUseCase(): IsLoginFamilySyncCompletedUseCase {
    return new IsLoginFamilySyncCompletedUseCase();
  }

  provideGetRegistrationPromotionTextUseCase(): GetRegistrationPromotionTextUseCase {
    return new GetRegistrationPromotionTextUseCase(this.remoteConfigRepo);
  }

  provideGetRegistrationPromotionTextLargeUseCase(): GetRegistrationPromotionTextLargeUseCase {
    return new GetRegistrationPromotionTextLargeUseCase(this.remoteConfigRepo);
  }
}
