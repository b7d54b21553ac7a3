/**
 * Whether a Content-Type names JSON ("application/json", "application/problem+json", with or
 * without parameters). Answers under any other type are not read as JSON, whatever they hold:
 * a captive portal's or a proxy's page must not pass for the server's answer.
 */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  return /[/+]json\b/i.test(contentType ?? "");
}
