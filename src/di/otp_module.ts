/*
 * Wires the two one-time-password use cases down to the API: both go through `provideOTPRepo`,
 * which wraps the shared `apiModule` in a new `OTPApis` to get its service. Nothing is cached, so
 * the providers can be called in any order.
 */
import { OTPRepo } from "../data/repository/otp_repo";
import { SendOTPUseCase } from "../domain/otp/send_otp_use_case";
import { ValidateOTPUseCase } from "../domain/otp/validate_otp_use_case";
import { OTPApis } from "./api/otp_apis";
import type { ApiModule } from "./api_module";

/** The report one-time passwords' providers; each gets a new (stateless) repository. */
export class OTPModule {
  constructor(readonly apiModule: ApiModule) {}

  provideOTPRepo(): OTPRepo {
    return new OTPRepo(new OTPApis(this.apiModule).provideOTPApiService());
  }

  provideSendOTPUseCase(): SendOTPUseCase {
    return new SendOTPUseCase(this.provideOTPRepo());
  }

  provideValidateOTPUseCase(): ValidateOTPUseCase {
    return new ValidateOTPUseCase(this.provideOTPRepo());
  }
}
