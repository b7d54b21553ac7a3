/*
 * Translates the app's member calls into `LoginStepPostBody` objects and sends them through
 * souffle's client. Registration and password reset run in three steps: the later ones carry the
 * `sessionId` the caller passes in, so the caller keeps the state between steps and this class
 * stores none. Login steps one and three are overridden here, while step two is left to the base
 * class. Upgrade is a single request that carries an update token instead of a session.
 */
import type { Gender } from "../../../model/gender";
import type { LoginStepOneResponse } from "../../../model/login_step_one_response";
import type { LoginStepThreeResponse } from "../../../model/login_step_three_response";
import type { LoginStepTwoResponse } from "../../../model/login_step_two_response";
import type { LoginType } from "../../../model/login_type";
import type { NewMemberDetails } from "../../../model/new_member_details";
import type { LoginStepOneOptions, MemberApiService } from "../../member_api_service";
import type { MemberLoginApi } from "../member_login_api";
import { MemberLoginApiService } from "../member_login_api_service";
import { LoginStepPostBody } from "../model/login_step_post_body";
import type { SouffleMemberApi } from "./souffle_member_api";

/**
 * Souffle's members: the login captcha from the shared endpoint, every other step from its own, by
 * id number and password; a new member's telephone, blood type and address are never sent. Only
 * souffle registers, resets passwords and upgrades profiles.
 */
export class SouffleMemberApiService extends MemberLoginApiService implements MemberApiService {
  constructor(
    private readonly souffleApi: Promise<SouffleMemberApi>,
    captchaApi: () => Promise<Pick<MemberLoginApi, "getLoginCaptcha">>,
  ) {
    // The arrow function captures the parameter, not the property, because `this` cannot be used
    // until `super` has returned. Each call hands back the same promise, so login and the other
    // flows share one client.
    super(() => souffleApi, captchaApi);
  }

  override async loginStepOne(
    code: string,
    idNumber: string,
    options: LoginStepOneOptions = {},
  ): Promise<LoginStepOneResponse> {
    // Only the password is read from the options; with the default `{}` it is undefined.
    const body = new LoginStepPostBody({ personId: idNumber, pwd: options.password });
    return (await this.loginApi()).loginStepOne(code, body);
  }

  override async loginStepThree(
    code: string,
    sessionId: string,
    type: LoginType,
    pi: string,
    phone: string,
    otp: string,
    newMember: NewMemberDetails = {},
  ): Promise<LoginStepThreeResponse> {
    // Of the new member's details only the name goes along, and it is undefined when the caller
    // passes none.
    const body = new LoginStepPostBody({ sessionId, type, phone, pi, otpcode: otp, name: newMember.name });
    return (await this.loginApi()).loginStepThree(code, body);
  }

  async registerStepOne(
    code: string,
    idNumber: string,
    personIdType: number,
    birthday: string,
    password: string,
    name: string,
    sex: Gender,
  ): Promise<LoginStepOneResponse> {
    // The personal details and the password are sent in this first step only; steps two and three
    // do not repeat them.
    const body = new LoginStepPostBody({
      personId: idNumber,
      personIdType,
      pwd: password,
      birthday,
      name,
      sex,
    });
    return (await this.souffleApi).registerStepOne(code, body);
  }

  async registerStepTwo(
    code: string,
    sessionId: string,
    phone: string,
  ): Promise<LoginStepTwoResponse | undefined> {
    const body = new LoginStepPostBody({ sessionId, phone });
    return (await this.souffleApi).registerStepTwo(code, body);
  }

  async registerStepThree(
    code: string,
    sessionId: string,
    pi: string,
    phone: string,
    otp: string,
  ): Promise<LoginStepThreeResponse> {
    const body = new LoginStepPostBody({ sessionId, phone, pi, otpcode: otp });
    return (await this.souffleApi).registerStepThree(code, body);
  }

  async resetPasswordStepOne(
    code: string,
    idNumber: string,
    birthday: string,
  ): Promise<LoginStepOneResponse> {
    const body = new LoginStepPostBody({ personId: idNumber, birthday });
    return (await this.souffleApi).resetPasswordStepOne(code, body);
  }

  /**
   * Takes `phone` before `pi`, while step three takes `pi` before `phone`. All are strings, so the
   * compiler does not notice a swap.
   */
  async resetPasswordStepTwo(
    code: string,
    sessionId: string,
    phone: string,
    pi: string,
  ): Promise<LoginStepTwoResponse | undefined> {
    const body = new LoginStepPostBody({ sessionId, phone, pi });
    return (await this.souffleApi).resetPasswordStepTwo(code, body);
  }

  async resetPasswordStepThree(
    code: string,
    sessionId: string,
    pi: string,
    phone: string,
    otp: string,
    newPassword: string,
  ): Promise<void> {
    // The new password travels as `newpwd`, together with the one-time code, and not as the `pwd`
    // used for login and registration.
    const body = new LoginStepPostBody({ newpwd: newPassword, sessionId, phone, pi, otpcode: otp });
    return (await this.souffleApi).resetPasswordStepThree(code, body);
  }

  async upgrade(
    code: string,
    updateToken: string,
    birthday: string | undefined,
    password: string | undefined,
    name: string | undefined,
    sex: Gender | undefined,
  ): Promise<void> {
    // The four profile values may be undefined and are handed on as they are; the update token is
    // required.
    const body = new LoginStepPostBody({ pwd: password, birthday, name, sex, updateToken });
    return (await this.souffleApi).upgrade(code, body);
  }
}
