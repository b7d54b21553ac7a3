import type { UserRepo } from "../../data/repository/user_repo";

/** Whether the first family merge after the login has succeeded. */
export class IsLoginFamilySyncCompletedUseCase {
  constructor(private readonly userRepo: Pick<UserRepo, "isLoginFamilySyncCompleted">) {}

  call(): boolean {
    return this.userRepo.isLoginFamilySyncCompleted();
  }
}
