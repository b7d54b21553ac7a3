import type { OTPApiService } from "../api_service/otp_api_service";

/** The report one-time password: send a code to a number, check the code typed. */
export class OTPRepo {
  constructor(private readonly otpApiService: Pick<OTPApiService, "sendOTP" | "validateOTP">) {}

  sendOTP(mobileNumber: string): Promise<void> {
    return this.otpApiService.sendOTP(mobileNumber);
  }

  validateOTP(mobileNumber: string, code: string): Promise<void> {
    return this.otpApiService.validateOTP(mobileNumber, code);
  }
}
