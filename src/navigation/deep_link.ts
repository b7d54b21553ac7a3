/*
 * The pieces of deep-link handling that need no page stack: which web pages a link may show in
 * the app, what a link's path names, and the form each query parameter must have. Which links
 * are accepted at all is in `util/outside_link.ts`.
 */

/** A deep link that is dropped; the message never carries a value of the link. */
export class DeepLinkError extends Error {
  override name = "DeepLinkError";
}

export interface FramedLinkHosts {
  /** The app's own origin, as `URL.origin` gives it; absent when unknown. */
  readonly appOrigin: string | undefined;
  /** The hospital's configured web hosts and the hosts its metadata names ("www.hospital.example"). */
  readonly webHosts: readonly string[];
}

/**
 * Whether a web address that came from outside (a link, a push, a notification) may show inside
 * the app: one of the app's own origin or of the hospital's web hosts. Any other would show a
 * site of anyone's under the app's own header. An address with user info ("https://host@other/")
 * is none of them, whatever it reads as.
 */
export function opensInApp(address: string, hosts: FramedLinkHosts): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  if (url.username !== "" || url.password !== "") return false;
  if (url.origin === hosts.appOrigin) return true;
  return hosts.webHosts.some((host) => host.toLowerCase() === url.host);
}

/** The decoded, non-empty segments of the link's path, in order. */
export function linkPathSegments(url: URL): string[] {
  try {
    return url.pathname
      .split("/")
      .filter((segment) => segment !== "")
      .map((segment) => decodeURIComponent(segment));
  } catch {
    throw new DeepLinkError("The deep link's path is malformed");
  }
}

/** Whether the text holds a control character (line breaks, tabs, NUL and the like). */
function hasControlCharacter(text: string): boolean {
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** The forms a link parameter may take. */
export const ParameterForm = Object.freeze({
  /** A patient's unique id: the id number, "_", the birthday in epoch milliseconds. */
  patientId: (value: string) => /^[^_]+_-?\d+$/.test(value) && value.length <= 64,
  integer: (value: string) => /^[+-]?\d{1,15}$/.test(value),
  base64: (value: string) => /^[A-Za-z0-9+/]+={0,2}$/.test(value) && value.length <= 8192,
  /** "yyyy-MM-dd", or empty. */
  date: (value: string) => value === "" || /^\d{4}-\d{2}-\d{2}$/.test(value),
  /** Letters, digits, "_", "-" and "." only. */
  code: (value: string) => /^[A-Za-z0-9_.-]{0,64}$/.test(value),
  /** Any text on one line. */
  text: (value: string) => !hasControlCharacter(value) && value.length <= 256,
  /** An http or https address, or empty. */
  webLink: (value: string) => {
    if (value === "") return true;
    if (hasControlCharacter(value) || value.length > 2048) return false;
    try {
      const protocol = new URL(value).protocol;
      return protocol === "https:" || protocol === "http:";
    } catch {
      return false;
    }
  },
  /** An ISO 8601 date or date-time. */
  dateTime: (value: string) =>
    /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/.test(value) &&
    !Number.isNaN(Date.parse(value.replace(" ", "T"))),
});

export type ParameterCheck = (value: string) => boolean;

/** The parameter when present; a present value of the wrong form drops the link. */
export function optionalParameter(
  query: URLSearchParams,
  key: string,
  form: ParameterCheck,
): string | undefined {
  const value = query.get(key);
  if (value === null) return undefined;
  if (!form(value)) throw new DeepLinkError(`The deep link parameter ${key} has a wrong form`);
  return value;
}

/** The parameter, which must be present and of its form. */
export function requiredParameter(query: URLSearchParams, key: string, form: ParameterCheck): string {
  const value = optionalParameter(query, key, form);
  if (value === undefined) throw new DeepLinkError(`The deep link parameter ${key} is missing`);
  return value;
}

/**
 * Epoch milliseconds of a date(-time) text taken as a calendar date-time: a text without a zone
 * keeps its calendar fields, read as UTC; a text with a zone is that instant.
 */
export function calendarEpochMillis(text: string): number {
  if (!ParameterForm.dateTime(text)) throw new DeepLinkError("The linked birthday is not a date");
  const iso = text.replace(" ", "T");
  const hasZone = /(Z|[+-]\d{2}(:?\d{2})?)$/.test(iso) && iso.includes("T");
  if (hasZone) return Date.parse(iso);
  const [date = "", time = "00:00"] = iso.split("T");
  return Date.parse(`${date}T${time.length === 5 ? `${time}:00` : time}Z`);
}
