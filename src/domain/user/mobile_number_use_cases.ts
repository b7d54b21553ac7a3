/*
 * Reads and writes the login mobile number through the user repository, each class depending on
 * just the one repository method it calls.
 */
import type { UserRepo } from "../../data/repository/user_repo";

/** The login mobile number; empty when logged out. */
export class GetMobileNumberUseCase {
  constructor(private readonly userRepo: Pick<UserRepo, "getMobileNumber">) {}

  call(): string {
    return this.userRepo.getMobileNumber();
  }
}

export class UpdateMobileNumberUseCase {
  constructor(private readonly userRepo: Pick<UserRepo, "updateMobileNumber">) {}

  /**
   * The repository's promise is returned, so a failed write reaches the caller.
   */
  call(number: string): Promise<void> {
    return this.userRepo.updateMobileNumber(number);
  }
}
