import { SendOTPPostBody } from "./api/model/send_otp_post_body";
import { ValidateOTPPostBody } from "./api/model/validate_otp_post_body";
import type { OTPApi } from "./api/otp_api";

/** The purpose of the one-time passwords of this service: opening the report query. */
const reportPurpose = "report";

/** The one-time password that opens the report query. The same for every backend; a wrong code is refused with 401. */
export class OTPApiService {
  constructor(readonly otpApi: Promise<OTPApi>) {}

  async sendOTP(mobileNumber: string): Promise<void> {
    await (await this.otpApi).sendOTP(reportPurpose, new SendOTPPostBody(mobileNumber));
  }

  async validateOTP(mobileNumber: string, otp: string): Promise<void> {
    await (await this.otpApi).validateOTP(reportPurpose, new ValidateOTPPostBody(mobileNumber, otp));
  }
}
