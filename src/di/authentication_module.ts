import { AuthenticationInterceptor } from "../data/api_service/authentication_interceptor";
import { AuthenticationRepo, type AuthenticationTokenStore } from "../data/repository/authentication_repo";
import { UpdateUserTokenUseCase } from "../domain/authentication/update_user_token_use_case";

/** What this module needs of the database module. */
export interface AuthenticationDaoSource {
  provideAuthenticationDao(): AuthenticationTokenStore;
}

/** The user token's repository, its request interceptor and the use case that stores a new token. */
export class AuthenticationModule {
  constructor(private readonly databaseModule: AuthenticationDaoSource) {}

  provideAuthenticationRepo(): AuthenticationRepo {
    return new AuthenticationRepo(this.databaseModule.provideAuthenticationDao());
  }

  /** One per creation of the backend HTTP client. */
  provideAuthenticationInterceptorsWrapper(): AuthenticationInterceptor {
    return new AuthenticationInterceptor(this.provideAuthenticationRepo());
  }

  provideUpdateUserTokenUseCase(): UpdateUserTokenUseCase {
    return new UpdateUserTokenUseCase(this.provideAuthenticationRepo());
  }
}
