import type { AuthenticationRepo } from "../../data/repository/authentication_repo";

/** Whether a user is logged in: a non-empty user token is stored. */
export class IsLoggedInUseCase {
  constructor(private readonly authenticationRepo: Pick<AuthenticationRepo, "getUserToken">) {}

  call(): boolean {
    return this.authenticationRepo.getUserToken() !== "";
  }
}
