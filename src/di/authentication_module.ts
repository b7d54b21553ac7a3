import { Subject } from "rxjs";
import { AuthenticationInterceptor } from "../data/api_service/authentication_interceptor";
import { SessionInterceptor } from "../data/api_service/session_interceptor";
import { AuthenticationRepo, type AuthenticationTokenStore } from "../data/repository/authentication_repo";
import { UpdateUserTokenUseCase } from "../domain/authentication/update_user_token_use_case";

/** What this module needs of the database module. */
export interface AuthenticationDaoSource {
  provideAuthenticationDao(): AuthenticationTokenStore;
}

/**
 * The user token's repository, its request and response interceptors and the use case that stores
 * a new token.
 */
export class AuthenticationModule {
  /** Every token a backend call was refused with 401; the user module checks the login for each. */
  readonly refusedTokens = new Subject<string>();

  constructor(private readonly databaseModule: AuthenticationDaoSource) {}

  provideAuthenticationRepo(): AuthenticationRepo {
    return new AuthenticationRepo(this.databaseModule.provideAuthenticationDao());
  }

  /** One per creation of the backend HTTP client. */
  provideAuthenticationInterceptorsWrapper(): AuthenticationInterceptor {
    return new AuthenticationInterceptor(this.provideAuthenticationRepo());
  }

  /** One per creation of the backend HTTP client. */
  provideSessionInterceptor(): SessionInterceptor {
    return new SessionInterceptor((token) => this.refusedTokens.next(token));
  }

  provideUpdateUserTokenUseCase(): UpdateUserTokenUseCase {
    return new UpdateUserTokenUseCase(this.provideAuthenticationRepo());
  }
}
