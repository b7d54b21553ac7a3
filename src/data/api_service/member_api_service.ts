import { Hospital } from "../../flavor_config";
import type { BloodType } from "../model/blood_type";
import type { Gender } from "../model/gender";
import type { RawResponse } from "./api/endpoint";
import type { MemberApi } from "./api/member_api";
import type { CaptchaResponse } from "./api/model/captcha_response";
import type { LoginStepOneResponse } from "./api/model/login_step_one_response";
import { LoginStepPostBody } from "./api/model/login_step_post_body";
import type { LoginStepThreeResponse } from "./api/model/login_step_three_response";
import type { LoginStepTwoResponse } from "./api/model/login_step_two_response";
import type { LoginType } from "./api/model/login_type";
import type { SouffleMemberApi } from "./api/souffle/souffle_member_api";
import { onHospital } from "./hospital_dispatch";

/** The optional values of login step one; which of them are sent depends on the backend. */
export interface LoginStepOneOptions {
  /** "yyyyMMdd"; sent by every backend but souffle's. */
  readonly birthday?: string;
  /** Sent to souffle only. */
  readonly password?: string;
  readonly captchaCode?: string;
  readonly captchaId?: string;
}

/** What login step three sends for a new member; telephone, blood type and address never go to souffle. */
export interface NewMemberDetails {
  readonly name?: string;
  readonly telephone?: string;
  readonly bloodType?: BloodType;
  readonly address?: string;
}

/**
 * Member login in three steps, the login captcha, the token check and logout, and souffle's
 * registration, password reset and profile upgrade. Each operation takes the path code first,
 * fills the keys of the step body that its backend takes and returns the decoded answer unchanged;
 * the flow's state (session id, login type, person key, number) stays with the caller.
 */
export class MemberApiService {
  constructor(
    readonly hospital: Hospital,
    readonly souffleMemberApi: Promise<SouffleMemberApi>,
    readonly memberApi: Promise<MemberApi>,
  ) {}

  /** Every build, souffle's included, asks the shared member endpoint. */
  async getLoginCaptcha(code: string): Promise<CaptchaResponse> {
    return (await this.memberApi).getLoginCaptcha(code);
  }

  /** Souffle identifies by id number and password, every other backend by id number, birthday and captcha. */
  async loginStepOne(
    code: string,
    idNumber: string,
    options: LoginStepOneOptions = {},
  ): Promise<LoginStepOneResponse> {
    if (this.isSouffle) {
      const body = new LoginStepPostBody({ personId: idNumber, pwd: options.password });
      return (await this.souffleMemberApi).loginStepOne(code, body);
    }
    const body = new LoginStepPostBody({
      personId: idNumber,
      birthday: options.birthday,
      captchaId: options.captchaId,
      captchaCode: options.captchaCode,
    });
    return (await this.memberApi).loginStepOne(code, body);
  }

  /** Has the backend send the one-time password to the number; nothing when its answer has no body. */
  async loginStepTwo(
    code: string,
    sessionId: string,
    type: LoginType,
    phone: string,
  ): Promise<LoginStepTwoResponse | undefined> {
    const body = new LoginStepPostBody({ sessionId, type, phone });
    return this.isSouffle
      ? (await this.souffleMemberApi).loginStepTwo(code, body)
      : (await this.memberApi).loginStepTwo(code, body);
  }

  /** Confirms the one-time password; the answer carries the user token. */
  async loginStepThree(
    code: string,
    sessionId: string,
    type: LoginType,
    pi: string,
    phone: string,
    otp: string,
    newMember: NewMemberDetails = {},
  ): Promise<LoginStepThreeResponse> {
    const step = { sessionId, type, phone, pi, otpcode: otp, name: newMember.name };
    if (this.isSouffle) {
      return (await this.souffleMemberApi).loginStepThree(code, new LoginStepPostBody(step));
    }
    const body = new LoginStepPostBody({
      ...step,
      telephone: newMember.telephone,
      bloodType: newMember.bloodType,
      address: newMember.address,
    });
    return (await this.memberApi).loginStepThree(code, body);
  }

  /** Succeeds for any successful answer; see `isTokenRefused` for what a failure means. */
  async verify(code: string): Promise<RawResponse> {
    return this.isSouffle ? (await this.souffleMemberApi).verify(code) : (await this.memberApi).verify(code);
  }

  async logout(code: string): Promise<void> {
    return this.isSouffle ? (await this.souffleMemberApi).logout(code) : (await this.memberApi).logout(code);
  }

  /** Souffle only. `personIdType`: 1 chart number, 2 national id number, 3 resident certificate number. */
  registerStepOne(
    code: string,
    idNumber: string,
    personIdType: number,
    birthday: string,
    password: string,
    name: string,
    sex: Gender,
  ): Promise<LoginStepOneResponse> {
    const body = new LoginStepPostBody({
      personId: idNumber,
      personIdType,
      pwd: password,
      birthday,
      name,
      sex,
    });
    return this.onSouffle((api) => api.registerStepOne(code, body));
  }

  /** Souffle only; nothing when the answer has no body. */
  registerStepTwo(code: string, sessionId: string, phone: string): Promise<LoginStepTwoResponse | undefined> {
    const body = new LoginStepPostBody({ sessionId, phone });
    return this.onSouffle((api) => api.registerStepTwo(code, body));
  }

  /** Souffle only; the answer carries the new member's user token. */
  registerStepThree(
    code: string,
    sessionId: string,
    pi: string,
    phone: string,
    otp: string,
  ): Promise<LoginStepThreeResponse> {
    const body = new LoginStepPostBody({ sessionId, phone, pi, otpcode: otp });
    return this.onSouffle((api) => api.registerStepThree(code, body));
  }

  /** Souffle only. */
  resetPasswordStepOne(code: string, idNumber: string, birthday: string): Promise<LoginStepOneResponse> {
    const body = new LoginStepPostBody({ personId: idNumber, birthday });
    return this.onSouffle((api) => api.resetPasswordStepOne(code, body));
  }

  /** Souffle only; nothing when the answer has no body. */
  resetPasswordStepTwo(
    code: string,
    sessionId: string,
    phone: string,
    pi: string,
  ): Promise<LoginStepTwoResponse | undefined> {
    const body = new LoginStepPostBody({ sessionId, phone, pi });
    return this.onSouffle((api) => api.resetPasswordStepTwo(code, body));
  }

  /** Souffle only. */
  resetPasswordStepThree(
    code: string,
    sessionId: string,
    pi: string,
    phone: string,
    otp: string,
    newPassword: string,
  ): Promise<void> {
    const body = new LoginStepPostBody({ newpwd: newPassword, sessionId, phone, pi, otpcode: otp });
    return this.onSouffle((api) => api.resetPasswordStepThree(code, body));
  }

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
  ): Promise<void> {
    const body = new LoginStepPostBody({ pwd: password, birthday, name, sex, updateToken });
    return this.onSouffle((api) => api.upgrade(code, body));
  }

  private get isSouffle(): boolean {
    return this.hospital === Hospital.souffle;
  }

  /** Any other hospital fails before anything is sent. */
  private onSouffle<R>(call: (api: SouffleMemberApi) => Promise<R>): Promise<R> {
    return onHospital(this.hospital, { souffle: async () => call(await this.souffleMemberApi) });
  }
}
