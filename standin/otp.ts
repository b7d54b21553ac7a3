import { randomInt } from "node:crypto";
import type { RouteContext } from "./route_kit";

/** Wrong codes accepted before a code is locked and a new one must be asked for. */
export const maxOtpAttempts = 5;

/** A number as the app shows it: the 5th to 7th characters hidden. */
export function maskMobile(mobile: string): string {
  return mobile.length >= 7 ? `${mobile.slice(0, 4)}***${mobile.slice(7)}` : mobile;
}

/**
 * "Sends" a one-time password by SMS: the demo code, printed for whoever runs the stand-in, and
 * recorded (without the code) for tests.
 */
export function sendOtp(ctx: RouteContext, purpose: string, mobile: string): void {
  ctx.state.otpRequests.push({ purpose, mobile, at: ctx.now() });
  ctx.notice(
    `[stand-in] SMS to ${maskMobile(mobile)} (${purpose}): one-time password ${ctx.settings.demoOtp}`,
  );
}

export function isDemoOtp(ctx: RouteContext, code: unknown): boolean {
  return code === ctx.settings.demoOtp;
}

/** Two capital letters shown in front of the code field, so the user can match the SMS. */
export function otpPrefix(): string {
  const letters = "ABCDEFGHJKLMNPQRSTUVWXYZ";
  return `${letters[randomInt(letters.length)]}${letters[randomInt(letters.length)]}`;
}
