import { HttpError } from "../../data/api_service/api/http_error";
import type { OTPRepo } from "../../data/repository/otp_repo";
import { ValidateOTPResult } from "./validate_otp_result";

/** Checks the typed report code: answered 401 means wrong or expired; other failures pass on. */
export class ValidateOTPUseCase {
  constructor(private readonly otpRepo: Pick<OTPRepo, "validateOTP">) {}

  async call(mobileNumber: string, code: string): Promise<ValidateOTPResult> {
    try {
      await this.otpRepo.validateOTP(mobileNumber, code);
      return ValidateOTPResult.success;
    } catch (error) {
      if (error instanceof HttpError && error.response?.statusCode === 401)
        return ValidateOTPResult.unauthorized;
      throw error;
    }
  }
}
