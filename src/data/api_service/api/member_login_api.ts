import type { CaptchaResponse } from "../../model/captcha_response";
import type { LoginStepOneResponse } from "../../model/login_step_one_response";
import type { LoginStepThreeResponse } from "../../model/login_step_three_response";
import type { LoginStepTwoResponse } from "../../model/login_step_two_response";
import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";
import type { LoginStepPostBody } from "./model/login_step_post_body";

/**
 * The member login's shared endpoints: the captcha, which souffle's login asks too, and the three
 * steps that every backend but souffle's takes. No start calls them: the client and its answers'
 * codecs load with the login's first call.
 */
export class MemberLoginApi extends EndpointClient {
  async getLoginCaptcha(code: string): Promise<CaptchaResponse> {
    const { CaptchaResponse } = await import("../../model/captcha_response");
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/login/captcha",
      pathParameters: { code },
      result: Result.record(CaptchaResponse.fromJson),
    });
  }

  async loginStepOne(code: string, body: LoginStepPostBody): Promise<LoginStepOneResponse> {
    const { LoginStepOneResponse } = await import("../../model/login_step_one_response");
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/login/step1",
      pathParameters: { code },
      body,
      result: Result.record(LoginStepOneResponse.fromJson),
    });
  }

  /** Nothing for an answer without a body. */
  async loginStepTwo(code: string, body: LoginStepPostBody): Promise<LoginStepTwoResponse | undefined> {
    const { LoginStepTwoResponse } = await import("../../model/login_step_two_response");
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/login/step2",
      pathParameters: { code },
      body,
      result: Result.optionalRecord(LoginStepTwoResponse.fromJson),
    });
  }

  async loginStepThree(code: string, body: LoginStepPostBody): Promise<LoginStepThreeResponse> {
    const { LoginStepThreeResponse } = await import("../../model/login_step_three_response");
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/login/step3",
      pathParameters: { code },
      body,
      result: Result.record(LoginStepThreeResponse.fromJson),
    });
  }
}
