import { cardTexts } from "../../l10n/zh/card_texts";

/** The text as it stands when it holds anything but white space, else "--". */
export function textOrDash(text: string | undefined): string {
  return text === undefined || text.trim() === "" ? cardTexts.missingValue : text;
}

/** One list marker at the start of a line: "1." "2、" "3)", a hyphen or a bullet, with the blanks after it. */
const listMarker = /^(?:\d+[.、)]|[-•])\s*/u;

/**
 * The lines of a notice to number afresh: split at line feeds, trimmed, blank ones dropped, each
 * without its own first list marker (a line may be left empty by that and still counts).
 */
export function noticeLines(text: string): readonly string[] {
  return text
    .split(/\n+/u)
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .map((line) => line.replace(listMarker, ""));
}
