import { DeleteUserPostBody } from "./api/model/delete_user_post_body";
import { SendOTPPostBody } from "./api/model/send_otp_post_body";
import type { UserApi } from "./api/user_api";

/**
 * Deleting the member's account with a one-time password. The same for every backend. Refusals
 * of `delete`: 404 the number has no account, 401 a wrong code, 403 too many attempts.
 */
export class UserApiService {
  constructor(readonly userApi: Promise<UserApi>) {}

  async sendOTP(mobileNumber: string): Promise<void> {
    await (await this.userApi).sendOTP(new SendOTPPostBody(mobileNumber));
  }

  async delete(mobileNumber: string, otp: string): Promise<void> {
    await (await this.userApi).delete(new DeleteUserPostBody(mobileNumber, otp));
  }
}
