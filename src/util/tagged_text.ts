/** A run of text, marked with the tag around it when it had one. */
export interface TextSpan {
  readonly text: string;
  readonly tag?: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * Light markup ("預約請攜帶<bold>健保卡</bold>") cut into runs: the text inside a pair of the given
 * tags is marked with the tag; everything else, stray tags and tags of other names included, is
 * plain text. Nothing of it is ever read as HTML.
 */
export function parseTaggedText(text: string, tags: readonly string[]): TextSpan[] {
  if (tags.length === 0) return text === "" ? [] : [{ text }];
  const names = tags.map(escapeRegExp).join("|");
  const pair = new RegExp(`<(${names})>([\\s\\S]*?)</\\1>`, "g");
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(pair)) {
    if (match.index > last) spans.push({ text: text.slice(last, match.index) });
    const [, tag, inner = ""] = match;
    if (inner !== "") spans.push({ text: inner, tag });
    last = match.index + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last) });
  return spans;
}
