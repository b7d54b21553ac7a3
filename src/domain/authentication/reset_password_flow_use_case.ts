/*
 * Passes a password reset through three repository calls, resolving the hospital code anew for
 * each. The caller carries the session id and pi between the steps, as nothing is kept here.
 */
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { LoginStepOneResponse } from "../../data/model/login_step_one_response";
import type { LoginStepTwoResponse } from "../../data/model/login_step_two_response";
import type { MemberAccountRepo } from "../../data/repository/member_account_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { compactBirthday } from "./login_flow_use_case";

type ResetSteps = Pick<
  MemberAccountRepo,
  "resetPasswordStepOne" | "resetPasswordStepTwo" | "resetPasswordStepThree"
>;

/** Souffle's password reset in three steps, sent to the selected member hospital; it never logs in. */
export class ResetPasswordFlowUseCase {
  constructor(
    private readonly accountRepo: ResetSteps,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
  ) {}

  private get code(): string {
    return this.flavor.getHospitalCode(this.hospitalRepo);
  }

  /**
   * Unlike registration's first step, this sends no id type, just the number and the birthday as
   * "yyyyMMdd".
   */
  resetPasswordStepOne(idNumber: string, birthday: AbsDateTime): Promise<LoginStepOneResponse> {
    return this.accountRepo.resetPasswordStepOne(this.code, idNumber, compactBirthday(birthday));
  }

  /**
   * Here pi comes last, while step three takes it before the mobile number. Both are strings, so
   * the compiler won't notice a mix-up.
   */
  resetPasswordStepTwo(
    sessionId: string,
    mobileNumber: string,
    pi: string,
  ): Promise<LoginStepTwoResponse | undefined> {
    return this.accountRepo.resetPasswordStepTwo(this.code, sessionId, mobileNumber, pi);
  }

  /**
   * The new password first appears in this step, beside the one-time password; the promise
   * resolves without a value.
   */
  resetPasswordStepThree(
    sessionId: string,
    pi: string,
    mobileNumber: string,
    otp: string,
    newPassword: string,
  ): Promise<void> {
    return this.accountRepo.resetPasswordStepThree(this.code, sessionId, pi, mobileNumber, otp, newPassword);
  }
}
