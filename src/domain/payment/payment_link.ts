import { buildSettings } from "../../build_settings";

/**
 * Origins that tests add besides the configured payment hosts (the stand-in's own); browsers of
 * people never add any.
 */
export const addedPaymentOrigins = new Set<string>();

/**
 * The payment page a trade links to, when it may be opened: an https address on one of the
 * configured payment hosts, or an address of an added origin. Anything else is a failed trade.
 */
export function paymentLinkOf(
  paymentUrl: string,
  hosts: readonly string[] = buildSettings.paymentHosts,
): URL | undefined {
  let url: URL;
  try {
    url = new URL(paymentUrl.trim());
  } catch {
    return undefined;
  }
  if (url.username !== "" || url.password !== "") return undefined;
  if (addedPaymentOrigins.has(url.origin)) return url;
  return url.protocol === "https:" && hosts.includes(url.hostname.toLowerCase()) ? url : undefined;
}

/** The app's page a payment page returns to: the app's own origin, the order number encoded. */
export const paymentReturnPageName = "mobile-payment-return";

export function paymentReturnAddressOf(appOrigin: string, orderNo: string): string {
  return `${appOrigin}/${paymentReturnPageName}?order=${encodeURIComponent(orderNo)}`;
}

/** The payment page told where to return to ("returnUrl"). */
export function withReturnAddress(link: URL, returnAddress: string): string {
  const url = new URL(link.href);
  url.searchParams.set("returnUrl", returnAddress);
  return url.href;
}
