import { bodyFaultKinds } from "./faults";

/*
 * The checks of the control bodies that are not the state patch (`control.ts` checks that one):
 * a fault and a change of the remote configuration. Each answers what is wrong, or undefined.
 */

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The longest wait a timer keeps (longer ones fire at once). */
const longestDelayMs = 2_147_483_647;

const faultChecks: Readonly<Record<string, (value: unknown) => string | undefined>> = {
  method: (v) => (typeof v === "string" && v !== "" ? undefined : "method must be a text"),
  path: (v) =>
    typeof v === "string" && v.startsWith("/") ? undefined : 'path must be a text starting with "/"',
  status: (v) =>
    Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599
      ? undefined
      : "status must be an integer from 100 to 599",
  body: () => undefined,
  rawBody: (v) => (typeof v === "string" ? undefined : "rawBody must be a text"),
  contentType: (v) => (typeof v === "string" ? undefined : "contentType must be a text"),
  headers: (v) =>
    isObject(v) && Object.values(v).every((header) => typeof header === "string")
      ? undefined
      : "headers must be an object of texts",
  bodyFault: (v) =>
    (bodyFaultKinds as readonly unknown[]).includes(v)
      ? undefined
      : `bodyFault must be one of ${bodyFaultKinds.join(", ")}`,
  delayMs: (v) =>
    typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= longestDelayMs
      ? undefined
      : `delayMs must be a number from 0 to ${longestDelayMs}`,
  drop: (v) => (typeof v === "boolean" ? undefined : "drop must be true or false"),
  times: (v) => (Number.isInteger(v) && (v as number) > 0 ? undefined : "times must be a positive integer"),
};

/** What is wrong with a fault to add, or undefined when it is one. */
export function faultProblem(body: unknown): string | undefined {
  if (!isObject(body)) return "The body must be a JSON object";
  if (body.path === undefined) return "path is missing";
  for (const [key, value] of Object.entries(body)) {
    const check = faultChecks[key];
    if (check === undefined)
      return `Unknown fault field ${key}; known: ${Object.keys(faultChecks).join(", ")}`;
    if (value !== undefined) {
      const problem = check(value);
      if (problem !== undefined) return problem;
    }
  }
  return undefined;
}

/** What is wrong with values for the remote configuration, or undefined when they are an object of keys. */
export function remoteConfigProblem(body: unknown): string | undefined {
  return isObject(body) ? undefined : "The body must be a JSON object of configuration keys";
}
