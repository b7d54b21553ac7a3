import type { AuthenticationRepo } from "../../data/repository/authentication_repo";

/** Stores a new user token; the next backend request carries it. */
export class UpdateUserTokenUseCase {
  constructor(private readonly repo: AuthenticationRepo) {}

  call(token: string): Promise<void> {
    return this.repo.updateUserToken(token);
  }
}
