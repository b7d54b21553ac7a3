import { isValid, parse } from "date-fns";
import { DateFormat, loadedDateLocale } from "./date_format";
import "./date_locales";
import { DateTime } from "./date_time";

/**
 * A date format that also reads text written in its pattern, as a local date-time. It is apart
 * from `DateFormat` so that date-fns' parser, and the locales' tables it reads with, load only with
 * the code that reads dates.
 */
export class ParsingDateFormat extends DateFormat {
  /** The local date-time written as the whole text in this pattern; fails with `DateFormatParseError`. */
  parse(text: string): DateTime {
    const parsed = parse(text, this.pattern, new Date(2000, 0, 1), {
      locale: loadedDateLocale(this.localeName),
    });
    if (!isValid(parsed)) throw new DateFormatParseError(text, this.pattern);
    return DateTime.fromDate(parsed);
  }

  /** `parse`, or undefined when the text is not in this pattern. */
  tryParse(text: string): DateTime | undefined {
    try {
      return this.parse(text);
    } catch (error) {
      if (error instanceof DateFormatParseError) return undefined;
      throw error;
    }
  }
}

/** Text that is not written in the expected date pattern. */
export class DateFormatParseError extends Error {
  override readonly name = "DateFormatParseError";

  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {
    super(`"${text}" does not match the date pattern "${pattern}"`);
  }
}
