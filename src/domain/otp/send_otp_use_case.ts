import type { OTPRepo } from "../../data/repository/otp_repo";

/** Has the backend send a report code to the number. */
export class SendOTPUseCase {
  constructor(private readonly otpRepo: Pick<OTPRepo, "sendOTP">) {}

  call(mobileNumber: string): Promise<void> {
    return this.otpRepo.sendOTP(mobileNumber);
  }
}
