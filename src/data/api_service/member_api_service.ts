import type { CaptchaResponse } from "../model/captcha_response";
import type { Gender } from "../model/gender";
import type { LoginStepOneResponse } from "../model/login_step_one_response";
import type { LoginStepThreeResponse } from "../model/login_step_three_response";
import type { LoginStepTwoResponse } from "../model/login_step_two_response";
import type { LoginType } from "../model/login_type";
import type { NewMemberDetails } from "../model/new_member_details";

/** The optional values of login step one; which of them are sent depends on the backend. */
export interface LoginStepOneOptions {
  /** "yyyyMMdd"; sent by every backend but souffle's. */
  readonly birthday?: string;
  /** Sent to souffle only. */
  readonly password?: string;
  readonly captchaCode?: string;
  readonly captchaId?: string;
}

/**
 * Member login in three steps, the login captcha, and souffle's registration, password reset and
 * profile upgrade; the session's token check and logout are `MemberSessionApiService`'s. Every
 * backend but souffle logs in through the shared member endpoints
 * (`api/member_login_api_service.ts`), souffle through its own
 * (`api/souffle/souffle_member_api_service.ts`). Each operation takes the path code first, fills
 * the keys of the step body that its backend takes and returns the decoded answer unchanged; the
 * flow's state (session id, login type, person key, number) stays with the caller.
 */
export interface MemberApiService {
  /** Every build, souffle's included, asks the shared member endpoint. */
  getLoginCaptcha(code: string): Promise<CaptchaResponse>;

  /** Souffle identifies by id number and password, every other backend by id number, birthday and captcha. */
  loginStepOne(code: string, idNumber: string, options?: LoginStepOneOptions): Promise<LoginStepOneResponse>;

  /** Has the backend send the one-time password to the number; nothing when its answer has no body. */
  loginStepTwo(
    code: string,
    sessionId: string,
    type: LoginType,
    phone: string,
  ): Promise<LoginStepTwoResponse | undefined>;

  /** Confirms the one-time password; the answer carries the user token. */
  loginStepThree(
    code: string,
    sessionId: string,
    type: LoginType,
    pi: string,
    phone: string,
    otp: string,
    newMember?: NewMemberDetails,
  ): Promise<LoginStepThreeResponse>;

  /** Souffle only. `personIdType`: 1 chart number, 2 national id number, 3 resident certificate number. */
  registerStepOne(
    code: string,
    idNumber: string,
    personIdType: number,
    birthday: string,
    password: string,
    name: string,
    sex: Gender,
  ): Promise<LoginStepOneResponse>;

  /** Souffle only; nothing when the answer has no body. */
  registerStepTwo(code: string, sessionId: string, phone: string): Promise<LoginStepTwoResponse | undefined>;

  /** Souffle only; the answer carries the new member's user token. */
  registerStepThree(
    code: string,
    sessionId: string,
    pi: string,
    phone: string,
    otp: string,
  ): Promise<LoginStepThreeResponse>;

  /** Souffle only. */
  resetPasswordStepOne(code: string, idNumber: string, birthday: string): Promise<LoginStepOneResponse>;

  /** Souffle only; nothing when the answer has no body. */
  resetPasswordStepTwo(
    code: string,
    sessionId: string,
    phone: string,
    pi: string,
  ): Promise<LoginStepTwoResponse | undefined>;

  /** Souffle only. */
  resetPasswordStepThree(
    code: string,
    sessionId: string,
    pi: string,
    phone: string,
    otp: string,
    newPassword: string,
  ): Promise<void>;

  /**
   * Souffle only: supplies the profile data or the new password that login step three asked for;
   * the values not given are left out of the request.
   */
  upgrade(
    code: string,
    updateToken: string,
    birthday: string | undefined,
    password: string | undefined,
    name: string | undefined,
    sex: Gender | undefined,
  ): Promise<void>;
}
