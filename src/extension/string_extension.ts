import { DateTime } from "../util/date_time";
import { Duration } from "../util/duration";

/** "8:05" or "08:05" (blanks around allowed) as a time span; none unless hour ≤ 23 and minute < 60. */
export function toDurationOrNull(text: string): Duration | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes >= 60) return undefined;
  return new Duration({ hours, minutes });
}

/** ISO-8601 text, slashes read as dashes ("2024/03/05" is 5 March 2024); none when it does not parse. */
export function toDateTimeOrNull(text: string): DateTime | undefined {
  return DateTime.tryParse(text.trim().replaceAll("/", "-"));
}

/**
 * A colour from server text: "#RRGGBB" (opaque) or "#AARRGGBB" ("#" optional), given back as the
 * CSS text "#rrggbb" or "#rrggbbaa"; none for anything else.
 */
export function toColorOrNull(text: string): string | undefined {
  const hex = text.trim().replace(/^#/, "");
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) return undefined;
  const lower = hex.toLowerCase();
  return lower.length === 6 ? `#${lower}` : `#${lower.slice(2)}${lower.slice(0, 2)}`;
}

/** True for an http or https address with a host. */
export function isValidUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
  } catch {
    return false;
  }
}

/** The text without HTML tags and character entities. */
export function stripHtml(text: string): string {
  return text.replace(/<[^>]*>|&[^;]+;/g, "");
}

/** The division name as patients know it: "一般外科" shows as "乳房外科". */
export function alias(divisionName: string): string {
  return divisionName === "一般外科" ? "乳房外科" : divisionName;
}
