import { Subject } from "rxjs";
import type { RemoteConfigRepo } from "../data/repository/remote_config_repo";
import { UserRepo } from "../data/repository/user_repo";
import {
  GetRegistrationPromotionTextLargeUseCase,
  GetRegistrationPromotionTextUseCase,
} from "../domain/abtesting/registration_promotion_text_use_cases";
import type { LoginFlowUseCase } from "../domain/authentication/login_flow_use_case";
import type { RegisterFlowUseCase } from "../domain/authentication/register_flow_use_case";
import type { ResetPasswordFlowUseCase } from "../domain/authentication/reset_password_flow_use_case";
import type { UpgradeUserInfoUseCase } from "../domain/authentication/upgrade_user_info_use_case";
import type { DeleteUserUseCase } from "../domain/user/delete_user_use_case";
import { GetUserEventStreamUseCase } from "../domain/user/get_user_event_stream_use_case";
import { IsLoggedInStreamUseCase } from "../domain/user/is_logged_in_stream_use_case";
import { IsLoggedInUseCase } from "../domain/user/is_logged_in_use_case";
import { IsLoginFamilySyncCompletedUseCase } from "../domain/user/is_login_family_sync_completed_use_case";
import { LogoutUseCase } from "../domain/user/logout_use_case";
import { GetMobileNumberUseCase, UpdateMobileNumberUseCase } from "../domain/user/mobile_number_use_cases";
import { RenewTokenUseCase } from "../domain/user/renew_token_use_case";
import { SendOTPForUserUseCase } from "../domain/user/send_otp_for_user_use_case";
import { UserEmailUseCase } from "../domain/user/user_email_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { NotificationManager } from "../notification/notification_manager";
import type { CrashReporterPort } from "../platform/firebase_ports";
import type { Clock } from "../util/clock";
import type { Logger } from "../util/logger";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { ApiModule } from "./api_module";
import type { AuthenticationModule } from "./authentication_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";

/** What the session's use cases report to and wait on. */
export interface UserModulePlatform {
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
  readonly clock: Clock;
}

/**
 * The user session's providers; the one `UserRepo` (it owns the user-event channel) and the one
 * `RenewTokenUseCase` (checks share it) are made on first use. Every token a backend call was
 * refused is checked here.
 */
export class UserModule {
  private cachedUserRepo: UserRepo | undefined;
  private cachedRenewTokenUseCase: RenewTokenUseCase | undefined;
  /** Each login that a backend call's refusal ended after the start (the start's own check is the chain's). */
  readonly refusedLogins = new Subject<void>();

  constructor(
    readonly apiModule: ApiModule,
    private readonly authenticationModule: AuthenticationModule,
    private readonly remoteConfigRepo: RemoteConfigRepo,
    readonly databaseModule: DatabaseModule,
    readonly notificationManager: NotificationManager,
    readonly flavor: FlavorConfig,
    readonly hospitalModule: HospitalModule,
    private readonly platform: UserModulePlatform,
  ) {
    authenticationModule.refusedTokens.subscribe((token) => {
      void this.provideRenewTokenUseCase()
        .checkRefusedToken(token)
        .then((ended) => ended && this.refusedLogins.next());
    });
  }

  get userRepo(): UserRepo {
    this.cachedUserRepo ??= new UserRepo(
      this.apiModule.provideUserApiService(),
      this.apiModule.provideMemberApiService(),
      this.databaseModule.provideUserDao(),
    );
    return this.cachedUserRepo;
  }

  private get authenticationRepo() {
    return this.authenticationModule.provideAuthenticationRepo();
  }

  provideUserEmailUseCase(): UserEmailUseCase {
    return new UserEmailUseCase(this.userRepo, this.platform.logger);
  }

  provideGetMobileNumberUseCase(): GetMobileNumberUseCase {
    return new GetMobileNumberUseCase(this.userRepo);
  }

  provideUpdateMobileNumberUseCase(): UpdateMobileNumberUseCase {
    return new UpdateMobileNumberUseCase(this.userRepo);
  }

  provideSendOTPForUserUseCase(): SendOTPForUserUseCase {
    return new SendOTPForUserUseCase(this.userRepo);
  }

  /** Its code loads with the first deletion sent, like the other account flows'. */
  provideDeleteUserUseCase(): AsyncOperations<DeleteUserUseCase> {
    return onDemandService(async () => {
      const { DeleteUserUseCase } = await import("../domain/user/delete_user_use_case");
      return new DeleteUserUseCase(this.userRepo, this.authenticationRepo);
    });
  }

  provideLogoutUseCase(): LogoutUseCase {
    const { crashReporter, logger, clock } = this.platform;
    return new LogoutUseCase({
      userRepo: this.userRepo,
      hospitalRepo: this.hospitalModule.provideHospitalRepo(),
      authenticationRepo: this.authenticationRepo,
      flavor: this.flavor,
      crashReporter,
      logger,
      clock,
    });
  }

  provideRenewTokenUseCase(): RenewTokenUseCase {
    this.cachedRenewTokenUseCase ??= new RenewTokenUseCase({
      userRepo: this.userRepo,
      hospitalRepo: this.hospitalModule.provideHospitalRepo(),
      authenticationRepo: this.authenticationRepo,
      notificationManager: this.notificationManager,
      flavor: this.flavor,
      logger: this.platform.logger,
      environment: { clock: this.platform.clock },
    });
    return this.cachedRenewTokenUseCase;
  }

  provideIsLoggedInUseCase(): IsLoggedInUseCase {
    return new IsLoggedInUseCase(this.authenticationRepo);
  }

  provideIsLoggedInStreamUseCase(): IsLoggedInStreamUseCase {
    return new IsLoggedInStreamUseCase(this.authenticationRepo);
  }

  provideIsLoginFamilySyncCompletedUseCase(): IsLoginFamilySyncCompletedUseCase {
    return new IsLoginFamilySyncCompletedUseCase(this.userRepo);
  }

  provideGetUserEventStreamUseCase(): GetUserEventStreamUseCase {
    return new GetUserEventStreamUseCase(this.userRepo);
  }

  // The account flows: none runs in the start, so the code of each loads with its first step.

  provideLoginFlowUseCase(): AsyncOperations<LoginFlowUseCase> {
    return onDemandService(async () => {
      const { LoginFlowUseCase } = await import("../domain/authentication/login_flow_use_case");
      return new LoginFlowUseCase(this.userRepo, this.hospitalModule.provideHospitalRepo(), this.flavor);
    });
  }

  provideRegisterFlowUseCase(): AsyncOperations<RegisterFlowUseCase> {
    return onDemandService(async () => {
      const { RegisterFlowUseCase } = await import("../domain/authentication/register_flow_use_case");
      return new RegisterFlowUseCase(this.userRepo, this.hospitalModule.provideHospitalRepo(), this.flavor);
    });
  }

  provideResetPasswordFlowUseCase(): AsyncOperations<ResetPasswordFlowUseCase> {
    return onDemandService(async () => {
      const { ResetPasswordFlowUseCase } = await import(
        "../domain/authentication/reset_password_flow_use_case"
      );
      return new ResetPasswordFlowUseCase(
        this.userRepo,
        this.hospitalModule.provideHospitalRepo(),
        this.flavor,
      );
    });
  }

  provideUpgradeUserInfoUseCase(): AsyncOperations<UpgradeUserInfoUseCase> {
    return onDemandService(async () => {
      const { UpgradeUserInfoUseCase } = await import("../domain/authentication/upgrade_user_info_use_case");
      return new UpgradeUserInfoUseCase(
        this.userRepo,
        this.hospitalModule.provideHospitalRepo(),
        this.flavor,
      );
    });
  }

  provideGetRegistrationPromotionTextUseCase(): GetRegistrationPromotionTextUseCase {
    return new GetRegistrationPromotionTextUseCase(this.remoteConfigRepo);
  }

  provideGetRegistrationPromotionTextLargeUseCase(): GetRegistrationPromotionTextLargeUseCase {
    return new GetRegistrationPromotionTextLargeUseCase(this.remoteConfigRepo);
  }
}
