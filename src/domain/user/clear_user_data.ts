import type { AuthenticationRepo } from "../../data/repository/authentication_repo";
import type { UserRepo } from "../../data/repository/user_repo";

/**
 * Ends the login on this device, each step awaited: the user token, the login mobile number and
 * the login-family-sync flag. Patients, records and preferences stay.
 */
export async function clearUserData(
  authenticationRepo: Pick<AuthenticationRepo, "updateUserToken">,
  userRepo: Pick<UserRepo, "updateMobileNumber" | "setLoginFamilySyncInCompleted">,
): Promise<void> {
  await authenticationRepo.updateUserToken("");
  await userRepo.updateMobileNumber("");
  await userRepo.setLoginFamilySyncInCompleted();
}
