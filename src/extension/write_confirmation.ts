import { withSharedPageTexts } from "../l10n/shared_page_localizations";
import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import { type LostAnswer, lostAnswerOf } from "./error_handling_extension";

/**
 * What a write whose answer was lost came to, by what the server holds now: `done` with what the
 * re-read found, `notDone` (nothing was written: sending it again is safe), or `unknown` (neither
 * can be told: the patient is sent to look at the records).
 */
export type WriteOutcome<T> =
  | { readonly state: "done"; readonly found: T }
  | { readonly state: "notDone" }
  | { readonly state: "unknown" };

/** A write whose answer was lost and whose outcome what the server holds could not tell. */
export class WriteOutcomeUnknownError extends Error {
  constructor(options: { readonly cause?: unknown } = {}) {
    super("The write's answer was lost and what the server holds could not tell its outcome", options);
    this.name = "WriteOutcomeUnknownError";
  }
}

/**
 * For a write that failed without an answer (`lostAnswerOf`), reads back what the server holds:
 * `reread` answers what the write would have made or changed, or undefined when the server holds
 * none of it. A re-read that fails leaves the outcome unknown, and so does a write that timed out
 * while the re-read finds nothing, since the server may still be working on it. Undefined for
 * every other failure, which the caller handles as before.
 */
export async function confirmByRereading<T>(
  error: unknown,
  reread: () => Promise<T | undefined>,
  onRereadFailure: (error: unknown) => void = () => {},
): Promise<WriteOutcome<T> | undefined> {
  const lost = lostAnswerOf(error);
  if (lost === undefined) return undefined;
  return outcomeOf(lost, reread, onRereadFailure);
}

async function outcomeOf<T>(
  lost: LostAnswer,
  reread: () => Promise<T | undefined>,
  onRereadFailure: (error: unknown) => void,
): Promise<WriteOutcome<T>> {
  let found: T | undefined;
  try {
    found = await reread();
  } catch (error) {
    onRereadFailure(error);
    return { state: "unknown" };
  }
  if (found !== undefined) return { state: "done", found };
  return lost === "timedOut" ? { state: "unknown" } : { state: "notDone" };
}

/** "無法確認是否完成，請查看紀錄": a write whose answer was lost and that could not be read back. */
export function writeOutcomeUnknownSnackBar(): SnackBarMessage {
  return new SnackBarMessage(SnackBarType.normal, {
    textBuilder: (texts) => withSharedPageTexts(texts).writeOutcomeUnknown,
  });
}
