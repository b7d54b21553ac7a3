/*
 * The forms a deep link's query parameters must have, read by the areas' linked pages (they load
 * with them, after the start); a parameter of the wrong form drops the link.
 */
import { DeepLinkError } from "./deep_link";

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
