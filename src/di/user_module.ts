/*
 * Holds the objects that must be single for a session and hands them to the use cases.
 * Constructing the module also starts a listener: a refused token from the authentication module
 * goes to the shared renewal check, and if that check ended the login, `refusedLogins` emits. A
 * second module over the same authentication module would check each token again and would have
 * its own user repository, so one instance should serve the whole container.
 */
import { Subject } from "rxjs";
import type { RemoteConfigRepo } from "../data/repository/remote_config_repo";
import { UserRepo } from "../data/repository/user_repo";
import {
  GetRegistrationPromotionTextLargeUseCase,
  GetRegistrationPromotionTextUseCase,
} from "../domain/abtesting/registration_promotion_text_use_cases";
import { GetUserEventStreamUseCase } from "../domain/user/get_user_event_stream_use_case";
import { IsLoggedInStreamUseCase } from "../domain/user/is_logged_in_stream_use_case";
import { IsLoggedInUseCase } from "../domain/user/is_logged_in_use_case";
import { IsLoginFamilySyncCompletedUseCase } from "../domain/user/is_login_family_sync_completed_use_case";
import { RenewTokenUseCase } from "../domain/user/renew_token_use_case";
import { UserEmailUseCase } from "../domain/user/user_email_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { NotificationManager } from "../notification/notification_manager";
import type { CrashReporterPort } from "../platform/firebase_ports";
import type { Clock } from "../util/clock";
import type { Logger } from "../util/logger";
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
  /**
   * Undefined until the first read of `userRepo`; use the getter, since reading this field
   * directly can find nothing.
   */
  private cachedUserRepo: UserRepo | undefined;
  private cachedRenewTokenUseCase: RenewTokenUseCase | undefined;
  /** Each login that a backend call's refusal ended after the start (the start's own check is the chain's). */
  readonly refusedLogins = new Subject<void>();

  /**
   * Parameter properties and field initialisers are set before the body runs, so the listener
   * finds `refusedLogins` and the modules ready even if a token arrives during the subscription.
   */
  constructor(
    readonly apiModule: ApiModule,
    private readonly authenticationModule: AuthenticationModule,
    private readonly remoteConfigRepo: RemoteConfigRepo,
    readonly databaseModule: DatabaseModule,
    readonly notificationManager: NotificationManager,
    readonly flavor: FlavorConfig,
    readonly hospitalModule: HospitalModule,
    readonly platform: UserModulePlatform,
  ) {
    // The renewal use case is looked up inside the callback, so subscribing builds nothing; the
    // first refused token or the first other caller does.
    authenticationModule.refusedTokens.subscribe((token) => {
      // The check runs in the background and `void` marks its promise as not awaited. If it
      // resolves to true, `refusedLogins` emits once for this token; if false, nothing is emitted.
      // A plain `Subject` replays nothing, so a late subscriber misses earlier endings.
      void this.provideRenewTokenUseCase()
        .checkRefusedToken(token)
        .then((ended) => ended && this.refusedLogins.next());
    });
  }

  get userRepo(): UserRepo {
    // `??=` evaluates the right side only while the field is undefined, so the services and the
    // DAO are requested once. A second repository would have its own event channel, and its
    // listeners would miss events sent on the first.
    this.cachedUserRepo ??= new UserRepo(
      this.apiModule.provideUserApiService(),
      this.apiModule.provideMemberSessionApiService(),
      this.databaseModule.provideUserDao(),
    );
    return this.cachedUserRepo;
  }

  /**
   * Not cached here: each read asks the authentication module again.
   */
  get authenticationRepo() {
    return this.authenticationModule.provideAuthenticationRepo();
  }

  provideUserEmailUseCase(): UserEmailUseCase {
    return new UserEmailUseCase(this.userRepo, this.platform.logger);
  }

  provideRenewTokenUseCase(): RenewTokenUseCase {
    // Must stay shared: with a new instance per caller, simultaneous refusals could not join one
    // check. The dependencies are captured at this first call.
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

  /**
   * Reads the channel of the shared repository, so it sees events raised through any use case
   * built on `userRepo`.
   */
  provideGetUserEventStreamUseCase(): GetUserEventStreamUseCase {
    return new GetUserEventStreamUseCase(this.userRepo);
  }

  /**
   * Depends on remote configuration and not on the session; the large variant differs in its class
   * alone.
   */
  provideGetRegistrationPromotionTextUseCase(): GetRegistrationPromotionTextUseCase {
    return new GetRegistrationPromotionTextUseCase(this.remoteConfigRepo);
  }

  provideGetRegistrationPromotionTextLargeUseCase(): GetRegistrationPromotionTextLargeUseCase {
    return new GetRegistrationPromotionTextLargeUseCase(this.remoteConfigRepo);
  }
}
