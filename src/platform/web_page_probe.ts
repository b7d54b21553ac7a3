import { isWebAddress } from "../util/web_address";

/**
 * Whether a web page answers at its own address: an http(s) address that answers 200 without
 * a redirect, to a plain GET without credentials, cookies or referrer. Anything else (another
 * scheme, a redirect, another status, an answer the page may not read, no answer) is no page.
 */
export async function isPageReachable(address: string, fetchPage: typeof fetch = fetch): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    const response = await fetchPage(address.trim(), {
      method: "GET",
      credentials: "omit",
      redirect: "manual",
      cache: "no-store",
      referrerPolicy: "no-referrer",
    });
    await response.body?.cancel();
    return response.status === 200 && !response.redirected && response.type !== "opaqueredirect";
  } catch {
    return false;
  }
}
