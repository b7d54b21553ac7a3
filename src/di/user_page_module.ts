/*
 * Builds the account pages' use cases from what the shared user module exposes. The mobile number,
 * one-time password and logout use cases are ready at once; deletion and the four account flows
 * import their code inside a factory. Session state goes through `user.userRepo`, while the flows
 * work on a separate `MemberAccountRepo` over the member API. Many page modules can exist side by
 * side, because this class caches nothing.
 */
import { MemberAccountRepo } from "../data/repository/member_account_repo";
import type { LoginFlowUseCase } from "../domain/authentication/login_flow_use_case";
import type { RegisterFlowUseCase } from "../domain/authentication/register_flow_use_case";
import type { ResetPasswordFlowUseCase } from "../domain/authentication/reset_password_flow_use_case";
import type { UpgradeUserInfoUseCase } from "../domain/authentication/upgrade_user_info_use_case";
import type { DeleteUserUseCase } from "../domain/user/delete_user_use_case";
import { LogoutUseCase } from "../domain/user/logout_use_case";
import { GetMobileNumberUseCase, UpdateMobileNumberUseCase } from "../domain/user/mobile_number_use_cases";
import { SendOTPForUserUseCase } from "../domain/user/send_otp_for_user_use_case";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { UserModule } from "./user_module";

/**
 * The account pages' use cases over the container's user module: the mobile number, the one-time
 * password, logging out and deleting the account, and the login, registration, password and
 * profile flows. Each page's factory makes one, so that this code loads with the pages; the
 * session's one repository is the user module's.
 */
export class UserPageModule {
  /**
   * Must be the container's instance: a `UserModule` made just for a page would bring its own
   * repository and its own listener for refused tokens.
   */
  constructor(private readonly user: UserModule) {}

  /**
   * Reading `userRepo` creates the session's repository if no one has yet, so even a page's first
   * call gets the shared one.
   */
  provideGetMobileNumberUseCase(): GetMobileNumberUseCase {
    return new GetMobileNumberUseCase(this.user.userRepo);
  }

  provideUpdateMobileNumberUseCase(): UpdateMobileNumberUseCase {
    return new UpdateMobileNumberUseCase(this.user.userRepo);
  }

  /**
   * Sends through the session's repository, not the member-account one that the login and
   * registration flows use.
   */
  provideSendOTPForUserUseCase(): SendOTPForUserUseCase {
    return new SendOTPForUserUseCase(this.user.userRepo);
  }

  /** Its code loads with the first deletion sent, like the other account flows'. */
  provideDeleteUserUseCase(): AsyncOperations<DeleteUserUseCase> {
    // Both repositories are read after the import, when the use case is built. The deletion gets
    // the authentication repository as well as the user one, since it concerns the account and the
    // login.
    return onDemandService(async () => {
      const { DeleteUserUseCase } = await import("../domain/user/delete_user_use_case");
      return new DeleteUserUseCase(this.user.userRepo, this.user.authenticationRepo);
    });
  }

  /**
   * Loaded with the pages and returned as a plain instance, so logging out waits for no code to
   * arrive.
   */
  provideLogoutUseCase(): LogoutUseCase {
    // These three come from the user module's platform, so logging out uses the same clock and
    // logger as the token renewal.
    const { crashReporter, logger, clock } = this.user.platform;
    return new LogoutUseCase({
      userRepo: this.user.userRepo,
      hospitalRepo: this.user.hospitalModule.provideHospitalRepo(),
      authenticationRepo: this.user.authenticationRepo,
      flavor: this.user.flavor,
      crashReporter,
      logger,
      clock,
    });
  }

  // The account flows: the code of each loads with its first step.

  provideMemberAccountRepo(): MemberAccountRepo {
    // New per call, so the flows do not share an instance; what must pass from one flow to another
    // cannot be kept in this repository.
    return new MemberAccountRepo(this.user.apiModule.provideMemberApiService());
  }

  /**
   * The pattern of all four flows: import the code, then construct it with a new member-account
   * repository, the hospital repository and the flavor, in that order.
   */
  provideLoginFlowUseCase(): AsyncOperations<LoginFlowUseCase> {
    return onDemandService(async () => {
      const { LoginFlowUseCase } = await import("../domain/authentication/login_flow_use_case");
      return new LoginFlowUseCase(
        this.provideMemberAccountRepo(),
        this.user.hospitalModule.provideHospitalRepo(),
        this.user.flavor,
      );
    });
  }

  /**
   * Takes the same arguments as the login flow but is a separate import, so opening registration
   * does not load the login flow through this provider.
   */
  provideRegisterFlowUseCase(): AsyncOperations<RegisterFlowUseCase> {
    return onDemandService(async () => {
      const { RegisterFlowUseCase } = await import("../domain/authentication/register_flow_use_case");
      return new RegisterFlowUseCase(
        this.provideMemberAccountRepo(),
        this.user.hospitalModule.provideHospitalRepo(),
        this.user.flavor,
      );
    });
  }

  /**
   * Works without the session's user repository or the authentication repository, so it is built
   * the same way whether or not a user is logged in.
   */
  provideResetPasswordFlowUseCase(): AsyncOperations<ResetPasswordFlowUseCase> {
    return onDemandService(async () => {
      const { ResetPasswordFlowUseCase } = await import(
        "../domain/authentication/reset_password_flow_use_case"
      );
      return new ResetPasswordFlowUseCase(
        this.provideMemberAccountRepo(),
        this.user.hospitalModule.provideHospitalRepo(),
        this.user.flavor,
      );
    });
  }

  /**
   * Also runs on the member-account repository; it is not handed the session's `userRepo`, so it
   * has no direct way to raise events on that channel.
   */
  provideUpgradeUserInfoUseCase(): AsyncOperations<UpgradeUserInfoUseCase> {
    return onDemandService(async () => {
      const { UpgradeUserInfoUseCase } = await import("../domain/authentication/upgrade_user_info_use_case");
      return new UpgradeUserInfoUseCase(
        this.provideMemberAccountRepo(),
        this.user.hospitalModule.provideHospitalRepo(),
        this.user.flavor,
      );
    });
  }
}
