import type { FastifyInstance } from "fastify";
import { isDemoOtp, maxOtpAttempts, sendOtp } from "../otp";
import { objectOf, type RouteContext, refuse, textOf } from "../route_kit";

const otpPurposes = ["report"];

/**
 * One-time passwords outside the login: deleting the account (404 for a number without an account,
 * 401 for a wrong code, 403 after too many), and opening the report query (401 for a wrong code).
 */
export function registerUserRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { state } = ctx;

  /** Checks a code sent for a purpose and number; a wrong one answers 401, too many wrong ones 403. */
  const checkCode = (key: string, code: string) => {
    const check = state.otpChecks.get(key) ?? refuse(401, "錯誤的驗證碼");
    if (check.wrongAttempts >= maxOtpAttempts) refuse(403, "驗證碼錯誤次數過多，請重新取得驗證碼。");
    if (!isDemoOtp(ctx, code)) {
      check.wrongAttempts += 1;
      refuse(401, "錯誤的驗證碼");
    }
    state.otpChecks.delete(key);
  };

  app.post("/v1/user/send-otp", async (request) => {
    const mobile = textOf(objectOf(request.body), "mobile_number");
    state.otpChecks.set(`account:${mobile}`, { wrongAttempts: 0 });
    sendOtp(ctx, "account deletion", mobile);
    return {};
  });

  app.delete("/v1/user", async (request) => {
    const body = objectOf(request.body);
    const mobile = textOf(body, "mobile_number");
    const member = [...state.members.values()].find((m) => m.mobile === mobile);
    if (member === undefined) return refuse(404, "查無此帳號。");
    checkCode(`account:${mobile}`, textOf(body, "otp"));
    state.members.delete(member.personId);
    for (const tokens of [state.userTokens, state.updateTokens]) {
      for (const [token, personId] of tokens) if (personId === member.personId) tokens.delete(token);
    }
    return {};
  });

  app.post<{ Params: { purpose: string } }>("/v2/otp/:purpose/send", async (request) => {
    if (!otpPurposes.includes(request.params.purpose)) return refuse(404, "Not found");
    const mobile = textOf(objectOf(request.body), "mobile_number");
    state.otpChecks.set(`${request.params.purpose}:${mobile}`, { wrongAttempts: 0 });
    sendOtp(ctx, request.params.purpose, mobile);
    return {};
  });

  app.post<{ Params: { purpose: string } }>("/v2/otp/:purpose/validate", async (request) => {
    if (!otpPurposes.includes(request.params.purpose)) return refuse(404, "Not found");
    const body = objectOf(request.body);
    checkCode(`${request.params.purpose}:${textOf(body, "mobile_number")}`, textOf(body, "otp"));
    return {};
  });
}
