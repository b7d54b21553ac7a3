import { defineEnum, type EnumValue } from "./enum";

/** The kinds of application error; the error view switches on them in this order. */
export const ErrorType = defineEnum("ErrorType", [
  "noConnection",
  "tooManyRequests",
  "unknown",
  "maintained",
]);
export type ErrorType = EnumValue<typeof ErrorType>;

/** The one error value that screens show, as a full-page error view or as a snack bar. */
export class CustomError {
  constructor(
    readonly type: ErrorType,
    /** Only for `maintained`: the maintenance text; empty or absent shows the default text. */
    readonly message?: string,
    /** What the retry button does; absent means the error view shows no button. */
    readonly retryCallback?: () => void,
  ) {}
}
