/** A run of text, bold or not. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

const boldElement = /<bold>([\s\S]*?)<\/bold>/g;

/**
 * Splits light markup into runs: the text of each "<bold>…</bold>" is a bold run, everything
 * else (other tags, an unclosed "<bold>") is plain text as it stands. Nothing is read as HTML.
 */
export function boldMarkupRuns(markup: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of markup.matchAll(boldElement)) {
    if (match.index > from) runs.push({ text: markup.slice(from, match.index), bold: false });
    runs.push({ text: match[1] ?? "", bold: true });
    from = match.index + match[0].length;
  }
  if (from < markup.length) runs.push({ text: markup.slice(from), bold: false });
  return runs;
}
