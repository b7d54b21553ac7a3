import { buildSettings, isProductionFlavor, paymentHostAppOrigin } from "../../build_settings";

/**
 * Origins that tests add besides the configured payment hosts (the stand-in's own); browsers of
 * people never add any.
 */
export const addedPaymentOrigins = new Set<string>();

/** Where a build lets payment links lead. */
export interface PaymentHosts {
  /** The configured hosts; "self" stands for the app's own origin. */
  readonly hosts: readonly string[];
  readonly appOrigin: string;
  /** Production builds open only https pages, the app's own origin included. */
  readonly isProduction: boolean;
}

const buildPaymentHosts = (): PaymentHosts => ({
  hosts: buildSettings.paymentHosts,
  appOrigin: globalThis.location?.origin ?? "",
  isProduction: isProductionFlavor(buildSettings.flavor),
});

/** Why a payment link may not be opened; none when it may. */
export type RefusedPaymentLink = "notALink" | "notAPaymentHost";

/**
 * The payment page a trade links to, when it may be opened: an https address on one of the
 * configured payment hosts, a page of the app's own origin where the hosts list it ("self"; over
 * https only in production builds), or an address of an added origin. Otherwise why not.
 */
export function checkPaymentLink(
  paymentUrl: string,
  allowed: PaymentHosts = buildPaymentHosts(),
): URL | RefusedPaymentLink {
  let url: URL;
  try {
    url = new URL(paymentUrl.trim());
  } catch {
    return "notALink";
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return "notALink";
  if (url.username !== "" || url.password !== "") return "notALink";
  if (addedPaymentOrigins.has(url.origin)) return url;
  const secure = url.protocol === "https:";
  if (secure && allowed.hosts.includes(url.hostname.toLowerCase())) return url;
  const ownOrigin = allowed.hosts.includes(paymentHostAppOrigin) && url.origin === allowed.appOrigin;
  return ownOrigin && (secure || !allowed.isProduction) ? url : "notAPaymentHost";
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
