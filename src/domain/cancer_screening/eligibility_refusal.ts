import { HttpError } from "../../data/api_service/api/http_error";

/** The backend's "no" to an eligibility check, with its reason when it gave one. */
export interface EligibilityRefusal {
  readonly message: string | undefined;
}

/**
 * The refusal an eligibility check failed with: an answer with status 400, whose message is the
 * body's "error_message" as text when the body is a JSON object that has one. Undefined for every
 * other failure, which is shown as the common error.
 */
export function eligibilityRefusalOf(error: unknown): EligibilityRefusal | undefined {
  if (!(error instanceof HttpError) || error.response?.statusCode !== 400) return undefined;
  const body: unknown = error.response.data;
  if (typeof body !== "object" || body === null || Array.isArray(body)) return { message: undefined };
  const message: unknown = (body as Record<string, unknown>).error_message;
  return { message: message === undefined || message === null ? undefined : String(message) };
}
