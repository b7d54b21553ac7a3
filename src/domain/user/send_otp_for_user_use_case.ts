import type { UserRepo } from "../../data/repository/user_repo";

/** Has the backend send the account-deletion code to the number. */
export class SendOTPForUserUseCase {
  constructor(private readonly userRepo: Pick<UserRepo, "sendOTP">) {}

  call(mobileNumber: string): Promise<void> {
    return this.userRepo.sendOTP(mobileNumber);
  }
}
