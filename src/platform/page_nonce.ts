/**
 * The built page carries this text wherever its policy's nonce goes (its style and script tags and
 * a `<meta property="csp-nonce">`); the web host puts a fresh random nonce in its place, and in the
 * page's Content-Security-Policy, for every response.
 */
export const cspNoncePlaceholder = "CSP_NONCE_PLACEHOLDER";

/** The nonce of the page's policy, which every style element the app adds must carry; none without one. */
export function pageNonce(document: Document): string | undefined {
  const meta = document.querySelector<HTMLMetaElement>("meta[property=csp-nonce]");
  // A browser hides the attribute once the policy applies; the property keeps the value.
  const nonce = meta?.nonce || meta?.getAttribute("nonce") || "";
  return nonce === "" ? undefined : nonce;
}

/**
 * A document the app made (it runs no scripts) with the page's nonce on its style elements: a
 * frame of such a document keeps the page's policy, so its styles need that nonce.
 */
export function withStyleNonce(html: string, nonce: string | undefined): string {
  return nonce === undefined ? html : html.replaceAll("<style>", `<style nonce="${nonce}">`);
}
