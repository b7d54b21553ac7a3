import type { OTPApi } from "./api/otp_api";

/** One-time passwords. */
export class OTPApiService {
  constructor(readonly otpApi: Promise<OTPApi>) {}
}
