import { LoginStepOneResponse } from "../../../model/login_step_one_response";
import { LoginStepThreeResponse } from "../../../model/login_step_three_response";
import { LoginStepTwoResponse } from "../../../model/login_step_two_response";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { LoginStepPostBody } from "../model/login_step_post_body";

/**
 * The souffle group's member endpoints: login as elsewhere (every step two ends in "step2v2"), and
 * its own registration, password reset and profile upgrade. No captcha; the token check and logout
 * are the shared member endpoints'.
 */
export class SouffleMemberApi extends EndpointClient {
  loginStepOne(code: string, body: LoginStepPostBody): Promise<LoginStepOneResponse> {
    return this.stepOne(code, "login", body);
  }

  loginStepTwo(code: string, body: LoginStepPostBody): Promise<LoginStepTwoResponse | undefined> {
    return this.stepTwo(code, "login", body);
  }

  loginStepThree(code: string, body: LoginStepPostBody): Promise<LoginStepThreeResponse> {
    return this.stepThree(code, "login", body);
  }

  registerStepOne(code: string, body: LoginStepPostBody): Promise<LoginStepOneResponse> {
    return this.stepOne(code, "register", body);
  }

  registerStepTwo(code: string, body: LoginStepPostBody): Promise<LoginStepTwoResponse | undefined> {
    return this.stepTwo(code, "register", body);
  }

  registerStepThree(code: string, body: LoginStepPostBody): Promise<LoginStepThreeResponse> {
    return this.stepThree(code, "register", body);
  }

  resetPasswordStepOne(code: string, body: LoginStepPostBody): Promise<LoginStepOneResponse> {
    return this.stepOne(code, "resetpwd", body);
  }

  resetPasswordStepTwo(code: string, body: LoginStepPostBody): Promise<LoginStepTwoResponse | undefined> {
    return this.stepTwo(code, "resetpwd", body);
  }

  /** The answer's body is not read, but a web page fails (`Result.done`). */
  resetPasswordStepThree(code: string, body: LoginStepPostBody): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/resetpwd/step3",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }

  /** The answer's body is not read, but a web page fails (`Result.done`). */
  upgrade(code: string, body: LoginStepPostBody): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/upgrade",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }

  private stepOne(code: string, flow: Flow, body: LoginStepPostBody): Promise<LoginStepOneResponse> {
    return this.http.send({
      method: "POST",
      path: `/v4/{code}/member/${flow}/step1`,
      pathParameters: { code },
      body,
      result: Result.record(LoginStepOneResponse.fromJson),
    });
  }

  /** Nothing for an answer without a body. */
  private stepTwo(
    code: string,
    flow: Flow,
    body: LoginStepPostBody,
  ): Promise<LoginStepTwoResponse | undefined> {
    return this.http.send({
      method: "POST",
      path: `/v4/{code}/member/${flow}/step2v2`,
      pathParameters: { code },
      body,
      result: Result.optionalRecord(LoginStepTwoResponse.fromJson),
    });
  }

  private stepThree(code: string, flow: Flow, body: LoginStepPostBody): Promise<LoginStepThreeResponse> {
    return this.http.send({
      method: "POST",
      path: `/v4/{code}/member/${flow}/step3`,
      pathParameters: { code },
      body,
      result: Result.record(LoginStepThreeResponse.fromJson),
    });
  }
}

/** The path segment of each member flow. */
type Flow = "login" | "register" | "resetpwd";
