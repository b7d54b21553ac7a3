import { HttpError } from "../api_service/api/http_error";

/**
 * A member step that the backend refused with HTTP 400 and a JSON object body: its "error_code"
 * (an integer), "error_message" (a text) and a fresh captcha, each only when it has that type.
 */
export class MemberRefusal {
  private constructor(
    readonly errorCode: number | undefined,
    readonly errorMessage: string | undefined,
    readonly captchaId: string | undefined,
    readonly captchaImage: string | undefined,
  ) {}

  /** Undefined for every other failure: those take the common error path. */
  static fromError(error: unknown): MemberRefusal | undefined {
    if (!(error instanceof HttpError) || error.response?.statusCode !== 400) return undefined;
    const body: unknown = error.response.data;
    if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
    const fields = body as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === "string" ? value : undefined);
    const code = fields.error_code;
    return new MemberRefusal(
      typeof code === "number" && Number.isInteger(code) ? code : undefined,
      text(fields.error_message),
      text(fields.captchaId),
      text(fields.captchaImage),
    );
  }
}
