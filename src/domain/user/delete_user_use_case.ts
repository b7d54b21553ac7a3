/*
 * Asks the backend to delete the account and, if the answer means that no account is left, ends
 * the login on this device and publishes `accountDeleted`. The event comes last, so its
 * subscribers find the login data already cleared.
 */
import { type DeleteResult, DeleteStatus } from "../../data/model/delete_result";
import { UserEvent } from "../../data/model/user_event";
import type { AuthenticationRepo } from "../../data/repository/authentication_repo";
import type { UserRepo } from "../../data/repository/user_repo";
import { clearUserData } from "./clear_user_data";

/** Deletes the account with the code sent to the number; a deleted or unknown account logs out. */
export class DeleteUserUseCase {
  constructor(
    private readonly userRepo: UserRepo,
    private readonly authenticationRepo: Pick<AuthenticationRepo, "updateUserToken">,
  ) {}

  async call(mobileNumber: string, otp: string): Promise<DeleteResult> {
    const result = await this.userRepo.delete(mobileNumber, otp);
    // Other statuses, such as a wrong code, keep the login and are only returned; a thrown failure
    // skips this step too.
    if (result.status === DeleteStatus.success || result.status === DeleteStatus.unregistered) {
      await clearUserData(this.authenticationRepo, this.userRepo);
      this.userRepo.userEventSubject.next(UserEvent.accountDeleted);
    }
    return result;
  }
}
