import type { CaptchaResponse } from "../../model/captcha_response";
import type { LoginStepOneResponse } from "../../model/login_step_one_response";
import type { LoginStepThreeResponse } from "../../model/login_step_three_response";
import type { LoginStepTwoResponse } from "../../model/login_step_two_response";
import type { LoginType } from "../../model/login_type";
import type { NewMemberDetails } from "../../model/new_member_details";
import type { LoginStepOneOptions, MemberApiService } from "../member_api_service";
import type { MemberLoginApi } from "./member_login_api";
import type { LoginStepPostBody } from "./model/login_step_post_body";

/** A backend's login steps' endpoints: the shared login client's, or souffle's own. */
interface MemberLoginEndpoints {
  loginStepOne(code: string, body: LoginStepPostBody): Promise<LoginStepOneResponse>;
  loginStepTwo(code: string, body: LoginStepPostBody): Promise<LoginStepTwoResponse | undefined>;
  loginStepThree(code: string, body: LoginStepPostBody): Promise<LoginStepThreeResponse>;
}

/**
 * Login through a backend's login endpoints (`MemberLoginApi` on every backend but souffle): step
 * one by id number, birthday and captcha; a new member's details all go with step three. The
 * captcha always comes from the shared login endpoints, the same on every backend. Each call asks
 * for its endpoints as it is made (a step as it fetches its request body); a call that could not
 * get them fails, and the next asks afresh.
 */
export class MemberLoginApiService
  implements Pick<MemberApiService, "getLoginCaptcha" | "loginStepOne" | "loginStepTwo" | "loginStepThree">
{
  constructor(
    protected readonly loginApi: () => Promise<MemberLoginEndpoints>,
    private readonly captchaApi: () => Promise<Pick<MemberLoginApi, "getLoginCaptcha">>,
  ) {}

  async getLoginCaptcha(code: string): Promise<CaptchaResponse> {
    return (await this.captchaApi()).getLoginCaptcha(code);
  }

  async loginStepOne(
    code: string,
    idNumber: string,
    options: LoginStepOneOptions = {},
  ): Promise<LoginStepOneResponse> {
    const [{ LoginStepPostBody }, loginApi] = await Promise.all([
      import("./model/login_step_post_body"),
      this.loginApi(),
    ]);
    const body = new LoginStepPostBody({
      personId: idNumber,
      birthday: options.birthday,
      captchaId: options.captchaId,
      captchaCode: options.captchaCode,
    });
    return loginApi.loginStepOne(code, body);
  }

  async loginStepTwo(
    code: string,
    sessionId: string,
    type: LoginType,
    phone: string,
  ): Promise<LoginStepTwoResponse | undefined> {
    const [{ LoginStepPostBody }, loginApi] = await Promise.all([
      import("./model/login_step_post_body"),
      this.loginApi(),
    ]);
    const body = new LoginStepPostBody({ sessionId, type, phone });
    return loginApi.loginStepTwo(code, body);
  }

  async loginStepThree(
    code: string,
    sessionId: string,
    type: LoginType,
    pi: string,
    phone: string,
    otp: string,
    newMember: NewMemberDetails = {},
  ): Promise<LoginStepThreeResponse> {
    const [{ LoginStepPostBody }, loginApi] = await Promise.all([
      import("./model/login_step_post_body"),
      this.loginApi(),
    ]);
    const body = new LoginStepPostBody({
      sessionId,
      type,
      phone,
      pi,
      otpcode: otp,
      name: newMember.name,
      telephone: newMember.telephone,
      bloodType: newMember.bloodType,
      address: newMember.address,
    });
    return loginApi.loginStepThree(code, body);
  }
}
