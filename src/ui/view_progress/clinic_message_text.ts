/**
 * A clinic's message as plain text: the markup is parsed into an inert document (no script
 * runs, nothing loads) and only its text is kept, so nothing of it is ever rendered as markup.
 */
export function clinicMessageText(message: string | undefined, parser: DOMParser = new DOMParser()): string {
  if (message === undefined || message === "") return "";
  const document = parser.parseFromString(message, "text/html");
  return (document.body.textContent ?? "").trim();
}
