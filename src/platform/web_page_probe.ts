import { type Clock, systemClock } from "../util/clock";
import { isWebAddress } from "../util/web_address";

/** How long a page may take to answer before it counts as none. */
export const pageProbeTimeoutMs = 10_000;

/**
 * Whether a web page answers at its own address: an http(s) address that answers 200 without
 * a redirect, to a plain GET without credentials, cookies or referrer, within
 * `pageProbeTimeoutMs`. Anything else (another scheme, a redirect, another status, an answer the
 * page may not read, no answer in time) is no page; a request not answered in time is given up.
 */
export async function isPageReachable(
  address: string,
  fetchPage: typeof fetch = fetch,
  clock: Clock = systemClock,
): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  const wait = new AbortController();
  const timer = clock.setTimeout(() => wait.abort(), pageProbeTimeoutMs);
  try {
    const response = await fetchPage(address.trim(), {
      method: "GET",
      credentials: "omit",
      redirect: "manual",
      cache: "no-store",
      referrerPolicy: "no-referrer",
      signal: wait.signal,
    });
    await response.body?.cancel();
    return response.status === 200 && !response.redirected && response.type !== "opaqueredirect";
  } catch {
    return false;
  } finally {
    clock.clearTimeout(timer);
  }
}
